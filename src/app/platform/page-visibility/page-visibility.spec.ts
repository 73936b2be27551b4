import { TestBed } from '@angular/core/testing';
import { DocumentVisibility, PageVisibility } from './page-visibility';

/** A document whose visibility state the test sets, as the browser would. */
function fakeDocument() {
  const target = new EventTarget() as EventTarget & { visibilityState: DocumentVisibilityState };
  target.visibilityState = 'visible';
  return {
    document: target as unknown as Document,
    change: (state: DocumentVisibilityState) => {
      target.visibilityState = state;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('PageVisibility', () => {
  it("is the page's own unless a test gives another", () => {
    expect(TestBed.inject(PageVisibility)).toBeInstanceOf(DocumentVisibility);
  });

  it('calls back each time the page comes into view, never as it goes, until stopped', () => {
    const { document, change } = fakeDocument();
    const shown = vi.fn();
    const stop = new DocumentVisibility(document).onShown(shown);
    change('hidden');
    expect(shown).not.toHaveBeenCalled();
    change('visible');
    change('hidden');
    change('visible');
    expect(shown).toHaveBeenCalledTimes(2);
    stop();
    change('hidden');
    change('visible');
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('calls back each time the page goes out of view, never as it comes, until stopped', () => {
    const { document, change } = fakeDocument();
    const hidden = vi.fn();
    const stop = new DocumentVisibility(document).onHidden(hidden);
    change('visible');
    expect(hidden).not.toHaveBeenCalled();
    change('hidden');
    change('visible');
    change('hidden');
    expect(hidden).toHaveBeenCalledTimes(2);
    stop();
    change('visible');
    change('hidden');
    expect(hidden).toHaveBeenCalledTimes(2);
  });
});
