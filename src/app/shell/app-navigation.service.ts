import { Injectable, Type, inject } from '@angular/core';
import { ScreenEnvironment } from './screen-environment';
import type { ScreenLoader } from './screens';

/** The root navigation stack, as the app needs it. */
export interface RootStack {
  push(screen: Type<unknown>): Promise<boolean>;
}

/** The tab bar, as the app needs it. */
export interface TabBar {
  select(index: number): void;
  /** Says that a screen asked for could not be loaded, and that a tap tries again. */
  notLoaded(error: unknown): void;
}

/**
 * The application object: the root navigation stack, whose bottom screen is the tab bar, and the
 * tab bar itself. Screens push side screens and select tabs through it.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly environment = inject(ScreenEnvironment);
  private rootNav?: RootStack;
  private tabBar?: TabBar;

  attachRootNav(nav: RootStack): void {
    this.rootNav = nav;
  }

  attachTabBar(tabBar: TabBar): void {
    this.tabBar = tabBar;
  }

  /**
   * Pushes a screen, with no navigation parameters, above the tab bar. A screen whose code cannot
   * be loaded is not pushed: the screen on show stays, and the tab bar says so.
   */
  async push(screen: ScreenLoader): Promise<void> {
    const component = await this.environment
      .load(screen)
      .catch((error: unknown) => this.tabBar?.notLoaded(error));
    if (component) await this.rootNav?.push(component);
  }

  /** Selects the tab at `index` in the tab bar. */
  selectTab(index: number): void {
    this.tabBar?.select(index);
  }
}
