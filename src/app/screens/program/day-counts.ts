import { CONFERENCE_DAYS, DAY_LABELS } from '../../core/conference/conference-days';
import { queryWords } from '../../core/search/query-words';
import { filterOral, type ProgramAnswer, type ProgramRefresh, type TalkRow } from './program-view';

export type ConferenceDay = (typeof CONFERENCE_DAYS)[number];

/** A conference day with a count of its talks, named as the day control names it. */
export interface DayCount {
  readonly day: ConferenceDay;
  readonly label: string;
  readonly count: number;
}

/** A count as a screen reader says it: "1 match", "2 matches". */
export function countWords(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/**
 * How many talks of each conference day pass, in the day control's order; a day with none is
 * left out, and so is every talk of a day that the control lacks. A talk counts once per row, so a
 * title that stands twice on a day counts twice, as its rows are listed.
 */
function talksPerDay(
  answer: ProgramAnswer,
  passes: (talk: TalkRow) => boolean,
): readonly DayCount[] {
  const counts = new Map<string, number>();
  for (const talk of answer.talks) {
    if (passes(talk)) counts.set(talk.date, (counts.get(talk.date) ?? 0) + 1);
  }
  return CONFERENCE_DAYS.flatMap((day) => {
    const count = counts.get(day) ?? 0;
    return count > 0 ? [{ day, label: DAY_LABELS[day], count }] : [];
  });
}

/**
 * The days whose talks match the search, with the refresh's track filter and view: what the list
 * would show on each. None without a search word, when every talk would.
 */
export function searchMatchesPerDay(
  refresh: ProgramRefresh,
  searchedText: string,
): readonly DayCount[] {
  const words = queryWords(searchedText);
  if (words.length === 0) return [];
  return talksPerDay(refresh.answer, (talk) => {
    const { text, track, favorite } = filterOral(talk, words, refresh);
    return text && track && favorite;
  });
}

/** The favourites that each day holds, whatever the search and the track filter hide. */
export function favoritesPerDay({ answer, favorites }: ProgramRefresh): readonly DayCount[] {
  return talksPerDay(answer, (talk) => favorites.has(talk.title));
}
