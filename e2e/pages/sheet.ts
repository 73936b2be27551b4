import { expect, type Locator, type Page } from '@playwright/test';

/** A modal sheet on show, with the shared sheet header: its title and the close button. */
export class Sheet {
  readonly root: Locator;
  readonly toolbarTitle: Locator;
  readonly closeButton: Locator;

  /** `selector` is the sheet's page element inside its modal. */
  constructor(
    protected readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(`ion-modal ${selector}`);
    this.toolbarTitle = this.root.locator('ion-toolbar ion-title');
    this.closeButton = this.root.locator('ion-toolbar ion-buttons[slot="start"] ion-button');
  }

  /** Waits until the sheet has come in: on show, and the only sheet. */
  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.page.locator('ion-modal.show-modal')).toHaveCount(1);
  }

  /** The close button is the icon "md-close" named "Close" on Android, the word "Close" elsewhere. */
  async expectPlatformCloseButton(projectName: string): Promise<void> {
    await expect(this.root.getByRole('button', { name: 'Close' })).toBeVisible();
    if (projectName === 'android') {
      await expect(this.closeButton.locator('ion-icon')).toHaveAttribute('name', 'md-close');
      await expect(this.closeButton).toHaveText('');
    } else {
      await expect(this.closeButton).toHaveText('Close');
      await expect(this.closeButton.locator('ion-icon')).toHaveCount(0);
    }
  }

  async close(): Promise<void> {
    await this.closeButton.click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }
}
