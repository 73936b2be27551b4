import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNavigation } from '../../shell/app-navigation.service';
import { PlainIcon } from '../../ui/plain-icon';
import { MenuEntry, SIDE_SCREENS, TabEntry } from '../../shell/screens';

/** The first screen: the conference logo and one card for every part of the app. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, PlainIcon],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  readonly pages: readonly TabEntry[] = [
    { title: 'Program', icon: 'calendar', index: 1 },
    { title: 'Participants', icon: 'people', index: 2 },
    { title: 'Posters', icon: 'browsers', index: 3 },
    { title: 'Venue', icon: 'map', index: 4 },
  ];
  readonly newmods: readonly MenuEntry[] = [...SIDE_SCREENS];
  private readonly app = inject(AppNavigation);

  /** Switches to the tab of the card. */
  openPage(entry: TabEntry): void {
    this.app.selectTab(entry.index);
  }

  /** Pushes the card's side screen above the tab bar. */
  openNewModal(entry: MenuEntry): void {
    void this.app.push(entry.page);
  }
}
