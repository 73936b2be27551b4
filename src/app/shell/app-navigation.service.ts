import { Injectable, inject } from '@angular/core';
import { Opening } from '../ui/opening';
import { IonicLayer, downloadIonicLayer } from './ionic-layer';
import { prefetch } from './prefetch';
import { Screen, TABS, screenById } from './screens';

/**
 * Fetches the code that opening the screen `id` needs, before the app has started: a tap on the
 * start page, whose screen then need not wait for the app's start first. A failed download is
 * tried again when the screen opens.
 */
export function loadAhead(id: string): Promise<unknown> {
  return Promise.all([screenById(id)?.load(), downloadIonicLayer()]).catch(() => undefined);
}

/** The tab bar, as the app needs it. */
export interface TabBar {
  select(tabId: string): void;
  /** Opens the More menu, anchored to the More button. */
  presentMore(): Promise<void>;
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
  /**
   * The side screen or the More menu on its way: the home card shows it pressed, the tab bar More
   * selected. A tab chosen meanwhile drops it.
   */
  readonly opening = new Opening();

  attachRootNav(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  attachTabBar(tabBar: TabBar): void {
    this.tabBar = tabBar;
  }

  /**
   * Selects a tab, pushes a side screen above the tab bar, or opens the More menu; an unknown id
   * does nothing.
   */
  async open(screen: Screen | string): Promise<void> {
    const found = typeof screen === 'string' ? screenById(screen) : screen;
    if (found?.kind === 'tab') {
      this.opening.drop();
      this.tabBar?.select(found.id);
    } else if (found?.kind === 'menu') await this.tabBar?.presentMore();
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
    await this.opening
      .open(
        screen.id,
        () => Promise.all([screen.load(), this.ionic.delegate()]),
        async ([component, delegate]) => {
          if (!this.rootNav) return;
          this.rootNav.delegate = delegate;
          await this.rootNav.push(component);
        },
      )
      .catch((error: unknown) => this.tabBar?.notLoaded(error));
  }
}
