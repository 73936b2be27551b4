/*
 * Exercises ProgramPage as a class, with its template emptied, against a fake HTTP backend and
 * fakes for the clock, storage, device and overlays. The setup function wires these together and
 * returns them with the page. A typical test triggers a refresh, answers the programme request,
 * answers the held favourites reads, awaits settle and then inspects page.view(). HTTP answers
 * arrive synchronously while favourites arrive through promises, so a check placed before settle
 * sees a page that may still be waiting. The overlay fakes record their options in arrays, from
 * which tests read messages and call button handlers. The RxJS error hook, spies and fake timers
 * are global state, put back after the tests that change them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AlertOptions, ModalOptions, ToastOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { config as rxjsConfig } from 'rxjs';
import { Clock } from '../../platform/clock/clock';
import { DevicePlatform } from '../../platform/device/device-platform';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store.port';
import { PageVisibility } from '../../platform/page-visibility/page-visibility';
import {
  CalendarEntry,
  type CalendarEntryOutcome,
  type TalkCalendarEntry,
} from '../../core/calendar/calendar-entry.service';
import { FavoritesStore } from '../../core/favorites/favorites.store';
import type { Collection, Oral, ProgramDay, Session } from '../../core/feeds/feed-types';
import { FEED_FILES } from '../../core/feeds/feed-files';
import { FEED_DIRECTORY } from '../../settings';
import { DeviceKind, FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakePageVisibility } from '../../../testing/fake-page-visibility';
import { FixedClock } from '../../../testing/fixed-clock';
import { verifyHttpAfterEach } from '../../../testing/http';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { ProgramFilterPage } from '../program-filter/program-filter.page';
import { OralDetailPage } from '../oral-detail/oral-detail.page';
import { ProgramPage, type SlidingItem } from './program.page';
import { programAnswer, type ProgramView, type ViewMode } from './program-view';

/**
 * Built from the same constants as the app's settings and feed list, so a changed directory or
 * file name does not need a second edit here.
 */
const PROGRAM_URL = FEED_DIRECTORY + FEED_FILES.program;

/**
 * Builds a talk from 09:00 to 09:20 in track 1. The spread comes last, so a test names just the
 * fields it cares about; tests that exclude track 1 rely on this default Theme.
 */
function talk(Title: string, fields: Partial<Oral> = {}): Oral {
  return { Title, Participant: '', Starttime: '09:00', Endtime: '09:20', Theme: 1, ...fields };
}

/**
 * Orals may be a list, an object keyed by index such as { 0: talk('c') }, or null, because the
 * feed type allows each of these shapes and the page has to cope with them.
 */
function session(title: string, Orals: Collection<Oral> | null, fields: Partial<Session> = {}) {
  return { title, room: 'Hall A', starttime: '09:00', chair: '', Orals, ...fields };
}

/**
 * Day is the ISO date that selectDay and page.day() use as well, so the strings must match exactly
 * for a day to be shown.
 */
function day(Day: string, Sessions: Collection<Session> | null): ProgramDay {
  return { Day, Sessions };
}

/** A toast as the page handles it: what became of it. */
class FakeToast {
  /**
   * Separates a toast taken down after being shown ('dismissed') from one discarded before it was
   * shown ('removed'); the hint toast tests assert exactly this difference.
   */
  state: 'made' | 'presented' | 'dismissed' | 'removed' = 'made';

  /**
   * The state changes before the promise settles, since an async body runs synchronously up to its
   * first await. Tests can therefore check it right after the call.
   */
  async present(): Promise<void> {
    this.state = 'presented';
  }

  /**
   * Dismissing works on a presented toast alone. One still in 'made' keeps its state and yields
   * false, so a page that dismissed an unpresented toast instead of removing it would show up as
   * 'made' in the assertions.
   */
  async dismiss(): Promise<boolean> {
    if (this.state !== 'presented') return false;
    this.state = 'dismissed';
    return true;
  }

  remove(): void {
    this.state = 'removed';
  }
}

/** A favourites store whose every read of the titles waits until the test answers it. */
class HeldFavorites {
  /**
   * Reads in the order the page made them. A test can settle one by index to control the order of
   * completion, or count them to see how often the page asked.
   */
  readonly reads: { fail(): void; answer(titles: readonly string[]): void }[] = [];

  favoriteTitles(): Promise<ReadonlySet<string>> {
    // The promise's executor runs at once, so the read is in the list as soon as favoriteTitles
    // returns and can be counted without awaiting anything.
    return new Promise((resolve, reject) =>
      this.reads.push({
        answer: (titles) => resolve(new Set(titles)),
        fail: () => reject(new Error('store failed')),
      }),
    );
  }

  /** Answers every read so far with the stored `titles`, none by default. */
  answerAll(titles: readonly string[] = []): void {
    // splice(0) empties the list while handing over its reads, so later counts start from zero. A
    // read already settled through reads[0] is still in the list; answering it again has no
    // effect, because a promise settles once.
    for (const read of this.reads.splice(0)) read.answer(titles);
  }
}

/**
 * Everything is optional; a bare setup() gives an Android device before the conference, with held
 * favourites reads and a calendar that accepts entries.
 */
interface SetupOptions {
  kind?: DeviceKind;
  /** Titles stored as favourites in a real store; without them the store holds every read. */
  favorites?: string[];
  /**
   * What the fake calendar service resolves to for an added talk; the page chooses between closing
   * the options and showing a toast from it.
   */
  calendarOutcome?: CalendarEntryOutcome;
  /** The moment of the device's clock, on a calendar two hours ahead of UTC; before the conference by default. */
  now?: string;
}

/**
 * Creates the page with its fakes. Leaving out favorites installs HeldFavorites; passing a list,
 * even an empty one, installs the real store over memory storage, since an empty array is truthy.
 * Tests that call getFavorites or spy on store methods through user need the real store.
 */
