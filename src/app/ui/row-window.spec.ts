/*
 * Tests the list window in two ways. The first part renders a small list page whose end marker is
 * watched by a fake IntersectionObserver, and counts the rows drawn once things have settled. The
 * second part calls RowWindow directly, without a page, and compares the groups it draws with a
 * short text for each case.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowWindow, RowWindowEnd, type GroupRows } from './row-window';

/** An observer whose targets are near while `near` says so, reported as a real one reports. */
class FakeObserver {
  /**
   * Shared by all the fake observers and read when a report is made, so a test sets it before it
   * creates the page.
   */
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
      // The target may have been unobserved between the call and this microtask; then no report is
      // made, as for a target no longer watched.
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
  /**
   * Three rows at first and two more a step, over the ten rows below: 3, 5, 7, 9, then 11, which
   * holds them all.
   */
  readonly window = new RowWindow(3, 2);
  readonly rows = signal(Array.from({ length: 10 }, (_, index) => index));
}

describe('RowWindowEnd', () => {
  const realObserver = globalThis.IntersectionObserver;

  beforeEach(() => {
    FakeObserver.near = true;
    FakeObserver.made = [];
    // Has to be in place before the page is created, so that the observer made for its end marker
    // is the fake one.
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  });

  afterEach(() => {
    // The global is put back so that the fake does not leak into other tests.
    globalThis.IntersectionObserver = realObserver;
    TestBed.resetTestingModule();
  });

  async function shownRows(near: boolean): Promise<number> {
    FakeObserver.near = near;
    const fixture = TestBed.createComponent(WindowedListPage);
    // Growing to ten rows takes four steps, with rendering and reports in between; twenty turns
    // leave room for them, and for a list that must stay at three rows to show that it does.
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
    // A null root is the viewport, and the bottom margin of 100% adds one more viewport height
    // below it.
    expect(FakeObserver.made[0].options).toEqual({ root: null, rootMargin: '0px 0px 100% 0px' });
  });
});

describe('RowWindow: the cutting rule', () => {
  /** Groups of these sizes, named "A", "B", …, their rows numbered through the list. */
  const groupsOf = (sizes: number[]) => {
    // The numbering runs on from group to group, so no two rows are equal and a row drawn in the
    // wrong group is noticed.
    let row = 0;
    return sizes.map((size, at) => ({
      name: String.fromCharCode(65 + at),
      rows: Array.from({ length: size }, () => row++),
    }));
  };
  type Named = ReturnType<typeof groupsOf>[number];
  // A cut makes a new group object, which lets the test below tell a cut group from one passed
  // through whole.
  const BY_ROWS: GroupRows<Named> = {
    rows: (group) => group.rows,
    cut: (group, rows) => ({ ...group, rows: group.rows.slice(0, rows) }),
  };

  // Each case gives the group sizes, the expected drawing and, if needed, a move of the window
  // first. "A1 B2 more" means one row of A, two of B, and rows still to come. With sizes 1, 9, 1
  // and a window of three, A takes one row and B is cut to the two left; one step makes the window
  // five, so B gets four. With sizes 2, 2, 3 only one row is left for B, but B is small and is
  // drawn whole.
  it.each<[string, number[], string, ((window: RowWindow) => unknown)?]>([
    ['small groups whole until they hold the window', [1, 1, 1, 5], 'A1 B1 C1 more'],
    ['a small group whole across the end', [2, 2, 3], 'A2 B2 more'],
    ['a large group cut at the end', [1, 9, 1], 'A1 B2 more'],
    ['a large group grown one step', [1, 9, 1], 'A1 B4 more', (window) => window.grow()],
    ['no empty group at a cut on a group end', [3, 4, 1], 'A3 more'],
    ["the list's empty groups before the end", [1, 0, 1, 4], 'A1 B0 C1 D1 more'],
    ['no empty group after the end', [3, 0, 1], 'A3 more'],
    ['the empty groups after the last row', [1, 1, 0], 'A1 B1 C0'],
    ['an empty list', [], ''],
    ['a reach down into a large group', [1, 9, 1], 'A1 B6 more', (window) => window.reach(7)],
    ['a restart after growing', [1, 9, 1], 'A1 B2 more', (w) => [w.grow(), w.restart()]],
    ['everything once the window holds it', [1, 9, 1], 'A1 B9 C1', (window) => window.reach(11)],
  ])('draws %s', (_case, sizes, drawn, move) => {
    // Three rows at first, two more a step: a group of two rows or fewer is small.
    const window = new RowWindow(3, 2);
    move?.(window);
    const groups = groupsOf(sizes);
    const { groups: shown, more } = window.drawnGroups(groups, BY_ROWS);
    const text = shown.map((group) => `${group.name}${group.rows.length}`);
    // An empty list gives no parts at all, so its text is the empty string.
    expect([...text, ...(more ? ['more'] : [])].join(' ')).toBe(drawn);
    for (const [at, group] of shown.entries()) {
      // A group drawn whole must be the very object that was passed in, not an equal copy; a cut
      // one must hold the first rows of its source, in order. The index pairs them because the
      // drawn groups are the start of the list.
      if (group.rows.length === groups[at].rows.length) expect(group).toBe(groups[at]);
      else expect(group.rows).toEqual(groups[at].rows.slice(0, group.rows.length));
    }
  });

  it('draws a list without groups as one', () => {
    const window = new RowWindow(3, 2);
    expect(window.drawnRows([1, 2, 3, 4])).toEqual({ rows: [1, 2, 3], more: true });
    // Two rows fit in a window of three, so nothing is left to come.
    expect(window.drawnRows([1, 2])).toEqual({ rows: [1, 2], more: false });
  });
});
