import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import fc from 'fast-check';
import { config as rxjsConfig, of } from 'rxjs';
import type { TalkEvent } from '../../platform/calendar/calendar.port';
import { DevicePlatform } from '../../platform/device/device-platform';
import { icalendarEvent } from '../../platform/calendar/icalendar';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store.port';
import { ProgramPage } from '../../screens/program/program.page';
import { AppToasts } from '../../ui/app-toasts.service';
import { talkTimes } from '../calendar/calendar-times';
import { CalendarEntry } from '../calendar/calendar-entry.service';
import { collectionRecords, isCanonicalIndex, readableRecords } from './collection-order';
import { dayHeader } from '../../screens/program/day-header';
import { FAVS_KEY } from '../favourites/favorites.store';
import { feedList, feedText, isFeedRecord, makeShowable } from './feed-reading';
import type { Collection, Speaker } from './feed-types';
import {
  GroupByField,
  GroupByInitial,
  type Group,
} from '../../screens/speakers/participant-groups';
import { placeMapLink, positionMapLink } from '../../ui/map-link';
import { OrvexService } from './orvex.service';
import { posterThemeRows, posterView, readPosterThemes } from '../../screens/posters/poster-view';
import { matchesQuery, queryWords } from '../search/query-words';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';

/**
 * Every transform that reads a feed, given any JSON at all and feeds of the right shape with
 * junk inside: none throws, and each keeps its invariants.
 */

const junk = fc.jsonValue({ maxDepth: 2 });

/** Texts as feeds write them, and anything else where a text belongs. */
const text = fc.oneof(
  fc.constantFrom('Radio', 'radio pipelines', 'A', 'B', '', ' '),
  fc.string({ unit: 'grapheme' }),
  junk,
);

/** A record with the keys of `model`, each there or not, among keys that no screen reads. */
function feedRecord(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<object> {
  return fc
    .tuple(fc.dictionary(fc.string(), junk, { maxKeys: 2 }), fc.record(model, { requiredKeys: [] }))
    .map(([unread, listed]) => ({ ...unread, ...listed }));
}

/** Mostly lists of records, now and then with junk among them or instead of them. */
function listOf(record: fc.Arbitrary<object>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: fc.array(fc.oneof({ weight: 6, arbitrary: record }, junk)) },
    junk,
  );
}

/** Keyed collections (sessions, talks, posters): lists, or objects whose members are the records. */
function collectionOf(record: fc.Arbitrary<object>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 3, arbitrary: listOf(record) },
    fc.dictionary(fc.string(), fc.oneof({ weight: 4, arbitrary: record }, junk), { maxKeys: 4 }),
  );
}

const trackId = fc.oneof(fc.integer({ min: 0, max: 12 }), junk);

const programme = listOf(
  feedRecord({
    Day: fc.oneof(fc.constantFrom('2019-10-06', '2019-10-07'), text),
    Sessions: collectionOf(
      feedRecord({
        title: text,
        room: text,
        starttime: text,
        chair: text,
        Orals: collectionOf(
          feedRecord({ Title: text, Participant: text, Theme: trackId, pcode: text, url: text }),
        ),
      }),
    ),
  }),
);

const posters = listOf(
  feedRecord({
    Themetitle: text,
    Posters: collectionOf(feedRecord({ id: text, title: text, name: text, themeid: trackId })),
  }),
);

const speakers = listOf(feedRecord({ firstname: text, lastname: text, affiliation: text }));

/** Search texts, and lists of excluded track ids as a filter sheet or a bad feed could give. */
const queryText = fc.oneof(fc.constantFrom('', 'radio', 'A, b.', '-,.'), fc.string());
const excluded: fc.Arbitrary<unknown[]> = fc.array(trackId, { maxLength: 4 });

/** Every value inside `value`, itself included. */
function everyValue(value: unknown): unknown[] {
  if (typeof value !== 'object' || value === null) return [value];
  return [value, ...Object.values(value).flatMap(everyValue)];
}

