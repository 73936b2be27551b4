/*
 * Drives the poster screen in a browser against three feeds: a small fixture, a generated list of
 * a thousand posters and forty small themes. In each group the feed is set before a test opens the
 * app, because opening the screen fetches it; the page object then opens the screen, searches,
 * filters or opens a sheet, and the test checks what is drawn. Request and toast recorders start
 * before the app is opened, so the first load counts too. The small feed covers content, colours,
 * search, filter and sheet, while the two large ones cover a list that is drawn in windows as it
 * is scrolled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { feedRequests, recordWindowOpen } from './page-recorders';
import { recordToasts, toast } from './pages/oral-detail';
import { PostersScreen } from './pages/posters';
import { stubShareSheet } from './pages/share-sheet';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

const FIXTURES = join(__dirname, 'fixtures', 'posters');
/**
 * The cast turns the untyped result of the parse into unknown, so the tests hand the feed on whole
 * and cannot read its fields by accident.
 */
const POSTERS = JSON.parse(readFileSync(join(FIXTURES, 'posters.json'), 'utf8')) as unknown;

/**
 * Feed order, not code order: P10.01 stands before P3.01. An array given to toHaveText checks
 * count and order together, so sorting this list would break the tests.
 */
const ALL_CODES = ['P5.01', 'P10.01', 'P3.01', 'P3.02', 'P12.01'];
const THEME_TITLES = ['Radio data', 'Science challenges', 'Outside the catalogue'];
const SCIENCE_CHALLENGES = 'Data science challenges';

/** The app's primary colour as the browser computes it, the ordinary colour of a badge. */
function primaryColor(page: Page): Promise<string> {
  // The browser resolves the variable into the rgb form that toHaveCSS compares with. The probe
  // has to be in the document to get a computed colour, and the colour is read before the probe is
  // removed because a computed style is live.
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.color = 'var(--ion-color-primary)';
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  });
}

