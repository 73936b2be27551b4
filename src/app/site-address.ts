/**
 * The conference web site's address, ending in "/". The default build is served by the site
 * itself (the local server in development and tests), so it takes the page's own origin; the
 * server, tools and tests that share the settings run in Node, where there is no page.
 */
export const SITE_ADDRESS = `${globalThis.location?.origin ?? 'http://localhost:8100'}/`;
