/*
 * Runs properties over generated input with fast-check, which tries many values and shrinks a
 * failing one to a smaller example. Several properties reach the expected result by a second
 * route, such as a JSON reviver, BigInt comparison or reading the calendar file back, so that they
 * do not merely repeat the transform. The groups share no state and go from whole answers through
 * collections and search words to calendar times and the exported event.
 */
import fc from 'fast-check';
import type { TalkEvent } from '../../platform/calendar/calendar.port';
import { icalendarEvent } from '../../platform/calendar/icalendar';
import { talkTimes } from '../calendar/calendar-times';
import { collectionRecords, isCanonicalIndex, readableRecords } from './collection-order';
import { feedList, isFeedRecord, makeShowable } from './feed-reading';
import type { Collection } from './feed-types';
import { matchesQuery, queryWords } from '../search/query-words';
import { junk } from '../../../testing/feed-arbitraries';

/**
 * Every transform that reads a feed, given any JSON at all and feeds of the right shape with
 * junk inside: none throws, and each keeps its invariants.
 */

/** Every value inside `value`, itself included. */
function everyValue(value: unknown): unknown[] {
  // A value comes before what it holds: `[1, [2]]` gives the outer list, 1, the inner list and 2.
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
        // The text is the fixed reference: `makeShowable` changes its argument, so both the answer
        // and the expected value are parsed from it separately.
        const text = JSON.stringify(value);
        const answer = JSON.parse(text);
        expect(makeShowable(answer)).toBe(answer);
        // Each level is converted by itself, because an object's text says nothing of its members:
        // a bad value inside one would go unnoticed from above.
        for (const member of everyValue(answer)) expect(() => `${String(member)}`).not.toThrow();
        // A reviver that returns undefined removes the member. It empties nothing by depth, so the
        // comparison holds for values that stay within the kept levels.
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
        // For names that are not whole numbers, this order is the one that the result must keep.
        const names = Object.keys(collection);
        const byName = Object.fromEntries(names.map((name) => [name, name]));
        const order = collectionRecords(byName);
        // Sorted alike, the two lists are equal only if no member is lost or taken twice.
        expect([...order].sort()).toEqual([...names].sort());
        const numbered = order.filter(isCanonicalIndex);
        // With the order "a", "7" the slice would be "a" while the filter gives "7", so a number
        // behind another name fails.
        expect(order.slice(0, numbered.length)).toEqual(numbered);
        // BigInt keeps numbers of up to 26 digits exact; as doubles, large neighbours could round
        // to the same value and fail the strict comparison.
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
        // `Object.values` of a text would give its characters, whereas a text counts as an empty
        // collection.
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
        // Words are looked up in the lower-cased text, since a word from "Radio" would not be
        // found in the original.
        const lowered = searchText.toLowerCase();
        for (const word of queryWords(searchText)) {
          expect(word.trim()).not.toBe('');
          // The hyphen stands last in the brackets and so means itself: the separators are blank,
          // comma, full stop and hyphen.
          expect(word).not.toMatch(/[ ,.-]/);
          expect(lowered).toContain(word);
        }
      }),
    );
  });

  it('test any feed values, and pass them all when there are no words', () => {
    fc.assert(
      fc.property(fc.array(fc.string(), { maxLength: 3 }), junk, junk, (words, title, name) => {
        // The words are arbitrary here, so only the type of the result can be foretold; the empty
        // word list has a definite answer.
        expect(typeof matchesQuery(words, title, name)).toBe('boolean');
        expect(matchesQuery([], title, name)).toBe(true);
      }),
    );
  });
});

describe('calendar times', () => {
  it('read any texts without throwing', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (date, start, end) => {
        const times = talkTimes(date, start, end);
        // An invalid date is a Date as well, so this demands no meaningful time from a meaningless
        // text.
        expect(times.start).toBeInstanceOf(Date);
        expect(times.end).toBeInstanceOf(Date);
      }),
    );
  });

  it('put a talk on its day, whatever the form of its digits', () => {
    // Gives the number with or without leading zeros: 8 at width 2 becomes "8" or "08".
    const digits = (n: number, width: number) =>
      fc.constantFrom(String(n), String(n).padStart(width, '0'));
    // Days stop at 28 so that each exists in every month. The numbers travel on beside the texts
    // made from them, to be compared with the result.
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
        // `getMonth` counts from 0. Small years are a case of their own, as the Date constructor
        // takes 7 for 1907.
        expect([begins.getFullYear(), begins.getMonth() + 1, begins.getDate()]).toEqual([
          t.year,
          t.month,
          t.day,
        ]);
        // Hours are not compared: where a clock change skips an hour, Date moves a local time
        // within it, so 02:30 can read as 03:30, with the same minutes.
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
    // One pass from left to right is needed: an escaped backslash followed by "n" must give a
    // backslash and "n", where separate replacements could make a line break of it.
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
        // The final line break is cut off first, or the split would end in an empty line.
        const lines = file.slice(0, -2).split('\r\n');
        for (const line of lines) {
          expect(line).not.toMatch(/[\r\n]/);
          // The limit counts UTF-8 octets, not characters: "é" has length 1 but takes two.
          expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
        }
        // A line break followed by a blank only continues a line. Joining these first lets a long
        // title be found whole.
        const contentLines = file.replace(/\r\n /g, '').split('\r\n');
        const summary = contentLines.find((line) => line.startsWith('SUMMARY:')) ?? '';
        // Predicts what survives of the title: each kind of line break becomes "\n", and control
        // characters other than tab and "\n" are dropped.
        const shown = [...title.replace(/\r\n?/g, '\n')]
          .filter((c) => c === '\t' || c === '\n' || (c >= ' ' && c !== '\u007f'))
          .join('');
        expect(unescaped(summary.slice('SUMMARY:'.length))).toBe(shown);
        // A title holding a line break and then "BEGIN:VEVENT" would raise the count above three
        // if its break were written raw.
        expect(contentLines.filter((line) => line.startsWith('BEGIN:'))).toHaveLength(3);
      }),
    );
  });
});
