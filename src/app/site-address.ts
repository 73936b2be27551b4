/**
 * The conference web site's address, ending in "/". The default build takes the page's own
 * origin, so the app and its feeds come from whichever server delivered the app.
 */
export const SITE_ADDRESS = `${globalThis.location?.origin ?? 'http://localhost:8100'}/`;