function setup({
  kind = 'android',
  favorites,
  calendarOutcome = 'created',
  now = '2019-09-01T12:00:00+02:00',
}: SetupOptions = {}) {
  // The time stands still until a test assigns clock.moment, and the second argument is the
  // calendar's offset in hours from UTC.
  const clock = new FixedClock(new Date(now), 2);
  // The real store finds its titles under the key favs as a JSON list, so the seed has to be
  // written in that form.
  const storage = new MemoryKeyValueStore(favorites ? { favs: JSON.stringify(favorites) } : {});
  const held = new HeldFavorites();
  const alerts: AlertOptions[] = [];
  const toasts: ToastOptions[] = [];
  const toastElements: FakeToast[] = [];
  const visibility = new FakePageVisibility();
  const modals: ModalOptions[] = [];
  // Replaced by the resolver of the newest sheet when one is created. Until then it does nothing,
  // so data passed before a sheet exists is lost.
  let dismissSheet: (data: unknown) => void = () => undefined;
  const calendarEntries: TalkCalendarEntry[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind }) },
      { provide: Clock, useValue: clock },
      { provide: PageVisibility, useValue: visibility },
      { provide: KeyValueStore, useValue: storage },
      ...(favorites ? [] : [{ provide: FavoritesStore, useValue: held }]),
      {
        provide: CalendarEntry,
        useValue: {
          // Records the entry before resolving, so a test can check what was sent whichever
          // outcome it configured.
          addTalk: async (entry: TalkCalendarEntry) => {
            calendarEntries.push(entry);
            return calendarOutcome;
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          // The alert is captured but nothing is drawn; a test plays the user by calling a
          // button's handler from the recorded options.
          create: async (options: AlertOptions) => {
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          // Options and elements are pushed together, so toasts[i] and toastElements[i] belong to
          // the same toast. The async create also gives the page a gap in which it can be left
          // before its toast exists.
          create: async (options: ToastOptions) => {
            toasts.push(options);
            const toast = new FakeToast();
            toastElements.push(toast);
            return toast;
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (options: ModalOptions) => {
            modals.push(options);
            // The executor assigns the resolver in the same synchronous run that pushed the
            // options. Once modals has an entry, dismissSheet is therefore ready, and data sent
            // before the page calls onWillDismiss is kept by the promise.
            const dismissed = new Promise((resolve) => (dismissSheet = resolve));
            return {
              present: async () => undefined,
              onWillDismiss: async () => ({ data: await dismissed }),
            };
          },
        },
      },
    ],
  });
  // The class's behaviour is under test here; the browser tests draw the view.
  TestBed.overrideComponent(ProgramPage, { set: { template: '', imports: [] } });
  // Created after the providers and the template override are in place, because TestBed accepts
  // neither once it has been instantiated. The opening day is taken from the clock, so now has to
  // be settled by this point too.
  const page = TestBed.createComponent(ProgramPage).componentInstance;
  const http = TestBed.inject(HttpTestingController);
  // A sliding row reduced to the one method used here. The close spy writes to the log, so a test
  // can pass a shared array and check when closing happened relative to other calls.
  const sliding = (log: string[] = []) => {
    const item = { close: vi.fn(async () => void log.push('close')) };
    return item as typeof item & SlidingItem;
  };
  // The overlay arrays are returned by reference and keep filling as the page works, so a test may
  // destructure them before it acts.
  return {
    page,
    clock,
    http,
    held,
    storage,
    alerts,
    toasts,
    toastElements,
    visibility,
    modals,
    calendarEntries,
    sliding,
    user: TestBed.inject(FavoritesStore),
    /** Answers the one pending programme request. */
    answer: (feed: ProgramDay[]) => http.expectOne(PROGRAM_URL).flush(feed),
    // Wrapped in a function so that the variable is read at call time. Returning the variable
    // itself would hand out the initial function that does nothing.
    dismissSheet: (data: unknown) => dismissSheet(data),
  };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The titles of the talks that the chosen day shows, in order. */
function shownTitles(view: ProgramView): unknown[] {
  // Reads record.Title, the value from the feed, hence the unknown element type. The view holds
  // the chosen day alone, so titles of other days are absent even when they passed the filters.
  return view.days.flatMap((d) => d.sessions.flatMap((s) => s.talks.map((t) => t.record.Title)));
}

/**
 * Session titles of the chosen day, which reveal a session that stayed in the view or was dropped
 * along with its talks.
 */
function shownSessions(view: ProgramView): unknown[] {
  return view.days.flatMap((d) => d.sessions.map((s) => s.session.record.title));
}

/**
 * Ionic also allows plain strings as buttons; the cast states that the page passes objects with a
 * handler. The order is the page's own, so tests can pick a button by its position.
 */
function buttonsOf(alert: AlertOptions) {
  return alert.buttons as { text: string; role?: string; handler: () => void }[];
}

