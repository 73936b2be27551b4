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
import { yieldToBrowser } from './yield-to-browser';

/**
 * Sets Ionic up with its default configuration, as `provideIonicAngular` would. Ionic's Angular
 * providers themselves load with the first screen beyond the home screen (ScreenEnvironment).
 */
function setUpIonic(): Promise<void> {
  // Ionic's custom-element build draws its components at once: nothing waits to be hydrated.
  inject(DOCUMENT).documentElement.classList.add('ion-ce');
  initialize({});
  // The app's root is made in a task of its own: setting up Angular and Ionic is one.
  return yieldToBrowser();
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideAppInitializer(setUpIonic),
    provideHttpClient(withFetch()),
    ...providePlatformPorts(),
  ],
};
