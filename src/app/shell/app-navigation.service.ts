import { Injectable, inject } from '@angular/core';
import { ScreenEntry, screenById } from '../screen-registry';
import { Opening } from '../ui/opening';
import { ScreenOpener } from '../ui/screen-opener';
import { ScreenHost } from './screen-host';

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
export class AppNavigation implements ScreenOpener {
  private readonly host = inject(ScreenHost);
  private rootNav?: HTMLIonNavElement;
  private tabBar?: TabBar;
  /**
   * The side screen or the More menu on its way: the home card shows it pressed, the tab bar More
   * selected. A tab chosen meanwhile drops it.
   */
  readonly opening = new Opening();
  readonly underWay = this.opening.underWay;

  attachRootNav(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  attachTabBar(tabBar: TabBar): void {
    this.tabBar = tabBar;
  }

  /**
   * Selects a tab, pushes a side screen above the tab bar, or opens the More menu; Home, on show
   * already, and an unknown id do nothing.
   */
  async open(screen: ScreenEntry | string): Promise<void> {
    const found = typeof screen === 'string' ? screenById(screen) : screen;
    if (found?.kind === 'tab') {
      this.opening.drop();
      this.tabBar?.select(found.id);
    } else if (found?.kind === 'menu') await this.tabBar?.presentMore();
    else if (found?.kind === 'side') await this.push(found);
  }

  /**
   * A side screen whose code cannot be loaded is not pushed: the screen on show stays, and the
   * tab bar says so.
   */
  private async push(screen: ScreenEntry): Promise<void> {
    await this.opening
      .open(
        screen.id,
        () => this.host.load(screen.id),
        async (loaded) => {
          if (this.rootNav) await this.host.pushOnto(this.rootNav, loaded);
        },
      )
      .catch((error: unknown) => this.tabBar?.notLoaded(error));
  }
}
