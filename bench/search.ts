/**
 * The searches of the programme (1,000 talks) and the posters (1,000), in Chromium with Pixel 7
 * emulation and the CPU slowed four times: "radio" typed at a steady pace into the search bar,
 * timed from the last keystroke (the app's debounce included) until the final list is finished
 * and quiet, against the plain page showing the same final list in the same run.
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
import { APP, PLAIN, type ListName, type Side } from './sides';

const GOAL = 2;
/** The time between two keystrokes, in ms. */
const KEY_PACE_MS = 200;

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
        await page.keyboard.type(SEARCH, { delay: KEY_PACE_MS });
      },
      list(search.matching),
      { from: 'last' },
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
    const figures = searches.map(() => ({ app: [] as number[], plain: [] as number[] }));
    for (let index = 1; index <= RUNS; index++) {
      for (const [number, search] of searches.entries()) {
        figures[number].app.push(await timeSearch(browser, url, APP, search));
        figures[number].plain.push(await timeSearch(browser, url, PLAIN, search));
        console.log(
          `run ${index}, ${search.list} "${SEARCH}": app ${ms(figures[number].app.at(-1)!)}, ` +
            `plain page ${ms(figures[number].plain.at(-1)!)}`,
        );
      }
    }
    console.log(
      `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, medians of ${RUNS} runs, from the last keystroke ` +
        `(debounce included) until the final list is finished and quiet:`,
    );
    for (const [number, search] of searches.entries()) {
      const { app, plain } = figures[number];
      console.log(
        ratioVerdict(`${search.list} "${SEARCH}" (${search.matching} shown)`, app, plain, GOAL),
      );
    }
  });
}

run(main);