describe('feed answers and lists', () => {
  /** Objects and lists in which a member named toString turns up now and then. */
  const withToString = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.jsonValue({ maxDepth: 0 }),
      fc.array(tie('value')),
      fc.dictionary(fc.oneof(fc.constant('toString'), fc.string()), tie('value')),
    ),
  })).value;

  it('make any answer fit to show in place: every value can be shown as text, all else as parsed', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), withToString), (value) => {
        const text = JSON.stringify(value);
        const answer = JSON.parse(text);
        expect(makeShowable(answer)).toBe(answer);
        for (const member of everyValue(answer)) expect(() => `${String(member)}`).not.toThrow();
        const withoutToString = JSON.parse(text, (key, member) =>
          key === 'toString' ? undefined : member,
        );
        expect(answer).toEqual(withoutToString);
      }),
    );
  });

  it('read a list as its records in order, and anything else as no list', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (answer) => {
        const records = feedList(answer);
        if (!Array.isArray(answer)) {
          expect(records).toBeUndefined();
          return;
        }
        expect(records).toEqual(answer.filter(isFeedRecord));
      }),
    );
  });
});

describe('collection order', () => {
  /** Objects whose members hold their own names, so the order of the records is the names'. */
  const named = fc.dictionary(
    fc.oneof(
      fc.string(),
      fc.nat().map(String),
      fc.bigInt({ min: 0n, max: 10n ** 25n }).map(String),
    ),
    fc.constant(null),
  );

  it('takes every member once: whole numbers first in numeric order, then the rest as they stand', () => {
    fc.assert(
      fc.property(named, (collection) => {
        const names = Object.keys(collection);
        const byName = Object.fromEntries(names.map((name) => [name, name]));
        const order = collectionRecords(byName);
        expect([...order].sort()).toEqual([...names].sort());
        const numbered = order.filter(isCanonicalIndex);
        expect(order.slice(0, numbered.length)).toEqual(numbered);
        const values = numbered.map(BigInt);
        expect(values.every((value, i) => i === 0 || values[i - 1] < value)).toBe(true);
        expect(order.slice(numbered.length)).toEqual(names.filter((n) => !isCanonicalIndex(n)));
      }),
    );
  });

  it('gives only the values of any collection, and as records only those that are objects', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (collection) => {
        const values = collectionRecords(collection as Collection<unknown>);
        const members =
          typeof collection === 'object' && collection !== null ? Object.values(collection) : [];
        expect(values).toHaveLength(members.length);
        for (const value of values) expect(members).toContain(value);
        expect(readableRecords(collection)).toEqual(values.filter(isFeedRecord));
      }),
    );
  });
});

describe('query words', () => {
  it('are lower-case pieces of the text, never blank, holding no separator', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (searchText) => {
        const lowered = searchText.toLowerCase();
        for (const word of queryWords(searchText)) {
          expect(word.trim()).not.toBe('');
          expect(word).not.toMatch(/[ ,.-]/);
          expect(lowered).toContain(word);
        }
      }),
    );
  });

  it('test any feed values, and pass them all when there are no words', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 3 }), junk, junk, (words, title, name) => {
        expect(typeof matchesQuery(words, title, name)).toBe('boolean');
        expect(matchesQuery([], title, name)).toBe(true);
      }),
    );
  });
});

