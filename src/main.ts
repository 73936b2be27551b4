import { NgZone } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { ConferenceApp } from './app/shell/conference-app';
import { handOverStartPage } from './app/shell/start-page';
import { yieldToBrowser } from './app/shell/yield-to-browser';

// Evaluating the app's code is one task; starting it is the next.
yieldToBrowser()
  .then(() => bootstrapApplication(ConferenceApp, appConfig))
  .then((app) =>
    // Watching for the home screen's frames needs no change detection.
    app.injector.get(NgZone).runOutsideAngular(() => handOverStartPage(document)),
  )
  .catch((err: unknown) => console.error(err));
