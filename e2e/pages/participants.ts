import { expect, type Locator, type Page } from '@playwright/test';
import { Shell } from './shell';
import { Sheet } from './sheet';
import { scrollToEnd, scrollTopOf } from './windowed-list';

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };
type SamplingWindow = Window & { __scrollSamples: number[]; __stopScrollSamples: boolean };

/** The Participants screen and its speaker sheet, as an attendee drives them. */
export class ParticipantsScreen {
  readonly root: Locator;
  readonly content: Locator;
  readonly invitedCards: Locator;
  readonly invitedNames: Locator;
  readonly groupHeaders: Locator;
  readonly people: Locator;
  readonly alphabetButton: Locator;
  readonly sheet: SpeakerSheet;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-speakers');
    this.content = this.root.locator('ion-content');
    this.invitedCards = this.root.locator('.invited');
    this.invitedNames = this.invitedCards.locator('.invited-name');
    this.groupHeaders = this.root.locator('ion-card.people .group-header');
    this.people = this.root.locator('ion-card.people li');
    this.alphabetButton = this.root.locator('ion-fab-button', { hasText: 'ABC..' });
    this.sheet = new SpeakerSheet(page);
  }

  /** Selects the Participants tab. */
  async open(): Promise<void> {
    await new Shell(this.page).selectTab('Participants');
  }

  segmentButton(value: 'is' | 'all' | 'all-by-inst'): Locator {
    return this.root.locator(`ion-segment-button[value="${value}"]`);
  }

  async choose(value: 'is' | 'all' | 'all-by-inst'): Promise<void> {
    await this.segmentButton(value).click();
    await expect(this.segmentButton(value)).toHaveClass(/segment-button-checked/);
  }

  /** A button of the alphabet jump by its label ("A-M", "N-Z" or a letter). */
  alphabet(label: string): Locator {
    return this.root.locator('ion-fab ion-fab-button').getByText(label, { exact: true });
  }

  /** Reveals the letters of the half that holds `letter` and taps it. */
  async jumpTo(letter: string): Promise<void> {
    if (!(await this.alphabet('A-M').isVisible())) await this.alphabetButton.click();
    const half = letter <= 'M' ? 'A-M' : 'N-Z';
    if (!(await this.alphabet(letter).isVisible())) await this.alphabet(half).click();
    await this.alphabet(letter).click();
  }

  /** How far the top of the group header lies below the top of the visible list, in pixels. */
  async headerOffset(key: string): Promise<number> {
    const header = this.groupHeaders.filter({ hasText: new RegExp(`^${key}$`) });
    const [headerBox, contentBox] = await Promise.all([
      header.boundingBox(),
      this.content.boundingBox(),
    ]);
    if (!headerBox || !contentBox) throw new Error(`No group header ${key} on show`);
    return headerBox.y - contentBox.y;
  }

  /** Scrolls the list to its end, drawing every row on the way. */
  scrollToEnd(): Promise<void> {
    return scrollToEnd(this.content);
  }

  scrollTop(): Promise<number> {
    return scrollTopOf(this.content);
  }

  /** The list's scroll position at every frame drawn while `during` runs. */
  async scrollTopsWhile(during: () => Promise<void>): Promise<number[]> {
    await this.content.evaluate(async (content) => {
      const scroller = await (content as IonContentElement).getScrollElement();
      const samples: number[] = [];
      const sample = (): void => {
        samples.push(scroller.scrollTop);
        if (!(window as unknown as SamplingWindow).__stopScrollSamples)
          requestAnimationFrame(sample);
      };
      Object.assign(window, { __scrollSamples: samples, __stopScrollSamples: false });
      sample();
    });
    await during();
    return this.page.evaluate(() => {
      const win = window as unknown as SamplingWindow;
      win.__stopScrollSamples = true;
      return win.__scrollSamples;
    });
  }

  /** Taps the card of the invited speaker with this full name and waits for the sheet. */
  async openSpeaker(name: string): Promise<void> {
    await this.invitedCards.filter({ hasText: name }).click();
    await this.sheet.waitShown();
  }
}

/** The speaker sheet on show. */
export class SpeakerSheet extends Sheet {
  readonly headerLines: Locator;
  readonly abstract: Locator;

  constructor(page: Page) {
    super(page, 'app-speaker-detail');
    this.headerLines = this.root.locator('ion-card-header > p, ion-card-header > h2');
    this.abstract = this.root.locator('ion-card-content');
  }
}
