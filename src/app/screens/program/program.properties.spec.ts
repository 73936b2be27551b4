/*
 * Property tests with fast-check: random feeds, searches, track filters and view modes go through
 * a real ProgramPage, and random dates and values through dayHeader. In the first suite one page
 * serves all the runs, so a run starts from the view that the last one left. A run sets the page's
 * signals and the stubbed feed, calls updateProgram, waits for the asynchronous work to end, and
 * then checks the view. The second suite compares the header text with what Intl gives in UTC.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import fc from 'fast-check';
import { config as rxjsConfig, of } from 'rxjs';
import { CalendarEntry } from '../../core/calendar/calendar-entry.service';
import { FAVS_KEY } from '../../core/favorites/favorites.store';
import { readableRecords } from '../../core/feeds/collection-order';
import { isFeedRecord } from '../../core/feeds/feed-reading';
import { OrvexService } from '../../core/feeds/orvex.service';
import { queryWords } from '../../core/search/query-words';
import { DevicePlatform } from '../../platform/device/device-platform';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store.port';
import { AppToasts } from '../../ui/app-toasts.service';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { excluded, programme, queryText } from '../../../testing/feed-arbitraries';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { dayHeader } from './day-header';
import { ProgramPage } from './program.page';

/** The programme's reading of any feed and any day, keeping its invariants. */

describe('the programme refresh', () => {
  function setup() {
    // The stub reads this holder at each getProgram call, so a run can swap the answer without
    // building the page again.
    const feed: { answer: unknown } = { answer: [] };
    const storage = new MemoryKeyValueStore({ [FAVS_KEY]: JSON.stringify(['A', 'Radio']) });
    TestBed.configureTestingModule({
      providers: [
        { provide: OrvexService, useValue: { getProgram: () => of(feed.answer) } },
        { provide: KeyValueStore, useValue: storage },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform({ kind: 'android' }) },
        { provide: CalendarEntry, useValue: {} },
        { provide: AppToasts, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: ToastController, useValue: {} },
      ],
    });
    // With an empty template the view queries find nothing, so the page's optional calls on its
    // rows and content do nothing and the state is tested without Ionic elements.
    TestBed.overrideComponent(ProgramPage, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(ProgramPage).componentInstance;
    return { page, feed };
  }

  // RxJS hands an error thrown inside a subscriber to this hook from a timer, where no assertion
  // would catch it; collecting the errors lets a run fail on them.
  const unhandled: unknown[] = [];
  beforeEach(() => {
    rxjsConfig.onUnhandledError = (error) => unhandled.push(error);
  });
  afterEach(() => {
    rxjsConfig.onUnhandledError = null;
    TestBed.resetTestingModule();
  });

  it('decides every talk of any feed and shows a session exactly when one of its talks is shown', async () => {
    const { page, feed } = setup();
    await fc.assert(
      fc.asyncProperty(
        programme,
        queryText,
        excluded,
        fc.constantFrom('All', 'Fav') as fc.Arbitrary<'All' | 'Fav'>,
        async (answer, search, excludeTracks, fav) => {
          // Emptied in place, because the hook keeps pushing to this same array.
          unhandled.length = 0;
          // Taken before the page sees the answer, to prove later that the refresh did not change
          // the feed's own object.
          const delivered = structuredClone(answer);
          const records = () => page.view().days.map((day) => day.record);
          const before = records();
          page.queryText.set(search);
          page.excludeTracks.set(excludeTracks);
          page.fav.set(fav);
          feed.answer = answer;
          page.updateProgram();
          // The store answers in the order asked, so this comes after every check of the refresh.
          await page.user.getFavorites();
          // A timer turn lets pending promise callbacks and the error reports of RxJS run before
          // the checks.
          await new Promise((resolve) => setTimeout(resolve));

          expect(unhandled).toEqual([]);
          expect(answer).toEqual(delivered);
          if (!Array.isArray(answer)) {
            // An answer that is no array leaves the last view standing: the very same record
            // objects in the same order, hence identity and not equality.
            expect(records().every((record, at) => record === before[at])).toBe(true);
            expect(records()).toHaveLength(before.length);
            return;
          }
          const sessions = page.view().days.flatMap((day) => day.sessions);
          for (const { session, talks } of sessions) {
            expect(talks.length).toBeGreaterThan(0);
            expect(session.talks).toEqual(expect.arrayContaining([...talks]));
          }
          // With nothing to filter by, the view must hold the day's readable talks, complete and
          // in feed order.
          if (queryWords(search).length === 0 && excludeTracks.length === 0 && fav === 'All') {
            const dayTalks = answer
              .filter((day) => isFeedRecord(day) && (day as { Day?: unknown }).Day === page.day())
              .flatMap((day) =>
                readableRecords<{ Orals?: unknown }>((day as { Sessions?: unknown }).Sessions),
              )
              .flatMap((session) => readableRecords(session.Orals));
            expect(sessions.flatMap(({ talks }) => talks.map((talk) => talk.record))).toEqual(
              dayTalks,
            );
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('day header', () => {
  // Fixed to UTC, as the ISO text below is, so the machine's time zone cannot shift the day.
  const utcParts = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  });

  it('reads any value without throwing, and only dates of the form YYYY-MM-DD', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.stringMatching(/^\d{4}-\d{2}-\d{2}$/)), (day) => {
        const header = dayHeader(day);
        // A string like 2024-13-45 has the right form but is no date; for it the test asks just
        // that nothing is thrown.
        if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) expect(header).toBe('');
      }),
    );
  });

  it('names the weekday, day and month of any calendar date', () => {
    const dates = fc.date({
      // The Intl calendar is Julian before 1582; the app's dates are proleptic Gregorian.
      min: new Date('1600-01-01T00:00:00Z'),
      max: new Date('9999-12-31T00:00:00Z'),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(dates, (date) => {
        // The year limits above keep the year at four digits, so ten characters are the whole
        // date.
        const day = date.toISOString().slice(0, 10);
        const part = (type: string) =>
          utcParts.formatToParts(date).find((p) => p.type === type)?.value;
        // Built from parts because en-US puts the month first: 2024-03-05 must read "Tue 5 Mar",
        // with no leading zero.
        expect(dayHeader(day)).toBe(`${part('weekday')} ${part('day')} ${part('month')}`);
      }),
    );
  });
});
