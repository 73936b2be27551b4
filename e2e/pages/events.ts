/*
 * Locates the parts of `page-events` and reaches that screen through the shell's More menu;
 * locators resolve on use, so the object can be built before the screen exists.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';

/** The Events side screen. */
export class EventsScreen {
  readonly root: Locator;
  readonly content: Locator;
  readonly items: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-events');
    this.content = this.root.locator('ion-content');
    this.items = this.root.locator('ion-item');
  }

  /** Pushes the screen from the More menu and waits for its title. */
  async open(): Promise<void> {
    const shell = new Shell(this.page);
    await shell.openMore();
    await shell.chooseInMore('Events');
    // `chooseInMore` returns once the popover is gone; the title is what shows that Events came
    // up.
    await expect(shell.shownTitle()).toHaveText('Events');
  }

  /**
   * `index` counts from zero; past the last item, the locators match nothing.
   */
  item(index: number) {
    const item = this.items.nth(index);
    return {
      date: item.locator('h2'),
      description: item.locator('.event > p'),
      picture: item.locator('ion-card.picture'),
      image: item.locator('ion-card.picture img'),
      title: item.locator('.picture-title'),
      showMap: item.locator('a', { hasText: 'Show map' }),
      moreInfo: item.locator('ion-button', { hasText: 'More info' }),
    };
  }
}
