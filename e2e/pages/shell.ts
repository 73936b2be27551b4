import { expect, type Locator, type Page } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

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

/** Clicks `target` `times` times within one task, as taps a few milliseconds apart come. */
export async function tapRapidly(target: Locator, times: number): Promise<void> {
  await target.evaluate((element, count) => {
    for (let tap = 0; tap < count; tap++) (element as HTMLElement).click();
  }, times);
}

/** A script of the app held back, as a slow connection would, until `release()`. */
export interface HeldCode {
  /** Settles with the script's address once the page has asked for it. */
  readonly requested: Promise<string>;
  release(): void;
}

/** The built app that the conference server serves. */
const APP_DIR = join(__dirname, '..', '..', 'dist', 'app', 'browser');

/** Holds back the one script of the built app whose code holds `mark`, such as a screen's tag. */
export async function holdCodeWith(page: Page, mark: string): Promise<HeldCode> {
  const scripts = (await readdir(APP_DIR)).filter((file) => file.endsWith('.js'));
  const holding: string[] = [];
  for (const script of scripts) {
    if ((await readFile(join(APP_DIR, script), 'utf8')).includes(mark)) holding.push(script);
  }
  if (holding.length !== 1) throw new Error(`${holding.length} scripts hold "${mark}"`);
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = (_url: string): void => undefined;
  const asked = new Promise<string>((resolve) => (requested = resolve));
  await page.route(`**/${holding[0]}`, async (route) => {
    requested(route.request().url());
    await held;
    await route.continue();
  });
  return { requested: asked, release };
}

/** Holds back the start page's logo until the returned call. */
export async function holdLogo(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/orvex-logo_scaled(-dark)?\.png$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Settles once the page has drawn two more frames: work started before has reached the screen. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