// Covers how a refresh joins two independent sources, the feed request and the favourites read,
// and which result wins when they finish out of order.
describe('ProgramPage refresh', () => {
  verifyHttpAfterEach();

  // The clock stands before the conference, so the first day is shown. Of the favourites a, c and
  // d, the last belongs to 7 October and stays out of the list, while b is dropped as no
  // favourite. S2 and the second day use index-keyed objects to cover that feed shape.
  it('in the Favorites view reads the favourites once for the whole answer, and shows it once both are there', async () => {
    const { page, held, answer } = setup();
    page.fav.set('Fav');
    page.updateProgram();
    answer([
      day('2019-10-06', [session('S1', [talk('a'), talk('b')]), session('S2', { 0: talk('c') })]),
      day('2019-10-07', { 1: session('S3', [talk('d')]) }),
    ]);
    // One read for the answer's four talks. The view is still empty because the favourites have
    // not been supplied.
    expect(held.reads).toHaveLength(1);
    expect(page.view()).toMatchObject({ days: [], status: undefined });
    held.answerAll(['a', 'c', 'd']);
    await settle();
    expect(shownTitles(page.view())).toEqual(['a', 'c']);
    expect(shownSessions(page.view())).toEqual(['S1', 'S2']);
  });

  // No settle is needed: without a favourites read, the answer is shown within the synchronous
  // flush.
  it('in the All view shows the answer as it comes, without reading the favourites', async () => {
    const { page, held, answer } = setup();
    page.updateProgram();
    answer([day('2019-10-06', [session('S1', [talk('a'), talk('b')])])]);
    expect(shownTitles(page.view())).toEqual(['a', 'b']);
    expect(held.reads).toEqual([]);
  });

  // The request starts in the All view, which needs no favourites, so no read accompanies it. The
  // page must look at the view again when the answer lands, or it would have nothing to filter
  // with.
  it('reads the favourites for an All answer that arrives once the view is Favorites', async () => {
    const { page, held, answer } = setup();
    page.updateProgram();
    page.fav.set('Fav');
    answer([day('2019-10-06', [session('S', [talk('a'), talk('b')])])]);
    expect(held.reads).toHaveLength(1);
    held.answerAll(['b']);
    await settle();
    expect(page.view()).toMatchObject({ status: undefined });
    expect(shownTitles(page.view())).toEqual(['b']);
  });

  // A spy without a replacement calls through, so the real store still filters while its calls are
  // counted. Checking single talks would cost one call per talk, three here.
  it('asks the real store once a refresh, never about single talks', async () => {
    const { page, user, answer } = setup({ favorites: ['b'] });
    const reads = vi.spyOn(user, 'favoriteTitles');
    const checks = vi.spyOn(user, 'hasFavorite');
    page.fav.set('Fav');
    page.updateProgram();
    answer([day('2019-10-06', [session('S', [talk('a'), talk('b'), talk('c')])])]);
    await settle();
    expect(shownTitles(page.view())).toEqual(['b']);
    expect([reads.mock.calls.length, checks.mock.calls.length]).toEqual([1, 0]);
  });

  it('keeps the list while the request is unanswered, then shows the answer and leaves it as it came', async () => {
    const { page, held, http, answer } = setup();
    page.updateProgram();
    expect(page.view().days).toEqual([]);
    const feed = [day('2019-10-06', [session('S', [talk('a')])])];
    // A deep copy taken before the page sees the feed. Comparing with it afterwards catches a page
    // that sorts, trims or annotates the feed's own objects.
    const sent = structuredClone(feed);
    answer(feed);
    held.answerAll();
    await settle();
    expect(shownTitles(page.view())).toEqual(['a']);
    expect(page.view().days[0].sessions[0].talks[0].record).toEqual(talk('a'));
    expect(feed).toEqual(sent);
    http.verify();
  });

  // The older answer is already in and waits on its favourites when the view changes to All. The
  // newer one needs no favourites and is shown first, so answering the old read afterwards must
  // not bring 'older' back.
  it('never shows an answer still waiting for its favourites over a later one', async () => {
    const { page, held, http } = setup();
    const feed = (title: string) => [day('2019-10-06', [session('S', [talk(title)])])];
    page.fav.set('Fav');
    page.updateProgram();
    http.expectOne(PROGRAM_URL).flush(feed('older'));
    page.selectView('All');
    http.expectOne(PROGRAM_URL).flush(feed('newer'));
    held.answerAll(['older']);
    await settle();
    expect(page.view().days[0].sessions[0].talks.map((t) => t.record.Title)).toEqual(['newer']);
  });

  // A rejected read ends up as no favourites, so the view goes empty with a reason instead of
  // waiting on or keeping unfiltered talks.
  it('a failed read of the favourites: Favorites shows none', async () => {
    const { page, held, answer } = setup();
    page.fav.set('Fav');
    page.updateProgram();
    answer([day('2019-10-06', [session('S', [talk('a'), talk('b')])])]);
    held.reads[0].fail();
    await settle();
    expect(shownTitles(page.view())).toEqual([]);
    expect(page.view().status).toBe('no-favorites');
  });

  it('hides every session in the Favorites view with no favourites stored', async () => {
    const { page, answer } = setup({ favorites: [] });
    page.fav.set('Fav');
    page.updateProgram();
    answer([
      day('2019-10-06', [session('S', [talk('a')]), session('T', [talk('b')])]),
      day('2019-10-07', [session('U', [talk('c')])]),
    ]);
    await settle();
    // One empty list means the chosen day itself stays in the view with no sessions under it,
    // rather than the day vanishing.
    expect(page.view().days.map((d) => d.sessions)).toEqual([[]]);
  });

  it('decides with the filters and the search of the moment the favourites are read', async () => {
    const { page, held, answer } = setup();
    page.fav.set('Fav');
    page.updateProgram();
    answer([
      day('2019-10-06', [
        session('S', [
          talk('Radio one', { Theme: 1 }),
          talk('Radio two', { Theme: 2 }),
          talk('Cloud', { Theme: 1 }),
        ]),
      ]),
    ]);
    // Set after the answer but before the favourites, the point at which filtering happens. Track
    // 2 removes 'Radio two', and the comma separates alternatives, so 'radio, cloud' keeps 'Radio
    // one' and 'Cloud'.
    page.excludeTracks.set([2]);
    page.queryText.set('radio, cloud');
    held.answerAll(['Radio one', 'Radio two', 'Cloud']);
    await settle();
    expect(shownTitles(page.view())).toEqual(['Radio one', 'Cloud']);
    // A later filter or search decides the next refresh, not the list on show.
    page.excludeTracks.set([1]);
    page.queryText.set('radio');
    expect(shownTitles(page.view())).toEqual(['Radio one', 'Cloud']);
  });

  // Three overlapping refreshes: the first completes and is shown, then the third answer arrives
  // before the second. With favourites supplied for both, the second has to be discarded because a
  // newer answer has already come in.
  it('reads the favourites beside each request; an older answer after a newer is dropped', async () => {
    const { page, held, http } = setup();
    const feed = (title: string) => [day('2019-10-06', [session('S', [talk(title)])])];
    const titles = ['first', 'second', 'third'];
    page.fav.set('Fav');
    page.updateProgram();
    page.updateProgram();
    page.updateProgram();
    expect(held.reads).toHaveLength(3);
    // match returns the matching requests in the order they were sent and takes them off the
    // pending list. Flushing a cancelled request throws, so this test also relies on the page
    // leaving earlier requests running.
    const [first, second, third] = http.match(PROGRAM_URL);
    first.flush(feed('first'));
    held.reads[0].answer(titles);
    await settle();
    expect(shownTitles(page.view())).toEqual(['first']);
    third.flush(feed('third'));
    second.flush(feed('second'));
    // This also reaches the first read again, which was answered through reads[0] and is still in
    // the list; the repeat changes nothing.
    held.answerAll(titles);
    await settle();
    expect(shownTitles(page.view())).toEqual(['third']);
  });

  it('keeps the list as it was when the request fails', async () => {
    const { page, held, http, answer } = setup();
    page.updateProgram();
    answer([day('2019-10-06', [session('S', [talk('a')])])]);
    held.answerAll();
    await settle();
    const [shown] = page.view().days;
    const unhandled: unknown[] = [];
    // RxJS passes an error without an error handler to this hook from a timer. Without the hook it
    // would be thrown from that timer, outside the test's control.
    rxjsConfig.onUnhandledError = (error) => unhandled.push(error);
    page.updateProgram();
    http.expectOne(PROGRAM_URL).flush('down', { status: 500, statusText: 'Server Error' });
    // The hook is looked up when the timer fires, so this wait must come before it is reset to
    // null.
    await settle();
    rxjsConfig.onUnhandledError = null;
    expect(unhandled).toEqual([expect.objectContaining({ status: 500 })]);
    // Identity, not equality: the record on show is still the very object from the first answer,
    // so the failure did not rebuild the list from other data.
    expect(page.view().days[0].record).toBe(shown.record);
    held.answerAll();
    await settle();
    expect(shownTitles(page.view())).toEqual(['a']);
  });
});

