import { readableRecords } from '../../core/feeds/collection-order';
import { feedList } from '../../core/feeds/feed-reading';
import type { Poster, PosterTheme } from '../../core/feeds/feed-types';
import { matchesQuery, queryWords } from '../../core/search/query-words';
import { trackColorsOnce } from '../../core/tracks/track-text-color';
import type { GroupRows } from '../../ui/row-window';
import { textOrNumber } from '../../ui/shown-text';
import { listStatus, type ListStatus, type RowTests } from '../program/list-status';

/** A theme of a posters answer, its posters read as a list. */
export interface ReadPosterTheme extends PosterTheme {
  Posters: Poster[];
}

/** A poster as its row shows it: texts and track colours worked out once per answer. */
export interface PosterRow {
  /** The record of the screen's copy, for its sheet and the search. */
  poster: Poster;
  code: string;
  title: string;
  name: string;
  /** The track's colour and the badge's text colour on it; none for a poster of no known track. */
  color: string | undefined;
  textColor: string | undefined;
}

/** A theme of an answer with the rows of its posters, in feed order. */
export interface PosterThemeRows {
  title: string;
  rows: PosterRow[];
}

/** A theme as the posters screen shows it. */
export interface ShownTheme {
  title: string;
  /** Only a theme with a poster on show shows its header; its card stays, empty. */
  header: boolean;
  /** The rows of the posters on show, in feed order. */
  posters: PosterRow[];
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

/** The rows of a copy of a posters answer, made once for every search and filter of it. */
export function posterThemeRows(answer: unknown): PosterThemeRows[] | undefined {
  const colors = trackColorsOnce();
  return readPosterThemes(answer)?.map((theme) => ({
    title: textOrNumber(theme.Themetitle),
    rows: theme.Posters.map((poster) => ({
      poster,
      code: textOrNumber(poster.id),
      title: textOrNumber(poster.title),
      name: textOrNumber(poster.name),
      ...colors(poster.themeid),
    })),
  }));
}

/**
 * A poster's tests: one of the words occurs in its title or author name (or there are no words),
 * and its track is not excluded. Track ids compare by value and type: "3" is not 3. A poster has
 * no favourite test.
 */
export function posterTests(
  poster: Poster,
  words: readonly string[],
  excludedIds: readonly unknown[],
): RowTests {
  return {
    text: matchesQuery(words, poster.title, poster.name),
    track: !excludedIds.includes(poster.themeid),
    favorite: true,
  };
}

/** Whether a poster is on show: it passes both its tests. */
export function posterShown(
  poster: Poster,
  words: readonly string[],
  excludedIds: readonly unknown[],
): boolean {
  const { text, track } = posterTests(poster, words, excludedIds);
  return text && track;
}

/**
 * The line that the posters' list shows instead of posters: why the search or the track filter
 * leaves none. No line while a poster shows, or when the answer has none.
 */
export function postersStatus(
  themes: readonly PosterThemeRows[],
  queryText: string,
  excludedIds: readonly unknown[],
): ListStatus | undefined {
  const words = queryWords(queryText);
  return listStatus(
    false,
    themes.flatMap((theme) => theme.rows.map((row) => posterTests(row.poster, words, excludedIds))),
  );
}

/** What the screen shows of the themes of an answer, for a search text and excluded tracks. */
export function posterView(
  themes: readonly PosterThemeRows[],
  queryText: string,
  excludedIds: readonly unknown[],
): ShownTheme[] {
  const words = queryWords(queryText);
  return themes.map((theme) => {
    const posters = theme.rows.filter((row) => posterShown(row.poster, words, excludedIds));
    return { title: theme.title, header: posters.length > 0, posters };
  });
}

/** A theme's posters on show, the rows that a row window draws of it. */
export const THEME_POSTERS: GroupRows<ShownTheme> = {
  rows: (theme) => theme.posters,
  cut: (theme, rows) => ({ ...theme, posters: theme.posters.slice(0, rows) }),
};
