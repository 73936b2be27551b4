/*
 * Drives the programme screen in a browser: its header and controls, the look of sessions and
 * talks, search, the track filter, favourites and a day of 300 talks. In each group the feed is
 * set before a test opens the app, then the page object opens the screen and the test works it as
 * a user would. Many tests also record the feed requests, because the count tells which actions
 * fetch again (a search, Done, entering Favorites, removing a favourite) and which do not
 * (choosing a day, Cancel, adding a favourite). Favourites are kept outside the page's memory, so
 * those tests reload the page in between.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { feedRequests } from './page-recorders';
import { OralDetailSheet } from './pages/oral-detail';
import { ProgramScreen } from './pages/program';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';

const FIXTURES = join(__dirname, 'fixtures', 'program');
/**
 * Reads a fixture once, while the tests are loaded, and gives it as unknown so that it is passed
 * on whole as a feed.
 */
const fixture = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));
const PROGRAMME = fixture('programme.json');
const SEARCH = fixture('search.json');

/**
 * The position gives the track id: index 0 is track 1 and index 10 is track 11. The filter tests
 * rely on this when they turn ids into expected toggle states.
 */
const TRACK_NAMES = [
  'Multi-wavelength astronomy',
  'Open data access/provisioning',
  'Data science challenges',
  'Data visualisation',
  'Delivering accessible and science-ready radio data',
  'Local and global cloud infrastructure',
  'Data discovery across heterogeneous datasets',
  'Telescope operations and scheduling',
  'Evolution of software development and management',
  'Data processing pipelines',
  'Other',
];
/**
 * In the same order as the names, so index 9 is the colour of track 10, "Data processing
 * pipelines". Both lists have to change together.
 */
const TRACK_COLORS = [
  'rgb(105, 222, 85)',
  'rgb(172, 40, 43)',
  'rgb(142, 141, 147)',
  'rgb(254, 76, 82)',
  'rgb(253, 139, 45)',
  'rgb(254, 208, 53)',
  'rgb(105, 187, 123)',
  'rgb(59, 199, 196)',
  'rgb(177, 107, 227)',
  'rgb(102, 0, 204)',
  'rgb(0, 17, 0)',
];
/**
 * The talks of the first day in feed order, running on across its four sessions. Tests compare
 * with it to show that a filter, a view or a day has been fully undone.
 */
const SUNDAY_TALKS = [
  'Pipelines at the exabyte frontier',
  'Error propagation through a reduction chain',
  'Closing words of the morning',
  'Teaser: classifying light curves',
  'Coffee break',
  'Learning from sparse labels',
  'Anomalies without a track',
];

/** The lines of an element as the user reads them. */
async function linesOf(element: Locator): Promise<string[]> {
  // innerText follows the rendered line breaks, which textContent would lose, so each line of a
  // header can be compared by itself.
  return (await element.innerText()).split('\n').map((line) => line.trim());
}

