/*
 * Opens the About screen through the More menu and gives tests locators for its parts, all looked
 * up below one root element.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';

/** The About side screen. */
export class AboutScreen {
  readonly root: Locator;
  readonly headings: Locator;
  readonly infoItems: Locator;
  readonly policyButtons: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-about');
    this.headings = this.root.locator('ion-list-header');
    // The cards are told apart by position alone: information first, policy buttons second.
    // Reordering them on the page breaks both locators.
    this.infoItems = this.root.locator('ion-card').nth(0).locator('ion-item');
    this.policyButtons = this.root.locator('ion-card').nth(1).locator('ion-item ion-button');
  }

  async open(): Promise<void> {
    const shell = new Shell(this.page);
    await shell.openMore();
    await shell.chooseInMore('About');
    await expect(shell.shownTitle()).toHaveText('About');
  }
}
