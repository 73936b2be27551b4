// The start page (`#start-page` in index.html) is the home screen drawn by the page itself, in
// plain HTML and CSS, so that it is on screen before the app has loaded.

/** Calls back at the next frame; the browser's animation frame in the app. */
export type NextFrame = (callback: () => void) => void;

const animationFrame: NextFrame = (callback) => requestAnimationFrame(callback);

/** How long the app's code waits for the start page's logo to come, in milliseconds. */
const MOST_WAIT_FOR_LOGO = 3000;

/** How many frames the app's code waits for the browser's report of the logo's paint. */
const MOST_FRAMES_TO_SHOW = 10;

/** How many frames the start page waits for the app's home screen: about 3 s. */
const MOST_FRAMES = 180;

/**
 * Settles with true once the start page's logo has come, its bytes in and decoded: from then on the
 * app's code has the connection to itself. A logo that fails or has not come within 3 s, or no
 * logo, settles it with false.
 */
export function startPageLogoLoaded(document: Document): Promise<boolean> {
  const logo = document.querySelector<HTMLImageElement>('#start-page img');
  if (!logo) return Promise.resolve(false);
  return Promise.race([
    logo.decode().then(
      () => true,
      () => false,
    ),
    new Promise<false>((resolve) => setTimeout(() => resolve(false), MOST_WAIT_FOR_LOGO)),
  ]);
}

/**
 * Settles once the start page's logo is on screen, as the browser reports it (Element Timing),
 * or two frames after it is decoded where the browser cannot report it; `logoLoaded` is
 * startPageLogoLoaded's answer. A logo that fails or has not come within 3 s is not waited for,
 * nor is a hidden page, which paints nothing.
 */
export async function startPageShown(
  document: Document,
  logoLoaded: Promise<boolean>,
  nextFrame: NextFrame = animationFrame,
): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('#start-page img');
  if (!logo) return;
  const decoded = await logoLoaded;
  if (document.visibilityState === 'hidden') return;
  const reported = decoded ? paintReport(logo) : undefined;
  await (reported
    ? Promise.race([reported, frames(nextFrame, MOST_FRAMES_TO_SHOW)])
    : frames(nextFrame, 2));
}

/** The browser's report that the element with this `elementtiming` is painted, if it has one. */
function paintReport(element: Element): Promise<void> | undefined {
  const identifier = element.getAttribute('elementtiming');
  if (
    !identifier ||
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('element')
  ) {
    return undefined;
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { identifier?: string })[];
      if (!entries.some((entry) => entry.identifier === identifier)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

/**
 * Calls `tapped` with the screen of each tap on the start page's cards and tabs (recorded by
 * start-page.js), at once for a tap that came before this code; settles at the first tap.
 */
export function startPageTapped(
  document: Document,
  tapped: (screen: string) => void,
): Promise<void> {
  return new Promise((resolve) => {
    const startPage = document.getElementById('start-page');
    const take = () => {
      const screen = document.documentElement.dataset['startTap'];
      if (screen === undefined) return;
      tapped(screen);
      resolve();
    };
    take();
    // start-page.js records the tap in the document's capture phase, before this listener runs.
    startPage?.addEventListener('click', take);
  });
}

/**
 * Removes the start page as soon as the app's home screen and tab bar stand complete beneath it
 * (every Ionic element set up, every icon and picture drawn), checked at each frame before its
 * paint: that paint shows the app's home screen whole, and the two look alike, so nothing on
 * screen moves. A part never drawn uncovers the app after about 3 s. Settles with the id of the
 * screen tapped on the start page meanwhile (start-page.js), if any.
 */
export async function handOverStartPage(
  document: Document,
  nextFrame: NextFrame = animationFrame,
): Promise<string | undefined> {
  const startPage = document.getElementById('start-page');
  if (!startPage) return undefined;
  for (let frames = 0; frames < MOST_FRAMES && !homeScreenDrawn(document); frames++) {
    await frame(nextFrame);
  }
  startPage.remove();
  const tapped = document.documentElement.dataset['startTap'];
  delete document.documentElement.dataset['startTap'];
  return tapped;
}

/** Settles once what the page has drawn so far is on screen: at the frame after its paint. */
export function drawnOnScreen(nextFrame: NextFrame = animationFrame): Promise<void> {
  return frames(nextFrame, 2);
}

function frame(nextFrame: NextFrame): Promise<void> {
  return new Promise((resolve) => nextFrame(resolve));
}

async function frames(nextFrame: NextFrame, count: number): Promise<void> {
  for (let index = 0; index < count; index++) await frame(nextFrame);
}

function homeScreenDrawn(document: Document): boolean {
  const parts = [document.querySelector('page-home'), document.querySelector('ion-tab-bar')];
  return parts.every(
    (part) => !!part && [part, ...part.querySelectorAll('*')].every((element) => isDrawn(element)),
  );
}

function isDrawn(element: Element): boolean {
  if (element instanceof HTMLImageElement) return element.complete;
  // An icon element draws its own icon in its shadow tree, or shows the one drawn inside it.
  if (element.localName === 'ion-icon' && !element.querySelector('svg')) {
    return !!element.shadowRoot?.querySelector('svg');
  }
  return !element.localName.startsWith('ion-') || element.classList.contains('hydrated');
}
