import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';
import { scrollToEnd, scrollTopOf } from './windowed-list';

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

interface Dismissible {
  dismiss(): Promise<boolean>;
}

/** The programme screen and its track filter sheet, as an attendee drives them. */
export class ProgramScreen {
  readonly root: Locator;
  readonly content: Locator;
  readonly filterButton: Locator;
  readonly searchInput: Locator;
  readonly dayHeaders: Locator;
  readonly sessions: Locator;
  readonly talks: Locator;
  readonly hint: Locator;
  /** The line below the list that says that it is loading, or why the day shows no talk. */
  readonly listLine: Locator;
  /** The way back from a filter that hides every talk: it opens the filter sheet. */
  readonly chooseTracks: Locator;
  /** The list line's "Also on …": the other days that hold matches of the search, as buttons. */
  readonly otherDays: Locator;
  readonly alert: Locator;
  readonly filterSheet: FilterSheet;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-program');
    this.content = this.root.locator('ion-content');
    // Ionic hands the label on to the native button inside the element.
    this.filterButton = this.root
      .locator('ion-header ion-button')
      .filter({ has: page.getByRole('button', { name: 'Filter tracks' }) });
    this.searchInput = this.root.locator('ion-searchbar input');
    this.dayHeaders = this.root.locator('ion-content ion-list-header');
    this.sessions = this.root.locator('.session');
    this.talks = this.root.locator('.talk');
    this.hint = page.locator('ion-toast', { hasText: 'Click or swipe for more options' });
    this.listLine = this.root.locator('ion-content').getByRole('status');
    this.chooseTracks = this.root.locator('ion-content ion-button', { hasText: 'Choose tracks' });
    this.otherDays = this.listLine.locator('.other-days');
    this.alert = page.locator('ion-alert');
    this.filterSheet = new FilterSheet(page);
  }

  /** Selects the Program tab and waits for the first list to be drawn. */
  async open(): Promise<void> {
    await new Shell(this.page).selectTab('Program');
    await expect(this.hint).toBeVisible();
  }

  /**
   * Dismisses the hint toast, which would lie over the middle of the list for five seconds, and
   * waits until it is gone. A person waits it out; the tests need not wait five seconds.
   */
  async dismissHint(): Promise<void> {
    await this.hint.evaluateAll((toasts) =>
      Promise.all(toasts.map((toast) => (toast as unknown as Dismissible).dismiss())),
    );
    await expect(this.hint).toHaveCount(0);
  }

  /**
   * Records how each hint toast goes from now on: "timeout" when it ran its time out, "none"
   * when the app dismissed it.
   */
  async recordHintEnds(): Promise<() => Promise<string[]>> {
    await this.page.evaluate(() => {
      const ends: string[] = [];
      Object.assign(window, { __hintEnds: ends });
      document.addEventListener('ionToastDidDismiss', (event) => {
        const toast = event.target as HTMLElement & { message?: unknown };
        if (toast.message !== 'Click or swipe for more options') return;
        ends.push((event as CustomEvent<{ role?: string }>).detail.role ?? 'none');
      });
    });
    return () =>
      this.page.evaluate(() => (window as unknown as { __hintEnds: string[] }).__hintEnds);
  }

  /** Scrolls the list to its end, drawing every talk on the way. */
  scrollToEnd(): Promise<void> {
    return scrollToEnd(this.content);
  }

  scrollTop(): Promise<number> {
    return scrollTopOf(this.content);
  }

  segmentButton(label: string): Locator {
    return this.root.locator('ion-segment-button', { hasText: label });
  }

  async choose(label: string): Promise<void> {
    await this.segmentButton(label).click();
    await expect(this.segmentButton(label)).toHaveClass(/segment-button-checked/);
  }

  /** The button of the "Also on" line that chooses the day labelled `label` ("Tue 8"). */
  otherDayButton(label: string): Locator {
    return this.otherDays.locator('ion-button', { hasText: label });
  }

  async search(text: string): Promise<void> {
    await this.searchInput.fill(text);
  }

  /** The titles of the talks on show, in order. */
  talkTitles(): Locator {
    return this.talks.locator('h3 i');
  }

  sessionTitles(): Locator {
    return this.sessions.locator('.session-title');
  }

  talk(title: string): Locator {
    return this.talks.filter({
      has: this.page.locator('h3 i').getByText(title, { exact: true }),
    });
  }

  /** The talk's item: the button that opens the talk's sheet, and that a swipe slides. */
  item(title: string): Locator {
    return this.talk(title).locator('.swipe-item');
  }

  /** The titles of the talks on show whose times carry the mark "Now" or "Next", in order. */
  markedTitles(mark: 'Now' | 'Next'): Locator {
    return this.talks
      .filter({ has: this.page.locator('.times').getByText(mark, { exact: true }) })
      .locator('h3 i');
  }

  /** The talk's line of times, with its mark, as it is read out. */
  times(title: string): Locator {
    return this.talk(title).locator('.times');
  }

  /** How far the session's card lies below the top of the list's visible part, in pixels. */
  sessionOffset(title: string): Promise<number> {
    return this.session(title).evaluate(async (session) => {
      const content = session.closest('ion-content') as IonContentElement;
      const scroller = await content.getScrollElement();
      const margin = parseFloat(getComputedStyle(session).marginTop);
      return session.getBoundingClientRect().top - margin - scroller.getBoundingClientRect().top;
    });
  }

  session(title: string): Locator {
    return this.sessions.filter({ has: this.page.locator('.session-title', { hasText: title }) });
  }

  /** Drags the talk's item to the left, as a finger would, until its options are out. */
  async swipe(title: string): Promise<void> {
    const row = this.talk(title);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`The talk ${title} is not on show`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 40, y, { steps: 12 });
    await this.page.mouse.up();
    await expect(row).toHaveClass(/swipe-open/);
  }

  option(title: string, label: string): Locator {
    return this.talk(title).locator('ion-item-option', { hasText: label });
  }

  /** The line of the talk's row that names the favourites it overlaps, in the Favorites view. */
  clash(title: string): Locator {
    return this.talk(title).locator('.clash');
  }

  /** Taps the alert's button and waits for the alert to go. */
  async answerAlert(button: string): Promise<void> {
    await this.alert.locator('button', { hasText: button }).click();
    await expect(this.alert).toHaveCount(0);
  }

  /** Opens the track filter sheet by the header's filter button, or by another that opens it. */
  async openFilter(button: Locator = this.filterButton): Promise<void> {
    await button.click();
    await expect(this.filterSheet.root).toBeVisible();
    await expect(this.page.locator('ion-modal.show-modal')).toHaveCount(1);
  }
}

