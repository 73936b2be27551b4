/*
 * Cuts the connection before a screen's code has been downloaded, checks the header and message
 * shown in its place, then reconnects and repeats the same tap. A table of ways in drives one
 * generated test per entry, so the steps are written once and an entry supplies only its tap,
 * titles and screen. A separate test delays the code instead of failing it. Every test also
 * watches the page for faults from before the app opens.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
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
    tap: (shell) => shell.tabButton('Program').click(),
    standInTitle: 'Program',
    screen: (page) => page.locator('page-program'),
    title: 'Program',
  },
  {
    name: "a tab's home card",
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

test.describe('a network blip', () => {
  test('a tab whose code comes slowly shows its header meanwhile, and then its screen', async ({
    page,
    app,
  }) => {
    const faults = watchFaults(page);
    const shell = new Shell(page);
    await app.open();
    await page.waitForLoadState('networkidle');
    // The route handler reads this flag anew for each request, so clearing it later lets new chunk
    // requests through without changing the route.
    let holding = true;
    const held: Route[] = [];
    await page.route(/\/chunk-[A-Z0-9]+\.js$/, (route) =>
      holding ? held.push(route) : route.continue(),
    );

    await shell.tabButton('Posters').click();
    // Proves that a chunk is really waiting. Without it, the title check could pass on a screen
    // that had loaded normally.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(shell.shownTitle()).toHaveText('Posters');
    await expect(page.getByText(NOT_LOADED)).toHaveCount(0);

    // Cleared before the held requests go on: a released chunk may ask for further chunks, and
    // those would be held with nothing left to release them.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    await expect(page.locator('page-posters ion-searchbar')).toBeVisible();
    await expect(shell.shownTitle()).toHaveText('Posters');
    faults.expectNoFaults('the slow download');
  });

  for (const entry of ENTRIES) {
    test(`leaves a header and a line, and the next tap loads: ${entry.name}`, async ({
      page,
      context,
      app,
    }) => {
      const faults = watchFaults(page);
      const shell = new Shell(page);
      await app.open();
      // Ionic fetches helpers of its own once the app is idle; the blip comes after them.
      await page.waitForLoadState('networkidle');
      // Runs while still online, since whatever it loads must be there before the connection
      // drops.
      await entry.before?.(shell);

      await context.setOffline(true);
      await entry.tap(shell);
      // A locator is looked up again at each use, so this one serves for the line appearing now
      // and for its absence after the retry.
      const line = page.getByRole('status').filter({ hasText: NOT_LOADED });
      await expect(line).toBeVisible();
      await expect(shell.shownTitle()).toHaveText(entry.standInTitle);
      await expect(
        page.locator('ion-toolbar.ion-color-dark').filter({ visible: true }),
      ).toHaveCount(1);
      await expect(entry.screen(page)).toHaveCount(0);

      await context.setOffline(false);
      await entry.tap(shell);
      await expect(entry.screen(page)).toBeVisible();
      await expect(shell.shownTitle()).toHaveText(entry.title);
      await expect(line).toHaveCount(0);
      faults.expectNoFaults(entry.name);
    });
  }
});
