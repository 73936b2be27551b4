/*
 * Playwright tests that open the conference app on short screens and with 32 px text and check its
 * layout by measurement. Tables of set-ups are looped over when the file loads, and each entry
 * becomes a describe block that applies its browser options and skips itself outside its own
 * project. Feeds, font size and clock have to be in place before the app opens, while safe areas
 * are added as a style to the page already open. The tests then reach a screen through its page
 * object, read element boxes in viewport pixels and compare their edges, mostly with half a pixel
 * of tolerance.
 */
import { devices, type Locator, type Page, type PlaywrightTestOptions } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { nextFrames } from './feed-route';
import { OralDetailSheet } from './pages/oral-detail';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

/**
 * The optional fields decide which tests a set-up gets: `list` adds the one about the programme's
 * height, `fontSize` the one about growing texts. The alphabet and sheet tests run for all entries
 * of `SET_UPS`.
 */
interface SetUp {
  name: string;
  /** The project whose browser and platform look the set-up takes. */
  project: 'iphone' | 'android' | 'desktop';
  /**
   * Options laid over those of the project; an empty object keeps the project's own device.
   */
  use: Partial<PlaywrightTestOptions>;
  /** Too short for the usual stack of bars: the least share of its height that the programme's
   *  list keeps, and how many talks it then shows whole. */
  list?: { share: number; talks: number };
  /** The browser's default font size, in pixels, instead of 16. */
  fontSize?: number;
  /** The bottom safe area of a phone with a home indicator, in pixels. */
  safeAreaBottom?: number;
}

/** A device of Playwright's list, without the browser choice that its project makes. */
function device(name: string): Partial<PlaywrightTestOptions> {
  // The fields are picked one by one because Playwright refuses a `defaultBrowserType` in
  // `test.use` inside a describe, as it would need a new worker. A name that its list lacks gives
  // undefined, and the destructuring then throws while the file loads.
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices[name];
  return { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch };
}

/**
 * The names end up in the describe titles and must differ, since Playwright rejects duplicate test
 * titles in a file. `project` has to equal a project name of the configuration; with a misspelt
 * one the set-up would be skipped everywhere without failing.
 */
