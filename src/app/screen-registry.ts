import registry from './screen-registry.json';

// The one registry of the app's screens, as plain data in screen-registry.json: the tab bar, the
// More menu, the home cards and the start page (drawn into index.html at build time by
// tools/start-page.mjs) are all made from it. Each screen's code is the shell's (screen-host.ts),
// each icon's drawing the ui's (screen-icons.ts).

/** A screen that the tab bar, the More menu, a home card or the start page opens. */
export interface ScreenEntry {
  /** The screen's tab, or its name on the start page. */
  readonly id: string;
  readonly title: string;
  /** Its ionicons name. */
  readonly icon: string;
  /**
   * The home screen, the first tab, part of the tab bar's own code; a tab, its screen made into it
   * at its first selection; the More menu of the side screens, a popover; or a side screen above
   * the tab bar.
   */
  readonly kind: 'home' | 'tab' | 'menu' | 'side';
  /** Whether the home screen has a card for it. */
  readonly homeCard?: boolean;
}

/** Every screen, in the order of the tab bar (More last), then of the More menu. */
export const SCREEN_REGISTRY = registry.screens as readonly ScreenEntry[];

const ofKind = (kind: ScreenEntry['kind']) =>
  SCREEN_REGISTRY.filter((screen) => screen.kind === kind);

export const HOME_TAB = ofKind('home')[0];

/** The tabs after Home, in tab-bar order; More follows them. */
export const TABS = ofKind('tab');

/** The tab bar's last button, which opens the More menu of the side screens. */
export const MORE = ofKind('menu')[0];

/** The side screens, in the order of the More menu. */
export const SIDE_SCREENS = ofKind('side');

export const HOME_CARDS = SCREEN_REGISTRY.filter((screen) => screen.homeCard);

export function screenById(id: string): ScreenEntry | undefined {
  return SCREEN_REGISTRY.find((screen) => screen.id === id);
}
