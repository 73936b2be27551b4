/*
 * Measures computed colours and element boxes in the running app, to check contrast in both colour
 * schemes, column widths in a wide window and how far a dragged talk slides. Most colour checks
 * read a ground and an ink with `paint` and compare their contrast; the layout checks go through
 * `boxes`. Tests that compare the start page with the app hold the app's code back, measure,
 * release it, wait until the start page is gone and measure again, and that order cannot change,
 * since the two are not measurable at the same time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { trackTextColor } from '../src/app/core/tracks/track-text-color';
import { trackColor } from '../src/app/core/tracks/tracks';
import { contrastOf, hexOf } from './colours';
import { expect, test } from './fixtures';
import { EventsScreen } from './pages/events';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { holdAppCode } from './pages/shell';
import { SponsorsScreen } from './pages/sponsors';
import { VenueScreen } from './pages/venue';

// A talk of every track and one of none, in one session.
const PROGRAM = JSON.parse(
  readFileSync(join(__dirname, 'fixtures', 'accessibility', 'program.json'), 'utf8'),
);
/**
 * The programme has one talk for each of these ids and one without a track, which is why a test
 * below waits for 11 + 1 = 12 talks.
 */
const TRACK_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const WHITE = 'rgb(255, 255, 255)';
/** Small text reads at 4.5:1; white bold text at twice the size, large text, at 3:1. */
const SMALL_TEXT = 4.5;
/**
 * Also the limit for the icons on the home cards, which are not text.
 */
const LARGE_TEXT = 3;
/** A ground that white reads on at 10:1 or more is dark, as the dark palette and the bars are. */
const DARK = 10;

/** The colours that an element paints: its own, or those of a part of its shadow root. */
function paint(element: Locator, part?: string): Promise<{ ground: string; ink: string }> {
  // The function runs in the browser and cannot see this file's variables, so `part` is handed
  // over as an argument. A part that is absent from the shadow root throws instead of giving a
  // wrong colour.
  return element.evaluate((host, part) => {
    const painted = part ? host.shadowRoot!.querySelector(part)! : host;
    // The background is the element's own: a transparent one is not replaced by what lies behind
    // it. Callers therefore have to name the element that really paints the ground, such as
    // `#background-content` inside `ion-content`.
    const style = getComputedStyle(painted);
    return { ground: style.backgroundColor, ink: style.color };
  }, part);
}

/**
 * White on white gives 1:1 and white on black 21:1, so a higher contrast with white means a darker
 * ground.
 */
function isDark(ground: string): boolean {
  return contrastOf(WHITE, ground) >= DARK;
}

/**
 * Opens the page with the app's code held back, until the returned call, and waits for the start
 * page's first frame: the page is drawn only once its stylesheets have come.
 */
async function showStartPage(page: Page): Promise<() => void> {
  // The hold has to be in place before the page is requested, or the app could start and replace
  // the start page before it is measured.
  const release = await holdAppCode(page);
  // Waits just until the answer begins to arrive; scripts held back could keep the load event from
  // coming.
  await page.goto('/', { waitUntil: 'commit' });
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  return release;
}

