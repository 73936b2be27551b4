import {
  Directive,
  ElementRef,
  OnChanges,
  OnDestroy,
  inject,
  input,
  type WritableSignal,
} from '@angular/core';

/** How far a pointer moves before the move counts as a swipe or as a scroll, in px. */
const SLOP = 10;

/** The part of an Ionic control that takes the focus, inside its shadow root. */
function nativeOf(control: Element | null): HTMLElement | null {
  return control?.shadowRoot?.querySelector<HTMLElement>('[part="native"]') ?? null;
}

/**
 * A row that slides to the left, by a swipe or by ArrowLeft, to bring out its option buttons at
 * its right side; a tap on the slid row, Escape or ArrowRight slides it shut. The row holds its
 * item (`.swipe-item`, which moves, its slide timed by its CSS transition) and, while
 * `swipeRow` is true, its options (`.swipe-options`, underneath at the right), drawn only for
 * the row that slides.
 */
@Directive({ selector: '[swipeRow]', exportAs: 'swipeRow' })
export class SwipeRow implements OnChanges, OnDestroy {
  /** The row whose options are out: one at a time, as with the platform's sliding items. */
  private static openRow?: SwipeRow;

  /** Whether the row's options are drawn: from the start of a slide until the row is shut. */
  readonly swipeRow = input.required<WritableSignal<boolean>>();

  private readonly row: HTMLElement = inject(ElementRef).nativeElement;
  /** How far the item stands slid to the left, in px. */
  private offset = 0;
  private gesture?: { x: number; y: number; from: number; sliding: boolean; pointer: number };
  /** A swipe ends in a click on the item, which must not open the talk. */
  private swiped = false;

  constructor() {
    // Plain listeners, not Angular's: a touch or key that changes nothing must not check the
    // whole list.
    this.row.addEventListener('pointerdown', (event) => this.onPointerDown(event));
    this.row.addEventListener('keydown', (event) => this.onKeydown(event));
    // Before the item's own handler, so that a tap on a slid row only slides it shut.
    this.row.addEventListener('click', (event) => this.onClickCapture(event), true);
  }

  /** A new record on the row's place is shown shut. */
  ngOnChanges(): void {
    this.place(0, false);
    this.leaveOpenRow();
  }

  ngOnDestroy(): void {
    this.endGesture();
    this.leaveOpenRow();
  }

  /** Slides the row shut; settles once it is, its options taken away unless it slid again. */
  async close(): Promise<void> {
    this.place(0, true);
    this.leaveOpenRow();
    await this.slid();
    if (this.offset === 0 && !this.gesture?.sliding) this.swipeRow().set(false);
  }

  /** Slides the row open; settles once its options are drawn and out. */
  async open(): Promise<void> {
    this.place(-(await this.drawOptions()).offsetWidth, true);
  }

  private onPointerDown(event: PointerEvent): void {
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

  private onKeydown(event: KeyboardEvent): void {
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

  private onClickCapture(event: MouseEvent): void {
    if (this.inOptions(event)) return;
    if (this.swiped || this.offset !== 0) {
      event.stopPropagation();
      event.preventDefault();
      if (!this.swiped) void this.close();
      this.swiped = false;
    } else if (SwipeRow.openRow && SwipeRow.openRow !== this) {
      void SwipeRow.openRow.close();
    }
  }

  private endGesture(): void {
    this.gesture = undefined;
    window.removeEventListener('pointermove', this.onPointerMove);
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerCancel);
  }

  /** Puts the item `offset` px to the left of its place; `animated` lets it slide there. */
  private place(offset: number, animated: boolean): void {
    this.offset = offset;
    const item = this.item();
    if (!item) return;
    this.row.classList.toggle('swipe-sliding', !animated);
    this.row.classList.toggle('swipe-open', offset !== 0);
    item.style.transform = offset ? `translateX(${offset}px)` : '';
  }

  /** Takes the place of the open row, shutting the one before, and asks for the options. */
  private becomeOpenRow(): void {
    if (SwipeRow.openRow && SwipeRow.openRow !== this) void SwipeRow.openRow.close();
    SwipeRow.openRow = this;
    this.swipeRow().set(true);
  }

  private leaveOpenRow(): void {
    if (SwipeRow.openRow === this) SwipeRow.openRow = undefined;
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
