/** Which of a row's tests it passes: a talk's three, or a poster's two, with no favourite test. */
export interface RowTests {
  readonly text: boolean;
  readonly track: boolean;
  readonly favorite: boolean;
}

/** The line that the programme's or the posters' list shows instead of rows. */
export type ListStatus = 'loading' | 'no-favorites' | 'no-match' | 'filtered-out';

/**
 * Loading while the first answer is on its way; then, of favourites, search and track filter in
 * this order, the first that leaves no row (none of the day's talks). No line while a row shows
 * or the list has none to show.
 */
export function listStatus(
  waitingForFirstAnswer: boolean,
  rows: readonly RowTests[],
): ListStatus | undefined {
  if (waitingForFirstAnswer) return 'loading';
  if (rows.length === 0) return undefined;
  const favorites = rows.filter((tests) => tests.favorite);
  if (favorites.length === 0) return 'no-favorites';
  const matches = favorites.filter((tests) => tests.text);
  if (matches.length === 0) return 'no-match';
  return matches.some((tests) => tests.track) ? undefined : 'filtered-out';
}