// Covers view().status, the line that explains an empty list: waiting, no favourites, no match or
// everything filtered out. It must stay undefined while there is nothing to explain.
describe('ProgramPage list line', () => {
  verifyHttpAfterEach();
  // The hook belongs to the RxJS module, not to a test, so it is cleared even when a test stops
  // early on a failed expectation.
  afterEach(() => (rxjsConfig.onUnhandledError = null));

  /** A feed request that fails, its error caught as the app-wide handler would. */
  const failRequest = async (http: HttpTestingController) => {
    rxjsConfig.onUnhandledError = () => undefined;
    http.expectOne(PROGRAM_URL).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
  };

  // The status goes undefined, loading, undefined after the failure, loading again, then undefined
  // for good. A failure does not count as a first answer, which is why the second visit says it is
  // loading once more.
  it('says it is loading until the first answer, and not after a failed one', async () => {
    const { page, held, http, answer } = setup();
    expect(page.view().status).toBeUndefined();
    page.ionViewWillEnter();
    expect(page.view().status).toBe('loading');
    await failRequest(http);
    expect(page.view().status).toBeUndefined();
    page.ionViewWillEnter();
    expect(page.view().status).toBe('loading');
    answer([day('2019-10-06', [session('S', [talk('a')])])]);
    held.answerAll();
    await settle();
    expect(page.view().status).toBeUndefined();
    // Later refreshes keep the list on show while they wait.
    page.ionViewWillEnter();
    expect(page.view().status).toBeUndefined();
    // Consumes the request of the last visit, so none is left pending for the check after the
    // test.
    http.expectOne(PROGRAM_URL).flush([]);
  });

  // The status code is a success but the body is an object, not a list of days. The wait must
  // still end, or the line would say loading until another refresh.
  it('an answer that is no programme ends the wait as a failure does', () => {
    const { page, http } = setup();
    page.updateProgram();
    http.expectOne(PROGRAM_URL).flush({ not: 'a list' });
    expect(page.view().status).toBeUndefined();
  });

  // A function, so each refresh gets fresh objects and none shares its data with an earlier
  // answer. The empty session T and the second day are there to show that they do not affect the
  // first day's reason.
  const SUNDAY = () => [
    day('2019-10-06', [
      session('S', [talk('Radio', { Theme: 3 }), talk('Cloud', { Theme: 6 })]),
      session('T', []),
    ]),
    day('2019-10-07', [session('U', [talk('Other', { Theme: 1 })])]),
  ];

  it('waits for the favourites before it says why; a failed read counts', async () => {
    const { page, held, answer } = setup();
    page.fav.set('Fav');
    page.updateProgram();
    answer(SUNDAY());
    await settle();
    // The feed is in but the favourites are not. Saying 'no-favorites' here would be premature, as
    // the read could still return some.
    expect(page.view().status).toBeUndefined();
    held.reads[0].fail();
    await settle();
    expect(page.view().status).toBe('no-favorites');
  });

  it('a search refreshes, and its list quotes the text that filtered the answer on show', async () => {
    const { page, held, answer } = setup();
    page.updateProgram();
    answer(SUNDAY());
    held.answerAll();
    await settle();
    page.search('Pulsar');
    // The text has been set but its answer has not arrived, so the list on show still belongs to
    // the empty search and must not be described with the new word.
    expect(page.view()).toMatchObject({ status: undefined, searchedText: '' });
    answer(SUNDAY());
    held.answerAll();
    await settle();
    expect(page.view()).toMatchObject({ status: 'no-match', searchedText: 'Pulsar' });
    page.search('cloud');
    answer(SUNDAY());
    held.answerAll();
    await settle();
    // The lower-case text finds 'Cloud', so matching ignores case, and searchedText keeps the text
    // as it was typed.
    expect(page.view()).toMatchObject({ status: undefined, searchedText: 'cloud' });
    expect(shownTitles(page.view())).toEqual(['Cloud']);
  });
});

