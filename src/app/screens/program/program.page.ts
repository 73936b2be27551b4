import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  WritableSignal,
  inject,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { calendar, informationCircle, options, optionsOutline, star, trash } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { Clock } from '../../platform/clock/clock';
import { DevicePlatform } from '../../platform/device/device-platform';
import { AppToasts } from '../../ui/app-toasts.service';
import { CalendarEntry } from '../../core/calendar/calendar-entry.service';
import { readableRecords } from '../../core/feeds/collection-order';
import { CONFERENCE_DAYS, DAY_LABELS, openingDay } from '../../core/conference/conference-days';
import { dayHeader } from './day-header';
import { addFavoriteWithAlert } from '../../ui/favorite-alerts';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import { feedText } from '../../core/feeds/feed-reading';
import { FavoritesStore } from '../../core/favourites/favorites.store';
import type { Oral, ProgramDay, Session } from '../../core/feeds/feed-types';
import { OrvexService } from '../../core/feeds/orvex.service';
import { matchesQuery, queryWords } from '../../core/search/query-words';
import { trackTextColor } from '../../core/tracks/track-text-color';
import { trackColor } from '../../core/tracks/tracks';
import { ShownTextPipe } from '../../ui/shown-text';
import { ProgramFilterPage } from '../program-filter/program-filter.page';
import { listStatus, type ListStatus, type TalkTests } from './list-status';
import { SwipeRow } from './swipe-row.directive';

addIcons({
  'ios-options-outline': optionsOutline,
  'md-options': options,
  'information-circle': informationCircle,
  star,
  trash,
  calendar,
});

/** The display flag that each refresh sets on the sessions and talks of the screen's copy. */
interface Hideable {
  hide?: boolean;
}
export type ShownSession = Session & Hideable;
export type ShownOral = Oral & Hideable;

/** A day of the screen's copy with what its view needs, worked out once per refresh. */
export interface DayBlock {
  record: ProgramDay;
  header: string;
  sessions: SessionBlock[];
}
export interface SessionBlock {
  record: ShownSession;
  talks: TalkBlock[];
}
export interface TalkBlock {
  record: ShownOral;
  /** The track colour; undefined keeps the ordinary look. */
  color: string | undefined;
  /** The badge's text colour on the track colour. */
  textColor: string | undefined;
  /**
   * Whether the row's sliding options are drawn. A signal, so that drawing them refreshes that
   * row alone, not the whole list.
   */
  options: WritableSignal<boolean>;
  /** What the talk's favourite check decided; undefined until it answers. */
  tests: TalkTests | undefined;
}

/** What the talk items' sliding options are asked to do. */
export type SlidingItem = Pick<SwipeRow, 'close'>;

export type ViewMode = 'All' | 'Fav';

/** The conference days of the day control: value and label. */
export const PROGRAM_DAYS: readonly { value: string; label: string }[] = CONFERENCE_DAYS.map(
  (value) => ({ value, label: DAY_LABELS[value] }),
);

/**
 * The programme, one day at a time, with search, track filter and the favourites view. Every
 * refresh fetches the feed, works on its own deep copy and asks the favourites store about every
 * talk at once; each answer decides its talk in that copy alone, so an older refresh that
 * settles late never touches the list on show.
 */
@Component({
  selector: 'page-program',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SwipeRow,
    ShownTextPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonListHeader,
    IonItemOption,
    IonSpinner,
  ],
  templateUrl: './program.page.html',
  styleUrl: './program.page.scss',
})
export class ProgramPage {
  program: ProgramDay[] = [];
  queryText = '';
  excludeTracks: number[] = [];
  /** Chosen once, as the screen is made; then only the user changes it. */
  day = openingDay(inject(Clock));
  fav: ViewMode = 'All';

  readonly days = PROGRAM_DAYS;
  protected readonly feedText = feedText;
  readonly filterIcon = inject(DevicePlatform).isIOS() ? 'ios-options-outline' : 'md-options';
  /** The days of `program`, as the view shows them. */
  blocks: DayBlock[] = [];
  /** The search text that the list on show was filtered with. */
  searchedText = '';

  readonly user = inject(FavoritesStore);
  private readonly orvex = inject(OrvexService);
  private readonly calendarEntry = inject(CalendarEntry);
  private readonly toasts = inject(AppToasts);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly answers = new FeedAnswers();
  private requestsUnderWay = 0;
  private answerShown = false;

  /** The line that the list shows instead of talks, if any. */
  get status(): ListStatus | undefined {
    const talks = this.blocks
      .filter((block) => block.record.Day === this.day)
      .flatMap((block) => block.sessions.flatMap((session) => session.talks))
      .map((talk) => talk.tests);
    return listStatus(!this.answerShown && this.requestsUnderWay > 0, talks);
  }

  /** The enter hook, run each time the screen is about to be shown. */
  ionViewWillEnter(): void {
    void this.presentInfoToast();
    this.updateProgram();
  }

