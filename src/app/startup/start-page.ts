/** Calls back at the next frame; the browser's animation frame in the app. */
export type NextFrame = (callback: () => void) => void;

const animationFrame: NextFrame = (callback) => requestAnimationFrame(callback);

/** Waits for frames of `nextFrame`, one per call of the result. */
function frameWaiter(nextFrame: NextFrame): () => Promise<void> {
  return () => new Promise<void>((resolve) => nextFrame(resolve));
}

/** How long the app waits for its home screen before it uncovers it anyway: about 3 s. */
const MOST_FRAMES = 180;

/** How long the app waits for the browser to report the start page's logo shown: about 1/6 s. */
const MOST_FRAMES_TO_SHOW = 10;

/** How long the app's code waits for the start page's logo to arrive, in milliseconds. */
const MOST_WAIT_FOR_LOGO = 3000;

/**
 * Settles once the start page is on screen: its logo decoded and then shown, as the browser
 * reports it (Element Timing), or two frames begun where it cannot. The app's code is fetched
 * only then: on a slow connection it would otherwise share the bandwidth with the logo. A logo
 * that fails, or has not come within 3 s, does not hold the app back, nor does a hidden page,
 * which paints nothing.
 */
export async function startPageShown(
  document: Document,
  nextFrame: NextFrame = animationFrame,
): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('#start-page img');
  if (!logo) return;
  const decoded = await Promise.race([
    logo.decode().then(
      () => true,
      () => false,
    ),
    new Promise<false>((resolve) => setTimeout(() => resolve(false), MOST_WAIT_FOR_LOGO)),
  ]);
  if (document.visibilityState === 'hidden') return;
  const frame = frameWaiter(nextFrame);
  const frames = async (count: number) => {
    for (let index = 0; index < count; index++) await frame();
  };
  const reported = decoded ? shownReport(logo) : undefined;
  await (reported ? Promise.race([reported, frames(MOST_FRAMES_TO_SHOW)]) : frames(2));
}

/** The browser's report that the element with this `elementtiming` has been shown, if it has one. */
function shownReport(element: Element): Promise<void> | undefined {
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
 * index.html draws the home screen itself (`#start-page`), in plain HTML and CSS, so that it is
 * on screen before the app has loaded. The app draws its own home screen underneath; once that
 * stands complete (every Ionic element set up, every icon and the logo drawn) and has been
 * painted, the drawing is removed. The two look alike, so nothing on screen moves. A card tapped
 * on the drawing meanwhile (start-page.js keeps its title) is then tapped on the app's home screen.
 */
export async function handOverStartPage(
  document: Document,
  nextFrame: NextFrame = animationFrame,
): Promise<void> {
  const startPage = document.getElementById('start-page');
  if (!startPage) return;
  const frame = frameWaiter(nextFrame);
  for (let frames = 0; frames < MOST_FRAMES && !homeScreenDrawn(document, startPage); frames++) {
    await frame();
  }
  // The first frame paints the app's home screen; the second comes once that paint is shown.
  await frame();
  await frame();
  startPage.remove();
  const tapped = document.documentElement.dataset['startTap'];
  delete document.documentElement.dataset['startTap'];
  if (tapped) homeCard(document, tapped)?.click();
}

function homeCard(document: Document, title: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('page-home .home-card')].find(
    (card) => card.textContent?.trim() === title,
  );
}

/** Whether the app's home screen and tab bar stand complete: the bar is made bit by bit. */
function homeScreenDrawn(document: Document, startPage: Element): boolean {
  const home = document.querySelector('page-home');
  const tabBar = document.querySelector('ion-tab-bar');
  return (
    !!home &&
    !!tabBar &&
    tabBar.querySelectorAll('ion-tab-button').length ===
      startPage.querySelectorAll('.sp-tab').length &&
    [home, tabBar, ...home.querySelectorAll('*'), ...tabBar.querySelectorAll('*')].every(isDrawn)
  );
}

function isDrawn(element: Element): boolean {
  if (element instanceof HTMLImageElement) return element.complete;
  if (element.localName === 'ion-icon') return !!element.shadowRoot?.querySelector('svg');
  return !element.localName.startsWith('ion-') || element.classList.contains('hydrated');
}