describe('ProgramPage controls', () => {
  verifyHttpAfterEach();

  // Each visit must produce exactly one request, because expectOne fails on none as well as on
  // several. Nothing throttles the hint or the fetch on a second visit.
  it('the enter hook shows the hint toast and fetches the feed, at every visit', async () => {
    const { page, toasts, http, held } = setup();
    for (let visit = 1; visit <= 2; visit++) {
      page.ionViewWillEnter();
      http.expectOne(PROGRAM_URL).flush([day('2019-10-06', [session('S', [talk('a')])])]);
      held.answerAll();
    }
    await settle();
    expect(toasts).toHaveLength(2);
    expect(toasts[0]).toEqual({
      message: 'Click or swipe for more options',
      duration: 5000,
      position: 'middle',
      cssClass: 'toastDanger',
      icon: 'information-circle',
    });
  });

  // Inside the conference, 6 to 10 October, the device's date is used; a date before or after
  // falls back to the first day. The late hour on the last day checks that the date holds through
  // the evening.
  it.each<[string, string, string]>([
    ['a day of the conference', '2019-10-09T11:05:00+02:00', '2019-10-09'],
    ['the evening of its last day', '2019-10-10T23:30:00+02:00', '2019-10-10'],
    ['the day before it', '2019-10-05T11:05:00+02:00', '2019-10-06'],
    ['the day after it', '2019-10-11T11:05:00+02:00', '2019-10-06'],
  ])('made on %s, the screen opens on the day of the device', (_case, now, day) => {
    // Here day is the expected date from the table and hides the helper of the same name.
    expect(setup({ now }).page.day()).toBe(day);
  });

  // Both triggers that could move the opening day are fired, coming back into view and entering
  // the screen. An explicit choice outranks today's date for both.
  it('a chosen day stays chosen at every visit, whatever the date has become', () => {
    const { page, clock, http, visibility } = setup({ now: '2019-10-09T11:05:00+02:00' });
    page.selectDay('2019-10-07');
    clock.moment = new Date('2019-10-10T09:00:00+02:00');
    visibility.show();
    page.ionViewWillEnter();
    http.expectOne(PROGRAM_URL).flush([]);
    expect(page.day()).toBe('2019-10-07');
  });

  // Two routes lead to the same check of the date. Entering the screen also fetches the feed, so
  // that case has to answer its request.
  it.each<[string, (given: ReturnType<typeof setup>) => void]>([
    ['the app comes back into view', ({ visibility }) => visibility.show()],
    [
      'the screen is shown again',
      ({ page, http }) => {
        page.ionViewWillEnter();
        http.expectOne(PROGRAM_URL).flush([]);
      },
    ],
  ])('until a day is chosen, the opening day follows today when %s', (_case, showAgain) => {
    const given = setup({ now: '2019-10-07T21:00:00+02:00' });
    const { page, clock } = given;
    const first = page.talkRows.limit();
    // Enlarges the window so that a reset becomes visible; without this the first limit and the
    // limit after a reset would be equal.
    page.talkRows.grow();
    const grown = page.talkRows.limit();
    clock.moment = new Date('2019-10-07T23:59:00+02:00');
    showAgain(given);
    // At 23:59 the date is unchanged, so neither the day nor the grown window may move. Restarting
    // here would throw the reader back to the top of the same list.
    expect([page.day(), page.talkRows.limit()]).toEqual(['2019-10-07', grown]);

    clock.moment = new Date('2019-10-08T08:30:00+02:00');
    showAgain(given);
    // Another day's list starts again with its first talks.
    expect([page.day(), page.talkRows.limit()]).toEqual(['2019-10-08', first]);

    // The conference is over on the 11th, so following today falls back to the first day instead
    // of staying on the last one followed.
    clock.moment = new Date('2019-10-11T08:30:00+02:00');
    showAgain(given);
    expect(page.day()).toBe('2019-10-06');
  });

  // Talk b has track 1 by default and is filtered out on the first day. On 8 October the sole talk
  // is also in track 1, so the list is empty and the reason is 'filtered-out', worked out from
  // data already held.
  it('choosing a day shows it, sends no request and reads no favourites', async () => {
    const { page, held, http, answer } = setup();
    page.excludeTracks.set([1]);
    page.updateProgram();
    answer([
      day('2019-10-06', [session('S', [talk('a', { Theme: 2 }), talk('b')])]),
      day('2019-10-08', [session('T', [talk('c')])]),
    ]);
    held.answerAll();
    await settle();
    expect(shownTitles(page.view())).toEqual(['a']);
    page.selectDay('2019-10-08');
    expect(page.day()).toBe('2019-10-08');
    expect(page.view().days.map((d) => d.header)).toEqual(['Tue 8 Oct']);
    expect(page.view().status).toBe('filtered-out');
    http.expectNone(PROGRAM_URL);
    expect(held.reads).toEqual([]);
  });

  // Changing the view must leave the search text alone, hence the 'before' placed in it, and a
  // search must leave the view alone. A cleared search bar passes null, which is stored as an
  // empty string.
  it.each<[string, (page: ProgramPage) => void, ViewMode, string]>([
    ['the Favorites view', (p) => p.selectView('Fav'), 'Fav', 'before'],
    ['back to All', (p) => p.selectView('All'), 'All', 'before'],
    ['a search', (p) => p.search('Data-science'), 'All', 'Data-science'],
    ['a cleared search', (p) => p.search(null), 'All', ''],
  ])('%s sets its member and refreshes', (_c, act, fav, text) => {
    const { page, http } = setup();
    page.queryText.set('before');
    act(page);
    expect([page.fav(), page.queryText()]).toEqual([fav, text]);
    http.expectOne(PROGRAM_URL).flush([]);
  });

  it.each<[DeviceKind, string]>([
    ['ios', 'ios-options-outline'],
    ['android', 'md-options'],
    ['windows', 'md-options'],
    ['desktop', 'md-options'],
  ])('the filter button shows on %s the icon %s', (kind, icon) => {
    expect(setup({ kind }).page.filterIcon).toBe(icon);
  });
});

describe('ProgramPage hint toast', () => {
  // At most one hint is on screen: the second call dismisses the first toast before its own is the
  // one presented.
  it("a visit's hint replaces the one still showing, and leaving the screen dismisses it", async () => {
    const { page, toastElements } = setup();
    await page.presentInfoToast();
    await page.presentInfoToast();
    expect(toastElements.map((toast) => toast.state)).toEqual(['dismissed', 'presented']);
    // No await follows, so the page has to reach dismiss within the hook itself.
    page.ionViewWillLeave();
    expect(toastElements.map((toast) => toast.state)).toEqual(['dismissed', 'dismissed']);
  });

  // Creating a toast takes a promise turn, during which the page may be left or asked for another.
  // A toast that arrives after it has been superseded is removed without being presented; of the
  // two concurrent calls, the later one wins.
  it('a hint still being made when the screen is left or visited again is never shown', async () => {
    const { page, toastElements } = setup();
    const left = page.presentInfoToast();
    page.ionViewWillLeave();
    await left;
    const replaced = page.presentInfoToast();
    const shown = page.presentInfoToast();
    await Promise.all([replaced, shown]);
    expect(toastElements.map((toast) => toast.state)).toEqual(['removed', 'removed', 'presented']);
  });
});

