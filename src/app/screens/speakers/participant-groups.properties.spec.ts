/*
 * Checks both groupings against generated feeds instead of fixed lists. Each record's first name
 * is replaced by its place in the feed, such as "#3", so that the places can be read back from the
 * grouped entries and compared with the input.
 */
import fc from 'fast-check';
import { feedList, textOnly, makeShowable } from '../../core/feeds/feed-reading';
import type { Speaker } from '../../core/feeds/feed-types';
import { feedRecord, listOf, speakers, text } from '../../../testing/feed-arbitraries';
import { GroupByField, GroupByInitial, type Group } from './participant-groups';

describe('groupings', () => {
  /** Each record's place, tagged into its first name, which the groups carry along. */
  const tagged = listOf(feedRecord({ lastname: text, affiliation: text })).map((answer) =>
    (feedList<Speaker>(answer) ?? []).map((record, at) => ({ ...record, firstname: `#${at}` })),
  );

  /** The keys of the groups, and the places of their records in the feed. */
  function layout<E>(groups: Group<E>[] | undefined, firstNameOf: (entry: E) => string) {
    // The entry name "#12 Berg" is cut at the space to "#12" and gives 12; a `GroupByField` entry
    // holds "#12" alone and gives the same.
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
        // Sorted as numbers, the places must run from 0 without a gap: a lost record leaves a
        // hole, a doubled one repeats a number.
        expect(places.flat().sort((a, b) => a - b)).toEqual(records.map((_, at) => at));
        // Places that rise within a group mean that its entries kept feed order.
        for (const entries of places) expect(entries).toEqual([...entries].sort((a, b) => a - b));
        expect(new Set(keys).size).toBe(keys.length);
      }),
    );
  });

  it('group any answer that reads as a list', () => {
    fc.assert(
      fc.property(fc.oneof(speakers, fc.jsonValue()), (answer) => {
        // The generated answer need not be a list, so whatever `feedList` makes of it goes
        // straight to the groupings, which accept an absent list too.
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
            expect(key).toBe(textOnly(record.affiliation));
          }
        }
      }),
    );
  });
});
