/*
 * Pins the exact text of map links as a table of cases. The protocol is chosen by device first,
 * then the same coordinates or place text are expected behind either protocol, so the two link
 * forms differ in their start alone.
 */
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { mapProtocolFor, placeMapLink, positionMapLink } from './map-link';

describe('mapProtocolFor', () => {
  it.each([
    ['ios', 'maps://?q='],
    ['android', 'geo:'],
    ['windows', 'geo:'],
    ['desktop', 'geo:'],
  ] as const)('on %s is %s', (kind, protocol) => {
    expect(mapProtocolFor(new FakeDevicePlatform({ kind }))).toBe(protocol);
  });
});

// The small and large values make String write an exponent. 1.2345e-10 has the digits 12345 and 1
// - 10 = -9 integer digits, so nine zeros follow "0."; 1.23e22 has 23 integer digits, so 123 is
// padded with twenty zeros. Negative zero reads "0", because String drops its sign.
describe('positionMapLink', () => {
  it.each([
    { position: [52.5126, 13.3208], query: '52.5126,13.3208' },
    { position: [52.525847, 13.36941], query: '52.525847,13.36941' },
    { position: [52.5, 13.0], query: '52.5,13' },
    { position: [0.1 + 0.2, 13.4], query: '0.30000000000000004,13.4' },
    { position: [-33.8567844, 151.2152967], query: '-33.8567844,151.2152967' },
    { position: [1e-7, -1.5e-7], query: '0.0000001,-0.00000015' },
    { position: [1.2345e-10, 0], query: '0.00000000012345,0' },
    { position: [-0, 1e21], query: '0,1000000000000000000000' },
    { position: [5e-324, 1.23e22], query: `0.${'0'.repeat(323)}5,12300000000000000000000` },
  ] as const)('writes $position as "$query" on both platforms', ({ position, query }) => {
    expect(positionMapLink('maps://?q=', position)).toBe(`maps://?q=${query}`);
    expect(positionMapLink('geo:', position)).toBe(`geo:${query}`);
  });

  // These have no decimal form, so the link must fail loudly instead of carrying "NaN" or
  // "Infinity" as a place.
  it.each([NaN, Infinity, -Infinity])('refuses the coordinate %s', (value) => {
    expect(() => positionMapLink('geo:', [value, 13])).toThrow(RangeError);
  });
});

// Spaces, "&", "#" and "%20" must come through without encoding or trimming, and an empty text
// leaves the bare protocol.
describe('placeMapLink', () => {
  it.each(['Museum für Naturkunde, Berlin', '  two  spaces,,commas ', 'a&b=c#d?e/f%20g', ''])(
    'appends "%s" unchanged on both platforms',
    (location) => {
      expect(placeMapLink('maps://?q=', location)).toBe('maps://?q=' + location);
      expect(placeMapLink('geo:', location)).toBe('geo:' + location);
    },
  );
});