const SET_UPS: SetUp[] = [
  {
    name: 'an iPhone on its side',
    project: 'iphone',
    use: device('iPhone 13 landscape'),
    list: { share: 1 / 2, talks: 2 },
    safeAreaBottom: 21,
  },
  {
    name: 'a Pixel on its side',
    project: 'android',
    use: device('Pixel 7 landscape'),
    list: { share: 1 / 2, talks: 2 },
  },
  {
    // What a window of 1280 × 800 shows at 200 % zoom.
    name: 'a desktop at 200 % zoom',
    project: 'desktop',
    use: { viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
    list: { share: 1 / 2, talks: 2 },
  },
  {
    name: 'an iPhone with 32 px text',
    project: 'iphone',
    use: {},
    fontSize: 32,
    safeAreaBottom: 34,
  },
  { name: 'a Pixel with 32 px text', project: 'android', use: {}, fontSize: 32 },
  { name: 'a desktop with 32 px text', project: 'desktop', use: {}, fontSize: 32 },
];

// With text twice as large, the two-bar header still leaves a list, though a shorter one; only the
// programme is held to it (the alphabet has no room left for its letters whole).
const ON_ITS_SIDE_WITH_LARGE_TEXT: SetUp[] = SET_UPS.filter(
  (setUp) => setUp.list && setUp.project !== 'desktop',
).map((setUp) => ({
  ...setUp,
  name: `${setUp.name} with 32 px text`,
  fontSize: 32,
  list: { share: 1 / 3, talks: 0 },
}));

const SENTENCE =
  'The survey maps the southern sky in five bands and keeps every exposure for later reprocessing.';
/**
 * Twelve sentences in one paragraph, so that a sheet on a short screen has text to scroll and the
 * position of its last line means something.
 */
const LONG_ABSTRACT = Array(12).fill(SENTENCE).join(' ');

/**
 * Pairs of title and speaker. The index also makes the times and the code in `PROGRAM`: index 3
 * gives 09:30 to 09:39 and S1.4. The minutes are built from one digit, so a seventh talk would
 * start at 09:60.
 */
const TALKS = [
  ['Wide-field imaging on a budget: lessons from ten years of surveys', 'Leila Moradi'],
  ['Calibrating radio pipelines at scale, in real time', 'Zoë Ødegård'],
  ['Open archives and the science they made possible', 'Mikael Koskinen'],
  ['Seeing the whole spectrum: the next decade of surveys', 'Karim al-Masri'],
];
/**
 * Serves as a key twice: `PROGRAM` gives the long abstract to the talk with this title, and the
 * sheet test opens the talk by it.
 */
const LONG_TALK = TALKS[3][0];

/** The opening day: one session of four talks, the last with an abstract of many lines. */
const PROGRAM = [
  {
    Day: '2019-10-06',
    Sessions: [
      {
        title: 'Surveys and archives',
        room: 'Main Auditorium',
        starttime: '09:00',
        chair: 'Astrid Lindqvist',
        Orals: TALKS.map(([Title, Participant], i) => ({
          Title,
          Participant,
          Affiliation: 'Uppvik University, Department of Astronomy',
          room: 'R1',
          Starttime: `09:${i}0`,
          Endtime: `09:${i}9`,
          Theme: i + 1,
          pcode: `S1.${i + 1}`,
          Abstract: Title === LONG_TALK ? LONG_ABSTRACT : SENTENCE,
          url: `https://orvex.example.org/talks/s1-${i + 1}`,
        })),
      },
    ],
  },
];

/**
 * One poster is enough: the sheet test opens it by its id, P5.01, and needs the long abstract for
 * the same scroll check as the talk.
 */
const POSTERS = [
  {
    Themetitle: 'Radio data',
    Posters: [
      {
        id: 'P5.01',
        title: 'Radio imaging at scale',
        name: 'Silvia Ricci',
        themeid: 5,
        affiliation: 'Pipelines Institute',
        abstract: LONG_ABSTRACT,
        pdf: 'https://orvex2019.example.org/posters/P5.01.pdf',
        url: 'https://orvex2019.example.org/posters/P5.01/',
      },
    ],
  },
];

/**
 * Edges in CSS pixels, measured from the top left of the viewport, so boxes are comparable only
 * while nothing scrolls between the measurements.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

async function box(locator: Locator): Promise<Box> {
  // Gives null for an element that is not visible. Throwing here names the locator instead of
  // letting a later comparison fail on missing numbers.
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not on show`);
  return {
    top: found.y,
    bottom: found.y + found.height,
    left: found.x,
    right: found.x + found.width,
  };
}

/** Sets the browser's default font size, as a user does in the browser's or the phone's settings. */
async function setFontSize(page: Page, size: number): Promise<void> {
  // CDP sessions exist only in Chromium, so the projects of all set-ups with a `fontSize` need a
  // Chromium browser, the iPhone's included.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: size } });
  // The new size may reach the page a moment after the command returns, so the root element is
  // polled until it computes to, say, `32px`. A root with a fixed font size in the app's styles
  // would never get there and fail the test here.
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize))
    .toBe(`${size}px`);
}

/** Opens the app with the set-up's font size and, on a phone with a home indicator, its safe area. */
async function openApp(page: Page, app: App, setUp: SetUp): Promise<void> {
  // The font size comes first so that the app is laid out with it from the start. The safe area
  // has to come after `open()`, because a style tag belongs to the current document and a
  // navigation would drop it.
  if (setUp.fontSize) await setFontSize(page, setUp.fontSize);
  await app.open();
  if (setUp.safeAreaBottom) {
    await page.addStyleTag({
      content: `:root { --ion-safe-area-bottom: ${setUp.safeAreaBottom}px; }`,
    });
  }
}

/** The programme on show, its hint dismissed. */
async function openProgram(page: Page): Promise<ProgramScreen> {
  const program = new ProgramScreen(page);
  await program.open();
  await program.dismissHint();
  // Waits for the four talks of the feed. Later steps read boxes and `all()` without waiting, so
  // they need a list that is already filled.
  await expect(program.talks).toHaveCount(TALKS.length);
  return program;
}

