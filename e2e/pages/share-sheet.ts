import type { Locator, Page } from '@playwright/test';
import { OralDetailSheet } from './oral-detail';
import { PostersScreen } from './posters';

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

/**
 * The sheets that share an address, each opened as an attendee opens it, over the fixture feeds
 * `oral-detail/program.json` and `posters/posters.json`; `open` gives the sheet's share button.
 */
export const SHARING_SHEETS: {
  name: string;
  url: string;
  open(page: Page): Promise<Locator>;
}[] = [
  {
    name: 'talk sheet',
    url: 'https://orvex.example.org/talks/o10-1',
    async open(page) {
      const sheet = new OralDetailSheet(page);
      await sheet.openFromProgram('Calibrating radio pipelines; at scale, in real time');
      return sheet.shareButton;
    },
  },
  {
    name: 'poster sheet',
    url: 'https://orvex2019.example.org/posters/P10.01/',
    async open(page) {
      const posters = new PostersScreen(page);
      await posters.open();
      await posters.openPoster('P10.01');
      return posters.sheet.shareButton;
    },
  },
];