// Covers talkRows, the limit on how many talks are drawn. view() holds the complete filtered day,
// while drawn() is cut to the limit and reports whether more remain.
describe('ProgramPage row window', () => {
  verifyHttpAfterEach();

  /** A day of 30 sessions of 10 talks, every third talk on radio, in tracks 1 and 2 by turns. */
  const LONG_DAY = () => [
    day(
      '2019-10-06',
      Array.from({ length: 30 }, (_, s) =>
        session(
          `S${s + 1}`,
          Array.from({ length: 10 }, (_, t) =>
            talk(`${(s * 10 + t) % 3 === 0 ? 'Radio' : 'Cloud'} ${s * 10 + t + 1}`, {
              Theme: 1 + (t % 2),
            }),
          ),
        ),
      ),
    ),
  ];

  // Returns the starting limit with the window already grown, so that tests can tell a restarted
  // window, equal to first, from one left alone.
  async function shownLongDay() {
    const context = setup();
    context.page.updateProgram();
    context.answer(LONG_DAY());
    context.held.answerAll();
    await settle();
    const first = context.page.talkRows.limit();
    context.page.talkRows.grow();
    return { ...context, first };
  }

  // Reads what the template would draw, as opposed to shownTitles(page.view()), which ignores the
  // window.
  const drawnTitles = (page: ProgramPage) => shownTitles(page.drawn());

  it('draws whole sessions until they hold the window, and says that talks remain', async () => {
    const { page, first } = await shownLongDay();
    page.talkRows.restart();
    const drawn = drawnTitles(page);
    // Sessions are not split, so the count rounds up to full sessions of 10: a limit of 25 would
    // draw 30 talks.
    expect(drawn.length).toBe(Math.ceil(first / 10) * 10);
    expect(page.drawn().rowsRemain).toBe(true);
    // Asks for room up to the 300th talk, the last of the day, after which the drawn list equals
    // the view and nothing remains.
    page.talkRows.reach(300);
    expect(drawnTitles(page)).toEqual(shownTitles(page.view()));
    expect([drawnTitles(page).at(-1), page.drawn().rowsRemain]).toEqual(['Cloud 300', false]);
  });

  // The feed has no such day, which shows that the restart follows the choice of the day and not
  // its contents.
  it('a new day starts the window again', async () => {
    const { page, first } = await shownLongDay();
    page.selectDay('2019-10-07');
    expect(page.talkRows.limit()).toBe(first);
  });

  it.each<[string, (page: ProgramPage) => unknown, boolean]>([
    ['another view, once its refresh is shown', (p) => p.selectView('Fav'), true],
    ['another track filter, once its refresh is shown', (p) => p.excludeTracks.set([2]), true],
    ['another search, once its refresh is shown', (p) => p.queryText.set('radio'), true],
    ['a refresh of the same view and filter', () => undefined, false],
  ])('%s starts the window again: %s', async (_case, act, restarts) => {
    const { page, held, http, first } = await shownLongDay();
    const grown = page.talkRows.limit();
    act(page);
    page.updateProgram();
    // The old list is still on show while the request waits, so its window must hold. Restarting
    // now would shorten the list under the reader before there is anything new to see.
    expect(page.talkRows.limit()).toBe(grown);
    // match instead of expectOne, because selectView refreshes by itself and the explicit
    // updateProgram adds a second request in that case.
    http.match(PROGRAM_URL).forEach((request) => request.flush(LONG_DAY()));
    held.answerAll();
    await settle();
    expect(page.talkRows.limit()).toBe(restarts ? first : grown);
  });

  // The window counts talks that pass the search, not positions in the day. The 13 titles
  // containing 28 are drawn at once although the last is talk 289 of 300; a window over the
  // unfiltered day would have stopped long before it.
  it('a search draws first the matches from far down the day', async () => {
    const { page, held, http } = await shownLongDay();
    page.search('28');
    http.expectOne(PROGRAM_URL).flush(LONG_DAY());
    held.answerAll();
    await settle();
    expect(drawnTitles(page)).toEqual([
      'Radio 28',
      'Cloud 128',
      'Cloud 228',
      'Radio 280',
      'Cloud 281',
      'Cloud 282',
      'Radio 283',
      'Cloud 284',
      'Cloud 285',
      'Radio 286',
      'Cloud 287',
      'Cloud 288',
      'Radio 289',
    ]);
    expect(page.drawn().rowsRemain).toBe(false);
  });
});

describe('ProgramPage track filter', () => {
  verifyHttpAfterEach();

  // An empty list is a real choice, meaning that no track is excluded, and refreshes. undefined
  // means that the sheet closed without a choice, so the old filter stays and no request is sent.
  // Testing the result for length instead would confuse the two.
  it.each<[string, unknown, number[], boolean]>([
    ['a list', [3, 10], [3, 10], true],
    ['an empty list', [], [], true],
    ['nothing', undefined, [7], false],
  ])('a sheet that returns %s', async (_case, returned, excluded, refreshes) => {
    const { page, modals, http, dismissSheet } = setup();
    page.excludeTracks.set([7]);
    // Keeps the reference, because the sheet is expected to receive this same array and toEqual
    // alone would accept a copy.
    const given = page.excludeTracks();
    const opened = page.openFilter();
    // The sheet's code is a download of its own, which a first test of the run waits for.
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals).toEqual([
      {
        component: ProgramFilterPage,
        componentProps: { excludedIDs: given },
        htmlAttributes: { 'aria-label': 'Theme Picker' },
      },
    ]);
    expect(modals[0].componentProps?.['excludedIDs']).toBe(given);
    dismissSheet(returned);
    // The page applies the result after the sheet's promise resolves, so the filter and the
    // request can be checked only once openFilter has finished.
    await opened;
    expect(page.excludeTracks()).toEqual(excluded);
    if (refreshes) http.expectOne(PROGRAM_URL).flush([]);
    else http.expectNone(PROGRAM_URL);
  });
});

