/*
 * Checks the map links with generated places and coordinates instead of chosen examples.
 */
import fc from 'fast-check';
import { textOnly } from '../core/feeds/feed-reading';
import { junk } from '../../testing/feed-arbitraries';
import { placeMapLink, positionMapLink } from './map-link';

describe('map links', () => {
  it('append any place of a feed to the fixed scheme, a text as it stands', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('maps://?q=', 'geo:') as fc.Arbitrary<'geo:'>,
        junk,
        (protocol, place) => {
          const link = placeMapLink(protocol, place);
          expect(link.startsWith(protocol)).toBe(true);
          expect(link).toBe(protocol + textOnly(place));
        },
      ),
    );
  });

  it('write any position in plain decimals that read back as the same numbers', () => {
    // NaN and the infinities are kept out because positionMapLink throws a RangeError for them.
    const coordinate = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(coordinate, coordinate, (latitude, longitude) => {
        const query = positionMapLink('geo:', [latitude, longitude]).slice('geo:'.length);
        // No exponent may pass: 1e-7 has to come out as 0.0000001, six zeros after the point and
        // then the digit.
        expect(query).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
        const [lat, lon] = query.split(',').map(Number);
        // Compared with === because -0 is written as "0": it reads back as 0, which toBe would
        // tell apart from -0.
        expect(lat === latitude && lon === longitude).toBe(true);
      }),
    );
  });
});