test.describe('posters screen', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.posters, POSTERS);
  });

  test('lists the posters by theme in feed order, each in its track colour', async ({
    page,
    app,
  }, testInfo) => {
    await app.open();
    const screen = new PostersScreen(page);
    await screen.open();
    await expect(new Shell(page).shownTitle()).toHaveText('Posters');
    await expect(screen.root.locator('ion-header ion-button > ion-icon')).toHaveAttribute(
      'name',
      testInfo.project.name === 'iphone' ? 'ios-options-outline' : 'md-options',
    );
    await expect(screen.root.locator('ion-header ion-searchbar')).toBeVisible();

    // Four cards but three titles: the fourth theme has a card with neither header nor text, which
    // the lines below check on the card at index 3.
    await expect(screen.themes).toHaveCount(4);
    await expect(screen.themeTitles()).toHaveText(THEME_TITLES);
    await expect(screen.themes.nth(3).locator('.theme-header')).toHaveCount(0);
    await expect(screen.themes.nth(3)).toHaveText('');
    await expect(screen.posterCodes()).toHaveText(ALL_CODES);

    const entry = screen.poster('P10.01');
    await expect(entry.locator('.poster-title')).toHaveText('P10.01 Calibration pipelines');
    await expect(entry.locator('.poster-title strong')).toHaveText('Calibration pipelines');
    await expect(entry.locator('.poster-name')).toHaveText('Bo Berg');
    await expect(entry.locator('.detail-arrow')).toBeVisible();
    // P3.02 wears the grey of the data science track, although the filter test shows that
    // switching that track off does not hide it. Colouring accepts a track id that filtering lets
    // pass.
    for (const [code, color] of [
      ['P10.01', 'rgb(102, 0, 204)'],
      ['P3.02', 'rgb(142, 141, 147)'],
    ]) {
      const entry = screen.poster(code);
      const label = entry.locator('.poster-text');
      await expect(label).toHaveCSS('border-left', `2px solid ${color}`);
      await expect(label).toHaveCSS('padding-left', '10px');
      await expect(entry.locator('.badge')).toHaveCSS('background-color', color);
    }
    // Without a track colour the text has no left border and the badge falls back to the primary
    // colour, which is computed in the page so that the test does not depend on the theme's value.
    const uncoloured = screen.poster('P12.01');
    await expect(uncoloured.locator('.poster-text')).toHaveCSS('border-left-width', '0px');
    await expect(uncoloured.locator('.badge')).toHaveCSS(
      'background-color',
      await primaryColor(page),
    );
  });

  test('searches title and author by the query words; every search fetches anew', async ({
    page,
    app,
  }) => {
    const requests = feedRequests(page);
    await app.open();
    const screen = new PostersScreen(page);
    await screen.open();
    await expect(screen.posterCodes()).toHaveText(ALL_CODES);

    // One matching word is enough: "Radio, pipelines." finds P5.01 by the first word and P10.01 by
    // the second. Case is ignored and punctuation parts the words. "institute" is in an
    // affiliation and "p5" in a code, so neither finds anything, while a text of separators alone
    // leaves the whole list.
    const searches: [string, string[]][] = [
      ['Radio, pipelines.', ['P5.01', 'P10.01']],
      ['X-ray', ['P3.01', 'P3.02']],
      ['RADIO', ['P5.01']],
      ['berg', ['P10.01']],
      ['institute', []],
      ['p5', []],
      [' ,.- ', ALL_CODES],
    ];
    for (const [index, [text, codes]] of searches.entries()) {
      await screen.search(text);
      // The visit made the first request, so the search at index 0 brings the count to 2 and the
      // seventh, at index 6, to 8.
      await expect.poll(() => requests.length).toBe(index + 2);
      await expect(screen.posterCodes()).toHaveText(codes);
    }
    // The set folds the eight requests into their distinct names, which shows that no other feed
    // was asked for.
    expect(new Set(requests)).toEqual(new Set([FEED_FILES.posters]));
  });

  test('a theme without a shown poster keeps an empty card without header', async ({
    page,
    app,
  }) => {
    await app.open();
    const screen = new PostersScreen(page);
    await screen.open();
    await screen.search('pipelines');
    await expect(screen.posterCodes()).toHaveText(['P10.01']);
    // The search leaves one poster, yet the four cards stay; a card loses its header together with
    // its last shown poster.
    await expect(screen.themes).toHaveCount(4);
    await expect(screen.themeTitles()).toHaveText(['Radio data']);
    await expect(screen.themes.nth(1)).toHaveText('');
  });

  test('the track filter hides by exact id and keeps its own exclusions, apart from the programme', async ({
    page,
    app,
  }) => {
    const requests = feedRequests(page);
    await app.open();
    const screen = new PostersScreen(page);
    const { filterSheet } = screen;
    await screen.open();
    await expect(screen.posterCodes()).toHaveText(ALL_CODES);

    await screen.openFilter();
    await expect(filterSheet.toggles).toHaveCount(11);
    await filterSheet.toggle(SCIENCE_CHALLENGES).click();
    await filterSheet.tap('Done');
    // P3.01 goes and P3.02 stays, although both belong to the search for "X-ray" and P3.02 has
    // this track's colour. The list matches the id exactly.
    await expect(screen.posterCodes()).toHaveText(['P5.01', 'P10.01', 'P3.02', 'P12.01']);
    expect(requests).toHaveLength(2);

    const program = new ProgramScreen(page);
    await program.open();
    await program.openFilter();
    // The programme's sheet still has its eleven tracks on after one was switched off for posters,
    // so the two screens do not share exclusions. Leaving by Cancel keeps the programme from
    // fetching again, which the count of four below relies on.
    expect(await program.filterSheet.checked()).toEqual(Array(11).fill(true));
    await program.filterSheet.tap('Cancel');

    await screen.open();
    // Two visits and one "Done" here, one visit to the programme.
    await expect.poll(() => requests.length).toBe(4);
    await screen.openFilter();
    // Index 2 is the third toggle, the one switched off before the visit to the programme: the
    // exclusions outlast leaving the screen.
    expect((await filterSheet.checked())[2]).toBe(false);
    await filterSheet.tap('None');
    await filterSheet.tap('Cancel');
    await expect(screen.posterCodes()).toHaveText(['P5.01', 'P10.01', 'P3.02', 'P12.01']);
    // Only the search's fetch follows: the cancelled sheet asked for none.
    await screen.search('a');
    await expect.poll(() => requests.length).toBe(5);
    expect(requests.at(-1)).toBe(FEED_FILES.posters);
    // The search is emptied so that the lists below are narrowed by the track filter alone.
    await screen.search('');

    await screen.openFilter();
    await filterSheet.tap('None');
    await filterSheet.tap('Done');
    // With every track off, two posters remain: a poster is hidden for an excluded id, not for
    // lacking an allowed one.
    await expect(screen.posterCodes()).toHaveText(['P3.02', 'P12.01']);
    await expect(screen.themeTitles()).toHaveText(['Science challenges', 'Outside the catalogue']);
    await screen.openFilter();
    await filterSheet.tap('All');
    await filterSheet.tap('Done');
    await expect(screen.posterCodes()).toHaveText(ALL_CODES);
  });

  test('the poster sheet shows the poster, opens its PDF and shares its page', async ({
    page,
    app,
  }, testInfo) => {
    const windows = await recordWindowOpen(page);
    const shareSheet = await stubShareSheet(page);
    const toasts = await recordToasts(page);
    await app.open();
    const screen = new PostersScreen(page);
    const { sheet } = screen;
    await screen.open();
    await screen.openPoster('P10.01');

    await expect(sheet.toolbarTitle).toHaveText('Poster');
    await expect(sheet.title).toHaveText('Calibration pipelines');
    await expect(sheet.name).toHaveText('Bo Berg');
    await expect(sheet.affiliation).toHaveText('Norrvik Institute');
    await expect(sheet.code).toHaveText('P10.01');
    await expect(sheet.code).toHaveCSS('background-color', 'rgb(102, 0, 204)');
    // A poster without an abstract still has the element, empty, so its count and its text are
    // checked apart.
    await expect(sheet.abstract).toHaveCount(1);
    await expect(sheet.abstract).toHaveText('');
    await sheet.expectPlatformCloseButton(testInfo.project.name);
    const fabIcons = sheet.root.locator('ion-fab ion-fab-button > ion-icon');
    expect(await fabIcons.evaluateAll((icons) => icons.map((i) => i.getAttribute('name')))).toEqual(
      ['eye', 'md-share'],
    );
    await expect(sheet.root.locator('ion-fab-list')).toHaveCount(0);

    await sheet.pdfButton.click();
    await expect
      .poll(() => windows.opened())
      .toEqual([
        {
          url: 'https://orvex2019.example.org/posters/P10.01.pdf',
          target: '_blank',
          features: 'noopener',
        },
      ]);

    await sheet.shareButton.click();
    await expect
      .poll(() => shareSheet.shared())
      .toEqual([{ url: 'https://orvex2019.example.org/posters/P10.01/' }]);

    // From here on shares are rejected. The sheet has to stay open and show a toast for each
    // failure, and the stub still records the attempts, which makes three in all with the earlier
    // success.
    await shareSheet.failShares();
    await sheet.shareButton.click();
    await expect(toast(page, 'Cannot share.')).toBeVisible();
    await sheet.shareButton.click();
    // Two failures, two toasts; the share that succeeded showed none.
    await expect.poll(() => toasts.messages()).toEqual(['Cannot share.', 'Cannot share.']);
    expect(await shareSheet.shared()).toHaveLength(3);
    await expect(sheet.root).toBeVisible();
    await sheet.close();
  });
});

