/**
 * The pages that a list figure compares, driven alike: the app, and the plain pages that do the
 * same work (plain-page.ts), one building every row and one a window of them. Each loads and
 * waits on its home screen.
 */
import type { Locator, Page } from '@playwright/test';
import { timeLoad, type Finished } from './bench-kit';
import { WINDOW_ROWS, plainPage } from './plain-page';

/** A list screen, by the id of the plain page's section. */
export type ListName = 'program' | 'posters' | 'participants';

export interface Side {
  name: string;
  open(page: Page, url: string): Promise<void>;
  tab(page: Page, title: string): Locator;
  segment(page: Page, value: string): Locator;
  search(page: Page, list: ListName): Locator;
  home: Finished;
  /** A talk's row: both pages draw only the talks that a search leaves in. */
  talk: string;
  list(name: ListName, row: string, rows: number): Finished;
}

const APP_SCREENS: Record<ListName, string> = {
  program: 'page-program',
  posters: 'page-posters',
  participants: 'page-speakers',
};

export const APP: Side = {
  name: 'app',
  async open(page, url) {
    await timeLoad(page, url, this.home);
  },
  tab: (page, title) => page.locator('ion-tab-button', { hasText: title }),
  segment: (page, value) => page.locator(`page-speakers ion-segment-button[value="${value}"]`),
  search: (page, list) => page.locator(`${APP_SCREENS[list]} ion-searchbar input`),
  home: { scope: 'page-home', row: '.home-card', rows: 8 },
  talk: '.talk',
  list: (name, row, rows) => ({ scope: `${APP_SCREENS[name]} ion-content`, row, rows }),
};

/** A plain page served at `path` below the local server's address, by a page route. */
function plainSide(name: string, path: string, html: string): Side {
  return {
    name,
    async open(page, url) {
      await page.route(`**/${path}`, (route) =>
        route.fulfill({ contentType: 'text/html', body: html }),
      );
      await timeLoad(page, url + path, this.home);
    },
    tab: (page, title) => page.locator('nav button', { hasText: title }),
    segment: (page, value) => page.locator(`[data-segment="${value}"]`),
    search: (page, list) => page.locator(`[data-list="${list}"]`),
    home: { scope: '#home', row: 'h1', rows: 1 },
    talk: '.talk',
    list: (name, row, rows) => ({ scope: `#${name} .content`, row, rows }),
  };
}

export const PLAIN = plainSide('full plain page', 'bench-plain.html', plainPage());
export const WINDOWED = plainSide(
  'windowed plain page',
  'bench-plain-windowed.html',
  plainPage(WINDOW_ROWS),
);