/** Checks that no text of the element, nor of its inner button, runs beyond its box. */
async function expectNothingCut(element: Locator): Promise<void> {
  // Content that does not fit makes the scroll size larger than the client size. Ionic draws a
  // button's text in `.button-native` inside the shadow root, where the host's own sizes may not
  // show the overflow, so both are measured; elements without such a part yield only their own
  // pair.
  const overflows = await element.evaluate((outer) =>
    [outer, outer.shadowRoot?.querySelector('.button-native')]
      .filter((inner): inner is Element => !!inner)
      .map((inner) => [
        inner.scrollWidth - inner.clientWidth,
        inner.scrollHeight - inner.clientHeight,
      ]),
  );
  // Both sizes are rounded to whole pixels, so a difference of 1 can be mere rounding: 121 against
  // 120 passes, 122 against 120 fails.
  for (const [width, height] of overflows) {
    expect(width, `${element} cut at its side`).toBeLessThanOrEqual(1);
    expect(height, `${element} cut at its bottom`).toBeLessThanOrEqual(1);
  }
}

/** Checks that the parts of the element lie inside it, uncut and clear of each other. */
async function expectWhole(element: Locator, parts: string[]): Promise<void> {
  // Each selector in `parts` must match exactly one descendant, as Playwright's strict locators
  // throw on several.
  await expectNothingCut(element);
  const outer = await box(element);
  const boxes: Box[] = [];
  for (const part of parts) {
    await expectNothingCut(element.locator(part));
    boxes.push(await box(element.locator(part)));
  }
  for (const [i, inner] of boxes.entries()) {
    expect(inner.top).toBeGreaterThanOrEqual(outer.top - 0.5);
    expect(inner.bottom).toBeLessThanOrEqual(outer.bottom + 0.5);
    expect(inner.left).toBeGreaterThanOrEqual(outer.left - 0.5);
    expect(inner.right).toBeLessThanOrEqual(outer.right + 0.5);
    // Two boxes are apart as soon as one axis separates them, so one of the four comparisons is
    // enough. With 0.5 px of slack, a bottom of 60 against a top of 59.6 still counts as clear.
    // The test `j > i` takes each pair once and keeps a box from being compared with itself: three
    // parts give three pairs.
    for (const [j, other] of boxes.entries()) {
      const apart =
        inner.bottom <= other.top + 0.5 ||
        other.bottom <= inner.top + 0.5 ||
        inner.right <= other.left + 0.5 ||
        other.right <= inner.left + 0.5;
      if (j > i) expect(apart, `${parts[i]} clear of ${parts[j]} in ${element}`).toBe(true);
    }
  }
}

/** The last line of the element's text, as the page draws it. */
function lastLine(text: Locator): Promise<Box> {
  return text.evaluate((element) => {
    // A range over the contents yields a rectangle for each drawn line of text, where the
    // element's own box would give only the whole paragraph. Rectangles without height are
    // dropped, and the last one left is the last line. An element without drawn text leaves none,
    // and the destructuring throws.
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((rect) => rect.height > 0);
    const { top, bottom, left, right } = lines[lines.length - 1];
    return { top, bottom, left, right };
  });
}

/** Taps the element and waits until the sheet that it opens has come in. */
async function openSheet(page: Page, tap: Locator): Promise<void> {
  // The listener is set before the tap and the promise deliberately not awaited yet: awaiting it
  // here would block for good, and listening only after the tap could miss the event. If no sheet
  // opens, the test ends by its timeout.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await tap.click();
  await presented;
}

/**
 * Checks that the sheet's buttons lie above the phone's home indicator, and that the abstract's
 * last line can be scrolled clear of them.
 */
