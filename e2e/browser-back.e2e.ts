/*
 * Checks that the browser's Back closes whatever layer lies on top, one at a time, and leaves the
 * app only when none is left. A table of layers is crossed with the ways of closing them, and each
 * pair becomes a test: it builds a scene, opens the layer over it, closes it and compares the
 * scene with what was noted before. The browserHistory fixture has already visited another page
 * and opened the app when a test body starts, so the tests do not open it themselves. History
 * entries are counted from the length noted at that moment.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test as appTest } from './fixtures';
import { AboutScreen } from './pages/about';
import { BoothsScreen } from './pages/booths';
import { EventsScreen } from './pages/events';
import { OralDetailSheet, alertWithMessage, toast } from './pages/oral-detail';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { Shell } from './pages/shell';
import { SponsorsScreen } from './pages/sponsors';

const DAY = 'Mon 7';
/**
 * Must match at least one talk on the chosen day and at least one poster in the feeds served,
 * because both scenes wait for a first result.
 */
const SEARCH = 'data';

/** A screen left in a state of the user's own; `expectAsLeft` checks that it still is. */
interface Scene {
  expectAsLeft(): Promise<void>;
}

/** The Program tab on another day than the first, searched for "data". */
async function searchedProgramme(page: Page): Promise<Scene> {
  const program = new ProgramScreen(page);
  await program.open();
  await program.dismissHint();
  await program.choose(DAY);
  await program.search(SEARCH);
  await expect(program.talks.first()).toBeVisible();
  // Reading all texts does not wait for anything, so a first result has to be visible beforehand;
  // otherwise an empty list could be noted as the state to return to.
  const titles = await program.talkTitles().allTextContents();
  return {
    expectAsLeft: async () => {
      await expect(new Shell(page).tabButton('Program')).toHaveClass(/tab-selected/);
      await expect(program.searchInput).toHaveValue(SEARCH);
      await expect(program.segmentButton(DAY)).toHaveClass(/segment-button-checked/);
      // Given a list, this compares number, order and text of the titles, so a lost search or
      // another day shows up here as well.
      await expect(program.talkTitles()).toHaveText(titles);
    },
  };
}

/**
 * Works like the searched programme, but notes the posters' codes, as this screen is left with a
 * search alone.
 */
async function searchedPosters(page: Page): Promise<Scene> {
  const posters = new PostersScreen(page);
  await posters.open();
  await posters.search(SEARCH);
  await expect(posters.posters.first()).toBeVisible();
  const codes = await posters.posterCodes().allTextContents();
  return {
    expectAsLeft: async () => {
      await expect(new Shell(page).tabButton('Posters')).toHaveClass(/tab-selected/);
      await expect(posters.searchInput).toHaveValue(SEARCH);
      await expect(posters.posterCodes()).toHaveText(codes);
    },
  };
}

/**
 * Nothing is chosen here: the screen opens on the invited speakers, and the check is that this
 * segment is still selected.
 */
async function invitedSpeakers(page: Page): Promise<Scene> {
  const participants = new ParticipantsScreen(page);
  await participants.open();
  await expect(participants.invitedCards.first()).toBeVisible();
  return {
    expectAsLeft: async () => {
      await expect(new Shell(page).tabButton('Participants')).toHaveClass(/tab-selected/);
      await expect(participants.segmentButton('is')).toHaveClass(/segment-button-checked/);
      await expect(participants.invitedCards.first()).toBeVisible();
    },
  };
}

/** A side screen pushed from the More menu over the searched programme. */
function sideScreen(
  name: string,
  screen: (page: Page) => { root: Locator; open(): Promise<void> },
): Layer {
  return {
    name: `the ${name} screen`,
    scene: searchedProgramme,
    // The page object is made anew at each call, because the table of layers is built when the
    // module loads, before any page exists.
    open: (page) => screen(page).open(),
    shown: (page) => screen(page).root,
    closeItself: (page) => new Shell(page).back(),
  };
}

/** One layer that Back closes: opened over its scene, and closed by its own means. */
interface Layer {
  /**
   * Becomes part of the test titles, which must be unique within the file, so no two layers may
   * share a name.
   */
  name: string;
  scene(page: Page): Promise<Scene>;
  /**
   * Should resolve once the layer is on show, and the layer must add exactly one history entry,
   * which the tests count.
   */
  open(page: Page): Promise<void>;
  /**
   * Has to match nothing once the layer is closed: the tests wait for a count of zero, so an
   * element that is merely hidden would fail them.
   */
  shown(page: Page): Locator;
  closeItself(page: Page): Promise<void>;
}

/**
 * The talk sheet must stay first, since three tests below take the first element of this list as
 * their talk sheet.
 */
