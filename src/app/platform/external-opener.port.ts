import type { AppLauncherPlugin } from '@capacitor/app-launcher';

/** True for the only addresses that the app hands to a browser: http: and https:. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens web addresses outside the app, in the system browser. */
export abstract class ExternalOpener {
  /**
   * Opens `url` in the system browser, with the platform's option text ("usewkwebview=yes" on
   * iOS, empty elsewhere). Only http: and https: addresses are opened; any other address, which
   * can only come from a feed, is logged and ignored. The outcome is not reported.
   */
  open(url: unknown, options: string): void {
    if (!isWebAddress(url)) {
      console.warn('Not opened, not a web address:', url);
      return;
    }
    this.launch(url, options);
  }

  protected abstract launch(url: string, options: string): void;
}

/** On a phone the system browser is reached through the app launcher. */
export class CapacitorExternalOpener extends ExternalOpener {
  constructor(private readonly plugin: AppLauncherPlugin) {
    super();
  }
  protected override launch(url: string): void {
    this.plugin.openUrl({ url }).catch((err: unknown) => console.warn('Could not open', url, err));
  }
}

/** In a browser a new, unrelated tab stands in for the system browser. */
export class WebExternalOpener extends ExternalOpener {
  constructor(private readonly win: Pick<Window, 'open'>) {
    super();
  }
  protected override launch(url: string): void {
    this.win.open(url, '_blank', 'noopener');
  }
}
