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
    // What provideIonicAngular() sets up at start; its Angular layer loads later (IonicLayer).
    // The root is made in the next task (start-app.ts).
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize();
      return nextTask();
    }),
    provideHttpClient(withFetch()),
    ...providePlatformPorts(),
  ],
};
