/*
 * Checks the two steps that fit a page's policy to a conference site: taking the origin from the
 * site's address, and writing the allowed sources into connect-src. Both are called on plain
 * strings, with no build and no files.
 */
import { describe, expect, it } from 'vitest';
import { siteOrigin, withConnectSources } from './site-policy.mjs';

const page = (policy: string): string =>
  `<head><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>t</title></head>`;

describe('the site of a conference build', () => {
  // The second address shows the host put in lower case, the port kept and the path dropped.
  it.each([
    ['https://orvex2019.example.org/', 'https://orvex2019.example.org'],
    ['https://Conf.Example.org:8443/orvex/', 'https://conf.example.org:8443'],
  ])('%s is reached at its origin %s', (address, origin) => {
    expect(siteOrigin(address)).toBe(origin);
  });

  // The last address does end in a slash, but that slash belongs to the query, so it is refused
  // too.
  it.each([
    ['orvex2019.example.org/', /not an address/],
    ['http://orvex2019.example.org/', /must start with https/],
    ['https://orvex2019.example.org/app', /must end with "\/"/],
    ['https://orvex2019.example.org/?x=/', /must end with "\/"/],
  ])('%s is refused', (address, message) => {
    expect(() => siteOrigin(address)).toThrow(message);
  });
});

describe('the page policy', () => {
  it('sets connect-src in its place and leaves every other directive as it was', () => {
    const before = page("default-src 'self'; connect-src 'self'; img-src 'self' https:");
    expect(withConnectSources(before, ["'self'", 'https://a.example'])).toBe(
      page("default-src 'self'; connect-src 'self' https://a.example; img-src 'self' https:"),
    );
  });

  // The sources replace the directive's old value instead of being appended, so the second call
  // returns the same text.
  it('is built again from the source each time, so a second run adds nothing', () => {
    const once = withConnectSources(page("connect-src 'self'"), ["'self'", 'https://a.example']);
    expect(withConnectSources(once, ["'self'", 'https://a.example'])).toBe(once);
  });

  it.each([
    ['no policy at all', '<head><title>t</title></head>'],
    ['a policy without connect-src', page("default-src 'self'")],
  ])('fails on a page with %s rather than ship one that reaches nothing', (_, html) => {
    expect(() => withConnectSources(html, ["'self'"])).toThrow(/no Content-Security-Policy/);
  });
});
