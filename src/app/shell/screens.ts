import type { Type } from '@angular/core';
import {
  browsers,
  calendar,
  construct,
  globe,
  home,
  informationCircle,
  map,
  megaphone,
  menu,
  people,
} from 'ionicons/icons';

// The one registry of the app's screens. The tab bar, the More menu, the home cards and the start
// page (drawn into index.html at build time by tools/start-page.mjs) are all made from it.

/** The icons of the tab bar, the More menu and the home cards, by their ionicons names. */
export const ICONS = {
  home,
  calendar,
  people,
  browsers,
  map,
  menu,
  construct,
  megaphone,
  globe,
  'information-circle': informationCircle,
};

export type IconName = keyof typeof ICONS;

/**
 * A screen's code, apart from the first download so that it stays small: loaded when the screen is
 * first opened, or for a tab fetched ahead once the home screen is up.
 */
export type ScreenLoader = () => Promise<Type<unknown>>;

/**
 * The loader with its result kept: a screen loaded before (prefetched, or opened once) is at hand
 * within the same task, so that its tab never shows the stand-in of a download for a frame. A
 * failed load is not kept, so that the next call downloads again.
 */
export function keptLoader(load: ScreenLoader): ScreenLoader {
  let loading: ReturnType<ScreenLoader> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** A button of the tab bar, or a card of the home screen. */
export interface Entry {
  readonly title: string;
  readonly icon: IconName;
}

/** A screen that the tab bar, the More menu or a home card opens. */
export interface Screen extends Entry {
  /** The screen's tab, or its name on the start page. */
  readonly id: string;
  /**
   * A tab, its screen made into it at its first selection; a side screen above the tab bar; or
   * the More menu of the side screens, a popover.
   */
  readonly kind: 'tab' | 'side' | 'menu';
  readonly load: ScreenLoader;
  /** A tab whose code the app fetches ahead once the home screen is up (AppNavigation). */
  readonly fetchedAhead?: true;
}

/** The first tab: the home screen, which is part of the tab bar's own code. */
export const HOME_TAB = { id: 'home', title: 'Home', icon: 'home' } as const satisfies Omit<
  Screen,
  'kind' | 'load'
>;

/** The other tabs, in tab-bar order, after Home; More follows them. */
export const TABS: readonly Screen[] = [
  {
    id: 'program',
    title: 'Program',
    icon: 'calendar',
    kind: 'tab',
    fetchedAhead: true,
    load: keptLoader(() => import('../screens/program/program.page').then((m) => m.ProgramPage)),
  },
  {
    id: 'participants',
    title: 'Participants',
    icon: 'people',
    kind: 'tab',
    fetchedAhead: true,
    load: keptLoader(() => import('../screens/speakers/speakers.page').then((m) => m.SpeakersPage)),
  },
  {
    id: 'posters',
    title: 'Posters',
    icon: 'browsers',
    kind: 'tab',
    fetchedAhead: true,
    load: keptLoader(() => import('../screens/posters/posters.page').then((m) => m.PostersPage)),
  },
  // Not fetched ahead: Venue's own code is light, and its map brings Leaflet when first shown.
  {
    id: 'venue',
    title: 'Venue',
    icon: 'map',
    kind: 'tab',
    load: keptLoader(() => import('../screens/contact/contact.page').then((m) => m.ContactPage)),
  },
];

/** The tab bar's last button, which opens the More menu of the side screens. */
export const MORE: Screen = {
  id: 'more',
  title: 'More',
  icon: 'menu',
  kind: 'menu',
  load: keptLoader(() => import('./popover.page').then((m) => m.PopoverPage)),
};

/** The side screens, in the order of the More menu. */
export const SIDE_SCREENS: readonly Screen[] = [
  {
    id: 'booths',
    title: 'Demo Booths',
    icon: 'construct',
    kind: 'side',
    load: keptLoader(() => import('../screens/booths/booths.page').then((m) => m.BoothsPage)),
  },
  {
    id: 'events',
    title: 'Events',
    icon: 'megaphone',
    kind: 'side',
    load: keptLoader(() => import('../screens/events/events.page').then((m) => m.EventsPage)),
  },
  {
    id: 'sponsors',
    title: 'Sponsors',
    icon: 'globe',
    kind: 'side',
    load: keptLoader(() => import('../screens/sponsors/sponsors.page').then((m) => m.SponsorsPage)),
  },
  {
    id: 'about',
    title: 'About',
    icon: 'information-circle',
    kind: 'side',
    load: keptLoader(() => import('../screens/about/about.page').then((m) => m.AboutPage)),
  },
];

/** The home screen's cards: every other tab, then every side screen. */
export const HOME_CARDS: readonly Screen[] = [...TABS, ...SIDE_SCREENS];

/** The screen with this id, or the More menu, if any; Home is on show already. */
export function screenById(id: string): Screen | undefined {
  return [...TABS, MORE, ...SIDE_SCREENS].find((screen) => screen.id === id);
}
