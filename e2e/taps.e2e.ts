/*
 * Plays taps that come too early, change their mind or follow one another within milliseconds, and
 * checks that a single screen, sheet or menu comes of them. The first group taps the start page
 * while responses are held back, the second makes another choice while a side screen's code is on
 * its way, and the third taps one target several times. For held code, the requested promise tells
 * when the fetch was made and release lets it through, so the test fixes the order of events
 * itself. Where a surplus element must not appear, two frames are let pass before counting.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BoothsScreen } from './pages/booths';
import { ParticipantsScreen } from './pages/participants';
import { PostersScreen } from './pages/posters';
import { ProgramScreen } from './pages/program';
import { holdCodeWith, holdLogo, Shell, tapRapidly, twoFrames } from './pages/shell';

/**
 * Written as the browser reports computed colours, spaces included, because toHaveCSS compares
 * with that text.
 */
const SELECTED_TAB = 'rgb(255, 255, 255)';
const UNSELECTED_TAB = 'rgba(255, 255, 255, 0.7)';

/** A part of the start page, by its kind and title. */
function startPart(page: Page, part: '.sp-card' | '.sp-tab', title: string): Locator {
  return page.locator(`#start-page ${part}`, { hasText: title });
}

test.describe('a tap on the start page', () => {
  for (const { tapped, part, title, code, opened } of [
    {
      tapped: 'a side screen card',
      part: '.sp-card',
      title: 'Events',
      code: 'page-events',
      opened: (shell: Shell) => expect(shell.shownTitle()).toHaveText('Events'),
    },
    {
      tapped: 'a tab',
      part: '.sp-tab',
      title: 'Participants',
      code: 'page-speakers',
      opened: (shell: Shell) => expect(shell.tabButton('Participants')).toHaveClass(/tab-selected/),
    },
    {
      tapped: 'More',
      part: '.sp-tab',
      title: 'More',
      code: 'app-popover',
      // More leads to a menu and not to a screen, so the menu's header is the evidence instead of
      // a title.
      opened: (shell: Shell) =>
        expect(shell.moreMenu.locator('ion-list-header')).toHaveText('More..'),
    },
  ] as const) {
    test(`on ${tapped} fetches its screen's code at once, shows it taken, and opens it`, async ({
      page,
    }) => {
      // The logo, which the app's code waits for when nothing is tapped, never comes meanwhile.
      const releaseLogo = await holdLogo(page);
      // Both holds are placed before the navigation, so neither response can get through early.
      const screenCode = await holdCodeWith(page, code);
      await page.goto('/', { waitUntil: 'commit' });
      const tappedPart = startPart(page, part, title);
      await tappedPart.click();
      // A card shows the tap by a class, a tab by its colour. For a tab, Home must also give up
      // the selected colour, or two tabs would look chosen.
      if (part === '.sp-card') {
        await expect(tappedPart).toHaveClass(/sp-tapped/);
      } else {
        await expect(tappedPart).toHaveCSS('color', SELECTED_TAB);
        await expect(startPart(page, '.sp-tab', 'Home')).toHaveCSS('color', UNSELECTED_TAB);
      }
      // Passes while the logo is still held, so the fetch was set off by the tap and not by the
      // logo's arrival.
      await screenCode.requested;
      await expect(page.locator('#start-page')).toHaveCount(1);
      // The app starts beneath the start page without waiting out the logo's 3 s.
      await expect(page.locator('page-home')).toBeAttached({ timeout: 2500 });
      // Both releases come after the checks above, which are about the time of waiting.
      releaseLogo();
      screenCode.release();
      const shell = new Shell(page);
      await expect(page.locator('#start-page')).toHaveCount(0);
      await opened(shell);
    });
  }
});

