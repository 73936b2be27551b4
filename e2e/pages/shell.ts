import { expect, type Locator, type Page } from '@playwright/test';

/** The tab bar, the More menu and the root navigation stack, as a user drives them. */
export class Shell {
  readonly tabButtons: Locator;
  readonly moreMenu: Locator;

  constructor(private readonly page: Page) {
    this.tabButtons = page.locator('ion-tab-bar ion-tab-button');
    this.moreMenu = page.locator('ion-popover');
  }

  /** The title in the header bar of the screen on show (the top one, during a transition). */
  shownTitle(): Locator {
    return this.page.locator('ion-header ion-title').filter({ visible: true }).last();
  }

  tabButton(title: string): Locator {
    return this.tabButtons.filter({ hasText: title });
  }

  async selectTab(title: string): Promise<void> {
    await this.tabButton(title).click();
    await expect(this.tabButton(title)).toHaveClass(/tab-selected/);
  }

  async openMore(): Promise<void> {
    const presented = this.page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true }),
        ),
    );
    await this.tabButton('More').click();
    await presented;
    await expect(this.moreMenu.last().locator('ion-list-header')).toHaveText('More..');
  }

  /** Taps the entry and waits until its side screen has come in. */
  async chooseInMore(title: string): Promise<void> {
    // The navigation stack's change event does not bubble: it is caught on its way down.
    const pushed = this.page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionNavDidChange', () => resolve(), {
            once: true,
            capture: true,
          }),
        ),
    );
    await this.moreMenu.last().locator('ion-item', { hasText: title }).click();
    await expect(this.moreMenu).toHaveCount(0);
    await pushed;
  }

  /** Taps the dimmed page beside the More menu. */
  async tapOutsideMore(): Promise<void> {
    await this.page.mouse.click(8, 120);
    await expect(this.moreMenu).toHaveCount(0);
  }

  async back(): Promise<void> {
    await this.page.locator('ion-back-button').filter({ visible: true }).click();
  }

  /**
   * Puts the app out of view and back, as the phone's lock or a switch to another app does;
   * `meanwhile` runs while it is away. Headless Chromium keeps every page in view, so the page
   * is told so as the browser would tell it.
   */
  async awayAndBack(meanwhile: () => Promise<void>): Promise<void> {
    const tell = (state: 'hidden' | 'visible') =>
      this.page.evaluate((state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await tell('hidden');
    await meanwhile();
    await tell('visible');
  }

  homeCard(title: string): Locator {
    return this.page.locator('page-home .home-card', { hasText: title });
  }
}

/** Holds the app's code back, as a slow connection would, until the returned call. */
export async function holdAppCode(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[A-Z0-9]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
