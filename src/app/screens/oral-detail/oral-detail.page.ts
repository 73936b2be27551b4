/*
 * Fills a modal sheet with a single talk and handles its buttons. The modal passes the talk in
 * through the `Oral` setter, which stores it in `oral`; the badge colours and the abstract test
 * are worked out from that field whenever they are read. The calendar and favourite actions take
 * their values as arguments instead, and each deals with failure in its own way: a toast for the
 * calendar, a console line for the favourite.
 */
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
import { addIcons } from 'ionicons';
import { calendar, star } from 'ionicons/icons';
import { CalendarEntry } from '../../core/calendar/calendar-entry.service';
import { FavoritesStore } from '../../core/favorites/favorites.store';
import { textOnly } from '../../core/feeds/feed-reading';
import type { Oral } from '../../core/feeds/feed-types';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { AppToasts } from '../../ui/app-toasts.service';
import { addFavoriteWithAlert } from '../../ui/favorite-alerts';
import { ShareButton } from '../../ui/share-button';
import { SheetHeader } from '../../ui/sheet-header';
import { TextOrNumberPipe, isSomeText } from '../../ui/shown-text';

// Registers the icons under the names "calendar" and "star" when the module loads, so the names
// resolve before a sheet is created.
addIcons({ calendar, star });

/** One talk of the programme in full, with calendar, favourite and share buttons. */
@Component({
  selector: 'oral-detail-page',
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
  templateUrl: './oral-detail.page.html',
  styleUrl: './oral-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OralDetailPage {
  /** A record of the programme screen's copy of the feed. */
  oral: Oral = {};
  /** The talk's day, YYYY-MM-DD. */
  date = '';
  /** The session's room: the calendar entry's location; the sheet shows the talk's own room. */
  location = '';
  /**
   * A template reaches only members of its component, so the imported function needs a field of
   * its own.
   */
  protected readonly textOnly = textOnly;
  private readonly user = inject(FavoritesStore);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly calendarEntry = inject(CalendarEntry);
  private readonly toasts = inject(AppToasts);

  /** The modal hands its parameter "Oral" over before the view is built. */
  set Oral(talk: Oral) {
    // Keeps the record itself, not a copy: a change made to `oral` here would reach the caller's
    // object too.
    this.oral = talk;
  }

  /**
   * Worked out from `Theme` at each read, so it follows the setter without a field to keep in
   * step.
   */
  get badgeColor(): string | undefined {
    return trackColor(this.oral.Theme);
  }

  get badgeTextColor(): string | undefined {
    return trackTextColor(this.oral.Theme);
  }

  get hasAbstract(): boolean {
    return isSomeText(this.oral.Abstract);
  }

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * All six parameters are strings, so the compiler does not notice two swapped arguments; the
   * object built below fixes their meaning by name.
   */
  async addToCalendarOral(
    title: string,
    date: string,
    start: string,
    end: string,
    notes: string,
    location: string,
  ): Promise<void> {
    const outcome = await this.calendarEntry.addTalk({ title, date, start, end, notes, location });
    // Only the outcome "failed" brings a toast; any other outcome ends silently.
    if (outcome === 'failed') await this.toasts.presentCalToast();
  }

  async addToFavoritesOral(title: string): Promise<void> {
    try {
      // The `await` has to stay inside the `try`: a promise returned without it would reject past
      // the `catch`.
      await addFavoriteWithAlert(this.user, this.alertCtrl, title);
    } catch (error) {
      console.error('Favourite not added:', error);
    }
  }
}
