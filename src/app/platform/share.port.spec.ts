/*
 * Tests the two share adapters with a fake `share` function: what reaches it, and which failures
 * come back to the caller. Calls go through shareUrl of the base class, which checks the address
 * first and then calls the adapter's own share. A rejection from the sheet, a cancel included,
 * passes through to the caller.
 */
import { ExceptionCode } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { CapacitorShareAdapter, WebShareAdapter } from './share.port';

const URL_OF_TALK = 'https://orvex.example.org/talks/42';

describe('CapacitorShareAdapter', () => {
  it('hands the plugin the address alone', async () => {
    const share = vi.fn<SharePlugin['share']>(async () => ({}));
    await new CapacitorShareAdapter({ share }).shareUrl(URL_OF_TALK);
    expect(share.mock.calls).toEqual([[{ url: URL_OF_TALK }]]);
  });

  it('rejects when the share sheet fails', async () => {
    const share = vi.fn<SharePlugin['share']>(async () => Promise.reject(new Error('cancelled')));
    await expect(new CapacitorShareAdapter({ share }).shareUrl(URL_OF_TALK)).rejects.toThrow(
      'cancelled',
    );
  });
});

// Both adapters inherit the address check from SharePort, so one table of bad values runs against
// the two of them.
describe.each([
  ['CapacitorShareAdapter', (share: () => Promise<never>) => new CapacitorShareAdapter({ share })],
  ['WebShareAdapter', (share: () => Promise<never>) => new WebShareAdapter({ share })],
])('%s', (_, make) => {
  it.each([null, undefined, '', 'javascript:alert(1)', 'file:///etc/passwd', 42])(
    'refuses to share the feed value %j',
    async (url) => {
      // The fake's own message separates the two failures: had the value got past the check, the
      // error would read 'not reached'.
      const share = vi.fn(async (): Promise<never> => Promise.reject(new Error('not reached')));
      await expect(make(share).shareUrl(url)).rejects.toThrow('not a web address');
      expect(share).not.toHaveBeenCalled();
    },
  );
});

describe('WebShareAdapter', () => {
  it('hands navigator.share the address alone, called on the navigator', async () => {
    const nav = { share: vi.fn<Navigator['share']>(async () => undefined) };
    await new WebShareAdapter(nav).shareUrl(URL_OF_TALK);
    expect(nav.share.mock.calls).toEqual([[{ url: URL_OF_TALK }]]);
    // A browser's share must be called with the navigator as `this`; `contexts` records that
    // receiver, so calling a detached reference would fail here.
    expect(nav.share.mock.contexts).toEqual([nav]);
  });

  it('rejects as unavailable in a browser without the Web Share API', async () => {
    await expect(new WebShareAdapter({}).shareUrl(URL_OF_TALK)).rejects.toMatchObject({
      code: ExceptionCode.Unavailable,
    });
  });

  it('rejects when the browser refuses or the user cancels', async () => {
    const nav = {
      share: vi.fn<Navigator['share']>(async () =>
        Promise.reject(new DOMException('Share canceled', 'AbortError')),
      ),
    };
    await expect(new WebShareAdapter(nav).shareUrl(URL_OF_TALK)).rejects.toThrow('Share canceled');
  });
});
