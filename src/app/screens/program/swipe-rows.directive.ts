import {
  Directive,
  ElementRef,
  inject,
  input,
  output,
  type OnChanges,
  type OnDestroy,
  type SimpleChanges,
  type WritableSignal,
} from '@angular/core';

/** How far a pointer moves before the move counts as a swipe or as a scroll, in px. */
const SLOP = 10;

/** The part of an Ionic control that takes the focus, inside its shadow root. */
function nativeOf(control: Element | null): HTMLElement | null {
  return control?.shadowRoot?.querySelector<HTMLElement>('[part="native"]') ?? null;
}

/** What a list tells of each of its rows. */
export interface SwipeEntry {
  /** Whether the row's options are drawn: from the start of a slide until the row is shut. */
  readonly options: WritableSignal<boolean>;
}

/**
 * The rows of a list that slide to the left, by a swipe or by ArrowLeft, to bring out their
 * option buttons at their right side; a tap on a slid row, Escape or ArrowRight slides it shut.
 * A row is an element inside the host bound to its entry by `[swipeRow]`; it holds its item
 * (`.swipe-item`, which moves, its slide timed by its CSS transition) and, while its entry's
 * `options` is true, its options (`.swipe-options`, underneath at the right), drawn only for the
 * row that slides; from the start of a slide until the row is shut again it has the class
 * `swipe-active`. One listener of each kind serves every row, and a row's own state is made at
 * its first touch or key.
 */
@Directive({ selector: '[swipeRows]', exportAs: 'swipeRows' })
export class SwipeRows<T extends SwipeEntry> implements RowList, OnDestroy {
  /** A tap, Enter or Space on the item of a row that stands shut. */
  readonly swipeTap = output<T>();

  /** The row whose options are out: one at a time, as with the platform's sliding items. */
  openRow?: SwipeRow;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** The rows drawn, by their elements. */
  private readonly rows = new Map<HTMLElement, SwipeRowOf<T>>();
  /** The rows that stand slid or have their options drawn: what a new list shuts. */
  private readonly active = new Set<SwipeRow>();

  constructor() {
    // Plain listeners on the host, not Angular's nor one set per row: a touch or key that changes
    // nothing must not check the whole list, and a thousand rows set up no listener of their own.
    // docs/speed-decisions.md#swipe-listeners
    this.host.addEventListener('pointerdown', (event) => this.rowOf(event)?.onPointerDown(event));
    this.host.addEventListener('keydown', (event) => this.rowOf(event)?.onKeydown(event));
    // Before the item's own handling, so that a tap on a slid row only slides it shut.
    this.host.addEventListener('click', (event) => this.rowOf(event)?.onClickCapture(event), true);
  }

  /** Puts every row in its place at once, as a list shown anew is. */
  shutAll(): void {
    for (const row of this.active) row.placeShut();
    this.active.clear();
    this.openRow = undefined;
  }

  ngOnDestroy(): void {
    for (const row of this.active) row.endGesture();
  }

  /** The element of the row bound to `entry`, if it is drawn. */
  elementOf(entry: T): HTMLElement | undefined {
    for (const [element, row] of this.rows) if (row.swipeRow() === entry) return element;
    return undefined;
  }

  add(element: HTMLElement, row: SwipeRowOf<T>): void {
    this.rows.set(element, row);
  }

  /** A row no longer drawn: its gesture ends, and it is no longer open or active. */
  remove(element: HTMLElement, state: SwipeRow | undefined): void {
    this.rows.delete(element);
    if (!state) return;
    state.endGesture();
    this.forget(state);
  }

  /** A row that shows another entry now: put in its place at once, as a new list is. */
  placeShut(state: SwipeRow): void {
    state.placeShut();
    this.forget(state);
  }

  /** Notes a row that slid or drew its options, or one that is shut again. */
  mark(row: SwipeRow, active: boolean): void {
    if (active) this.active.add(row);
    else this.active.delete(row);
  }

  /** Tells the list that the row's item was activated. */
  tap(entry: SwipeEntry): void {
    this.swipeTap.emit(entry as T);
  }

  private forget(state: SwipeRow): void {
    this.active.delete(state);
    if (this.openRow === state) this.openRow = undefined;
  }

