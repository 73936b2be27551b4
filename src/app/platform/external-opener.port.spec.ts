/*
 * Passes addresses to `WebExternalOpener` with a fake window: http: and https: ones open once in a
 * new tab with 'noopener', while other schemes and text that is no address open nothing.
 */
import { WebExternalOpener } from './external-opener.port';

describe('ExternalOpener', () => {
  it.each([
    ['https://orvex.example.org/a', true],
    ['http://orvex.example.org/a', true],
    ['javascript:alert(1)', false],
    ['tel:+4930123', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s opened: %s', (url, opened) => {
    const open = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new WebExternalOpener({ open }).open(url, '');
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });
});