/** Loads the app in the page (a second tab, say), opens the programme and dismisses its hint. */
export async function openProgram(page: Page): Promise<ProgramScreen> {
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  const program = new ProgramScreen(page);
  await program.open();
  await program.dismissHint();
  return program;
}

/** As `openProgram`, with the phone's clock standing still at `moment`. */
export async function openProgramAt(page: Page, moment: string): Promise<ProgramScreen> {
  await page.clock.setFixedTime(moment);
  return openProgram(page);
}

/** The track filter sheet on show. */
export class FilterSheet {
  readonly root: Locator;
  readonly rows: Locator;
  readonly toggles: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('ion-modal page-program-filter');
    this.rows = this.root.locator('ion-list ion-item');
    this.toggles = this.rows.locator('ion-toggle');
  }

  toggle(trackName: string): Locator {
    return this.toggles.filter({ hasText: trackName });
  }

  /** The checked state of the eleven toggles, in order. */
  checked(): Promise<boolean[]> {
    return this.toggles.evaluateAll((toggles) =>
      toggles.map((toggle) => (toggle as unknown as { checked: boolean }).checked),
    );
  }

  async tap(label: 'None' | 'All' | 'Done' | 'Cancel'): Promise<void> {
    await this.root.locator('ion-button', { hasText: label }).click();
    if (label === 'Done' || label === 'Cancel') {
      await expect(this.page.locator('ion-modal')).toHaveCount(0);
    }
  }
}
