/**
 * How the screens read what a feed gives where it is not of the form they expect: what cannot be
 * read counts as missing, and a missing text is the empty text, a missing collection is empty,
 * and a record that is not an object is left out.
 */

/**
 * A feed value read as a text where a number is no text (searches, groups, calendar entries, map
 * places): a text as it stands, anything else, a number too, the empty text. Shown, a number is
 * its digits instead (`textOrNumber`).
 */
export function textOnly(value: unknown): string {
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

/** How many levels of lists and objects an answer keeps; no screen reads below the sixth. */
const KEPT_LEVELS = 64;

/**
 * Makes a feed answer fit to show, in place, and gives it back; the answer must be a document
 * parsed for its reader alone. Members named "toString" are removed: no record has such a key,
 * and an object that has one cannot be turned into text, so it would break the view that shows it
 * where a text belongs. Lists and objects below the kept levels are emptied, for the same reason:
 * a list some thousands of levels deep overflows the stack when it is turned into text. Only the
 * kept levels are visited, once, and nothing is copied.
 */
export function makeShowable<T>(answer: T): T {
  if (isListOrObject(answer)) emptyBelow(answer, KEPT_LEVELS - 1);
  return answer;
}

function isListOrObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

type Members = Record<string | number, unknown>;

/**
 * Removes the toString members of `value` and of all it holds, and empties the lists and objects
 * `levels + 1` levels below it.
 */
function emptyBelow(value: object, levels: number): void {
  const members = value as Members;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) emptyMember(members, index, levels);
    return;
  }
  if (Object.hasOwn(members, 'toString')) Reflect.deleteProperty(members, 'toString');
  for (const name of Object.keys(members)) emptyMember(members, name, levels);
}

/**
 * Empties the list or object `members[key]` when `levels` is 0, or else what lies below it. A
 * member named "__proto__" is an own member of a parsed object, so setting it never sets the
 * prototype.
 */
function emptyMember(members: Members, key: string | number, levels: number): void {
  const member = members[key];
  if (!isListOrObject(member)) return;
  if (levels === 0) members[key] = Array.isArray(member) ? [] : {};
  else emptyBelow(member, levels - 1);
}
