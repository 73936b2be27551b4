/*
 * Feeds the app damaged, oddly shaped and very deeply nested answers, and damaged stored
 * favourites, and checks in a browser that the screens still show what can be read. The first
 * suite makes a test for each pair of list screen and feed group; one test swaps the routed answer
 * again and again while the same page stays open, so faults and opened windows add up over the
 * run. Watches, routes and stored values are therefore set before the app opens.
 */
import type { Page } from '@playwright/test';
import { inLocalStorage, storedText } from './device-store';
import { expect, test, turnOffAnimations } from './fixtures';
import { HOSTILE_ADDRESS, malformedFeeds, plainFeed } from './feed-corpus';
import { nextFrames, routeFeed } from './feed-route';
import { LIST_SCREENS } from './list-screens';
import { recordWindowOpen } from './page-recorders';
import { watchFaults, type FaultWatch } from './page-faults';
import { OralDetailSheet, alertWithMessage } from './pages/oral-detail';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

/**
 * Joins the fault watch to checks of the page itself: a feed's script would have set `__pwned`,
 * and its markup would have left elements behind. Callers run it when a feed is shown and again
 * after using the screen, since use can draw further texts.
 */
async function expectUnharmed(page: Page, faults: FaultWatch, during: string): Promise<void> {
  faults.expectNoFaults(during);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  // Nothing of a feed text became an element: no picture, handler or script of its making.
  const madeFromFeed = await page.evaluate(
    () =>
      document.querySelectorAll('img[src="x"], [onerror]').length +
      Array.from(document.querySelectorAll('script')).filter((s) => s.text.includes('__pwned'))
        .length,
  );
  expect(madeFromFeed, `elements made from feed texts during ${during}`).toBe(0);
  await expect(page.locator(`a[href^="javascript:" i], [src^="javascript:" i]`)).toHaveCount(0);
}

// Motion is not under test here; without it every sheet and screen shows at once.
test.beforeEach(({ page }) => turnOffAnimations(page));

test.describe('malformed feeds', () => {
  for (const screen of LIST_SCREENS) {
    const groups = [...malformedFeeds(screen.shape, screen.thousands), ...(screen.ownGroups ?? [])];
    for (const group of groups) {
      test(`${screen.name} stays whole and usable through ${group.name}`, async ({ page, app }) => {
        test.setTimeout(120_000);
        const faults = watchFaults(page);
        const windows = await recordWindowOpen(page);
        const good = plainFeed(screen.shape, 1);
        const served = await routeFeed(page, screen.feedFile, { body: good });
        await app.open();

        // The count of answers is read before the action and polled after it, so the checks that
        // follow cannot run ahead of the answer. The new body has to be in place first, or the
        // action could fetch the previous one.
        const fetchWith = async (body: string, action: () => Promise<void>): Promise<void> => {
          served.answerWith({ body });
          const before = served.answered();
          await action();
          await expect.poll(served.answered).toBeGreaterThan(before);
        };

        await fetchWith(good, () => screen.open(page));
        await expect(screen.shown(page)).toHaveCount(1);

        for (const feed of group.feeds) {
          await test.step(feed.name, async () => {
            // A side screen starts empty at each visit; a tab's screen shows the good list first.
            if (feed.shown === 'unreadable' && screen.keepsList) {
              // The feed before may have left another count, so the one-entry list is restored;
              // that entry is what an unreadable feed must not remove.
              await fetchWith(good, () => screen.refetch(page));
              await expect(screen.shown(page)).toHaveCount(1);
            }
            // Failures add up over the test, so the wait is for one more than before: with 2
            // already seen, it waits for the third.
            const failedBefore = faults.failedRequests().length;
            await fetchWith(feed.body, () => screen.refetch(page));
            if (feed.failsAsRequest) await faults.waitForFailedRequests(failedBefore + 1);
            // An answer served is not yet drawn. Where the expected count equals the old one, the
            // check below could pass on the old list without these frames.
            await nextFrames(page);
            const kept = screen.keepsList ? 1 : 0;
            // An unreadable feed leaves 1 entry on a screen that keeps its list and 0 on one that
            // does not; otherwise the feed's own number counts.
            const shown = feed.shown === 'unreadable' ? kept : feed.shown;
            await screen.scrollUntilDrawn?.(page, shown);
            await expect(screen.shown(page)).toHaveCount(shown);
            if (feed.literal) {
              await expect(page.getByText(feed.literal, { exact: true }).first()).toBeVisible();
            }
            await expectUnharmed(page, faults, feed.name);
            await screen.use(page);
            await expectUnharmed(page, faults, `use after ${feed.name}`);
          });
        }

        await fetchWith(good, () => screen.refetch(page));
        await expect(screen.shown(page)).toHaveCount(1);
        await screen.use(page);
        await expectUnharmed(page, faults, 'the last, good feed');
        for (const opened of await windows.opened()) {
          expect(opened.url).not.toContain(HOSTILE_ADDRESS);
          expect(opened.url).toMatch(/^https?:/);
        }
      });
    }
  }
});

