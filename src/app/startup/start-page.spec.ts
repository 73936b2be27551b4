/*
 * Drives the hand-over from the start page to the app's home screen, and the waits around it,
 * without a real browser's timing. Animation frames are callbacks kept in arrays and run one by
 * one, so a test decides how far a wait has come; logo decoding and paint reports are put in by
 * hand too. Between frames the tests give promise callbacks time to run, since the waits ask for
 * their next frame only then. They share one document, so groups that change it empty the body
 * after each test.
 */
import {
  drawnOnScreen,
  handOverStartPage,
  startPageLogoLoaded,
  startPageShown,
  startPageTapped,
} from './start-page';

/** A page with the start page over the app's home screen, whose parts are set up by hand. */
function setup() {
  // Nothing here has the class `hydrated` and the icons have no drawing, so the home screen starts
  // incomplete. The image has no source, which counts as complete in HTML, so only the Ionic
  // elements hold the hand-over up.
  document.body.innerHTML = `
    <div id="start-page"></div>
    <page-home><ion-card><ion-icon></ion-icon></ion-card><img alt="logo" /></page-home>
    <ion-tab-bar><ion-tab-button><ion-icon></ion-icon></ion-tab-button></ion-tab-bar>`;
  const frames: (() => void)[] = [];
  const nextFrame = (callback: () => void) => frames.push(callback);
  /** Runs the frames asked for so far, one by one, letting the hand-over go on after each. */
  const runFrames = async (count: number) => {
    for (let frame = 0; frame < count; frame++) {
      // A turn with no frame asked for still counts, so a test may run more turns than the code
      // needs.
      frames.shift()?.();
      // The awaiting code goes on in a microtask and asks for its next frame there. Without this
      // pause the next turn would find the queue empty.
      await Promise.resolve();
    }
  };
  const startPage = () => document.getElementById('start-page');
  const setUp = (selector: string) =>
    document.querySelectorAll(selector).forEach((element) => element.classList.add('hydrated'));
  // Works once per page: `attachShadow` throws on an element that already has a shadow root.
  const drawIcons = () =>
    document.querySelectorAll('ion-icon').forEach((icon) => {
      icon.attachShadow({ mode: 'open' }).innerHTML = '<svg></svg>';
      icon.classList.add('hydrated');
    });
  return { nextFrame, runFrames, startPage, setUp, drawIcons };
}

describe('handOverStartPage', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('keeps the start page until every part of the home screen is drawn, and removes it in the frame that finds it so', async () => {
    const { nextFrame, runFrames, startPage, setUp, drawIcons } = setup();
    // Not awaited yet, as it settles only after frames that the test has still to run.
    const handedOver = handOverStartPage(document, nextFrame);
    setUp('ion-card, ion-tab-bar');
    await runFrames(5);
    expect(startPage()).not.toBeNull();
    // From here only the two icons are missing, so the next five frames show that they alone keep
    // the start page.
    setUp('ion-tab-button');
    await runFrames(5);
    expect(startPage()).not.toBeNull();
    drawIcons();
    await runFrames(1);
    await handedOver;
    expect(startPage()).toBeNull();
    expect(document.querySelector('page-home')).not.toBeNull();
  });

  it('takes an icon element that shows an icon drawn inside it as drawn once it is set up', async () => {
    const { nextFrame, runFrames, startPage, setUp } = setup();
    // The drawing is put in the icon's own children, with no shadow root, so only the class
    // `hydrated` is still missing after the next `setUp`.
    document.querySelectorAll('ion-icon').forEach((icon) => (icon.innerHTML = '<svg></svg>'));
    const handedOver = handOverStartPage(document, nextFrame);
    setUp('ion-card, ion-tab-bar, ion-tab-button');
    await runFrames(5);
    expect(startPage()).not.toBeNull();
    setUp('ion-icon');
    await runFrames(1);
    await handedOver;
    expect(startPage()).toBeNull();
  });

  it('uncovers the app after about three seconds of frames even if the home screen never completes', async () => {
    const { nextFrame, runFrames, startPage } = setup();
    const handedOver = handOverStartPage(document, nextFrame);
    // Brackets the limit: 150 frames are 2.5 s at 60 frames a second, and 150 + 40 = 190 are about
    // 3.2 s, so the start page must go between the two.
    await runFrames(150);
    expect(startPage()).not.toBeNull();
    await runFrames(40);
    await handedOver;
    expect(startPage()).toBeNull();
  });

  it('settles with the screen tapped on the start page, once uncovered, and forgets it', async () => {
    const { nextFrame, startPage, setUp, drawIcons } = setup();
    setUp('ion-card, ion-tab-bar, ion-tab-button');
    drawIcons();
    document.documentElement.dataset['startTap'] = 'posters';
    // No frame is ever run here, so this await would hang if a home screen already drawn still
    // cost a frame.
    const tapped = await handOverStartPage(document, nextFrame);
    expect(startPage()).toBeNull();
    expect(tapped).toBe('posters');
    expect(document.documentElement.dataset['startTap']).toBeUndefined();
  });

  it('does nothing where the page has no start page', async () => {
    document.body.innerHTML = '<page-home></page-home>';
    const nextFrame = vi.fn();
    await expect(handOverStartPage(document, nextFrame)).resolves.toBeUndefined();
    expect(nextFrame).not.toHaveBeenCalled();
  });
});

