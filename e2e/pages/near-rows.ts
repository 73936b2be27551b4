import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls a row of a long list into view until it is drawn in full (`drawn`): the app draws a row
 * as a plain one of the same look until it comes near the screen, and may replace it while it is
 * being scrolled to.
 */
export async function scrollUntilDrawn(row: Locator, drawn: Locator): Promise<Locator> {
  await expect(async () => {
    await row.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(drawn).toBeVisible({ timeout: 1000 });
  }).toPass();
  return drawn;
}