describe('ProgramPage talk options', () => {
  verifyHttpAfterEach();
  // The spies on console.error are placed on a global object and would otherwise carry their
  // replaced output and counts into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens the talk sheet with the record of its copy, its day and its room', async () => {
    const { page, modals } = setup();
    const oral = talk('a');
    // The three arguments end up as the sheet's inputs, and the talk is passed on by reference,
    // which the toBe check below confirms.
    await page.openOralPage(oral, '2019-10-07', 'Hall B');
    expect(modals).toEqual([
      {
        component: OralDetailPage,
        componentProps: { Oral: oral, date: '2019-10-07', location: 'Hall B' },
        htmlAttributes: { 'aria-label': 'Oral' },
      },
    ]);
    expect(modals[0].componentProps?.['Oral']).toBe(oral);
  });

  // The second call finds the title stored and changes just the message, so the store still holds
  // it once. The options stay open until OK is pressed, and adding does not refresh the list.
  it('adds a favourite, then says it is one already; OK slides the options shut', async () => {
    const { page, alerts, sliding, user, http } = setup({ favorites: [] });
    const item = sliding();
    await page.addToFavorites('Radio', item);
    await page.addToFavorites('Radio', item);
    expect(alerts.map((a) => [a.header, a.message])).toEqual([
      [undefined, 'Added to favorites!'],
      [undefined, 'Already in favorites!'],
    ]);
    expect(await user.getFavorites()).toEqual(['Radio']);
    expect(item.close).not.toHaveBeenCalled();
    buttonsOf(alerts[1])[0].handler();
    expect(item.close).toHaveBeenCalledOnce();
    http.expectNone(PROGRAM_URL);
  });

  it('shows no alert and leaves the options open when the store fails', async () => {
    const { page, alerts, sliding, storage } = setup({ favorites: [] });
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const item = sliding();
    // Adding has to read the stored titles first, so failing the next get stops it before anything
    // is written.
    storage.failNext('get');
    await page.addToFavorites('Radio', item);
    expect(alerts).toEqual([]);
    expect(item.close).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledOnce();
  });

  // Opening the question must not touch the store. The wait after Cancel gives a removal started
  // by mistake time to finish, so that the check of the stored titles would notice it.
  it('asks before removing; Cancel only slides the options shut', async () => {
    const { page, alerts, sliding, user, http } = setup({ favorites: ['Radio'] });
    const item = sliding();
    await page.removeFavorites('Radio', item);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].header).toBeUndefined();
    expect(alerts[0].message).toBe('Would you like to remove this oral from your favorites?');
    const [cancel, remove] = buttonsOf(alerts[0]);
    expect([cancel.text, remove.text]).toEqual(['Cancel', 'Remove']);
    cancel.handler();
    expect(item.close).toHaveBeenCalledOnce();
    await settle();
    expect(await user.getFavorites()).toEqual(['Radio']);
    http.expectNone(PROGRAM_URL);
  });

  // The order is asserted right after the synchronous handler returns, so neither the refresh nor
  // the closing waits for the removal to finish. The refresh must nevertheless filter without the
  // removed title, which the last expectation checks.
  it('Remove removes, refreshes and slides shut, in this order; the talk leaves the view', async () => {
    const { page, alerts, sliding, user, http } = setup({ favorites: ['Radio', 'Cloud'] });
    page.fav.set('Fav');
    const order: string[] = [];
    const item = sliding(order);
    // The spy sits on the instance, so the original is reached through the prototype; calling
    // this.removeFavorite here would enter the spy again without end.
    vi.spyOn(user, 'removeFavorite').mockImplementation(function (this: FavoritesStore, title) {
      order.push('remove');
      return FavoritesStore.prototype.removeFavorite.call(this, title);
    });
    vi.spyOn(page, 'updateProgram').mockImplementation(function (this: ProgramPage) {
      order.push('refresh');
      return ProgramPage.prototype.updateProgram.call(this);
    });
    await page.removeFavorites('Radio', item);
    buttonsOf(alerts[0])[1].handler();
    expect(order).toEqual(['remove', 'refresh', 'close']);
    http
      .expectOne(PROGRAM_URL)
      .flush([day('2019-10-06', [session('S', [talk('Radio'), talk('Cloud')])])]);
    await settle();
    expect(shownTitles(page.view())).toEqual(['Cloud']);
  });

  it('a failed removal is not reported; the refresh still runs and the talk stays', async () => {
    const { page, alerts, sliding, storage, http } = setup({ favorites: ['Radio'] });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.fav.set('Fav');
    const item = sliding();
    await page.removeFavorites('Radio', item);
    // Armed after the alert is made, so that the write of the shortened list is what fails, while
    // reading the titles still works.
    storage.failNext('set');
    buttonsOf(alerts[0])[1].handler();
    http.expectOne(PROGRAM_URL).flush([day('2019-10-06', [session('S', [talk('Radio')])])]);
    await settle();
    // The single alert is the question itself: the failure reaches the console but the user sees
    // no second alert. Since the write failed, the refresh finds the title still stored and keeps
    // the talk.
    expect(alerts).toHaveLength(1);
    expect(logged).toHaveBeenCalledOnce();
    expect(shownTitles(page.view())).toEqual(['Radio']);
    expect(item.close).toHaveBeenCalledOnce();
  });

  // A created entry closes the options silently and a failed one closes them with a toast. While
  // permission is being requested they stay open, so the user can try again without swiping the
  // row anew.
  it.each<[CalendarEntryOutcome, boolean, string[]]>([
    ['created', true, []],
    ['failed', true, ['No calendars found. Cannot do!']],
    ['permission-requested', false, []],
  ])(
    'a calendar entry that ends %s closes the options: %s, with the toasts %j',
    async (outcome, closes, shown) => {
      const { page, sliding, calendarEntries, toasts } = setup({ calendarOutcome: outcome });
      const item = sliding();
      // addToCalendar takes a row made by programAnswer, not the raw feed talk. The row carries
      // the date and room of its day and session, which a talk in the feed does not have.
      const [radio] = programAnswer([
        day('2019-10-08', [
          session(
            'S',
            [talk('Radio', { Starttime: '14:30', Endtime: '14:45', Participant: 'Ann Lee' })],
            {
              room: 'Hall B',
            },
          ),
        ]),
      ]).talks;
      await page.addToCalendar(radio, item);
      expect(calendarEntries).toEqual([
        {
          title: 'Radio',
          date: '2019-10-08',
          start: '14:30',
          end: '14:45',
          notes: 'Ann Lee',
          location: 'Hall B',
        },
      ]);
      expect(item.close).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The screen was not entered in this test, so no hint toast precedes the calendar's one and
      // toasts[0] is the message about the failure.
      expect(toasts.map(({ message }) => message)).toEqual(shown);
      if (shown.length) expect(toasts[0]).toMatchObject({ duration: 2000, position: 'top' });
    },
  );

  it('a calendar entry takes the texts of the talk, and nothing for what is no text', async () => {
    const { page, sliding, calendarEntries } = setup();
    // The double cast gets wrong types past the compiler, as a feed could deliver them at run
    // time. Numbers, null and a list must become empty strings, not texts such as '42' or 'null'.
    const odd = {
      Title: 42,
      Starttime: 930,
      Endtime: null,
      Participant: ['Ann'],
    } as unknown as Oral;
    const [talkRow] = programAnswer([
      { Day: 20191008, Sessions: [{ ...session('S', [odd]), room: 7 }] } as unknown as ProgramDay,
    ]).talks;
    await page.addToCalendar(talkRow, sliding());
    expect(calendarEntries).toEqual([
      { title: '', date: '', start: '', end: '', notes: '', location: '' },
    ]);
  });
});

