/*
 * Checks what the programme and the posters say when there is nothing to list: which reason the
 * line gives, when it stays silent, and that it goes once something matches again. Small feeds of
 * two talks or two posters, in tracks 5 and 6, replace the larger sample so that one control can
 * empty a list or leave exactly one entry. A feed or a route is set before the page opens, because
 * the first answer decides what is shown. One group holds back or aborts that first answer to look
 * at the loading line. Tests first establish the full or loading state where the later absence of
 * something would otherwise prove little.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './pages/axe';
import { expect, test } from './fixtures';
import { nextFrames, routeFeed } from './feed-route';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

/**
 * The keys are spelt as the programme feed spells them. Every talk gets the same slot, so time
 * cannot tell the two apart.
 */
const talk = (Title: string, Participant: string, Theme: number, pcode: string) => ({
  Title,
  Participant,
  Theme,
  pcode,
  Starttime: '09:00',
  Endtime: '09:20',
});

/** Two talks on the first day, in tracks 5 and 6. */
const PROGRAMME = [
  {
    Day: '2019-10-06',
    Sessions: [
      {
        title: 'Radio and cloud',
        room: 'Hall A',
        starttime: '09:00',
        chair: '',
        Orals: [
          talk('Radio pipelines', 'Ann Lee', 5, 'O1.1'),
          talk('Cloud archives', 'Bo Chen', 6, 'O1.2'),
        ],
      },
    ],
  },
];
/**
 * In feed order, which is also the order expected on screen.
 */
const TITLES = ['Radio pipelines', 'Cloud archives'];

/** Hides every talk with one of the controls, as an attendee would, and the line that says so. */
const EMPTYING = [
  {
    name: 'the Favorites view without a favourite on the day',
    line: 'No favourite talks on this day.',
    // Returns the page object's promise, so the test can await it before it looks at the line.
    empty: (program: ProgramScreen) => program.choose('Favorites'),
  },
  {
    name: 'a search without a match',
    line: 'No talk matches “Pulsar timing” on this day.',
    empty: (program: ProgramScreen) => program.search('Pulsar timing'),
  },
  {
    name: 'a track filter that hides every talk',
    line: 'The track filter hides every talk here.',
    // The sheet is finished with Done, so the line is read on the programme itself. A later test
    // picks this entry by its index, 2, so a new entry belongs after it.
    empty: async (program: ProgramScreen) => {
      await program.openFilter();
      await program.filterSheet.tap('None');
      await program.filterSheet.tap('Done');
    },
  },
];

/** Before the conference, so that the programme opens on its first day. */
async function openProgramme(page: Page): Promise<ProgramScreen> {
  // Set before the page loads, so that the app's first look at the date already falls before the
  // conference.
  await page.clock.setFixedTime('2019-09-30T10:00:00+02:00');
  await page.goto('/');
  const program = new ProgramScreen(page);
  // The hint is left in place here; tests that need it gone dismiss it themselves.
  await program.open();
  return program;
}

test.describe('the programme says why it shows no talk', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  // Runs before the test opens the page, so the first answer the app gets is this small programme.
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAMME);
  });

  for (const { name, line, empty } of EMPTYING) {
    test(`${name}: one line under the day's header`, async ({ page }) => {
      const program = await openProgramme(page);
      // Both talks are on show and the line is empty first, so what follows is the work of the
      // control alone.
      await expect(program.talkTitles()).toHaveText(TITLES);
      await expect(program.listLine).toHaveText('');
      await program.dismissHint();

      await empty(program);
      // Compares the whole text, so a second reason beside the expected one would fail.
      await expect(program.listLine).toHaveText(line);
      await expect(program.talks).toHaveCount(0);
      // The day is in the feed, so its header stays although no talk is left under it.
      await expect(program.dayHeaders).toHaveText(['Sun 6 Oct']);
      await expectNoSeriousViolations(page, name);

      // Another day that the feed lacks shows nothing below the controls.
      await program.choose('Mon 7');
      // The control is still in force, but the feed has no Monday at all, so there is nothing that
      // the control could be said to hide.
      await expect(program.root.locator('ion-content')).toHaveText('');
    });
  }

  test('the filter line leads back to the filter sheet', async ({ page }) => {
    const program = await openProgramme(page);
    await program.dismissHint();
    await EMPTYING[2].empty(program);
    await expect(program.chooseTracks).toBeVisible();

    // Opens the sheet from the link in the line instead of the usual control.
    await program.openFilter(program.chooseTracks);
    // After None every track is off, so this click switches on just one, that of the talk in track
    // 6.
    await program.filterSheet.toggle('Local and global cloud infrastructure').click();
    await program.filterSheet.tap('Done');
    await expect(program.talkTitles()).toHaveText(['Cloud archives']);
    await expect(program.listLine).toHaveText('');
    await expect(program.chooseTracks).toHaveCount(0);
  });

  test('the search line quotes the search on show, and goes with a match', async ({ page }) => {
    const program = await openProgramme(page);
    await program.search('Pulsar');
    await expect(program.listLine).toHaveText('No talk matches “Pulsar” on this day.');
    // One matching term is enough: "Pulsar" finds nothing, "cloud" finds one talk. The session is
    // called "Radio and cloud", yet its other talk stays hidden, so a session's title does not
    // count as a match.
    await program.search('Pulsar, cloud');
    await expect(program.talkTitles()).toHaveText(['Cloud archives']);
    await expect(program.listLine).toHaveText('');
  });
});