test.describe('a side screen on its way', () => {
  for (const { choice, choose, chosen } of [
    {
      choice: 'a tab',
      choose: (shell: Shell) => shell.selectTab('Participants'),
      chosen: (shell: Shell) => expect(shell.shownTitle()).toHaveText('Participants'),
    },
    {
      choice: 'another card',
      choose: (shell: Shell) => shell.homeCard('About').click(),
      // A late push would wait in the root stack behind About's; one Back must return home.
      chosen: async (shell: Shell) => {
        await expect(shell.shownTitle()).toHaveText('About');
        await shell.back();
        await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
      },
    },
    {
      choice: 'More',
      choose: (shell: Shell) => shell.openMore(),
      chosen: (shell: Shell) => expect(shell.moreMenu).toHaveCount(1),
    },
  ]) {
    test(`shows its home card pressed, and never comes over ${choice} tapped meanwhile`, async ({
      page,
    }) => {
      // Only the code for Events is held here, so the app itself can start and take the start page
      // away while that screen is still missing.
      const eventsCode = await holdCodeWith(page, 'page-events');
      await page.goto('/', { waitUntil: 'commit' });
      await startPart(page, '.sp-card', 'Events').click();
      await eventsCode.requested;
      const shell = new Shell(page);
      await expect(page.locator('#start-page')).toHaveCount(0);
      // The start page is gone by now, so the pressed look is that of the app's own card: the
      // earlier tap has been carried over.
      await expect(shell.homeCard('Events')).toHaveClass(/opening/);
      await expect(shell.shownTitle()).toHaveText('ORVEX 2019');

      await choose(shell);
      // The code is still held at this point, so it is the new choice that ends the pressed state
      // and not the arrival of the screen.
      await expect(shell.homeCard('Events')).not.toHaveClass(/opening/);
      // The wait for the response is in place before the release, so the response cannot pass
      // unnoticed.
      const loaded = page.waitForResponse(await eventsCode.requested);
      eventsCode.release();
      await loaded;
      // Gives a late push time to show itself; counting straight away would find no Events screen
      // even if one were about to come.
      await twoFrames(page);
      await chosen(shell);
      await expect(page.locator('page-events')).toHaveCount(0);
    });
  }
});

test.describe('taps a few milliseconds apart', () => {
  // Each entry's reach opens a screen in the page it is given and returns the target to tap, so
  // one test body serves all the sheets.
  const SHEET_OPENERS: { opener: string; reach: (page: Page) => Promise<Locator> }[] = [
    {
      opener: 'a talk',
      reach: async (page) => {
        const program = new ProgramScreen(page);
        await program.open();
        return program.talks.first().locator('.swipe-item');
      },
    },
    {
      opener: "the programme's track filter",
      reach: async (page) => {
        const program = new ProgramScreen(page);
        await program.open();
        return program.filterButton;
      },
    },
    {
      opener: 'a poster',
      reach: async (page) => {
        const posters = new PostersScreen(page);
        await posters.open();
        return posters.posters.first();
      },
    },
    {
      opener: "the posters' track filter",
      reach: async (page) => {
        const posters = new PostersScreen(page);
        await posters.open();
        return posters.filterButton;
      },
    },
    {
      opener: 'an invited speaker',
      reach: async (page) => {
        const participants = new ParticipantsScreen(page);
        await participants.open();
        return participants.invitedCards.first();
      },
    },
    {
      opener: 'a demo booth',
      reach: async (page) => {
        const booths = new BoothsScreen(page);
        await booths.open();
        return booths.card(0).item;
      },
    },
  ];

  for (const { opener, reach } of SHEET_OPENERS) {
    test(`on ${opener} open one sheet`, async ({ page, app }) => {
      await app.open();
      const target = await reach(page);
      await expect(target).toBeVisible();
      await tapRapidly(target, 5);
      // The class picks a sheet that is on show, whereas the count below takes in every ion-modal,
      // so a second one not yet shown is found as well.
      await expect(page.locator('ion-modal.show-modal')).toBeVisible();
      await twoFrames(page);
      await expect(page.locator('ion-modal')).toHaveCount(1);
    });
  }

  test('on More open one menu', async ({ page, app }) => {
    await app.open();
    const shell = new Shell(page);
    // Six is an even number: a menu that each tap merely switched on or off would end up closed.
    await tapRapidly(shell.tabButton('More'), 6);
    await expect(shell.moreMenu.locator('ion-list-header')).toBeVisible();
    await twoFrames(page);
    await expect(shell.moreMenu).toHaveCount(1);
  });

  // tap gives either a locator or a promise of one, since the menu has to be opened first; the
  // await in the test copes with both.
  for (const { from, tap } of [
    { from: 'a home card', tap: (shell: Shell) => shell.homeCard('Events') },
    {
      from: 'the More menu',
      tap: async (shell: Shell) => {
        await shell.openMore();
        return shell.moreMenu.locator('ion-item', { hasText: 'Events' });
      },
    },
  ]) {
    test(`on ${from} push one side screen: one Back returns home`, async ({ page, app }) => {
      await app.open();
      const shell = new Shell(page);
      await tapRapidly(await tap(shell), 3);
      await expect(shell.shownTitle()).toHaveText('Events');
      // Back is pressed just once. If the screen had been pushed twice, another Events would lie
      // underneath and the title would not change to that of Home.
      await shell.back();
      await expect(shell.shownTitle()).toHaveText('ORVEX 2019');
      await expect(page.locator('page-events')).toHaveCount(0);
    });
  }
});
