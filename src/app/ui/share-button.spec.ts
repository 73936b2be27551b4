/*
 * Checks which address reaches the share sheet and which toast follows each outcome. `setup`
 * builds the component over a recording `FakeSharePort` and two mocked toast methods and hands
 * them back, so a case can click the drawn element or await `share()` directly. The fake overrides
 * only `share` and `isCancel`, so the port's own `shareUrl` runs in every case.
 */
import { TestBed } from '@angular/core/testing';
import { SharePort } from '../platform/share/share.port';
import { FakeSharePort, type FakeShareAnswer } from '../../testing/fake-share-port';
import { AppToasts } from './app-toasts.service';
import { ShareButton } from './share-button';

const ADDRESS = 'https://orvex.example.org/talks/o10-1';

/** The button drawn for `url`, with the share sheet and toasts that it reaches. */
function setup(url: unknown) {
  const share = new FakeSharePort();
  // Only the two methods that `ShareButton` calls are here; a call to another one would throw.
  const toasts = {
    presentNoShareToast: vi.fn(async () => undefined),
    presentLinkCopiedToast: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: SharePort, useValue: share },
      { provide: AppToasts, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(ShareButton);
  // Reading a required input before it has a value throws, so `url` is set before a case can tap.
  fixture.componentRef.setInput('url', url);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('ion-fab-button')!;
  return { button: fixture.componentInstance, element: button, share, toasts };
}

describe('ShareButton', () => {
  // A failed share logs through `console.warn`; the mock keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('is a labelled button with the share icon whose tap shares the address', async () => {
    const { element, share } = setup(ADDRESS);
    expect(element.getAttribute('aria-label')).toBe('Share');
    expect(element.querySelector('ion-icon')?.getAttribute('name')).toBe('md-share');
    element.dispatchEvent(new MouseEvent('click'));
    // The click drops the promise of `share()`, so the case polls until the fake has recorded the
    // address.
    await vi.waitFor(() => expect(share.shown).toEqual([ADDRESS]));
  });

  it.each<[FakeShareAnswer, number, number]>([
    ['share', 0, 0],
    ['cancel', 0, 0],
    ['fail', 2, 0],
    ['copy', 0, 2],
  ])(
    'a share that answers %s makes it say "Cannot share." %i and "Link copied." %i times of 2',
    async (answer, cannotShare, copied) => {
      const { button, share, toasts } = setup(ADDRESS);
      share.answer = answer;
      await button.share();
      // The second share shows that an outcome is announced each time, not just once: 'fail' ends
      // at 2 and 0.
      await button.share();
      expect(share.shown).toEqual([ADDRESS, ADDRESS]);
      expect(toasts.presentNoShareToast).toHaveBeenCalledTimes(cannotShare);
      expect(toasts.presentLinkCopiedToast).toHaveBeenCalledTimes(copied);
    },
  );

  it.each([undefined, 'file:///etc/passwd', 'javascript:alert(1)'])(
    'shares no address %j and says "Cannot share."',
    async (url) => {
      const { button, share, toasts } = setup(url);
      await button.share();
      // The fake records an address before it answers, so an empty list means its `share` was
      // never reached.
      expect(share.shown).toEqual([]);
      expect(toasts.presentNoShareToast).toHaveBeenCalledOnce();
    },
  );
});
