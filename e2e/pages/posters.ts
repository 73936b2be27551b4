import { expect, type Locator, type Page } from '@playwright/test';
import { FilterSheet } from './program';
import { Shell } from './shell';
import { Sheet } from './sheet';
import { DRAW_FRAMES } from './windowed-list';

type IonContentElement = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** The Posters screen and its poster sheet, as an attendee drives them. */
export class PostersScreen {
  readonly root: Locator;
  readonly filterButton: Locator;
  readonly searchInput: Locator;
  readonly themes: Locator;
  readonly posters: Locator;
  /** The line that says why no poster shows. */
  readonly listLine: Locator;
  /** The way back from a filter that hides every poster: it opens the filter sheet. */
  readonly chooseTracks: Locator;
  readonly filterSheet: FilterSheet;
  readonly sheet: PosterSheet;

  constructor(private readonly page: Page) {
    this.root = page.locator('page-posters');
    this.filterButton = this.root.getByRole('button', { name: 'Filter tracks' });
    this.searchInput = this.root.locator('ion-searchbar input');
    this.themes = this.root.locator('.theme');
    this.posters = this.root.locator('button.poster');
    this.listLine = this.root.locator('ion-content').getByRole('status');
    this.chooseTracks = this.root.locator('ion-content ion-button', { hasText: 'Choose tracks' });
    this.filterSheet = new FilterSheet(page);
    this.sheet = new PosterSheet(page);
  }

  async open(): Promise<void> {
    await new Shell(this.page).selectTab('Posters');
  }

  /** The shown theme headers, in order. */
  themeTitles(): Locator {
    return this.themes.locator('.theme-header');
  }

  /** The codes of the shown posters, in order. */
  posterCodes(): Locator {
    return this.posters.locator('.badge');
  }

  poster(code: string): Locator {
    return this.posters.filter({ has: this.page.locator('.badge', { hasText: code }) });
  }

  /** How many posters each drawn theme card holds, in order. */
  postersPerTheme(): Promise<number[]> {
    return this.themes.evaluateAll((themes) =>
      themes.map((theme) => theme.querySelectorAll('button.poster').length),
    );
  }

  /**
   * Scrolls down as an attendee would until `rows` posters are drawn: a long list draws its
   * posters as they come near.
   */
  async scrollUntilDrawn(rows: number): Promise<void> {
    await this.scrollUntil({ rows });
  }

  /** Scrolls down as an attendee would until the poster is drawn, and on to it. */
  async scrollTo(code: string): Promise<void> {
    await this.scrollUntil({ code });
    await this.poster(code).scrollIntoViewIfNeeded();
  }

  /**
   * Scrolls to the end of the drawn posters, a frame at a time, until the wanted ones are drawn;
   * fails at once when the list stops growing short of them.
   */
  private async scrollUntil(wanted: { rows: number } | { code: string }): Promise<void> {
    const stopped = await this.root.locator('ion-content').evaluate(
      async (content, { wanted, drawFrames }) => {
        const scroller = await (content as IonContentElement).getScrollElement();
        const codes = () => [...content.querySelectorAll('button.poster .badge')];
        const drawn = (): boolean =>
          'rows' in wanted
            ? codes().length >= wanted.rows
            : codes().some((badge) => badge.textContent === wanted.code);
        let still = 0;
        while (!drawn()) {
          const height = scroller.scrollHeight;
          scroller.scrollTop = height;
          await new Promise((frame) => requestAnimationFrame(frame));
          still = scroller.scrollHeight === height ? still + 1 : 0;
          if (still === drawFrames) return codes().length;
        }
        return undefined;
      },
      { wanted, drawFrames: DRAW_FRAMES },
    );
    if (stopped !== undefined) {
      throw new Error(
        `The posters stopped growing at ${stopped} drawn, short of ${JSON.stringify(wanted)}`,
      );
    }
  }

  async search(text: string): Promise<void> {
    await this.searchInput.fill(text);
  }

  /** Opens the track filter sheet by the header's filter button, or by another that opens it. */
  async openFilter(button: Locator = this.filterButton): Promise<void> {
    await button.click();
    await expect(this.filterSheet.root).toBeVisible();
    await expect(this.page.locator('ion-modal.show-modal')).toHaveCount(1);
  }

  async openPoster(code: string): Promise<void> {
    await this.poster(code).click();
    await this.sheet.waitShown();
  }
}

/** The poster sheet on show. */
export class PosterSheet extends Sheet {
  readonly title: Locator;
  readonly name: Locator;
  readonly affiliation: Locator;
  readonly code: Locator;
  readonly abstract: Locator;
  readonly pdfButton: Locator;
  readonly shareButton: Locator;

  constructor(page: Page) {
    super(page, 'poster-detail-page');
    this.title = this.root.locator('ion-card-header .title');
    this.name = this.root.locator('ion-card-header .name');
    this.affiliation = this.root.locator('ion-card-header .affiliation');
    this.code = this.root.locator('ion-card-header ion-badge');
    this.abstract = this.root.locator('ion-card-content');
    this.pdfButton = this.root.getByRole('button', { name: 'Open the PDF' });
    this.shareButton = this.root.getByRole('button', { name: 'Share' });
  }
}