  updateProgram(): void {
    this.requestsUnderWay++;
    this.changes.markForCheck();
    // A failed request still ends the wait, so the list never says that it is loading forever.
    const request = this.orvex.getProgram().pipe(
      finalize(() => {
        this.requestsUnderWay--;
        this.changes.markForCheck();
      }),
    );
    this.answers.list(request, (program: ProgramDay[]) => this.showProgram(program));
  }

  filterOral(
    talk: ShownOral,
    words: readonly string[],
    excludeTracks: readonly unknown[],
    fav: string,
    isFav: boolean,
  ): TalkTests {
    const tests = {
      text: matchesQuery(words, talk.Title, talk.Participant),
      track: !excludeTracks.includes(talk.Theme),
      favorite: fav !== 'Fav' || isFav,
    };
    talk.hide = !(tests.text && tests.track && tests.favorite);
    return tests;
  }

  search(text: string | null | undefined): void {
    this.queryText = text ?? '';
    this.updateProgram();
  }

  selectDay(value: unknown): void {
    this.day = String(value);
  }

  selectView(value: unknown): void {
    this.fav = value === 'Fav' ? 'Fav' : 'All';
    this.updateProgram();
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ProgramFilterPage,
      componentProps: { excludedIDs: this.excludeTracks },
      htmlAttributes: { 'aria-label': 'Theme Picker' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<unknown>();
    if (!Array.isArray(data)) return;
    this.excludeTracks = data;
    this.updateProgram();
  }

  async openOralPage(oral: Oral, date: string, location: string): Promise<void> {
    // The sheet's code loads with its first opening, not with the programme.
    const { OralDetailPage } = await import('../oral-detail/oral-detail.page');
    const modal = await this.modalCtrl.create({
      component: OralDetailPage,
      componentProps: { Oral: oral, date, location },
      htmlAttributes: { 'aria-label': 'Oral' },
    });
    await modal.present();
  }

  async addToFavorites(title: string, slidingItem: SlidingItem): Promise<void> {
    try {
      await addFavoriteWithAlert(this.user, this.alertCtrl, title, () => void slidingItem.close());
    } catch (error) {
      console.error('The favourite could not be stored:', error);
    }
  }

  async removeFavorites(title: string, slidingItem: SlidingItem): Promise<void> {
    const message = 'Would you like to remove this oral from your favorites?';
    const alert = await this.alertCtrl.create({
      message,
      htmlAttributes: { 'aria-label': message },
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => void slidingItem.close() },
        {
          text: 'Remove',
          handler: () => {
            this.user
              .removeFavorite(title)
              .catch((error: unknown) =>
                console.error('The favourite could not be removed:', error),
              );
            // The store serves this refresh's checks after the removal.
            this.updateProgram();
            void slidingItem.close();
          },
        },
      ],
    });
    await alert.present();
  }

  async addToCalendar(
    title: string,
    date: string,
    start: string,
    end: string,
    notes: string,
    slidingItem: SlidingItem,
    location: string,
  ): Promise<void> {
    const outcome = await this.calendarEntry.addTalk({ title, date, start, end, notes, location });
    // Once access is given the user taps the still open option again.
    if (outcome !== 'permission-requested') await slidingItem.close();
  }

  async presentInfoToast(): Promise<void> {
    const toast = await this.toastCtrl.create({
      message: 'Click or swipe for more options',
      duration: 5000,
      position: 'middle',
      cssClass: 'toastDanger',
      icon: 'information-circle',
    });
    await toast.present();
  }

  presentCalToast(): Promise<void> {
    return this.toasts.presentCalToast();
  }

  private showProgram(program: ProgramDay[]): void {
    const blocks = program.map((day) => {
      const words = queryWords(this.queryText);
      const sessions = readableRecords<ShownSession>(day.Sessions).map((session) => {
        session.hide = true;
        const talks = readableRecords<ShownOral>(session.Orals).map((talk) => {
          const block: TalkBlock = {
            record: talk,
            color: trackColor(talk.Theme),
            textColor: trackTextColor(talk.Theme),
            options: signal(false),
            tests: undefined,
          };
          this.decide(block, session, words);
          return block;
        });
        return { record: session, talks };
      });
      return { record: day, header: dayHeader(day.Day), sessions };
    });
    this.program = program;
    this.blocks = blocks;
    this.searchedText = this.queryText;
    this.answerShown = true;
    this.changes.markForCheck();
  }

  /** Asks the store about the talk and decides it with the filters as they are on the answer. */
  private decide(block: TalkBlock, session: ShownSession, words: readonly string[]): void {
    const talk = block.record;
    const settle = (isFav: boolean): void => {
      block.tests = this.filterOral(talk, words, this.excludeTracks, this.fav, isFav);
      if (!talk.hide) session.hide = false;
      this.changes.markForCheck();
    };
    // Favourites that cannot be read are unknown, not absent: All still shows the talk, and
    // Favorites shows only talks known to be favourites. The store's failure is not the user's.
    this.user.hasFavorite(feedText(talk.Title)).then(settle, () => settle(false));
  }
}
