import { clockMinutes } from './now-and-next';
import type { ProgramAnswer, TalkRow } from './program-view';

/** The favourites that a favourite overlaps: the first one's title, and how many others. */
export interface Clash {
  readonly first: string;
  readonly more: number;
}

interface Timed {
  readonly talk: TalkRow;
  readonly start: number;
  readonly end: number;
}

/**
 * The favourites that overlap another favourite of their day, by talk key. Talks are the
 * intervals [start, end): one that ends as another starts does not overlap it, and one whose
 * times cannot be read, or whose end is not after its start, overlaps nothing. Rows of one title
 * are one favourite, which never clashes with itself; the others are named by title, each once,
 * the first by start time and then list order.
 */
export function favoriteClashes(
  { talks }: ProgramAnswer,
  favorites: ReadonlySet<string>,
): ReadonlyMap<number, Clash> {
  const days = new Map<string, Timed[]>();
  for (const talk of talks) {
    if (!favorites.has(talk.title)) continue;
    // Read as the marks read them: a time of another form is none.
    const start = clockMinutes(talk.record.Starttime) ?? NaN;
    const end = clockMinutes(talk.record.Endtime) ?? NaN;
    // NaN compares false: unreadable times drop out here too.
    if (!(start < end)) continue;
    const day = days.get(talk.date) ?? [];
    day.push({ talk, start, end });
    days.set(talk.date, day);
  }
  const clashes = new Map<number, Clash>();
  for (const day of days.values()) {
    for (const [talk, others] of overlaps(day)) clashes.set(talk.key, clashOf(others));
  }
  return clashes;
}

/**
 * Each talk of a day with the talks that it overlaps, in start order: a sweep over the talks by
 * start, in which each looks only at those that start before it ends.
 */
function overlaps(day: Timed[]): Map<TalkRow, TalkRow[]> {
  day.sort((a, b) => a.start - b.start || a.talk.key - b.talk.key);
  const found = new Map<TalkRow, TalkRow[]>();
  const note = (talk: TalkRow, other: TalkRow) => {
    const others = found.get(talk);
    if (others) others.push(other);
    else found.set(talk, [other]);
  };
  for (let at = 0; at < day.length; at++) {
    const { talk, end } = day[at];
    for (let next = at + 1; next < day.length && day[next].start < end; next++) {
      const other = day[next].talk;
      if (other.title === talk.title) continue;
      note(talk, other);
      note(other, talk);
    }
  }
  return found;
}

function clashOf(others: readonly TalkRow[]): Clash {
  const titles = new Set(others.map((other) => other.title));
  return { first: others[0].shownTitle, more: titles.size - 1 };
}
