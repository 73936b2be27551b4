import type { SplashScreenPlugin } from '@capacitor/splash-screen';

/** The phone's launch screen, shown until the app hides it. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

export class CapacitorSplashScreen extends SplashScreenPort {
  constructor(private readonly plugin: SplashScreenPlugin) {
    super();
  }
  override async hide(): Promise<void> {
    await this.plugin.hide();
  }
}

/** A browser shows no launch screen. */
export class WebSplashScreen extends SplashScreenPort {
  override async hide(): Promise<void> {
    // Nothing to hide outside the native shell.
  }
}
