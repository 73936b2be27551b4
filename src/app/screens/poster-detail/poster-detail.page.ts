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
import { eye, shareSocial } from 'ionicons/icons';
import {
  DevicePlatform,
  closeButtonIsIcon,
  openerOptionsFor,
} from '../../platform/device/device-platform';
import { addIcons } from 'ionicons';
import { SheetHeader } from '../../ui/sheet-header';
import { ExternalOpener } from '../../platform/external-opener/external-opener.port';
import { SharePort } from '../../platform/share/share.port';
import { AppToasts } from '../../ui/app-toasts.service';
import type { Poster } from '../../core/feeds/feed-types';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { ShownTextPipe } from '../../ui/shown-text';

addIcons({ eye, 'md-share': shareSocial });

/** One poster in full, with its PDF and its web page to share. */
@Component({
  selector: 'poster-detail-page',
  imports: [
    SheetHeader,
    ShownTextPipe,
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
  /** The poster: a record of the posters screen's copy of the feed. */
  poster: Poster = {};
  private readonly device = inject(DevicePlatform);
  readonly closeIsIcon = closeButtonIsIcon(this.device);
  /** The External opener's option text. */
  readonly options = openerOptionsFor(this.device);
  private readonly modalCtrl = inject(ModalController);
  private readonly opener = inject(ExternalOpener);
  private readonly sharePort = inject(SharePort);
  private readonly toasts = inject(AppToasts);

  /** The sheet's parameter "Poster", handed over by the modal before the view is built. */
  set Poster(record: Poster) {
    this.poster = record;
  }

  get badgeColor(): string | undefined {
    return trackColor(this.poster.themeid);
  }

  get badgeTextColor(): string | undefined {
    return trackTextColor(this.poster.themeid);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  DownloadPDF(poster: Poster): void {
    this.opener.open(poster.pdf, this.options);
  }

  async doShare(): Promise<void> {
    try {
      await this.sharePort.shareUrl(this.poster.url);
    } catch (error) {
      console.warn('Share failed:', error);
      await this.presentNoShareToast();
    }
  }

  presentNoShareToast(): Promise<void> {
    return this.toasts.presentNoShareToast();
  }
}
