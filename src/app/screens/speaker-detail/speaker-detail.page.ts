/*
 * Holds one speaker's record for a modal sheet and closes that sheet on request. The record
 * arrives through the setter `Speaker` and is kept in `speaker`, from which `hasAbstract` reads.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { SheetHeader } from '../../ui/sheet-header';
import type { Speaker } from '../../core/feeds/feed-types';
import { TextOrNumberPipe, isSomeText } from '../../ui/shown-text';

/** An invited speaker and the speaker's invited talk. */
@Component({
  selector: 'app-speaker-detail',
  imports: [SheetHeader, TextOrNumberPipe, IonContent, IonCard, IonCardHeader, IonCardContent],
  templateUrl: './speaker-detail.page.html',
  styleUrl: './speaker-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpeakerDetailPage {
  /**
   * An empty record until the hand-over, so that reading a field before then gives undefined
   * instead of throwing.
   */
  speaker: Speaker = {};
  private readonly modalCtrl = inject(ModalController);

  /** The modal hands its parameter "Speaker" over before the view is built. */
  set Speaker(record: Speaker) {
    this.speaker = record;
  }

  get hasAbstract(): boolean {
    return isSomeText(this.speaker.abstract);
  }

  dismiss(): void {
    // Passes no data and no role, so the sheet reports nothing back beyond having closed.
    void this.modalCtrl.dismiss();
  }
}
