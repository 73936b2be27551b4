import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test, turnOffAnimations } from './fixtures';
import { watchFaults } from './page-faults';
import { Shell } from './pages/shell';

/**
 * Tests look for this text both present and absent. An absence check passes for any wording the
 * app does not use, so keep it equal to the app's message.
 */
const NOT_LOADED = 'Could not load this screen. Check the connection and tap again.';

/** A way into a screen whose code is not downloaded yet when the connection drops. */
interface Entry {
  readonly name: string;
  /**
   * For a tab, whose code the app fetches ahead once it is up: the element name that the code
   * carries. Its blip takes that code alone, from the page's start, so the fetch ahead fails too.
   */
  readonly fetchedAhead?: string;
  /** Loads what the entry needs before the blip: the More menu for its entries. */
  readonly before?: (shell: Shell) => Promise<void>;
  /** The tap that opens the screen; tapped again, it tries again. */
  readonly tap: (shell: Shell) => Promise<void>;
  /** The header on show while the screen cannot be loaded. */
  readonly standInTitle: string;
  /** The screen, once loaded. */
  readonly screen: (page: Page) => Locator;
  readonly title: string;
}

async function fromHome(shell: Shell, card: string): Promise<void> {
  await shell.selectTab('Home');
  await shell.homeCard(card).click();
}

/**
 * Returns only when no menu is left in the page, so the checks that follow a tap do not run while
 * a menu is still there.
 */
async function fromMore(shell: Shell, entry: string): Promise<void> {
  await shell.openMore();
  await shell.moreMenu.last().locator('ion-item', { hasText: entry }).click();
  await expect(shell.moreMenu).toHaveCount(0);
}

const ENTRIES: readonly Entry[] = [
  {
    name: 'a tab, tried again by its own button while it is the tab on show',
    fetchedAhead: 'page-program',
    tap: (shell) => shell.tabButton('Program').click(),
    standInTitle: 'Program',
    screen: (page) => page.locator('page-program'),
    title: 'Program',
  },
  {
    name: "a tab's home card",
    fetchedAhead: 'page-speakers',
    tap: (shell) => fromHome(shell, 'Participants'),
    standInTitle: 'Participants',
    screen: (page) => page.locator('page-speakers'),
    title: 'Participants',
  },
  {
    name: 'a side screen from the More menu',
    // The menu's own code is there; the blip takes only the side screen's.
    before: async (shell) => {
      await shell.openMore();
      await shell.tapOutsideMore();
    },
    tap: (shell) => fromMore(shell, 'Events'),
    standInTitle: 'ORVEX 2019',
    screen: (page) => page.locator('page-events'),
    title: 'Events',
  },
  {
    name: "a side screen's home card",
    tap: (shell) => shell.homeCard('Sponsors').click(),
    standInTitle: 'ORVEX 2019',
    screen: (page) => page.locator('page-sponsors'),
    title: 'Sponsors',
  },
  {
    name: 'the More menu itself',
    tap: (shell) => shell.tabButton('More').click(),
    standInTitle: 'ORVEX 2019',
    // Points at the list header inside the menu, so it is the menu's content that has to be
    // missing offline and visible after the second tap.
    screen: (page) => new Shell(page).moreMenu.locator('ion-list-header'),
    title: 'ORVEX 2019',
  },
];

/** The app's built code, as the local server serves it. */
const APP_DIR = join(__dirname, '..', 'dist', 'app', 'browser');

/** The addresses of the app's code files that carry `tag`, a screen's element name. */
function codeCarrying(tag: string): Set<string> {
  return new Set(
    readdirSync(APP_DIR)
      .filter((file) => file.endsWith('.js'))
      .filter((file) => readFileSync(join(APP_DIR, file), 'utf8').includes(`"${tag}"`)),
  );
}

/**
 * Holds back, or fails, every download of the app's code that carries `tag` (a screen's element
 * name) from now until `end()`, which lets the held ones go on; the rest comes as usual.
 */
