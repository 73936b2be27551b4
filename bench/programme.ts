/**
 * How long the programme takes to show 1,000 talks of one day, against the same texts drawn as
 * plain DOM rows, in Chromium with Pixel 7 emulation and the CPU slowed four times. Each run is
 * a fresh page; a run's time goes from the feed's response until the list's last change has been
 * laid out, with every talk on show and every Ionic element drawn.
 *
 * Run with `npm run bench` after `npm run build`.
 */
import type { Browser } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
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
import { matchesQuery, queryWords } from '../src/app/core/search/query-words';
import { collectionRecords } from '../src/app/core/feeds/collection-order';
import { generateProgramme } from './programme-feed';

/**
 * Sets both the size of the generated feed and the number of rows that a full list is waited for.
 * At the default 20 talks a session it gives 50 sessions.
 */
const TALKS = 1000;
const RUNS = 7;
const GOAL = 1.5;
const SEARCH = 'radio';
const KEYSTROKE_GOAL_MS = 100;
const FEED_PATH = SETTINGS.feedPath + FEED_FILES.program;
const BASELINE_PATH = 'bench-baseline.html';

/**
 * Both lists mark a talk's row with the class `talk`, so the same row count can be asked of either
 * page.
 */
const APP: ListProbe = { container: 'page-program ion-content', row: '.talk' };
const BASELINE: ListProbe = { container: '#list', row: '.talk' };

/** The same texts as the programme's list, as plain elements built in one go. */
function baselinePage(): string {
  // Nothing is drawn on load: the script only defines `window.start`, so that `timeBaseline` can
  // set its watch first. The rows are gathered in a fragment and appended once, which makes the
  // list a single change to the document. `COLORS` is read at `Theme - 1`, so its 11 entries fit
  // the generated themes 1 to 11. The loops go over `Sessions` and `Orals` directly and so need
  // them to be arrays, as `generateProgramme` makes them.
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
    const days = await (await fetch(${JSON.stringify(FEED_PATH)})).json();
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

async function timeApp(browser: Browser, url: string): Promise<number> {
  return withPhone(
    browser,
    async ({ page, cdp }) => {
      await page.goto(url);
      await page.locator('ion-tab-bar').waitFor();
      // The watch has to be in place before the tap, or changes to the list could come before
      // anyone looks.
      await watchList(page, APP);
      // Slowed only now, so that loading the app up to its tab bar runs at full speed and the
      // slower CPU applies to the tap and what follows.
      await slowDown(cdp);
      await page.locator('ion-tab-button', { hasText: 'Program' }).click();
      return settledAfterFeed(page, APP, TALKS, FEED_PATH);
    },
    false,
  );
}

async function timeBaseline(browser: Browser, url: string): Promise<number> {
  return withPhone(browser, async ({ page }) => {
    // The route must be set before `goto`, since it is what answers the request for the page. The
    // feed's own request does not match the pattern and goes on to the server.
    await page.route(`**/${BASELINE_PATH}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: baselinePage() }),
    );
    await page.goto(url + BASELINE_PATH);
    await watchList(page, BASELINE);
    // `void` drops the promise that `start` returns. Without it `evaluate` would wait until the
    // feed had been fetched and the rows appended, and the wait for the list would begin after the
    // work it is meant to time.
    await page.evaluate(() => void (window as unknown as { start(): Promise<void> }).start());
    return settledAfterFeed(page, BASELINE, TALKS, FEED_PATH);
  });
}

/**
 * A search on the programme at full CPU speed: from the request of the refetch that the search
 * sends until its final list has been laid out.
 */
async function timeKeystroke(browser: Browser, url: string, matches: number): Promise<number> {
  return withPhone(
    browser,
    async ({ page }) => {
      await page.goto(url);
      await page.locator('ion-tab-bar').waitFor();
      await watchList(page, APP);
      await page.locator('ion-tab-button', { hasText: 'Program' }).click();
      // The full list must be finished first, so that its feed request and its rows are not
      // mistaken for those of the search.
      await settledAfterFeed(page, APP, TALKS, FEED_PATH);
      // `fill` sets the whole word at once, so this measures one search and not five keystrokes.
      await page.locator('page-program ion-searchbar input').fill(SEARCH);
      return settledAfterFeed(page, APP, matches, FEED_PATH, 'request');
    },
    false,
  );
}

async function main(): Promise<void> {
  const programme = generateProgramme(TALKS);
  const words = queryWords(SEARCH);
  // The number of rows that the search should leave, counted with the app's own matching code so
  // that it follows any change to the feed or the search word. With the generated titles, "radio"
  // is the first word when the talk's index leaves 0 on division by 12 and the second when it
  // leaves 3, as (3 * 7 + 3) % 12 is 0. That is 84 talks each, 168 of the 1,000.
  const matches = collectionRecords(programme[0].Sessions)
    .flatMap((session) => collectionRecords(session.Orals))
    .filter((talk) => matchesQuery(words, talk.Title, talk.Participant)).length;
  const feeds = await writeFeeds('programme', { program: programme });
  await withServer(feeds, (url) =>
    withBrowser(async (browser) => {
      const app: number[] = [];
      const baseline: number[] = [];
      const keystrokes: number[] = [];
      // The three timings take turns within each run, so a machine that grows slower or faster
      // meanwhile affects them all and not just one.
      for (let index = 1; index <= RUNS; index++) {
        app.push(await timeApp(browser, url));
        baseline.push(await timeBaseline(browser, url));
        keystrokes.push(await timeKeystroke(browser, url, matches));
        console.log(
          `run ${index}: programme ${ms(app.at(-1)!)}, plain rows ${ms(baseline.at(-1)!)}, ` +
            `search ${ms(keystrokes.at(-1)!)}`,
        );
      }
      // The two medians are divided, not the runs pair by pair, so one slow run on either side
      // hardly moves the result. Medians of 900 ms and 600 ms give 1.5, which still meets the
      // goal.
      const ratio = median(app) / median(baseline);
      console.log(
        verdict(
          `${TALKS} talks, Pixel 7, ${CPU_SLOWDOWN}x slower CPU, medians of ${RUNS} runs: ` +
            `programme ${ms(median(app))} against plain rows ${ms(median(baseline))}, ` +
            `${ratio.toFixed(2)}x (goal at most ${GOAL}x)`,
          ratio <= GOAL,
        ),
      );
      // This goal is a fixed time and not a ratio, and the limit itself is excluded: 99 ms passes
      // and 100 ms does not.
      const keystroke = median(keystrokes);
      console.log(
        verdict(
          `search "${SEARCH}" (${matches} talks shown) at full CPU speed, from its request to ` +
            `the final list: ${ms(keystroke)} (goal under ${KEYSTROKE_GOAL_MS} ms)`,
          keystroke < KEYSTROKE_GOAL_MS,
        ),
      );
    }),
  );
}

run(main);