  private rowOf(event: Event): SwipeRow | undefined {
    for (
      let node = event.target instanceof Element ? event.target : null;
      node && node !== this.host;
      node = node.parentElement
    ) {
      const row = node instanceof HTMLElement ? this.rows.get(node) : undefined;
      if (row) return row.state();
    }
    return undefined;
  }
}

/**
 * Binds a row of `SwipeRows` to its entry; what its options are asked to do (`close`) goes to the
 * row's state, made at its first use.
 */
@Directive({ selector: '[swipeRow]', exportAs: 'swipeRow' })
export class SwipeRowOf<T extends SwipeEntry> implements OnChanges, OnDestroy {
  readonly swipeRow = input.required<T>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly list = inject<SwipeRows<T>>(SwipeRows);
  private made?: SwipeRow;

  constructor() {
    this.list.add(this.element, this);
  }

  state(): SwipeRow {
    return (this.made ??= new SwipeRow(this.element, () => this.swipeRow(), this.list));
  }

  close(): Promise<void> {
    return this.state().close();
  }

  /** A new record on the row's place is shown shut. */
  ngOnChanges(changes: SimpleChanges): void {
    if (this.made && !changes['swipeRow']?.firstChange) this.list.placeShut(this.made);
  }

  ngOnDestroy(): void {
    this.list.remove(this.element, this.made);
  }
}

/** What a row asks of its list. */
interface RowList {
  openRow?: SwipeRow;
  mark(row: SwipeRow, active: boolean): void;
  tap(entry: SwipeEntry): void;
}

/** One row of `SwipeRows`: its slide, its gesture and its options. */
export class SwipeRow {
  /** How far the item stands slid to the left, in px. */
  private offset = 0;
  private gesture?: { x: number; y: number; from: number; sliding: boolean; pointer: number };
  /** A swipe ends in a click on the item, which must not open the talk. */
  private swiped = false;

  constructor(
    private readonly row: HTMLElement,
    private readonly entry: () => SwipeEntry,
    private readonly list: RowList,
  ) {}

  /** Slides the row shut; settles once it is, its options taken away unless it slid again. */
  async close(): Promise<void> {
    this.place(0, true);
    this.leaveOpenRow();
    await this.slid();
    if (this.offset !== 0 || this.gesture?.sliding) return;
    this.entry().options.set(false);
    this.activate(false);
  }

  /** Puts the item in its place at once, as a new record on the row's place is shown. */
  placeShut(): void {
    this.place(0, false);
    this.row.classList.remove('swipe-active');
  }

