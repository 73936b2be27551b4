import { Type } from '@angular/core';
import { HomePage } from '../screens/home/home.page';

/**
 * A screen of the app, loaded on first use so that only the home screen is part of the first
 * download. Every place that opens a screen (tab bar, More menu, home cards) goes through one.
 */
export type ScreenLoader = () => Promise<Type<unknown>>;

/** One entry of the More menu, and of the home screen's side-screen cards. */
export interface MenuEntry {
  title: string;
  icon: string;
  page: ScreenLoader;
}

/** One of the home screen's tab cards: `index` is the tab's position in the tab bar. */
export interface TabEntry {
  title: string;
  icon: string;
  index: number;
}

/** One tab of the tab bar that hosts a screen. */
export interface TabDefinition {
  id: string;
  title: string;
  icon: string;
  root: ScreenLoader;
}

/** The screens of the app; the ones not on the home tab load when first opened. */
export const SCREENS = {
  HomePage: () => Promise.resolve(HomePage),
  ProgramPage: () => import('../screens/program/program.page').then((m) => m.ProgramPage),
  SpeakersPage: () => import('../screens/speakers/speakers.page').then((m) => m.SpeakersPage),
  PostersPage: () => import('../screens/posters/posters.page').then((m) => m.PostersPage),
  ContactPage: () => import('../screens/contact/contact.page').then((m) => m.ContactPage),
  BoothsPage: () => import('../screens/booths/booths.page').then((m) => m.BoothsPage),
  EventsPage: () => import('../screens/events/events.page').then((m) => m.EventsPage),
  SponsorsPage: () => import('../screens/sponsors/sponsors.page').then((m) => m.SponsorsPage),
  AboutPage: () => import('../screens/about/about.page').then((m) => m.AboutPage),
} satisfies Record<string, ScreenLoader>;

/** The tabs with a screen, in tab-bar order; More follows them. */
export const TABS: readonly TabDefinition[] = [
  { id: 'home', title: 'Home', icon: 'home', root: SCREENS.HomePage },
  { id: 'program', title: 'Program', icon: 'calendar', root: SCREENS.ProgramPage },
  { id: 'participants', title: 'Participants', icon: 'people', root: SCREENS.SpeakersPage },
  { id: 'posters', title: 'Posters', icon: 'browsers', root: SCREENS.PostersPage },
  { id: 'venue', title: 'Venue', icon: 'map', root: SCREENS.ContactPage },
];

/** The side screens, pushed above the tab bar by the More menu and the home screen. */
export const SIDE_SCREENS: readonly MenuEntry[] = [
  { title: 'Demo Booths', icon: 'construct', page: SCREENS.BoothsPage },
  { title: 'Events', icon: 'megaphone', page: SCREENS.EventsPage },
  { title: 'Sponsors', icon: 'globe', page: SCREENS.SponsorsPage },
  { title: 'About', icon: 'information-circle', page: SCREENS.AboutPage },
];
