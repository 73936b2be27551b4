import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { OrvexService } from '../../services/orvex.service';
import type { ProgramDay } from '../../services/feed-types';
@Component({
  selector: 'page-program',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title>Program</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class ProgramPage {
  program: ProgramDay[] = [];
  private readonly orvex = inject(OrvexService);

  ionViewWillEnter(): void {
    this.updateProgram();
  }

  updateProgram(): void {
    this.orvex.getProgram().subscribe((answer) => (this.program = structuredClone(answer)));
  }
}
