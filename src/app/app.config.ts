/*
 * Application-wide providers for Angular: global error listeners, zone change detection with
 * coalesced events, Ionic, an HTTP client that uses fetch, and the app's platform ports.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { providePlatformPorts } from './platform/platform.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({}),
    provideHttpClient(withFetch()),
    ...providePlatformPorts(),
  ],
};
