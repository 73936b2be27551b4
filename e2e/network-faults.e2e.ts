/*
 * Runs the list screens against feeds that fail, answer slowly or answer out of order, and checks
 * which records stay on show. A feed is routed before the app opens, its answer is changed in
 * mid-test with `answerWith`, and held requests are let go one by one with `release`, by the order
 * in which they came. The number of records is the evidence: rival answers carry different counts,
 * so the count on show tells which one won. The fault watcher starts before the app and is asked
 * at the end of each test.
 */
import type { Page } from '@playwright/test';
import { expect, test, turnOffAnimations } from './fixtures';
import { plainFeed } from './feed-corpus';
import { nextFrames, routeFeed, type FeedAnswer, type FeedRoute } from './feed-route';
import { LIST_SCREENS, visitAgain, type ListScreen } from './list-screens';
import { watchFaults } from './page-faults';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

/**
 * The third one arrives but cannot be parsed, since its text ends inside a string. The loop below
 * waits for one more failed request after each of these, so the watcher has to count that body as
 * a failure too.
 */
const FAULTS: readonly { name: string; answer: FeedAnswer }[] = [
  { name: 'a server error', answer: { status: 500 } },
  { name: 'an overloaded server', answer: { status: 503 } },
  { name: 'a body that is not valid JSON', answer: { body: '[{"Title": "cut' } },
  { name: 'a broken connection', answer: { abort: true } },
];

/** Feed failures are not the user's business: no alert and no toast but the programme's hint. */
async function expectNoMessage(page: Page): Promise<void> {
  // A count of 0 passes as soon as it is true, so call this only once the failure has come in and
  // the page has had frames to react to it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(
    page.locator('ion-toast').filter({ hasNotText: 'Click or swipe for more options' }),
  ).toHaveCount(0);
}

/**
 * With 3 records before a failure, a screen that keeps its list still shows 3; one that is made
 * anew has nothing to fall back on and shows 0. The same holds while an answer is pending.
 */
function shownAfterFailure(screen: ListScreen, before: number): number {
  return screen.keepsList ? before : 0;
}

/** Answers a held request late and waits until the screen has had the answer. */
async function releaseLate(
  page: Page,
  feed: FeedRoute,
  feedFile: string,
  index: number,
  body: string,
): Promise<void> {
  // The wait starts before the release, or the event could pass unseen. It is awaited only after
  // it.
  const finished = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith(feedFile),
  );
  await feed.release(index, body);
  await finished;
  // The end of the request is not yet the end of the screen's work. Without these frames, a check
  // that the late answer changed nothing could pass before the answer had its chance.
  await nextFrames(page);
}

/** Leaves the screen and comes back to it: a tab's screen asks again, a side screen is made anew. */
async function revisit(page: Page, screen: ListScreen): Promise<void> {
  return screen.keepsList ? visitAgain(page) : screen.refetch(page);
}

// Motion is not under test here; without it every sheet and screen shows at once.
test.beforeEach(({ page }) => turnOffAnimations(page));

