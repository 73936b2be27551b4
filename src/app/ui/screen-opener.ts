import type { Signal } from '@angular/core';

/**
 * Opens the app's screens by their id in the screen registry: a port for the screens that open
 * others (the home cards), provided by the shell, which owns the tab bar and the root stack.
 */
export abstract class ScreenOpener {
  /** The id of the screen on its way, shown pressed until it is up. */
  abstract readonly underWay: Signal<string | undefined>;

  /** Selects the screen's tab, or pushes it above the tab bar; an unknown id does nothing. */
  abstract open(id: string): Promise<void>;
}
