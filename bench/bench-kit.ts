/**
 * What the benchmarks share: the local conference server, Debian's Chromium with the phone of
 * the measurements (Pixel 7, CPU slowed four times), the clock that times an input until its screen
 * is finished and quiet, and the median of several runs.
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
export const SERVER_MAIN = join(REPOSITORY, 'dist', 'server', 'server', 'main.js');
export const APP_DIR = join(REPOSITORY, 'dist', 'app', 'browser');
export const CPU_SLOWDOWN = 4;
/** How many runs each median of a figure is taken over. */
export const RUNS = 3;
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
 * of `feedsDir` and this repository's built app; `use` gets the server's address, ending in "/",
 * and its process id. `serverMain` runs another build of the server, such as an older commit's.
 */
export async function withServer<T>(
  feedsDir: string,
  use: (url: string, pid: number) => Promise<T>,
  serverMain = SERVER_MAIN,
): Promise<T> {
  if (!existsSync(serverMain)) throw new Error(`${serverMain} is missing: run "npm run build".`);
  const args = [serverMain, '--port', '0', '--feeds', feedsDir, '--app', APP_DIR];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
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
    return await use(url, child.pid ?? 0);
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

/** Runs `use` with the Chromium of the browser tests and a local server of the feeds in `feedsDir`. */
export async function withConference<T>(
  feedsDir: string,
  use: (browser: Browser, url: string) => Promise<T>,
): Promise<T> {
  return withServer(feedsDir, (url) => withBrowser((browser) => use(browser, url)));
}

/**
 * The line of a figure measured against the plain page: both medians, their ratio and whether it
 * is within `goal`.
 */
export function ratioVerdict(
  figure: string,
  app: readonly number[],
  plain: readonly number[],
  goal: number,
): string {
  const [mine, bound] = [median(app), median(plain)];
  const ratio = mine / bound;
  return verdict(
    `${figure}: ${ms(mine)} against the plain page's ${ms(bound)}, ${ratio.toFixed(2)}x ` +
      `(goal at most ${goal}x)`,
    ratio <= goal,
  );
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

/** How long the main thread must be quiet and the screen unchanged for a figure to be final. */
const QUIET_MS = 1000;

/** What the page's clock has recorded since it was armed, in the page's own time. */
interface ClockRecord {
  armed: boolean;
  /** When it was armed. */
  armedAt: number;
  /** The first and the last input event since arming (their `timeStamp`). */
  first: number;
  last: number;
  /** The last change to the document, and the frame after the frame that showed it. */
  changed: number;
  frame: number;
  /** Frames asked for after a change that have not come yet. */
  pending: number;
  longTaskEnd: number;
}

/**
 * Installed before the page's own scripts: records the input events of a tap or keystroke by
 * capturing listeners, every change of the document and every feed answer with the frame after
 * the one that painted it, and the end of each long task. From a navigation, the clock is armed at the page's start.
 */
function clockScript(fromNavigation: boolean): void {
  const clock: ClockRecord = {
    armed: fromNavigation,
    armedAt: 0,
    first: fromNavigation ? 0 : NaN,
    last: fromNavigation ? 0 : NaN,
    changed: 0,
    frame: 0,
    pending: 0,
    longTaskEnd: 0,
  };
  Object.assign(window, { __clock: clock });
  for (const type of ['touchstart', 'pointerdown', 'mousedown', 'keydown']) {
    addEventListener(
      type,
      (event) => {
        if (!clock.armed) return;
        if (Number.isNaN(clock.first)) clock.first = event.timeStamp;
        clock.last = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
  new PerformanceObserver((entries) => {
    for (const task of entries.getEntries()) {
      clock.longTaskEnd = Math.max(clock.longTaskEnd, task.startTime + task.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  // Ionic holds a tapped control's pressed look (the class "ion-activated") for at least 150 ms,
  // as touch feedback; the plain page's buttons show theirs by `:active`, which no observer sees.
  // Neither is the screen being finished, so a change of that class alone is not counted.
  const PRESSED = 'ion-activated';
  const pressedOnly = (record: MutationRecord): boolean => {
    if (record.type !== 'attributes' || record.attributeName !== 'class') return false;
    const before = new Set((record.oldValue ?? '').split(/\s+/).filter(Boolean));
    const after = new Set((record.target as Element).classList);
    before.delete(PRESSED);
    after.delete(PRESSED);
    return before.size === after.size && [...before].every((name) => after.has(name));
  };
  const changed = (): void => {
    clock.changed = performance.now();
    clock.pending++;
    // The first frame paints the change; the next one begins once it has been painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clock.frame = performance.now();
        clock.pending--;
      }),
    );
  };
  // A feed's answer is handled before the frame after it, even when the list it gives is the one
  // on show already and so changes nothing that an observer sees.
  new PerformanceObserver((entries) => {
    const answered = entries
      .getEntries()
      .some(
        (entry) =>
          clock.armed &&
          entry.startTime >= clock.armedAt &&
          ['fetch', 'xmlhttprequest'].includes((entry as PerformanceResourceTiming).initiatorType),
      );
    if (answered) changed();
  }).observe({ type: 'resource' });
  new MutationObserver((records) => {
    if (!records.every(pressedOnly)) changed();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
    characterData: true,
  });
}

/** Installs the clock in every document that the page loads from now on. */
export async function installClock(page: Page, fromNavigation = false): Promise<void> {
  await page.addInitScript(clockScript, fromNavigation);
}

/**
 * When a screen is finished: `rows` elements `row` inside the shown `scope` (or, in a windowed
 * list, as many as reach past the bottom of the screen), all Ionic set up.
 */
export interface Finished {
  scope: string;
  row: string;
  rows: number;
}

/**
 * Waits until the screen is finished and has been unchanged, with no long task, for a second;
 * gives the time from the first (or last) input event until the later of the frame after the
 * last change and the end of the last long task.
 */
async function settled(page: Page, finished: Finished, from: 'first' | 'last'): Promise<number> {
  const result = await page.waitForFunction(
    ({ scope, row, rows, quietMs, from }) => {
      const clock = (window as unknown as { __clock: ClockRecord }).__clock;
      if (Number.isNaN(clock[from]) || clock.pending > 0) return false;
      // Taken before the checks below, so that a long task of their own is never in the figure.
      const figure = Math.max(clock.frame, clock.longTaskEnd) - clock[from];
      if (performance.now() - Math.max(clock.changed, clock.frame, clock.longTaskEnd) < quietMs) {
        return false;
      }
      const host = document.querySelector(scope);
      if (!host || host.closest('[hidden], .tab-hidden, .ion-page-hidden')) return false;
      const drawn = host.querySelectorAll(row);
      // A windowed list draws the rows that fill its screen and a margin below, the rest as they
      // are scrolled to: it is finished once its drawn rows reach past the bottom of the screen.
      const last = drawn[drawn.length - 1];
      const filled = last !== undefined && last.getBoundingClientRect().top >= innerHeight;
      if (drawn.length > rows || (drawn.length < rows && !filled)) return false;
      const undrawn = [host, ...host.querySelectorAll('*')].some(
        (element) =>
          element.localName.startsWith('ion-') &&
          (!element.classList.contains('hydrated') ||
            (element.localName === 'ion-icon' && !element.shadowRoot?.querySelector('svg'))),
      );
      return !undrawn && { figure };
    },
    { ...finished, quietMs: QUIET_MS, from },
    { polling: 250, timeout: 180_000 },
  );
  const { figure } = (await result.jsonValue()) as { figure: number };
  return figure;
}

/**
 * Times an input on a page with the clock installed: from the input's first event (or, `from`
 * "last", its last one, as the last keystroke of a typed word) until the screen is `finished`.
 * With a `feed`, the figure waits for a fresh response of it too.
 */
export async function timeInput(
  page: Page,
  input: () => Promise<void>,
  finished: Finished,
  { from = 'first', feed }: { from?: 'first' | 'last'; feed?: string } = {},
): Promise<number> {
  await page.evaluate(() => {
    const clock = (window as unknown as { __clock: ClockRecord }).__clock;
    Object.assign(clock, {
      armed: true,
      armedAt: performance.now(),
      first: NaN,
      last: NaN,
      changed: 0,
      frame: 0,
      longTaskEnd: 0,
    });
  });
  const answered = feed && page.waitForResponse((response) => response.url().endsWith(feed));
  await input();
  if (answered) await answered;
  return settled(page, finished, from);
}

/**
 * Loads `url` into a page whose clock runs from navigation, and times it until `finished`; the
 * clock then serves the inputs that `timeInput` times.
 */
export async function timeLoad(page: Page, url: string, finished: Finished): Promise<number> {
  await installClock(page, true);
  await page.goto(url);
  return settled(page, finished, 'first');
}
