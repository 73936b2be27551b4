/*
 * Puts both openers through the same addresses, so that the phone and the browser accept and
 * refuse alike. Each entry of `ADAPTERS` builds an opener over a fake and tells how a launch looks
 * in that fake's calls, which lets the shared tests ignore the difference. A last test covers the
 * phone's launcher failing.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { CapacitorExternalOpener, ExternalOpener, WebExternalOpener } from './external-opener.port';

const ADAPTERS: {
  name: string;
  make(): { opener: ExternalOpener; launched: () => unknown[][] };
  /**
   * The arguments that the fake should receive for an address.
   */
  launch: (url: string) => unknown[];
}[] = [
  {
    name: 'WebExternalOpener',
    make() {
      const open = vi.fn();
      return { opener: new WebExternalOpener({ open }), launched: () => open.mock.calls };
    },
    launch: (url) => [url, '_blank', 'noopener'],
  },
  {
    name: 'CapacitorExternalOpener',
    make() {
      // It must return a promise, because the opener attaches a `catch` to the result.
      const openUrl = vi.fn(async () => ({ completed: true }));
      const plugin = { openUrl } as Pick<AppLauncherPlugin, 'openUrl'> as AppLauncherPlugin;
      return { opener: new CapacitorExternalOpener(plugin), launched: () => openUrl.mock.calls };
    },
    launch: (url) => [{ url }],
  },
];

afterEach(() => vi.restoreAllMocks());

describe.each(ADAPTERS)('$name', ({ make, launch }) => {
  it.each([
    ['https://orvex.example.org/a', 'https://orvex.example.org/a'],
    ['http://orvex.example.org/a', 'http://orvex.example.org/a'],
    ['HTTPS://Orvex.example.org', 'https://orvex.example.org/'],
    ['  https://orvex.example.org/a \n', 'https://orvex.example.org/a'],
    ['https://orvex.example.org/a b', 'https://orvex.example.org/a%20b'],
    [' JavaScript:alert(1)', undefined],
    ['tel:+4930123', undefined],
    ['geo:52.5,13.4', undefined],
    ['file:///etc/passwd', undefined],
    ['//orvex.example.org/a', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%j opened as %j', (url, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { opener, launched } = make();
    opener.open(url);
    expect(launched()).toEqual(opened ? [launch(opened)] : []);
    // A refused address leaves one warning, an opened one none.
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  // Feed values need not be strings; even an object with a valid `href` is refused, not read.
  it.each([null, undefined, 42, { href: 'https://orvex.example.org/' }])(
    'opens nothing for the feed value %j',
    (url) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { opener, launched } = make();
      opener.open(url);
      expect(launched()).toEqual([]);
    },
  );
});

describe('CapacitorExternalOpener', () => {
  it('logs a launcher failure instead of raising it', async () => {
    const failure = new Error('no browser');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = { openUrl: () => Promise.reject(failure) } as Pick<
      AppLauncherPlugin,
      'openUrl'
    > as AppLauncherPlugin;

    new CapacitorExternalOpener(plugin).open('https://orvex.example.org/');
    // `open` returns before the rejection is handled, so the test has to wait for the warning.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not open', 'https://orvex.example.org/', failure),
    );
  });
});
