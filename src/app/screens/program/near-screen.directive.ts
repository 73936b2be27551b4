import { Directive, ElementRef, Injectable, OnDestroy, inject, output } from '@angular/core';

/**
 * Reports, through one shared observer, when an element first comes within half a screen of
 * the viewport.
 */
@Injectable({ providedIn: 'root' })
export class ScreenProximity {
  private readonly onNear = new WeakMap<Element, () => void>();
  private observer?: IntersectionObserver;

  watch(element: Element, onNear: () => void): void {
    this.onNear.set(element, onNear);
    this.observer ??= new IntersectionObserver((entries) => this.report(entries), {
      rootMargin: '50%',
    });
    this.observer.observe(element);
  }

  unwatch(element: Element): void {
    this.onNear.delete(element);
    this.observer?.unobserve(element);
  }

  private report(entries: IntersectionObserverEntry[]): void {
    for (const { isIntersecting, target } of entries) {
      const onNear = this.onNear.get(target);
      if (!isIntersecting || !onNear) continue;
      this.unwatch(target);
      onNear();
    }
  }
}

/** Emits `nearScreen` once, when its element comes within half a screen of the viewport. */
@Directive({ selector: '[nearScreen]' })
export class NearScreen implements OnDestroy {
  readonly nearScreen = output<void>();
  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly proximity = inject(ScreenProximity);

  constructor() {
    this.proximity.watch(this.element, () => this.nearScreen.emit());
  }

  ngOnDestroy(): void {
    this.proximity.unwatch(this.element);
  }
}
