/*
 * Pins the pure functions behind the posters list with fixed examples. Reading an answer comes
 * first, then the tests of a single poster, then the rows made from an answer, and at last what a
 * search and the excluded tracks leave of those rows, with the status that explains an empty list.
 * The closing part runs the resulting themes through a `RowWindow`. Four shared posters serve many
 * of the cases, so a changed title, name or track shifts expected results in several places.
 */
import type { Poster } from '../../core/feeds/feed-types';
import { queryWords } from '../../core/search/query-words';
import { RowWindow } from '../../ui/row-window';
import type { ListStatus } from '../program/list-status';
import {
  type PosterRow,
  type ShownTheme,
  posterShown,
  posterThemeRows,
  THEME_POSTERS,
  posterView,
  postersStatus,
  readPosterThemes,
} from './poster-view';

/**
 * The affiliation and abstract hold words that title and name lack, such as "pipelines" and
 * "Xenon". A search that read those fields would wrongly find this poster.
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
 * The only one of the four with an "x" in its title or name, which the "X-ray" case relies on.
 */
const XENA: Poster = { id: 'P1.03', title: 'Blazars', name: 'Xena Holm', themeid: 1 };
const OTHER: Poster = { id: 'P3.04', title: 'Archives', name: 'Ada Stone', themeid: 3 };
/**
 * The expected id lists below follow this order.
 */
const ALL = [RADIO, PIPES, XENA, OTHER];

/** The ids of the posters that the search text leaves shown, with no track excluded. */
function shownBy(queryText: string): string[] {
  const words = queryWords(queryText);
  // Goes through `queryWords` as the screen's functions do, so these cases test word splitting and
  // matching together.
  return ALL.filter((poster) => posterShown(poster, words, [])).map((poster) => poster.id ?? '');
}

describe('readPosterThemes', () => {
  const poster = (id: string) => ({ id, title: `Poster ${id}` });

  // Whole-number keys come first in ascending order, so "b", "10", "2" read as 2, 10, b. An array
  // standing where a poster or theme should be is left out like a text or null, though arrays are
  // objects in JavaScript. A theme without usable posters stays, with an empty list.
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

  // Themes must come as a real list: an object with numbered keys is refused here, although a
  // theme's `Posters` may be such an object.
  it.each([{}, { 0: { Posters: [] } }, 'themes', null])('cannot read the answer %j', (answer) => {
    expect(readPosterThemes(answer)).toBeUndefined();
  });

  it('keeps the other keys of a theme, and its posters themselves', () => {
    const shown = poster('a');
    const [theme] = readPosterThemes([{ Themetitle: 'Radio', Posters: { x: shown } }]) ?? [];
    expect(theme.Themetitle).toBe('Radio');
    // Identity matters: the theme is a fresh object, but its posters are the records of the
    // answer.
    expect(theme.Posters[0]).toBe(shown);
  });
});

describe('posterShown', () => {
  // One matching word is enough. "Radio, pipelines." finds P5.01 by its title "Radio imaging at
  // scale" and P10.02 by "Calibration pipelines". "p5" finds nothing because it occurs only in an
  // id.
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

  // An id is excluded only if the list holds the same value of the same type. Unknown and missing
  // tracks are in no such list here, so their posters stay on show even with tracks 1 to 11
  // excluded.
  it.each<[string, unknown, unknown[], boolean]>([
    ['a track that is not excluded', 3, [1, 10], true],
    ['an excluded track', 3, [10, 3], false],
    ['a text "3" is not the excluded id 3', '3', [3], true],
    ['the id 3 is not an excluded text "3"', 3, ['3'], true],
    ['a track outside the catalogue', 12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], true],
    ['no track', undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], true],
  ])('track test: %s', (_case, themeid, excluded, shown) => {
    expect(posterShown({ title: 'T', name: 'N', themeid }, [], excluded)).toBe(shown);
  });

  // The two tests are joined by "and": RADIO has the word "radio" but falls with track 5 excluded,
  // and without exclusions it still falls for "nothing".
  it.each<[string, string[], number[], boolean]>([
    ['the words but an excluded track', ['radio'], [5], false],
    ['a track not excluded but none of the words', ['nothing'], [], false],
    ['both tests', ['radio'], [], true],
  ])('shows a poster that passes %s: %s', (_case, words, excluded, shown) => {
    expect(posterShown(RADIO, words, excluded)).toBe(shown);
  });

  it('treats a missing title or name as empty text', () => {
    const poster: Poster = { title: null, themeid: 1 };
    expect(posterShown(poster, ['a'], [])).toBe(false);
    // Without words the text test passes even for a poster with no text at all.
    expect(posterShown(poster, [], [])).toBe(true);
  });
});