async function interceptCode(page: Page, tag: string, action: 'hold' | 'fail') {
  const files = codeCarrying(tag);
  expect(files.size, `the code of ${tag}`).toBeGreaterThan(0);
  let intercepting = true;
  const held: Route[] = [];
  let failures = 0;
  await page.route(
    (url) => files.has(url.pathname.slice(1)),
    async (route) => {
      if (!intercepting) return route.continue();
      if (action === 'hold') return held.push(route);
      failures++;
      return route.abort('internetdisconnected');
    },
  );
  return {
    held: () => held.length,
    failures: () => failures,
    end: async () => {
      intercepting = false;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** The screen on show under its title, with no line about a failed download. */
async function expectShown(page: Page, shell: Shell, screen: string, title: string): Promise<void> {
  await expect(page.locator(screen)).toBeVisible();
  await expect(shell.shownTitle()).toHaveText(title);
  await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
}

// Motion is not under test here; without it every sheet and screen shows at once.
test.beforeEach(({ page }) => turnOffAnimations(page));

test.describe('a network blip', () => {
  test('a tab whose code comes slowly shows its header meanwhile, and then its screen', async ({
    page,
    app,
  }) => {
    const faults = watchFaults(page);
    const shell = new Shell(page);
    // Held from the start, the code fetched ahead is still coming at the tap.
    const slow = await interceptCode(page, 'page-posters', 'hold');
    await app.open();
    await expect.poll(() => slow.held()).toBeGreaterThan(0);

    await shell.tabButton('Posters').click();
    await expect(shell.shownTitle()).toHaveText('Posters');
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);

    await slow.end();
    await expectShown(page, shell, 'page-posters ion-searchbar', 'Posters');
    faults.expectNoFaults('the slow download');
  });

  test('a tab whose code was fetched ahead opens with no download of it at the tap', async ({
    page,
    app,
  }) => {
    const faults = watchFaults(page);
    const shell = new Shell(page);
    // The list tabs' code is fetched one after the other, the posters' last.
    const posters = codeCarrying('page-posters');
    const postersFetched = page.waitForResponse((response) =>
      posters.has(new URL(response.url()).pathname.slice(1)),
    );
    await app.open();
    await postersFetched;
    // Ionic's own helpers may still come at the tap; the screen's code must not.
    const blip = await interceptCode(page, 'page-speakers', 'fail');

    await shell.tabButton('Participants').click();
    await expectShown(page, shell, 'page-speakers ion-segment', 'Participants');
    expect(blip.failures()).toBe(0);
    faults.expectNoFaults('the tap after the fetch ahead');
  });

  test('a tab whose fetch ahead failed loads at its first tap', async ({ page, app }) => {
    const faults = watchFaults(page);
    const shell = new Shell(page);
    const blip = await interceptCode(page, 'page-posters', 'fail');
    await app.open();
    await expect.poll(() => blip.failures()).toBeGreaterThan(0);
    await blip.end();

    await shell.tabButton('Posters').click();
    await expectShown(page, shell, 'page-posters ion-searchbar', 'Posters');
    faults.expectNoFaults('the tap after a failed fetch ahead');
  });

  for (const entry of ENTRIES) {
    test(`leaves a header and a line, and the next tap loads: ${entry.name}`, async ({
      page,
      context,
      app,
    }) => {
      const faults = watchFaults(page);
      const shell = new Shell(page);
      const codeBlip =
        entry.fetchedAhead && (await interceptCode(page, entry.fetchedAhead, 'fail'));
      await app.open();
      // Ionic fetches helpers of its own once the app is idle; the blip comes after them.
      await page.waitForLoadState('networkidle');
      await entry.before?.(shell);

      if (codeBlip) await expect.poll(() => codeBlip.failures()).toBeGreaterThan(0);
      else await context.setOffline(true);
      await entry.tap(shell);
      const line = page.getByRole('status').filter({ hasText: NOT_LOADED });
      await expect(line).toBeVisible();
      await expect(shell.shownTitle()).toHaveText(entry.standInTitle);
      await expect(
        page.locator('ion-toolbar.ion-color-dark').filter({ visible: true }),
      ).toHaveCount(1);
      await expect(entry.screen(page)).toHaveCount(0);

      if (codeBlip) await codeBlip.end();
      else await context.setOffline(false);
      await entry.tap(shell);
      await expect(entry.screen(page)).toBeVisible();
      await expect(shell.shownTitle()).toHaveText(entry.title);
      await expect(line).toHaveCount(0);
      faults.expectNoFaults(entry.name);
    });
  }
});
