import type { Locator, Page } from '@playwright/test';
import { ProgramScreen } from './program';
import { Sheet } from './sheet';

/** The talk sheet, opened from a talk of the programme. */
export class OralDetailSheet extends Sheet {
  readonly title: Locator;
  readonly participant: Locator;
  readonly affiliation: Locator;
  readonly times: Locator;
  readonly pcode: Locator;
  readonly abstract: Locator;
  readonly calendarButton: Locator;
  readonly favoriteButton: Locator;
  readonly shareButton: Locator;

  constructor(page: Page) {
    super(page, 'oral-detail-page');
    this.title = this.root.locator('ion-card-header .title');
    this.participant = this.root.locator('ion-card-header .participant');
    this.affiliation = this.root.locator('ion-card-header .affiliation');
    this.times = this.root.locator('ion-card-header .times');
    this.pcode = this.root.locator('ion-card-header ion-badge');
    this.abstract = this.root.locator('ion-card-content');
    this.calendarButton = this.root.getByRole('button', { name: 'Add to calendar' });
    this.favoriteButton = this.root.getByRole('button', { name: 'Add to favorites' });
    this.shareButton = this.root.getByRole('button', { name: 'Share' });
  }

  /** Opens the Program tab and taps the talk with this title. */
  async openFromProgram(talkTitle: string): Promise<void> {
    const program = new ProgramScreen(this.page);
    await program.open();
    await program.item(talkTitle).click();
    await this.waitShown();
  }
}

/** The toast with this message, once it is on show. */
export function toast(page: Page, message: string): Locator {
  return page.locator('ion-toast', { hasText: message });
}

/** The alert on show, by its message. */
export function alertWithMessage(page: Page, message: string): Locator {
  return page.locator('ion-alert', { has: page.locator('.alert-message', { hasText: message }) });
}

/**
 * Records the message of every toast that the page presents from now on (call it before
 * `app.open()`); `messages()` reads them.
 */
export async function recordToasts(page: Page): Promise<{ messages(): Promise<string[]> }> {
  await page.addInitScript(() => {
    const messages: string[] = [];
    Object.defineProperty(window, '__toastMessages', { value: messages });
    document.addEventListener('ionToastWillPresent', (event) =>
      messages.push(String((event.target as HTMLElement & { message?: unknown }).message)),
    );
  });
  return {
    messages: () =>
      page.evaluate(() => (window as unknown as { __toastMessages: string[] }).__toastMessages),
  };
}