async function expectEndClearOfButtons(
  sheet: Locator,
  abstract: Locator,
  setUp: SetUp,
): Promise<void> {
  // `scrollToBottom` is a method of Ionic's content element; the duration of 0 leaves out the
  // animation, so the end position is reached before the line is measured.
  await sheet
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(
        0,
      ),
    );
  await nextFrames(sheet.page());
  const line = await lastLine(abstract);
  const buttons = await sheet.locator('ion-fab ion-fab-button').all();
  // `all()` does not wait and may return an empty list, with which the loop below would pass
  // without checking anything.
  expect(buttons.length).toBeGreaterThan(1);
  // The lowest edge a button may have: with a viewport 400 px high and a safe area of 21 px, that
  // is 379. Set-ups without a safe area use the full height.
  const above = sheet.page().viewportSize()!.height - (setUp.safeAreaBottom ?? 0);
  for (const button of buttons) {
    const buttonBox = await box(button);
    expect(buttonBox.bottom).toBeLessThanOrEqual(above);
    expect(line.bottom).toBeLessThanOrEqual(buttonBox.top);
  }
}

/** Runs the describe's tests in the set-up, in its project only, with the feeds of this file. */
function useSetUp(setUp: SetUp): void {
  // Applies to the enclosing describe, so this function has to be called inside one; at the top
  // level the options would spread to the whole file.
  test.use(setUp.use);

  test.beforeEach(async ({ conference }, testInfo) => {
    // A skip inside a hook ends it at once, so the feeds below are set only in the matching
    // project. They are set here, before the test body opens the app.
    test.skip(testInfo.project.name !== setUp.project, `a set-up of the ${setUp.project} project`);
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    await conference.setFeed(FEED_FILES.posters, POSTERS);
  });
}

/**
 * Only registers the test, so it is called in a describe after `useSetUp`. The list comes as a
 * separate argument because it is optional in `SetUp` and the callers have already made sure of
 * it.
 */
function testListKept(setUp: SetUp, list: { share: number; talks: number }): void {
  test('the programme keeps its share of the height for the list, talks in full view once scrolled, and its four controls within reach', async ({
    page,
    app,
  }) => {
    await openApp(page, app, setUp);
    const program = await openProgram(page);
    const content = await box(program.root.locator('ion-content'));
    // On the desktop set-up, 400 px high with a share of 1/2, the list must keep at least 200 px.
    expect(content.bottom - content.top).toBeGreaterThanOrEqual(
      page.viewportSize()!.height * list.share,
    );

    // Brings the second talk to the top, then checks from index 1 on: with `talks: 2` these are
    // the second and third talk. With `talks: 0` the loop does not run, and the test holds only
    // the height and the controls.
    await program.talks.nth(1).evaluate((talk) => talk.scrollIntoView({ block: 'start' }));
    await nextFrames(page);
    for (let i = 1; i <= list.talks; i++) {
      const talk = await box(program.talks.nth(i));
      expect(talk.top).toBeGreaterThanOrEqual(content.top - 0.5);
      expect(talk.bottom).toBeLessThanOrEqual(content.bottom + 0.5);
    }

    await expect(program.filterButton).toBeInViewport({ ratio: 1 });
    await expect(program.searchInput).toBeInViewport({ ratio: 1 });
    // Five days are expected in the segment although the feed of this file has only the 6th.
    for (const label of ['Sun 6', 'Mon 7', 'Tue 8', 'Wed 9', 'Thu 10', 'All', 'Favorites']) {
      // A segment wider than the screen scrolls its buttons into view, but for a subpixel.
      await program.segmentButton(label).scrollIntoViewIfNeeded();
      await expect(program.segmentButton(label)).toBeInViewport({ ratio: 0.99 });
    }
    // Being in view does not prove that a control reacts, so the segment and the search are also
    // used. Only the typed value is checked, not what the search finds.
    await program.choose('Mon 7');
    await program.choose('Favorites');
    await program.search('survey');
    await expect(program.searchInput).toHaveValue('survey');
  });
}

// These set-ups get the programme's test alone. Their `list` is certain, because the map above
// sets it on each entry, and the spread keeps the iPhone's safe area of 21 px.
for (const setUp of ON_ITS_SIDE_WITH_LARGE_TEXT) {
  test.describe(`on ${setUp.name}`, () => {
    useSetUp(setUp);
    testListKept(setUp, setUp.list!);
  });
}

