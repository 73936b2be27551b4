/**
 * What the benchmarks share: the local conference server, Debian's Chromium with the phone of
 * the measurements (Pixel 7, CPU slowed four times), the clock that times an input until its screen
 * is finished and quiet, and the median of several runs.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { chromium, devices, type Browser, type CDPSession, type Page } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { FEED_FILES, type FeedName } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';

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
    await warmUp(url, feedsDir);
    return await use(url, child.pid ?? 0);
  } finally {
    child.kill();
  }
}

/** The files below `dir`, as paths relative to it with "/" between their parts. */
async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * Asks once for every file of the app and every feed, as Chromium asks: the server compresses the
 * app's files at start and a feed at its first request, and no measured page may wait for that
 * (the first navigation once waited 840 ms for its first byte). Pictures are sent as they are.
 */
async function warmUp(url: string, feedsDir: string): Promise<void> {
  const feeds = new Set(await readdir(feedsDir));
  const paths = [
    '',
    ...(await filesBelow(APP_DIR)),
    ...Object.values(FEED_FILES)
      .filter((file) => feeds.has(file))
      .map((file) => SETTINGS.feedPath + file),
  ];
  await Promise.all(
    paths.map(async (path) => {
      const response = await fetch(url + path, {
        headers: { 'accept-encoding': 'gzip, deflate, br, zstd' },
      });
      await response.arrayBuffer();
    }),
  );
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
 * The line of a figure measured against a baseline page: both medians, their ratio and whether it
 * is within `goal`.
 */
export function ratioVerdict(
  figure: string,
  app: readonly number[],
  baseline: { name: string; times: readonly number[] },
  goal: number,
): string {
  const [mine, bound] = [median(app), median(baseline.times)];
  const ratio = mine / bound;
  return verdict(
    `${figure}: ${ms(mine)} against the ${baseline.name}'s ${ms(bound)}, ${ratio.toFixed(2)}x ` +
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

/** How long the main thread must be quiet, with no long task, for a figure to be final. */
const QUIET_MS = 1000;
/** A task at least this long is a long task, as the browser's own long task timing counts it. */
const LONG_TASK_MS = 50;
/** How often the harness asks the browser's counters whether the page has become quiet. */
const POLL_MS = 250;
/** The input events whose first one starts a figure. */
const INPUT_EVENTS = ['touchstart', 'pointerdown', 'mousedown', 'keydown'];
/** The marker that the finish check leaves in the trace, so that its own work is never counted. */
const CHECK_MARK = 'bench: finish check';
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'toplevel',
];
/** How a page's own script asks for data, as the trace names it. */
const FETCHES = ['fetch', 'xmlhttprequest'];

/**
 * When a screen is finished: `rows` elements `row` inside the shown `scope` (or, in a windowed
 * list, as many as reach past the bottom of the screen), all Ionic set up.
 */
export interface Finished {
  scope: string;
  row: string;
  rows: number;
}

/** Whether the screen is finished now; evaluated in the page, on both pages alike. */
function finishedNow({ scope, row, rows }: Finished, mark: string): boolean {
  console.timeStamp(mark);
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
        // An icon element draws its icon in its shadow tree or shows one drawn inside it.
        (element.localName === 'ion-icon' &&
          !element.shadowRoot?.querySelector('svg') &&
          !element.querySelector('svg'))),
  );
  return !undrawn;
}

interface TraceEvent {
  name: string;
  /** In microseconds. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args: {
    data?: {
      type?: string;
      url?: string;
      requestId?: string;
      initiator?: { fetchType?: string };
      message?: string;
      documentLoaderURL?: string;
      isLoadingMainFrame?: boolean;
    };
    endData?: { layoutRoots?: { nodeId: number }[] };
  };
}

/** Records the page's trace while `use` runs, and gives its events. */
async function traced(cdp: CDPSession, use: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
  try {
    await use();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
  }
  return events.sort((a, b) => a.ts - b.ts);
}

/**
 * Waits, looking at the page from outside, until it is quiet and the screen is finished. Only the
 * browser's counters are read while the page works: an injected check (as `waitForFunction`'s)
 * would run in the middle of start-up, about 22 ms at 4x, and force layouts of its own. The
 * finish check runs once the counters show a second with no layout and no long task.
 */
async function waitUntilFinished(cdp: CDPSession, finished: Finished): Promise<void> {
  await cdp.send('Performance.enable');
  const samples: { at: number; layouts: number; busy: number }[] = [];
  const deadline = Date.now() + 180_000;
  const check = `(${finishedNow.toString()})(${JSON.stringify(finished)}, ${JSON.stringify(CHECK_MARK)})`;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`The screen ${finished.scope} was never finished.`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    samples.push({ at: Date.now(), layouts: value('LayoutCount'), busy: value('TaskDuration') });
    const now = samples[samples.length - 1];
    const before = samples.findLast((sample) => now.at - sample.at >= QUIET_MS + POLL_MS);
    const quiet =
      before !== undefined &&
      now.layouts === before.layouts &&
      now.busy >= before.busy &&
      (now.busy - before.busy) * 1000 < LONG_TASK_MS;
    if (!quiet) continue;
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: check,
      returnByValue: true,
    });
    if (result.value === true) return;
  }
}

