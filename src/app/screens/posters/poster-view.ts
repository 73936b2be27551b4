import { readableRecords } from '../../core/feeds/collection-order';
import { feedList } from '../../core/feeds/feed-reading';
import type { Poster, PosterTheme } from '../../core/feeds/feed-types';
import { matchesQuery, queryWords } from '../../core/search/query-words';

/** A theme of a posters answer, its posters read as a list. */
export interface ReadPosterTheme extends PosterTheme {
  Posters: Poster[];
}

/** A theme as the posters screen shows it. */
export interface ShownTheme {
  Themetitle: PosterTheme['Themetitle'];
  /** Only a theme with a poster on show shows its header; its card stays, empty. */
  header: boolean;
  /** The posters on show, in feed order: records of the screen's copy, for their sheets. */
  posters: Poster[];
}

/**
 * The themes of a posters answer: themes and posters that are not objects are left out, and a
 * theme's `Posters` is a collection like the programme's, read in member order. Nothing for an
 * answer that is not a list.
 */
export function readPosterThemes(answer: unknown): ReadPosterTheme[] | undefined {
  return feedList<PosterTheme>(answer)?.map((theme) => ({
    ...theme,
    Posters: readableRecords<Poster>(theme.Posters),
  }));
}

/**
 * Whether a poster is on show: one of the words occurs in its title or author name (or there are
 * no words), and its track is not excluded. Track ids compare by value and type: "3" is not 3.
 */
export function posterShown(
  poster: Poster,
  words: readonly string[],
  excludedIds: readonly unknown[],
): boolean {
  return matchesQuery(words, poster.title, poster.name) && !excludedIds.includes(poster.themeid);
}

/** What the screen shows of its copy of a posters answer; nothing for an answer it cannot read. */
export function posterView(
  answer: unknown,
  queryText: string,
  excludedIds: readonly unknown[],
): ShownTheme[] | undefined {
  const words = queryWords(queryText);
  return readPosterThemes(answer)?.map((theme) => {
    const posters = theme.Posters.filter((poster) => posterShown(poster, words, excludedIds));
    return { Themetitle: theme.Themetitle, header: posters.length > 0, posters };
  });
}
