/*
 * Checks the pure functions that turn a posters answer into what the screen shows. The tests
 * follow the path of the data: reading themes and posters from an answer of unknown shape,
 * deciding for one poster whether it is on show, and combining both into a view with headers. No
 * TestBed is needed, since the functions work on their arguments alone.
 */
import type { Poster } from '../../core/feeds/feed-types';
import { queryWords } from '../../core/search/query-words';
import { posterShown, posterView, readPosterThemes } from './poster-view';

/**
 * Its id, affiliation and abstract hold the words "P5", "Pipelines" and "Xenon", which its title
 * and name lack. A search for one of them that returned this poster would prove that the wrong
 * field is searched.
 */
const RADIO: Poster = {
  id: 'P5.01',
  title: 'Radio imaging at scale',
  name: 'Silvia Ricci',
  themeid: 5,
  affiliation: 'Pipelines Institute',
  abstract: 'Xenon and pipelines',
};
const PIPES: Poster = {
  id: 'P10.02',
  title: 'Calibration pipelines',
  name: 'Bo Berg',
  themeid: 10,
};
/**
 * The one poster here with an "x" in its title or name, which the "X-ray" case relies on.
 */
const XENA: Poster = { id: 'P1.03', title: 'Blazars', name: 'Xena Holm', themeid: 1 };
/**
 * Matches none of the words searched for below, so it appears just where the text yields no words.
 */
const OTHER: Poster = { id: 'P3.04', title: 'Archives', name: 'Ada Stone', themeid: 3 };
const ALL = [RADIO, PIPES, XENA, OTHER];

/** The ids of the posters that the search text leaves shown, with no track excluded. */
function shownBy(queryText: string): string[] {
  const words = queryWords(queryText);
  // Keeps the order of ALL, so the expected lists must follow it; the fallback text merely
  // satisfies the optional id type.
  return ALL.filter((poster) => posterShown(poster, words, [])).map((poster) => poster.id ?? '');
}

describe('readPosterThemes', () => {
  const poster = (id: string) => ({ id, title: `Poster ${id}` });

  // Each expected inner list holds the poster ids of one theme. For an object, JavaScript yields
  // whole-number keys in ascending order before the other keys, so the keys "b", "10", "2" are
  // read as 2, 10, b. An array inside the list does not count as a poster or theme object, which
  // is why "b" is missing in the third case and "a" in the last.
  it.each<[string, unknown, (string | undefined)[][]]>([
    ['a list of posters in its order', [{ Posters: [poster('b'), poster('a')] }], [['b', 'a']]],
    [
      'posters keyed by member names: whole numbers ascending, then the others as they stand',
      [{ Posters: JSON.parse('{"b": {"id": "b"}, "10": {"id": "10"}, "2": {"id": "2"}}') }],
      [['2', '10', 'b']],
    ],
    [
      'posters that are not objects left out, in a list or an object',
      [{ Posters: [null, poster('a'), 'x', [poster('b')]] }, { Posters: { 0: 5, 1: poster('c') } }],
      [['a'], ['c']],
    ],
    [
      'no posters for a theme whose posters are missing, null, a text or a number',
      [{}, { Posters: null }, { Posters: 'none' }, { Posters: 3 }],
      [[], [], [], []],
    ],
    [
      'themes that are not objects left out',
      [null, 'theme', [{ Posters: [poster('a')] }], { Posters: [poster('b')] }],
      [['b']],
    ],
  ])('reads %s', (_case, answer, ids) => {
    const themes = readPosterThemes(answer);
    expect(themes?.map((theme) => theme.Posters.map((shown) => shown.id))).toEqual(ids);
  });

  // An unreadable answer gives undefined and not an empty list, so a caller can tell it from a
  // feed without themes. Even an object with numbered keys is refused at this level, although a
  // theme's posters may come that way.
  it.each([{}, { 0: { Posters: [] } }, 'themes', null])('cannot read the answer %j', (answer) => {
    expect(readPosterThemes(answer)).toBeUndefined();
  });

  it('keeps the other keys of a theme, and its posters themselves', () => {
    const shown = poster('a');
    const [theme] = readPosterThemes([{ Themetitle: 'Radio', Posters: { x: shown } }]) ?? [];
    expect(theme.Themetitle).toBe('Radio');
    // The theme is a new object, but its posters are the original records and not copies.
    expect(theme.Posters[0]).toBe(shown);
  });
});

