import { TestBed } from '@angular/core/testing';
import { DocumentVisibility, PageVisibility } from './page-visibility';

/** A document whose visibility state the test sets, as the browser would. */
function fakeDocument() {
  const target = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  target.visibilityState = 'visible';
  return {
    document: target as unknown as Document,
    change: (state: DocumentVisibilityState) => {
      // The state must be set before the event goes out, because the listener reads it while
      // handling the event.
      target.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('PageVisibility', () => {
  it("is the page's own unless a test gives another", () => {
    expect(TestBed.inject(PageVisibility)).toBeInstanceOf(DocumentVisibility);
  });

  it.each<['onShown' | 'onHidden', DocumentVisibilityState, DocumentVisibilityState]>([
    ['onShown', 'visible', 'hidden'],
    ['onHidden', 'hidden', 'visible'],
  ])(
    '%s calls back each time the page turns %s, never as it turns %s, until stopped',
    (method, into, out) => {
      const { document, change } = fakeDocument();
      // Starts from the opposite state, so that the first change after subscribing is a real turn.
      change(out);
      const called = vi.fn();
      const stop = new DocumentVisibility(document)[method](called);
      change(into);
      change(out);
      // Two events have fired, but only the turn to `into` counts.
      expect(called).toHaveBeenCalledTimes(1);
      change(into);
      expect(called).toHaveBeenCalledTimes(2);
      stop();
      change(out);
      change(into);
      expect(called).toHaveBeenCalledTimes(2);
    },
  );
});
