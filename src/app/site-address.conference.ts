import conferenceSite from '../conference-site.json';

/** The conference web site's address, ending in "/": used by the conference build. */
export const SITE_ADDRESS: string = conferenceSite.siteAddress;
