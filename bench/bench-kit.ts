/**
 * What the benchmarks share: the local conference server, Debian's Chromium with the phone of
 * the measurements (Pixel 7, CPU slowed four times), and the median of several runs.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { FEED_FILES, type FeedName } from '../src/app/core/feeds/feed-files';

// Compiled to dist/bench/bench/, three levels below the repository.
export const REPOSITORY = join(__dirname, '..', '..', '..');
const SERVER_MAIN = join(REPOSITORY, 'dist', 'server', 'server', 'main.js');
export const APP_DIR = join(REPOSITORY, 'dist', 'app', 'browser');
export const CPU_SLOWDOWN = 4;
export const PHONE = devices['Pixel 7'];

/** Where a benchmark keeps its generated feeds: bench/generated/<name>/. */
export async function writeFeeds(
  name: string,
  feeds: Partial<Record<FeedName, unknown>>,
): Promise<string> {
  const dir = join(REPOSITORY, 'bench', 'generated', name);
  await mkdir(dir, { recursive: true });
  for (const [feed, json] of Object.entries(feeds)) {
    await writeFile(join(dir, FEED_FILES[feed as FeedName]), JSON.stringify(json));
  }
  return dir;
}

/**
 * Runs `use` with the local conference server of `npm start` on a free port, serving the feeds
 * of `feedsDir`; `use` gets the server's address, ending in "/".
 */
export async function withServer<T>(
  feedsDir: string,
  use: (url: string) => Promise<T>,
): Promise<T> {
  if (!existsSync(SERVER_MAIN)) throw new Error(`${SERVER_MAIN} is missing: run "npm run build".`);
  const child = spawn(process.execPath, [SERVER_MAIN, '--port', '0', '--feeds', feedsDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.once('exit', (code) => reject(new Error(`The server ended (${code}): ${output}`)));
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const served = /is served at (http:\/\/\S+)/.exec(output);
        if (served) resolve(served[1]);
      });
    });
    return await use(url);
  } finally {
    child.kill();
  }
}

/** Runs `use` with the Chromium of the browser tests, started with their flags. */
export async function withBrowser<T>(use: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    return await use(browser);
  } finally {
    await browser.close();
  }
}

export interface PhonePage {
  page: Page;
  cdp: CDPSession;
}

/**
 * Runs `use` with a fresh Pixel 7 page, its cache empty; its CPU is slowed unless `slow` is
 * false (a benchmark may slow it later, after loading the app).
 */
export async function withPhone<T>(
  browser: Browser,
  use: (phone: PhonePage) => Promise<T>,
  slow = true,
): Promise<T> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (slow) await slowDown(cdp);
    return await use({ page, cdp });
  } finally {
    await context.close();
  }
}

export async function slowDown(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "1234 ms" */
export function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

/** A figure of a benchmark with whether it meets its goal. */
export function verdict(figure: string, met: boolean): string {
  return `${figure}: ${met ? 'met' : 'MISSED'}`;
}

/** Runs a benchmark's `main`, ending the process with a failure code when it throws. */
export function run(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** How long a list must stand unchanged to count as final, in ms. */
const QUIET_MS = 1500;

/** What a page measures: where a list lives and which elements are its rows. */
export interface ListProbe {
  container: string;
  row: string;
}

/**
 * Records, in the page, when each change inside the list has been laid out, so that the last
 * record is when the final list stood ready to be painted.
 */
export async function watchList(page: Page, probe: ListProbe): Promise<void> {
  await page.evaluate((container) => {
    const seen = { laidOut: 0 };
    Object.assign(window, { __listTimes: seen });
    const inList = (node: Node) =>
      (node instanceof Element ? node : node.parentElement)?.closest(container) != null;
    new MutationObserver((records) => {
      if (!records.some((record) => inList(record.target))) return;
      // Reading a layout value makes the browser lay the changed list out now.
      void document.body.offsetHeight;
      seen.laidOut = performance.now();
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, probe.container);
}

/**
 * Waits until the list shows `rows` rows, every Ionic element in it set up, and has not changed
 * for `quietMs`; gives the time from the end of the last response of `feedPath` (or, `from`
 * "request", from the start of its request) until the list's last change was laid out.
 */
export async function settledAfterFeed(
  page: Page,
  probe: ListProbe,
  rows: number,
  feedPath: string,
  from: 'response' | 'request' = 'response',
): Promise<number> {
  await page.waitForFunction(
    ({ container, row, rows, quietMs }) => {
      const list = document.querySelector(container);
      const { laidOut } = (window as unknown as { __listTimes: { laidOut: number } }).__listTimes;
      if (!list) return false;
      const shown = [...list.querySelectorAll(row)].filter(
        (element) => element.getClientRects().length > 0,
      );
      const undrawn = [...list.querySelectorAll('*')].some(
        (element) =>
          element.localName.startsWith('ion-') && !element.classList.contains('hydrated'),
      );
      return shown.length === rows && !undrawn && performance.now() - laidOut > quietMs;
    },
    { ...probe, rows, quietMs: QUIET_MS },
    { polling: 250, timeout: 180_000 },
  );
  return page.evaluate(
    ({ feed, from }) => {
      const response = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith(feed))
        .at(-1) as PerformanceResourceTiming | undefined;
      if (!response) throw new Error(`No response of ${feed} was timed`);
      const { laidOut } = (window as unknown as { __listTimes: { laidOut: number } }).__listTimes;
      return laidOut - (from === 'request' ? response.startTime : response.responseEnd);
    },
    { feed: feedPath, from },
  );
}
