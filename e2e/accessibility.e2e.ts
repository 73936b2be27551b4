/*
 * Puts the app into one state after another and checks each for accessibility, first with an
 * automated scan and then by working it with the keyboard. The scanning tests run once for each
 * colour scheme: they reach a state by clicks and swipes, wait until it is on show, and only then
 * scan it under a name that says what was scanned. The keyboard tests run on desktop projects and
 * check focus, selection and opened windows after key presses. Both groups serve the same two
 * fixture feeds before each test, and a test opens the app itself, so that page-wide preparations
 * such as a refused share or a window recorder can come first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { FEED_FILES } from '../src/app/core/feeds/feed-files';
import { SETTINGS } from '../src/app/settings';
import { expect, test } from './fixtures';
import { recordWindowOpen } from './page-recorders';
import { AboutScreen } from './pages/about';
import { expectNoSeriousViolations } from './pages/axe';
import { BoothsScreen } from './pages/booths';
import { EventsScreen } from './pages/events';
import { Keyboard } from './pages/keyboard';
import { alertWithMessage, OralDetailSheet, toast } from './pages/oral-detail';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';
import { SponsorsScreen } from './pages/sponsors';
import { VenueScreen } from './pages/venue';

// A talk and a poster of every track and of none, so that every badge colour is measured.
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, 'fixtures', 'accessibility', name), 'utf8'));
/**
 * Parsed once when the module loads and handed to the tests of both groups, so nothing may alter
 * it in place: a change would carry over into later tests of the same worker.
 */
const PROGRAM = fixture('program.json');
const POSTERS = fixture('posters.json');
/**
 * Must equal a title in the programme fixture word for word, because the Favorites view is
 * compared with it as a whole text.
 */
const YELLOW_TALK = 'A talk of track 6';
/**
 * The code of a poster in the fixture; the keyboard test expects this poster's PDF button to open
 * p6.pdf.
 */
const YELLOW_POSTER = 'P6';

/** The browser's share sheet fails, as it does where the Web Share API is refused. */
async function refuseSharing(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is opened; a page already loaded would keep its own share function.
  await page.addInitScript(() => {
    // Defining the property on navigator itself shadows a share function that the browser has and
    // supplies one where it has none, so the test runs alike in both cases.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The rejection comes as a promise, as from the real API. NotAllowedError stands for a
      // refusal, whereas a user who closes the share sheet causes an AbortError.
      value: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    });
  });
}

/**
 * Ends only when the sheet is on show, so that a scan straight after it sees the sheet and not the
 * list alone.
 */
async function openTalkSheet(page: Page, program: ProgramScreen, title: string): Promise<void> {
  await program.item(title).click();
  await expect(new OralDetailSheet(page).root).toBeVisible();
  // Exactly one shown modal is demanded: a second one left open would make the scan measure the
  // wrong layers.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
}

/** Selects the Program tab by keyboard and dismisses its hint. */
async function openProgram(page: Page): Promise<{ keys: Keyboard; program: ProgramScreen }> {
  // The same keyboard helper and page object go back to the caller, which carries on from where
  // the focus is now.
  const keys = new Keyboard(page);
  const program = new ProgramScreen(page);
  await keys.activate(new Shell(page).tabButton('Program'));
  // The hint may appear a moment after the tab is selected, so it is awaited before it is
  // dismissed; otherwise it could turn up later, over the controls under test.
  await expect(program.hint).toBeVisible();
  await program.dismissHint();
  return { keys, program };
}

