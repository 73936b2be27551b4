import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowWindow, RowWindowEnd } from './row-window';

/** An observer whose targets are near while `near` says so, reported as a real one reports. */
class FakeObserver {
  static near = true;
  static made: FakeObserver[] = [];
  readonly targets = new Set<Element>();

  constructor(
    private readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    // A real observer reports a newly observed target at its next rendering step.
    queueMicrotask(() => {
      if (this.targets.has(target)) this.report([{ isIntersecting: FakeObserver.near }]);
    });
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }
}

@Component({
  imports: [RowWindowEnd],
  template: `
    @for (row of rows().slice(0, window.limit()); track row) {
      <p>{{ row }}</p>
    }
    <div [rowWindowEnd]="window" [more]="rows().length > window.limit()"></div>
  `,
})
class WindowedListPage {
  readonly window = new RowWindow(3, 2);
  readonly rows = signal(Array.from({ length: 10 }, (_, index) => index));
}

describe('RowWindowEnd', () => {
  const realObserver = globalThis.IntersectionObserver;

  beforeEach(() => {
    FakeObserver.near = true;
    FakeObserver.made = [];
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  });

  afterEach(() => {
    globalThis.IntersectionObserver = realObserver;
    TestBed.resetTestingModule();
  });

  async function shownRows(near: boolean): Promise<number> {
    FakeObserver.near = near;
    const fixture = TestBed.createComponent(WindowedListPage);
    for (let turn = 0; turn < 20; turn++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('p').length;
    fixture.destroy();
    return shown;
  }

  it('grows while its end stays near, until every row is drawn, and not while it is far', async () => {
    expect(await shownRows(true)).toBe(10);
    expect(await shownRows(false)).toBe(3);
  });

  it('looks one screen below the visible part of the viewport outside Ionic content', async () => {
    await shownRows(false);
    expect(FakeObserver.made[0].options).toEqual({ root: null, rootMargin: '0px 0px 100% 0px' });
  });

  it('reaches a row far down at once, and starts again from the first window', () => {
    const window = new RowWindow(3, 2);
    window.reach(8);
    window.reach(5);
    expect(window.limit()).toBe(8);
    window.restart();
    expect(window.limit()).toBe(3);
  });
});