test.describe('programme screen', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAMME);
  });

  test('has its header: title, filter button of the platform, search, day and view controls', async ({
    page,
    app,
  }, testInfo) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.root.locator('ion-header ion-title')).toHaveText('Program');
    await expect(program.root.locator('ion-header ion-toolbar').first()).toHaveClass(
      /ion-color-dark/,
    );
    // The icon set follows the platform, and the Playwright project's name tells which one is
    // emulated.
    const icon = testInfo.project.name === 'iphone' ? 'ios-options-outline' : 'md-options';
    await expect(program.filterButton.locator('ion-icon')).toHaveAttribute('name', icon);
    await expect(program.filterButton.locator('ion-icon')).toBeVisible();

    // Days come first and views second; both segments are told apart by position alone, so
    // swapping them in the screen breaks this test.
    const [days, views] = [
      program.root.locator('ion-segment').nth(0),
      program.root.locator('ion-segment').nth(1),
    ];
    await expect(days.locator('ion-segment-button')).toHaveText([
      'Sun 6',
      'Mon 7',
      'Tue 8',
      'Wed 9',
      'Thu 10',
    ]);
    // The value is read as a property of the button's element. It holds the full date that the
    // short label "Sun 6" leaves out.
    expect(
      await days
        .locator('ion-segment-button')
        .evaluateAll((buttons) =>
          buttons.map((button) => (button as unknown as { value: string }).value),
        ),
    ).toEqual(['2019-10-06', '2019-10-07', '2019-10-08', '2019-10-09', '2019-10-10']);
    await expect(views.locator('ion-segment-button')).toHaveText(['All', 'Favorites']);
    for (const segment of [days, views]) await expect(segment).toHaveClass(/ion-color-dark/);
    // On a first visit the earliest day and the view of all talks are chosen. Other tests build on
    // this when they expect Sunday's talks without choosing a day.
    await expect(program.segmentButton('Sun 6')).toHaveClass(/segment-button-checked/);
    await expect(program.segmentButton('All')).toHaveClass(/segment-button-checked/);

    // The controls stay put above the scrolling list.
    await program.root
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom(),
      );
    // The day's last talk being in view proves that the list did scroll; without it, controls
    // still in view would say nothing.
    await expect(program.talk('Anomalies without a track')).toBeInViewport();
    await expect(program.searchInput).toBeInViewport();
    await expect(program.segmentButton('Thu 10')).toBeInViewport();
  });

  test('shows its hint toast in the warning style at every visit', async ({ page, app }) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.hint).toHaveClass(/toastDanger/);
    await expect(program.hint.locator('.toast-message')).toHaveText(
      'Click or swipe for more options',
    );
    await expect(program.hint.locator('.toast-wrapper')).toHaveCSS(
      'background-color',
      'rgba(167, 40, 40, 0.9)',
    );
    await expect(program.hint.locator('.toast-icon')).toBeVisible();
    // Duration and position are read from the toast element's own properties, so the test need not
    // wait five seconds to learn how long it would stay.
    expect(
      await program.hint.evaluate((toast) => {
        const { duration, position } = toast as unknown as { duration: number; position: string };
        return { duration, position };
      }),
    ).toEqual({ duration: 5000, position: 'middle' });
    const box = (await program.hint.locator('.toast-wrapper').boundingBox())!;
    const viewport = page.viewportSize()!;
    // The toast's middle may lie less than a tenth of the screen's height from the screen's
    // middle: on a screen 800 pixels high, less than 80 from 400.
    expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(
      viewport.height / 10,
    );

    await program.dismissHint();
    await page.locator('ion-tab-bar ion-tab-button', { hasText: 'Home' }).click();
    await program.open();
  });

  test('shows one day at a time; choosing a day sends no request', async ({ page, app }) => {
    const requests = feedRequests(page);
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.dayHeaders).toHaveText(['Sun 6 Oct']);
    await expect(program.talkTitles()).toHaveText(SUNDAY_TALKS);
    expect(requests).toEqual([FEED_FILES.program]);

    await program.choose('Tue 8');
    await expect(program.dayHeaders).toHaveText(['Tue 8 Oct']);
    await expect(program.talkTitles()).toHaveText(['Telescopes that plan themselves']);

    // A day that the feed lacks shows nothing below the controls: no day, session or talk.
    await program.choose('Mon 7');
    await expect(program.dayHeaders).toHaveCount(0);
    await expect(program.sessions).toHaveCount(0);
    await expect(program.talks).toHaveCount(0);
    // Checking the text as well as the counts catches a message or a stray header that is neither
    // a session nor a talk.
    await expect(program.content).toHaveText('');

    await program.choose('Sun 6');
    await expect(program.talkTitles()).toHaveText(SUNDAY_TALKS);
    // The feed's day 2019-10-11 matches no button and is never shown.
    await expect(program.talk('Boat trip to the observatory')).toHaveCount(0);
    // Still the single request of the visit after three changes of day: the days are picked from
    // the feed already loaded.
    expect(requests).toEqual([FEED_FILES.program]);
  });

  test('shows session headers by their title, room and chair', async ({ page, app }) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await expect(program.sessions).toHaveCount(4);
    // The four sessions differ in what they lack: nothing, the room, the title and the chair. The
    // order of the names here has to follow the fixture.
    const [full, withoutRoom, withoutTitle, withoutChair] = [0, 1, 2, 3].map((n) =>
      program.sessions.nth(n),
    );
    await expect(full.locator('.session-title')).toHaveText('Data processing pipelines I');
    expect(await linesOf(full.locator('.session-header p'))).toEqual([
      'Time: 09:00',
      'Room: Main Auditorium',
      'Chair: Mei Huang',
    ]);
    await expect(withoutRoom.locator('.session-title')).toHaveText('Poster teasers');
    // Without a room the whole paragraph goes, the time with it, while the title stays. A missing
    // chair costs just its own line, as the last session shows.
    await expect(withoutRoom.locator('.session-header p')).toHaveCount(0);
    await expect(withoutRoom.locator('.session-header')).not.toContainText('Time:');
    // Without a title there is no header at all, but the session's talk is still listed.
    await expect(withoutTitle.locator('.session-header')).toHaveCount(0);
    await expect(withoutTitle.locator('.talk h3 i')).toHaveText('Coffee break');
    expect(await linesOf(withoutChair.locator('.session-header p'))).toEqual([
      'Time: 11:00',
      'Room: Hall B',
    ]);
    // Both boxes are measured to check that the title is drawn above the lines, which the text
    // checks cannot tell.
    const title = (await full.locator('.session-title').boundingBox())!;
    const lines = (await full.locator('.session-header p').boundingBox())!;
    expect(title.y).toBeLessThan(lines.y);
  });

  test('shows a talk with its times, code, title, speaker and detail arrow', async ({
    page,
    app,
  }) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    const item = program.item('Pipelines at the exabyte frontier');
    const text = item.locator('.talk-text');
    await expect(text.locator('p')).toHaveText(['09:00 — 09:20', 'Dariush Moradi']);
    await expect(text.locator('.times b')).toHaveCSS('font-weight', '700');
    // The raw text is read because toHaveText folds white space in its comparison with a string,
    // and would take a no-break space for an ordinary one. The pattern demands the no-break space,
    // which keeps the code on one line with the start of the title.
    expect(await text.locator('h3').textContent()).toMatch(
      /^\s*I1\u00a0Pipelines at the exabyte frontier\s*$/,
    );
    await expect(text.locator('h3 i')).toHaveCSS('font-style', 'italic');
    await expect(item).toHaveRole('button');
    await expect(item.locator('.detail-arrow')).toBeVisible();
    await expect(text).toHaveCSS('white-space', 'normal');
  });

  test('paints the track colours; an id outside 1 to 11 keeps the ordinary look', async ({
    page,
    app,
  }) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    // The colours are those of tracks 10, 11, 3 and 3 again. A Theme given as text is painted like
    // the number, although the filter does not treat it as that track.
    for (const [title, color] of [
      ['Pipelines at the exabyte frontier', 'rgb(102, 0, 204)'],
      ['Closing words of the morning', 'rgb(0, 17, 0)'],
      ['Learning from sparse labels', 'rgb(142, 141, 147)'],
      // Theme is the text "3" here.
      ['Teaser: classifying light curves', 'rgb(142, 141, 147)'],
    ]) {
      const talk = program.talk(title);
      await expect(talk.locator('.talk-text')).toHaveCSS('border-left', `2px solid ${color}`);
      await expect(talk.locator('.talk-text')).toHaveCSS('padding-left', '10px');
      await expect(talk.locator('.badge')).toHaveCSS('background-color', color);
    }
    // Without a track the row has neither border nor padding. The badge is still filled, so its
    // colour is checked to be none of the eleven and not transparent, without fixing which one it
    // is.
    const untracked = program.talk('Anomalies without a track');
    await expect(untracked.locator('.talk-text')).toHaveCSS('border-left-style', 'none');
    await expect(untracked.locator('.talk-text')).toHaveCSS('padding-left', '0px');
    const badge = await untracked
      .locator('.badge')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect([...TRACK_COLORS, 'rgba(0, 0, 0, 0)']).not.toContain(badge);
    // Coffee break has no code: no badge, and track 12 no border.
    await expect(program.talk('Coffee break').locator('.badge')).toBeHidden();
    await expect(program.talk('Coffee break').locator('.talk-text')).toHaveCSS(
      'border-left-style',
      'none',
    );
  });

  test('slides one talk open at a time; a tap on the slid talk only slides it shut', async ({
    page,
    app,
  }) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    // The hint stands in the middle of the screen for five seconds, so it is dismissed before the
    // rows are swiped and tapped.
    await program.dismissHint();
    const [first, second] = ['Pipelines at the exabyte frontier', 'Learning from sparse labels'];
    const sheet = page.locator('ion-modal oral-detail-page');

    await program.swipe(first);
    await expect(program.option(first, 'Favorites')).toBeVisible();
    await program.swipe(second);
    await expect(program.talk(second)).toHaveClass(/swipe-open/);
    await expect(program.talk(first)).not.toHaveClass(/swipe-open/);
    // The shut row has its options taken out of the page, not just hidden, so a count of 0 is the
    // right check.
    await expect(program.talk(first).locator('ion-item-option')).toHaveCount(0);

    // The slid item still covers the left of its row.
    await program.talk(second).click({ position: { x: 10, y: 10 } });
    await expect(program.talk(second)).not.toHaveClass(/swipe-open/);
    // The tap that shuts the row must not also open the talk. The next tap, on the row now shut,
    // does open it.
    await expect(sheet).toHaveCount(0);
    await program.item(second).click();
    await expect(sheet).toBeVisible();
    await page.locator('ion-modal ion-toolbar ion-buttons[slot="start"] ion-button').click();
    await expect(sheet).toHaveCount(0);

    // A search shows its list shut, as a refresh does.
    await program.swipe(second);
    // The row is open when the search starts and its talk is among the results, so it would still
    // be open if the new list kept the state of its rows.
    await program.search('sparse');
    await expect(program.talkTitles()).toHaveText([second]);
    await expect(program.talk(second)).not.toHaveClass(/swipe-open/);
  });

  test('takes both collection shapes in member order', async ({ page, app }) => {
    // Served as written: a parse and re-serialise in the test would reorder the members.
    await page.route(`**/${FEED_FILES.program}`, (route) =>
      route.fulfill({ path: join(FIXTURES, 'shapes.json'), contentType: 'application/json' }),
    );
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    // An array of texts is compared by count and by order, so a session in the wrong place fails
    // just as a missing one does.
    await expect(program.sessionTitles()).toHaveText(['Two', 'Ten', 'Named b', 'Minus one']);
    await expect(program.session('Two').locator('.talk h3 i')).toHaveText([
      'Talk 1',
      'Talk 3',
      'Talk x',
      'Talk 07',
    ]);
    await program.choose('Mon 7');
    await expect(program.sessionTitles()).toHaveText(['List first']);
    await expect(program.talkTitles()).toHaveText(['List talk one', 'List talk two']);
  });
});