/** The DOM ids of the screen's `scope`, of its ancestors and of all inside it, shadow trees too. */
async function screenNodes(cdp: CDPSession, scope: string): Promise<Set<number>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  type Node = typeof root;
  const children = (node: Node): Node[] => [
    ...(node.children ?? []),
    ...(node.shadowRoots ?? []),
    ...(node.contentDocument ? [node.contentDocument] : []),
  ];
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: scope });
  const ids = new Set<number>();
  const inside = (node: Node): void => {
    ids.add(node.backendNodeId);
    children(node).forEach(inside);
  };
  const find = (node: Node, path: Node[]): boolean => {
    if (node.nodeId !== nodeId) return children(node).some((child) => find(child, [...path, node]));
    path.forEach((ancestor) => ids.add(ancestor.backendNodeId));
    inside(node);
    return true;
  };
  find(root, []);
  return ids;
}

/**
 * The figure, in ms, from the trace: from `start` until the later of the first paint after the
 * last layout of the screen (one whose every root is the scope, an ancestor of it or inside it),
 * the task after the last answer to a fetch, and the end of the last long task. Layouts elsewhere,
 * such as a ripple in the tab bar or a toast, do not finish the screen; nor does the finish
 * check's own work.
 */
function figureFrom(events: TraceEvent[], start: TraceEvent, screen: Set<number>): number {
  const check = events.findLast(
    (event) => event.name === 'TimeStamp' && event.args.data?.message === CHECK_MARK,
  );
  if (!check) throw new Error('The trace holds no finish check.');
  const main = events
    .filter((event) => event.pid === start.pid && event.tid === start.tid)
    .filter((event) => event.ts >= start.ts && event.ts < check.ts);
  const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);
  const tasks = main.filter((event) => event.name === 'RunTask' && event.dur !== undefined);
  // The trace's record of which nodes a change touched costs the page half as much again as its
  // own work; the layout roots come free. A layout of the screen has every root in it.
  const lastLayout = main.findLast(
    (event) =>
      event.name === 'Layout' &&
      (event.args.endData?.layoutRoots ?? []).every((root) => screen.has(root.nodeId)),
  );
  const paint =
    lastLayout && main.find((event) => event.name === 'Paint' && event.ts >= end(lastLayout));
  const fetches = new Set(
    main
      .filter((event) => event.name === 'ResourceSendRequest')
      .filter((event) => FETCHES.includes(event.args.data?.initiator?.fetchType ?? ''))
      .map((event) => event.args.data?.requestId),
  );
  const lastAnswer = main.findLast(
    (event) => event.name === 'ResourceFinish' && fetches.has(event.args.data?.requestId),
  );
  // The task after the one that took the answer resolves the fetch's promise.
  const answerTask = lastAnswer && tasks.find((task) => task.ts >= end(lastAnswer));
  const longTask = tasks.findLast((task) => task.dur! >= LONG_TASK_MS * 1000);
  const finish = Math.max(
    ...[paint, answerTask, longTask].map((event) => (event ? end(event) : 0)),
  );
  return (finish - start.ts) / 1000;
}

/**
 * Times `act` on `page`: from the event that `startOf` picks in its trace until the screen is
 * `finished` and the main thread has had no long task for a second.
 */
async function timed(
  page: Page,
  act: () => Promise<void>,
  finished: Finished,
  startOf: (events: TraceEvent[]) => TraceEvent | undefined,
): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const events = await traced(cdp, async () => {
      await act();
      await waitUntilFinished(cdp, finished);
    });
    const start = startOf(events);
    if (!start) throw new Error('The trace holds no start of the figure.');
    return figureFrom(events, start, await screenNodes(cdp, finished.scope));
  } finally {
    await cdp.detach();
  }
}

/**
 * Times an input: from its first event, as the page's main thread dispatched it, until the screen
 * is `finished`. With a `feed`, the figure waits for a fresh response of it too.
 */
export async function timeInput(
  page: Page,
  input: () => Promise<void>,
  finished: Finished,
  { feed }: { feed?: string } = {},
): Promise<number> {
  return timed(
    page,
    async () => {
      const answered = feed && page.waitForResponse((response) => response.url().endsWith(feed));
      await input();
      if (answered) await answered;
    },
    finished,
    (events) =>
      events.find(
        (event) =>
          event.name === 'EventDispatch' && INPUT_EVENTS.includes(event.args.data?.type ?? ''),
      ),
  );
}

/** Loads `url` and times it from the navigation's start until `finished`. */
export async function timeLoad(page: Page, url: string, finished: Finished): Promise<number> {
  return timed(
    page,
    async () => {
      await page.goto(url, { waitUntil: 'commit' });
    },
    finished,
    (events) =>
      events.find(
        (event) =>
          event.name === 'navigationStart' &&
          event.args.data?.isLoadingMainFrame === true &&
          event.args.data.documentLoaderURL === url,
      ),
  );
}