for (const setUp of SET_UPS) {
  test.describe(`on ${setUp.name}`, () => {
    useSetUp(setUp);

    test('every letter of the alphabet lies inside the viewport, above the tab bar, and takes a tap', async ({
      page,
      app,
    }) => {
      await openApp(page, app, setUp);
      const screen = new ParticipantsScreen(page);
      await screen.open();
      await screen.choose('all');
      await screen.alphabetButton.click();
      // Both halves are opened before the loop, which expects all 26 letters on show at once and
      // opens nothing further itself.
      await screen.alphabet('A-M').click();
      await screen.alphabet('N-Z').click();

      const tabBar = await box(page.locator('ion-tab-bar'));
      for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
        const button = screen.alphabet(letter);
        await expect(button).toBeInViewport({ ratio: 1 });
        expect((await box(button)).bottom).toBeLessThanOrEqual(tabBar.top);
        // Fails when anything lies over the letter and would take the tap.
        await button.click({ trial: true });
      }
      // The one real tap on a letter; the trial clicks above check only that a tap would land and
      // leave the screen as it is. The anchored pattern finds the header that is exactly Z, where
      // a plain string would match any header containing the letter.
      await screen.alphabet('Z').click();
      await expect(screen.groupHeaders.filter({ hasText: /^Z$/ })).toBeInViewport();
    });

    test("the floating buttons of the talk and poster sheets stand above the home indicator, and the abstract's last line scrolls clear of them", async ({
      page,
      app,
    }) => {
      await openApp(page, app, setUp);
      const program = await openProgram(page);
      const talk = new OralDetailSheet(page);
      await openSheet(page, program.item(LONG_TALK));
      await expectEndClearOfButtons(talk.root, talk.abstract, setUp);
      await talk.close();

      const posters = new PostersScreen(page);
      await posters.open();
      await openSheet(page, posters.poster('P5.01'));
      await expectEndClearOfButtons(posters.sheet.root, posters.sheet.abstract, setUp);
    });

    if (setUp.list) testListKept(setUp, setUp.list);

    if (setUp.fontSize) {
      test('the texts of the lists, segments, swipe options, tab bar, home cards and alphabet grow with the font size, none cut off or overlapping', async ({
        page,
        app,
      }) => {
        // Opened directly and not through `openApp`, because the sizes must first be read at the
        // default 16 px. The participants and posters are visited before the programme since their
        // texts are read while the programme is on show; this counts on Ionic keeping the visited
        // tabs in the document.
        await app.open();
        const shell = new Shell(page);
        const participants = new ParticipantsScreen(page);
        await participants.open();
        await participants.choose('all');
        const posters = new PostersScreen(page);
        await posters.open();
        const program = await openProgram(page);
        const title = TALKS[1][0];
        // Leaves the row's options open, so that they are laid out when their texts and edges are
        // measured further down.
        await program.swipe(title);
        const row = program.talk(title);
        const texts: Record<string, Locator> = {
          "a talk's times": row.locator('.times'),
          "a talk's title": row.locator('h3'),
          "a talk's code": row.locator('.badge'),
          "a talk's speaker": row.locator('p').last(),
          "a session's title": program.sessionTitles().first(),
          'a day': program.segmentButton('Mon 7'),
          Favorites: program.segmentButton('Favorites'),
          "a talk's swipe option": program.option(title, 'Favorites'),
          'a tab label': shell.tabButton('Participants').locator('ion-label'),
          "a home card's title": shell.homeCard('Program').locator('.card-title'),
          "a participants' segment": participants.segmentButton('all'),
          'ABC..': participants.alphabetButton,
          'an initial': participants.groupHeaders.first(),
          "a participant's name": participants.people.first().locator('h2'),
          "a participant's institute": participants.people.first().locator('p'),
          "a poster's title": posters.poster('P5.01').locator('.poster-title'),
          "a poster's author": posters.poster('P5.01').locator('.poster-name'),
        };
        // Maps each name to its computed size times `scale`. Keeping the names makes a failed
        // comparison tell which text did not grow.
        const fontSizes = async (scale = 1) => {
          const sizes: Record<string, number> = {};
          for (const [name, text] of Object.entries(texts)) {
            const size = await text.evaluate((element) => getComputedStyle(element).fontSize);
            sizes[name] = parseFloat(size) * scale;
          }
          return sizes;
        };
        // The sizes at the usual 16 px, scaled as the font will be.
        const scaled = await fontSizes(setUp.fontSize! / 16);
        // Changed on the open page, without a reload, so the same elements are measured again. The
        // match is exact: 14 px must become 28 at 32 px, and a text with a fixed or capped size
        // fails.
        await setFontSize(page, setUp.fontSize!);
        expect(await fontSizes()).toEqual(scaled);

        for (const talk of await program.talks.all()) {
          await expectWhole(talk.locator('.talk-text'), ['.times', 'h3', 'p:last-child']);
        }
        const rowBox = await box(row);
        for (const option of await row.locator('ion-item-option').all()) {
          await expectNothingCut(option);
          expect((await box(option)).bottom).toBeLessThanOrEqual(rowBox.bottom + 0.5);
        }
        for (const button of await program.root.locator('ion-segment-button').all()) {
          await expectNothingCut(button);
        }
        for (const button of await shell.tabButtons.all()) {
          await expectWhole(button, ['ion-label', 'ion-icon']);
        }
        // The segment has to be on show again for this check: in a page that is not displayed its
        // sizes would all read 0, and nothing would count as cut.
        await participants.open();
        for (const button of await participants.root.locator('ion-segment-button').all()) {
          await expectNothingCut(button);
        }
      });
    }
  });
}