/** The code of the poster numbered `number` in the thousand: L0001 to L1000. */
const manyCode = (number: number) => `L${String(number).padStart(4, '0')}`;

/** A thousand posters in eleven themes of 91 in a row, each of its own track; the last has 90. */
function thousandPosters() {
  // Rounding up number / 91 gives the theme: 91 falls in theme 1, 92 in theme 2, and 911 to 1000
  // in theme 11, which is why the last one has 90.
  return Array.from({ length: 11 }, (_, theme) => ({
    Themetitle: `Theme ${theme + 1}`,
    Posters: Array.from({ length: 1000 }, (_, index) => index + 1)
      .filter((number) => Math.ceil(number / 91) === theme + 1)
      .map((number) => ({
        id: manyCode(number),
        title: `Poster ${number}`,
        name: `Author ${number}`,
        themeid: theme + 1,
      })),
  }));
}

test.describe('a thousand posters', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.posters, thousandPosters());
  });

  test('an attendee scrolls to the last poster and opens it', async ({ page, app }) => {
    test.setTimeout(90_000);
    await app.open();
    const screen = new PostersScreen(page);
    await screen.open();
    // Waiting for the first code matters, since count() does not wait: on a list not drawn yet it
    // would give 0 and pass the limit below.
    await expect(screen.posterCodes().first()).toHaveText(manyCode(1));
    // The posters far below are drawn as they are scrolled to, not with the screen.
    expect(await screen.posters.count()).toBeLessThan(100);

    await screen.scrollTo(manyCode(1000));
    await expect(screen.poster(manyCode(1000))).toBeInViewport();
    // Posters passed on the way stay drawn, so at the end the whole list can be compared in order,
    // without gaps or repeats.
    await expect(screen.posterCodes()).toHaveText(
      Array.from({ length: 1000 }, (_, index) => manyCode(index + 1)),
    );
    await expect(screen.themeTitles()).toHaveText(
      Array.from({ length: 11 }, (_, index) => `Theme ${index + 1}`),
    );
    await screen.openPoster(manyCode(1000));
    await expect(screen.sheet.title).toHaveText('Poster 1000');
    await expect(screen.sheet.code).toHaveText(manyCode(1000));
  });

  test('search and the track filter find posters far down', async ({ page, app }) => {
    test.setTimeout(90_000);
    await app.open();
    const screen = new PostersScreen(page);
    const { filterSheet } = screen;
    await screen.open();

    // No other number up to 1000 contains 999, so the search leaves one poster, in theme 11.
    await screen.search('999');
    await expect(screen.posterCodes()).toHaveText([manyCode(999)]);
    await expect(screen.themeTitles()).toHaveText(['Theme 11']);
    await screen.openPoster(manyCode(999));
    await expect(screen.sheet.name).toHaveText('Author 999');
    await screen.sheet.close();
    await screen.search('');
    await expect(screen.posterCodes().first()).toHaveText(manyCode(1));

    await screen.openFilter();
    await filterSheet.tap('None');
    // "Other" is track 11, the track of theme 11 alone, so the list now begins at 911, after the
    // 910 posters of the first ten themes.
    await filterSheet.toggle('Other').click();
    await filterSheet.tap('Done');
    await expect(screen.themeTitles()).toHaveText(['Theme 11']);
    await expect(screen.posterCodes().first()).toHaveText(manyCode(911));
    await screen.scrollTo(manyCode(1000));
    await expect(screen.posters).toHaveCount(90);
    await screen.openPoster(manyCode(1000));
    await expect(screen.sheet.title).toHaveText('Poster 1000');
  });
});

