/*
 * Exercises the frame around the app's screens: the tab bar, the home cards, the More menu, the
 * handover from the start page, the feed requests and the start-up in a desktop browser. Many
 * tests open the app, move about with the Shell page object and compare the shown title with the
 * selected tab. Those about the handover load the page themselves, some of them holding back a
 * response to fix the order of events. Listeners and held responses have to be in place before the
 * page is loaded, because whatever happens earlier goes unseen.
 */
import { expect, test } from './fixtures';
import { holdAppCode, holdLogo, Shell, twoFrames } from './pages/shell';
import { feedRequests, requestsBeyondAppFiles } from './page-recorders';

/**
 * Title and icon name of each tab, in the order of the bar; the position counts from 0, with Home
 * at 0.
 */
const TABS = [
  ['Home', 'home'],
  ['Program', 'calendar'],
  ['Participants', 'people'],
  ['Posters', 'browsers'],
  ['Venue', 'map'],
  ['More', 'menu'],
];
const SIDE_SCREENS = ['Demo Booths', 'Events', 'Sponsors', 'About'];
/**
 * In the order of the home cards: the first line belongs to the four cards that select a tab, the
 * second to the four side screens.
 */
const CARD_ICONS = [
  ...['calendar', 'people', 'browsers', 'map'],
  ...['construct', 'megaphone', 'globe', 'information-circle'],
];

test.describe('tab bar', () => {
  test('opens on Home with the six tabs in order, each title above its icon', async ({
    page,
    app,
  }) => {
    await app.open();
    const shell = new Shell(page);
    await expect(shell.tabButtons).toHaveText(TABS.map(([title]) => title));
    const icons = await shell.tabButtons
      .locator('ion-icon > app-plain-icon')
      .evaluateAll((els) => els.map((el) => el.getAttribute('name')));
    expect(icons).toEqual(TABS.map(([, icon]) => icon));
    const label = await shell.tabButton('Program').locator('ion-label').boundingBox();
    const icon = await shell.tabButton('Program').locator('ion-icon').boundingBox();
    // Coordinates grow downwards, so the label's lower edge must not lie below the icon's upper
    // edge, give or take a pixel. A label at 10 with a height of 12 ends at 22 and needs an icon
    // at 21 or lower down the page.
    expect(label!.y + label!.height).toBeLessThanOrEqual(icon!.y + 1);
    // The icon drawn inside the icon element fills the square that Ionic gives the element.
    const drawn = await shell.tabButton('Program').locator('ion-icon svg').boundingBox();
    expect(icon!.width).toBeGreaterThanOrEqual(20);
    // Compares position and size together, so a drawing of the right size but out of place fails
    // as well.
    expect(drawn).toEqual(icon);
    await expect(shell.tabButton('Home')).toHaveClass(/tab-selected/);
    await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
  });

  test('each tab keeps its own screen: Program, More, Events and back shows Program', async ({
    page,
    app,
  }) => {
    await app.open();
    const shell = new Shell(page);
    await shell.selectTab('Program');
    await expect(shell.shownTitle()).toHaveText('Program');
    // The menu lies over the current screen and is no tab of its own, so the title beneath must
    // stay that of Program.
    await shell.openMore();
    await expect(shell.shownTitle()).toHaveText('Program');
    await shell.chooseInMore('Events');
    await expect(shell.shownTitle()).toHaveText('Events');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await shell.back();
    // Back uncovers the tab from which the menu was opened; landing on Home would mean that the
    // tab's state was lost.
    await expect(shell.shownTitle()).toHaveText('Program');
    await expect(shell.tabButton('Program')).toHaveClass(/tab-selected/);
  });

  test('More opens a new menu each time, and a tap beside it changes nothing', async ({
    page,
    app,
  }) => {
    await app.open();
    const shell = new Shell(page);
    await shell.selectTab('Posters');
    for (let time = 0; time < 2; time++) {
      await shell.openMore();
      // last() picks the newest menu, should the one from the previous round still be in the
      // document.
      await expect(shell.moreMenu.last().locator('ion-item')).toHaveText(SIDE_SCREENS);
      await shell.tapOutsideMore();
      await expect(shell.shownTitle()).toHaveText('Posters');
      await expect(shell.tabButton('Posters')).toHaveClass(/tab-selected/);
    }
    await expect(shell.tabButton('More')).not.toHaveClass(/tab-selected/);
  });
});

