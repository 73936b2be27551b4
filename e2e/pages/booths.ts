import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';
import { Sheet } from './sheet';

/** The Demo Booths side screen and its booth sheet. */
export class BoothsScreen {
  readonly root: Locator;
  readonly cards: Locator;
  readonly sheet: BoothSheet;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-booths');
    this.cards = this.root.locator('ion-card');
    this.sheet = new BoothSheet(page);
  }

  async open(): Promise<void> {
    const shell = new Shell(this.page);
    await shell.openMore();
    await shell.chooseInMore('Demo Booths');
    await expect(shell.shownTitle()).toHaveText('Demo Booths');
  }

  card(index: number) {
    const card = this.cards.nth(index);
    return {
      item: card.locator('ion-item'),
      badge: card.locator('ion-avatar ion-badge'),
      title: card.locator('ion-label h2'),
      presenter: card.locator('ion-label p'),
    };
  }

  async openSheet(index: number): Promise<void> {
    await this.card(index).item.click();
    await this.sheet.waitShown();
  }
}

/** The sheet of one booth. */
export class BoothSheet extends Sheet {
  readonly headerLines: Locator;
  readonly badge: Locator;
  readonly abstract: Locator;

  constructor(page: Page) {
    super(page, 'app-booth-detail');
    this.headerLines = this.root.locator('ion-card-header').locator('> h2, > p');
    this.badge = this.root.locator('ion-card-header ion-badge');
    this.abstract = this.root.locator('ion-card-content');
  }
}