/** Forty themes of seven posters each, fewer than a window's step: K01.1 to K40.7. */
const SMALL_THEMES = Array.from({ length: 40 }, (_, theme) => ({
  Themetitle: `Small theme ${theme + 1}`,
  Posters: Array.from({ length: 7 }, (_, index) => ({
    id: `K${String(theme + 1).padStart(2, '0')}.${index + 1}`,
    title: `Small poster ${theme + 1}.${index + 1}`,
    name: `Author ${theme + 1}`,
    themeid: 1 + (theme % 11),
  })),
}));

test.describe('forty themes of seven posters', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.posters, SMALL_THEMES);
  });

  test("at each window's end every theme card drawn holds all its posters under its header, none empty", async ({
    page,
    app,
  }) => {
    test.setTimeout(90_000);
    await app.open();
    const screen = new PostersScreen(page);
    await screen.open();
    await expect(screen.posterCodes().first()).toHaveText('K01.1');
    const total = 40 * 7;
    let windows = 0;
    // The loop has no condition of its own and ends at the break once all 280 posters are drawn.
    // Until then it asks for one poster more than are there, which takes it to the next window.
    for (let drawn = await screen.posters.count(); ; drawn = await screen.posters.count()) {
      const perTheme = await screen.postersPerTheme();
      // Comparing with a list of sevens of the same length catches a card cut short, such as 7, 7,
      // 3, as well as an empty one with 0.
      expect(perTheme, `the cards drawn with ${drawn} posters`).toEqual(perTheme.map(() => 7));
      await expect(screen.themeTitles()).toHaveCount(perTheme.length);
      if (drawn === total) break;
      windows++;
      await screen.scrollUntilDrawn(drawn + 1);
    }
    // The list grew through several windows' ends on the way.
    expect(windows).toBeGreaterThan(2);
  });
});
