import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { OrvexService } from '../../services/orvex.service';
import type { PosterTheme } from '../../services/feed-types';
@Component({
  selector: 'page-posters',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>Posters</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PostersPage {
  postersThemes: PosterTheme[] = [];
  private readonly orvex = inject(OrvexService);

  ionViewWillEnter(): void {
    this.updatePosters();
  }

  updatePosters(): void {
    this.orvex.getPosters().subscribe((answer) => (this.postersThemes = structuredClone(answer)));
  }
}
