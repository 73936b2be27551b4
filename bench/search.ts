/**
 * The searches of the programme (1,000 talks) and the posters (1,000), in Chromium with Pixel 7
 * emulation and the CPU slowed four times: "radio" typed into the search bar, its five keystrokes
 * without pause, timed from the first keystroke (the app's debounce included) until the final
 * list is finished and quiet, against the full and the windowed plain page showing the same final
 * list in the same run.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import type { Browser } from '@playwright/test';
import {
  CPU_SLOWDOWN,
  RUNS,
  ms,
  ratioVerdict,
  run,
  timeInput,
  withConference,
  withPhone,
} from './bench-kit';
import { POSTERS, SEARCH, TALKS, writeLargeConference } from './large-feeds';
import { APP, PLAIN, WINDOWED, type ListName, type Side } from './sides';

/** Each page that the app is measured against, with the goal of its ratio. */
const BASELINES = [
  { side: PLAIN, goal: 2 },
  { side: WINDOWED, goal: 4 },
];
const SIDES = [APP, ...BASELINES.map((baseline) => baseline.side)];

interface Search {
  list: ListName;
  tab: string;
  row: (side: Side) => string;
  rows: number;
  matching: number;
}

async function timeSearch(browser: Browser, url: string, side: Side, search: Search) {
  return withPhone(browser, async ({ page }) => {
    await side.open(page, url);
    const list = (rows: number) => side.list(search.list, search.row(side), rows);
    await timeInput(page, () => side.tab(page, search.tab).tap(), list(search.rows));
    return timeInput(
      page,
      async () => {
        await side.search(page, search.list).tap();
        await page.keyboard.type(SEARCH);
      },
      list(search.matching),
    );
  });
}

async function main(): Promise<void> {
  const { dir, talksMatching, postersMatching } = await writeLargeConference('search');
  const searches: Search[] = [
    {
      list: 'program',
      tab: 'Program',
      row: (side) => side.talk,
      rows: TALKS,
      matching: talksMatching,
    },
    {
      list: 'posters',
      tab: 'Posters',
      row: () => '.poster',
      rows: POSTERS,
      matching: postersMatching,
    },
  ];
  await withConference(dir, async (browser, url) => {
    const figures = searches.map(() => new Map(SIDES.map((side) => [side, [] as number[]])));
    for (let index = 1; index <= RUNS; index++) {
      for (const [number, search] of searches.entries()) {
        const shown: string[] = [];
        for (const side of SIDES) {
          const time = await timeSearch(browser, url, side, search);
          figures[number].get(side)!.push(time);
          shown.push(`${side.name} ${ms(time)}`);
        }
        console.log(`run ${index}, ${search.list} "${SEARCH}": ${shown.join(', ')}`);
      }
    }
    console.log(
      `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, medians of ${RUNS} runs, from the first of five ` +
        `keystrokes without pause (debounce included) until the final list is finished and quiet:`,
    );
    for (const [number, search] of searches.entries()) {
      const app = figures[number].get(APP)!;
      for (const { side, goal } of BASELINES) {
        const baseline = { name: side.name, times: figures[number].get(side)! };
        const figure = `${search.list} "${SEARCH}" (${search.matching} shown)`;
        console.log(ratioVerdict(figure, app, baseline, goal));
      }
    }
  });
}

run(main);
