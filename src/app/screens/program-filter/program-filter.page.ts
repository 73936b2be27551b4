import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { rose } from 'ionicons/icons';
import { Track, trackList } from '../../core/tracks/tracks';

addIcons({ rose });

/**
 * The track filter sheet, opened by the programme and the posters with their excluded track
 * ids ("excludedIDs"). "Done" hands back the ids switched off, in catalogue order; any other way
 * of closing hands back nothing. The opener's list is only read.
 */
@Component({
  selector: 'page-program-filter',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonToggle,
    IonGrid,
    IonRow,
    IonCol,
  ],
  templateUrl: './program-filter.page.html',
  styleUrl: './program-filter.page.scss',
})
export class ProgramFilterPage implements OnInit {
  /** Set by the opener through the sheet's parameters. */
  excludedIDs: readonly unknown[] = [];
  readonly tracks: Track[] = trackList();
  private readonly modalCtrl = inject(ModalController);

  /** The load hook: switches off the tracks that the opener excludes. */
  ngOnInit(): void {
    for (const track of this.tracks) track.isChecked = !this.excludedIDs.includes(track.id);
  }

  resetFilters(): void {
    for (const track of this.tracks) track.isChecked = true;
  }

  untickFilters(): void {
    for (const track of this.tracks) track.isChecked = false;
  }

  applyFilters(): void {
    void this.dismiss(this.tracks.filter((track) => !track.isChecked).map((track) => track.id));
  }

  dismiss(excludedIds?: number[]): Promise<boolean> {
    return this.modalCtrl.dismiss(excludedIds);
  }
}
