import type { AppLauncherPlugin } from '@capacitor/app-launcher';

/**
 * The address as the app hands it on, when it is one of the only kinds that it hands to a
 * browser, http: or https:; undefined otherwise. It is normalised as a browser reads it (without
 * surrounding spaces, the scheme and host in lower case), so the address that passes is the one
 * that is used.
 */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const { protocol, href } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? href : undefined;
  } catch {
    return undefined;
  }
}

/** True for the only addresses that the app hands to a browser: http: and https:. */
export function isWebAddress(url: unknown): url is string {
  return webAddress(url) !== undefined;
}

/** Opens web addresses outside the app, in the system browser. */
export abstract class ExternalOpener {
  /**
   * Opens `url` in the system browser. Only http: and https: addresses are opened, normalised by
   * `webAddress`; any other address, which can only come from a feed, is logged and ignored. The
   * outcome is not reported.
   */
  open(url: unknown): void {
    const address = webAddress(url);
    if (address === undefined) {
      console.warn('Not opened, not a web address:', url);
      return;
    }
    this.launch(address);
  }

  protected abstract launch(url: string): void;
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
