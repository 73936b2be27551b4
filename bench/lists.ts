/**
 * Every list screen at ten times the conference's size, in Chromium with Pixel 7 emulation and the
 * CPU slowed four times, against the full and the windowed plain page (plain-page.ts) doing the
 * same in the same run: the
 * programme (1,000 talks), the posters (1,000), the participants "All" and "All by Institute"
 * (5,000) and the invited speakers. Each figure goes from the tap until the screen is finished
 * and quiet; the first visit is the screen's first showing in a fresh page, the later visit the
 * same tap again after leaving it.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import type { Browser, Page } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';
import {
  CPU_SLOWDOWN,
  RUNS,
  ms,
  ratioVerdict,
  run,
  timeInput,
  withConference,
  withPhone,
  type Finished,
} from './bench-kit';
import { INVITED, PARTICIPANTS, POSTERS, TALKS, writeLargeConference } from './large-feeds';
import { APP, PLAIN, WINDOWED, type Side } from './sides';

/** Each page that the app is measured against, with the goals of the first and the later visit. */
const BASELINES = [
  { side: PLAIN, goals: { first: 1.5, later: 1.2 } },
  { side: WINDOWED, goals: { first: 4, later: 2 } },
];
const SIDES = [APP, ...BASELINES.map((baseline) => baseline.side)];

/** A tap that a screen's visits take, on either page. */
type Tap = (side: Side, page: Page) => Promise<void>;

interface ListScreen {
  name: string;
  feed: string;
  /** The taps that lead, untimed, to where the first visit's tap is made, each with its screen. */
  before: { tap: Tap; finished: (side: Side) => Finished }[];
  /** The timed tap, and the tap that leaves the screen before the later visit. */
  open: Tap;
  leave: { tap: Tap; finished: (side: Side) => Finished };
  finished: (side: Side) => Finished;
}

const tab =
  (title: string): Tap =>
  (side, page) =>
    side.tab(page, title).tap();
const segment =
  (value: string): Tap =>
  (side, page) =>
    side.segment(page, value).tap();

const HOME = { tap: tab('Home'), finished: (side: Side) => side.home };
const INVITED_SHOWN = (side: Side) => side.list('participants', '.invited', INVITED);
const PARTICIPANTS_TAB = { tap: tab('Participants'), finished: INVITED_SHOWN };
const INVITED_AGAIN = { tap: segment('is'), finished: INVITED_SHOWN };
const feed = (name: keyof typeof FEED_FILES) => SETTINGS.feedPath + FEED_FILES[name];

const SCREENS: ListScreen[] = [
  {
    name: `programme (${TALKS} talks)`,
    feed: feed('program'),
    before: [],
    open: tab('Program'),
    leave: HOME,
    finished: (side) => side.list('program', side.talk, TALKS),
  },
  {
    name: `posters (${POSTERS})`,
    feed: feed('posters'),
    before: [],
    open: tab('Posters'),
    leave: HOME,
    finished: (side) => side.list('posters', '.poster', POSTERS),
  },
  {
    name: `invited speakers (${INVITED})`,
    feed: feed('invited'),
    before: [],
    open: tab('Participants'),
    leave: HOME,
    finished: INVITED_SHOWN,
  },
  {
    name: `participants "All" (${PARTICIPANTS})`,
    feed: feed('participants'),
    before: [PARTICIPANTS_TAB],
    open: segment('all'),
    leave: INVITED_AGAIN,
    finished: (side) => side.list('participants', 'li > h2', PARTICIPANTS),
  },
  {
    name: `participants "All by Institute" (${PARTICIPANTS})`,
    feed: feed('participants'),
    before: [PARTICIPANTS_TAB],
    open: segment('all-by-inst'),
    leave: INVITED_AGAIN,
    finished: (side) => side.list('participants', 'li', PARTICIPANTS),
  },
];

interface Visits {
  first: number;
  later: number;
}

async function visits(browser: Browser, url: string, side: Side, screen: ListScreen) {
  return withPhone(browser, async ({ page }): Promise<Visits> => {
    await side.open(page, url);
    for (const step of screen.before) {
      await timeInput(page, () => step.tap(side, page), step.finished(side));
    }
    const visit = () =>
      timeInput(page, () => screen.open(side, page), screen.finished(side), { feed: screen.feed });
    const first = await visit();
    await timeInput(page, () => screen.leave.tap(side, page), screen.leave.finished(side));
    return { first, later: await visit() };
  });
}

async function main(): Promise<void> {
  const { dir } = await writeLargeConference('lists');
  await withConference(dir, async (browser, url) => {
    const figures = SCREENS.map(() => new Map(SIDES.map((side) => [side, [] as Visits[]])));
    for (let index = 1; index <= RUNS; index++) {
      for (const [number, screen] of SCREENS.entries()) {
        const shown: string[] = [];
        for (const side of SIDES) {
          const times = await visits(browser, url, side, screen);
          figures[number].get(side)!.push(times);
          shown.push(`${side.name} ${ms(times.first)} then ${ms(times.later)}`);
        }
        console.log(`run ${index}, ${screen.name}: ${shown.join(', ')}`);
      }
    }
    console.log(
      `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, medians of ${RUNS} runs, from the tap until the ` +
        `screen is finished and quiet:`,
    );
    for (const [number, screen] of SCREENS.entries()) {
      for (const visit of ['first', 'later'] as const) {
        const times = (side: Side) => figures[number].get(side)!.map((visits) => visits[visit]);
        for (const { side, goals } of BASELINES) {
          const baseline = { name: side.name, times: times(side) };
          console.log(
            ratioVerdict(`${screen.name}, ${visit} visit`, times(APP), baseline, goals[visit]),
          );
        }
      }
    }
  });
}

run(main);
