import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
  viewChildren,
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
import { PageVisibility } from '../../platform/page-visibility/page-visibility';
import { CalendarEntry } from '../../core/calendar/calendar-entry.service';
import { CONFERENCE_DAYS, DAY_LABELS, openingDay } from '../../core/conference/conference-days';
import { AppToasts } from '../../ui/app-toasts.service';
import { addFavoriteWithAlert } from '../../ui/favorite-alerts';
import { presentSheet } from '../../ui/present-sheet';
import { FeedAnswers } from '../../core/feeds/feed-answers';
import { textOnly } from '../../core/feeds/feed-reading';
import { FavoritesStore } from '../../core/favorites/favorites.store';
import type { Oral, ProgramDay } from '../../core/feeds/feed-types';
import { OrvexService } from '../../core/feeds/orvex.service';
import { RowWindow, RowWindowEnd } from '../../ui/row-window';
import { chooseExcludedTracks } from '../program-filter/track-filter-sheet';
import { favoriteClashes, type Clash } from './clashes';
import { countWords, favoritesPerDay, searchMatchesPerDay } from './day-counts';
import {
  drawnView,
  programAnswer,
  programView,
  type ProgramAnswer,
  type ProgramRefresh,
  type TalkRow,
  type ViewMode,
} from './program-view';
import { NOTHING_MARKED, dayTimes, nowAndNext, openingSession } from './now-and-next';
import { SwipeRowOf, SwipeRows } from './swipe-rows.directive';

// Registers the icons under the names used to look them up. The filter button and the toast refer
// to their icons by these strings, so renaming a key here means changing those places too.
addIcons({
  'ios-options-outline': optionsOutline,
  'md-options': options,
  'information-circle': informationCircle,
  star,
  trash,
  calendar,
});

/** What the talk items' sliding options are asked to do. */
export type SlidingItem = Pick<SwipeRowOf<TalkRow>, 'close'>;

/**
 * The talks drawn at first: more than a phone's screen holds, and the sample conference's
 * longest day (34 talks) whole.
 */
const FIRST_TALKS = 34;
/** The talks drawn next each time the end of the drawn ones comes near. */
const MORE_TALKS = 20;
const NO_CLASHES: ReadonlyMap<number, Clash> = new Map();
const NO_FAVORITES: ReadonlySet<string> = new Set();
const MINUTE_MS = 60_000;
/** The frames that the opening scroll waits for its session to stay in place, and at most. */
const STILL_FRAMES = 3;
const MOST_OPENING_FRAMES = 30;

/**
 * The programme, one day at a time, with search, track filter and the favourites view. A refresh
 * reads the feed and then the favourites once, and shows the answer with the filters of that
 * moment, the search text among them; the list draws its talks as they are scrolled to.
 */
