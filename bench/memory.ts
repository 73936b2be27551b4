/**
 * The programme's JavaScript heap over many refreshes, in Chromium with Pixel 7 emulation and the
 * CPU slowed four times: the user switches between "All" and "Favorites" as a user would, each
 * switch fetching and redrawing the programme of 1,000 talks. After 10 and after 200 refreshes
 * the heap is measured once garbage has been collected; it should have grown by at most 10 %.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import type { CDPSession, Page } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';
import { generateProgramme } from './large-feeds';
import {
  CPU_SLOWDOWN,
  run,
  slowDown,
  verdict,
  withBrowser,
  withPhone,
  withServer,
  writeFeeds,
} from './bench-kit';

const TALKS = 1000;
const FIRST = 10;
const LAST = 200;
const GOAL = 0.1;
const FEED_PATH = SETTINGS.feedPath + FEED_FILES.program;

/** The heap in use once garbage has been collected, in bytes. */
async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Switches to the other view and waits until its refetched programme has been drawn. */
async function refresh(page: Page, view: 'All' | 'Favorites'): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().endsWith(FEED_PATH));
  await page.locator('page-program ion-segment-button', { hasText: view }).click();
  await (await answered).finished();
  // Two frames after the answer: the list has been redrawn and painted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function main(): Promise<void> {
  const feeds = await writeFeeds('memory', { program: generateProgramme(TALKS) });
  await withServer(feeds, (url) =>
    withBrowser((browser) =>
      withPhone(
        browser,
        async ({ page, cdp }) => {
          await page.goto(url);
          await page.locator('ion-tab-bar').waitFor();
          await page.locator('ion-tab-button', { hasText: 'Program' }).click();
          await page.locator('page-program .talk').first().waitFor();
          await slowDown(cdp);
          const heaps = new Map<number, number>();
          for (let count = 1; count <= LAST; count++) {
            await refresh(page, count % 2 ? 'Favorites' : 'All');
            if (count === FIRST || count === LAST) heaps.set(count, await liveHeap(cdp));
          }
          const [first, last] = [heaps.get(FIRST)!, heaps.get(LAST)!];
          const growth = (last - first) / first;
          const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
          console.log(
            `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, ${TALKS} talks: heap after ${FIRST} refreshes ` +
              `${mb(first)}, after ${LAST} ${mb(last)}`,
          );
          console.log(
            verdict(
              `heap growth ${(growth * 100).toFixed(1)} % (goal at most ${GOAL * 100} %)`,
              growth <= GOAL,
            ),
          );
        },
        false,
      ),
    ),
  );
}

run(main);
