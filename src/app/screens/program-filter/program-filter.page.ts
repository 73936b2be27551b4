import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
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
  readonly tracks = signal<readonly Track[]>(trackList());
  private readonly modalCtrl = inject(ModalController);

  /** The load hook: switches off the tracks that the opener excludes. */
  ngOnInit(): void {
    this.setChecked((track) => !this.excludedIDs.includes(track.id));
  }

  resetFilters(): void {
    this.setChecked(() => true);
  }

  untickFilters(): void {
    this.setChecked(() => false);
  }

  /** A toggle's change by the user. */
  checkTrack(id: number, isChecked: boolean): void {
    this.setChecked((track) => (track.id === id ? isChecked : track.isChecked));
  }

  applyFilters(): void {
    const excluded = this.tracks().filter((track) => !track.isChecked);
    void this.dismiss(excluded.map((track) => track.id));
  }

  dismiss(excludedIds?: number[]): Promise<boolean> {
    return this.modalCtrl.dismiss(excludedIds);
  }

  private setChecked(isChecked: (track: Track) => boolean): void {
    this.tracks.update((tracks) =>
      tracks.map((track) => ({ ...track, isChecked: isChecked(track) })),
    );
  }
}
