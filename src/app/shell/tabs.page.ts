import { Component, ElementRef, Type, ViewChild, inject, signal } from '@angular/core';
import {
  IonIcon,
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  PopoverController,
} from '@ionic/angular';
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
import { PopoverPage } from './popover.page';
import { MenuEntry, SIDE_SCREENS, TABS } from './screens';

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
  imports: [IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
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

  /** The root screen of every tab that has been shown. */
  protected readonly roots = signal<Readonly<Record<string, Type<unknown>>>>({});

  @ViewChild(IonTabs, { static: true }) private ionTabs!: IonTabs;
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly popoverCtrl = inject(PopoverController);
  private shownTab?: string;
  private hasEntered = false;

  constructor() {
    inject(AppNavigation).attachTabBar(this);
  }

  /** Called by the root navigation stack each time the tab bar is about to be shown. */
  ionViewWillEnter(): void {
    // The first showing is the app's start, when no tab screen is there yet.
    if (this.hasEntered) void this.enterShownScreen();
    this.hasEntered = true;
  }

  select(index: number): void {
    const tab = TABS[index];
    if (tab) void this.ionTabs.select(tab.id);
  }

  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverPage,
      componentProps: { PopoverPages: this.PopoverPages },
      event,
    });
    await popover.present();
  }

  protected async tabShown(id: string): Promise<void> {
    if (id === this.shownTab) return;
    this.shownTab = id;
    const tab = TABS.find((t) => t.id === id);
    if (!tab) return;
    if (this.roots()[id]) {
      await this.enterShownScreen();
      return;
    }
    const root = await tab.root();
    // The new stack runs its root screen's enter hook itself.
    this.roots.update((roots) => ({ ...roots, [id]: root }));
  }

  private async enterShownScreen(): Promise<void> {
    const tab = [...this.host.nativeElement.querySelectorAll('ion-tab')].find(
      (element) => element.tab === this.shownTab,
    );
    const view = await tab?.querySelector('ion-nav')?.getActive();
    view?.element?.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }
}
