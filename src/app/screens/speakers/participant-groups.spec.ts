/*
 * Pins down the two groupings of participants and the helpers of the alphabet jump with small
 * lists. The tables turn bare field values into records, group them and reduce each group to its
 * key and size, while separate tests compare the entries themselves. The last test joins
 * `rowsBefore` and `groupEntries` with a `RowWindow`, as the screen does for a jump.
 */
import type { Speaker } from '../../core/feeds/feed-types';
import { RowWindow } from '../../ui/row-window';
import {
  GroupByField,
  GroupByInitial,
  groupEntries,
  jumpTargets,
  rowsBefore,
  type Group,
} from './participant-groups';

/** Participants with these last names, each with the first name "F" and the affiliation "Inst". */
function withLastNames(...lastnames: unknown[]): Speaker[] {
  // The cast lets the tables pass a last name of any type, such as 42, to show how values that are
  // no text are read.
  return lastnames.map(
    (lastname) => ({ firstname: 'F', lastname, affiliation: 'Inst' }) as Speaker,
  );
}

/** Participants with these affiliations, named after their place in the list. */
function withAffiliations(...affiliations: unknown[]): Speaker[] {
  return affiliations.map(
    (affiliation, i) => ({ firstname: `F${i}`, lastname: `L${i}`, affiliation }) as Speaker,
  );
}

/** Each group as its key and the number of its entries. */
function sizes(groups: { key: string; value: unknown[] }[] | undefined): [string, number][] {
  // An absent grouping and an empty one look alike here; the tests shared by both groupings tell
  // them apart.
  return (groups ?? []).map(({ key, value }) => [key, value.length]);
}

describe('GroupByInitial', () => {
  // Each row gives a title, the last names in feed order and the expected pairs of key and size.
  // The pairs are compared as a list, so the order of the groups counts as well.
  it.each<[string, unknown[], [string, number][]]>([
    [
      'keeps the order of first occurrence; a lower-case initial joins its upper-case group',
      ['Smith', 'adams', 'Brown', 'Stone', 'Jones'],
      [
        ['S', 2],
        ['A', 1],
        ['B', 1],
        ['J', 1],
      ],
    ],
    [
      'puts a digit group before every letter group',
      ['Smith', 'Adams', '3rd Baron', 'Brown'],
      [
        ['3', 1],
        ['S', 1],
        ['A', 1],
        ['B', 1],
      ],
    ],
    [
      'orders digit groups by value, whatever their place in the feed',
      ['Smith', '9 Lives', '0 Zero', '1st'],
      [
        ['0', 1],
        ['1', 1],
        ['9', 1],
        ['S', 1],
      ],
    ],
    [
      'gives a name beginning with a space, or an empty name, the empty key',
      ['Smith', ' van Dyke', '', 'Stone'],
      [
        ['S', 2],
        ['', 2],
      ],
    ],
    ['reads only the first word: "de Vries" is in D', ['de Vries', 'Dunn'], [['D', 2]]],
    [
      'upper-cases ß to SS, apart from S',
      ['ßinger', 'Smith', 'ßaal'],
      [
        ['SS', 2],
        ['S', 1],
      ],
    ],
    [
      'keeps an accented initial apart from its plain letter',
      ['Éluard', 'Evans', 'élan'],
      [
        ['É', 2],
        ['E', 1],
      ],
    ],
    ['keeps a character outside the BMP whole', ['𝒜bel', '𝒜da'], [['𝒜', 2]]],
    [
      'reads a missing or non-text last name as empty',
      [undefined, null, 42, 'Adams'],
      [
        ['', 3],
        ['A', 1],
      ],
    ],
  ])('%s', (_case, lastnames, groups) => {
    // For "de Vries" the text before the first space is "de", whose first character gives "D". For
    // " van Dyke" that text is empty, which gives the empty key.
    expect(sizes(GroupByInitial(withLastNames(...lastnames), 'lastname'))).toEqual(groups);
  });

  it('makes entries of full name and affiliation, in feed order, and changes no record', () => {
    // Berg stands between the S records, so joining neighbours alone would not be enough. The last
    // record has no first name, yet its full name keeps the separating space: " Sand".
    const records: Speaker[] = [
      { firstname: 'Ada', lastname: 'Stone', affiliation: 'Uppvik', title: 'T' },
      { firstname: 'Bo', lastname: 'Berg', affiliation: 'Norrvik' },
      { firstname: 'Cy', lastname: 'Smith', affiliation: 'Uppvik' },
      { lastname: 'Sand', affiliation: null },
    ];
    // The copy is deep, because a shallow one would share the records and miss a change made
    // inside them.
    const before = structuredClone(records);
    expect(GroupByInitial(records, 'lastname')).toEqual([
      {
        key: 'S',
        value: [
          { name: 'Ada Stone', aff: 'Uppvik' },
          { name: 'Cy Smith', aff: 'Uppvik' },
          { name: ' Sand', aff: '' },
        ],
      },
      { key: 'B', value: [{ name: 'Bo Berg', aff: 'Norrvik' }] },
    ]);
    expect(records).toEqual(before);
  });
});