test.describe('programme search', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, SEARCH);
  });

  test('finds talks by words of their titles and speakers as they are typed', async ({
    page,
    app,
  }) => {
    const requests = feedRequests(page);
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    const everyTalk = [
      'Big DATA archives',
      'Radio imaging',
      'Galaxy morphology',
      'Pipelines for surveys',
      'Cloud costs',
      'Stellar streams',
    ];
    await expect(program.talkTitles()).toHaveText(everyTalk);

    // Each case holds the typed text, the talks expected and the sessions left. One word is enough
    // to match: "Data-science, pipelines." gives three words. "Radio imaging" has none of them in
    // its title, so it is found by its speaker. A session without a match disappears, as "Evening"
    // does in the first case.
    const cases: [string, string[], string[]][] = [
      [
        'Data-science, pipelines.',
        ['Big DATA archives', 'Radio imaging', 'Pipelines for surveys'],
        ['Morning', 'Afternoon'],
      ],
      // Code, abstract, affiliation, talk room and the session's chair are not searched.
      ['DATA', ['Big DATA archives'], ['Morning']],
      [' ,.- -.', everyTalk, ['Morning', 'Afternoon', 'Evening']],
      // Nor is the session's title; the day's header stays.
      ['morning', [], []],
    ];
    for (const [text, talks, sessions] of cases) {
      // Taken anew in each round, so that one search is held to exactly one more request whatever
      // came before it.
      const before = requests.length;
      await program.search(text);
      await expect.poll(() => requests.length).toBe(before + 1);
      await expect(program.talkTitles()).toHaveText(talks);
      await expect(program.sessionTitles()).toHaveText(sessions);
      await expect(program.dayHeaders).toHaveText(['Sun 6 Oct']);
    }

    await program.search('');
    await expect(program.talkTitles()).toHaveText(everyTalk);
    const before = requests.length;
    // The text is typed key by key with 15 milliseconds between keys, so answers may overlap.
    // Seven letters make seven requests, and the list has to end at the answer for the whole word.
    await program.searchInput.pressSequentially('stellar', { delay: 15 });
    await expect(program.talkTitles()).toHaveText(['Stellar streams']);
    // Every keystroke asks anew, and the answer to the last one is shown.
    await expect.poll(() => requests.length).toBe(before + 'stellar'.length);
  });
});

