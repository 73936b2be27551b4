/*
 * Fills a modal sheet with a single poster, whose record arrives through the `Poster` setter and
 * is kept in `poster`. The badge colours are derived from that record's `themeid` at each read.
 * Closing goes to the modal controller and the PDF to the external opener, so the class holds no
 * state besides the record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';
import type { Poster } from '../../core/feeds/feed-types';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { ShareButton } from '../../ui/share-button';
import { SheetHeader } from '../../ui/sheet-header';
import { TextOrNumberPipe } from '../../ui/shown-text';

// Runs once at module load, so the name "eye" is registered before a sheet is created.
addIcons({ eye });

/** One poster in full, with its PDF and its web page to share. */
@Component({
  selector: 'poster-detail-page',
  imports: [
    SheetHeader,
    ShareButton,
    TextOrNumberPipe,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonFab,
    IonFabButton,
  ],
  templateUrl: './poster-detail.page.html',
  styleUrl: './poster-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PosterDetailPage {
  /** A record of the posters screen's copy of the feed. */
  poster: Poster = {};
  private readonly modalCtrl = inject(ModalController);
  private readonly opener = inject(ExternalOpener);

  /** The modal hands its parameter "Poster" over before the view is built. */
  set Poster(record: Poster) {
    // Stores the reference without copying, so the sheet and its caller share one object.
    this.poster = record;
  }

  /**
   * A poster carries its track in `themeid`, where a talk has it in `Theme`; the colour lookup is
   * the same for both.
   */
  get badgeColor(): string | undefined {
    return trackColor(this.poster.themeid);
  }

  get badgeTextColor(): string | undefined {
    return trackTextColor(this.poster.themeid);
  }

  /**
   * Closes without passing data or waiting; `void` marks the promise as deliberately not awaited.
   */
  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * Saves no file itself: the record's `pdf` value goes to the opener as it stands. The poster
   * comes from the argument, not from the field.
   */
  DownloadPDF(poster: Poster): void {
    this.opener.open(poster.pdf);
  }
}
