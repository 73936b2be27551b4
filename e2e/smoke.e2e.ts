/*
 * Opens the app and checks that the document's title and the visible header agree.
 */
import { expect, test } from './fixtures';

test('the app opens into its tab bar under the title "ORVEX 2019"', async ({ page, app }) => {
  await app.open();

  await expect(page).toHaveTitle('ORVEX 2019');
  await expect(page.locator('ion-header ion-title').filter({ visible: true })).toHaveText(
    'ORVEX 2019',
  );
});
