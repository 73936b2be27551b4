import {
  Directive,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  type OnDestroy,
  type WritableSignal,
} from '@angular/core';

/*
 * Why not the stock parts: Ionic's `ion-infinite-scroll` measures the list at every scroll event,
 * waits for a `complete()` after each load and grows only on a scroll, so a first window shorter
 * than the screen stays short; the CDK's virtual scroll is not among the app's packages.
 */

/** What a list draws of its groups, and whether rows lie beyond them (`RowWindowEnd`'s `more`). */
export interface DrawnGroups<G> {
  readonly groups: readonly G[];
  readonly more: boolean;
}

/** How a windowed list reads its groups: the rows of one, and a copy holding only its first. */
export interface GroupRows<G> {
  rows(group: G): readonly unknown[];
  cut(group: G, rows: number): G;
}

/**
 * How many rows of a long list are drawn. A list draws its first `first` rows, and `step` more
 * each time the end of what it has drawn comes within reach of the visible part (`RowWindowEnd`),
 * so that a thousand rows cost a screenful's work until they are scrolled to. Drawn rows stay
 * drawn: a fling back finds them as they were.
 */
export class RowWindow {
  private readonly drawn: WritableSignal<number>;

  constructor(
    private readonly first: number,
    private readonly step: number,
  ) {
    this.drawn = signal(first);
  }

  /** The number of rows to draw. */
  readonly limit = (): number => this.drawn();

  /** Draws the next rows. */
  grow(): void {
    this.drawn.update((limit) => limit + this.step);
  }

  /** Draws at least the first `rows` rows, as a jump to a row far down needs. */
  reach(rows: number): void {
    if (rows > this.drawn()) this.drawn.set(rows);
  }

  /** Back to the first window, as a list shown anew (another day, another search) needs. */
  restart(): void {
    this.drawn.set(this.first);
  }

  /**
   * The groups drawn, in order, until they hold the window's rows. A small group, one that a
   * step holds, is drawn whole, so that it is found and read whole; a larger one is cut at the
   * window's end, one step drawn at a time. A cut never leaves a group without a row: a group with
   * no rows is drawn only before the window's end or once every row is. Groups drawn whole are
   * the list's own objects.
   */
  drawnGroups<G>(groups: readonly G[], { rows, cut }: GroupRows<G>): DrawnGroups<G> {
    const total = groups.reduce((count, group) => count + rows(group).length, 0);
    const limit = this.limit();
    const drawn: G[] = [];
    let drawnRows = 0;
    for (const group of groups) {
      if (drawnRows >= limit && drawnRows < total) break;
      const count = rows(group).length;
      const whole = count <= this.step || drawnRows + count <= limit;
      drawn.push(whole ? group : cut(group, limit - drawnRows));
      drawnRows += whole ? count : limit - drawnRows;
    }
    return { groups: drawn, more: drawnRows < total };
  }

  /** The rows drawn of a list without groups: the list as one group. */
  drawnRows<R>(rows: readonly R[]): { readonly rows: readonly R[]; readonly more: boolean } {
    const { groups, more } = this.drawnGroups([rows], {
      rows: (list) => list,
      cut: (list, count) => list.slice(0, count),
    });
    return { rows: groups[0], more };
  }
}

/** How far below the visible part the end of the drawn rows asks for more: one screen. */
const AHEAD = '0px 0px 100% 0px';

/**
 * Marks the end of a windowed list: while it is within a screen of the visible part of its
 * scroller and rows remain undrawn (`more`), the window grows.
 */
@Directive({ selector: '[rowWindowEnd]' })
export class RowWindowEnd implements OnDestroy {
  readonly rowWindowEnd = input.required<RowWindow>();
  /** Whether the list has rows beyond the window. */
  readonly more = input.required<boolean>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  constructor() {
    afterNextRender(() => void this.watch());
    // Each grown window is checked again: the end may still be near after the new rows.
    effect(() => {
      const more = this.more();
      this.rowWindowEnd().limit();
      untracked(() => this.observeAgain(more));
    });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private async watch(): Promise<void> {
    const root = await scrollerOf(this.element);
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting) && this.more()) {
          this.rowWindowEnd().grow();
        }
      },
      { root, rootMargin: AHEAD },
    );
    this.observer.observe(this.element);
  }

  /** An observer reports a target's state on observing it: an end still near grows once more. */
  private observeAgain(more: boolean): void {
    if (!this.observer || !more) return;
    this.observer.unobserve(this.element);
    this.observer.observe(this.element);
  }
}

/** The element that scrolls the list: the inner scroller of Ionic's content, else the viewport. */
async function scrollerOf(element: HTMLElement): Promise<Element | null> {
  const content = element.closest('ion-content');
  return content ? content.getScrollElement() : null;
}
