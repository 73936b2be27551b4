import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { OrvexService } from '../../services/orvex.service';
import type { Speaker } from '../../services/feed-types';
@Component({
  selector: 'page-speakers',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>Participants</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SpeakersPage {
  speakers: Speaker[] = [];
  ptype = 'is';
  private readonly orvex = inject(OrvexService);

  ionViewWillEnter(): void {
    this.updateSpeakers();
  }

  updateSpeakers(): void {
    this.orvex
      .getSpeakers(this.ptype)
      .subscribe((answer) => (this.speakers = structuredClone(answer)));
  }
}
