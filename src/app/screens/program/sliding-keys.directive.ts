import { Directive, ElementRef, inject } from '@angular/core';

/** The most frames to wait for the options to show after opening them. */
const FRAMES_TO_SHOW = 30;

/** The part of an Ionic control that takes the focus, inside its shadow root. */
function nativeOf(control: Element | null): HTMLElement | null {
  return control?.shadowRoot?.querySelector<HTMLElement>('[part="native"]') ?? null;
}

/**
 * The keyboard's way to a sliding item's options, which a pointer reaches by a swipe: ArrowLeft
 * on the item brings out the options of its end and puts the focus on the first; Escape or
 * ArrowRight slides them shut again and gives the focus back to the item.
 */
@Directive({
  selector: 'ion-item-sliding[slidingKeys]',
  host: { '(keydown)': 'onKeydown($event)' },
})
export class SlidingKeys {
  private readonly sliding: HTMLIonItemSlidingElement = inject(ElementRef).nativeElement;

  onKeydown(event: KeyboardEvent): void {
    if (event.defaultPrevented) return;
    if (event.key === 'ArrowLeft' && !this.inOptions(event)) {
      event.preventDefault();
      void this.sliding.open('end').then(() => this.focusFirstOption(FRAMES_TO_SHOW));
    } else if ((event.key === 'Escape' || event.key === 'ArrowRight') && this.inOptions(event)) {
      event.preventDefault();
      event.stopPropagation();
      void this.sliding
        .close()
        .then(() => nativeOf(this.sliding.querySelector('ion-item'))?.focus());
    }
  }

  private inOptions(event: Event): boolean {
    return event
      .composedPath()
      .some((node) => node instanceof Element && node.matches('ion-item-options'));
  }

  /** Focuses the first option once it shows; the options come out over a few frames. */
  private focusFirstOption(framesLeft: number): void {
    const option = nativeOf(
      this.sliding.querySelector('ion-item-options[side="end"] ion-item-option'),
    );
    if (option && option.checkVisibility({ visibilityProperty: true })) option.focus();
    else if (framesLeft > 0) requestAnimationFrame(() => this.focusFirstOption(framesLeft - 1));
  }
}
