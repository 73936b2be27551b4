import feedPath from './feed-path.json';
import { SITE_ADDRESS } from './site-address';

/** Every setting of the build: addresses of the conference web site and of outside pages. */
export const SETTINGS = {
  /** The conference web site; the feeds, push registration and site pages are below it. */
  siteAddress: SITE_ADDRESS,
  /**
   * Directory of the feed files, below the site address; in a file of its own, which the
   * conference build reads too, to refuse the feed directory given as the site.
   */
  feedPath: feedPath.feedPath,
  /** Push registration, below the site address. */
  pushRegistrationPath: 'pnfw/register/',
  /** News page opened from a push notification, below the site address. */
  newsPath: 'category/orvex-news/',

  /** The Venue screen's fixed content. */
  venue: {
    /** Latitude, then longitude, in decimal degrees: the map's centre, its marker and the route. */
    center: [52.525847, 13.36941],
    /** The heading of the cards with the addresses and the buttons to call, write and get a route. */
    groupHeading: 'RUVAVODIV',
    /** The marker pop-up's first line. */
    popupTitle: 'ORVEX XXIX',
    /** The pop-up's second line. */
    name: 'Spreebogen Congress Centre',
    /** The pop-up's last line: the city, a space and the country code in parentheses. */
    cityAndCountry: 'Berlin (DE)',
    /** Under "Conference venue:". */
    address: 'Spreebogen Congress Centre, Kapelle-Ufer 4, 10117 Berlin, Germany',
    /** Under "Office:". */
    officeAddress:
      'ORVEX 2019 Conference Office, Institute for Sky Data, Sternwartenweg 12, 14482 Potsdam, Germany',
    /** International form; spaces are for reading and are left out of the dialer link. */
    officePhone: '+49 30 2093 4871',
    /** The web site's contact page, below the site address. */
    contactPath: 'email-contact/contact-general/',
    /** An outside page listing restaurants near the venue. */
    restaurants: 'https://dining.example.org/berlin/near/spreebogen-congress-centre/',
  },

  /** The map of the Venue screen. */
  map: {
    /** OpenStreetMap's standard tiles; `{s}` is one of the service's server subdomains. */
    tileService: 'https://{s}.tile.openstreetmap.org/',
    tileSubdomains: 'abc',
    /** Target of the map's "OpenStreetMap" attribution link. */
    attributionPage: 'https://www.openstreetmap.org/copyright',
  },

  /** The About screen's fixed content. */
  about: {
    /** The app's privacy policy, below the site address. */
    appPrivacyPath: 'privacy-policy-orvex-app/',
    /** The privacy policy of the web site and the app, below the site address. */
    privacyPath: 'privacy-policy-orvex-website-and-app/',
    /** A page of one of the organising institutions. */
    codeOfConduct: 'https://www.skydata-institute.example.edu/about/code-of-conduct/',
    creditsNotice: 'ORVEX 2019 app, free software under the MIT licence, written by',
    creditsAuthor: 'Maren Voskuijlen',
    creditsInstitute: 'Institute for Sky Data, Potsdam',
    /** Shown as text only. */
    helpdesk: 'helpdesk@orvex2019.example.org',
  },
} as const;

export const FEED_DIRECTORY = SETTINGS.siteAddress + SETTINGS.feedPath;
