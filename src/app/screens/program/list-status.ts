/** Which of a talk's three tests it passes. */
export interface TalkTests {
  readonly text: boolean;
  readonly track: boolean;
  readonly favorite: boolean;
}

/** The line that the programme's list shows instead of talks. */
export type ListStatus = 'loading' | 'no-favorites' | 'no-match' | 'filtered-out';

/**
 * Loading while the first answer is on its way; then, of favourites, search and track filter in
 * this order, the first that leaves none of the day's talks. No line while a talk shows or the
 * day has none.
 */
export function listStatus(
  waitingForFirstAnswer: boolean,
  talks: readonly TalkTests[],
): ListStatus | undefined {
  if (waitingForFirstAnswer) return 'loading';
  if (talks.length === 0) return undefined;
  const favorites = talks.filter((tests) => tests.favorite);
  if (favorites.length === 0) return 'no-favorites';
  const matches = favorites.filter((tests) => tests.text);
  if (matches.length === 0) return 'no-match';
  return matches.some((tests) => tests.track) ? undefined : 'filtered-out';
}