// Both schemes: the dark one has colours of its own, whose contrast is measured as well.
for (const colorScheme of ['light', 'dark'] as const) {
  // The scheme is part of the title, which keeps the titles of the two generated groups distinct.
  test.describe(`every screen, sheet, popover, alert and toast, in the ${colorScheme} scheme`, () => {
    // Sets the browser's preferred colour scheme for the group's pages, so it is in force from the
    // first load and no test has to switch it.
    test.use({ colorScheme });

    // Each test scans several whole screens, waiting for every animation to end before each scan.
    test.slow();

    // The feeds are replaced before the test body runs, and so before the app is opened there and
    // asks for them.
    test.beforeEach(async ({ conference }) => {
      await conference.setFeed(FEED_FILES.program, PROGRAM);
      await conference.setFeed(FEED_FILES.posters, POSTERS);
    });

    test('home screen and More menu', async ({ page, app }) => {
      await app.open();
      await expectNoSeriousViolations(page, 'the home screen');

      await new Shell(page).openMore();
      await expectNoSeriousViolations(page, 'the More menu');
    });

    test("programme with its hint, a talk's options, an alert and the filter sheet", async ({
      page,
      app,
    }) => {
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      // The fixture holds twelve talks on the day shown first. Waiting for all of them makes sure
      // that no badge is still missing when the colours are measured.
      await expect(program.talkTitles()).toHaveCount(12);
      await expectNoSeriousViolations(page, 'the programme with its hint toast');
      // The scan with the hint has to come before this line, since the hint is gone afterwards.
      await program.dismissHint();

      await program.swipe(YELLOW_TALK);
      await expectNoSeriousViolations(page, "a talk's sliding options");
      await program.option(YELLOW_TALK, 'Favorites').click();
      await expect(alertWithMessage(page, 'Added to favorites!')).toBeVisible();
      await expectNoSeriousViolations(page, 'the alert "Added to favorites!"');
      // The alert lies over the screen, so it is answered before the filter button is used.
      await program.answerAlert('OK');

      await program.openFilter();
      await expectNoSeriousViolations(page, 'the filter sheet');
    });

    test('talk sheet with its alert and toast, and the favourite removal alert', async ({
      page,
      app,
    }) => {
      await refuseSharing(page);
      await app.open();
      const program = new ProgramScreen(page);
      await program.open();
      await program.dismissHint();
      await openTalkSheet(page, program, YELLOW_TALK);
      await expectNoSeriousViolations(page, 'the talk sheet');
      const sheet = new OralDetailSheet(page);
      // The first press adds the talk and raises an alert to be answered; the second press, on the
      // same talk, is what brings up "Already in favorites!".
      await sheet.favoriteButton.click();
      await program.answerAlert('OK');
      await sheet.favoriteButton.click();
      await expect(alertWithMessage(page, 'Already in favorites!')).toBeVisible();
      await expectNoSeriousViolations(page, 'the alert "Already in favorites!"');
      await program.answerAlert('OK');
      await sheet.shareButton.click();
      await expect(toast(page, 'Cannot share.')).toBeVisible();
      await expectNoSeriousViolations(page, 'the toast "Cannot share."');
      // The sheet covers the programme, so it is closed before the Favorites view can be chosen
      // beneath it.
      await sheet.close();

      await program.choose('Favorites');
      // The list must hold this one title and nothing else, so the second press of the favourite
      // button has not added the talk twice.
      await expect(program.talkTitles()).toHaveText([YELLOW_TALK]);
      await program.swipe(YELLOW_TALK);
      await program.option(YELLOW_TALK, 'Remove').click();
      await expect(
        alertWithMessage(page, 'Would you like to remove this oral from your favorites?'),
      ).toBeVisible();
      // The question is left unanswered, as this test is about how the alert looks; the keyboard
      // test further down carries the removal through.
      await expectNoSeriousViolations(page, 'the favourite removal alert');
    });

    test('participants in all three segments, the alphabet and the speaker sheet', async ({
      page,
      app,
    }) => {
      await app.open();
      const participants = new ParticipantsScreen(page);
      await participants.open();
      await expect(participants.invitedCards.first()).toBeVisible();
      await expectNoSeriousViolations(page, 'the invited speakers');

      await participants.choose('all');
      await expect(participants.people.first()).toBeVisible();
      // The alphabet unfolds in steps: the button shows the two halves, and a half shows its
      // letters. The letter Z being visible proves that the second half has unfolded before the
      // scan.
      await participants.alphabetButton.click();
      await participants.alphabet('A-M').click();
      await participants.alphabet('N-Z').click();
      await expect(participants.alphabet('Z')).toBeVisible();
      await expectNoSeriousViolations(page, 'all participants with the alphabet open');

      await participants.choose('all-by-inst');
      await expect(participants.people.first()).toBeVisible();
      await expectNoSeriousViolations(page, 'the participants by institute');

      // The invited speakers' cards, from which the speaker sheet is opened, belong to this
      // segment, so the test returns to it first.
      await participants.choose('is');
      await participants.openSpeaker('Anouk Bakker');
      await expectNoSeriousViolations(page, 'the speaker sheet');
    });

    test('posters and the poster sheet', async ({ page, app }) => {
      await app.open();
      const posters = new PostersScreen(page);
      await posters.open();
      // A poster from the fixture itself is awaited, which shows that the replaced feed has been
      // drawn and not merely an empty screen.
      await expect(posters.root.getByText('A poster of no track')).toBeVisible();
      await expectNoSeriousViolations(page, 'the posters');

      await posters.openPoster(YELLOW_POSTER);
      await expectNoSeriousViolations(page, 'the poster sheet');
    });

    test('venue with its map', async ({ page, app }) => {
      const venue = new VenueScreen(page);
      // The tile requests have to be intercepted before the map makes its first one, so this comes
      // before the app is opened.
      await venue.serveTilesLocally();
      await app.open();
      await venue.open();
      // Leaflet adds this class to a tile once its image has loaded, so the scan meets a map with
      // at least one tile drawn and not a blank area.
      await expect(venue.map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
      await expectNoSeriousViolations(page, 'the venue');
    });

    test('events, sponsors, demo booths with a booth sheet, and about', async ({ page, app }) => {
      await app.open();
      const shell = new Shell(page);

      const events = new EventsScreen(page);
      await events.open();
      await expect(events.items.first()).toBeVisible();
      await expectNoSeriousViolations(page, 'the events');
      // Each side screen is left again before the next one is opened, so that the screens do not
      // pile up on one another.
      await shell.back();

      const sponsors = new SponsorsScreen(page);
      await sponsors.open();
      await expect(sponsors.logos.first()).toBeVisible();
      await expectNoSeriousViolations(page, 'the sponsors');
      await shell.back();

      const booths = new BoothsScreen(page);
      await booths.open();
      await booths.openSheet(0);
      // The sheet is scanned while it lies over the list; the list is scanned on its own only
      // after the sheet has been closed.
      await expectNoSeriousViolations(page, 'a booth sheet over the demo booths');
      await booths.sheet.close();
      await expectNoSeriousViolations(page, 'the demo booths');
      await shell.back();

      await new AboutScreen(page).open();
      await expectNoSeriousViolations(page, 'the about screen');
    });
  });
}

test.describe('the desktop browser with the keyboard alone', () => {
  // Decided for each project from its isMobile setting, so the whole group is skipped on emulated
  // phones.
  test.skip(({ isMobile }) => isMobile, 'phones are driven by touch');
  // Each test walks a screen's controls one key press at a time.
  test.slow();

  test.beforeEach(async ({ conference }) => {
    await conference.setFeed(FEED_FILES.program, PROGRAM);
    await conference.setFeed(FEED_FILES.posters, POSTERS);
  });

  test('tab bar and More menu', async ({ page, app }) => {
    await app.open();
    const keys = new Keyboard(page);
    const shell = new Shell(page);
    // The app starts on Home, so Home comes last: each step then moves to a tab that was not
    // selected before, and the check cannot pass on the old selection.
    for (const title of ['Program', 'Participants', 'Posters', 'Venue', 'Home']) {
      await keys.activate(shell.tabButton(title));
      await expect(shell.tabButton(title)).toHaveClass(/tab-selected/);
    }

    await keys.activate(shell.tabButton('More'));
    await expect(shell.moreMenu).toBeVisible();
    // Escape must remove the menu from the document, not just hide it, since the check counts the
    // elements.
    await keys.press('Escape');
    await expect(shell.moreMenu).toHaveCount(0);
    await keys.tabTo(shell.tabButton('More'));
    // Opens the menu a second time with the space bar, the other key that a button has to answer
    // to.
    await keys.press(' ');
    await keys.activate(shell.moreMenu.locator('ion-item', { hasText: 'Events' }));
    await expect(shell.shownTitle()).toHaveText('Events');
    await keys.activate(page.locator('page-events ion-back-button'));
    // Home was the last tab chosen, so going back from Events uncovers the home screen, whose
    // title is the conference's name.
    await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
  });

  test('home cards', async ({ page, app }) => {
    await app.open();
    const keys = new Keyboard(page);
    const shell = new Shell(page);
    // Two kinds of card are tried: Venue leads to a tab, which becomes selected, while About opens
    // a side screen that is recognised by its title.
    await keys.activate(shell.homeCard('Venue'));
    await expect(shell.tabButton('Venue')).toHaveClass(/tab-selected/);
    await keys.activate(shell.tabButton('Home'));
    await keys.activate(shell.homeCard('About'));
    await expect(shell.shownTitle()).toHaveText('About');
  });

  test('programme: search, day and view', async ({ page, app }) => {
    await app.open();
    const { keys, program } = await openProgram(page);

    await keys.tabTo(program.searchInput);
    // Of the fixture's titles only "A talk of no track" contains "no"; one such as "A talk of
    // track 6" does not, so twelve talks shrink to one.
    await page.keyboard.type('no');
    await expect(program.talkTitles()).toHaveText(['A talk of no track']);
    // Selects the whole search text, with Meta on macOS and Control elsewhere, so that one
    // Backspace empties the field and the twelve talks return.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await expect(program.talkTitles()).toHaveCount(12);

    await keys.tabTo(program.segmentButton('Sun 6'));
    // The arrow key moves only the focus between the segment's buttons; the day changes when Enter
    // is pressed. Focus and selection are therefore checked one after the other.
    await keys.press('ArrowRight');
    await keys.expectFocusOn(program.segmentButton('Mon 7'));
    await keys.press('Enter');
    await expect(program.segmentButton('Mon 7')).toHaveClass(/segment-button-checked/);
    // The fixture has no talk on Monday, so an empty list proves that the day has changed, and
    // twelve talks prove that Sunday is back.
    await expect(program.talks).toHaveCount(0);
    await keys.press('ArrowLeft');
    await keys.press('Enter');
    await expect(program.talkTitles()).toHaveCount(12);

    await keys.activate(program.segmentButton('Favorites'));
    await expect(program.talks).toHaveCount(0);
  });

  test("programme: a talk's sheet, and its options without a swipe", async ({ page, app }) => {
    await app.open();
    const { keys, program } = await openProgram(page);
    const talk = program.item(YELLOW_TALK);
    const sheet = new OralDetailSheet(page);
    await keys.activate(talk);
    await expect(sheet.root).toBeVisible();
    await keys.press('Escape');
    await expect(sheet.root).toHaveCount(0);
    // The sheet is opened again because it has two ways out by keyboard, Escape and its close
    // button, and each needs a sheet of its own.
    await keys.activate(talk);
    await keys.activate(sheet.closeButton);
    await expect(sheet.root).toHaveCount(0);

    // The options that a swipe reveals come out with ArrowLeft on the talk.
    await keys.tabTo(talk);
    await keys.press('ArrowLeft');
    // The focus has to move to the first option by itself, without a further Tab, or Enter would
    // act on the talk and open its sheet.
    await keys.expectFocusOn(program.option(YELLOW_TALK, 'Favorites'));
    await keys.press('Enter');
    await keys.activate(program.alert.locator('button', { hasText: 'OK' }));
    // The alert has to be gone before the talk is reached again with Tab, as the focus belongs to
    // the alert while it is open.
    await expect(program.alert).toHaveCount(0);

    await keys.tabTo(talk);
    await keys.press('ArrowLeft');
    await keys.tabTo(program.option(YELLOW_TALK, 'Calendar'));
    // The wait starts before the key press and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await keys.press('Enter');
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);
    await keys.press('Escape');
    // Hidden is enough here, unlike the sheets that must leave the document: the options may
    // remain in the talk's row once they have slid shut.
    await expect(program.option(YELLOW_TALK, 'Calendar')).toBeHidden();

    await keys.activate(program.segmentButton('Favorites'));
    await expect(program.talkTitles()).toHaveText([YELLOW_TALK]);
    await keys.tabTo(talk);
    await keys.press('ArrowLeft');
    await keys.expectFocusOn(program.option(YELLOW_TALK, 'Remove'));
    await keys.press('Enter');
    // Searched within the alert, because the talk's own option bears the label "Remove" as well.
    await keys.activate(program.alert.locator('button', { hasText: 'Remove' }));
    await expect(program.talks).toHaveCount(0);
  });

  test('filter sheet', async ({ page, app }) => {
    await app.open();
    const { keys, program } = await openProgram(page);
    const filter = program.filterSheet;
    // This has to be the track of the yellow talk in the fixture: switching it off is expected to
    // take that talk out of the list.
    const cloud = filter.toggle('Local and global cloud infrastructure');
    await keys.activate(program.filterButton);
    await keys.tabTo(cloud);
    await keys.press(' ');
    await expect(cloud).not.toHaveClass(/toggle-checked/);
    await keys.activate(filter.root.locator('ion-button', { hasText: 'Done' }));
    await expect(filter.root).toHaveCount(0);
    await expect(program.talk(YELLOW_TALK)).toHaveCount(0);

    // Opened a second time to try Escape, since the first round left the sheet through its Done
    // button.
    await keys.activate(program.filterButton);
    await expect(filter.root).toBeVisible();
    await keys.press('Escape');
    await expect(filter.root).toHaveCount(0);
  });

  test('participants: segments, the list, the alphabet jump and the speaker sheet', async ({
    page,
    app,
  }) => {
    await app.open();
    const keys = new Keyboard(page);
    const participants = new ParticipantsScreen(page);
    await keys.activate(new Shell(page).tabButton('Participants'));

    await keys.activate(participants.segmentButton('all'));
    await expect(participants.segmentButton('all')).toHaveClass(/segment-button-checked/);
    // The card around the list takes the focus itself, so that a keyboard user can scroll a list
    // whose rows are no stops.
    await keys.tabTo(participants.root.locator('ion-card.people'));
    await keys.press('PageDown');
    // Polled because scrolling may go on after the key press has returned.
    await expect.poll(() => participants.scrollTop()).toBeGreaterThan(0);

    await keys.activate(participants.alphabetButton);
    await keys.activate(participants.alphabet('N-Z'));
    await keys.activate(participants.alphabet('T'));
    // With a precision of 0 digits the offset may differ from zero by less than 0.5: 0.4 passes,
    // 0.6 does not. Polling gives the jump time to end.
    await expect.poll(() => participants.headerOffset('T')).toBeCloseTo(0, 0);

    await keys.activate(participants.segmentButton('is'));
    await keys.activate(participants.invitedCards.first());
    await expect(participants.sheet.root).toBeVisible();
    await keys.press('Escape');
    await expect(participants.sheet.root).toHaveCount(0);
  });

  test('posters and the poster sheet', async ({ page, app }) => {
    // Recording starts before the app is opened, so that no window opened by the app is missed.
    const windows = await recordWindowOpen(page);
    await app.open();
    const keys = new Keyboard(page);
    const posters = new PostersScreen(page);
    await keys.activate(new Shell(page).tabButton('Posters'));
    await keys.activate(posters.poster(YELLOW_POSTER));
    await keys.activate(posters.sheet.pdfButton);
    await keys.activate(posters.sheet.closeButton);
    await expect(posters.sheet.root).toHaveCount(0);
    await keys.activate(posters.poster(YELLOW_POSTER));
    await expect(posters.sheet.root).toBeVisible();
    await keys.press('Escape');
    await expect(posters.sheet.root).toHaveCount(0);
    // Compares number and order too: the sheet was opened twice, but its PDF button was used once,
    // so one address is expected.
    expect((await windows.opened()).map(({ url }) => url)).toEqual([
      'https://orvex2019.example.org/posters/p6.pdf',
    ]);
  });

  test('venue buttons and links', async ({ page, app, conference }) => {
    const windows = await recordWindowOpen(page);
    const venue = new VenueScreen(page);
    await venue.serveTilesLocally();
    await app.open();
    const keys = new Keyboard(page);
    await keys.activate(new Shell(page).tabButton('Venue'));
    await keys.activate(venue.button('Website'));
    // The phone link is only reached, not activated, and so is the route link below; neither adds
    // an address to the recorded ones.
    await keys.tabTo(venue.callUs);
    await keys.press('Tab');
    // A link is one stop: the next is the button beside it, not the button drawn in the link.
    await keys.expectFocusOn(venue.button('Email us'));
    await keys.press('Enter');
    await keys.tabTo(venue.getRoute);
    await keys.activate(venue.button('Nearby Restaurants'));
    // The three addresses follow the order of the key presses: Website, then Email us, which opens
    // the contact page, then Nearby Restaurants.
    expect((await windows.opened()).map(({ url }) => url)).toEqual([
      conference.url,
      `${conference.url}${SETTINGS.venue.contactPath}`,
      SETTINGS.venue.restaurants,
    ]);
  });

  test('events, demo booths with a booth sheet, and about', async ({ page, app, conference }) => {
    const windows = await recordWindowOpen(page);
    await app.open();
    const keys = new Keyboard(page);
    const shell = new Shell(page);
    await keys.activate(shell.homeCard('Events'));
    await keys.activate(new EventsScreen(page).item(0).moreInfo);
    // The back button is looked up inside its own page, since Ionic can keep other pages, with
    // back buttons of their own, in the document.
    await keys.activate(page.locator('page-events ion-back-button'));

    await keys.activate(shell.homeCard('Demo Booths'));
    const booths = new BoothsScreen(page);
    await keys.activate(booths.card(0).item);
    await expect(booths.sheet.root).toBeVisible();
    await keys.press('Escape');
    await expect(booths.sheet.root).toHaveCount(0);
    await keys.activate(page.locator('page-booths ion-back-button'));

    await keys.activate(shell.homeCard('About'));
    const about = new AboutScreen(page);
    // The buttons are worked from first to last, and the expected addresses rely on it: the app's
    // privacy page, the general privacy page, then the code of conduct.
    for (let index = 0; index < 3; index++) await keys.activate(about.policyButtons.nth(index));
    // Four windows in all: one from the first event and three from the about screen. The booth
    // sheet in between must open none.
    expect((await windows.opened()).map(({ url }) => url)).toEqual([
      'https://orvex2019.example.org/social/icebreaker/',
      `${conference.url}${SETTINGS.about.appPrivacyPath}`,
      `${conference.url}${SETTINGS.about.privacyPath}`,
      SETTINGS.about.codeOfConduct,
    ]);
  });
});
