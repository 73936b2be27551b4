import type { Page } from '@playwright/test';

interface ShareSheetState {
  shared: unknown[];
  failing: boolean;
}

type ShareSheetWindow = Window & { __shareSheet: ShareSheetState };

/**
 * Replaces the browser's share sheet in every document that the page loads from now on (so call
 * it before `app.open()`): it records what it is given and, while failing, refuses it as a
 * browser that denies sharing does.
 */
export async function stubShareSheet(page: Page, { failing = false } = {}) {
  await page.addInitScript((failing) => {
    const state: ShareSheetState = { shared: [], failing };
    Object.defineProperty(window, '__shareSheet', { value: state });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        state.shared.push(data);
        return state.failing
          ? Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))
          : Promise.resolve();
      },
    });
  }, failing);
  return {
    shared: () => page.evaluate(() => (window as unknown as ShareSheetWindow).__shareSheet.shared),
    failShares: () =>
      page.evaluate(() => {
        (window as unknown as ShareSheetWindow).__shareSheet.failing = true;
      }),
  };
}