const LAYERS: Layer[] = [
  {
    name: 'a talk sheet',
    scene: searchedProgramme,
    open: async (page) => {
      await new ProgramScreen(page).talks.first().locator('.swipe-item').click();
      await new OralDetailSheet(page).waitShown();
    },
    shown: (page) => new OralDetailSheet(page).root,
    closeItself: (page) => new OralDetailSheet(page).close(),
  },
  {
    name: 'a poster sheet',
    scene: searchedPosters,
    open: async (page) => {
      await new PostersScreen(page).posters.first().click();
      await new PostersScreen(page).sheet.waitShown();
    },
    shown: (page) => new PostersScreen(page).sheet.root,
    closeItself: (page) => new PostersScreen(page).sheet.close(),
  },
  {
    name: 'a speaker sheet',
    scene: invitedSpeakers,
    open: (page) => new ParticipantsScreen(page).openSpeaker('Anouk Bakker'),
    shown: (page) => new ParticipantsScreen(page).sheet.root,
    closeItself: (page) => new ParticipantsScreen(page).sheet.close(),
  },
  {
    name: 'the track filter sheet',
    scene: searchedProgramme,
    open: (page) => new ProgramScreen(page).openFilter(),
    shown: (page) => new ProgramScreen(page).filterSheet.root,
    // Leaves by Cancel, so no filter is applied and the programme keeps the titles that the scene
    // noted.
    closeItself: (page) => new ProgramScreen(page).filterSheet.tap('Cancel'),
  },
  {
    name: 'the More menu',
    scene: searchedProgramme,
    open: (page) => new Shell(page).openMore(),
    shown: (page) => new Shell(page).moreMenu,
    closeItself: (page) => new Shell(page).tapOutsideMore(),
  },
  {
    name: 'the alert "Added to favorites!"',
    scene: searchedProgramme,
    open: async (page) => {
      const program = new ProgramScreen(page);
      // Takes whichever talk the search left on top, so the layer depends on no particular title.
      const title = (await program.talkTitles().first().textContent()) ?? '';
      await program.swipe(title);
      await program.option(title, 'Favorites').click();
      await expect(alertWithMessage(page, 'Added to favorites!')).toBeVisible();
    },
    shown: (page) => new ProgramScreen(page).alert,
    closeItself: (page) => new ProgramScreen(page).answerAlert('OK'),
  },
  sideScreen('Demo Booths', (page) => new BoothsScreen(page)),
  sideScreen('Events', (page) => new EventsScreen(page)),
  sideScreen('Sponsors', (page) => new SponsorsScreen(page)),
  sideScreen('About', (page) => new AboutScreen(page)),
];

/** The browser's session history of the tab, as far as the page sees it. */
class BrowserHistory {
  /** A local page before the app, that Back at the tab bar returns to. */
  readonly before: string;
  /**
   * The history length with the app just open. If it is 3, a sheet on show makes it 4, one entry
   * above.
   */
  private base = 0;

  constructor(
    private readonly page: Page,
    url: string,
  ) {
    // Resolved against the app's address, so the page lies on the same host as the app.
    this.before = new URL('before-the-app', url).href;
  }

  /** Visits a page before the app, then opens the app. */
  async openAppAfterAnotherPage(open: () => Promise<void>): Promise<void> {
    // The order matters: the other page comes first so that Back has somewhere to go, and the
    // length is read only after the app has opened and added its own entry.
    await this.page.goto(this.before);
    await open();
    this.base = await this.length();
  }

  length(): Promise<number> {
    // The length also counts entries ahead of the current one, so it does not shrink after a Back.
    // That a layer's entry has been left is therefore checked by the state instead.
    return this.page.evaluate(() => history.length);
  }

  /** Waits for the entries of the layers on show, above the app's own and its page's. */
  async expectEntriesAbove(entries: number): Promise<void> {
    // Polled, as the entry may be added a little after the layer appears.
    await expect.poll(() => this.length()).toBe(this.base + entries);
  }

  /** Waits until the app's own entry is the current one again: no layer's entry is left. */
  async expectOnTheAppsEntry(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => history.state)).toBeNull();
  }

  async expectLeftTheApp(): Promise<void> {
    await expect(this.page).toHaveURL(this.before);
  }
}

/** Each test starts with the app opened after a page before it, in the browser's history. */
const test = appTest.extend<{ browserHistory: BrowserHistory }>({
  // Asking for this fixture is what opens the app. The function app.open is passed on by itself,
  // so it must work without being called on its object.
  browserHistory: async ({ page, app, conference }, use) => {
    const browserHistory = new BrowserHistory(page, conference.url);
    await browserHistory.openAppAfterAnotherPage(app.open);
    await use(browserHistory);
  },
});

