/**
 * The participants and posters screens at ten times the conference's size, in Chromium with
 * Pixel 7 emulation and the CPU slowed four times, each against the same texts as plain DOM
 * rows, measured the same way in the same run:
 * - 5,000 participants in "All": the first showing, then a jump to "Z" (Android's animated scroll
 *   of 500 ms, which the plain page animates alike);
 * - 1,000 posters: the first showing, then a search.
 * A showing's time goes from the feed's response until the list's last change was laid out, with
 * every row on show and every Ionic element set up; a jump's from the tap on "Z" until the first
 * frame with the "Z" header at the top of the list.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import type { Browser, Page } from '@playwright/test';
import type { PosterTheme, Speaker } from '../src/app/core/feeds/feed-types';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { matchesQuery, queryWords } from '../src/app/core/search/query-words';
import { SETTINGS } from '../src/app/settings';
import {
  CPU_SLOWDOWN,
  median,
  ms,
  run,
  settledAfterFeed,
  slowDown,
  verdict,
  watchList,
  withBrowser,
  withPhone,
  withServer,
  writeFeeds,
  type ListProbe,
} from './bench-kit';

const PARTICIPANTS = 5000;
const POSTERS = 1000;
const RUNS = 3;
const GOAL = 1.5;
const SEARCH = 'radio';
const JUMP_LETTER = 'Z';
const BASELINE_PATH = 'bench-baseline.html';
const PARTICIPANTS_PATH = SETTINGS.feedPath + FEED_FILES.participants;
const POSTERS_PATH = SETTINGS.feedPath + FEED_FILES.posters;

const FIRST_NAMES = ['Ann', 'Ravi', 'Mei', 'Luca', 'Zoë', 'Kim', 'Olga', 'Tomás', 'Aiko', 'Femi'];
const NAME_ENDINGS = ['ander', 'berg', 'ová', 'ini', 'sson', 'ez', 'ski', 'mann', 'oglu', 'et'];
const WORDS = ['survey', 'pipeline', 'archive', 'calibration', 'cloud', 'spectra', 'imaging'];

/** Participants whose last names begin with every letter, in an order that is not sorted. */
function participants(): Speaker[] {
  return Array.from({ length: PARTICIPANTS }, (_, index) => ({
    firstname: FIRST_NAMES[index % FIRST_NAMES.length],
    lastname: String.fromCharCode(65 + ((index * 7) % 26)) + NAME_ENDINGS[index % 10] + index,
    affiliation: `Observatory ${index % 200}`,
  }));
}

/** Posters in ten themes; every fourth one has the search word in its title. */
function posterThemes(): PosterTheme[] {
  return Array.from({ length: 10 }, (_, theme) => ({
    Themetitle: `Theme ${theme + 1}: ${WORDS[theme % WORDS.length]} and instruments`,
    Posters: Array.from({ length: POSTERS / 10 }, (_, index) => {
      const number = theme * (POSTERS / 10) + index + 1;
      return {
        id: `P${number}`,
        title: `${number % 4 === 0 ? SEARCH : WORDS[number % WORDS.length]} methods, poster ${number}`,
        name: `${FIRST_NAMES[number % FIRST_NAMES.length]} ${NAME_ENDINGS[number % 10]}`,
        themeid: (number % 11) + 1,
        affiliation: `Observatory ${number % 50}`,
        abstract: 'An abstract.',
        pdf: `https://orvex2019.example.org/posters/P${number}.pdf`,
        url: `https://orvex2019.example.org/posters/P${number}/`,
      };
    }),
  }));
}

