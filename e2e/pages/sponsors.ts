/*
 * Finds the cards, links and logos inside `page-sponsors` and reaches that screen by way of the
 * More menu.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';

/** The Sponsors side screen. */
export class SponsorsScreen {
  readonly root: Locator;
  readonly cards: Locator;
  readonly columns: Locator;
  readonly links: Locator;
  readonly logos: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-sponsors');
    this.cards = this.root.locator('ion-card');
    this.columns = this.root.locator('ion-card ion-col');
    // Like `logos`, this searches inside `columns`, so a link elsewhere in a card, outside its
    // `ion-col` cells, is not matched.
    this.links = this.columns.locator('a');
    this.logos = this.columns.locator('img');
  }

  async open(): Promise<void> {
    const shell = new Shell(this.page);
    await shell.openMore();
    await shell.chooseInMore('Sponsors');
    await expect(shell.shownTitle()).toHaveText('Sponsors');
  }
}