test.describe('home screen', () => {
  test('shows the logo and eight cards, two to a row, in order', async ({ page, app }) => {
    await app.open();
    await expect(page.locator('page-home img[alt="logo"]')).toBeVisible();
    const cards = page.locator('page-home .home-card');
    await expect(cards).toHaveText([
      'Program',
      'Participants',
      'Posters',
      'Venue',
      ...SIDE_SCREENS,
    ]);
    // All boxes are measured in one call, so they come from the same layout and can be compared
    // exactly.
    const boxes = await cards.evaluateAll((els) =>
      els.map((el) => {
        const { x, y, height } = el.getBoundingClientRect();
        return { x, y, height };
      }),
    );
    for (let row = 0; row < 4; row++) {
      // Row 1, for example, compares boxes 2 and 3, the cards for Posters and Venue.
      const [left, right] = [boxes[2 * row], boxes[2 * row + 1]];
      expect(left.y).toBe(right.y);
      expect(left.x).toBeLessThan(right.x);
      expect(left.height).toBeGreaterThanOrEqual(200);
    }
    // Each card's icon is drawn above its title, 50px square, in the card's dark text colour.
    const icons = await cards.evaluateAll((els) =>
      els.map((card) => {
        const icon = card.querySelector('[name]')!;
        // Goes by way of a path to reach an svg that has a shape in it; if there were none, the
        // test would stop here instead of measuring an empty drawing.
        const svg = icon.querySelector('svg path')!.closest('svg')!.getBoundingClientRect();
        const title = card.querySelector('.card-title')!.getBoundingClientRect();
        return {
          name: icon.getAttribute('name'),
          size: [Math.round(svg.width), Math.round(svg.height)],
          above: svg.bottom <= title.top,
          fill: getComputedStyle(icon.querySelector('svg')!).fill,
        };
      }),
    );
    expect(icons.map(({ name }) => name)).toEqual(CARD_ICONS);
    // Sizes were rounded before, so 49.8 still counts as 50, while the place above the title is
    // judged on the unrounded edges.
    for (const icon of icons) {
      expect(icon).toMatchObject({ size: [50, 50], above: true, fill: 'rgb(34, 36, 40)' });
    }
  });

  // The index is the tab's place in the bar, counted from 0, hence 1 for Program because Home
  // comes first.
  for (const [title, index] of [
    ['Program', 1],
    ['Participants', 2],
    ['Posters', 3],
    ['Venue', 4],
  ] as const) {
    test(`the ${title} card selects tab ${index}, and Home shows the home screen again`, async ({
      page,
      app,
    }) => {
      await app.open();
      const shell = new Shell(page);
      await shell.homeCard(title).click();
      await expect(shell.tabButtons.nth(index)).toHaveClass(/tab-selected/);
      await expect(shell.shownTitle()).toHaveText(title);
      await shell.selectTab('Home');
      await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
      await expect(shell.homeCard('About')).toBeVisible();
    });
  }

  for (const title of SIDE_SCREENS) {
    test(`the ${title} card pushes its screen over the tab bar; back returns home`, async ({
      page,
      app,
    }) => {
      await app.open();
      const shell = new Shell(page);
      await shell.homeCard(title).click();
      await expect(shell.shownTitle()).toHaveText(title);
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      await shell.back();
      await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
      await expect(shell.tabButton('Home')).toHaveClass(/tab-selected/);
    });
  }
});