describe('the programme refresh', () => {
  function setup() {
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
    TestBed.overrideComponent(ProgramPage, { set: { template: '', imports: [] } });
    const page = TestBed.createComponent(ProgramPage).componentInstance;
    return { page, feed };
  }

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
          unhandled.length = 0;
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
          await new Promise((resolve) => setTimeout(resolve));

          expect(unhandled).toEqual([]);
          expect(answer).toEqual(delivered);
          if (!Array.isArray(answer)) {
            expect(records().every((record, at) => record === before[at])).toBe(true);
            expect(records()).toHaveLength(before.length);
            return;
          }
          const sessions = page.view().days.flatMap((day) => day.sessions);
          for (const { session, talks } of sessions) {
            expect(talks.length).toBeGreaterThan(0);
            expect(session.talks).toEqual(expect.arrayContaining([...talks]));
          }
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

describe('poster view', () => {
  it('read the posters of every theme of any answer as a collection, in member order', () => {
    fc.assert(
      fc.property(fc.oneof(posters, fc.jsonValue()), (answer) => {
        const shown = makeShowable(answer);
        const themes = feedList<{ Posters?: unknown }>(shown) ?? [];
        expect(readPosterThemes(shown)?.map((theme) => theme.Posters)).toEqual(
          Array.isArray(shown) ? themes.map((theme) => readableRecords(theme.Posters)) : undefined,
        );
      }),
    );
  });

  it('show of any answer only readable posters that pass, and a theme header exactly when one is shown', () => {
    fc.assert(
      fc.property(fc.oneof(posters, fc.jsonValue()), queryText, excluded, (answer, search, ids) => {
        const shown = makeShowable(answer);
        const rows = posterThemeRows(shown);
        if (!Array.isArray(answer)) {
          expect(rows).toBeUndefined();
          return;
        }
        const themes = readPosterThemes(shown) ?? [];
        const view = posterView(rows ?? [], search, ids);
        expect(view).toHaveLength(themes.length);
        for (const [at, theme] of view.entries()) {
          expect(theme.header).toBe(theme.posters.length > 0);
          for (const { poster } of theme.posters) {
            expect(themes[at].Posters).toContain(poster);
            expect(ids).not.toContain(poster.themeid);
          }
          if (queryWords(search).length === 0 && ids.length === 0) {
            expect(theme.posters.map((row) => row.poster)).toEqual(themes[at].Posters);
          }
        }
      }),
    );
  });
});

describe('groupings', () => {
  /** Each record's place, tagged into its first name, which the groups carry along. */
  const tagged = listOf(feedRecord({ lastname: text, affiliation: text })).map((answer) =>
    (feedList<Speaker>(answer) ?? []).map((record, at) => ({ ...record, firstname: `#${at}` })),
  );

  /** The keys of the groups, and the places of their records in the feed. */
  function layout<E>(groups: Group<E>[] | undefined, firstNameOf: (entry: E) => string) {
    return {
      keys: (groups ?? []).map((group) => group.key),
      places: (groups ?? []).map((group) =>
        group.value.map((entry) => Number(firstNameOf(entry).split(' ')[0].slice(1))),
      ),
    };
  }

  it.each([
    [
      'GroupByInitial',
      (records: Speaker[], field: 'lastname' | 'affiliation') =>
        layout(GroupByInitial(records, field), (entry) => entry.name),
    ],
    [
      'GroupByField',
      (records: Speaker[], field: 'lastname' | 'affiliation') =>
        layout(GroupByField(records, field), (entry) => entry.firstname),
    ],
  ])('%s keeps every record exactly once, in feed order, under distinct keys', (_, group) => {
    const field = fc.constantFrom<'lastname' | 'affiliation'>('lastname', 'affiliation');
    fc.assert(
      fc.property(tagged, field, (records, by) => {
        const { keys, places } = group(records, by);
        expect(places.flat().sort((a, b) => a - b)).toEqual(records.map((_, at) => at));
        for (const entries of places) expect(entries).toEqual([...entries].sort((a, b) => a - b));
        expect(new Set(keys).size).toBe(keys.length);
      }),
    );
  });

  it('group any answer that reads as a list', () => {
    fc.assert(
      fc.property(fc.oneof(speakers, fc.jsonValue()), (answer) => {
        const records = feedList<Speaker>(makeShowable(answer));
        expect(() => GroupByInitial(records, 'lastname')).not.toThrow();
        expect(() => GroupByField(records, 'affiliation')).not.toThrow();
      }),
    );
  });

  it('files every record by institute under its own affiliation text', () => {
    fc.assert(
      fc.property(tagged, (records) => {
        for (const { key, value } of GroupByField(records, 'affiliation') ?? []) {
          for (const entry of value) {
            const record = records[Number(entry.firstname.slice(1))];
            expect(key).toBe(feedText(record.affiliation));
          }
        }
      }),
    );
  });
});

describe('map links', () => {
  it('append any place of a feed to the fixed scheme, a text as it stands', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('maps://?q=', 'geo:') as fc.Arbitrary<'geo:'>,
        junk,
        (protocol, place) => {
          const link = placeMapLink(protocol, place);
          expect(link.startsWith(protocol)).toBe(true);
          expect(link).toBe(protocol + feedText(place));
        },
      ),
    );
  });

  it('write any position in plain decimals that read back as the same numbers', () => {
    const coordinate = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(coordinate, coordinate, (latitude, longitude) => {
        const query = positionMapLink('geo:', [latitude, longitude]).slice('geo:'.length);
        expect(query).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
        const [lat, lon] = query.split(',').map(Number);
        expect(lat === latitude && lon === longitude).toBe(true);
      }),
    );
  });
});

