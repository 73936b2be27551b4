import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Type,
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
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
import { AppNavigation, TabBar } from './app-navigation.service';
import { ScreenEnvironment } from './screen-environment';
import { ScreenNav } from './screen-nav.directive';
import { yieldToBrowser } from '../startup/yield-to-browser';
import { MenuEntry, SIDE_SCREENS, TABS, TabDefinition } from './screens';

// Ionic's Angular tabs come with every Ionic component wrapper; the element alone does for tabs
// whose content is given in the template.
defineTabs();

addIcons({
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
});

/** What is said where a screen's code could not be downloaded, as in a network blip. */
const NOT_LOADED = 'Could not load this screen. Check the connection and tap again.';

function warnNotLoaded(error: unknown): void {
  console.warn('A screen could not be loaded:', error);
}

/**
 * The tab bar: five tabs with a screen, each with its own navigation stack, and More, which only
 * opens the More menu. A tab's root screen is made at the tab's first selection; afterwards the
 * shown screen's enter hook runs each time its tab becomes visible again, since Ionic only runs
 * it when a stack changes. Until a root screen's code is there, its header stands in for it.
 */
@Component({
  selector: 'app-tabs',
  imports: [
    IonTab,
    ScreenNav,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements TabBar {
  readonly tabs = TABS;
  readonly tab1Root = TABS[0].root;
  readonly tab2Root = TABS[1].root;
  readonly tab3Root = TABS[2].root;
  readonly tab4Root = TABS[3].root;
  readonly tab5Root = TABS[4].root;
  readonly PopoverPages: MenuEntry[] = [...SIDE_SCREENS];

  /**
   * How many of the tab bar's six buttons (the tabs, then More) are made. At start-up the bar is
   * made after the tabs, in two halves of a task each: each is a good part of a slow phone's work.
   */
  protected readonly barButtons = signal(0);
  protected readonly barTabs = computed(() => TABS.slice(0, this.barButtons()));
  /** The tab on show. */
  protected readonly shownTab = signal<string | undefined>(undefined);
  /** The root screen of every tab that has been shown. */
  protected readonly roots = signal<Readonly<Record<string, Type<unknown>>>>({});
  /** The tabs shown whose root screen is still loading or could not be loaded. */
  protected readonly unloaded = signal<Readonly<Record<string, 'loading' | 'failed'>>>({});
  /** Whether the side screen or the More menu asked for last could not be loaded. */
  protected readonly sideNotLoaded = signal(false);
  protected readonly notLoadedText = NOT_LOADED;

  @ViewChild('ionTabs', { static: true }) private ionTabs!: ElementRef<HTMLIonTabsElement>;
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly environment = inject(ScreenEnvironment);
  private hasEntered = false;

  constructor() {
    inject(AppNavigation).attachTabBar(this);
    void this.makeBar();
  }

  /** Called by the root navigation stack each time the tab bar is about to be shown. */
  ionViewWillEnter(): void {
    // The first showing is the app's start, when no tab screen is there yet.
    if (this.hasEntered) void this.enterShownScreen();
    this.hasEntered = true;
    this.sideNotLoaded.set(false);
  }

  select(index: number): void {
    const tab = TABS[index];
    if (tab) void this.ionTabs.nativeElement.select(tab.id);
  }

  notLoaded(error: unknown): void {
    warnNotLoaded(error);
    this.sideNotLoaded.set(true);
  }

  async presentPopover(event: Event): Promise<void> {
    // More is a link for the keyboard's sake only.
    event.preventDefault();
    this.sideNotLoaded.set(false);
    const loaded = await Promise.all([
      import('@ionic/angular/popover-controller'),
      import('./popover.page'),
      this.environment.ionic(),
    ]).catch((error: unknown) => this.notLoaded(error));
    if (!loaded) return;
    const [{ PopoverController }, { PopoverPage }, environment] = loaded;
    const popover = await environment.get(PopoverController).create({
      component: PopoverPage,
      componentProps: { PopoverPages: this.PopoverPages },
      event,
      // Ionic marks the popover modal but gives it no role or name of a dialog.
      htmlAttributes: { role: 'dialog', 'aria-label': 'More' },
    });
    await popover.present();
  }

  protected async tabShown(id: string): Promise<void> {
    if (id === this.shownTab()) return;
    this.shownTab.set(id);
    this.sideNotLoaded.set(false);
    const tab = TABS.find((t) => t.id === id);
    if (!tab) return;
    if (this.roots()[id]) {
      await this.enterShownScreen();
      return;
    }
    await this.loadRoot(tab);
  }

  /** Ionic changes nothing at a tap on the tab on show; a screen that failed loads again. */
  protected tabTapped(tab: TabDefinition): void {
    if (tab.id === this.shownTab() && this.unloaded()[tab.id] === 'failed') void this.loadRoot(tab);
  }

  private async loadRoot(tab: TabDefinition): Promise<void> {
    this.unloaded.update((tabs) => ({ ...tabs, [tab.id]: 'loading' }));
    try {
      // The home screen is part of the first download; the others load with what they need.
      const root = await (tab === TABS[0] ? tab.root() : this.environment.load(tab.root));
      // The new stack runs its root screen's enter hook itself.
      this.roots.update((roots) => ({ ...roots, [tab.id]: root }));
    } catch (error) {
      warnNotLoaded(error);
      this.unloaded.update((tabs) => ({ ...tabs, [tab.id]: 'failed' }));
    }
  }

  private async makeBar(): Promise<void> {
    for (const buttons of [3, TABS.length + 1]) {
      await yieldToBrowser();
      this.barButtons.set(buttons);
    }
  }

  private async enterShownScreen(): Promise<void> {
    const tab = [...this.host.nativeElement.querySelectorAll('ion-tab')].find(
      (element) => element.tab === this.shownTab(),
    );
    const view = await tab?.querySelector('ion-nav')?.getActive();
    view?.element?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }
}
