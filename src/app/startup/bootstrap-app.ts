import { bootstrapApplication } from '@angular/platform-browser';
import { AppNavigation } from '../shell/app-navigation.service';
import { ConferenceApp } from '../shell/conference-app';
import { ScreenHost } from '../shell/screen-host';
import { appConfig } from './app.config';

export { loadAhead } from '../shell/screen-host';

/** What the start-up asks of the started app. */
export interface StartedApp {
  open(screen: string): Promise<void>;
  prefetchTabs(): Promise<void>;
}

/**
 * Starts Angular with the app's root and providers. Everything that start-up needs is imported
 * from this one module, so that it is one dynamic import: an import of its own is a chunk more
 * and a round trip more before the home screen (54 against 48 files, bench/startup.ts).
 */
export async function bootstrapApp(): Promise<StartedApp> {
  const app = await bootstrapApplication(ConferenceApp, appConfig);
  return {
    open: (screen) => app.injector.get(AppNavigation).open(screen),
    prefetchTabs: () => app.injector.get(ScreenHost).prefetchTabs(),
  };
}