test.describe('track filter sheet', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAMME);
  });

  test('lists the eleven tracks with their colours, toggles and buttons', async ({ page, app }) => {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    await program.openFilter();
    const sheet = program.filterSheet;
    await expect(sheet.root.locator('ion-toolbar ion-title')).toHaveText('Theme Picker');
    await expect(sheet.root.locator('ion-toolbar')).toHaveClass(/ion-color-dark/);
    await expect(sheet.root.locator('ion-buttons[slot="start"] ion-button')).toHaveText('Cancel');
    const done = sheet.root.locator('ion-buttons[slot="end"] ion-button');
    await expect(done).toHaveText('Done');
    await expect(done).toHaveCSS('font-weight', '700');
    await expect(sheet.toggles).toHaveText(TRACK_NAMES);
    // checked() reads the toggles once, so it is polled until the sheet has put its state into
    // them.
    await expect.poll(() => sheet.checked()).toEqual(TRACK_NAMES.map(() => true));
    await expect(sheet.toggles.first()).toHaveClass(/ion-color-secondary/);
    const icons = sheet.rows.locator('ion-icon[name="rose"]');
    await expect(icons).toHaveCount(11);
    // The colours are read in row order and compared with the whole list, which ties each colour
    // to the track name in the same position above.
    expect(await icons.evaluateAll((els) => els.map((el) => getComputedStyle(el).color))).toEqual(
      TRACK_COLORS,
    );
    const none = sheet.root.locator('ion-button', { hasText: 'None' });
    const all = sheet.root.locator('ion-button', { hasText: 'All' });
    await expect(none).toHaveClass(/ion-color-success/);
    await expect(all).toHaveClass(/ion-color-danger/);
    for (const button of [none, all]) {
      await expect(button).toHaveAttribute('shape', 'round');
      await expect(button).toHaveAttribute('expand', 'block');
    }
    // Both measured in one frame: the sheet may still be sliding in.
    const [noneBox, allBox] = await none.evaluate(
      (noneButton, allButton) =>
        [noneButton, allButton!].map(
          (button) => button.getBoundingClientRect().toJSON() as DOMRect,
        ),
      await all.elementHandle(),
    );
    // None and All stand side by side, equally wide and at the same height, with None on the left.
    // Less than a pixel of difference is allowed for fractions in the layout.
    expect(Math.abs(noneBox.width - allBox.width)).toBeLessThan(1);
    expect(Math.abs(noneBox.y - allBox.y)).toBeLessThan(1);
    expect(noneBox.x).toBeLessThan(allBox.x);
  });

  test('Done, Cancel, None and All: the programme takes the excluded tracks', async ({
    page,
    app,
  }) => {
    const requests = feedRequests(page);
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    const sheet = program.filterSheet;

    // Done with nothing changed still refreshes.
    await program.openFilter();
    await sheet.tap('Done');
    // The visit made the first request and Done the second, even with no toggle changed.
    await expect.poll(() => requests.length).toBe(2);
    await expect(program.talkTitles()).toHaveText(SUNDAY_TALKS);

    await program.openFilter();
    // These are tracks 10 and 3. Of Sunday's seven talks three carry those ids as numbers and go;
    // four stay.
    await sheet.toggle('Data processing pipelines').click();
    await sheet.toggle('Data science challenges').click();
    await sheet.tap('Done');
    await expect.poll(() => requests.length).toBe(3);
    // The text "3" is not the track id 3; 12 and no id are never filtered.
    const withoutTracks3And10 = [
      'Closing words of the morning',
      'Teaser: classifying light curves',
      'Coffee break',
      'Anomalies without a track',
    ];
    await expect(program.talkTitles()).toHaveText(withoutTracks3And10);

    await program.openFilter();
    // Gives the expected state of the eleven toggles with true for on: offAt([3, 10]) is false at
    // index 2 and index 9 and true elsewhere, and offAt([]) is true throughout.
    const offAt = (ids: number[]) => TRACK_NAMES.map((_, at) => !ids.includes(at + 1));
    // The sheet opens with the exclusions last confirmed by Done, not with everything on.
    await expect.poll(() => sheet.checked()).toEqual(offAt([3, 10]));
    await sheet.tap('All');
    await expect.poll(() => sheet.checked()).toEqual(offAt([]));
    await sheet.tap('Cancel');
    await expect(program.talkTitles()).toHaveText(withoutTracks3And10);
    // Cancel drops the choice of All without a request, and the sheet opened next shows tracks 3
    // and 10 off again.
    expect(requests).toHaveLength(3);

    await program.openFilter();
    await expect.poll(() => sheet.checked()).toEqual(offAt([3, 10]));
    await sheet.tap('None');
    await expect.poll(() => sheet.checked()).toEqual(offAt([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]));
    await sheet.tap('Done');
    await expect.poll(() => requests.length).toBe(4);
    // Only talks whose Theme is no catalogue id are left; a day of catalogue tracks is empty.
    await expect(program.talkTitles()).toHaveText([
      'Teaser: classifying light curves',
      'Coffee break',
      'Anomalies without a track',
    ]);
    // The exclusions hold for the other days too. This day's one talk has a track of the
    // catalogue, so its session goes and just the day's header stays.
    await program.choose('Tue 8');
    await expect(program.dayHeaders).toHaveText(['Tue 8 Oct']);
    await expect(program.sessions).toHaveCount(0);

    await program.openFilter();
    await sheet.tap('All');
    await sheet.tap('Done');
    await expect.poll(() => requests.length).toBe(5);
    // Tuesday is still the chosen day after Done: a refresh by the filter does not return to the
    // first day.
    await expect(program.talkTitles()).toHaveText(['Telescopes that plan themselves']);
  });
});

