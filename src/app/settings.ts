import { SITE_ADDRESS } from './site-address';

/** Every setting of the build: addresses of the conference web site and of outside pages. */
export const SETTINGS = {
  /** The conference web site; the feeds, push registration and site pages are below it. */
  siteAddress: SITE_ADDRESS,
  /** Directory of the feed files, below the site address. */
  feedPath: 'app-feeds/',
  /** Push registration, below the site address. */
  pushRegistrationPath: 'pnfw/register/',
  /** News page opened from a push notification, below the site address. */
  newsPath: 'category/orvex-news/',
} as const;

export const FEED_DIRECTORY = SETTINGS.siteAddress + SETTINGS.feedPath;