/** Each colour that a person sees of the home screen, as the start page or the app draws it. */
async function homeColours(page: Page, drawnBy: 'start page' | 'app') {
  const start = page.locator('#start-page');
  const home = page.locator('page-home');
  const tabBar = page.locator('ion-tab-bar');
  // Both branches give the same keys, so the two results can be compared as whole objects. The
  // `paint` calls start here, side by side, and are awaited in the returned object; the logo stays
  // a locator because its file name is read later.
  const parts =
    drawnBy === 'start page'
      ? {
          logo: start.locator('img'),
          ground: paint(start),
          bar: paint(start.locator('.sp-header')),
          title: paint(start.locator('.sp-title')),
          card: paint(start.locator('.sp-card').first()),
          cardTitle: paint(start.locator('.sp-card span').first()),
          cardIcon: paint(start.locator('.sp-card svg').first()),
          tabBar: paint(start.locator('.sp-tabs')),
          shownTab: paint(start.locator('.sp-tab').first()),
          otherTab: paint(start.locator('.sp-tab').nth(1)),
        }
      : {
          logo: home.locator('.logo img'),
          ground: paint(home.locator('ion-content'), '#background-content'),
          bar: paint(home.locator('ion-toolbar'), '.toolbar-background'),
          title: paint(home.locator('ion-title')),
          card: paint(home.locator('.home-card').first()),
          cardTitle: paint(home.locator('.card-title').first()),
          cardIcon: paint(home.locator('.home-card app-plain-icon').first()),
          tabBar: paint(tabBar),
          shownTab: paint(tabBar.locator('ion-tab-button').first()),
          otherTab: paint(tabBar.locator('ion-tab-button').nth(1)),
        };
  await expect(parts.logo).toHaveJSProperty('complete', true);
  // Keeps one colour of each pair: the ground for surfaces, the ink for texts, icons and tabs. The
  // logo is reduced to its file name, so its folder does not matter.
  return {
    logo: await parts.logo.evaluate((img) => (img as HTMLImageElement).currentSrc.split('/').pop()),
    ground: (await parts.ground).ground,
    bar: (await parts.bar).ground,
    title: (await parts.title).ink,
    card: (await parts.card).ground,
    cardTitle: (await parts.cardTitle).ink,
    cardIcon: (await parts.cardIcon).ink,
    tabBar: (await parts.tabBar).ground,
    shownTab: (await parts.shownTab).ink,
    otherTab: (await parts.otherTab).ink,
  };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    const dark = colorScheme === 'dark';

    test("the start page draws the home screen in the app's colours, dark bars with white on them", async ({
      page,
    }) => {
      const release = await showStartPage(page);
      const drawn = await homeColours(page, 'start page');
      release();
      // Once the start page is gone, the colours read next are those of the app alone.
      await expect(page.locator('#start-page')).toHaveCount(0);
      const app = await homeColours(page, 'app');

      // Nothing changes colour as the app takes over.
      expect(drawn).toEqual(app);
      expect(app.logo).toBe(dark ? 'orvex-logo_scaled-dark.png' : 'orvex-logo_scaled.png');
      expect(isDark(app.ground)).toBe(dark);
      expect(isDark(app.card)).toBe(dark);
      expect(contrastOf(app.cardTitle, app.card)).toBeGreaterThanOrEqual(SMALL_TEXT);
      expect(contrastOf(app.cardIcon, app.card)).toBeGreaterThanOrEqual(LARGE_TEXT);
      // The bars are dark in both schemes, unlike the ground and the cards, which follow the
      // scheme.
      for (const bar of [app.bar, app.tabBar]) expect(isDark(bar)).toBe(true);
      expect(contrastOf(app.title, app.bar)).toBeGreaterThanOrEqual(SMALL_TEXT);
      for (const tab of [app.shownTab, app.otherTab]) {
        expect(contrastOf(tab, app.tabBar)).toBeGreaterThanOrEqual(SMALL_TEXT);
      }
    });

    test("the programme's cards, rows and greys on the scheme's ground, badges in their track colours", async ({
      page,
      app,
      conference,
    }) => {
      await conference.setFeed(FEED_FILES.program, PROGRAM);
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      // Colours below are read once and not retried, so every talk has to be there first.
      await expect(program.talks).toHaveCount(TRACK_IDS.length + 1);

      const ground = await paint(program.root.locator('ion-content'), '#background-content');
      const card = await paint(program.sessions.first());
      expect(isDark(ground.ground)).toBe(dark);
      expect(isDark(card.ground)).toBe(dark);
      for (const line of ['.session-title', '.session-lines']) {
        const { ink } = await paint(program.sessions.first().locator(line));
        expect(contrastOf(ink, card.ground), line).toBeGreaterThanOrEqual(SMALL_TEXT);
      }
      const row = await paint(program.item('A talk of track 1'));
      // The row has to paint the card's colour itself, as the texts in it are measured against the
      // row.
      expect(row.ground).toBe(card.ground);
      for (const line of ['.times', 'h3', 'p:last-child']) {
        const { ink } = await paint(program.talk('A talk of track 1').locator(line));
        expect(contrastOf(ink, row.ground), line).toBeGreaterThanOrEqual(SMALL_TEXT);
      }

      for (const id of TRACK_IDS) {
        const badge = await paint(program.talk(`A talk of track ${id}`).locator('.badge'));
        // Computed styles give colours in `rgb()` form; `hexOf` brings them to the form that the
        // track functions return.
        expect([hexOf(badge.ground), hexOf(badge.ink)], `track ${id}`).toEqual([
          trackColor(id),
          trackTextColor(id),
        ]);
      }
      // A talk of no track has no colour to compare with, so just the contrast of its badge is
      // checked.
      const untracked = await paint(program.talk('A talk of no track').locator('.badge'));
      expect(contrastOf(untracked.ink, untracked.ground)).toBeGreaterThanOrEqual(SMALL_TEXT);
    });
  });
}

