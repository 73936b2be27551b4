/*
 * Plays the hand-over from the start page to the app's home screen frame by frame, with no real
 * animation frames. `setup` fills the body and queues each frame that the hand-over asks for; a
 * test starts the hand-over, changes the page and releases frames with `runFrames`. The
 * hand-over's promise is awaited last, since with a start page it cannot settle until enough
 * frames have run.
 */
import { handOverStartPage } from './start-page';

/** A page with the start page over the app's home screen, whose parts are set up by hand. */
function setup() {
  document.body.innerHTML = `
    <div id="start-page"></div>
    <page-home><ion-card><ion-icon></ion-icon></ion-card><img alt="logo" /></page-home>
    <ion-tab-bar><ion-tab-button><ion-icon></ion-icon></ion-tab-button></ion-tab-bar>`;
  const frames: (() => void)[] = [];
  const nextFrame = (callback: () => void) => frames.push(callback);
  /** Runs the frames asked for so far, one by one, letting the hand-over go on after each. */
  const runFrames = async (count: number) => {
    for (let frame = 0; frame < count; frame++) {
      frames.shift()?.();
      // One microtask lets the hand-over resume, check the page again and queue its next frame;
      // without it the next `shift` would find the queue empty.
      await Promise.resolve();
    }
  };
  const startPage = () => document.getElementById('start-page');
  const setUp = (selector: string) =>
    document.querySelectorAll(selector).forEach((element) => element.classList.add('hydrated'));
  const drawIcons = () =>
    document.querySelectorAll('ion-icon').forEach((icon) => {
      // An icon counts as drawn by the svg in its shadow root, not by its class. An element takes
      // one shadow root, so a second call on the same icons would throw.
      icon.attachShadow({ mode: 'open' }).innerHTML = '<svg></svg>';
      icon.classList.add('hydrated');
    });
  return { nextFrame, runFrames, startPage, setUp, drawIcons };
}

describe('handOverStartPage', () => {
  // The tapped title is kept on the root element, outside the body, so this does not clear it; the
  // hand-over deletes it itself.
  afterEach(() => (document.body.innerHTML = ''));

  it('keeps the start page until every part of the home screen is drawn, then two frames', async () => {
    const { nextFrame, runFrames, startPage, setUp, drawIcons } = setup();
    const handedOver = handOverStartPage(document, nextFrame);
    setUp('ion-card, ion-tab-bar');
    await runFrames(5);
    expect(startPage()).not.toBeNull();
    setUp('ion-tab-button');
    await runFrames(5);
    expect(startPage()).not.toBeNull();
    drawIcons();
    // The first of these frames ends the wait and the second is the first of the two paint frames,
    // so the start page is still there; the next frame removes it.
    await runFrames(2);
    expect(startPage()).not.toBeNull();
    await runFrames(2);
    await handedOver;
    expect(startPage()).toBeNull();
    expect(document.querySelector('page-home')).not.toBeNull();
  });

  it('uncovers the app after about three seconds of frames even if the home screen never completes', async () => {
    const { nextFrame, runFrames, startPage } = setup();
    const handedOver = handOverStartPage(document, nextFrame);
    // The limit is 180 frames of waiting and 2 for painting, 182 in all: 150 fall short of it and
    // 190 pass it, the last 8 finding the queue empty.
    await runFrames(150);
    expect(startPage()).not.toBeNull();
    await runFrames(40);
    await handedOver;
    expect(startPage()).toBeNull();
  });

  it('hands a card tapped on the start page to the same card of the app, once uncovered', async () => {
    const { nextFrame, runFrames, startPage } = setup();
    document.querySelector('page-home')!.innerHTML =
      '<button class="home-card">Program</button><button class="home-card"> Posters </button>';
    document.querySelector('ion-tab-bar')!.innerHTML = '';
    // With plain buttons and an empty, hydrated tab bar the home screen counts as drawn at once.
    // Frame 1 is thus the first paint frame, with no tap yet, and frame 2 removes the start page
    // and clicks the card.
    document.querySelector('ion-tab-bar')!.classList.add('hydrated');
    const taps: string[] = [];
    document
      .querySelectorAll('.home-card')
      .forEach((card) => card.addEventListener('click', () => taps.push(card.textContent!.trim())));
    document.documentElement.dataset['startTap'] = 'Posters';
    const handedOver = handOverStartPage(document, nextFrame);
    await runFrames(1);
    expect(taps).toEqual([]);
    await runFrames(3);
    await handedOver;
    expect(startPage()).toBeNull();
    expect(taps).toEqual(['Posters']);
    expect(document.documentElement.dataset['startTap']).toBeUndefined();
  });

  it('does nothing where the page has no start page', async () => {
    document.body.innerHTML = '<page-home></page-home>';
    const nextFrame = vi.fn();
    await handOverStartPage(document, nextFrame);
    expect(nextFrame).not.toHaveBeenCalled();
  });
});
