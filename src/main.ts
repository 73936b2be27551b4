import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { ConferenceApp } from './app/shell/conference-app';
import { handOverStartPage } from './app/shell/start-page';
import { yieldToBrowser } from './app/shell/yield-to-browser';

// Evaluating the app's code is one task; starting it is the next.
yieldToBrowser()
  .then(() => bootstrapApplication(ConferenceApp, appConfig))
  .then(() => handOverStartPage(document))
  .catch((err: unknown) => console.error(err));