describe('startPageLogoLoaded', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function logo(decode: () => Promise<void>) {
    document.body.innerHTML = '<div id="start-page"><img alt="" /></div>';
    // Set on this one element, so it hides the built-in `decode` and leaves other images alone.
    document.querySelector('img')!.decode = decode;
  }

  it.each([
    ['decoded', () => Promise.resolve(), true],
    ['failed to load', () => Promise.reject(new Error('EncodingError')), false],
  ])('settles as soon as the logo has %s, before any frame', async (_case, decode, loaded) => {
    logo(decode);
    await expect(startPageLogoLoaded(document)).resolves.toBe(loaded);
  });

  it('settles with false after three seconds without the logo, or at once with no logo', async () => {
    // Faked before the call, so that the timeout it sets runs on the fake clock.
    vi.useFakeTimers();
    try {
      // The mock never calls `resolve`, so this decoding stays pending for good.
      logo(() => new Promise<void>(vi.fn()));
      let loaded: boolean | undefined;
      void startPageLogoLoaded(document).then((answer) => (loaded = answer));
      await vi.advanceTimersByTimeAsync(2900);
      expect(loaded).toBeUndefined();
      await vi.advanceTimersByTimeAsync(100);
      expect(loaded).toBe(false);
    } finally {
      vi.useRealTimers();
    }
    document.body.innerHTML = '';
    await expect(startPageLogoLoaded(document)).resolves.toBe(false);
  });
});

