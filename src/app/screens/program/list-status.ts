/** Which of a talk's three tests it passed when its favourite check answered. */
export interface TalkTests {
  readonly text: boolean;
  readonly track: boolean;
  readonly favorite: boolean;
}

/** The line that the programme's list shows instead of talks. */
export type ListStatus = 'loading' | 'no-favorites' | 'no-match' | 'filtered-out';

/**
 * The list's line: loading while the first answer is on its way, then why the day shows no talk.
 * The day's talks are narrowed as the controls narrow them, favourites first, then the search,
 * then the track filter, and the first step that leaves none names the reason. A day that shows
 * a talk, has none (the feed may lack it) or still waits for a check gets no line.
 *
 * @param talks the tests of each talk of the day on show, undefined for a talk not yet decided
 */
export function listStatus(
  waitingForFirstAnswer: boolean,
  talks: readonly (TalkTests | undefined)[],
): ListStatus | undefined {
  if (waitingForFirstAnswer) return 'loading';
  if (talks.length === 0 || talks.includes(undefined)) return undefined;
  const favorites = talks.filter((tests) => tests?.favorite);
  if (favorites.length === 0) return 'no-favorites';
  const matches = favorites.filter((tests) => tests?.text);
  if (matches.length === 0) return 'no-match';
  return matches.some((tests) => tests?.track) ? undefined : 'filtered-out';
}