test.describe('feeds and start-up', () => {
  // A missing tab marks a side screen: the test then expects the tab bar to be hidden instead of a
  // selected tab.
  for (const { tapped, part, title, tab } of [
    { tapped: 'a tab card', part: '.sp-card', title: 'Posters', tab: 'Posters' },
    { tapped: 'a side screen card', part: '.sp-card', title: 'Sponsors', tab: undefined },
    { tapped: 'a tab', part: '.sp-tab', title: 'Venue', tab: 'Venue' },
  ]) {
    test(`${tapped} tapped on the start page, before the app has loaded, opens its screen`, async ({
      page,
    }) => {
      // The app's code arrives late, with the start page on show.
      const release = await holdAppCode(page);
      // Returns as soon as the response begins. Waiting for the load event could stall, because
      // the app's code is being held back.
      await page.goto('/', { waitUntil: 'commit' });
      await page.locator(`#start-page ${part}`, { hasText: title }).click();
      // Only after the tap, so the app cannot have handled it itself and has to learn of it from
      // the start page.
      release();
      const shell = new Shell(page);
      await expect(page.locator('#start-page')).toHaveCount(0);
      await expect(shell.shownTitle()).toHaveText(title);
      if (tab) await expect(shell.tabButton(tab)).toHaveClass(/tab-selected/);
      else await expect(page.locator('ion-tab-bar')).toBeHidden();
    });
  }

  test("the app's code is fetched once the start page's logo has come", async ({ page }) => {
    // Holds script addresses in the order of the requests, which lets a prefix of the list stand
    // for a span of time.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const release = await holdLogo(page);
    // The wait is set up before the navigation, or a quick response could slip by unnoticed.
    const pageModuleCame = page.waitForResponse(/\/main-[A-Z0-9]+\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    await pageModuleCame;
    // The page's module has run and frames have gone by, the logo still on its way.
    await twoFrames(page);
    // Only the number is kept, since the list goes on growing. With 4 scripts asked for so far and
    // 9 at the end, the first 4 must all be the page's own, and 9 has to be more than 4.
    const askedWhileHeld = scripts.length;
    release();
    await expect(page.locator('#start-page')).toHaveCount(0);
    // What the page itself names (its scripts, its module and the chunks preloaded for it) is not
    // the app's code.
    const pageScripts = await page
      .locator('script[src], link[rel=modulepreload]')
      .evaluateAll((elements) =>
        elements.map(
          (element) => (element as HTMLScriptElement).src || (element as HTMLLinkElement).href,
        ),
      );
    expect(scripts.slice(0, askedWhileHeld).filter((url) => !pageScripts.includes(url))).toEqual(
      [],
    );
    // Shows that more code did arrive after the release; without this, an app that never loaded
    // anything would pass the check above.
    expect(scripts.length).toBeGreaterThan(askedWhileHeld);
  });

  test('nothing on the page shifts while the app takes over from the start page', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shifts: string[] = [];
      (window as unknown as { shifts: string[] }).shifts = shifts;
      // Keeps one text per shift, made of the names of the nodes that moved, so a failure tells
      // what to look for. A shift without sources still adds an empty text and fails the test too.
      // The buffered option also delivers shifts from before the observer was started.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { sources: [] })[]) {
          const sources = entry.sources as { node?: Node }[];
          shifts.push(sources.map(({ node }) => node?.nodeName ?? '?').join(' '));
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    await expect(page.locator('#start-page')).toHaveCount(0);
    await expect(new Shell(page).tabButton('Home')).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts)).toEqual(
      [],
    );
  });

  test("start-up asks for nothing but the app's own files; every visit of a list screen fetches its feed once", async ({
    page,
    app,
    baseURL,
  }) => {
    // Both lists are filled by listening to the page, so they have to exist before the app is
    // opened.
    const beyondAppFiles = requestsBeyondAppFiles(page, new URL(baseURL!).origin);
    const requests = feedRequests(page);
    await app.open();
    await page.waitForLoadState('networkidle');
    // Checked once the network is quiet, because an absence can only be judged after late requests
    // have had their chance.
    expect(beyondAppFiles, 'no feed, data, site picture or other host at start-up').toEqual([]);

    const shell = new Shell(page);
    await shell.selectTab('Program');
    // Each visit waits for its request to be counted before the next one starts, which makes the
    // order of the final list certain.
    await expect.poll(() => [...requests]).toEqual(['send_json.php']);
    await shell.selectTab('Home');
    await shell.selectTab('Venue');
    await shell.selectTab('Program');
    // Home and Venue in between add nothing, so the second request belongs to the second visit of
    // Program.
    await expect.poll(() => requests.length).toBe(2);
    await shell.selectTab('Home');
    await shell.homeCard('Program').click();
    await expect.poll(() => requests.length).toBe(3);
    await shell.openMore();
    await shell.chooseInMore('Sponsors');
    await expect.poll(() => requests.length).toBe(4);
    await shell.back();
    // Leaving Sponsors brings Program back into view, and that counts as a visit: request 5 is the
    // programme again.
    await expect.poll(() => requests.length).toBe(5);
    await shell.selectTab('Participants');
    await expect.poll(() => requests.length).toBe(6);
    // Waits for quiet so that a surplus seventh request would be in the list when it is compared.
    await page.waitForLoadState('networkidle');
    expect(requests).toEqual([
      'send_json.php',
      'send_json.php',
      'send_json.php',
      'send_json_sponsors.php',
      'send_json.php',
      'send_json_invited.php',
    ]);
  });

  test('a failed feed reaches the app-wide error handler and leaves the app working', async ({
    page,
    app,
  }) => {
    const failedUrls: string[] = [];
    // Angular's default error handler writes to the console with "ERROR" as the first argument and
    // the error as the second. The arguments are handles to values in the page, so the error's url
    // is read there. Messages with no arguments are passed over by the optional call.
    page.on('console', async (message) => {
      const [label, error] = message.args();
      if (message.type() === 'error' && (await label?.jsonValue()) === 'ERROR') {
        failedUrls.push(await error.evaluate((e) => String((e as { url?: string }).url)));
      }
    });
    await app.open();
    const shell = new Shell(page);
    // Set after the app has opened but before the tab is chosen, so the programme's request is the
    // one that meets the 500.
    await page.route('**/send_json.php', (route) => route.fulfill({ status: 500, body: 'oops' }));
    await shell.selectTab('Program');
    await expect.poll(() => failedUrls).toEqual([expect.stringMatching(/send_json\.php$/)]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The hint about swiping may be on show and is no error message, so it is left out of the
    // count.
    await expect(
      page.locator('ion-toast').filter({ hasNotText: 'Click or swipe for more options' }),
    ).toHaveCount(0);
    await shell.selectTab('Home');
    await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
  });
});

test('in a desktop browser push is not set up: one warning, no registration', async ({
  page,
  app,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'the desktop browser case');
  const warnings: string[] = [];
  const registrations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('request', (request) => {
    if (request.url().includes('pnfw/register')) registrations.push(request.url());
  });
  await app.open();
  // The whole list is compared, so a second warning at start-up, whatever its cause, fails the
  // test.
  await expect
    .poll(() => warnings)
    .toEqual([expect.stringMatching(/not initialised.*device bridge.*physical device/)]);
  // Nothing announces a request that is never made, so the empty list is read only after the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');
  expect(registrations).toEqual([]);
});