test.describe('the dark scheme over pictures and the map', () => {
  test.use({ colorScheme: 'dark' });

  // The entries hold functions of the page, because this table is built before any test has one.
  for (const { name, open, ink, ground, least } of [
    {
      name: "an event's white title keeps a dark card under its picture",
      open: (page: Page) => new EventsScreen(page).open(),
      ink: (page: Page) => new EventsScreen(page).item(0).title,
      // The measure takes the background colour behind the picture, not the picture's own pixels,
      // so the title has to be readable on that colour alone.
      ground: (page: Page) => new EventsScreen(page).item(0).picture,
      least: LARGE_TEXT,
    },
    {
      name: "the map's attribution is dark, its link readable",
      open: async (page: Page) => {
        const venue = new VenueScreen(page);
        // Has to come before `open`, since the map asks for its tiles as it is shown.
        await venue.serveTilesLocally();
        await venue.open();
      },
      ink: (page: Page) => new VenueScreen(page).attribution.locator('a').last(),
      ground: (page: Page) => new VenueScreen(page).attribution,
      least: SMALL_TEXT,
    },
  ]) {
    test(name, async ({ page, app }) => {
      await app.open();
      await open(page);
      await expect(ink(page)).toBeVisible();
      const under = (await paint(ground(page))).ground;
      expect(isDark(under)).toBe(true);
      expect(contrastOf((await paint(ink(page))).ink, under)).toBeGreaterThanOrEqual(least);
    });
  }
});

