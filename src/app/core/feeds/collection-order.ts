import { isFeedRecord } from './feed-reading';
import type { Collection } from './feed-types';

/** A canonical non-negative whole number: "0", "7", "12", but not "07", "-1", "1.0" or "+1". */
export function isCanonicalIndex(key: string): boolean {
  return /^(?:0|[1-9][0-9]*)$/.test(key);
}

/**
 * The records of a collection in member order: an array in its own order; an object's members
 * with canonical whole-number names first, in ascending numeric order, then the others in the
 * order in which they stand. JavaScript already puts array-index names (below 2^32 - 1) first,
 * but larger whole numbers it keeps among the other names, so the order is made here. Anything
 * that is not an array or an object, null and missing included, counts as empty.
 */
export function collectionRecords<T>(collection: Collection<T> | null | undefined): T[] {
  if (Array.isArray(collection)) return [...collection];
  if (typeof collection !== 'object' || collection === null) return [];
  const names = Object.keys(collection);
  const numbered = names.filter(isCanonicalIndex).sort(compareCanonicalIndexes);
  const named = names.filter((name) => !isCanonicalIndex(name));
  return [...numbered, ...named].map((name) => collection[name]);
}

/** The records of a collection in member order, leaving out members that are not objects. */
export function readableRecords<T extends object>(collection: unknown): T[] {
  return collectionRecords(collection as Collection<unknown>).filter(isFeedRecord) as T[];
}

/** Numeric order of canonical whole numbers of any size: the longer is larger, else by digits. */
function compareCanonicalIndexes(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}
