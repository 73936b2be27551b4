/*
 * Lists the demo booths and opens one in a sheet. Entering the page requests the feed through
 * `FeedAnswers`, whose callback fills the `booths` signal that the view reads. A tap passes the
 * chosen record on to `presentSheet`, together with a loader for the detail page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import type { Booth } from '../../core/feeds/feed-types';
import { OrvexService } from '../../core/feeds/orvex.service';
import { presentSheet } from '../../ui/present-sheet';
import { TextOrNumberPipe } from '../../ui/shown-text';

/** The demonstration booths; a tap opens a booth's sheet. */
@Component({
  selector: 'page-booths',
  imports: [
    TextOrNumberPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonAvatar,
    IonBadge,
    IonLabel,
  ],
  templateUrl: './booths.page.html',
  styleUrl: './booths.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BoothsPage {
  private readonly orvex = inject(OrvexService);
  private readonly modalCtrl = inject(ModalController);
  private readonly answers = new FeedAnswers();

  /**
   * Empty until the first usable answer; a later failed or malformed answer leaves the last list
   * in place.
   */
  readonly booths = signal<Booth[]>([]);

  /**
   * Ionic calls this before each showing of the page, also on coming back to a page kept in the
   * navigation stack, where `ngOnInit` would not run again.
   */
  ionViewWillEnter(): void {
    this.updateBooths();
  }

  updateBooths(): void {
    this.answers.list(this.orvex.getBooths(), (booths: Booth[]) => this.booths.set(booths));
  }

  async openDetails(booth: Booth): Promise<void> {
    // The dynamic import keeps the detail page out of this screen's chunk until a booth is first
    // opened. The parameter's key, `Booth`, must stay equal to the setter's name on that page.
    await presentSheet(
      this.modalCtrl,
      () => import('../booth-detail/booth-detail.page').then((m) => m.BoothDetailPage),
      'Demo Booth',
      { Booth: booth },
    );
  }
}
