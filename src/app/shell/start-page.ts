/** Calls back at the next frame; the browser's animation frame in the app. */
export type NextFrame = (callback: () => void) => void;

/** How long the app waits for its home screen before it uncovers it anyway: about 3 s. */
const MOST_FRAMES = 180;

/**
 * index.html draws the home screen itself (`#start-page`), in plain HTML and CSS, so that it is
 * on screen before the app has loaded. The app draws its own home screen underneath; once that
 * stands complete (every Ionic element set up, every icon and the logo drawn) and has been
 * painted, the drawing is removed. The two look alike, so nothing on screen moves. A card tapped
 * on the drawing meanwhile (start-page.js keeps its title) is then tapped on the app's home screen.
 */
export async function handOverStartPage(
  document: Document,
  nextFrame: NextFrame = (callback) => requestAnimationFrame(callback),
): Promise<void> {
  const startPage = document.getElementById('start-page');
  if (!startPage) return;
  const frame = () => new Promise<void>((resolve) => nextFrame(resolve));
  for (let frames = 0; frames < MOST_FRAMES && !homeScreenDrawn(document); frames++) {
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

function homeScreenDrawn(document: Document): boolean {
  const home = document.querySelector('page-home');
  const tabBar = document.querySelector('ion-tab-bar');
  return (
    !!home &&
    !!tabBar &&
    [home, tabBar, ...home.querySelectorAll('*'), ...tabBar.querySelectorAll('*')].every(isDrawn)
  );
}

function isDrawn(element: Element): boolean {
  if (element instanceof HTMLImageElement) return element.complete;
  if (element.localName === 'ion-icon') return !!element.shadowRoot?.querySelector('svg');
  return !element.localName.startsWith('ion-') || element.classList.contains('hydrated');
}
