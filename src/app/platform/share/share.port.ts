import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { webAddress } from '../external-opener/external-opener.port';

/** How a share that did not fail ended: shared, copied where no share sheet is, or cancelled. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The device's share sheet. */
export abstract class SharePort {
  /**
   * Shares a web address alone (no message, subject or file). Resolves once the share sheet has
   * closed, shared or cancelled by the user, or once the address has been copied where there is
   * no share sheet; rejects when sharing failed or is not available.
   * Only http: and https: addresses are shared, normalised by `webAddress`: anything else, which
   * can only come from a feed, is refused.
   */
  async shareUrl(url: unknown): Promise<ShareOutcome> {
    const address = webAddress(url);
    if (address === undefined) throw new Error(`Not shared, not a web address: ${String(url)}`);
    try {
      return await this.share(address);
    } catch (error) {
      if (this.isCancel(error)) return 'cancelled';
      throw error;
    }
  }

  protected abstract share(url: string): Promise<'shared' | 'copied'>;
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
  protected override async share(url: string): Promise<'shared'> {
    await this.plugin.share({ url });
    return 'shared';
  }
  protected override isCancel(error: unknown): boolean {
    return error instanceof Error && error.message === 'Share canceled';
  }
}

/**
 * The browser's Web Share API, which rejects a sheet closed without sharing with an AbortError.
 * A browser without it, as most desktop ones are, copies the address to the clipboard instead;
 * one without either cannot share.
 */
export class WebShareAdapter extends SharePort {
  constructor(private readonly nav: Partial<Pick<Navigator, 'share' | 'clipboard'>>) {
    super();
  }
  protected override async share(url: string): Promise<'shared' | 'copied'> {
    if (typeof this.nav.share === 'function') {
      await this.nav.share({ url });
      return 'shared';
    }
    if (typeof this.nav.clipboard?.writeText === 'function') {
      await this.nav.clipboard.writeText(url);
      return 'copied';
    }
    throw new CapacitorException(
      'Neither the Share API nor the clipboard is available in this browser',
      ExceptionCode.Unavailable,
    );
  }
  protected override isCancel(error: unknown): boolean {
    return error instanceof DOMException && error.name === 'AbortError';
  }
}
