/*
 * Draws one button per entry handed to it and, on a click, starts the navigation to that entry and
 * then asks Ionic to dismiss the popover on top. With no entries assigned, only the header shows.
 * The navigation and the dismissal are each started without being awaited, so the click handler
 * returns at once.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import type { ScreenEntry } from '../screen-registry';
import { SCREEN_ICONS } from '../ui/screen-icons';
import { AppNavigation } from './app-navigation.service';

// Runs as the module loads, before the component can be made: ion-icon looks its names up among
// the icons added here.
addIcons(SCREEN_ICONS);

/** The More menu: one button per side screen, each pushing its screen above the tab bar. */
@Component({
  selector: 'app-popover',
  imports: [IonList, IonListHeader, IonItem, IonIcon, IonLabel],
  template: `
    <ion-list lines="none">
      <ion-list-header>More..</ion-list-header>
      @for (entry of PopoverPages; track entry.id) {
        <ion-item button [detail]="false" (click)="openPage(entry)">
          <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
          <ion-label class="ion-text-wrap">{{ entry.title }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class PopoverPage {
  /** The menu's entries, given by the More tab as the parameter "PopoverPages". */
  PopoverPages: readonly ScreenEntry[] = [];
  readonly nav = inject(AppNavigation);
  private readonly popoverCtrl = inject(PopoverController);

  openPage(entry: ScreenEntry): void {
    void this.nav.open(entry);
    void this.close();
  }

  close(): Promise<boolean> {
    // No id is passed, so Ionic picks the topmost popover; the result tells whether one was
    // dismissed.
    return this.popoverCtrl.dismiss();
  }
}
