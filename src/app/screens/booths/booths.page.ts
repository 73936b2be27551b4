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
import type { Booth } from '../../services/feed-types';
@Component({
  selector: 'page-booths',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonBackButton, IonButtons],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Demo Booths</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class BoothsPage {
  booths: Booth[] = [];
  private readonly orvex = inject(OrvexService);

  ionViewWillEnter(): void {
    this.updateBooths();
  }

  updateBooths(): void {
    this.orvex.getBooths().subscribe((answer) => (this.booths = structuredClone(answer)));
  }
}
