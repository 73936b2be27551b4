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

  /**
   * The boxes of the card, its columns and its logos, measured in one go, so that the screen's
   * sliding in cannot shift one box against another.
   */
  layout(): Promise<{ card: DOMRect; columns: DOMRect[]; logos: DOMRect[] }> {
    return this.cards.evaluate((element) => {
      const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
      return {
        card: box(element),
        columns: Array.from(element.querySelectorAll('ion-col'), box),
        logos: Array.from(element.querySelectorAll('ion-col img'), box),
      };
    });
  }

  async open(): Promise<void> {
    const shell = new Shell(this.page);
    await shell.openMore();
    await shell.chooseInMore('Sponsors');
    await expect(shell.shownTitle()).toHaveText('Sponsors');
  }
}
