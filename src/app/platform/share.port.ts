import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { isWebAddress } from './external-opener.port';

/** The device's share sheet. */
export abstract class SharePort {
  /**
   * Shares a web address alone (no message, subject or file). Resolves when the share sheet
   * reports success; rejects when sharing failed or is not available. Only http: and https:
   * addresses are shared: anything else, which can only come from a feed, is refused.
   */
  async shareUrl(url: unknown): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`Not shared, not a web address: ${String(url)}`);
    await this.share(url);
  }

  protected abstract share(url: string): Promise<void>;
}

/** The phone's share sheet through @capacitor/share. */
export class CapacitorShareAdapter extends SharePort {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {
    super();
  }
  protected override async share(url: string): Promise<void> {
    await this.plugin.share({ url });
  }
}

/** The browser's Web Share API; a browser without it cannot share. */
export class WebShareAdapter extends SharePort {
  constructor(private readonly nav: Partial<Pick<Navigator, 'share'>>) {
    super();
  }
  protected override async share(url: string): Promise<void> {
    if (typeof this.nav.share !== 'function') {
      throw new CapacitorException(
        'Share API not available in this browser',
        ExceptionCode.Unavailable,
      );
    }
    await this.nav.share({ url });
  }
}