@Component({
  selector: 'page-program',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SwipeRows,
    SwipeRowOf,
    RowWindowEnd,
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
  private readonly clock = inject(Clock);
  readonly queryText = signal('');
  readonly excludeTracks = signal<readonly unknown[]>([]);
  /** The opening day, followed from day to day until the attendee chooses one. */
  readonly day = signal(openingDay(this.clock));
  readonly fav = signal<ViewMode>('All');

  /** How many of the talks that pass are drawn; a new day, search or view starts it again. */
  readonly talkRows = new RowWindow(FIRST_TALKS, MORE_TALKS);

  protected readonly days = CONFERENCE_DAYS;
  protected readonly dayLabels = DAY_LABELS;
  readonly filterIcon = inject(DevicePlatform).isIOS() ? 'ios-options-outline' : 'md-options';

  readonly user = inject(FavoritesStore);
  private readonly orvex = inject(OrvexService);
  private readonly calendarEntry = inject(CalendarEntry);
  private readonly toasts = inject(AppToasts);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastCtrl = inject(ToastController);
  private readonly answers = new FeedAnswers();
  private readonly requestsUnderWay = signal(0);
  /** Counts the answers processed, so that one still waiting for its favourites knows it is old. */
  private answersProcessed = 0;
  /** Whether the attendee has chosen a day since the screen was made. */
  private dayChosen = false;
  /** The hint on show; a visit's hint replaces the last one, and leaving the screen ends it. */
  private infoToast?: HTMLIonToastElement;
  /** Counts the hints asked for and the leaves, so that a hint made too late is not shown. */
  private infoToastTurn = 0;
  /** The refresh shown last, with the screen's own copy of its answer. */
  private readonly refreshed = signal<ProgramRefresh | undefined>(undefined);
  /** The search text as it stood when the answer on show arrived, which filters it. */
  private readonly searchedText = signal('');

  /** Every talk of the chosen day that passes. */
  readonly view = computed(() => {
    const refresh = this.refreshed();
    return programView({
      refresh,
      day: this.day(),
      searchedText: this.searchedText(),
      waiting: !refresh && this.requestsUnderWay() > 0,
    });
  });
  /** The part of the view that is drawn. */
  readonly drawn = computed(() => drawnView(this.view(), this.talkRows));
  /** The rows' slides: another day or search shows its list shut, as a refresh does. */
  private readonly rows = viewChild(SwipeRows<TalkRow>);
  private readonly content = viewChild(IonContent);
  private readonly dayButtons = viewChildren('dayButton', {
    read: ElementRef<HTMLIonSegmentButtonElement>,
  });

  /** Every day's matches of the search on show, made once per answer and search. */
  private readonly searchMatches = computed(() => {
    const refresh = this.refreshed();
    return refresh ? searchMatchesPerDay(refresh, this.searchedText()) : [];
  });
  /** The days other than the chosen one that hold matches of the search. */
  protected readonly otherDayMatches = computed(() =>
    this.searchMatches()
      .filter(({ day }) => day !== this.day())
      .map((match) => ({ ...match, spoken: countWords(match.count, 'match', 'matches') })),
  );
  /** In the Favorites view, how many favourites each day holds; a day with none is missing. */
  protected readonly favoriteCounts = computed(() => {
    const refresh = this.refreshed();
    const counts = refresh?.fav === 'Fav' ? favoritesPerDay(refresh) : [];
    return new Map(
      counts.map(({ day, count }) => [
        day,
        { count, spoken: countWords(count, 'favourite', 'favourites') },
      ]),
    );
  });
  /** In the Favorites view, the favourites that overlap another one, by talk key. */
  protected readonly clashes = computed(() => {
    const refresh = this.refreshed();
    return refresh?.fav === 'Fav' ? favoriteClashes(refresh.answer, refresh.favorites) : NO_CLASHES;
  });

  /** The moment that the marks show: read at each visit, return into view and change of marks. */
  private readonly moment = signal(this.clock.now());
  /** The times of the chosen day's talks, read once per answer and day. */
  private readonly dayTimes = computed(() => dayTimes(this.refreshed()?.answer, this.day()));
  /** "Now" and "Next" on the chosen day's talks while it is today. */
  readonly nowAndNext = computed(() => {
    const moment = this.moment();
    return this.clock.calendarDate(moment) === this.day()
      ? nowAndNext(this.dayTimes(), this.clock.minutesOfDay(moment))
      : NOTHING_MARKED;
  });
  /** Whether the programme's tab is on show, and whether the app is in view. */
  private readonly tabShown = signal(false);
  private readonly pageShown = signal(true);
  /**
   * Whether the list is still to open at the first session not over: at the first showing of the
   * day, and when the day has become today by itself; never at a revisit, after a scroll or search.
   */
  private opensAtNow = true;
  private readonly injector = inject(Injector);

  constructor() {
    const visibility = inject(PageVisibility);
    const stopShown = visibility.onShown(() => {
      this.moment.set(this.clock.now());
      this.pageShown.set(true);
      // The app left open overnight comes back on the next conference day.
      this.followToday();
    });
    const stopHidden = visibility.onHidden(() => this.pageShown.set(false));
    inject(DestroyRef).onDestroy(() => {
      stopShown();
      stopHidden();
    });
    // One timer, for the next start or end of a talk, and only while the marks are in view.
    effect((onCleanup) => {
      const { changesAt } = this.nowAndNext();
      if (changesAt === undefined || !this.tabShown() || !this.pageShown()) return;
      const wait = (changesAt - this.clock.minutesOfDay(untracked(this.moment))) * MINUTE_MS;
      const timer = setTimeout(() => this.moment.set(this.clock.now()), wait);
      onCleanup(() => clearTimeout(timer));
    });
  }

  /** The enter hook, run each time the screen is about to be shown. */
  ionViewWillEnter(): void {
    this.moment.set(this.clock.now());
    this.tabShown.set(true);
    this.followToday();
    void this.presentInfoToast();
    this.updateProgram();
  }

  /** The leave hook, run each time another tab or a side screen is about to be shown. */
  ionViewWillLeave(): void {
    this.tabShown.set(false);
    this.infoToastTurn++;
    this.dismissInfoToast();
  }

  /**
   * Reads the feed and, in the Favorites view, the favourites meanwhile; shows the answer once
   * both are there. All tests no favourite, so its rows wait for no read of the store.
   */
  updateProgram(): void {
    this.requestsUnderWay.update((count) => count + 1);
    const favorites = this.fav() === 'Fav' ? this.readFavorites() : undefined;
    // A failed request still ends the wait, so the list never says that it is loading forever.
    const request = this.orvex
      .getProgram()
      .pipe(finalize(() => this.requestsUnderWay.update((count) => count - 1)));
    this.answers.list(request, (copy: ProgramDay[]) => this.showProgram(copy, favorites));
  }

  /**
   * At each keystroke, with no debounce: a refresh costs one parse and the drawing of a window,
   * and the answer processed last is the one shown.
   */
  search(text: string | null | undefined): void {
    this.queryText.set(text ?? '');
    this.rows()?.shutAll();
    this.updateProgram();
  }

  selectDay(value: unknown): void {
    this.dayChosen = true;
    this.showDay(String(value));
  }

  /**
   * Another day's matches, chosen from the line under the list. The focus goes to that day's
   * button, since the one tapped leaves the line.
   */
  showMatchesOn(day: string): void {
    this.selectDay(day);
    const button = this.dayButtons().find(({ nativeElement }) => nativeElement.value === day);
    void button?.nativeElement.setFocus();
  }

  selectView(value: unknown): void {
    // Any value other than 'Fav' falls back to All, so an unexpected value from the control cannot
    // leave the page in an undefined mode.
    this.fav.set(value === 'Fav' ? 'Fav' : 'All');
    this.updateProgram();
  }

  async openFilter(): Promise<void> {
    const excluded = await chooseExcludedTracks(this.modalCtrl, this.excludeTracks());
    if (!excluded) return;
    this.excludeTracks.set(excluded);
    this.updateProgram();
  }

  async openOralPage(oral: Oral, date: string, location: string): Promise<void> {
    await presentSheet(
      this.modalCtrl,
      () => import('../oral-detail/oral-detail.page').then((m) => m.OralDetailPage),
      'Oral',
      { Oral: oral, date, location },
    );
  }

  async addToFavorites(title: string, slidingItem: SlidingItem): Promise<void> {
    try {
      // The row is closed by the callback, which runs when the user confirms the alert. If storing
      // fails, no alert appears, the error is logged and the options stay open for another try.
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
          // Returns before the removal has finished, so the alert closes without waiting for
          // storage. The removal has to be started first: the refresh then asks for favourites
          // that no longer include this talk. The catch keeps a failed removal from becoming an
          // unhandled rejection, and the refresh runs in either case.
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

  async addToCalendar(talk: TalkRow, slidingItem: SlidingItem): Promise<void> {
    const outcome = await this.calendarEntry.addTalk({
      title: talk.title,
      date: talk.date,
      start: textOnly(talk.record.Starttime),
      end: textOnly(talk.record.Endtime),
      notes: textOnly(talk.record.Participant),
      location: talk.location,
    });
    if (outcome === 'failed') await this.toasts.presentCalToast();
    // Once access is given the user taps the still open option again.
    if (outcome !== 'permission-requested') await slidingItem.close();
  }

  async presentInfoToast(): Promise<void> {
    const turn = ++this.infoToastTurn;
    this.dismissInfoToast();
    const toast = await this.toastCtrl.create({
      message: 'Click or swipe for more options',
      duration: 5000,
      position: 'middle',
      cssClass: 'toastDanger',
      icon: 'information-circle',
    });
    // Left, or visited again, while it was being made: a toast made is in the page until removed.
    if (turn !== this.infoToastTurn) {
      toast.remove();
      return;
    }
    this.infoToast = toast;
    await toast.present();
  }

  private dismissInfoToast(): void {
    void this.infoToast?.dismiss();
    this.infoToast = undefined;
  }

  /** Today while the attendee has chosen no day: the screen may be shown again on another. */
  private followToday(): void {
    if (this.dayChosen) return;
    const today = openingDay(this.clock);
    if (today === this.day()) return;
    this.showDay(today);
    this.opensAtNow = true;
    if (this.refreshed()) void this.openAtNow();
  }

  private showDay(day: string): void {
    this.day.set(day);
    this.showAnew();
  }

  /** Another day, search, view or track filter: the list opens at its top, its rows shut. */
  private showAnew(): void {
    this.talkRows.restart();
    this.rows()?.shutAll();
    void this.content()?.scrollToTop(0);
  }

  /** The stored titles; a failed read is no favourite, so Favorites shows none. */
  private readFavorites(): Promise<ReadonlySet<string>> {
    return this.user.favoriteTitles().catch((): ReadonlySet<string> => NO_FAVORITES);
  }

  /**
   * Shows the answer with the favourites that the view needs: none for All, else those read with
   * the request, or read now when the view became Favorites meanwhile. An answer processed later
   * is shown instead of one still waiting for its favourites.
   */
  private showProgram(
    copy: ProgramDay[],
    favorites: Promise<ReadonlySet<string>> | undefined,
  ): void {
    const answer = programAnswer(copy);
    const turn = ++this.answersProcessed;
    if (this.fav() === 'All') {
      this.showRefresh(answer, NO_FAVORITES);
      return;
    }
    void (favorites ?? this.readFavorites()).then((titles) => {
      if (turn === this.answersProcessed) this.showRefresh(answer, titles);
    });
  }

  private showRefresh(answer: ProgramAnswer, titles: ReadonlySet<string>): void {
    const before = this.refreshed();
    const searchedText = this.queryText();
    const refresh = {
      answer,
      favorites: titles,
      excludeTracks: this.excludeTracks(),
      fav: this.fav(),
    };
    // Another search, view or track filter is a list shown anew; a visit keeps what was drawn.
    if (
      before &&
      (before.fav !== refresh.fav ||
        before.excludeTracks !== refresh.excludeTracks ||
        searchedText !== this.searchedText())
    ) {
      this.showAnew();
    }
    this.searchedText.set(searchedText);
    this.refreshed.set(refresh);
    if (this.opensAtNow) void this.openAtNow();
  }

  /**
   * Brings the first session that is not over to the top of the list, once its rows are drawn;
   * the list stays at its top when today is not the day on show, or a search filters it.
   */
  private async openAtNow(): Promise<void> {
    this.opensAtNow = false;
    const moment = this.moment();
    if (this.queryText() || this.clock.calendarDate(moment) !== this.day()) return;
    const opening = openingSession(this.view(), this.dayTimes(), this.clock.minutesOfDay(moment));
    if (!opening) return;
    this.talkRows.reach(opening.talksBefore + FIRST_TALKS);
    await new Promise<void>((drawn) => afterNextRender(drawn, { injector: this.injector }));
    const session = this.rows()?.elementOf(opening.talk)?.closest('.session');
    const content = this.content();
    if (!session || !content) return;
    const scroller = await content.getScrollElement();
    // The cards near the screen get their real heights a frame or two after a scroll, which
    // moves the session: it is brought up again until it has stayed for some frames. Its margin
    // stays in view, as at the top of the list.
    for (let frame = 0, still = 0; frame < MOST_OPENING_FRAMES && still < STILL_FRAMES; frame++) {
      const offset =
        session.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top -
        parseFloat(getComputedStyle(session).marginTop);
      if (Math.abs(offset) < 1) still++;
      else {
        still = 0;
        scroller.scrollTop += offset;
      }
      await new Promise((drawn) => requestAnimationFrame(drawn));
    }
  }
}