test.describe('programme favourites', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAMME);
  });

  test('adds through the sliding option, lists favourites, keeps them across a reload and removes them', async ({
    page,
    app,
  }) => {
    const requests = feedRequests(page);
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    const title = 'Learning from sparse labels';

    await program.choose('Favorites');
    // Entering Favorites fetches the programme again, unlike choosing a day. With nothing stored
    // the sessions are gone, but the day's header stays.
    await expect.poll(() => requests.length).toBe(2);
    await expect(program.sessions).toHaveCount(0);
    await expect(program.dayHeaders).toHaveText(['Sun 6 Oct']);
    await program.choose('All');
    await expect(program.talkTitles()).toHaveText(SUNDAY_TALKS);

    await program.swipe(title);
    const options = program.talk(title).locator('ion-item-option');
    // In the view of all talks the first option adds to the favourites; in the Favorites view
    // below, the same place holds Remove.
    await expect(options).toHaveText(['Favorites', 'Calendar']);
    await expect(options.nth(0)).toHaveClass(/ion-color-primary/);
    await expect(options.nth(1)).toHaveClass(/ion-color-secondary/);
    expect(
      await options
        .locator('ion-icon')
        .evaluateAll((icons) => icons.map((i) => i.getAttribute('name'))),
    ).toEqual(['star', 'calendar']);

    // Counted here, after the changes of view have fetched, so that the check below sees just what
    // adding does.
    const requestsBeforeAdding = requests.length;
    for (const message of ['Added to favorites!', 'Already in favorites!']) {
      // The first round finds the row already open from the check of its options. Answering the
      // alert slides it shut, so the second round has to swipe again.
      if (message !== 'Added to favorites!') await program.swipe(title);
      await program.option(title, 'Favorites').click();
      await expect(program.alert.locator('.alert-message')).toHaveText(message);
      await expect(program.alert.locator('.alert-title')).toHaveCount(0);
      await expect(program.alert.locator('button')).toHaveText(['OK']);
      await program.answerAlert('OK');
      await expect(program.talk(title)).not.toHaveClass(/swipe-open/);
    }
    // Neither adding a favourite nor the refusal of a second copy fetches the programme.
    expect(requests.length).toBe(requestsBeforeAdding);

    // The reload clears the page's memory, so the favourite listed afterwards has come from
    // storage. The view is back at all talks and has to be chosen again.
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await program.open();
    await program.dismissHint();
    await program.choose('Favorites');
    await expect(program.talkTitles()).toHaveText([title]);
    // Sessions without a favourite are left out, so the one talk brings just its own session.
    await expect(program.sessionTitles()).toHaveText(['Data science challenges']);

    await program.swipe(title);
    await expect(program.talk(title).locator('ion-item-option')).toHaveText(['Remove', 'Calendar']);
    await expect(program.option(title, 'Remove')).toHaveClass(/ion-color-danger/);
    await expect(program.option(title, 'Remove').locator('ion-icon')).toHaveAttribute(
      'name',
      'trash',
    );

    const confirm = 'Would you like to remove this oral from your favorites?';
    await program.option(title, 'Remove').click();
    await expect(program.alert.locator('.alert-message')).toHaveText(confirm);
    await expect(program.alert.locator('.alert-title')).toHaveCount(0);
    await expect(program.alert.locator('button')).toHaveText(['Cancel', 'Remove']);
    const requestsBeforeCancel = requests.length;
    await program.answerAlert('Cancel');
    await expect(program.talk(title)).not.toHaveClass(/swipe-open/);
    await expect(program.talkTitles()).toHaveText([title]);
    // Cancel shuts the row, keeps the talk and sends nothing; the confirmed removal below sends
    // one request and empties the list.
    expect(requests.length).toBe(requestsBeforeCancel);

    await program.swipe(title);
    await program.option(title, 'Remove').click();
    await program.answerAlert('Remove');
    await expect.poll(() => requests.length).toBe(requestsBeforeCancel + 1);
    // An empty array means that no title is shown at all. The search for nothing waits until the
    // removed talk has gone.
    await expect(program.talkTitles()).toHaveText([]);
    await expect(program.sessions).toHaveCount(0);
    await program.choose('All');
    // Removing the favourite leaves the talk in the programme itself.
    await expect(program.talkTitles()).toHaveText(SUNDAY_TALKS);
  });

  test('a talk whose title is not a text leaves the stored favourites readable', async ({
    page,
    app,
    conference,
  }) => {
    // Title takes any value so that a number can be put where the programme normally has a text;
    // the other fields are plain and equal.
    const oral = (Title: unknown) => ({
      Title,
      Participant: 'A. Speaker',
      Starttime: '09:00',
      Endtime: '09:20',
      Theme: 1,
    });
    // Replaces the feed that the group set before the test. This has to come before the app is
    // opened, since the visit fetches it.
    await conference.setFeed(FEED_FILES.program, [
      {
        Day: '2019-10-06',
        Sessions: [
          { title: 'Opening', room: 'Hall A', chair: '', Orals: [oral('Welcome'), oral(42)] },
        ],
      },
    ]);
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    // The number 42 is shown, swiped and stored as a talk like the other, and is found on the
    // screen by its text.
    for (const title of ['Welcome', '42']) {
      await program.swipe(title);
      await program.option(title, 'Favorites').click();
      await program.answerAlert('OK');
    }

    await page.reload();
    await program.open();
    await program.dismissHint();
    await program.choose('Favorites');
    // Both come back after the reload, in feed order: the entry with the number spoils neither
    // itself nor the one stored beside it.
    await expect(program.talkTitles()).toHaveText(['Welcome', '42']);
  });
});

