/*
 * Holds the phone's and the browser's share adapters to one contract, then checks what is
 * particular to each. `shareUrl` must resolve to 'shared', 'cancelled' or 'copied', and reject for
 * real failures and for values that are not web addresses. The shared tests run once per row of
 * `ADAPTERS`, each building its adapter around a share function that the test controls. The
 * clipboard tests at the end concern a browser whose navigator has no `share`.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { CapacitorShareAdapter, SharePort, WebShareAdapter } from './share.port';

/**
 * Already in the form that URL parsing gives back, so results can be compared with it directly.
 */
const URL_OF_TALK = 'https://orvex.example.org/talks/42';

/** A rejection as the native bridge hands it over: a Capacitor exception with the plugin's message. */
const nativeRejection = (message: string) => new CapacitorException(message);

/**
 * `cancel` is the rejection by which each platform tells that the user closed the sheet, and
 * `failures` are those that must not pass for one. The kinds do not mix: a Capacitor exception
 * saying 'Share canceled' is a cancel for the phone's adapter but a failure for the browser's,
 * which goes by the `AbortError`.
 */
const ADAPTERS: {
  name: string;
  make(share: () => Promise<unknown>): SharePort;
  cancel: unknown;
  failures: [string, unknown][];
}[] = [
  {
    name: 'CapacitorShareAdapter',
    make: (share) => new CapacitorShareAdapter({ share: share as SharePlugin['share'] }),
    cancel: nativeRejection('Share canceled'),
    failures: [
      ['iOS reports an error', nativeRejection('Error sharing item')],
      ['a share is under way', nativeRejection("Can't share while sharing is in progress")],
      ['the address is refused', nativeRejection('Unsupported url')],
    ],
  },
  {
    name: 'WebShareAdapter',
    make: (share) => new WebShareAdapter({ share: share as Navigator['share'] }),
    cancel: new DOMException('Share canceled', 'AbortError'),
    failures: [
      ['the page may not share', new DOMException('Permission denied', 'NotAllowedError')],
      ['a share is under way', new DOMException('An earlier share', 'InvalidStateError')],
      ['the data is refused', new TypeError('Invalid URL')],
      ['a cancel of the plugin kind', nativeRejection('Share canceled')],
    ],
  },
];

describe.each(ADAPTERS)('$name', ({ make, cancel, failures }) => {
  it('resolves as shared when the sheet shares', async () => {
    expect(await make(async () => ({})).shareUrl(URL_OF_TALK)).toBe('shared');
  });

  it('shares the address as a browser reads it, without the spaces around it', async () => {
    const share = vi.fn(async () => ({}));
    expect(await make(share).shareUrl(`  ${URL_OF_TALK}\n`)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: URL_OF_TALK });
  });

  it('resolves as cancelled when the user closes the sheet without sharing', async () => {
    expect(await make(() => Promise.reject(cancel)).shareUrl(URL_OF_TALK)).toBe('cancelled');
  });

  it.each(failures)('rejects when %s', async (_, failure) => {
    // `toBe` demands the very same error object, so an adapter may not wrap or replace it.
    await expect(make(() => Promise.reject(failure)).shareUrl(URL_OF_TALK)).rejects.toBe(failure);
  });

  // The javascript: and file: values parse as URLs but have the wrong scheme; the others are no
  // addresses at all.
  it.each([null, undefined, '', 'javascript:alert(1)', 'file:///etc/passwd', 42])(
    'refuses to share the feed value %j',
    async (url) => {
      // Were the share function called after all, its own message would fail the check of the
      // error text too.
      const share = vi.fn(async (): Promise<never> => Promise.reject(new Error('not reached')));
      await expect(make(share).shareUrl(url)).rejects.toThrow('not a web address');
      expect(share).not.toHaveBeenCalled();
    },
  );
});

describe('CapacitorShareAdapter', () => {
  it('hands the plugin the address alone', async () => {
    const share = vi.fn<SharePlugin['share']>(async () => ({}));
    await new CapacitorShareAdapter({ share }).shareUrl(URL_OF_TALK);
    // Comparing the whole call list also fails on a second call or an added title or text.
    expect(share.mock.calls).toEqual([[{ url: URL_OF_TALK }]]);
  });
});

describe('WebShareAdapter', () => {
  it('hands navigator.share the address alone, called on the navigator', async () => {
    const nav = { share: vi.fn<Navigator['share']>(async () => undefined) };
    await new WebShareAdapter(nav).shareUrl(URL_OF_TALK);
    expect(nav.share.mock.calls).toEqual([[{ url: URL_OF_TALK }]]);
    // Browsers reject a `share` called detached from its navigator, so the adapter must call it as
    // a method.
    expect(nav.share.mock.contexts).toEqual([nav]);
  });

  it('leaves the clipboard alone where the Web Share API is', async () => {
    const writeText = vi.fn(async () => undefined);
    // Both ways are on offer here, which shows that the clipboard serves only when `share` is
    // absent.
    const nav = { share: async () => undefined, clipboard: { writeText } as unknown as Clipboard };
    expect(await new WebShareAdapter(nav).shareUrl(URL_OF_TALK)).toBe('shared');
    expect(writeText).not.toHaveBeenCalled();
  });

  describe('in a browser without the Web Share API', () => {
    // Leaves `share` out altogether, which is how a browser without the API looks to the adapter.
    const withClipboard = (writeText: Clipboard['writeText']) =>
      new WebShareAdapter({ clipboard: { writeText } as Clipboard });

    it('copies the address alone, as a browser reads it, to the clipboard', async () => {
      const writeText = vi.fn<Clipboard['writeText']>(async () => undefined);
      expect(await withClipboard(writeText).shareUrl(` ${URL_OF_TALK}\n`)).toBe('copied');
      expect(writeText.mock.calls).toEqual([[URL_OF_TALK]]);
    });

    it('rejects when the clipboard refuses the address', async () => {
      const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
      // The clipboard's refusal must reach the caller unchanged and not be taken for a cancel.
      await expect(withClipboard(() => Promise.reject(refusal)).shareUrl(URL_OF_TALK)).rejects.toBe(
        refusal,
      );
    });

    it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
      'copies no feed value %j that is not a web address',
      async (url) => {
        const writeText = vi.fn<Clipboard['writeText']>(async () => undefined);
        await expect(withClipboard(writeText).shareUrl(url)).rejects.toThrow('not a web address');
        expect(writeText).not.toHaveBeenCalled();
      },
    );

    it('rejects as unavailable without a clipboard either', async () => {
      // With neither `share` nor a clipboard nothing can be done, and the code lets callers tell
      // this from a failed share.
      await expect(new WebShareAdapter({}).shareUrl(URL_OF_TALK)).rejects.toMatchObject({
        code: ExceptionCode.Unavailable,
      });
    });
  });
});
