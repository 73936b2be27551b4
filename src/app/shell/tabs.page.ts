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
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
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
import { yieldToBrowser } from './yield-to-browser';
import { MenuEntry, SIDE_SCREENS, TABS } from './screens';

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

/**
 * The tab bar: five tabs with a screen, each with its own navigation stack, and More, which only
 * opens the More menu. A tab's root screen is made at the tab's first selection; afterwards the
 * shown screen's enter hook runs each time its tab becomes visible again, since Ionic only runs
 * it when a stack changes.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTab, ScreenNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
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
  }

  select(index: number): void {
    const tab = TABS[index];
    if (tab) void this.ionTabs.nativeElement.select(tab.id);
  }

  async presentPopover(event: Event): Promise<void> {
    // More is a link for the keyboard's sake only.
    event.preventDefault();
    const [{ PopoverController }, { PopoverPage }, environment] = await Promise.all([
      import('@ionic/angular/popover-controller'),
      import('./popover.page'),
      this.environment.ionic(),
    ]);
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
    const tab = TABS.find((t) => t.id === id);
    if (!tab) return;
    if (this.roots()[id]) {
      await this.enterShownScreen();
      return;
    }
    // The home screen is part of the first download; the others load with what they need.
    const root = await (tab === TABS[0] ? tab.root() : this.environment.load(tab.root));
    // The new stack runs its root screen's enter hook itself.
    this.roots.update((roots) => ({ ...roots, [id]: root }));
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