/** A day of 300 talks in sessions of 20, far more than the screen draws at first. */
const LONG_DAY_TALKS = 300;
const LAST_TALK = `Long day talk ${LONG_DAY_TALKS}`;
const LONG_DAY = [
  {
    Day: '2019-10-06',
    Sessions: Array.from({ length: LONG_DAY_TALKS / 20 }, (_, session) => ({
      title: `Long session ${session + 1}`,
      room: `Hall ${session + 1}`,
      starttime: '08:00',
      chair: 'Mei Huang',
      Orals: Array.from({ length: 20 }, (_, at) => {
        // Numbers run on through the sessions from 1: the last talk of the last session is 14 * 20
        // + 19 + 1 = 300.
        const number = session * 20 + at + 1;
        // The last talk alone gets its own speaker and track, so a search by name and the filter
        // can each single it out. The others have tracks 1 to 10, as 1 + (number % 10) gives 10
        // for 299 and 1 for 290.
        const last = number === LONG_DAY_TALKS;
        return {
          Title: `Long day talk ${number}`,
          Participant: last ? 'Zebediah Quill' : 'Ann Lee',
          Starttime: '09:00',
          Endtime: '09:15',
          // The last talk alone is of the track "Other".
          Theme: last ? 11 : 1 + (number % 10),
          pcode: `O${session + 1}.${at + 1}`,
        };
      }),
    })),
  },
];

