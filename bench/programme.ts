/**
 * How long the programme takes to show 1,000 talks of one day, against the same texts drawn as
 * plain DOM rows, in Chromium with Pixel 7 emulation and the CPU slowed four times. Each run is
 * a fresh page; a run's time goes from the feed's response until the list's last change has been
 * laid out, with every talk on show and every Ionic element drawn.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import playwrightConfig from '../playwright.config';
import { FEED_FILES } from '../src/app/services/feed-files';
import { SETTINGS } from '../src/app/settings';
import { generateProgramme } from './programme-feed';

const TALKS = 1000;
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1500;
const GOAL = 1.5;

// Compiled to dist/bench/bench/programme.js, three levels below the repository.
const repository = join(__dirname, '..', '..', '..');
const serverMain = join(repository, 'dist', 'server', 'server', 'main.js');
const feedsDir = join(repository, 'bench', 'generated', 'programme');
const feedPath = SETTINGS.feedPath + FEED_FILES.program;
const BASELINE_PATH = 'bench-baseline.html';

/** What a page measures: where the list lives and which elements are its talks. */
interface ListProbe {
  container: string;
  talk: string;
}

const APP: ListProbe = { container: 'page-program ion-content', talk: '.talk' };
const BASELINE: ListProbe = { container: '#list', talk: '.talk' };

async function writeFeeds(): Promise<void> {
  await mkdir(feedsDir, { recursive: true });
  await writeFile(join(feedsDir, FEED_FILES.program), JSON.stringify(generateProgramme(TALKS)));
}

function startServer(): Promise<{ url: string; stop(): void }> {
  if (!existsSync(serverMain)) throw new Error(`${serverMain} is missing: run "npm run build".`);
  const child = spawn(process.execPath, [serverMain, '--port', '0', '--feeds', feedsDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`The server ended (${code}): ${output}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const served = /is served at (http:\/\/\S+\/)\s/.exec(output);
      if (served) resolve({ url: served[1], stop: () => child.kill() });
    });
  });
}

/** The same texts as the programme's list, as plain elements built in one go. */
function baselinePage(): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  body { font-family: sans-serif; margin: 0; }
  .card { margin: 10px; box-shadow: 0 1px 3px #0004; }
  .talk { padding: 8px 16px; border-bottom: 1px solid #ddd; }
  .talk > div { border-left: 2px solid var(--track); padding-left: 10px; }
  .badge { color: #fff; border-radius: 4px; padding: 2px 6px; }
  h2, p { margin: 4px 0; }
</style></head>
<body><div id="list"></div><script>
  const COLORS = ['#69de55','#ac282b','#8e8d93','#fe4c52','#fd8b2d','#fed035','#69bb7b','#3bc7c4','#b16be3','#6600cc','#001100'];
  function add(parent, tag, text, className) {
    const element = document.createElement(tag);
    if (text !== undefined) element.textContent = text;
    if (className) element.className = className;
    parent.append(element);
    return element;
  }
  window.start = async () => {
    const days = await (await fetch(${JSON.stringify(feedPath)})).json();
    const list = document.createDocumentFragment();
    for (const day of days) {
      add(list, 'h1', day.Day);
      for (const session of day.Sessions) {
        const card = add(list, 'div', undefined, 'card');
        add(card, 'h2', session.title);
        add(card, 'p', 'Time: ' + session.starttime + ' Room: ' + session.room + ' Chair: ' + session.chair);
        for (const talk of session.Orals) {
          const text = add(add(card, 'div', undefined, 'talk'), 'div');
          const color = COLORS[talk.Theme - 1];
          text.style.setProperty('--track', color);
          add(add(text, 'p'), 'b', talk.Starttime + ' \\u2014 ' + talk.Endtime);
          const heading = add(text, 'h2');
          add(heading, 'span', talk.pcode, 'badge').style.background = color;
          heading.append('\\u00a0');
          add(heading, 'i', talk.Title);
          add(text, 'p', talk.Participant);
        }
      }
    }
    document.getElementById('list').append(list);
  };
</script></body></html>`;
}

/**
 * Records, in the page, when each change inside the list has been laid out, so the last record
 * is when the final list stood ready to be painted.
 */
async function watchList(page: Page, probe: ListProbe): Promise<void> {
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

/** Waits for every talk and a quiet list, then gives the time from the feed's response. */
async function settledTime(page: Page, probe: ListProbe): Promise<number> {
  await page.waitForFunction(
    ({ container, talk, count, quiet }) => {
      const list = document.querySelector(container);
      const { laidOut } = (window as unknown as { __listTimes: { laidOut: number } }).__listTimes;
      if (!list || list.querySelectorAll(talk).length !== count) return false;
      const undrawn = [...list.querySelectorAll('*')].some(
        (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
      );
      return !undrawn && performance.now() - laidOut > quiet;
    },
    { ...probe, count: TALKS, quiet: QUIET_MS },
    { polling: 250, timeout: 120_000 },
  );
  return page.evaluate((feed) => {
    const response = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith(feed)) as PerformanceResourceTiming | undefined;
    if (!response) throw new Error(`No response of ${feed} was timed`);
    const { laidOut } = (window as unknown as { __listTimes: { laidOut: number } }).__listTimes;
    return laidOut - response.responseEnd;
  }, feedPath);
}

async function slowedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  return context.newPage();
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function timeApp(browser: Browser, url: string): Promise<number> {
  const page = await slowedPage(browser);
  try {
    await page.goto(url);
    await page.locator('ion-tab-bar').waitFor();
    await watchList(page, APP);
    await slowDown(page);
    await page.locator('ion-tab-button', { hasText: 'Program' }).click();
    return await settledTime(page, APP);
  } finally {
    await page.context().close();
  }
}

async function timeBaseline(browser: Browser, url: string): Promise<number> {
  const page = await slowedPage(browser);
  try {
    await page.route(`**/${BASELINE_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: baselinePage() }),
    );
    await page.goto(url + BASELINE_PATH);
    await watchList(page, BASELINE);
    await slowDown(page);
    await page.evaluate(() => void (window as unknown as { start(): Promise<void> }).start());
    return await settledTime(page, BASELINE);
  } finally {
    await page.context().close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  await writeFeeds();
  const server = await startServer();
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const app: number[] = [];
    const baseline: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      app.push(await timeApp(browser, server.url));
      baseline.push(await timeBaseline(browser, server.url));
      console.log(
        `run ${run}: programme ${app.at(-1)!.toFixed(0)} ms, plain rows ${baseline.at(-1)!.toFixed(0)} ms`,
      );
    }
    const ratio = median(app) / median(baseline);
    console.log(
      `${TALKS} talks, ${CPU_SLOWDOWN}x slower CPU, Pixel 7: median programme ${median(app).toFixed(0)} ms, ` +
        `median plain rows ${median(baseline).toFixed(0)} ms, ratio ${ratio.toFixed(2)} ` +
        `(goal at most ${GOAL})`,
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
