import { DOCUMENT } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { initialize } from '@ionic/core/components';
import { providePlatformPorts } from '../platform/platform.providers';
import { nextTask } from './next-task';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // What provideIonicAngular() sets up at start; its Angular layer loads later (ScreenHost).
    // The root is made in the next task (start-app.ts).
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // Ionic turns the document's `backbutton` into `ionBackButton` by default only in a phone
      // build; the browser's Back comes in as that event too (WebBackButton).
      initialize({ hardwareBackButton: true });
      return nextTask();
    }),
    provideHttpClient(withFetch()),
    ...providePlatformPorts(),
  ],
};
