/*
 * Tests the two handlers registered for each `ionBackButton` event: one closes a sheet or side
 * screen, the other leaves the app. Ionic's part is played by a hand-made event whose `register`
 * merely collects the handlers, so each test runs the one it wants and sees whether it acts or
 * passes the press on through `next`.
 */
import type { BackButtonEventDetail } from '@ionic/core/components';
import { FakeBackButton } from '../../testing/fake-back-button';
import { LEAVE_APP_PRIORITY, SIDE_SCREEN_PRIORITY, handleBackButton } from './back-button';

type Handler = Parameters<BackButtonEventDetail['register']>[1];

/** The back button wired to a stack that can or cannot go back; `press` registers as Ionic asks. */
function setup(canGoBack: boolean) {
  // A document of its own for each test keeps listeners and overlays from leaking into the next
  // one.
  const doc = document.implementation.createHTMLDocument();
  const stack = { canGoBack: vi.fn(async () => canGoBack), pop: vi.fn(async () => true) };
  const backButton = new FakeBackButton();
  handleBackButton(doc, stack, backButton);
  const press = () => {
    const registered: { priority: number; handler: Handler }[] = [];
    const detail: BackButtonEventDetail = {
      register: (priority, handler) => registered.push({ priority, handler }),
    };
    doc.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    return registered;
  };
  return { stack, backButton, press, doc };
}

describe('handleBackButton', () => {
  it('takes the back button over from the system once', () => {
    const { backButton } = setup(false);
    expect(backButton.listens).toBe(1);
  });

  it('closes below the overlays and menus, and leaves the app last', () => {
    const { press } = setup(false);
    const priorities = press().map(({ priority }) => priority);
    expect(priorities).toEqual([SIDE_SCREEN_PRIORITY, LEAVE_APP_PRIORITY]);
    expect(SIDE_SCREEN_PRIORITY).toBeLessThan(99);
    expect(LEAVE_APP_PRIORITY).toBeLessThan(SIDE_SCREEN_PRIORITY);
  });

  it.each([
    { shown: 'a side screen', canGoBack: true, pops: 1, passesOn: 0 },
    { shown: 'the tab bar alone', canGoBack: false, pops: 0, passesOn: 1 },
  ])('with $shown, pops $pops screens', async ({ canGoBack, pops, passesOn }) => {
    const { stack, backButton, press } = setup(canGoBack);
    // Handlers come back in the order registered, not sorted by priority: side screens first,
    // leaving the app second.
    const [sideScreens] = press();
    const next = vi.fn();
    await sideScreens.handler(next);
    expect(stack.pop).toHaveBeenCalledTimes(pops);
    expect(next).toHaveBeenCalledTimes(passesOn);
    expect(backButton.leaves).toBe(0);
  });

  it('closes the sheet under a toast, which Ionic leaves to the side screens, and not the screen', async () => {
    // The stack could go back here, so an untouched `pop` shows that the open sheet takes
    // precedence over the side screen.
    const { stack, backButton, press, doc } = setup(true);
    const sheet = Object.assign(doc.createElement('ion-modal'), {
      backdropDismiss: true,
      dismiss: vi.fn(async () => true),
    });
    // Placed after the sheet, this alert would be picked as the last match if hidden overlays were
    // not filtered out. Having no `backdropDismiss`, it would then send the press to `next` and
    // leave the sheet open. The toast comes last of all but is not among the overlays looked up.
    const hidden = Object.assign(doc.createElement('ion-alert'), { dismiss: vi.fn() });
    hidden.classList.add('overlay-hidden');
    doc.body.append(sheet, hidden, doc.createElement('ion-toast'));
    const [sideScreens] = press();
    const next = vi.fn();
    await sideScreens.handler(next);
    expect(sheet.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(hidden.dismiss).not.toHaveBeenCalled();
    expect(stack.pop).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(backButton.leaves).toBe(0);
  });

  it('leaves the app when its turn comes', async () => {
    const { stack, backButton, press } = setup(false);
    const [, leave] = press();
    await leave.handler(() => undefined);
    expect(backButton.leaves).toBe(1);
    expect(stack.pop).not.toHaveBeenCalled();
  });
});