/** Phones on their side, and how the app fills each. */
const ON_ITS_SIDE: {
  name: string;
  project: 'iphone' | 'android';
  use: Partial<PlaywrightTestOptions>;
  /**
   * CSS declarations, put as they stand into a `:root` rule, so each needs its own semicolon.
   * Without the field no style is added.
   */
  safeArea?: string;
}[] = [
  {
    name: 'an iPhone 13 on its side, the app filling the screen',
    project: 'iphone',
    use: { ...device('iPhone 13 landscape'), viewport: { width: 844, height: 390 } },
    safeArea:
      '--ion-safe-area-left: 47px; --ion-safe-area-right: 47px; --ion-safe-area-bottom: 21px;',
  },
  {
    name: "an iPhone 13 on its side, in Safari's height",
    project: 'iphone',
    use: device('iPhone 13 landscape'),
    safeArea: '--ion-safe-area-bottom: 21px;',
  },
  { name: 'a Pixel 7 on its side', project: 'android', use: device('Pixel 7 landscape') },
];

/**
 * The first title has to wrap to exactly two lines on all three set-ups below, which the last test
 * checks before it relies on the layout.
 */
const LONG_TITLES = [
  'Calibrating the radio pipelines of a continental array in real time, and what it taught us about our archives',
  'Wide-field imaging on a budget: ten years of surveys with small telescopes, open software and many volunteers',
  'Open archives and the science they made possible, from the first photographic plates to the survey of today',
];

/** A day of talks whose titles take two lines on a phone on its side, as many programmes' do. */
const LONG_TITLED_DAY = [
  {
    Day: '2019-10-07',
    Sessions: [
      {
        title: 'Surveys and archives',
        room: 'Main Auditorium',
        starttime: '09:00',
        chair: 'Astrid Lindqvist',
        Orals: LONG_TITLES.map((Title, i) => ({
          Title,
          Participant: 'Leila Moradi',
          Starttime: `09:${i}0`,
          Endtime: `09:${i}9`,
          Theme: i + 1,
          pcode: `S1.${i + 1}`,
        })),
      },
    ],
  },
];

