/**
 * Start-up and first download, in Chromium with Pixel 7 emulation and the CPU slowed four times,
 * each run a fresh page with an empty cache:
 * - from navigation to the home screen's eight cards drawn: first by the start page, then by the
 *   app itself (Ionic elements set up, icons drawn: the home screen is usable), against a static
 *   page with the same header and cards, measured the same way in the same run;
 * - the JavaScript and CSS transferred until the home screen is usable, and that neither Leaflet
 *   nor a screen other than the home screen is among it (while the Venue tab does load Leaflet).
 *
 * Run with `npm run bench` after `npm run build`.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import {
  APP_DIR,
  CPU_SLOWDOWN,
  REPOSITORY,
  median,
  ms,
  run,
  verdict,
  withBrowser,
  withPhone,
  withServer,
  type PhonePage,
} from './bench-kit';

const RUNS = 5;
const RATIO_GOAL = 3;
const DOWNLOAD_GOAL_KB = 200;
const STATIC_PATH = 'bench-static-home.html';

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

/** Which cards a probe waits for, and whether they are Ionic elements that must be set up. */
interface CardProbe {
  selector: string;
  ionic: boolean;
}

type CardTimes = Partial<Record<string, number>>;
type AppTimes = Record<keyof typeof APP_PROBES, number>;

/**
 * Installed before the page's own scripts: at each frame, checks whether all eight cards of each
 * probe are laid out with their text (Ionic ones set up, icons drawn) and records, for each
 * probe, the time of the next frame, when the frame that showed them has been painted.
 */
function watchCards(probes: Record<string, CardProbe>): void {
  const times: Record<string, number> = {};
  Object.assign(window, { __cardTimes: times });
  const drawn = (element: Element): boolean =>
    !element.localName.startsWith('ion-') ||
    (element.classList.contains('hydrated') &&
      (element.localName !== 'ion-icon' || !!element.shadowRoot?.querySelector('svg')));
  const allDrawn = ({ selector, ionic }: CardProbe): boolean => {
    const cards = [...document.querySelectorAll(selector)];
    return (
      cards.length === 8 &&
      cards.every(
        (card) =>
          card.getBoundingClientRect().height > 0 &&
          (card.textContent ?? '').trim() !== '' &&
          (!ionic || [card, ...card.querySelectorAll('*')].every(drawn)),
      )
    );
  };
  const check = (): void => {
    for (const [name, probe] of Object.entries(probes)) {
      if (!(name in times) && allDrawn(probe)) {
        times[name] = NaN;
        requestAnimationFrame(() => (times[name] = performance.now()));
      }
    }
    if (Object.keys(probes).some((name) => !(times[name] >= 0))) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function cardTimes<Name extends string>(
  page: Page,
  names: readonly Name[],
): Promise<Record<Name, number>> {
  await page.waitForFunction(
    (wanted: readonly string[]) => {
      const times = (window as unknown as { __cardTimes?: CardTimes }).__cardTimes ?? {};
      return wanted.every((name) => (times[name] ?? NaN) >= 0);
    },
    names as readonly string[],
    { polling: 100, timeout: 60_000 },
  );
  return page.evaluate(
    () => (window as unknown as { __cardTimes: Record<Name, number> }).__cardTimes,
  );
}

const APP_PROBES: Record<'startPage' | 'usable', CardProbe> = {
  startPage: { selector: '#start-page .sp-card', ionic: false },
  usable: { selector: 'page-home .home-card', ionic: true },
};
const STATIC_PROBES: Record<'cards', CardProbe> = {
  cards: { selector: '.sp-card', ionic: false },
};

/** The start page of the build without any script or stylesheet of the app: plain HTML alone. */
async function staticHome(): Promise<string> {
  const html = await readFile(join(APP_DIR, 'index.html'), 'utf8');
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|stylesheet|manifest)"[^>]*>/g, '')
    .replace(/<noscript>[\s\S]*?<\/noscript>/g, '');
}

async function timeApp(phone: PhonePage, url: string): Promise<AppTimes> {
  await phone.page.addInitScript(watchCards, APP_PROBES);
  await phone.page.goto(url);
  return cardTimes(phone.page, ['startPage', 'usable']);
}

async function timeStatic(phone: PhonePage, url: string, html: string): Promise<number> {
  await phone.page.route(`**/${STATIC_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  await phone.page.addInitScript(watchCards, STATIC_PROBES);
  await phone.page.goto(url + STATIC_PATH);
  return (await cardTimes(phone.page, ['cards'])).cards;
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
  await phone.page.addInitScript(watchCards, APP_PROBES);
  await phone.page.goto(url);
  await cardTimes(phone.page, ['usable']);
  const untilUsable = await settled(new Map(transfers));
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
  const app: AppTimes[] = [];
  const lowerBound: number[] = [];
  for (let index = 1; index <= RUNS; index++) {
    app.push(await withPhone(browser, (phone) => timeApp(phone, url)));
    lowerBound.push(await withPhone(browser, (phone) => timeStatic(phone, url, html)));
    const last = app.at(-1)!;
    console.log(
      `run ${index}: start page's cards ${ms(last.startPage)}, app's own cards ${ms(last.usable)}, ` +
        `static page ${ms(lowerBound.at(-1)!)}`,
    );
  }
  const bound = median(lowerBound);
  const startPage = median(app.map((t) => t.startPage));
  const usable = median(app.map((t) => t.usable));
  console.log(
    `Pixel 7, ${CPU_SLOWDOWN}x slower CPU, median of ${RUNS}: static page ${ms(bound)}, ` +
      `start page's cards ${ms(startPage)} (${(startPage / bound).toFixed(2)}x), app's own ` +
      `cards, usable ${ms(usable)} (${(usable / bound).toFixed(2)}x)`,
  );
  // The goal is the cards on screen; the app's own, which answer a tap, are a figure beside it.
  console.log(
    verdict(
      `home screen's cards on screen ${(startPage / bound).toFixed(2)}x the static page ` +
        `(goal at most ${RATIO_GOAL}x); usable ${(usable / bound).toFixed(2)}x`,
      startPage / bound <= RATIO_GOAL,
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
