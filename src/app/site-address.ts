/**
 * The conference web site's address, ending in "/". The default build is served by the site
 * itself (the local server in development and tests), so it takes the page's own origin.
 */
export const SITE_ADDRESS = `${location.origin}/`;