test.describe('a long day', () => {
  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, LONG_DAY);
  });

  /** The programme on show, its hint dismissed. */
  async function openProgramme(page: Page, app: App): Promise<ProgramScreen> {
    await app.open();
    const program = new ProgramScreen(page);
    await program.open();
    await program.dismissHint();
    return program;
  }

  /** The titles of the talks that lie, wholly or in part, in the list's visible part. */
  function titlesInView(program: ProgramScreen): Promise<string[]> {
    // Everything is measured within one call in the page, so the rows and the visible part are
    // compared at the same scroll position.
    return program.content.evaluate(async (content) => {
      // The content component scrolls an element of its own inside, and that element's box is the
      // visible part of the list.
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const view = scroller.getBoundingClientRect();
      return [...content.querySelectorAll('.talk')]
        .filter((row) => {
          const box = row.getBoundingClientRect();
          // A row counts as soon as it overlaps the visible part; one that merely touches its edge
          // does not.
          return box.bottom > view.top && box.top < view.bottom;
        })
        .map((row) => row.querySelector('h3 i')?.textContent?.trim() ?? '');
    });
  }

  /**
   * Scrolls the list by the wheel, most of a screen at a time, until the talk is on screen. Gives
   * the titles of the talks seen in view on the way, in order, each once.
   */
  async function scrollTo(program: ProgramScreen, title: string): Promise<string[]> {
    const content = program.content;
    // Measured once: the list's frame stands still while the rows move through it.
    const box = (await content.boundingBox())!;
    const page = content.page();
    const onScreen = async () => {
      // Not yet drawn: a bounding box would wait for it.
      if ((await program.talk(title).count()) === 0) return false;
      const talk = await program.talk(title).boundingBox();
      // The same overlap test as for the titles in view. With a frame from 150 to 750, a talk that
      // begins at 740 is on screen and one that begins at 750 is not.
      return talk !== null && talk.y < box.y + box.height && talk.y + talk.height > box.y;
    };
    // A set keeps the order of first sight and drops the repeats that arise because neighbouring
    // steps overlap.
    const seen = new Set<string>();
    const look = async (step: number) => {
      const inView = await titlesInView(program);
      // A step that finds no talk in view fails at once and names the step, so a blank stretch of
      // the list is caught where it occurs.
      expect(inView.length, `talks in view after ${step} scrolls`).toBeGreaterThan(0);
      inView.forEach((shown) => seen.add(shown));
    };
    // The wheel acts on what lies under the pointer, so the pointer is put in the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await look(0);
    // The limit of 200 steps stops the loop if the talk does not come; the check after the loop
    // then fails.
    for (let step = 1; step <= 200 && !(await onScreen()); step++) {
      // Four fifths of the height leave a fifth in common with the view before: on 600 pixels it
      // scrolls 480 and keeps 120, so no row slips past between two looks.
      await page.mouse.wheel(0, box.height * 0.8);
      // The wheel scrolls on the next frames.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      await look(step);
    }
    await expect(program.talk(title)).toBeInViewport();
    return [...seen];
  }

  test('an attendee scrolls to the last talk, sees every row on the way drawn, and opens it', async ({
    page,
    app,
  }, testInfo) => {
    test.setTimeout(120_000);
    const program = await openProgramme(page, app);
    const drawnAtFirst = await program.talks.count();
    // Fewer rows than talks at the start show that the list is drawn in parts, which gives the
    // scrolling below something to test.
    expect(drawnAtFirst).toBeLessThan(LONG_DAY_TALKS);

    // Each scroll finds the rows in view drawn with their titles: none is skipped or blank.
    const seen = await scrollTo(program, LAST_TALK);
    expect(seen).toEqual(
      Array.from({ length: LONG_DAY_TALKS }, (_, index) => `Long day talk ${index + 1}`),
    );
    // Rows passed on the way stay in the page, so at the end the full number is there.
    await expect(program.talks).toHaveCount(LONG_DAY_TALKS);
    // Nothing blank where the list stands, and nothing moves once it is drawn.
    const content = (await program.root.locator('ion-content').boundingBox())!;
    // Asks the page what lies at the centre of the list. The nearest session around that point has
    // to exist; on a blank area the result would be null.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.session')?.className ?? null,
      { x: content.x + content.width / 2, y: content.y + content.height / 2 },
    );
    expect(hit).toBe('session');
    // The talk's box is taken, two frames pass, and the box has to be exactly the same: drawing
    // the last rows must not push the list about.
    const before = await program.talk(LAST_TALK).boundingBox();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await program.talk(LAST_TALK).boundingBox()).toEqual(before);
    await testInfo.attach('the end of a long day', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await program.item(LAST_TALK).click();
    const sheet = new OralDetailSheet(page);
    await sheet.waitShown();
    await expect(sheet.title).toHaveText(LAST_TALK);
    await sheet.close();

    // The rows drawn late slide open as the first ones do, by a swipe and by the keyboard.
    await program.swipe(LAST_TALK);
    await expect(program.talk(LAST_TALK).locator('ion-item-option')).toHaveText([
      'Favorites',
      'Calendar',
    ]);
    await program.talk(LAST_TALK).click({ position: { x: 10, y: 10 } });
    await expect(program.talk(LAST_TALK)).not.toHaveClass(/swipe-open/);
    // The keyboard path: the left arrow opens the focused row and Escape shuts it. Focus has to
    // stay on the row, or a keyboard user would lose their place in the list.
    await program.item('Long day talk 299').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(program.talk('Long day talk 299')).toHaveClass(/swipe-open/);
    await page.keyboard.press('Escape');
    await expect(program.talk('Long day talk 299')).not.toHaveClass(/swipe-open/);
    await expect(program.item('Long day talk 299')).toBeFocused();
  });

  test('search and the track filter bring a talk from far down to the top', async ({
    page,
    app,
  }) => {
    const program = await openProgramme(page, app);
    // Not being drawn at the start shows that the search and the filter below work on the whole
    // feed, not just on the rows already on screen.
    await expect(program.talk(LAST_TALK)).toHaveCount(0);

    await program.search('zebediah');
    await expect(program.talkTitles()).toHaveText([LAST_TALK]);
    await expect(program.talk(LAST_TALK)).toBeInViewport();
    await program.search('');
    // With the search emptied the list starts again from its first part, so the last talk is no
    // longer drawn.
    await expect(program.talk(LAST_TALK)).toHaveCount(0);

    await program.openFilter();
    await program.filterSheet.tap('None');
    // None switches the eleven tracks off and the tap on "Other" switches track 11 back on, which
    // the last talk alone has.
    await program.filterSheet.toggle('Other').click();
    await program.filterSheet.tap('Done');
    await expect(program.talkTitles()).toHaveText([LAST_TALK]);
    await program.item(LAST_TALK).click();
    const sheet = new OralDetailSheet(page);
    await sheet.waitShown();
    await expect(sheet.title).toHaveText(LAST_TALK);
  });

  test('a favourite from far down leads the Favorites view and stays after a reload', async ({
    page,
    app,
  }) => {
    test.setTimeout(120_000);
    const program = await openProgramme(page, app);
    await scrollTo(program, LAST_TALK);
    await program.swipe(LAST_TALK);
    await program.option(LAST_TALK, 'Favorites').click();
    await expect(program.alert.locator('.alert-message')).toHaveText('Added to favorites!');
    await program.answerAlert('OK');

    await program.choose('Favorites');
    await expect(program.talkTitles()).toHaveText([LAST_TALK]);
    // In view without any scrolling: the Favorites view starts at the top, although the list had
    // been scrolled to its end.
    await expect(program.talk(LAST_TALK)).toBeInViewport();

    await page.reload();
    await program.open();
    await program.dismissHint();
    // After the reload the screen shows all talks from the first one again, so the favourite below
    // must come from storage and not from a view left open.
    await expect(program.talkTitles().first()).toHaveText('Long day talk 1');
    await program.choose('Favorites');
    await expect(program.talkTitles()).toHaveText([LAST_TALK]);
    await program.choose('All');
    await expect(program.talkTitles().first()).toHaveText('Long day talk 1');
  });
});
