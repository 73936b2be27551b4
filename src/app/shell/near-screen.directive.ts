import {
  Directive,
  ElementRef,
  Injectable,
  NgZone,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  type WritableSignal,
} from '@angular/core';

/**
 * Reports when an element first comes within half a screen of the part of its list on show. An
 * element inside a screen's content is watched against that content's scrolling box, which clips
 * it: against the viewport, it would only count once it is on show. One observer serves each box.
 */
@Injectable({ providedIn: 'root' })
export class ScreenProximity {
  private readonly onNear = new WeakMap<Element, () => void>();
  private readonly observerOf = new WeakMap<Element, IntersectionObserver>();
  private readonly observerOfBox = new WeakMap<Element | Document, IntersectionObserver>();
  private readonly boxOfContent = new WeakMap<Element, Promise<Element>>();
  private readonly zone = inject(NgZone);

  watch(element: Element, onNear: () => void): void {
    this.onNear.set(element, onNear);
    void this.scrollingBoxOf(element).then((box) => {
      // Unwatched while the box was being found.
      if (!this.onNear.has(element)) return;
      const observer = this.observerFor(box);
      this.observerOf.set(element, observer);
      observer.observe(element);
    });
  }

  unwatch(element: Element): void {
    this.onNear.delete(element);
    this.observerOf.get(element)?.unobserve(element);
    this.observerOf.delete(element);
  }

  /** Asked once per content: a list's rows share it. */
  private async scrollingBoxOf(element: Element): Promise<Element | Document> {
    const content = element.closest('ion-content');
    if (!content) return document;
    let box = this.boxOfContent.get(content);
    if (!box) {
      box = content.getScrollElement();
      this.boxOfContent.set(content, box);
    }
    return box;
  }

  private observerFor(box: Element | Document): IntersectionObserver {
    let observer = this.observerOfBox.get(box);
    if (!observer) {
      observer = new IntersectionObserver((entries) => this.report(entries), {
        root: box,
        rootMargin: '50%',
      });
      this.observerOfBox.set(box, observer);
    }
    return observer;
  }

  private report(entries: IntersectionObserverEntry[]): void {
    const near: (() => void)[] = [];
    for (const { isIntersecting, target } of entries) {
      const onNear = this.onNear.get(target);
      if (!isIntersecting || !onNear) continue;
      this.unwatch(target);
      near.push(onNear);
    }
    // The observer reports outside Angular's zone, which would leave the changes undrawn; in
    // it, they are drawn together, in one pass.
    if (near.length) this.zone.run(() => near.forEach((onNear) => onNear()));
  }
}

/**
 * Sets its `nearScreen` flag once its element comes within half a screen of the part on show. The
 * flag is a signal rather than an event, so that only the views that read it are refreshed: an
 * event handler in a template would mark the whole screen for checking, a thousand rows each time.
 */
@Directive({ selector: '[nearScreen]' })
export class NearScreen implements OnDestroy {
  readonly nearScreen = input.required<WritableSignal<boolean>>();
  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly proximity = inject(ScreenProximity);

  constructor() {
    // Once drawn: only then is the element in its screen's content.
    afterNextRender(() => this.proximity.watch(this.element, () => this.nearScreen().set(true)));
  }

  ngOnDestroy(): void {
    this.proximity.unwatch(this.element);
  }
}
