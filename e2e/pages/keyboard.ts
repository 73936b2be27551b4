import { expect, type Locator, type Page } from '@playwright/test';

/** The most Tab presses that reaching one control may take on any screen of the app. */
const MAX_TABS = 80;

/**
 * Whether the keyboard's focus is on `target` or inside it, shadow roots included: Ionic's
 * controls take focus on a native element inside their shadow root.
 */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Node | null = active; node;) {
      if (node === element) return true;
      node = node instanceof ShadowRoot ? node.host : node.parentNode;
    }
    return false;
  });
}

/** The keyboard alone, as a user without a pointer drives the app. */
export class Keyboard {
  constructor(private readonly page: Page) {}

  /** Presses Tab until `target` has the focus. */
  async tabTo(target: Locator): Promise<void> {
    await expect(target).toBeVisible();
    for (let presses = 0; presses < MAX_TABS; presses++) {
      if (await holdsFocus(target)) return;
      await this.page.keyboard.press('Tab');
    }
    throw new Error(`${MAX_TABS} presses of Tab did not reach ${target}`);
  }

  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
  }

  /** Tabs to `target` and presses Enter on it. */
  async activate(target: Locator): Promise<void> {
    await this.tabTo(target);
    await this.press('Enter');
  }

  async expectFocusOn(target: Locator): Promise<void> {
    await expect.poll(() => holdsFocus(target)).toBe(true);
  }
}