/** Plain pages with the same texts: `start()` shows the list, `jump(letter)` and `search()`. */
function baselinePage(): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>
  html, body { height: 100%; margin: 0; font-family: sans-serif; }
  #list { height: 100%; overflow: auto; }
  .card { margin: 10px; box-shadow: 0 1px 3px #0004; }
  h3 { margin: 0; padding: 16px 16px 4px; font-size: 14px; }
  ul { margin: 0; padding: 0; list-style: none; }
  li, .poster { padding: 8px 16px; }
  h2, p { margin: 2px 0; font-size: 16px; }
  .badge { color: #fff; background: #3880ff; border-radius: 4px; padding: 2px 6px; }
</style></head>
<body><div id="list"></div><script>
  const list = document.getElementById('list');
  function add(parent, tag, text, className) {
    const element = document.createElement(tag);
    if (text !== undefined) element.textContent = text;
    if (className) element.className = className;
    parent.append(element);
    return element;
  }
  function words(text) {
    return text.toLowerCase().replace(/[,.-]/g, ' ').split(' ').filter(Boolean);
  }
  window.showParticipants = async () => {
    const people = await (await fetch(${JSON.stringify(PARTICIPANTS_PATH)})).json();
    const groups = new Map();
    for (const person of people) {
      const key = person.lastname.split(' ')[0].charAt(0).toUpperCase();
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key).push(person);
    }
    const card = add(document.createDocumentFragment(), 'div', undefined, 'card');
    for (const [key, group] of groups) {
      add(card, 'h3', key).id = key;
      const ul = add(card, 'ul');
      for (const person of group) {
        const li = add(ul, 'li');
        add(li, 'h2', person.firstname + ' ' + person.lastname);
        add(li, 'p', person.affiliation);
      }
    }
    list.append(card);
  };
  window.jump = (letter) => {
    const from = list.scrollTop;
    const by = document.getElementById(letter).getBoundingClientRect().top - list.getBoundingClientRect().top;
    const start = performance.now();
    const step = (now) => {
      const t = Math.min(1, (now - start) / 500);
      list.scrollTop = from + by * (1 - Math.pow(1 - t, 3));
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  let query = [];
  window.showPosters = async () => {
    const themes = await (await fetch(${JSON.stringify(POSTERS_PATH)})).json();
    const shown = document.createDocumentFragment();
    for (const theme of themes) {
      const posters = theme.Posters.filter((poster) => query.length === 0 ||
        query.some((word) => [poster.title, poster.name].some((text) => text.toLowerCase().includes(word))));
      const card = add(shown, 'div', undefined, 'card');
      if (posters.length) add(card, 'h2', theme.Themetitle);
      for (const poster of posters) {
        const row = add(card, 'div', undefined, 'card poster');
        const heading = add(row, 'h2');
        add(heading, 'span', poster.id, 'badge');
        heading.append('\\u00a0');
        add(heading, 'strong', poster.title);
        add(row, 'p', poster.name);
      }
    }
    list.replaceChildren(shown);
  };
  window.search = (text) => {
    query = words(text);
    return window.showPosters();
  };
</script></body></html>`;
}

/** How a page scrolls its list: the scrolling element, found in the page. */
interface Scroller {
  host: string;
  /** The scrolling element inside the host's shadow root, if it is there. */
  inShadow?: string;
}

/**
 * Times, in the page, from the next tap (a click anywhere) until the first frame in which the
 * header `#letter` stands at the top of the scrolling element.
 */
async function watchJump(page: Page, letter: string, scroller: Scroller): Promise<void> {
  await page.evaluate(
    ({ letter, scroller }) => {
      const result: { tapped?: number; arrived?: number } = {};
      Object.assign(window, { __jump: result });
      document.addEventListener('click', () => (result.tapped ??= performance.now()), true);
      const host = document.querySelector(scroller.host)!;
      const element = scroller.inShadow ? host.shadowRoot!.querySelector(scroller.inShadow)! : host;
      const check = (): void => {
        const header = document.getElementById(letter);
        const offset = header
          ? header.getBoundingClientRect().top - element.getBoundingClientRect().top
          : NaN;
        if (result.tapped !== undefined && Math.abs(offset) < 1) result.arrived = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { letter, scroller },
  );
}

async function jumpTime(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __jump: { arrived?: number } }).__jump.arrived !== undefined,
    null,
    { polling: 100, timeout: 60_000 },
  );
  return page.evaluate(() => {
    const { tapped, arrived } = (window as unknown as { __jump: Record<string, number> }).__jump;
    return arrived - tapped;
  });
}

interface Figures {
  showing: number;
  second: number;
}

const APP_PEOPLE: ListProbe = { container: 'page-speakers ion-content', row: 'li' };
const APP_POSTERS: ListProbe = { container: 'page-posters ion-content', row: '.poster' };
const BASELINE_PEOPLE: ListProbe = { container: '#list', row: 'li' };
const BASELINE_POSTERS: ListProbe = { container: '#list', row: '.poster' };

async function openApp(page: Page, url: string, tab: string, probe: ListProbe): Promise<void> {
  await page.goto(url);
  await page.locator('ion-tab-bar').waitFor();
  await watchList(page, probe);
  await page.locator('ion-tab-button', { hasText: tab }).click();
}

async function appParticipants(browser: Browser, url: string): Promise<Figures> {
  return withPhone(
    browser,
    async ({ page, cdp }) => {
      await openApp(page, url, 'Participants', APP_PEOPLE);
      await page.locator('page-speakers ion-segment').waitFor();
      await slowDown(cdp);
      await page.locator('page-speakers ion-segment-button[value="all"]').click();
      const showing = await settledAfterFeed(page, APP_PEOPLE, PARTICIPANTS, PARTICIPANTS_PATH);
      const fab = page.locator('page-speakers ion-fab-button');
      await fab.filter({ hasText: 'ABC..' }).click();
      await fab.filter({ hasText: 'N-Z' }).click();
      const letter = fab.filter({ hasText: new RegExp(`^${JUMP_LETTER}$`) });
      await letter.waitFor();
      await watchJump(page, JUMP_LETTER, {
        host: 'page-speakers ion-content',
        inShadow: '.inner-scroll',
      });
      await letter.click();
      return { showing, second: await jumpTime(page) };
    },
    false,
  );
}

async function appPosters(browser: Browser, url: string, matches: number): Promise<Figures> {
  return withPhone(
    browser,
    async ({ page, cdp }) => {
      await page.goto(url);
      await page.locator('ion-tab-bar').waitFor();
      await slowDown(cdp);
      await watchList(page, APP_POSTERS);
      await page.locator('ion-tab-button', { hasText: 'Posters' }).click();
      const showing = await settledAfterFeed(page, APP_POSTERS, POSTERS, POSTERS_PATH);
      await page.locator('page-posters ion-searchbar input').fill(SEARCH);
      const second = await settledAfterFeed(page, APP_POSTERS, matches, POSTERS_PATH);
      return { showing, second };
    },
    false,
  );
}

async function openBaseline(page: Page, url: string, probe: ListProbe): Promise<void> {
  await page.route(`**/${BASELINE_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: baselinePage() }),
  );
  await page.goto(url + BASELINE_PATH);
  await watchList(page, probe);
}

async function baselineParticipants(browser: Browser, url: string): Promise<Figures> {
  return withPhone(browser, async ({ page }) => {
    await openBaseline(page, url, BASELINE_PEOPLE);
    await page.evaluate(
      () => void (window as unknown as { showParticipants(): void }).showParticipants(),
    );
    const showing = await settledAfterFeed(page, BASELINE_PEOPLE, PARTICIPANTS, PARTICIPANTS_PATH);
    await watchJump(page, JUMP_LETTER, { host: '#list' });
    await page.evaluate((letter) => {
      document.body.click();
      (window as unknown as { jump(letter: string): void }).jump(letter);
    }, JUMP_LETTER);
    return { showing, second: await jumpTime(page) };
  });
}

async function baselinePosters(browser: Browser, url: string, matches: number): Promise<Figures> {
  return withPhone(browser, async ({ page }) => {
    await openBaseline(page, url, BASELINE_POSTERS);
    await page.evaluate(() => void (window as unknown as { showPosters(): void }).showPosters());
    const showing = await settledAfterFeed(page, BASELINE_POSTERS, POSTERS, POSTERS_PATH);
    await page.evaluate(
      (word) => void (window as unknown as { search(text: string): void }).search(word),
      SEARCH,
    );
    const second = await settledAfterFeed(page, BASELINE_POSTERS, matches, POSTERS_PATH);
    return { showing, second };
  });
}

function summary(name: string, step: string, app: Figures[], plain: Figures[]): void {
  for (const [label, key] of [
    ['first showing', 'showing'],
    [step, 'second'],
  ] as const) {
    const [mine, bound] = [median(app.map((f) => f[key])), median(plain.map((f) => f[key]))];
    console.log(
      verdict(
        `${name}, ${label}: ${ms(mine)} against plain rows ${ms(bound)}, ` +
          `${(mine / bound).toFixed(2)}x (goal at most ${GOAL}x)`,
        mine / bound <= GOAL,
      ),
    );
  }
}

async function main(): Promise<void> {
  const themes = posterThemes();
  const words = queryWords(SEARCH);
  const matches = themes
    .flatMap((theme) => theme.Posters ?? [])
    .filter((poster) => matchesQuery(words, poster.title, poster.name)).length;
  const feeds = await writeFeeds('lists', {
    participants: participants(),
    invited: [],
    posters: themes,
  });
  await withServer(feeds, (url) =>
    withBrowser(async (browser) => {
      const people: Figures[][] = [[], []];
      const posters: Figures[][] = [[], []];
      for (let index = 1; index <= RUNS; index++) {
        people[0].push(await appParticipants(browser, url));
        people[1].push(await baselineParticipants(browser, url));
        posters[0].push(await appPosters(browser, url, matches));
        posters[1].push(await baselinePosters(browser, url, matches));
        const [p, b, q, c] = [people[0], people[1], posters[0], posters[1]].map((f) => f.at(-1)!);
        console.log(
          `run ${index}: participants ${ms(p.showing)}, jump ${ms(p.second)} (plain ` +
            `${ms(b.showing)}, ${ms(b.second)}); posters ${ms(q.showing)}, search ` +
            `${ms(q.second)} (plain ${ms(c.showing)}, ${ms(c.second)})`,
        );
      }
      console.log(`Pixel 7, ${CPU_SLOWDOWN}x slower CPU, medians of ${RUNS} runs:`);
      summary(`${PARTICIPANTS} participants`, `jump to "${JUMP_LETTER}"`, people[0], people[1]);
      summary(
        `${POSTERS} posters`,
        `search "${SEARCH}" (${matches} shown)`,
        posters[0],
        posters[1],
      );
    }),
  );
}

run(main);
