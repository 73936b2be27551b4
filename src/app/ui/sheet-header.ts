import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { DevicePlatform, closeButtonIsIcon } from '../platform/device/device-platform';

addIcons({ 'md-close': close });

/**
 * The header of every modal sheet: its title and, at the start, a close button that reads
 * "Close" on iOS and in a desktop browser and shows the icon "md-close" on Android and Windows.
 */
@Component({
  selector: 'app-sheet-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  // The page lays out its header and content as flex children, so this wrapper takes no box.
  host: { style: 'display: contents' },
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          @if (closeIsIcon) {
            <ion-button aria-label="Close" (click)="closed.emit()">
              <ion-icon slot="icon-only" name="md-close" aria-hidden="true"></ion-icon>
            </ion-button>
          } @else {
            <ion-button (click)="closed.emit()">Close</ion-button>
          }
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class SheetHeader {
  readonly title = input.required<string>();
  readonly closed = output();
  protected readonly closeIsIcon = closeButtonIsIcon(inject(DevicePlatform));
}