describe('posterThemeRows', () => {
  // Colours are found for the text "6" as well, unlike the track filter, which tells "3" from 3.
  // Values that are neither text nor number, such as true or an object, become empty text instead
  // of being written out.
  it.each<[string, unknown, Partial<PosterRow>]>([
    [
      'texts as they stand, in the colours of the track',
      { id: 'P10.02', title: 'Pipelines', name: 'Bo Berg', themeid: 10 },
      {
        code: 'P10.02',
        title: 'Pipelines',
        name: 'Bo Berg',
        color: '#6600cc',
        textColor: '#ffffff',
      },
    ],
    [
      'a number as its digits; a track id given as text',
      { id: 7, title: 12, name: 'Ada', themeid: '6' },
      { code: '7', title: '12', name: 'Ada', color: '#fed035', textColor: '#000000' },
    ],
    [
      'nothing for what is no text, and no colours outside the catalogue',
      { id: { x: 1 }, title: true, name: null, themeid: 12 },
      { code: '', title: '', name: '', color: undefined, textColor: undefined },
    ],
    [
      'no colours for a poster of no track',
      { id: 'P0', title: 'T', name: 'N' },
      { code: 'P0', color: undefined, textColor: undefined },
    ],
  ])('shows %s', (_case, poster, row) => {
    const [theme] = posterThemeRows([{ Themetitle: 'Radio', Posters: [poster] }]) ?? [];
    // `objectContaining` checks just the listed fields, so a case can leave out the `poster`
    // record and whatever it does not concern.
    expect(theme.rows[0]).toEqual(expect.objectContaining(row));
  });

  // The first theme's posters are keyed 1 and 0, so key 0 (P5.01) comes first and key 1 (P10.02)
  // second. The numeric title 3 becomes "3", and a missing one the empty text.
  it('keeps the themes and their posters in feed order, each row holding its record', () => {
    const copy = [
      { Themetitle: 'Radio', Posters: { 1: { ...PIPES }, 0: { ...RADIO } } },
      { Themetitle: 3, Posters: [{ ...XENA }] },
      { Posters: [] },
    ];
    const themes = posterThemeRows(copy) ?? [];
    expect(themes.map((theme) => theme.title)).toEqual(['Radio', '3', '']);
    expect(themes.map((theme) => theme.rows.map((row) => row.code))).toEqual([
      ['P5.01', 'P10.02'],
      ['P1.03'],
      [],
    ]);
    // The row at index 1 is also the record under key 1, as the keys start from 0 without gaps.
    expect(themes[0].rows[1].poster).toBe(copy[0].Posters[1]);
  });

  it('gives posters of the same track the same colours', () => {
    const [theme] =
      posterThemeRows([{ Posters: [1, 2, 3].map((n) => ({ id: `P${n}`, themeid: 2 })) }]) ?? [];
    // Three equal colour pairs collapse into a set of one member; any difference would add a
    // second.
    expect(new Set(theme.rows.map((row) => `${row.color} on ${row.textColor}`))).toEqual(
      new Set(['#ac282b on #ffffff']),
    );
  });

  it.each([{ error: 'not a list' }, null, 'themes'])('shows nothing of the answer %j', (copy) => {
    expect(posterThemeRows(copy)).toBeUndefined();
  });
});

