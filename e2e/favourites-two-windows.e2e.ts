/*
 * Checks that favourites survive two windows of one browser changing them, and that those kept in
 * localStorage by an earlier build carry over. Both windows are pages of one browser context and
 * so share its storage, while each keeps its own view until it reads again. The first test makes
 * both windows add a different talk at the same moment, several times over, then compares the
 * stored list and both screens. The second starts from a list in localStorage, changes it from
 * each window in turn and checks that neither change undoes the other.
 */
import type { Locator } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { inLocalStorage, storedText } from './device-store';
import { expect, test } from './fixtures';
import { alertWithMessage, OralDetailSheet } from './pages/oral-detail';
import { openProgram } from './pages/program';

/**
 * Several rounds, because one round could pass by luck of timing even if one window's write could
 * overwrite the other's.
 */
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
  // Half a second has to be enough for each page to receive its order. A page told 20 ms later
  // waits 480 ms; one told too late gets a negative delay and clicks at once, no longer together
  // with the other.
  const at = Date.now() + 500;
  await Promise.all(
    buttons.map((button) =>
      button.evaluate(
        (element: HTMLElement, at) =>
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // A click from within the page skips the checks that Playwright makes before its own
              // clicks, which would blur the instant.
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
      // Round 0 takes Talk 1 and Talk 2, round 5 takes Talk 11 and Talk 12, so no title is used
      // twice.
      const titles = [TITLES[2 * pair], TITLES[2 * pair + 1]];
      for (const [at, sheet] of sheets.entries()) {
        await programs[at].item(titles[at]).click();
        await sheet.waitShown();
      }
      await tapAtOnce(sheets.map((sheet) => sheet.favoriteButton));
      for (const [at, window] of windows.entries()) {
        // The message and the sheet are closed in both windows before the next round, which has to
        // reach the list beneath.
        await alertWithMessage(window, 'Added to favorites!').getByRole('button').click();
        await expect(window.locator('ion-alert')).toHaveCount(0);
        await sheets[at].close();
      }
    }

    const stored = async () => JSON.parse((await storedText(page, 'favs')) ?? '[]') as string[];
    // Which of a pair is stored first is open, so both sides are sorted. TITLES is copied because
    // sort works in place and would put "Talk 10" before "Talk 2", spoiling the on-screen order
    // expected below.
    await expect.poll(async () => (await stored()).sort()).toEqual([...TITLES].sort());
    for (const program of programs) {
      await program.choose('Favorites');
      await expect(program.talkTitles()).toHaveText(TITLES);
    }
  });
});

test.describe('favourites that the build before kept in localStorage', () => {
  // Deliberately not in programme order, so that stored order and displayed order can be told
  // apart.
  const KEPT = ['Talk 3', 'Talk 1'];

  test('are still favourites, are left in localStorage, and a change in one window shows in the other at its next refresh', async ({
    page,
    context,
    conference,
  }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    await context.addInitScript(
      ([key, kept]) => {
        // The script runs at every page load in the context. Without this condition the second
        // window would write the old list again and hide a change made to it by the app.
        if (localStorage.getItem(key) === null) localStorage.setItem(key, kept);
      },
      [inLocalStorage('favs'), JSON.stringify(KEPT)],
    );
    const tabA = await openProgram(page);
    await tabA.choose('Favorites');
    await expect(tabA.talkTitles()).toHaveText(['Talk 1', 'Talk 3']);

    const tabB = await openProgram(await context.newPage());
    await tabB.choose('Favorites');
    await expect(tabB.talkTitles()).toHaveText(['Talk 1', 'Talk 3']);
    await tabB.swipe('Talk 1');
    await tabB.option('Talk 1', 'Remove').click();
    await tabB.answerAlert('Remove');
    await expect(tabB.talkTitles()).toHaveText(['Talk 3']);

    // Leaving the view and coming back makes this window read the favourites again, including the
    // removal made in the other one.
    await tabA.choose('All');
    await tabA.choose('Favorites');
    await expect(tabA.talkTitles()).toHaveText(['Talk 3']);
    await tabA.choose('All');
    await tabA.swipe('Talk 2');
    await tabA.option('Talk 2', 'Favorites').click();
    await tabA.answerAlert('OK');

    await tabB.choose('All');
    await tabB.choose('Favorites');
    await expect(tabB.talkTitles()).toHaveText(['Talk 2', 'Talk 3']);
    // Stored in order of adding: [3, 1] without Talk 1 is [3], and Talk 2 goes to the end. Talk 1
    // would be back if this window had written from its old list.
    expect(await storedText(page, 'favs')).toBe(JSON.stringify(['Talk 3', 'Talk 2']));
    expect(await page.evaluate((key) => localStorage.getItem(key), inLocalStorage('favs'))).toBe(
      JSON.stringify(KEPT),
    );
  });
});