describe('startPageShown', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // Emptying the body undoes neither the spied `visibilityState` nor the stubbed
    // `PerformanceObserver`; left in place, they would change how later tests wait.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** A browser with Element Timing, which reports the elements of `shown` to each observer. */
  function elementTiming(shown: string[]) {
    class FakeObserver {
      static readonly supportedEntryTypes = ['element'];
      constructor(private readonly report: (list: { getEntries(): unknown[] }) => void) {}
      observe() {
        // Reports after `observe()` has returned, as a real observer does.
        queueMicrotask(() =>
          this.report({ getEntries: () => shown.map((identifier) => ({ identifier })) }),
        );
      }
      disconnect = vi.fn();
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  }

  /** The start page with its logo, whose decoding settles as `decoded` says. */
  function startPageWithLogo(decoded: () => Promise<void>) {
    document.body.innerHTML =
      '<div id="start-page"><img alt="" elementtiming="start-logo" /></div>';
    document.querySelector('img')!.decode = decoded;
    const frames: (() => void)[] = [];
    let shown = false;
    // `decode` must be replaced by now, since the logo's wait starts in this call.
    const settled = startPageShown(document, startPageLogoLoaded(document), (callback) =>
      frames.push(callback),
    ).then(() => (shown = true));
    // A timer's task comes after all pending microtasks, so however many promises are chained,
    // they have run by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    /** Lets the waiting go on, then runs the frame that it asks for, if any. */
    const runFrame = async () => {
      await settle();
      frames.shift()?.();
      await settle();
    };
    return { settled, runFrame, isShown: () => shown, waiting: () => frames.length };
  }

  it.each([
    ['decoded', () => Promise.resolve()],
    ['failed to load', () => Promise.reject(new Error('EncodingError'))],
  ])('settles two frames after the logo has %s', async (_case, decoded) => {
    const { settled, runFrame, isShown } = startPageWithLogo(decoded);
    await runFrame();
    expect(isShown()).toBe(false);
    await runFrame();
    await settled;
    expect(isShown()).toBe(true);
  });

  it('waits for the logo before it counts frames', async () => {
    let decode!: () => void;
    const { runFrame, isShown, waiting } = startPageWithLogo(
      () => new Promise<void>((resolve) => (decode = resolve)),
    );
    await runFrame();
    expect(waiting()).toBe(0);
    decode();
    await runFrame();
    expect(isShown()).toBe(false);
    await runFrame();
    expect(isShown()).toBe(true);
  });

  it('settles when the browser reports the logo shown, or after ten frames without a report', async () => {
    elementTiming(['start-logo']);
    const reported = startPageWithLogo(() => Promise.resolve());
    await reported.settled;
    // No frame was run, so the report alone settled it; one frame may still be queued.
    expect(reported.waiting()).toBeLessThanOrEqual(1);

    // An element other than the logo is reported, so the count decides: nine frames are too few,
    // the tenth settles it.
    elementTiming(['sp-other']);
    const unreported = startPageWithLogo(() => Promise.resolve());
    for (let frame = 0; frame < 9; frame++) await unreported.runFrame();
    expect(unreported.isShown()).toBe(false);
    await unreported.runFrame();
    expect(unreported.isShown()).toBe(true);
  });

  it('stops waiting for a logo that has not come within three seconds', async () => {
    vi.useFakeTimers();
    try {
      const neverLoaded = () => new Promise<void>(vi.fn());
      const { isShown, runFrame, waiting } = startPageWithLogo(neverLoaded);
      await vi.advanceTimersByTimeAsync(2900);
      expect(waiting()).toBe(0);
      await vi.advanceTimersByTimeAsync(100);
      expect(waiting()).toBe(1);
      // `runFrame` waits on `setTimeout`, which the fake clock would hold for ever.
      vi.useRealTimers();
      await runFrame();
      await runFrame();
      expect(isShown()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for no frame in a hidden page, nor where there is no start page', async () => {
    // Browsers run no animation frames in a hidden page, so waiting for one would stall the
    // start-up.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const { settled, waiting } = startPageWithLogo(() => Promise.resolve());
    await settled;
    expect(waiting()).toBe(0);
    document.body.innerHTML = '';
    const nextFrame = vi.fn();
    await startPageShown(document, startPageLogoLoaded(document), nextFrame);
    expect(nextFrame).not.toHaveBeenCalled();
  });
});

describe('drawnOnScreen', () => {
  it('settles at the frame after the one that paints what is drawn now', async () => {
    const frames: (() => void)[] = [];
    let settled = false;
    const onScreen = drawnOnScreen((callback) => frames.push(callback)).then(
      () => (settled = true),
    );
    for (const expected of [false, true]) {
      await Promise.resolve();
      frames.shift()?.();
      // Two turns: one for the wait to go on after its frame, one for the `then` that sets
      // `settled`.
      await Promise.resolve();
      await Promise.resolve();
      expect(settled).toBe(expected);
    }
    await onScreen;
  });
});

describe('startPageTapped', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    // The record sits on the root element, which emptying the body does not touch; left over, it
    // would count as an earlier tap in the next test.
    delete document.documentElement.dataset['startTap'];
  });

  /** The start page's record of a tap on `screen`, as start-page.js makes it. */
  function tap(screen: string) {
    // Recorded before the click, because the event itself does not say which screen was tapped.
    document.documentElement.dataset['startTap'] = screen;
    document.getElementById('start-page')!.dispatchEvent(new MouseEvent('click'));
  }

  it('hands on each tap, the one made before it was called first, and settles at the first', async () => {
    document.body.innerHTML = '<div id="start-page"></div>';
    // Only the record, without a click, stands for a tap made before anyone listened.
    document.documentElement.dataset['startTap'] = 'events';
    const screens: string[] = [];
    await startPageTapped(document, (screen) => screens.push(screen));
    tap('participants');
    tap('more');
    expect(screens).toEqual(['events', 'participants', 'more']);
  });

  it('waits for a tap while there is none', async () => {
    document.body.innerHTML = '<div id="start-page"></div>';
    let settled = false;
    const tapped = startPageTapped(document, vi.fn()).then(() => (settled = true));
    // Waits a whole task, so that a promise settling too early would be seen.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    tap('venue');
    await tapped;
    expect(settled).toBe(true);
  });
});