test.describe('feeds of any shape', () => {
  test('posters keyed by member names are shown in member order, beside listed ones', async ({
    page,
    app,
  }) => {
    const poster = (id: string) => JSON.stringify({ id, title: `Poster ${id}`, themeid: 5 });
    // Written out, since JSON's writer would put the whole-number names first.
    const body = `[
      {"Themetitle": "Keyed", "Posters": {"b": ${poster('Pb')}, "10": ${poster('P10')}, "2": ${poster('P2')}}},
      {"Themetitle": "Listed", "Posters": [${poster('L1')}]}
    ]`;
    await routeFeed(page, FEED_FILES.posters, { body });
    await app.open();
    const posters = new PostersScreen(page);
    await posters.open();
    await expect(posters.themeTitles()).toHaveText(['Keyed', 'Listed']);
    // Whole-number names come first in rising order, then the others as written: b, 10, 2 in the
    // body gives P2, P10, Pb. The listed theme follows.
    await expect(posters.posterCodes()).toHaveText(['P2', 'P10', 'Pb', 'L1']);
  });

  for (const levels of [10_000, 100_000]) {
    test(`a talk holding lists ${levels} levels deep is shown with every other talk`, async ({
      page,
      app,
    }) => {
      const faults = watchFaults(page);
      const deep = `${'['.repeat(levels)}${']'.repeat(levels)}`;
      const talk = (title: string, more = '') => `{"Title": "${title}", "pcode": "O1"${more}}`;
      // The deep talk stands between two plain ones, so reading that stops at it would show up as
      // a missing 'After'.
      const talks = [
        talk('Before'),
        talk('Deep', `, "Participant": ${deep}, "Abstract": ${deep}, "extra": ${deep}`),
        talk('After'),
      ];
      const body = `[{"Day": "2019-10-06", "Sessions": [{"title": "Morning", "room": "Hall A", "Orals": [${talks.join()}]}]}]`;
      await routeFeed(page, FEED_FILES.program, { body });
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      await program.dismissHint();
      await expect(program.talkTitles()).toHaveText(['Before', 'Deep', 'After']);
      await program.item('Deep').click();
      const sheet = new OralDetailSheet(page);
      await expect(sheet.title).toHaveText('Deep');
      await sheet.close();
      faults.expectNoFaults('the deep programme');
    });
  }
});

test.describe('favourites kept on the device', () => {
  const PROGRAMME = [
    {
      Day: '2019-10-06',
      Sessions: [
        {
          title: 'Morning',
          room: 'Hall A',
          Orals: ['Kept talk', 'New talk'].map((Title) => ({ Title, Starttime: '09:00' })),
        },
      ],
    },
  ];

  for (const { what, corrupt, readable } of [
    { what: 'cut-off JSON', corrupt: '["Kept talk", "Other', readable: [] },
    {
      what: 'a list with other entries',
      corrupt: '["Kept talk", 7, {"Title": 1}]',
      readable: ['Kept talk'],
    },
  ]) {
    test(`a stored value that is ${what} is kept aside, not lost, when a favourite is added`, async ({
      page,
      app,
      conference,
    }) => {
      await conference.setFeed(FEED_FILES.program, PROGRAMME);
      const faults = watchFaults(page);
      // Runs before the page's own scripts, so the app finds the damaged value on its first read.
      // It runs again at each page load, so a reload here would undo what the app stored.
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [inLocalStorage('favs'), corrupt],
      );
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      await program.dismissHint();

      await program.choose('Favorites');
      const shownTitles = program.talkTitles();
      // The locator is looked up afresh by each check, so one constant serves both lists. For the
      // cut-off text nothing is readable and the list must be empty.
      await expect(shownTitles).toHaveText(readable);
      await program.choose('All');
      await expect(shownTitles).toHaveText(['Kept talk', 'New talk']);

      await page
        .locator('page-program .talk', { hasText: 'New talk' })
        .locator('.swipe-item')
        .click();
      const sheet = new OralDetailSheet(page);
      await expect(sheet.root).toBeVisible();
      await sheet.favoriteButton.click();
      await alertWithMessage(page, 'Added to favorites!')
        .locator('button', { hasText: 'OK' })
        .click();
      await sheet.close();

      const [favs, backup] = [
        await storedText(page, 'favs'),
        await storedText(page, 'favs.corrupt'),
      ];
      // In the second case 7 and the object drop out, which leaves Kept talk, New talk. A missing
      // value parses as null and fails the comparison.
      expect(JSON.parse(favs ?? 'null')).toEqual([...readable, 'New talk']);
      expect(backup).toBe(corrupt);
      await program.choose('Favorites');
      await expect(shownTitles).toHaveText([...readable, 'New talk']);
      faults.expectNoFaults('the favourites');
    });
  }
});
