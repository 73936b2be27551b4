/*
 * Checks what a sheet's share button does with and without the Web Share API. Without it, the
 * address has to land on the clipboard and a toast says so, or says that sharing failed if the
 * write is refused. With it, the address goes to a stubbed share sheet and the clipboard stays
 * unused. Browser functions are replaced by init scripts, which take effect on pages loaded
 * afterwards and so must be registered before app.open().
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts, toast } from './pages/oral-detail';
import { SHARING_SHEETS, stubShareSheet } from './pages/share-sheet';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

const fixture = (...path: string[]): unknown =>
  JSON.parse(readFileSync(join(__dirname, 'fixtures', ...path), 'utf8'));

/** A browser without the Web Share API, as Chromium is on most desktops. */
async function withoutShareSheet(page: Page): Promise<void> {
  // share is defined on the prototype, so it has to be deleted there; deleting it from the
  // navigator object would leave it reachable. The cast makes the property optional, as TypeScript
  // demands for delete.
  await page.addInitScript(() => {
    delete (Navigator.prototype as Partial<Navigator>).share;
  });
}

/** The messages of the share's toasts, of all that the page has shown. */
const shareMessages = async (toasts: { messages(): Promise<string[]> }) =>
  (await toasts.messages()).filter((message) =>
    ['Cannot share.', 'Link copied.'].includes(message),
  );

/** The clipboard's text, as another program would paste it. */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.beforeEach(async ({ conference }) => {
  await conference.setFeed(FEED_FILES.program, fixture('oral-detail', 'program.json'));
  await conference.setFeed(FEED_FILES.posters, fixture('posters', 'posters.json'));
});

test.describe('sharing in a desktop browser without a share sheet', () => {
  test.beforeEach(async ({ page, context }, testInfo) => {
    // A skip inside the hook ends it at once, so the phone projects neither ask for the
    // permissions nor lose their share function.
    test.skip(testInfo.project.name !== 'desktop', 'the phones keep their own share sheet');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withoutShareSheet(page);
  });

  for (const { name, url, open } of SHARING_SHEETS) {
    test(`the ${name} copies its address and says "Link copied." in the middle`, async ({
      page,
      app,
    }) => {
      await app.open();
      // Puts a known text on the clipboard first, so that an address left there by an earlier copy
      // cannot pass for a new one.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      const shareButton = await open(page);

      await shareButton.click();
      const copied = toast(page, 'Link copied.');
      await expect(copied).toBeVisible();
      await expect(copied).toHaveJSProperty('position', 'middle');
      await expect(copied).toHaveJSProperty('duration', 2000);
      expect(await clipboardText(page)).toBe(url);
      await expect(toast(page, 'Cannot share.')).toHaveCount(0);
    });
  }

  test('says "Cannot share." when the clipboard refuses the address', async ({ page, app }) => {
    await page.addInitScript(() => {
      // Replaced on the prototype, so a write through navigator.clipboard is rejected, with the
      // error name that browsers use for a denied permission.
      Clipboard.prototype.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    const toasts = await recordToasts(page);
    await app.open();
    const shareButton = await SHARING_SHEETS[0].open(page);

    await shareButton.click();
    await expect(toast(page, 'Cannot share.')).toBeVisible();
    // Looks at all toasts recorded so far, so a "Link copied." that showed only briefly would be
    // caught too.
    expect(await shareMessages(toasts)).toEqual(['Cannot share.']);
  });
});

test.describe('sharing where the browser has a share sheet', () => {
  test('hands the address to the share sheet and leaves the clipboard alone', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, '__copied', { value: [] });
      Clipboard.prototype.writeText = async (text) => {
        (window as unknown as { __copied: string[] }).__copied.push(text);
      };
    });
    const share = await stubShareSheet(page);
    const toasts = await recordToasts(page);
    await app.open();
    const { url, open } = SHARING_SHEETS[0];
    const shareButton = await open(page);

    await shareButton.click();
    await expect.poll(share.shared).toEqual([{ url }]);
    // A second share fails: its toast, once on show, comes after anything the first one said.
    await share.failShares();
    await shareButton.click();
    await expect(toast(page, 'Cannot share.')).toBeVisible();
    expect(await shareMessages(toasts)).toEqual(['Cannot share.']);
    // Read after both shares: neither the successful one nor the failed one may fall back to the
    // clipboard.
    expect(
      await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied),
    ).toEqual([]);
  });
});
