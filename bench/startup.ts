/**
 * Start-up and first download, in Chromium with Pixel 7 emulation and the CPU slowed four times,
 * each run a fresh page with an empty cache:
 * - from navigation until the app's own home screen is finished (its eight cards drawn by the app,
 *   Ionic elements set up, icons drawn) and quiet, against the static page of the same screen
 *   timed the same way in the same run; a tap on a card then opens its screen through the app;
 * - the JavaScript and CSS requested until the home screen is usable, and that neither Leaflet
 *   nor a screen other than the home screen is among it (while the Venue tab does load Leaflet);
 *   the tabs' code that the app fetches ahead once the home screen is up is not part of it.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import {
  APP_DIR,
  CPU_SLOWDOWN,
  REPOSITORY,
  median,
  ms,
  run,
  timeLoad,
  verdict,
  withBrowser,
  withPhone,
  withServer,
  type Finished,
  type PhonePage,
} from './bench-kit';
import { APP } from './sides';

const RUNS = 5;
const RATIO_GOAL = 4.5;
const DOWNLOAD_GOAL_KB = 200;
const STATIC_PATH = 'bench-static-home.html';
const STATIC_HOME: Finished = { scope: 'body', row: '.sp-card', rows: 8 };

/** Each screen beyond the home screen, by the style-scope tag that its code carries. */
const LATER_SCREENS = [
  'page-program',
  'page-speakers',
  'page-posters',
  'page-contact',
  'page-booths',
  'page-events',
  'page-sponsors',
  'page-about',
];
/** A class name that only Leaflet's code holds. */
const LEAFLET_MARK = 'leaflet-container';

/** The start page of the build without any script or stylesheet of the app: plain HTML alone. */
async function staticHome(): Promise<string> {
  const html = await readFile(join(APP_DIR, 'index.html'), 'utf8');
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|stylesheet|manifest)"[^>]*>/g, '')
    .replace(/<noscript>[\s\S]*?<\/noscript>/g, '');
}

/** Times the app's own home screen from navigation, then taps a card to see the app answer. */
async function timeApp(phone: PhonePage, url: string): Promise<number> {
  const usable = await timeLoad(phone.page, url, APP.home);
  await phone.page.locator('page-home .home-card', { hasText: 'Program' }).tap();
  await phone.page.locator('page-program ion-content').waitFor({ timeout: 10_000 });
  return usable;
}

