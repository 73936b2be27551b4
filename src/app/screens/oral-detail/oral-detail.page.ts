import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { calendar, shareSocial, star } from 'ionicons/icons';
import { addIcons } from 'ionicons';
import { SheetHeader } from '../../ui/sheet-header';
import { SharePort } from '../../platform/share/share.port';
import { AppToasts } from '../../ui/app-toasts.service';
import { CalendarEntry } from '../../core/calendar/calendar-entry.service';
import { addFavoriteWithAlert } from '../../ui/favorite-alerts';
import { FavoritesStore } from '../../core/favourites/favorites.store';
import { feedText } from '../../core/feeds/feed-reading';
import { ShownTextPipe } from '../../ui/shown-text';
import type { Oral } from '../../core/feeds/feed-types';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';

addIcons({ calendar, star, 'md-share': shareSocial });

/** One talk of the programme in full, with calendar, favourite and share buttons. */
@Component({
  selector: 'oral-detail-page',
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
  templateUrl: './oral-detail.page.html',
  styleUrl: './oral-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OralDetailPage {
  /** The talk: a record of the programme screen's copy of the feed. */
  oral: Oral = {};
  /** The talk's day, YYYY-MM-DD. */
  date = '';
  /** The session's room: the calendar entry's location; the sheet shows the talk's own room. */
  location = '';
  protected readonly feedText = feedText;

  /** Ionic hands the parameters over as same-named properties; the talk comes as "Oral". */
  set Oral(talk: Oral) {
    this.oral = talk;
  }

  get badgeColor(): string | undefined {
    return trackColor(this.oral.Theme);
  }

  get badgeTextColor(): string | undefined {
    return trackTextColor(this.oral.Theme);
  }

  /** A missing abstract is no abstract, like the empty one. */
  get hasAbstract(): boolean {
    return typeof this.oral.Abstract === 'string' && this.oral.Abstract !== '';
  }

  readonly user = inject(FavoritesStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly calendarEntry = inject(CalendarEntry);
  private readonly sharePort = inject(SharePort);
  private readonly toasts = inject(AppToasts);

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /** A failed entry has shown its toast already; a missing permission has been asked for. */
  async addToCalendarOral(
    title: string,
    date: string,
    start: string,
    end: string,
    notes: string,
    location: string,
  ): Promise<void> {
    await this.calendarEntry.addTalk({ title, date, start, end, notes, location });
  }

  async addToFavoritesOral(title: string): Promise<void> {
    try {
      await addFavoriteWithAlert(this.user, this.alertCtrl, title);
    } catch (error) {
      console.error('Favourite not added:', error);
    }
  }

  async doShare(): Promise<void> {
    try {
      await this.sharePort.shareUrl(this.oral.url);
    } catch (error) {
      console.warn('Share failed:', error);
      await this.presentNoShareToast();
    }
  }

  presentNoShareToast(): Promise<void> {
    return this.toasts.presentNoShareToast();
  }
}