test.describe('the programme while its first answer is on its way', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('says that it is loading, until the answer comes', async ({ page }) => {
    // The route must be in place before the page opens, or the first request would be answered as
    // usual.
    const feed = await routeFeed(page, FEED_FILES.program, { hold: true });
    const program = await openProgramme(page);
    // Makes sure that the request is really waiting, so the loading line is seen while an answer
    // is due.
    await expect.poll(feed.held).toBe(1);
    await expect(program.listLine).toHaveText('Loading…');
    await expect(program.listLine.locator('ion-spinner')).toBeVisible();
    await expectNoSeriousViolations(page, 'the programme loading');

    // Answers the first held request, index 0, with the small programme.
    await feed.release(0, JSON.stringify(PROGRAMME));
    await expect(program.talkTitles()).toHaveText(TITLES);
    await expect(program.listLine).toHaveText('');
  });

  test('a failed first answer stops the loading line and shows no message', async ({ page }) => {
    await routeFeed(page, FEED_FILES.program, { abort: true });
    // Listening starts before the page opens and is awaited afterwards; started later, it could
    // miss the failure and wait in vain.
    const failed = page.waitForEvent('requestfailed', (request) =>
      request.url().endsWith(FEED_FILES.program),
    );
    const program = await openProgramme(page);
    await failed;
    // Gives the page time to react to the failure. An alert that has not appeared yet would pass
    // the check for no alert.
    await nextFrames(page);
    await expect(program.root.locator('ion-content')).toHaveText('');
    await expect(program.listLine.locator('ion-spinner')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

const poster = (id: string, title: string, name: string, themeid: number) => ({
  id,
  title,
  name,
  themeid,
});

/** Three themes: two with a poster each, in tracks 5 and 6, and one without posters. */
const POSTERS = [
  { Themetitle: 'Radio data', Posters: [poster('P5.01', 'Radio pipelines', 'Ann Lee', 5)] },
  { Themetitle: 'Archives', Posters: [] },
  { Themetitle: 'Cloud', Posters: [poster('P6.01', 'Cloud archives', 'Bo Chen', 6)] },
];

test.describe('the posters say why they show none', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.posters, POSTERS);
  });

  async function openPosters(page: Page): Promise<PostersScreen> {
    await page.goto('/');
    const posters = new PostersScreen(page);
    await posters.open();
    // Each test that starts here has both posters on show and no line, so a later change comes
    // from its own steps.
    await expect(posters.posterCodes()).toHaveText(['P5.01', 'P6.01']);
    await expect(posters.listLine).toHaveText('');
    return posters;
  }

  test('a search without a match: one line quoting it, and no empty theme cards', async ({
    page,
  }) => {
    const posters = await openPosters(page);
    await posters.search('Pulsar timing');
    await expect(posters.listLine).toHaveText('No poster matches “Pulsar timing”.');
    // Even the theme that never had a poster loses its card while the search finds nothing.
    await expect(posters.themes).toHaveCount(0);
    // The link to the filter belongs to the filter's line; here the filter hides nothing.
    await expect(posters.chooseTracks).toHaveCount(0);
    await expectNoSeriousViolations(page, 'posters: a search without a match');

    await posters.search('Pulsar, cloud');
    await expect(posters.posterCodes()).toHaveText(['P6.01']);
    await expect(posters.listLine).toHaveText('');
  });

  test('a track filter that hides every poster: one line, and a way back to the filter sheet', async ({
    page,
  }) => {
    const posters = await openPosters(page);
    await posters.openFilter();
    await posters.filterSheet.tap('None');
    await posters.filterSheet.tap('Done');
    await expect(posters.listLine).toHaveText('The track filter hides every poster.');
    await expect(posters.themes).toHaveCount(0);
    await expectNoSeriousViolations(page, 'posters: every track hidden');

    await posters.openFilter(posters.chooseTracks);
    // None left every track off, so only the poster of track 6 comes back.
    await posters.filterSheet.toggle('Local and global cloud infrastructure').click();
    await posters.filterSheet.tap('Done');
    await expect(posters.posterCodes()).toHaveText(['P6.01']);
    await expect(posters.listLine).toHaveText('');
    await expect(posters.chooseTracks).toHaveCount(0);
  });

  test('a feed without posters says nothing, whatever the search', async ({ page, conference }) => {
    // Replaces the feed set before each test, and does so before the page opens.
    await conference.setFeed(FEED_FILES.posters, [{ Themetitle: 'Archives', Posters: [] }]);
    await page.goto('/');
    const posters = new PostersScreen(page);
    await posters.open();
    // Without a search, a theme that has no posters still shows its card.
    await expect(posters.themes).toHaveCount(1);
    // Set up before the search, so that a quick answer is not missed.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith(FEED_FILES.posters),
    );
    await posters.search('Pulsar');
    await answered;
    // The line should stay empty, and it is empty already, so the check waits until the page has
    // had time to draw the new answer.
    await nextFrames(page);
    // The feed itself has no posters, so the search is not what empties the list and is not
    // blamed. The card stays too, unlike after a search that hides real posters.
    await expect(posters.listLine).toHaveText('');
    await expect(posters.themes).toHaveCount(1);
  });
});
