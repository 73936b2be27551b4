import type { Locator } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { expect, test } from './fixtures';
import { alertWithMessage, OralDetailSheet } from './pages/oral-detail';
import { openProgram } from './pages/program';

/** Where Capacitor Preferences keeps the favourites in a browser's localStorage. */
const STORED_FAVS = 'CapacitorStorage.favs';

const PAIRS = 6;
const TITLES = Array.from({ length: 2 * PAIRS }, (_, index) => `Talk ${index + 1}`);

const PROGRAM = [
  {
    Day: '2019-10-06',
    Sessions: [
      {
        title: 'Morning',
        room: 'Hall A',
        Orals: TITLES.map((Title) => ({ Title, Starttime: '09:00', Endtime: '09:20' })),
      },
    ],
  },
];

/**
 * Taps every button at one instant, as two people would: each page waits for the same moment on
 * the clock that the pages share, well after the last one has been told.
 */
async function tapAtOnce(buttons: Locator[]): Promise<void> {
  const at = Date.now() + 500;
  await Promise.all(
    buttons.map((button) =>
      button.evaluate(
        (element: HTMLElement, at) =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              element.click();
              resolve();
            }, at - Date.now()),
          ),
        at,
      ),
    ),
  );
}

test.describe('favourites added in two windows of one browser', () => {
  test('in the same instant, both are stored, pair after pair', async ({
    page,
    context,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    const windows = [page, await context.newPage()];
    const programs = await Promise.all(windows.map(openProgram));
    const sheets = windows.map((window) => new OralDetailSheet(window));

    for (let pair = 0; pair < PAIRS; pair++) {
      const titles = [TITLES[2 * pair], TITLES[2 * pair + 1]];
      for (const [at, sheet] of sheets.entries()) {
        await programs[at].item(titles[at]).click();
        await sheet.waitShown();
      }
      await tapAtOnce(sheets.map((sheet) => sheet.favoriteButton));
      for (const [at, window] of windows.entries()) {
        await alertWithMessage(window, 'Added to favorites!').getByRole('button').click();
        await expect(window.locator('ion-alert')).toHaveCount(0);
        await sheets[at].close();
      }
    }

    const stored = () =>
      page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[],
        STORED_FAVS,
      );
    await expect.poll(async () => (await stored()).sort()).toEqual([...TITLES].sort());
    for (const program of programs) {
      await program.choose('Favorites');
      await expect(program.talkTitles()).toHaveText(TITLES);
    }
  });
});
