/*
 * Checks reading and filtering of posters against generated answers, both feed-like ones and
 * arbitrary JSON. Each answer first goes through `makeShowable`, and the same result is then read
 * by the functions under test and by the expectations, so that records can be compared by
 * identity.
 */
import fc from 'fast-check';
import { readableRecords } from '../../core/feeds/collection-order';
import { feedList, makeShowable } from '../../core/feeds/feed-reading';
import { queryWords } from '../../core/search/query-words';
import { excluded, posters, queryText } from '../../../testing/feed-arbitraries';
import { posterThemeRows, posterView, readPosterThemes } from './poster-view';

describe('poster view', () => {
  it('read the posters of every theme of any answer as a collection, in member order', () => {
    fc.assert(
      fc.property(fc.oneof(posters, fc.jsonValue()), (answer) => {
        const shown = makeShowable(answer);
        const themes = feedList<{ Posters?: unknown }>(shown) ?? [];
        // For an answer that is not a list the optional chain gives undefined, which the other
        // branch expects.
        expect(readPosterThemes(shown)?.map((theme) => theme.Posters)).toEqual(
          Array.isArray(shown) ? themes.map((theme) => readableRecords(theme.Posters)) : undefined,
        );
      }),
    );
  });

  it('show of any answer only readable posters that pass, and a theme header exactly when one is shown', () => {
    fc.assert(
      fc.property(fc.oneof(posters, fc.jsonValue()), queryText, excluded, (answer, search, ids) => {
        const shown = makeShowable(answer);
        const rows = posterThemeRows(shown);
        if (!Array.isArray(answer)) {
          expect(rows).toBeUndefined();
          return;
        }
        const themes = readPosterThemes(shown) ?? [];
        const view = posterView(rows ?? [], search, ids);
        // Themes are never dropped by a search, so `view` and `themes` can be paired by index
        // below.
        expect(view).toHaveLength(themes.length);
        for (const [at, theme] of view.entries()) {
          expect(theme.header).toBe(theme.posters.length > 0);
          for (const { poster } of theme.posters) {
            // `toContain` compares by identity, so a copied poster would fail here.
            expect(themes[at].Posters).toContain(poster);
            expect(ids).not.toContain(poster.themeid);
          }
          // Tests the words rather than the text, as a search made of separators alone has no
          // words and filters nothing.
          if (queryWords(search).length === 0 && ids.length === 0) {
            expect(theme.posters.map((row) => row.poster)).toEqual(themes[at].Posters);
          }
        }
      }),
    );
  });
});