  onPointerDown(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0 || this.inOptions(event)) return;
    this.gesture = {
      x: event.clientX,
      y: event.clientY,
      from: this.offset,
      sliding: false,
      pointer: event.pointerId,
    };
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.onPointerUp);
    window.addEventListener('pointercancel', this.onPointerCancel);
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.defaultPrevented) return;
    const inOptions = this.inOptions(event);
    if (!inOptions && (event.key === 'Enter' || event.key === ' ')) {
      // The item is a button of the row's own making.
      event.preventDefault();
      this.item()?.click();
    } else if (!inOptions && event.key === 'ArrowLeft') {
      event.preventDefault();
      void this.open().then(() =>
        nativeOf(this.row.querySelector('.swipe-options ion-item-option'))?.focus(),
      );
    } else if (inOptions && (event.key === 'Escape' || event.key === 'ArrowRight')) {
      event.preventDefault();
      event.stopPropagation();
      this.item()?.focus();
      void this.close();
    }
  }

  onClickCapture(event: MouseEvent): void {
    if (this.inOptions(event)) return;
    if (this.swiped || this.offset !== 0) {
      event.stopPropagation();
      event.preventDefault();
      if (!this.swiped) void this.close();
      this.swiped = false;
      return;
    }
    const openRow = this.list.openRow;
    if (openRow && openRow !== this) void openRow.close();
    if (this.item()?.contains(event.target as Node)) this.list.tap(this.entry());
  }

  endGesture(): void {
    this.gesture = undefined;
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerCancel);
  }

  private readonly onPointerMove = (event: PointerEvent): void => {
    const gesture = this.gesture;
    if (!gesture || event.pointerId !== gesture.pointer) return;
    const dx = event.clientX - gesture.x;
    const dy = event.clientY - gesture.y;
    if (!gesture.sliding) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) return this.endGesture();
      if (Math.abs(dx) <= SLOP) return;
      gesture.sliding = true;
      this.becomeOpenRow();
    }
    const width = this.options()?.offsetWidth ?? 0;
    this.place(Math.min(0, Math.max(-width, gesture.from + dx)), false);
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    const gesture = this.gesture;
    if (!gesture || event.pointerId !== gesture.pointer) return;
    this.endGesture();
    if (!gesture.sliding) return;
    this.swiped = true;
    // A click follows the release only when it happens over the item; else none comes.
    setTimeout(() => (this.swiped = false));
    void this.settle(gesture.from + event.clientX - gesture.x);
  };

  /** Slides the row open; settles once its options are drawn and out. */
  private async open(): Promise<void> {
    this.place(-(await this.drawOptions()).offsetWidth, true);
  }

  /** Slides the row open when a swipe pulled it past half its options' width, else shut. */
  private async settle(pulledTo: number): Promise<void> {
    // A quick swipe can end before its options are drawn, the row not yet slid at all.
    const width = (await this.drawOptions()).offsetWidth;
    if (this.gesture) return;
    if (width && pulledTo < -width / 2) this.place(-width, true);
    else void this.close();
  }

  private readonly onPointerCancel = (): void => {
    const sliding = this.gesture?.sliding;
    this.endGesture();
    if (sliding) void this.close();
  };

  /** Puts the item `offset` px to the left of its place; `animated` lets it slide there. */
  private place(offset: number, animated: boolean): void {
    this.offset = offset;
    const item = this.item();
    if (!item) return;
    if (offset !== 0) this.activate(true);
    this.row.classList.toggle('swipe-sliding', !animated);
    this.row.classList.toggle('swipe-open', offset !== 0);
    item.style.transform = offset ? `translateX(${offset}px)` : '';
  }

  /** Takes the place of the open row, shutting the one before, and asks for the options. */
  private becomeOpenRow(): void {
    const openRow = this.list.openRow;
    if (openRow && openRow !== this) void openRow.close();
    this.list.openRow = this;
    this.activate(true);
    this.entry().options.set(true);
  }

  /** Marks the row as one that slides or has its options out, or as shut again. */
  private activate(active: boolean): void {
    this.row.classList.toggle('swipe-active', active);
    this.list.mark(this, active);
  }

  private leaveOpenRow(): void {
    if (this.list.openRow === this) this.list.openRow = undefined;
  }

  /**
   * Asks for the options; settles once they and their buttons are drawn, at their full width.
   * Ionic marks each button `hydrated` once it has drawn itself.
   */
  private drawOptions(): Promise<HTMLElement> {
    this.becomeOpenRow();
    return new Promise((resolve) => {
      const observer = new MutationObserver(() => drawn());
      const drawn = () => {
        const options = this.options();
        const buttons = [...(options?.querySelectorAll('ion-item-option') ?? [])];
        if (!options || !buttons.every((button) => button.classList.contains('hydrated'))) return;
        observer.disconnect();
        resolve(options);
      };
      observer.observe(this.row, { subtree: true, childList: true, attributeFilter: ['class'] });
      drawn();
    });
  }

  /**
   * Settles once the item's slide has ended or given way to another. Where no slide runs (the
   * item already in place, or not drawn) the browser sends no event, and nothing is waited for.
   */
  private async slid(): Promise<void> {
    const slides = this.item()?.getAnimations() ?? [];
    await Promise.allSettled(slides.map((slide) => slide.finished));
  }

  private item(): HTMLElement | null {
    return this.row.querySelector<HTMLElement>('.swipe-item');
  }

  private options(): HTMLElement | null {
    return this.row.querySelector<HTMLElement>('.swipe-options');
  }

  private inOptions(event: Event): boolean {
    return event
      .composedPath()
      .some((node) => node instanceof Element && node.classList.contains('swipe-options'));
  }
}