describe('day header', () => {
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
        const day = date.toISOString().slice(0, 10);
        const part = (type: string) =>
          utcParts.formatToParts(date).find((p) => p.type === type)?.value;
        expect(dayHeader(day)).toBe(`${part('weekday')} ${part('day')} ${part('month')}`);
      }),
    );
  });
});

describe('calendar times', () => {
  it('read any texts without throwing', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (date, start, end) => {
        const times = talkTimes(date, start, end);
        expect(times.start).toBeInstanceOf(Date);
        expect(times.end).toBeInstanceOf(Date);
      }),
    );
  });

  it('put a talk on its day, whatever the form of its digits', () => {
    const digits = (n: number, width: number) =>
      fc.constantFrom(String(n), String(n).padStart(width, '0'));
    const talk = fc
      .record({
        year: fc.integer({ min: 1, max: 9999 }),
        month: fc.integer({ min: 1, max: 12 }),
        day: fc.integer({ min: 1, max: 28 }),
        hours: fc.integer({ min: 0, max: 23 }),
        minutes: fc.integer({ min: 0, max: 59 }),
      })
      .chain((t) =>
        fc.record({
          t: fc.constant(t),
          date: fc
            .tuple(digits(t.year, 4), digits(t.month, 2), digits(t.day, 2))
            .map((p) => p.join('-')),
          start: fc.tuple(digits(t.hours, 2), digits(t.minutes, 2)).map((p) => p.join(':')),
        }),
      );
    fc.assert(
      fc.property(talk, ({ t, date, start }) => {
        const { start: begins } = talkTimes(date, start, start);
        expect([begins.getFullYear(), begins.getMonth() + 1, begins.getDate()]).toEqual([
          t.year,
          t.month,
          t.day,
        ]);
        expect(begins.getMinutes()).toBe(t.minutes);
      }),
    );
  });
});

describe('iCalendar text', () => {
  const STAMP = new Date(Date.UTC(2019, 8, 1, 12));
  const anyText = fc.string({ unit: 'binary' });

  /** The TEXT value as a calendar program reads it back. */
  function unescaped(value: string): string {
    return value.replace(/\\([\\;,n])/g, (_, c: string) => (c === 'n' ? '\n' : c));
  }

  it('folds any texts into lines of at most 75 octets that no text can break out of', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, (title, location, notes) => {
        const event: TalkEvent = {
          title,
          location,
          notes,
          start: new Date(2019, 9, 8, 14, 30),
          end: new Date(2019, 9, 8, 14, 45),
          alarmMinutesBefore: 15,
        };
        const file = icalendarEvent(event, STAMP);
        expect(file.endsWith('\r\n')).toBe(true);
        const lines = file.slice(0, -2).split('\r\n');
        for (const line of lines) {
          expect(line).not.toMatch(/[\r\n]/);
          expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
        }
        const contentLines = file.replace(/\r\n /g, '').split('\r\n');
        const summary = contentLines.find((line) => line.startsWith('SUMMARY:')) ?? '';
        const shown = [...title.replace(/\r\n?/g, '\n')]
          .filter((c) => c === '\t' || c === '\n' || (c >= ' ' && c !== '\u007f'))
          .join('');
        expect(unescaped(summary.slice('SUMMARY:'.length))).toBe(shown);
        expect(contentLines.filter((line) => line.startsWith('BEGIN:'))).toHaveLength(3);
      }),
    );
  });
});
