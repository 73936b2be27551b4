import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';
import { handOverStartPage } from './start-page';
import { yieldToBrowser } from './yield-to-browser';

/** Starts the app under the start page and hands the screen over to it once it is drawn. */
export async function startApp(): Promise<void> {
  // Angular's code is evaluated in one task and the app's shell, with Ionic, in the next: together
  // they are the longest piece of a slow phone's start-up.
  const { ConferenceApp } = await import('../shell/conference-app');
  // Evaluating the app's code is one task; starting it is the next.
  await yieldToBrowser();
  await bootstrapApplication(ConferenceApp, appConfig);
  await handOverStartPage(document);
}
