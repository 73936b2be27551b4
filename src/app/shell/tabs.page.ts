import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HOME_TAB, MORE, SIDE_SCREENS, ScreenEntry, TABS } from '../screen-registry';
import { HomePage } from '../screens/home/home.page';
import { PlainIcon } from '../ui/plain-icon';
import { ScreenOpener } from '../ui/screen-opener';
import { AppNavigation, TabBar } from './app-navigation.service';
import { ScreenHook, ScreenHost } from './screen-host';

// Ionic's ion-tabs element itself, not Angular's IonTabs: docs/speed-decisions.md#ion-tabs-element
defineTabs();

/** What is said where a screen's code could not be downloaded, as in a network blip. */
const NOT_LOADED = 'Could not load this screen. Check the connection and tap again.';

function warnNotLoaded(error: unknown): void {
  console.warn('A screen could not be loaded:', error);
}

/**
 * The tab bar: a tab for the home screen, part of the first download, and one for each other tab
 * screen, made into it by the screen host at the tab's first selection; and More, which only opens
 * the More menu. A tab screen's enter hook runs each time its tab becomes visible again, its leave
 * hook each time its tab is left or a side screen covers the tab bar.
 */
@Component({
  selector: 'app-tabs',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    HomePage,
    IonTab,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    PlainIcon,
  ],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  // The home screen opens the others through the navigation.
  providers: [{ provide: ScreenOpener, useExisting: AppNavigation }],
  host: {
    '(ionViewWillEnter)': 'ionViewWillEnter()',
    '(ionViewWillLeave)': 'ionViewWillLeave()',
  },
})
export class TabsPage implements TabBar {
  protected readonly home = HOME_TAB;
  protected readonly tabs = TABS;
  protected readonly barTabs = [HOME_TAB, ...TABS];
  protected readonly more = MORE;
  /** The tab on show. */
  protected readonly shownTab = signal<string | undefined>(undefined);
  /** The tabs whose screen is made, each with the screen's element. */
  protected readonly attachedScreens = signal<Readonly<Record<string, HTMLElement>>>({});
  /** The tabs shown whose root screen is still loading or could not be loaded. */
  protected readonly unloaded = signal<Readonly<Record<string, 'loading' | 'failed'>>>({});
  /** Whether the side screen or the More menu asked for last could not be loaded. */
  protected readonly sideNotLoaded = signal(false);
  protected readonly notLoadedText = NOT_LOADED;

  @ViewChild('ionTabs', { static: true }) private ionTabs!: ElementRef<HTMLIonTabsElement>;
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly screenHost = inject(ScreenHost);
  private readonly navigation = inject(AppNavigation);
  /** Whether the More menu is on its way: More is shown selected until it is up. */
  protected readonly moreOpening = computed(
    () => this.navigation.opening.underWay() === this.more.id,
  );

  constructor() {
    this.navigation.attachTabBar(this);
  }

  /** Called by the root navigation stack each time the tab bar is about to be shown. */
  ionViewWillEnter(): void {
    this.runHookOnShownScreen('ionViewWillEnter');
    this.sideNotLoaded.set(false);
  }

  /** Called by the root navigation stack each time a side screen is about to cover the tab bar. */
  ionViewWillLeave(): void {
    this.runHookOnShownScreen('ionViewWillLeave');
  }

  select(tabId: string): void {
    void this.ionTabs.nativeElement.select(tabId);
  }

  notLoaded(error: unknown): void {
    warnNotLoaded(error);
    this.sideNotLoaded.set(true);
  }

  async presentPopover(event: Event): Promise<void> {
    // More is a link for the keyboard's sake only.
    event.preventDefault();
    this.sideNotLoaded.set(false);
    await this.navigation.opening
      .open(
        MORE.id,
        () =>
          Promise.all([
            import('@ionic/angular/popover-controller'),
            this.screenHost.screenCode(MORE.id),
            this.screenHost.ionicInjector(),
          ]),
        async ([{ PopoverController }, PopoverPage, injector]) => {
          const popover = await injector.get(PopoverController).create({
            component: PopoverPage,
            componentProps: { PopoverPages: SIDE_SCREENS },
            event,
            // Ionic marks the popover modal but gives it no role or name of a dialog.
            htmlAttributes: { role: 'dialog', 'aria-label': MORE.title },
          });
          await popover.present();
        },
      )
      .catch((error: unknown) => this.notLoaded(error));
  }

  presentMore(): Promise<void> {
    // Anchored to the More button, as its own tap anchors the menu.
    const more = this.host.nativeElement.querySelector('.more-tab');
    return this.presentPopover(new CustomEvent('click', { detail: { ionShadowTarget: more } }));
  }

  protected async tabShown(id: string): Promise<void> {
    if (id === this.shownTab()) return;
    this.runHookOnShownScreen('ionViewWillLeave');
    this.shownTab.set(id);
    this.sideNotLoaded.set(false);
    const tab = TABS.find((t) => t.id === id);
    if (!tab) return;
    if (this.attachedScreens()[id]) this.runHookOnShownScreen('ionViewWillEnter');
    // A screen still loading from an earlier selection is made once, when it comes.
    else if (this.unloaded()[id] !== 'loading') await this.makeScreen(tab);
  }

  /**
   * A tap on a tab drops the side screen or menu on its way. Ionic changes nothing at a tap on the
   * tab on show; a screen that failed loads again.
   */
  protected tabTapped(id: string): void {
    this.navigation.opening.drop();
    const tab = TABS.find((t) => t.id === id);
    if (tab && id === this.shownTab() && this.unloaded()[id] === 'failed')
      void this.makeScreen(tab);
  }

  private async makeScreen(tab: ScreenEntry): Promise<void> {
    this.unloaded.update((tabs) => ({ ...tabs, [tab.id]: 'loading' }));
    try {
      const loaded = await this.screenHost.load(tab.id);
      const screen = await this.screenHost.attachToTab(this.tabElement(tab.id), loaded);
      // Set with the screen's making, so that the stand-in goes in the change that draws it.
      this.attachedScreens.update((screens) => ({ ...screens, [tab.id]: screen }));
    } catch (error) {
      warnNotLoaded(error);
      this.unloaded.update((tabs) => ({ ...tabs, [tab.id]: 'failed' }));
    }
  }

  private tabElement(id: string): HTMLIonTabElement {
    const tab = [...this.host.nativeElement.querySelectorAll('ion-tab')].find(
      (element) => element.tab === id,
    );
    if (!tab) throw new Error(`The tab bar has no tab "${id}"`);
    return tab;
  }

  private runHookOnShownScreen(hook: ScreenHook): void {
    const shown = this.shownTab();
    this.screenHost.runHook(shown === undefined ? undefined : this.attachedScreens()[shown], hook);
  }
}