describe('GroupByField', () => {
  // The expected order is the one in which a plain JavaScript object lists its string keys: array
  // indexes by value, then the rest by first occurrence. So "10", "9" and "0" move to the front as
  // 0, 9, 10, while "01" and "-1" stay behind "Uppvik". The largest number moved is 4294967294.
  it.each<[string, unknown[], [string, number][]]>([
    [
      'keeps the order of first occurrence',
      ['Uppvik', 'Norrvik', 'Uppvik', 'Brightwater'],
      [
        ['Uppvik', 2],
        ['Norrvik', 1],
        ['Brightwater', 1],
      ],
    ],
    [
      'makes separate groups of affiliations differing in case or spaces',
      ['Uppvik', 'uppvik', 'Uppvik ', ' Uppvik', 'Upp  vik', 'Uppvik'],
      [
        ['Uppvik', 2],
        ['uppvik', 1],
        ['Uppvik ', 1],
        [' Uppvik', 1],
        ['Upp  vik', 1],
      ],
    ],
    [
      'puts canonical whole numbers first by value; "01" and "-1" are ordinary keys',
      ['Uppvik', '10', '01', '9', '0', '-1', '9'],
      [
        ['0', 1],
        ['9', 2],
        ['10', 1],
        ['Uppvik', 1],
        ['01', 1],
        ['-1', 1],
      ],
    ],
    [
      'counts a whole number as such only below 2^32 - 1',
      ['4294967295', 'Uppvik', '4294967294'],
      [
        ['4294967294', 1],
        ['4294967295', 1],
        ['Uppvik', 1],
      ],
    ],
    [
      'reads a missing or non-text affiliation as empty',
      [undefined, 'Uppvik', null, 7],
      [
        ['', 3],
        ['Uppvik', 1],
      ],
    ],
  ])('%s', (_case, affiliations, groups) => {
    expect(sizes(GroupByField(withAffiliations(...affiliations), 'affiliation'))).toEqual(groups);
  });

  it('makes entries of the three names, in feed order, and changes no record', () => {
    // An entry takes over three texts and nothing else, so `image` must not appear in the result,
    // and a null last name becomes an empty text.
    const records: Speaker[] = [
      { firstname: 'Ada', lastname: 'Stone', affiliation: 'Uppvik', image: 'a.png' },
      { firstname: 'Bo', lastname: null, affiliation: 'Uppvik' },
    ];
    const before = structuredClone(records);
    expect(GroupByField(records, 'affiliation')).toEqual([
      {
        key: 'Uppvik',
        value: [
          { firstname: 'Ada', lastname: 'Stone', affiliation: 'Uppvik' },
          { firstname: 'Bo', lastname: '', affiliation: 'Uppvik' },
        ],
      },
    ]);
    expect(records).toEqual(before);
  });
});

describe.each([
  ['GroupByInitial', GroupByInitial],
  ['GroupByField', GroupByField],
] as const)('%s', (_name, group) => {
  it.each([null, undefined])('gives nothing for an absent list (%s)', (records) => {
    // Undefined for an absent list, against an empty array for an empty one, lets a caller tell
    // the two apart.
    expect(group(records, 'lastname')).toBeUndefined();
  });

  it('gives no groups for an empty list', () => {
    expect(group([], 'lastname')).toEqual([]);
  });
});

describe('jumpTargets', () => {
  it.each<[string, string[], string[]]>([
    ['the letters that are keys, in alphabet order', ['S', 'A', 'Z', 'B'], ['A', 'B', 'S', 'Z']],
    ['no digit, "SS", accented letter or empty key', ['3', 'SS', 'É', '', 'E'], ['E']],
    ['no lower-case key', ['a'], []],
    ['no groups, none', [], []],
  ])('are %s', (_case, keys, letters) => {
    // Spreading the set shows its order too, which comes from the alphabet and not from the
    // groups. The keys alone decide, so the groups can be empty.
    expect([...jumpTargets(keys.map((key) => ({ key, value: [] })))]).toEqual(letters);
  });

  it('are none while there is no list', () => {
    expect(jumpTargets(undefined).size).toBe(0);
  });
});

/** Groups of these sizes, keyed "A", "B", ..., each entry numbered through the whole list. */
function groupsOf(...lengths: number[]): Group<number>[] {
  // The counter runs on across groups: lengths 2, 3 and 1 give A [0, 1], B [2, 3, 4] and C [5]. An
  // entry's number is therefore also the count of entries before it.
  let next = 0;
  return lengths.map((length, index) => ({
    key: String.fromCharCode(65 + index),
    value: Array.from({ length }, () => next++),
  }));
}

describe('rowsBefore', () => {
  it.each<[string, string, number]>([
    ['none before the first group', 'A', 0],
    ['the entries of every group before', 'C', 5],
    ['every entry when no group has the key', 'Z', 6],
  ])('counts %s', (_case, key, rows) => {
    // Before "C" stand the 2 entries of A and the 3 of B, hence 5. With "Z" the loop never stops
    // early and adds up 2 + 3 + 1 = 6.
    expect(rowsBefore(groupsOf(2, 3, 1), key)).toBe(rows);
  });

  it('with a window reaching one row past them, draws the first entry of the group', () => {
    const groups = groupsOf(2, 3, 4);
    const window = new RowWindow(1, 1);
    // A and B hold 5 rows, so reaching 6 draws just one row of C, the entry numbered 5, and cuts
    // off its other three.
    window.reach(rowsBefore(groups, 'C') + 1);
    expect(window.drawnGroups(groups, groupEntries()).groups.at(-1)).toEqual({
      key: 'C',
      value: [5],
    });
  });
});