/** The two ways out of a layer, after which Back at the tab bar leaves the app. */
const CLOSINGS: { way: string; close(layer: Layer, page: Page): Promise<unknown> }[] = [
  { way: "the browser's Back", close: (_layer, page) => page.goBack() },
  { way: 'its own means', close: (layer, page) => layer.closeItself(page) },
];

test.describe("the browser's Back", () => {
  // Ten layers and two ways of closing give twenty tests.
  for (const layer of LAYERS) {
    for (const { way, close } of CLOSINGS) {
      test(`${layer.name} closed by ${way} leaves the screen as it was, and Back leaves the app`, async ({
        page,
        browserHistory,
      }) => {
        const scene = await layer.scene(page);
        await layer.open(page);
        // Also makes the test wait for the layer's entry: a Back pressed before it exists would
        // leave the app instead of closing the layer.
        await browserHistory.expectEntriesAbove(1);

        await close(layer, page);
        await expect(layer.shown(page)).toHaveCount(0);
        await scene.expectAsLeft();
        // When a layer closes by its own means, its entry still has to be stepped off. Without
        // this wait the next Back could meet that entry and stay in the app.
        await browserHistory.expectOnTheAppsEntry();

        await page.goBack();
        await browserHistory.expectLeftTheApp();
      });
    }
  }

  test('closes a sheet over a side screen first, then the side screen, then leaves', async ({
    page,
    browserHistory,
  }) => {
    const booths = new BoothsScreen(page);
    await booths.open();
    await booths.openSheet(0);
    // One entry for the side screen and one for the sheet over it, so two steps Back are needed
    // before the app's own entry.
    await browserHistory.expectEntriesAbove(2);

    await page.goBack();
    await expect(booths.sheet.root).toHaveCount(0);
    await expect(booths.root).toBeVisible();

    await page.goBack();
    await expect(booths.root).toHaveCount(0);
    // The booths were opened straight from the start of the app, so the Home tab lies beneath
    // them.
    await expect(new Shell(page).tabButton('Home')).toHaveClass(/tab-selected/);

    await page.goBack();
    await browserHistory.expectLeftTheApp();
  });

  test('closes a talk sheet under the toast of a failed share, and keeps the screen', async ({
    page,
    browserHistory,
  }) => {
    const [talkSheet] = LAYERS;
    const scene = await talkSheet.scene(page);
    // The app is open already: a share sheet that refuses, as a browser that denies sharing does.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      }),
    );
    await talkSheet.open(page);
    const sheet = new OralDetailSheet(page);
    await sheet.shareButton.click();
    await expect(toast(page, 'Cannot share.')).toBeVisible();

    // The toast is still on show, yet it must not use up a step: this one Back has to close the
    // sheet.
    await page.goBack();
    await expect(talkSheet.shown(page)).toHaveCount(0);
    await scene.expectAsLeft();
    await browserHistory.expectOnTheAppsEntry();
  });

  test('Forward after a Back that closed a sheet does not reopen it', async ({
    page,
    browserHistory,
  }) => {
    const [talkSheet] = LAYERS;
    const scene = await talkSheet.scene(page);
    await talkSheet.open(page);
    await browserHistory.expectEntriesAbove(1);
    await page.goBack();
    await expect(talkSheet.shown(page)).toHaveCount(0);

    // Forward leads to the entry that the closed sheet left behind; the app is expected to return
    // to its own entry without showing the sheet.
    await page.goForward();
    await browserHistory.expectOnTheAppsEntry();
    await expect(talkSheet.shown(page)).toHaveCount(0);
    await scene.expectAsLeft();

    await page.goBack();
    await browserHistory.expectLeftTheApp();
  });

  test('a sheet opened and closed many times leaves one entry above the app', async ({
    page,
    browserHistory,
  }) => {
    const [talkSheet] = LAYERS;
    await talkSheet.scene(page);
    for (let i = 0; i < 6; i++) {
      await talkSheet.open(page);
      // The ways alternate: rounds 0, 2 and 4 use Back, rounds 1, 3 and 5 the sheet's close
      // button, so each also follows the other.
      await CLOSINGS[i % CLOSINGS.length].close(talkSheet, page);
      await expect(talkSheet.shown(page)).toHaveCount(0);
    }
    // Adding an entry replaces those ahead of the current one, so six rounds leave the length at
    // base plus 1. If closing left its entry current, they would pile up towards base plus 6.
    await browserHistory.expectEntriesAbove(1);
    await browserHistory.expectOnTheAppsEntry();

    await page.goBack();
    await browserHistory.expectLeftTheApp();
  });
});