/** Scrolls each talk to the top of the list and checks that the next one of its session is in full view too. */
async function expectTwoTalksInView(page: Page, program: ProgramScreen): Promise<void> {
  const content = await box(program.content);
  const count = await program.talks.count();
  expect(count).toBeGreaterThan(1);
  // Stops one short of the end, as the last talk has no next one: three talks give the pairs 1 and
  // 2, 2 and 3.
  for (let i = 0; i + 1 < count; i++) {
    const [talk, next] = [program.talks.nth(i), program.talks.nth(i + 1)];
    // Rows of one session share a parent element. A pair across two sessions is passed over, since
    // something other than talks may stand between them.
    const sameSession = await talk.evaluate(
      (row, other) => row.parentElement === other?.parentElement,
      await next.elementHandle(),
    );
    if (!sameSession) continue;
    await talk.evaluate((row) => row.scrollIntoView({ block: 'start' }));
    await nextFrames(page);
    // Both rows are checked, not just the next one: near the end of the list a talk may not reach
    // the top, but it still has to lie inside the content's box.
    for (const shown of [talk, next]) {
      const row = await box(shown);
      expect(row.top, `talk ${i + 1} and the next in view`).toBeGreaterThanOrEqual(
        content.top - 0.5,
      );
      expect(row.bottom, `talk ${i + 1} and the next in view`).toBeLessThanOrEqual(
        content.bottom + 0.5,
      );
    }
  }
}

for (const setUp of ON_ITS_SIDE) {
  test.describe(`on ${setUp.name}`, () => {
    // These describes do without `useSetUp`, since they need no feeds of the opening day: the
    // first test takes the sample that the fixtures serve, the second sets its own feed.
    test.use({ ...setUp.use, timezoneId: 'Europe/Berlin' });

    test.beforeEach(async ({ page }, testInfo) => {
      test.skip(
        testInfo.project.name !== setUp.project,
        `a set-up of the ${setUp.project} project`,
      );
      // Fixes the date before the app opens, so that it takes Monday 7 October as today. The zone
      // set above matches the offset of two hours, which makes it 10:00 for the app. Timers go on
      // running, so animations and waits still end.
      await page.clock.setFixedTime('2019-10-07T10:00:00+02:00');
    });

    /** The programme on Mon 7, its hint dismissed, the phone's safe areas set. */
    async function openMonday(page: Page, app: App): Promise<ProgramScreen> {
      await app.open();
      if (setUp.safeArea) await page.addStyleTag({ content: `:root { ${setUp.safeArea} }` });
      const program = new ProgramScreen(page);
      await program.open();
      await program.dismissHint();
      // No day has been chosen, so this single header shows that the programme opened on the fixed
      // date. It also waits until the list is drawn.
      await expect(program.dayHeaders).toHaveText(['Mon 7 Oct']);
      return program;
    }

    test('two talks of a session are in full view together, on Mon 7 of the sample', async ({
      page,
      app,
    }, testInfo) => {
      const program = await openMonday(page, app);
      await expectTwoTalksInView(page, program);
      await program.talks.nth(2).evaluate((row) => row.scrollIntoView({ block: 'start' }));
      await nextFrames(page);
      // Kept in the test's output folder to look at; it is not compared with an earlier image.
      await page.screenshot({ path: testInfo.outputPath('monday.png') });
    });

    test('two talks of a session are in full view together, their titles of two lines', async ({
      page,
      app,
      conference,
    }, testInfo) => {
      // Has to come before `openMonday`, which opens the app and thereby loads the feed.
      await conference.setFeed(FEED_FILES.program, LONG_TITLED_DAY);
      const program = await openMonday(page, app);
      await expect(program.talks).toHaveCount(LONG_TITLES.length);
      // Height divided by line height, rounded to absorb fractions: 44 px at 22 px a line gives 2.
      // This needs a line height in pixels; a computed value of `normal` would give NaN and fail.
      // With titles of one line, the check that follows would not test the crowded case.
      const titleLines = await program.talks
        .first()
        .locator('h3')
        .evaluate((title) =>
          Math.round(
            title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight),
          ),
        );
      expect(titleLines, 'the title takes two lines').toBe(2);
      await expectTwoTalksInView(page, program);
      await page.screenshot({ path: testInfo.outputPath('long-titles.png') });
    });
  });
}
