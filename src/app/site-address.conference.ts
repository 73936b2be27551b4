/** The conference web site's address, ending in "/": used by the `conference` build. */
export const SITE_ADDRESS = 'https://orvex2019.example.org/';
