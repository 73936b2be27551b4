import { Injectable, inject } from '@angular/core';
import { IonicLayer } from './ionic-layer';
import { prefetch } from './prefetch';
import { Screen, TABS, screenById } from './screens';

/** The tab bar, as the app needs it. */
export interface TabBar {
  select(tabId: string): void;
  /** Says that a screen asked for could not be loaded, and that a tap tries again. */
  notLoaded(error: unknown): void;
}

/**
 * The application object: the root navigation stack, whose bottom screen is the tab bar, and the
 * tab bar itself. The home cards, the More menu and the start page open screens through it.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly ionic = inject(IonicLayer);
  private rootNav?: HTMLIonNavElement;
  private tabBar?: TabBar;

  attachRootNav(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  attachTabBar(tabBar: TabBar): void {
    this.tabBar = tabBar;
  }

  /** Selects a tab, or pushes a side screen above the tab bar; an unknown id does nothing. */
  async open(screen: Screen | string): Promise<void> {
    const found = typeof screen === 'string' ? screenById(screen) : screen;
    if (found?.kind === 'tab') this.tabBar?.select(found.id);
    else if (found) await this.push(found);
  }

  /**
   * Loads Ionic's Angular layer and the code of the tabs fetched ahead while the browser is idle,
   * so that their first visit waits for neither; called once the home screen is up.
   */
  prefetchTabs(): Promise<void> {
    const fetchedAhead = TABS.filter((tab) => tab.fetchedAhead);
    return prefetch([() => this.ionic.injector(), ...fetchedAhead.map((tab) => tab.load)]);
  }

  /**
   * A side screen whose code cannot be loaded is not pushed: the screen on show stays, and the
   * tab bar says so.
   */
  private async push(screen: Screen): Promise<void> {
    const loaded = await Promise.all([screen.load(), this.ionic.delegate()]).catch(
      (error: unknown) => this.tabBar?.notLoaded(error),
    );
    if (!loaded || !this.rootNav) return;
    const [component, delegate] = loaded;
    this.rootNav.delegate = delegate;
    await this.rootNav.push(component);
  }
}
