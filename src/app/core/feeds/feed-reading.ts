/**
 * How the screens read what a feed gives where it is not of the form they expect: what cannot be
 * read counts as missing, and a missing text is the empty text, a missing collection is empty,
 * and a record that is not an object is left out.
 */

/** A feed value read as a text: a text as it stands, anything else the empty text. */
export function feedText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a feed value can be read as a record: an object that is not a list. */
export function isFeedRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list of a feed, in order, leaving out elements that are not objects. A value
 * that is not a list gives nothing: as an answer it cannot be read at all, so the screen keeps
 * the list that it shows.
 */
export function feedList<T extends object>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isFeedRecord) as T[]) : undefined;
}

/** How many levels of lists and objects a copy keeps; no screen reads below the sixth. */
const COPY_LEVELS = 64;

/**
 * A screen's own deep copy of a feed answer, to flag and show. Members named "toString" are left
 * out: no record has such a key, and an object that has one cannot be turned into text, so it
 * would break the view that shows it where a text belongs. Lists and objects below the kept
 * levels are copied empty, for the same reason: a list some thousands of levels deep overflows
 * the stack when it is turned into text, and so would the copy itself.
 */
export function feedCopy<T>(answer: T): T {
  return copyOf(answer, COPY_LEVELS) as T;
}

function copyOf(value: unknown, levels: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    return levels === 0 ? [] : value.map((member) => copyOf(member, levels - 1));
  }
  if (levels === 0) return {};
  // fromEntries defines the members, so even one named "__proto__" stays a plain member.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'toString')
      .map(([key, member]) => [key, copyOf(member, levels - 1)]),
  );
}
