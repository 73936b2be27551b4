import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { webAddress } from '../external-opener/external-opener.port';

/** How a share sheet closed that did not fail. */
export type ShareOutcome = 'shared' | 'cancelled';

/** The device's share sheet. */
export abstract class SharePort {
  /**
   * Shares a web address alone (no message, subject or file). Resolves once the share sheet has
   * closed, shared or cancelled by the user; rejects when sharing failed or is not available.
   * Only http: and https: addresses are shared, normalised by `webAddress`: anything else, which
   * can only come from a feed, is refused.
   */
  async shareUrl(url: unknown): Promise<ShareOutcome> {
    const address = webAddress(url);
    if (address === undefined) throw new Error(`Not shared, not a web address: ${String(url)}`);
    try {
      await this.share(address);
      return 'shared';
    } catch (error) {
      if (this.isCancel(error)) return 'cancelled';
      throw error;
    }
  }

  protected abstract share(url: string): Promise<void>;
  /** Whether the share's rejection is the user closing the sheet without sharing. */
  protected abstract isCancel(error: unknown): boolean;
}

/**
 * The phone's share sheet through @capacitor/share, which rejects a sheet closed without sharing
 * with the message "Share canceled" and no code, on Android and on iOS alike.
 */
export class CapacitorShareAdapter extends SharePort {
  constructor(private readonly plugin: Pick<SharePlugin, 'share'>) {
    super();
  }
  protected override async share(url: string): Promise<void> {
    await this.plugin.share({ url });
  }
  protected override isCancel(error: unknown): boolean {
    return error instanceof Error && error.message === 'Share canceled';
  }
}

/**
 * The browser's Web Share API, which rejects a sheet closed without sharing with an AbortError;
 * a browser without it cannot share.
 */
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
  protected override isCancel(error: unknown): boolean {
    return error instanceof DOMException && error.name === 'AbortError';
  }
}
