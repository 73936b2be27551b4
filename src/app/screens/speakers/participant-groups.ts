import { isCanonicalIndex } from '../../core/feeds/collection-order';
import { textOnly } from '../../core/feeds/feed-reading';
import type { Speaker } from '../../core/feeds/feed-types';
import type { GroupRows } from '../../ui/row-window';

/** Records gathered under one key, in feed order. */
export interface Group<T> {
  key: string;
  value: T[];
}

/** An entry of the groups by initial. */
export interface InitialEntry {
  name: string;
  aff: string;
}

/** An entry of the groups by a whole field. */
export interface FieldEntry {
  firstname: string;
  lastname: string;
  affiliation: string;
}

/** A text field of a speaker record. */
export type SpeakerField = keyof Speaker;

/** The letters of the participants' alphabet jump: "A" to "M", then "N" to "Z". */
export const ALPHABET_HALVES: readonly [readonly string[], readonly string[]] = [
  letters(65, 77),
  letters(78, 90),
];

/** Whole-number keys at or above this value sort like any other key. */
const INDEX_LIMIT = 2 ** 32 - 1;

/**
 * The records grouped by the initial of `field`: its first character, upper-cased without regard
 * to the phone's language (so "ß" gives "SS"); a field that is empty or begins with a space gives
 * the empty key. Nothing for an absent list.
 */
export function GroupByInitial(
  records: readonly Speaker[] | null | undefined,
  field: SpeakerField,
): Group<InitialEntry>[] | undefined {
  if (!records) return undefined;
  return groupBy(
    records,
    (record) => initialOf(textOnly(record[field])),
    (record) => ({ name: fullName(record), aff: textOnly(record.affiliation) }),
  );
}

/** The records grouped by the exact text of `field`. Nothing for an absent list. */
export function GroupByField(
  records: readonly Speaker[] | null | undefined,
  field: SpeakerField,
): Group<FieldEntry>[] | undefined {
  if (!records) return undefined;
  return groupBy(
    records,
    (record) => textOnly(record[field]),
    (record) => ({
      firstname: textOnly(record.firstname),
      lastname: textOnly(record.lastname),
      affiliation: textOnly(record.affiliation),
    }),
  );
}

/**
 * The letters of the alphabet jump that have a group to jump to: the groups by initial whose key
 * is one of the letters. The others' buttons do nothing.
 */
export function jumpTargets(groups: readonly Group<unknown>[] | undefined): ReadonlySet<string> {
  const keys = new Set(groups?.map((group) => group.key));
  return new Set(ALPHABET_HALVES.flat().filter((letter) => keys.has(letter)));
}

/** A group's entries, the rows that a row window draws of it. */
export function groupEntries<E>(): GroupRows<Group<E>> {
  return {
    rows: (group) => group.value,
    cut: (group, rows) => ({ ...group, value: group.value.slice(0, rows) }),
  };
}

/** How many entries the groups before the group of `key` hold; all of them if there is none. */
export function rowsBefore(groups: readonly Group<unknown>[], key: string): number {
  let rows = 0;
  for (const group of groups) {
    if (group.key === key) break;
    rows += group.value.length;
  }
  return rows;
}

/** `firstname`, one space, `lastname`. */
function fullName(record: Speaker): string {
  return `${textOnly(record.firstname)} ${textOnly(record.lastname)}`;
}

function initialOf(text: string): string {
  // Destructuring walks code points, so a character outside the BMP stays whole.
  const [first = ''] = text.split(' ', 1)[0];
  return first.toUpperCase();
}

/**
 * Groups in the order in which their keys first occur, except that whole-number keys come first,
 * in numeric order; entries keep the order of the records.
 */
function groupBy<E>(
  records: readonly Speaker[],
  keyOf: (record: Speaker) => string,
  entryOf: (record: Speaker) => E,
): Group<E>[] {
  const byKey = new Map<string, E[]>();
  for (const record of records) {
    const key = keyOf(record);
    const entries = byKey.get(key);
    if (entries) entries.push(entryOf(record));
    else byKey.set(key, [entryOf(record)]);
  }
  const groups = [...byKey].map(([key, value]) => ({ key, value }));
  const numbered = groups
    .filter((group) => isWholeNumberKey(group.key))
    .sort((a, b) => Number(a.key) - Number(b.key));
  return [...numbered, ...groups.filter((group) => !isWholeNumberKey(group.key))];
}

function isWholeNumberKey(key: string): boolean {
  return isCanonicalIndex(key) && Number(key) < INDEX_LIMIT;
}

function letters(firstCode: number, lastCode: number): string[] {
  return Array.from({ length: lastCode - firstCode + 1 }, (_, i) =>
    String.fromCharCode(firstCode + i),
  );
}
