import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app.config';
import { ConferenceApp } from './shell/conference-app';
import { handOverStartPage } from './shell/start-page';
import { yieldToBrowser } from './shell/yield-to-browser';

/** Starts the app under the start page and hands the screen over to it once it is drawn. */
export async function startApp(): Promise<void> {
  // Evaluating the app's code is one task; starting it is the next.
  await yieldToBrowser();
  await bootstrapApplication(ConferenceApp, appConfig);
  await handOverStartPage(document);
}