test.describe('network faults', () => {
  for (const screen of LIST_SCREENS) {
    test(`${screen.name} keeps its last good list through failed and slow requests and recovers`, async ({
      page,
      app,
    }) => {
      // Four faults, each with a recovery, and one slow answer make nine refetches in a single
      // test.
      test.setTimeout(90_000);
      const faults = watchFaults(page);
      const feed = await routeFeed(page, screen.feedFile, { body: plainFeed(screen.shape, 2) });
      await app.open();
      await screen.open(page);
      await expect(screen.shown(page)).toHaveCount(2);
      let shown = 2;

      // The good list goes from 2 records to 3, 2, 3 and 2 again, so a recovery never shows the
      // count from before the fault. The slow answer at the end brings 1, which differs from the 2
      // left by then.
      for (const fault of FAULTS) {
        await test.step(fault.name, async () => {
          feed.answerWith(fault.answer);
          // Taken before the refetch, so that the wait below is for this fault's failure and not
          // for one from an earlier step.
          const failedBefore = faults.failedRequests().length;
          await screen.refetch(page);
          await faults.waitForFailedRequests(failedBefore + 1);
          expect(faults.failedRequests().at(-1)).toMatch(new RegExp(`${screen.feedFile}$`));
          await nextFrames(page);
          await expect(screen.shown(page)).toHaveCount(shownAfterFailure(screen, shown));
          await expectNoMessage(page);

          // The next visit recovers, with the list the server sends now.
          shown = shown === 2 ? 3 : 2;
          feed.answerWith({ body: plainFeed(screen.shape, shown) });
          await screen.refetch(page);
          await expect(screen.shown(page)).toHaveCount(shown);
        });
      }

      await test.step('a slow answer', async () => {
        feed.answerWith({ hold: true });
        await screen.refetch(page);
        // The request must have reached the route before anything can be released, and the check
        // that follows is about the time while it is pending.
        await expect.poll(feed.held).toBe(1);
        await nextFrames(page);
        await expect(screen.shown(page)).toHaveCount(shownAfterFailure(screen, shown));
        await feed.release(0, plainFeed(screen.shape, 1));
        await expect(screen.shown(page)).toHaveCount(1);
      });
      faults.expectNoFaults(screen.name);
    });
  }

  for (const screen of LIST_SCREENS) {
    test(`${screen.name}: a first visit's late answer never replaces the next visit's`, async ({
      page,
      app,
    }) => {
      const faults = watchFaults(page);
      // Held from before the app opens, so the first visit's request is number 0.
      const feed = await routeFeed(page, screen.feedFile, { hold: true });
      await app.open();
      await screen.open(page);
      await expect.poll(feed.held).toBe(1);

      // Applies to requests from now on; the held one goes on waiting until it is released below
      // with 1 record, against the 3 of the second visit.
      feed.answerWith({ body: plainFeed(screen.shape, 3) });
      await revisit(page, screen);
      await expect(screen.shown(page)).toHaveCount(3);
      await releaseLate(page, feed, screen.feedFile, 0, plainFeed(screen.shape, 1));
      await expect(screen.shown(page)).toHaveCount(3);
      faults.expectNoFaults(screen.name);
    });
  }

  /** Screens with two uses that each start a refresh and keep every record on show. */
  const REFRESHED = [
    {
      screen: 'Program',
      feedFile: FEED_FILES.program,
      uses: [
        (page: Page) => new ProgramScreen(page).search('titl'),
        (page: Page) => new ProgramScreen(page).search('title'),
      ],
    },
    {
      screen: 'Posters',
      feedFile: FEED_FILES.posters,
      uses: [
        (page: Page) => new PostersScreen(page).search('titl'),
        (page: Page) => new PostersScreen(page).search('title'),
      ],
    },
  ];

  for (const { screen: name, feedFile, uses } of REFRESHED) {
    test(`${name} keeps a newer refresh's answer when an older one answers late`, async ({
      page,
      app,
    }) => {
      // The names above must match those in LIST_SCREENS exactly, as the lookup goes by name.
      const screen = LIST_SCREENS.find((candidate) => candidate.name === name)!;
      const faults = watchFaults(page);
      const feed = await routeFeed(page, feedFile, { body: plainFeed(screen.shape, 2) });
      await app.open();
      await screen.open(page);
      await expect(screen.shown(page)).toHaveCount(2);

      // The last use shows every record of these feeds, so the count tells the answers apart.
      feed.answerWith({ hold: true });
      const [older, newer] = uses;
      await older(page);
      // Waiting for each request before the next use fixes the order: index 0 is the older
      // refresh, index 1 the newer.
      await expect.poll(feed.held).toBe(1);
      await newer(page);
      await expect.poll(feed.held).toBe(2);

      await feed.release(1, plainFeed(screen.shape, 3));
      await expect(screen.shown(page)).toHaveCount(3);
      await releaseLate(page, feed, feedFile, 0, plainFeed(screen.shape, 1));
      await expect(screen.shown(page)).toHaveCount(3);
      faults.expectNoFaults(name);
    });
  }

  test('Participants drops a late answer for a segment that is no longer chosen', async ({
    page,
    app,
  }) => {
    const faults = watchFaults(page);
    // Relies on the order in LIST_SCREENS: the invited speakers come first, then everyone.
    // Swapped, each feed would get the other's records.
    const [invited, everyone] = LIST_SCREENS.filter((s) => s.name.startsWith('Participants'));
    const invitedFeed = await routeFeed(page, FEED_FILES.invited, { hold: true });
    const everyoneFeed = await routeFeed(page, FEED_FILES.participants, {
      body: plainFeed(everyone.shape, 2),
    });
    const participants = new ParticipantsScreen(page);
    await app.open();

    // The first visit asks for the invited speakers, who answer only after "All" has been chosen.
    await participants.open();
    await expect.poll(invitedFeed.held).toBe(1);
    await participants.choose('all');
    await expect(everyone.shown(page)).toHaveCount(2);
    await invitedFeed.release(0, plainFeed(invited.shape, 3));
    await nextFrames(page);
    await expect(everyone.shown(page)).toHaveCount(2);

    // And the other way round: everyone answers late, after the invited speakers.
    everyoneFeed.answerWith({ hold: true });
    invitedFeed.answerWith({ body: plainFeed(invited.shape, 3) });
    await participants.choose('all-by-inst');
    // The earlier request for everyone was answered at once and was not held, so this is the first
    // held one.
    await expect.poll(everyoneFeed.held).toBe(1);
    await participants.choose('is');
    await expect(invited.shown(page)).toHaveCount(3);
    await everyoneFeed.release(0, plainFeed(everyone.shape, 5));
    await nextFrames(page);
    await expect(invited.shown(page)).toHaveCount(3);
    await participants.choose('all');
    // The count does not fall when a request is released, so the second held request makes it 2
    // and has index 1. Its 4 records cannot be taken for the 5 of the dropped answer.
    await expect.poll(everyoneFeed.held).toBe(2);
    await everyoneFeed.release(1, plainFeed(everyone.shape, 4));
    await expect(everyone.shown(page)).toHaveCount(4);
    faults.expectNoFaults('the segment changes');
  });
});