describe('posterShown', () => {
  // The text is split at separators and one matching word is enough: "Radio, pipelines." finds
  // P5.01 by the first word and P10.02 by the second. Text made of separators alone gives no words
  // and therefore hides nothing.
  it.each<[string, string, string[]]>([
    ['any of the words, in title or name', 'Radio, pipelines.', ['P5.01', 'P10.02']],
    ['"X-ray" is "x" or "ray": every x', 'X-ray', ['P1.03']],
    ['separators alone are no words', ' ,.- ,', ['P5.01', 'P10.02', 'P1.03', 'P3.04']],
    ['the empty text', '', ['P5.01', 'P10.02', 'P1.03', 'P3.04']],
    ['blind to letter case', 'RADIO', ['P5.01']],
    ['the author name', 'berg', ['P10.02']],
    ['never the code', 'p5', []],
    ['never the abstract', 'xenon', []],
    ['never the affiliation', 'institute', []],
  ])('text test: %s (%j)', (_case, queryText, shown) => {
    expect(shownBy(queryText)).toEqual(shown);
  });

  // Exclusion compares without converting types, so "3" passes a list holding 3 and the other way
  // round. A poster with an unknown track or none is in no exclusion list and stays on show.
  it.each<[string, unknown, unknown[], boolean]>([
    ['a track that is not excluded', 3, [1, 10], true],
    ['an excluded track', 3, [10, 3], false],
    ['a text "3" is not the excluded id 3', '3', [3], true],
    ['the id 3 is not an excluded text "3"', 3, ['3'], true],
    ['a track outside the catalogue', 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], true],
    ['no track', undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], true],
  ])('track test: %s', (_case, themeid, excluded, shown) => {
    // The empty word list lets the text test pass, so the track alone decides.
    expect(posterShown({ title: 'T', name: 'N', themeid }, [], excluded)).toBe(shown);
  });

  // Both tests must pass. The words are given in lower case and already split, because posterShown
  // takes a prepared list and not the search text.
  it.each<[string, string[], number[], boolean]>([
    ['the words but an excluded track', ['radio'], [5], false],
    ['a track not excluded but none of the words', ['nothing'], [], false],
    ['both tests', ['radio'], [], true],
  ])('shows a poster that passes %s: %s', (_case, words, excluded, shown) => {
    expect(posterShown(RADIO, words, excluded)).toBe(shown);
  });

  it('treats a missing title or name as empty text', () => {
    // Covers both forms of absence: the title is null and the name is not there at all.
    const poster: Poster = { title: null, themeid: 1 };
    expect(posterShown(poster, ['a'], [])).toBe(false);
    expect(posterShown(poster, [], [])).toBe(true);
  });
});

describe('posterView', () => {
  // A function, so each call builds fresh records. The test for unchanged input needs this to
  // compare the used copy with an untouched one. The last two themes cover an empty list and a
  // missing one.
  const answer = () => [
    { Themetitle: 'Radio', Posters: [{ ...RADIO }, { ...PIPES }] },
    { Themetitle: 'Blazars', Posters: [{ ...XENA }] },
    { Themetitle: 'Late-breaking', Posters: [] },
    { Themetitle: 'Missing' },
  ];

  // Each expected pair is the header flag and the ids on show. In the last case "radio" matches
  // P5.01 and "pipelines" matches P10.02, but excluding track 10 removes the latter, so the first
  // theme keeps its header with P5.01 alone.
  it.each<[string, string, number[], [boolean, (string | undefined)[]][]]>([
    [
      'shows every theme that has a shown poster',
      '',
      [],
      [
        [true, ['P5.01', 'P10.02']],
        [true, ['P1.03']],
        [false, []],
        [false, []],
      ],
    ],
    [
      'hides the header of a theme whose posters are all hidden',
      'pipelines',
      [],
      [
        [true, ['P10.02']],
        [false, []],
        [false, []],
        [false, []],
      ],
    ],
    [
      'applies the excluded tracks with the words',
      'radio pipelines',
      [10],
      [
        [true, ['P5.01']],
        [false, []],
        [false, []],
        [false, []],
      ],
    ],
  ])('%s', (_case, queryText, excluded, themes) => {
    const view = posterView(answer(), queryText, excluded);
    expect(view?.map((theme) => [theme.header, theme.posters.map((p) => p.id)])).toEqual(themes);
    // The same four titles are expected in every case: a theme without posters on show loses its
    // header but keeps its place in the list.
    expect(view?.map((theme) => theme.Themetitle)).toEqual([
      'Radio',
      'Blazars',
      'Late-breaking',
      'Missing',
    ]);
  });

  it('shows the records of the copy themselves, and changes none of them', () => {
    const copy = answer();
    const view = posterView(copy, 'radio', []);
    // Identity matters because the screen passes this record on to the poster's sheet.
    expect(view?.[0].posters[0]).toBe(copy[0].Posters?.[0]);
    // Filtering builds new lists and sets no flags on the records, so the copy still equals a
    // fresh answer.
    expect(copy).toEqual(answer());
  });

  // Undefined passes through from the reading step, so a caller must handle it before using the
  // view.
  it.each([{ error: 'not a list' }, null, 'themes'])('shows nothing of the answer %j', (copy) => {
    expect(posterView(copy, '', [])).toBeUndefined();
  });
});