async function timeStatic(phone: PhonePage, url: string, html: string): Promise<number> {
  await phone.page.route(`**/${STATIC_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  return timeLoad(phone.page, url + STATIC_PATH, STATIC_HOME);
}

interface Transfer {
  url: string;
  type: string;
  bytes: number;
  body?: string;
}

/** Records what the page transfers, with the bodies of its scripts. */
async function recordTransfers(phone: PhonePage): Promise<Map<string, Transfer>> {
  const transfers = new Map<string, Transfer>();
  await phone.cdp.send('Network.enable');
  phone.cdp.on('Network.responseReceived', ({ requestId, response, type }) =>
    transfers.set(requestId, { url: response.url, type, bytes: NaN }),
  );
  phone.cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const transfer = transfers.get(requestId);
    if (!transfer) return;
    transfer.bytes = encodedDataLength;
    if (transfer.type === 'Script') {
      void phone.cdp
        .send('Network.getResponseBody', { requestId })
        .then(({ body }) => (transfer.body = body));
    }
  });
  return transfers;
}

async function settled(transfers: Map<string, Transfer>): Promise<Transfer[]> {
  const list = [...transfers.values()];
  while (list.some((t) => Number.isNaN(t.bytes) || (t.type === 'Script' && t.body === undefined))) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return list;
}

function carrying(transfers: readonly Transfer[], mark: string): string[] {
  return transfers.filter((t) => t.body?.includes(`"${mark}"`)).map((t) => t.url);
}

async function measureDownload(phone: PhonePage, url: string): Promise<void> {
  const transfers = await recordTransfers(phone);
  const usable = await timeLoad(phone.page, url, APP.home);
  const requestedUntilUsable = new Set(
    await phone.page.evaluate((usable) => {
      const requested = performance.getEntriesByType('resource');
      return [location.href, ...requested.filter((r) => r.startTime <= usable).map((r) => r.name)];
    }, usable),
  );
  const untilUsable = (await settled(new Map(transfers))).filter((t) =>
    requestedUntilUsable.has(t.url),
  );
  const code = untilUsable.filter((t) => t.type === 'Script' || t.type === 'Stylesheet');
  const kB = (list: readonly Transfer[]) => list.reduce((sum, t) => sum + t.bytes, 0) / 1000;
  const others = untilUsable.filter((t) => !code.includes(t));
  console.log(
    `transferred until the home screen is usable: ${code.length} scripts and stylesheets, ` +
      `${kB(code).toFixed(1)} kB (${kB(code.filter((t) => t.type === 'Script')).toFixed(1)} kB ` +
      `JavaScript); besides them ${others.length} other files, ${kB(others).toFixed(1)} kB ` +
      `(${others.map((t) => t.url.replace(url, '/')).join(', ')})`,
  );
  console.log(
    `the scripts and stylesheets: ${code.map((t) => t.url.replace(url, '/')).join(', ')}`,
  );
  console.log(
    verdict(
      `JavaScript and CSS, ${kB(code).toFixed(1)} kB (goal at most ${DOWNLOAD_GOAL_KB} kB)`,
      kB(code) <= DOWNLOAD_GOAL_KB,
    ),
  );
  const early = [...LATER_SCREENS, LEAFLET_MARK].filter(
    (mark) => carrying(untilUsable, mark).length > 0,
  );
  console.log(
    verdict(
      `Leaflet and the ${LATER_SCREENS.length} other screens load later` +
        (early.length ? ` (loaded early: ${early.join(', ')})` : ''),
      early.length === 0,
    ),
  );
  // The map's tiles come from outside; the benchmark needs only Leaflet itself.
  await phone.page.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) =>
    route.abort(),
  );
  await phone.page.locator('ion-tab-button', { hasText: 'Venue' }).click();
  await phone.page.locator('page-contact .leaflet-container').waitFor();
  const venue = await settled(transfers);
  console.log(
    `after choosing Venue: Leaflet in ${carrying(venue, LEAFLET_MARK).length} script(s), ` +
      `the Venue screen in ${carrying(venue, 'page-contact').length}`,
  );
}

async function measureStartUp(browser: Browser, url: string): Promise<void> {
  const html = await staticHome();
  const app: number[] = [];
  const lowerBound: number[] = [];
  for (let index = 1; index <= RUNS; index++) {
    app.push(await withPhone(browser, (phone) => timeApp(phone, url)));
    lowerBound.push(await withPhone(browser, (phone) => timeStatic(phone, url, html)));
    console.log(
      `run ${index}: app's own home screen ${ms(app.at(-1)!)}, static page ${ms(lowerBound.at(-1)!)}`,
    );
  }
  const [usable, bound] = [median(app), median(lowerBound)];
  console.log(
    verdict(
      `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, median of ${RUNS}, from navigation until finished ` +
        `and quiet: the app's own home screen, answering a tap, ${ms(usable)} against the static ` +
        `page's ${ms(bound)}, ${(usable / bound).toFixed(2)}x (goal at most ${RATIO_GOAL}x)`,
      usable / bound <= RATIO_GOAL,
    ),
  );
}

async function main(): Promise<void> {
  await withServer(join(REPOSITORY, 'server', 'sample-data'), (url) =>
    withBrowser(async (browser) => {
      await measureStartUp(browser, url);
      await withPhone(browser, (phone) => measureDownload(phone, url));
    }),
  );
}

run(main);