describe('posterView', () => {
  // A function, so every case builds its own rows, from copies of the shared posters.
  const themes = () =>
    posterThemeRows([
      { Themetitle: 'Radio', Posters: [{ ...RADIO }, { ...PIPES }] },
      { Themetitle: 'Blazars', Posters: [{ ...XENA }] },
      { Themetitle: 'Late-breaking', Posters: [] },
      { Themetitle: 'Missing' },
    ]) ?? [];

  // In the last case "radio pipelines" matches both posters of the first theme, but P10.02 is in
  // excluded track 10, which leaves P5.01. Themes with nothing on show keep their place with
  // `header` false.
  it.each<[string, string, number[], [boolean, string[]][]]>([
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
  ])('%s', (_case, queryText, excluded, shown) => {
    const view = posterView(themes(), queryText, excluded);
    expect(view.map((theme) => [theme.header, theme.posters.map((row) => row.code)])).toEqual(
      shown,
    );
    expect(view.map((theme) => theme.title)).toEqual([
      'Radio',
      'Blazars',
      'Late-breaking',
      'Missing',
    ]);
  });

  it('shows the rows of the answer themselves, and changes none of them', () => {
    const answer = themes();
    // A deep copy taken before the call; comparing with the answer itself could not show a change.
    const before = structuredClone(answer);
    const view = posterView(answer, 'radio', []);
    expect(view[0].posters[0]).toBe(answer[0].rows[0]);
    expect(answer).toEqual(before);
  });
});

describe('postersStatus', () => {
  // The status functions only read these rows, so one set serves all the cases. The `!` holds
  // because a list always gives rows.
  const themes = posterThemeRows([
    { Themetitle: 'Radio', Posters: [RADIO, PIPES] },
    { Themetitle: 'Empty', Posters: [] },
    { Themetitle: 'Other', Posters: [XENA, OTHER] },
  ])!;

  // The text test decides first: "pulsar" matches nothing, so the status is "no-match" even with
  // every track excluded. "filtered-out" needs a poster that passes the text and fails on its
  // track, as P10.02 does for "pipelines" with 5 and 10 excluded; P1.03 and P3.04, in tracks left
  // open, fail the text.
  it.each<[string, string, number[], ListStatus | undefined]>([
    ['every poster shown', '', [], undefined],
    ['a search with a match', 'radio', [], undefined],
    ['a match in a track left shown', 'pipelines', [5], undefined],
    ['a search that matches nothing', 'pulsar', [], 'no-match'],
    ['no match, and tracks hidden too', 'pulsar', [5, 10, 1, 3], 'no-match'],
    ['every poster in a hidden track', '', [5, 10, 1, 3], 'filtered-out'],
    ['the only matches in hidden tracks', 'pipelines', [5, 10], 'filtered-out'],
  ])('%s: %s', (_case, queryText, excluded, status) => {
    expect(postersStatus(themes, queryText, excluded)).toBe(status);
  });

  // With no posters there is nothing the search or filter could have removed, so neither is
  // blamed.
  it('says nothing of an answer without posters, whatever the search and filter', () => {
    const empty = posterThemeRows([{ Themetitle: 'Empty', Posters: [] }])!;
    expect(postersStatus(empty, 'pulsar', [5])).toBeUndefined();
    expect(postersStatus([], '', [])).toBeUndefined();
  });
});

describe('THEME_POSTERS: the posters through a row window', () => {
  // The window counts rows, so the records can be empty; `code` is what tells the rows apart.
  const theme = (title: string, codes: string[]): ShownTheme => ({
    title,
    header: codes.length > 0,
    posters: codes.map((code) => ({
      poster: {},
      code,
      title: '',
      name: '',
      color: undefined,
      textColor: undefined,
    })),
  });

  it('cuts a theme larger than a step, keeping its header, and keeps the empty cards before', () => {
    // A window of two rows takes P1 from A, nothing from Hidden and the one row left, P2, from B,
    // whose three posters exceed the step of two.
    const themes = [theme('A', ['P1']), theme('Hidden', []), theme('B', ['P2', 'P3', 'P4'])];
    const { groups, more } = new RowWindow(2, 2).drawnGroups(themes, THEME_POSTERS);
    expect(
      groups.map((shown) => [shown.title, shown.header, shown.posters.map((p) => p.code)]),
    ).toEqual([
      ['A', true, ['P1']],
      ['Hidden', false, []],
      ['B', true, ['P2']],
    ]);
    // A theme that fits whole is passed on as the same object; `cut` would have made a new one.
    expect(groups[0]).toBe(themes[0]);
    expect(more).toBe(true);
  });
});