// Two kinds of time are in play: clock.moment decides what counts as now, and the faked timers
// decide when the page looks again. A test has to move both, the clock first, since the timer's
// callback reads it.
describe('ProgramPage now and next', () => {
  verifyHttpAfterEach();
  afterEach(() => vi.useRealTimers());

  const MORNING = [
    day('2019-10-08', [
      session('S', [
        talk('a', { Starttime: '09:00', Endtime: '09:20' }),
        talk('b', { Starttime: '09:20', Endtime: '09:40' }),
      ]),
    ]),
    // The next day at the same hours, which must not be marked today.
    day('2019-10-09', [session('T', [talk('c', { Starttime: '09:00', Endtime: '09:20' })])]),
  ];

  /** The marks on show, by the talks' titles. */
  function marksOf(page: ProgramPage): Record<string, string> {
    const titles = new Map(
      page
        .view()
        .days.flatMap((d) => d.sessions.flatMap((s) => s.talks.map((t) => [t.key, t.title]))),
    );
    return Object.fromEntries(
      [...page.nowAndNext().marks].map(([key, mark]) => [titles.get(key), mark]),
    );
  }

  /** The programme shown on Tuesday at 09:10, its answer there, its timers the test's to run. */
  async function shownOnTuesdayMorning() {
    // Installed before the page exists, so that its timer is a fake one. Date is left real because
    // the page takes its time from the injected clock. settle would hang from here on, as its
    // setTimeout no longer fires by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const given = setup({ favorites: [], now: '2019-10-08T09:10:00+02:00' });
    given.page.ionViewWillEnter();
    given.answer(MORNING);
    // Takes the place of settle: it runs the pending promise callbacks without moving the time on.
    await vi.advanceTimersByTimeAsync(0);
    // Runs the pending effects, through which the timer is set or cleared; without it
    // getTimerCount would report the state before the last change.
    TestBed.tick();
    return given;
  }

  // At 09:10 the next boundary is 09:20, the end of a and the start of b, so a single timer of 10
  // minutes serves both.
  it('follow the clock by one timer, set for the next start or end of a talk', async () => {
    const { page, clock } = await shownOnTuesdayMorning();
    expect(marksOf(page)).toEqual({ a: 'Now', b: 'Next' });
    expect(vi.getTimerCount()).toBe(1);

    clock.moment = new Date('2019-10-08T09:19:59+02:00');
    // 599,000 of the 600,000 milliseconds pass, so a is still marked one second before its end.
    vi.advanceTimersByTime(10 * 60_000 - 1_000);
    expect(marksOf(page)).toEqual({ a: 'Now', b: 'Next' });
    clock.moment = new Date('2019-10-08T09:20:00+02:00');
    vi.advanceTimersByTime(1_000);
    TestBed.tick();
    // The end of a talk is exclusive and its start inclusive: at 09:20 sharp a has lost its mark
    // and b is on. Nothing follows b that day, so there is no 'Next', and a new timer waits for
    // 09:40.
    expect(marksOf(page)).toEqual({ b: 'Now' });
    expect(vi.getTimerCount()).toBe(1);

    clock.moment = new Date('2019-10-08T09:40:00+02:00');
    vi.advanceTimersByTime(20 * 60_000);
    TestBed.tick();
    expect(marksOf(page)).toEqual({});
    // After the day's last boundary there is nothing left to wait for, so no timer is set again.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The marks may go stale while nobody sees them, but must be right on return. Re-entering at
  // 09:25 finds b running, although no timer fired at 09:20.
  it('set no timer while the tab is left or the app is out of view, and set it anew on return', async () => {
    const { page, clock, visibility, answer } = await shownOnTuesdayMorning();
    page.ionViewWillLeave();
    TestBed.tick();
    expect(vi.getTimerCount()).toBe(0);

    clock.moment = new Date('2019-10-08T09:25:00+02:00');
    page.ionViewWillEnter();
    answer(MORNING);
    TestBed.tick();
    expect(marksOf(page)).toEqual({ b: 'Now' });
    expect(vi.getTimerCount()).toBe(1);

    visibility.hide();
    TestBed.tick();
    expect(vi.getTimerCount()).toBe(0);
    clock.moment = new Date('2019-10-08T09:45:00+02:00');
    visibility.show();
    // The return at 09:45 is after both talks, so the marks are recomputed from the clock rather
    // than resumed from before the app was hidden.
    TestBed.tick();
    expect(marksOf(page)).toEqual({});
  });

  // Talk c runs at the same hours as a, so comparing times without the date would mark it. Going
  // back to today brings the marks back without a new request.
  it('mark nothing on a day that is not today', async () => {
    const { page } = await shownOnTuesdayMorning();
    page.selectDay('2019-10-09');
    expect(page.nowAndNext().marks.size).toBe(0);
    page.selectDay('2019-10-08');
    expect(marksOf(page)).toEqual({ a: 'Now', b: 'Next' });
  });
});
