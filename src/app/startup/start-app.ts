import { nextTask } from './next-task';
import {
  drawnOnScreen,
  handOverStartPage,
  startPageLogoLoaded,
  startPageShown,
  startPageTapped,
} from './start-page';

/**
 * Starts the app beneath the start page, index.html's own drawing of the home screen, and hands
 * the screen over to it. On a slow phone each step of the start-up is a long task, so each has a
 * task of its own: evaluating the code; setting Angular and Ionic up (app.config.ts); making the
 * root with the tab bar and the home screen: docs/speed-decisions.md#start-up-tasks. Once the
 * home screen is on screen, the list tabs' code is fetched ahead, a module at a time while the
 * browser is idle, so that their first visit does not wait for it.
 */
export async function startApp(document: Document): Promise<void> {
  // The logo is the page's largest paint: on a slow connection the app's code would share its
  // bandwidth, so the code is fetched once the logo has come, and the app started once the logo
  // is on screen. A tap on the start page wants the app now: it starts at once, and each tapped
  // screen's code is fetched with it.
  const tapped = startPageTapped(document, (screen) => {
    void import('./bootstrap-app').then(({ loadAhead }) => loadAhead(screen));
  });
  const logoLoaded = startPageLogoLoaded(document);
  const [{ bootstrapApp }] = await Promise.all([
    Promise.race([logoLoaded, tapped]).then(() => import('./bootstrap-app')),
    Promise.race([startPageShown(document, logoLoaded), tapped]),
  ]);
  await nextTask();
  const app = await bootstrapApp();
  const chosen = await handOverStartPage(document);
  if (chosen) await app.open(chosen);
  // The home screen's paint comes first; the tabs' code is fetched once it is on screen.
  await drawnOnScreen();
  await app.prefetchTabs();
}