test.describe('a wide desktop window', () => {
  test.skip(({ isMobile }) => isMobile, 'a desktop window');
  test.use({ viewport: { width: 1920, height: 1080 } });

  /** The readable width of a column of text, in the root font's size. */
  const NARROWEST_REM = 45;
  // With a root font of 16 px the column may be 720 to 960 px wide.
  const WIDEST_REM = 60;

  async function remInPixels(page: Page): Promise<number> {
    return page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
  }

  /** The boxes of `elements` and the box that holds them all. */
  async function boxes(elements: Locator) {
    // A DOMRect keeps its numbers in getters of its prototype, which would be lost on the way out
    // of the browser; `toJSON` turns them into a plain object.
    const all = await elements.evaluateAll((found) =>
      found.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Without elements, left is Infinity and right is -Infinity, so the width is -Infinity and
    // fails the lower limit. Callers in need of a real box wait for the first element to show.
    const left = Math.min(...all.map((box) => box.left));
    const right = Math.max(...all.map((box) => box.right));
    return { all, left, right, width: right - left };
  }

  for (const { name, open, content, tallest = Infinity } of [
    {
      name: 'the home cards',
      // The app opens on the home screen, so there is nothing more to do.
      open: async () => undefined,
      content: (page: Page) => page.locator('page-home .home-card'),
    },
    {
      name: "the programme's sessions and its search bar",
      open: (page: Page) => new ProgramScreen(page).open(),
      // An element that is not displayed has an empty box at 0, 0, which would pull the left edge
      // of the column to the window's edge; hence the filter.
      content: (page: Page) =>
        new ProgramScreen(page).root.locator('.session, ion-searchbar').filter({ visible: true }),
    },
    {
      name: 'the posters',
      open: (page: Page) => new PostersScreen(page).open(),
      content: (page: Page) => new PostersScreen(page).posters.filter({ visible: true }),
    },
    {
      name: 'the list of all participants',
      open: async (page: Page) => {
        const participants = new ParticipantsScreen(page);
        await participants.open();
        await participants.choose('all');
      },
      content: (page: Page) => new ParticipantsScreen(page).root.locator('ion-card.people'),
    },
    {
      name: "the events' pictures",
      open: (page: Page) => new EventsScreen(page).open(),
      content: (page: Page) => new EventsScreen(page).root.locator('ion-card.picture'),
      // As wide as the column, a picture stays within half of the window's height.
      tallest: 1080 / 2,
    },
  ]) {
    test(`${name} stand in a centred column of a readable width`, async ({ page, app }) => {
      await app.open();
      await open(page);
      await expect(content(page).first()).toBeVisible();
      const rem = await remInPixels(page);
      const { width, left, right, all } = await boxes(content(page));
      expect(width).toBeGreaterThanOrEqual(NARROWEST_REM * rem);
      expect(width).toBeLessThanOrEqual(WIDEST_REM * rem);
      // Compares the two margins: a column from 480 to 1440 leaves 480 on both sides. The 2 px
      // allow for rounding and an odd width.
      expect(Math.abs(left - (1920 - right))).toBeLessThanOrEqual(2);
      for (const box of all) expect(box.height).toBeLessThanOrEqual(tallest);
    });
  }

  test('the start page draws the home cards where the app draws them', async ({ page }) => {
    const release = await showStartPage(page);
    const drawn = await boxes(page.locator('#start-page .sp-card'));
    release();
    await expect(page.locator('#start-page')).toHaveCount(0);
    const app = await boxes(page.locator('page-home .home-card'));
    // Cards are compared by index, so the counts have to agree first.
    expect(app.all).toHaveLength(drawn.all.length);
    app.all.forEach((box, index) => {
      for (const side of ['left', 'top', 'width', 'height'] as const) {
        // Zero digits means a difference of less than half a pixel.
        expect(box[side], `card ${index} ${side}`).toBeCloseTo(drawn.all[index][side], 0);
      }
    });
  });

  test('the sponsor logos stand two to a line, close together, at a sensible size', async ({
    page,
    app,
  }) => {
    await app.open();
    const sponsors = new SponsorsScreen(page);
    await sponsors.open();
    await expect(sponsors.logos.first()).toBeVisible();
    await expect(sponsors.logos.first()).toHaveJSProperty('complete', true);
    const rem = await remInPixels(page);
    const { all } = await boxes(sponsors.logos);
    // Logos whose top is within a pixel of the first one's make up the first line; a third one
    // there or a lone one fails the count.
    const firstLine = all.filter((box) => Math.abs(box.top - all[0].top) < 1);
    expect(firstLine).toHaveLength(2);
    // Close together: within the reading column in the middle of the window.
    const width = page.viewportSize()!.width;
    // With a root font of 16 px, 50 rem is 800 px, so both logos have to lie between 560 and 1360
    // of the 1920 px.
    expect(firstLine[0].left).toBeGreaterThanOrEqual((width - 50 * rem) / 2);
    expect(firstLine[1].left + firstLine[1].width).toBeLessThanOrEqual((width + 50 * rem) / 2);
    for (const box of all) {
      expect(box.height).toBeGreaterThanOrEqual(4 * rem);
      expect(box.width).toBeLessThanOrEqual(20 * rem);
    }
  });
});

/** The item's leftmost place in any frame while `drag` runs, against its place at rest. */
async function farthestSlide(item: Locator, drag: () => Promise<void>): Promise<number> {
  const atRest = (await item.boundingBox())!.x;
  // Sampling in the browser, frame by frame, catches an overshoot that springs back before a check
  // from outside could see it. The state is kept on the element itself, so the second `evaluate`
  // can reach it as long as the app keeps the same element.
  await item.evaluate((element) => {
    const slid = element as HTMLElement & { leftmost?: number; sampling?: boolean };
    slid.leftmost = element.getBoundingClientRect().x;
    slid.sampling = true;
    const sample = () => {
      slid.leftmost = Math.min(slid.leftmost!, element.getBoundingClientRect().x);
      if (slid.sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await drag();
  const leftmost = await item.evaluate((element) => {
    const slid = element as HTMLElement & { leftmost: number; sampling: boolean };
    slid.sampling = false;
    // Measures once more, as the item may have moved since the last sampled frame.
    return Math.min(slid.leftmost, element.getBoundingClientRect().x);
  });
  // Positive for a slide to the left: from 300 at rest to 140 at the farthest gives 160.
  return atRest - leftmost;
}

test.describe('a talk dragged to the left', () => {
  const TALK = 'A talk of track 1';

  for (const { name, pointer, distance, moves } of [
    { name: 'a mouse drag of 1,000 px', pointer: 'mouse', distance: 1000, moves: 40 },
    { name: 'a mouse flick of 300 px in one move', pointer: 'mouse', distance: 300, moves: 1 },
    { name: 'a finger across the whole screen', pointer: 'touch', distance: Infinity, moves: 20 },
  ] as const) {
    test(`${name} slides it only as far as its options, and leaves them out`, async ({
      page,
      app,
      conference,
      isMobile,
    }) => {
      // Mouse cases run on desktops and touch cases on phones; the reason given names the side
      // that is left out.
      test.skip(
        isMobile !== (pointer === 'touch'),
        pointer === 'touch' ? 'a desktop has no finger' : 'phones are driven by touch',
      );
      await conference.setFeed(FEED_FILES.program, PROGRAM);
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      await program.dismissHint();
      const item = program.item(TALK);
      const box = (await item.boundingBox())!;
      const from = { x: box.x + box.width - 10, y: box.y + box.height / 2 };
      // Stays inside the window: a distance of Infinity gives -Infinity, which is raised to 1.
      const to = { x: Math.max(1, from.x - distance), y: from.y };

      const slide = await farthestSlide(item, async () => {
        if (pointer === 'mouse') {
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          // The steps decide how many move events the page gets: 40 for the long drag, a single
          // jump for the flick.
          await page.mouse.move(to.x, to.y, { steps: moves });
          await page.mouse.up();
        } else {
          const touch = await page.context().newCDPSession(page);
          // A touch end carries no points, since the finger has left the screen; its `x` is
          // ignored.
          const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
            touch.send('Input.dispatchTouchEvent', {
              type,
              touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y }],
            });
          await touchAt('touchStart', from.x);
          for (let move = 1; move <= moves; move++) {
            // Spaces the moves evenly, the last one landing on `to.x`: from 381 to 1 in 20 moves
            // is 19 px each.
            await touchAt('touchMove', from.x + ((to.x - from.x) * move) / moves);
          }
          await touchAt('touchEnd', to.x);
        }
        // Waiting inside the drag callback keeps the sampling going while the item settles after
        // the release.
        await expect(program.talk(TALK)).toHaveClass(/swipe-open/);
        await expect(program.option(TALK, 'Calendar')).toBeVisible();
      });

      const options = (await program.talk(TALK).locator('.swipe-options').boundingBox())!;
      // The farthest frame, not just the final place, has to stay within the options' width; 1 px
      // is left for rounding.
      expect(slide).toBeLessThanOrEqual(options.width + 1);
      // Polled because the item may still be moving to its place; `box` was measured before the
      // drag, so the difference is the lasting shift.
      await expect
        .poll(async () => box.x - (await item.boundingBox())!.x)
        .toBeCloseTo(options.width, 0);
    });
  }
});
