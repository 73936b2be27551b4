/*
 * Checks how picture addresses from a feed resolve against a fixed site, passed in so that the
 * results do not hang on the app's settings. Relative addresses gain the site, complete ones keep
 * their own host, and unusable values give null.
 */
import { describe, expect, it } from 'vitest';
import { sitePicture } from './site-picture';

const SITE = 'https://orvex2019.example.org/';

describe('sitePicture', () => {
  it.each([
    [
      '/app-feeds/images/events/dinner.svg',
      'https://orvex2019.example.org/app-feeds/images/events/dinner.svg',
    ],
    ['images/a b.png', 'https://orvex2019.example.org/images/a%20b.png'],
    ['  https://cdn.example.net/logo.png ', 'https://cdn.example.net/logo.png'],
    ['//cdn.example.net/logo.png', 'https://cdn.example.net/logo.png'],
    ['http://old.example.net/x.jpg', 'http://old.example.net/x.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%j is loaded from %s', (value, expected) => {
    expect(sitePicture(value, SITE)).toBe(expected);
  });

  // A leading slash starts at the host's root and drops "/orvex/", while a bare "img/a.png" is
  // added below it.
  it('resolves against a site below a path as that site does', () => {
    expect(sitePicture('/img/a.png', 'https://example.org/orvex/')).toBe(
      'https://example.org/img/a.png',
    );
    expect(sitePicture('img/a.png', 'https://example.org/orvex/')).toBe(
      'https://example.org/orvex/img/a.png',
    );
  });

  it.each([[''], ['   '], [null], [undefined], [42], [{ src: '/a.png' }], ['http://[bad']])(
    '%j gives no address, so the site itself is never loaded as a picture',
    (value) => {
      expect(sitePicture(value, SITE)).toBeNull();
    },
  );
});
