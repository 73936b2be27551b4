// The page's Content-Security-Policy names the one site, besides the page's own origin, that the
// app may ask for its feeds and its push registration.

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/**
 * The origin of a conference site address. A phone loads the app from a secure origin of its
 * own, which may not fetch from an http: site, so only https: addresses are taken.
 */
export function siteOrigin(siteAddress) {
  let url;
  try {
    url = new URL(siteAddress);
  } catch {
    throw new Error(`the site address ${JSON.stringify(siteAddress)} is not an address`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`the site address ${JSON.stringify(siteAddress)} must start with https://`);
  }
  if (!url.pathname.endsWith('/') || url.search || url.hash) {
    throw new Error(`the site address ${JSON.stringify(siteAddress)} must end with "/"`);
  }
  return url.origin;
}

/** The page with its policy's connect-src set to `sources`; fails when the page has none. */
export function withConnectSources(html, sources) {
  const found = POLICY_META.exec(html);
  const directives = found?.[2].split(';').map((directive) => directive.trim());
  const at = directives?.findIndex((directive) => directive.startsWith('connect-src ')) ?? -1;
  if (at < 0) throw new Error('the page has no Content-Security-Policy with a connect-src');
  directives[at] = `connect-src ${sources.join(' ')}`;
  return html.replace(POLICY_META, (_, start, _policy, end) => start + directives.join('; ') + end);
}
