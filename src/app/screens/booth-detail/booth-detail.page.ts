/*
 * Holds one booth's record for a modal sheet: the modal assigns it through the `Booth` setter,
 * which stores it in `b`, and `dismiss` closes the sheet through the controller without handing
 * back a result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { SheetHeader } from '../../ui/sheet-header';
import type { Booth } from '../../core/feeds/feed-types';
import { TextOrNumberPipe } from '../../ui/shown-text';

/** One demo booth with its presenter's affiliation and its abstract. */
@Component({
  selector: 'app-booth-detail',
  imports: [
    SheetHeader,
    TextOrNumberPipe,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonBadge,
  ],
  templateUrl: './booth-detail.page.html',
  styleUrl: './booth-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoothDetailPage {
  /**
   * Starts as an empty record, so reading a text before the setter has run gives undefined instead
   * of throwing.
   */
  b: Booth = {};
  private readonly modalCtrl = inject(ModalController);

  /** The modal hands its parameter "Booth" over before the view is built. */
  set Booth(record: Booth) {
    // A plain field, not a signal: under OnPush a later assignment would not refresh the view by
    // itself.
    this.b = record;
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
