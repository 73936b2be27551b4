/*
 * Exercises the swipe list through a small page of two rows, using clicks and key events on real
 * elements and no pointer gestures. Each test gets a fresh page, acts on a row, then reads the
 * row's classes, the item's transform, the entries' `options` signals and the names told by
 * `swipeTap`. Opening and closing finish asynchronously, so `settle` has to run between such an
 * act and the checks on its result.
 */
import { Component, signal, type WritableSignal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { SwipeRowOf, SwipeRows } from './swipe-rows.directive';

interface Entry {
  readonly name: string;
  readonly options: WritableSignal<boolean>;
}

const entries = (...names: string[]): Entry[] =>
  names.map((name) => ({ name, options: signal(false) }));

/**
 * Tracking by `$index` keeps a row's element and directive when the list is replaced, so a new
 * entry reaches a row that may still be slid. The options hold a plain button, no
 * `ion-item-option`, so there is no `hydrated` class to wait for.
 */
@Component({
  imports: [SwipeRows, SwipeRowOf],
  template: `
    <div swipeRows (swipeTap)="tapped.push($event.name)">
      @for (entry of list(); track $index) {
        <div class="row" [swipeRow]="entry">
          <div class="swipe-item" tabindex="0">{{ entry.name }}</div>
          @if (entry.options()) {
            <div class="swipe-options"><button type="button">Do</button></div>
          }
        </div>
      }
      <p class="outside">Not a row</p>
    </div>
  `,
})
class SwipeListPage {
  readonly list = signal(entries('a', 'b'));
  readonly tapped: string[] = [];
}

describe('SwipeRows', () => {
  let fixture: ComponentFixture<SwipeListPage>;
  const host = () => fixture.nativeElement as HTMLElement;
  const row = (at: number) => host().querySelectorAll<HTMLElement>('.row')[at];
  const item = (at: number) => row(at).querySelector<HTMLElement>('.swipe-item')!;
  // The event must bubble to reach the listener on the host, and be cancelable for
  // `defaultPrevented` to turn true.
  const key = (target: Element, key: string) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };
  /** Lets the list draw and every slide and promise settle. */
  const settle = async () => {
    // One turn is not enough: a key sets `options`, a draw adds the element, the observer then
    // lets the row slide, and a close clears the signal for yet another draw.
    for (let turn = 0; turn < 5; turn++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
  };

  beforeEach(async () => {
    // jsdom lays nothing out and runs no slides: the options get a width, no slide is waited for.
    Element.prototype.getAnimations = () => [];
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // An open row therefore stands at -160px; with a width of 0 it would count as shut.
      return this.classList.contains('swipe-options') ? 160 : 0;
    });
    fixture = TestBed.createComponent(SwipeListPage);
    await settle();
  });

  afterEach(() => {
    // Assigned directly, not spied on, so `restoreAllMocks` would leave it in place.
    delete (Element.prototype as Partial<Element>).getAnimations;
    vi.restoreAllMocks();
  });

  it('tells a tap, Enter or Space on the item of a shut row, and nothing else', async () => {
    item(1).click();
    const [enter, space] = [key(item(0), 'Enter'), key(item(0), ' ')];
    host().querySelector<HTMLElement>('.outside')!.click();
    key(item(0), 'a');
    expect(fixture.componentInstance.tapped).toEqual(['b', 'a', 'a']);
    expect([enter.defaultPrevented, space.defaultPrevented]).toEqual([true, true]);
  });

  it('slides a row open by ArrowLeft with its options; a tap on it or Escape shuts it', async () => {
    const { list, tapped } = fixture.componentInstance;
    key(item(0), 'ArrowLeft');
    await settle();
    expect(list()[0].options()).toBe(true);
    expect([...row(0).classList].sort()).toEqual(['row', 'swipe-active', 'swipe-open']);
    expect(item(0).style.transform).toBe('translateX(-160px)');
    item(0).click();
    await settle();
    expect([...row(0).classList]).toEqual(['row']);
    expect([list()[0].options(), tapped]).toEqual([false, []]);

    key(item(0), 'ArrowLeft');
    await settle();
    // Sent from inside the options, since a row ignores Escape on its item.
    key(row(0).querySelector('.swipe-options button')!, 'Escape');
    await settle();
    expect(row(0).classList).not.toContain('swipe-open');
    expect(document.activeElement).toBe(item(0));
    expect(list()[0].options()).toBe(false);
  });

  it('keeps one row open at a time', async () => {
    const { list } = fixture.componentInstance;
    key(item(0), 'ArrowLeft');
    await settle();
    key(item(1), 'ArrowLeft');
    await settle();
    expect([row(0), row(1)].map((each) => each.classList.contains('swipe-open'))).toEqual([
      false,
      true,
    ]);
    expect(list().map((entry) => entry.options())).toEqual([false, true]);
  });

  it('shows a new list shut, and the entries it binds now', async () => {
    const { list, tapped } = fixture.componentInstance;
    key(item(0), 'ArrowLeft');
    await settle();
    list.set(entries('c', 'd'));
    await settle();
    // Put in place at once, without a slide.
    expect([...row(0).classList]).toEqual(['row', 'swipe-sliding']);
    expect(item(0).style.transform).toBe('');
    // The row's state outlives the old list but looks its entry up at the tap, hence 'c' and not
    // 'a'.
    item(0).click();
    expect(tapped).toEqual(['c']);
  });
});
