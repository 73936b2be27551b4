import { readableRecords } from '../../core/feeds/collection-order';
import { feedList } from '../../core/feeds/feed-reading';
import type { Poster, PosterTheme } from '../../core/feeds/feed-types';
import { matchesQuery, queryWords } from '../../core/search/query-words';

/** A poster of the posters screen's copy, with its display flag. */
export interface ShownPoster extends Poster {
  hide?: boolean;
}

/** A theme of the posters screen's copy, with its display flag. */
export interface ShownPosterTheme extends PosterTheme {
  Posters?: ShownPoster[] | null;
  hide?: boolean;
}

/**
 * The themes of a posters answer as the screen reads them: themes and posters that are not
 * objects are left out, and a theme's `Posters` is a collection like the programme's, read in
 * member order. Nothing for an answer that is not a list.
 */
export function readPosterThemes(answer: unknown): ShownPosterTheme[] | undefined {
  return feedList<ShownPosterTheme>(answer)?.map((theme) => ({
    ...theme,
    Posters: readableRecords<ShownPoster>(theme.Posters),
  }));
}

/**
 * Hides the poster unless one of the words occurs in its title or author name (or there are no
 * words) and its track is not excluded. Track ids compare by value and type: "3" is not 3.
 */
export function filterPoster(
  poster: ShownPoster,
  words: readonly string[],
  excludedIds: readonly unknown[],
): void {
  const textPasses = matchesQuery(words, poster.title, poster.name);
  const trackPasses = !excludedIds.includes(poster.themeid);
  poster.hide = !(textPasses && trackPasses);
}

/**
 * Sets the flags of a whole copy of the feed in one pass: each poster's by `filterPoster`, and each
 * theme's so that a theme without a shown poster hides its header. A theme without a list of
 * posters has none.
 */
export function flagPosters(
  themes: readonly ShownPosterTheme[],
  queryText: string,
  excludedIds: readonly unknown[],
): void {
  const words = queryWords(queryText);
  for (const theme of themes) {
    theme.hide = true;
    for (const poster of theme.Posters ?? []) {
      filterPoster(poster, words, excludedIds);
      if (!poster.hide) theme.hide = false;
    }
  }
}
