/*
 * Runs ScreenDelegate against a plain div in the document and sends the page events by hand, so no
 * ion-nav is needed. The test screen adds itself to a shared list when it is constructed, which
 * lets a test reach the instance behind the host element it gets back. That list and the document
 * body are emptied after each test, so made[0] is the first screen of the running test.
 */
import {
  ApplicationRef,
  Component,
  EnvironmentInjector,
  Injector,
  OnDestroy,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from './app-navigation.service';
import { ScreenDelegate } from './screen-delegate';

/** The screens made in a test, in order. */
const made: HookedPage[] = [];

/** A screen that records its page hooks and shows whether it found a root service. */
@Component({
  selector: 'app-hooked',
  template: '<p>{{ entered }} {{ hasNavigation }}</p>',
})
class HookedPage implements OnDestroy {
  entered = 0;
  left = 0;
  destroyed = false;
  readonly hasNavigation = inject(AppNavigation, { optional: true }) !== null;
  constructor() {
    made.push(this);
  }
  ionViewWillEnter(): void {
    this.entered++;
  }
  ionViewDidLeave(): void {
    this.left++;
  }
  ngOnDestroy(): void {
    this.destroyed = true;
  }
}

function setup() {
  // The environment is passed as a function because the delegate asks for it anew at each attach.
  const delegate = new ScreenDelegate(
    () => TestBed.inject(EnvironmentInjector),
    TestBed.inject(Injector),
    TestBed.inject(ApplicationRef),
  );
  const stack = document.createElement('div');
  document.body.append(stack);
  return { delegate, stack };
}

describe('ScreenDelegate', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    made.length = 0;
  });

  it('makes the screen in the stack, with the classes asked for, drawn at once', async () => {
    const { delegate, stack } = setup();
    const host = await delegate.attachViewToDom(stack, HookedPage, undefined, ['ion-page']);
    expect(host.parentElement).toBe(stack);
    expect(host.localName).toBe('app-hooked');
    expect(host.classList).toContain('ion-page');
    // No tick is needed before this: attachViewToDom runs change detection itself before it
    // resolves.
    expect(host.textContent).toBe('0 true');
  });

  it("calls the screen's page hooks on the stack's page events, and redraws it", async () => {
    const { delegate, stack } = setup();
    const host = await delegate.attachViewToDom(stack, HookedPage);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // A hook's listener only marks the view for checking. The tick redraws it because
    // attachViewToDom attached the view to this same ApplicationRef: two enter events turn "0
    // true" into "2 true".
    TestBed.inject(ApplicationRef).tick();
    expect(host.textContent).toBe('2 true');
    expect(made[0].left).toBe(1);
  });

  it('destroys the screen it made when the stack drops it, and calls it no more', async () => {
    const { delegate, stack } = setup();
    const host = await delegate.attachViewToDom(stack, HookedPage);
    await delegate.removeViewFromDom(stack, host);
    // The host element still exists, but its listeners were removed with the screen, so this event
    // must leave entered at 0.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(made.map(({ destroyed, entered }) => ({ destroyed, entered }))).toEqual([
      { destroyed: true, entered: 0 },
    ]);
    // A second removal finds no entry for the host and returns early, so the screen is not
    // destroyed twice.
    await expect(delegate.removeViewFromDom(stack, host)).resolves.toBeUndefined();
  });
});
