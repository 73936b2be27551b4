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
import type { Sponsor } from '../../services/feed-types';
@Component({
  selector: 'page-sponsors',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonBackButton, IonButtons],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Sponsors</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class SponsorsPage {
  sponsors: Sponsor[] = [];
  private readonly orvex = inject(OrvexService);

  ionViewWillEnter(): void {
    this.updateSponsors();
  }

  updateSponsors(): void {
    this.orvex.getSponsors().subscribe((answer) => (this.sponsors = structuredClone(answer)));
  }
}
