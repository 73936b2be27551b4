import { Component, inject } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  IonBackButton,
  IonButtons,
} from '@ionic/angular';
import { OrvexService } from '../../services/orvex.service';
import type { ConferenceEvent } from '../../services/feed-types';
@Component({
  selector: 'page-events',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonBackButton, IonButtons],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Events</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class EventsPage {
  events: ConferenceEvent[] = [];
  private readonly orvex = inject(OrvexService);

  ionViewWillEnter(): void {
    this.updateEvents();
  }

  updateEvents(): void {
    this.orvex.getEvents().subscribe((answer) => (this.events = structuredClone(answer)));
  }
}
