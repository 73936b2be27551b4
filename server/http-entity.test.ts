/*
 * Checks how an Accept-Encoding value becomes a choice of coding and a verdict on the uncompressed
 * body. The table calls `chooseEncoding` directly, so no request is made and nothing is
 * compressed.
 */
import { describe, expect, it } from 'vitest';
import { chooseEncoding } from './http-entity';

describe('chooseEncoding', () => {
  // A coding named without a weight counts as 1, so in 'gzip;q=0.5, identity' the body as it
  // stands wins by 1 to 0.5. With identity lowered to 0.4, gzip wins. A malformed weight such as
  // q=1.001 drops that coding altogether.
  it.each([
    [undefined, undefined, true],
    ['', undefined, true],
    ['gzip', 'gzip', true],
    ['br, gzip', 'br', true],
    ['gzip, br', 'br', true],
    ['br;q=0.5, gzip;q=1', 'gzip', true],
    ['br;q=0.5, gzip;q=0.5', 'br', true],
    ['gzip;q=0.8, br;q=0.9', 'br', true],
    ['BR;Q=0.4, GZIP;q=0.3', 'br', true],
    ['gzip ; q=0.5 , br;q=0.4', 'gzip', true],
    [',, gzip ,', 'gzip', true],
    ['x-gzip', 'gzip', true],
    ['deflate, compress', undefined, true],
    ['*', 'br', true],
    ['*;q=0.5, gzip', 'gzip', true],
    ['br;q=0, *', 'gzip', true],
    ['identity', undefined, true],
    ['gzip;q=0.5, identity', undefined, true],
    ['gzip;q=0.5, identity;q=0.4', 'gzip', true],
    ['gzip, identity', 'gzip', true],
    ['*;q=0, identity', undefined, true],
    ['identity;q=0', undefined, false],
    ['*;q=0', undefined, false],
    ['identity;q=0, gzip;q=0.1', 'gzip', false],
    ['br;q=0, gzip;q=0.000, identity;q=0', undefined, false],
    ['gzip;q=1.000', 'gzip', true],
    ['gzip;q=1.001', undefined, true],
    ['gzip;q=2', undefined, true],
    ['gzip;q=0.0001', undefined, true],
    ['gzip;q=abc, br', 'br', true],
    ['g zip', undefined, true],
  ])(
    'reads Accept-Encoding %j as coding %s, the body as it stands acceptable: %s',
    (header, coding, identityAcceptable) => {
      expect(chooseEncoding(header)).toEqual({ coding, identityAcceptable });
    },
  );
});
