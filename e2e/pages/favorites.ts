import { expect, type Page } from '@playwright/test';
import { alertWithMessage, OralDetailSheet } from './oral-detail';
import type { ProgramScreen } from './program';

/**
 * Adds each talk of the programme's list on show to the favourites through its sheet, as an
 * attendee may: a tap finds a talk wherever it is in the list, where a swipe needs it in view.
 */
export async function addFavorites(
  page: Page,
  program: ProgramScreen,
  titles: readonly string[],
): Promise<void> {
  const sheet = new OralDetailSheet(page);
  for (const title of titles) {
    await program.item(title).click();
    await sheet.waitShown();
    await sheet.favoriteButton.click();
    await alertWithMessage(page, 'Added to favorites!').getByRole('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await sheet.close();
  }
}
