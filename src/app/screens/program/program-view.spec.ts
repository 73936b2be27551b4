/*
 * Checks the path from a raw feed to the drawn list: `programAnswer` reads the records into rows
 * with keys and texts, `programView` keeps the chosen day's talks that pass the filters and picks
 * the status line, and `drawnView` cuts the result to a row window. Small builders make the feeds,
 * and `viewOf` runs the middle step with filters that let everything through unless a case sets
 * them. Talks and sessions are mostly compared by their raw titles, so a failure names the record
 * that is missing or out of order.
 */
import type { Collection, Oral, ProgramDay, Session } from '../../core/feeds/feed-types';
import { queryWords } from '../../core/search/query-words';
import { RowWindow } from '../../ui/row-window';
import type { ListStatus } from './list-status';
import {
  drawnView,
  filterOral,
  programAnswer,
  programView,
  type ProgramAnswer,
  type ProgramRefresh,
  type ProgramView,
  type ViewMode,
} from './program-view';

/** A talk as a feed may give it, with fields of any type. */
function talk(Title: unknown, fields: Record<string, unknown> = {}): Oral {
  // The given fields are spread last so that they replace the defaults, even with undefined, which
  // is how a case makes a talk without a track. The cast lets through types that `Oral` would
  // refuse.
  return {
    Title,
    Participant: '',
    Starttime: '09:00',
    Endtime: '09:20',
    Theme: 1,
    ...fields,
  } as Oral;
}

/**
 * `Orals` may be a list, an object of named members or null, the shapes that the reading tests
 * need.
 */
function session(title: string, Orals: Collection<Oral> | null): Session {
  return { title, room: 'Hall A', starttime: '09:00', chair: '', Orals };
}

function day(Day: string, Sessions: Collection<Session> | null): ProgramDay {
  return { Day, Sessions };
}

const SUNDAY = '2019-10-06';

/**
 * What a case asks of the list. A filter left out hides nothing: no search words, no excluded
 * track, the All view.
 */
interface Filters {
  search?: string;
  excludeTracks?: unknown[];
  fav?: ViewMode;
  /** The titles that the store holds. */
  favorites?: string[];
}

/**
 * Leaves `search` aside, because the search text is not part of a refresh: it reaches
 * `programView` on its own.
 */
function refreshOf(
  answer: ProgramAnswer,
  { excludeTracks = [], fav = 'All', favorites = [] }: Filters = {},
): ProgramRefresh {
  return { answer, excludeTracks, fav, favorites: new Set(favorites) };
}

/**
 * `waiting` is fixed to false; it matters only before the first refresh, and those cases call
 * `programView` directly.
 */
function viewOf(answer: ProgramAnswer, filters: Filters = {}, on = SUNDAY): ProgramView {
  const refresh = refreshOf(answer, filters);
  return programView({ refresh, day: on, searchedText: filters.search ?? '', waiting: false });
}

/**
 * Takes the titles from the records, not from the rows' texts, so a number stays a number in the
 * expected lists.
 */
function shownTitles(view: ProgramView): unknown[] {
  return view.days.flatMap((d) => d.sessions.flatMap((s) => s.talks.map((t) => t.record.Title)));
}

function shownSessions(view: ProgramView): unknown[] {
  return view.days.flatMap((d) => d.sessions.map((s) => s.session.record.title));
}

describe('programView: the talk test', () => {
  // The code, abstract and affiliation hold words found in neither title nor speaker. A search for
  // one of them can match only if that field is searched, which the cases below rule out.
  const radio = talk('Radio Pipelines', {
    Participant: 'Ann Lee',
    Theme: 3,
    pcode: 'O1.1',
    Abstract: 'cloud',
    Affiliation: 'Observatory',
  });

  // After the case come the talk, the search text, the excluded tracks, the view mode, whether the
  // talk is a favourite, and whether it is hidden. Tracks are compared without conversion, so the
  // number 3 and the text "3" differ in both directions. In the All view the favourite test passes
  // for any talk.
  it.each<[string, Oral, string, unknown[], ViewMode, boolean, boolean]>([
    ['no words, nothing excluded', radio, '', [], 'All', false, false],
    ['a word of the title', radio, 'pipe', [], 'All', false, false],
    ['a word of the speaker', radio, 'lee', [], 'All', false, false],
    ['one of several words', radio, 'zzz radio', [], 'All', false, false],
    ['no word matches', radio, 'zzz', [], 'All', false, true],
    ['the code is not searched', radio, 'o1', [], 'All', false, true],
    ['the abstract is not searched', radio, 'cloud', [], 'All', false, true],
    ['the affiliation is not searched', radio, 'observatory', [], 'All', false, true],
    ['missing texts search as empty', { Theme: 3 }, 'radio', [], 'All', false, true],
    ['missing texts pass with no words', { Theme: 3 }, '', [], 'All', false, false],
    ['its track excluded', radio, '', [3], 'All', false, true],
    ['another track excluded', radio, '', [2, 4], 'All', false, false],
    ['the text "3" is not track 3', talk('T', { Theme: '3' }), '', [3], 'All', false, false],
    ['the number 3 is not the text "3"', talk('T', { Theme: 3 }), '', ['3'], 'All', false, false],
    ['track 12 is never excluded', talk('T', { Theme: 12 }), '', [11, 12], 'All', false, true],
    [
      'no track, every track excluded',
      talk('T', { Theme: undefined }),
      '',
      [1, 11],
      'All',
      false,
      false,
    ],
    ['a favourite in the Favorites view', radio, '', [], 'Fav', true, false],
    ['not a favourite in the Favorites view', radio, '', [], 'Fav', false, true],
    ['a favourite whose words do not match', radio, 'zzz', [], 'Fav', true, true],
    ['a favourite whose track is excluded', radio, '', [3], 'Fav', true, true],
    ['the All view ignores the answer', radio, '', [], 'All', true, false],
  ])('%s', (_case, record, search, excludeTracks, fav, isFav, hidden) => {
    const [row] = programAnswer([day(SUNDAY, [session('S', [record])])]).talks;
    // Stores the row's own `title`, the text that `filterOral` looks up, and not the record's raw
    // title, which may be missing.
    const favorites = new Set(isFav ? [row.title] : []);
    const tests = filterOral(row, queryWords(search), { excludeTracks, fav, favorites });
    // `filterOral` reports its three tests separately; a talk is shown only when all of them pass,
    // as `programView` combines them.
    expect(!(tests.text && tests.track && tests.favorite)).toBe(hidden);
  });

  // The lookup is a plain `Set` test on the row's `title`, so the stored "radio" does not find
  // "Radio": case counts.
  it('knows a favourite by its title as a text, exactly', () => {
    const answer = programAnswer([day(SUNDAY, [session('S', [talk('Radio'), talk(42)])])]);
    expect(shownTitles(viewOf(answer, { fav: 'Fav', favorites: ['radio', ''] }))).toEqual([42]);
  });
});

describe('programView: days, sessions and talks', () => {
  // JavaScript lists whole-number keys of an object first, in ascending order, then the other keys
  // as written. So "2" comes before "10" although "b" is written first, while "07" and "-1" are
  // not in whole-number form and keep their written place after the named members.
  it('reads both collection shapes in member order', () => {
    const answer = programAnswer([
      day(
        SUNDAY,
        JSON.parse(
          '{"b": {"title": "named b", "Orals": [{"Title": "b1"}]}, "10": {"title": "ten", "Orals": []},' +
            ' "2": {"title": "two", "Orals": {"x": {"Title": "x"}, "3": {"Title": "3"},' +
            ' "07": {"Title": "07"}, "1": {"Title": "1"}}}, "-1": {"title": "minus", "Orals": null}}',
        ),
      ),
      day('2019-10-07', [session('list', [talk('p'), talk('q')])]),
      day('2019-10-08', null),
    ]);
    expect(answer.days.flatMap((d) => d.sessions.map((s) => s.record.title))).toEqual([
      'two',
      'ten',
      'named b',
      'minus',
      'list',
    ]);
    // Keys run on through sessions and days without a gap; sessions that hold no talks use up
    // none.
    expect(answer.talks.map((t) => [t.key, t.record.Title])).toEqual([
      [0, '1'],
      [1, '3'],
      [2, 'x'],
      [3, '07'],
      [4, 'b1'],
      [5, 'p'],
      [6, 'q'],
    ]);
    // The answer keeps the sessions without talks; it is the view that drops them.
    expect(shownSessions(viewOf(answer))).toEqual(['two', 'named b']);
  });

  // The feed may list a day twice. Both Sunday blocks stay separate, each with its own header, and
  // are not merged.
  it('shows the chosen day alone, under its header, every block of it; a day that the feed lacks shows none', () => {
    const answer = programAnswer([
      day(SUNDAY, [session('S', [talk('a')])]),
      day('2019-10-08', [session('T', [talk('b')])]),
      day('2019-10-11', [session('U', [talk('c')])]),
      day(SUNDAY, [session('V', [talk('d')])]),
    ]);
    const shownDays = (on: string) => viewOf(answer, {}, on).days.map((d) => d.header);
    expect(shownDays(SUNDAY)).toEqual(['Sun 6 Oct', 'Sun 6 Oct']);
    expect(shownTitles(viewOf(answer))).toEqual(['a', 'd']);
    expect(shownDays('2019-10-08')).toEqual(['Tue 8 Oct']);
    expect(shownDays('2019-10-07')).toEqual([]);
  });

  // Columns are the case, the day's sessions, the filters, then the session titles and talk titles
  // expected on show. In the last case "Radio a" falls to its track and "Cloud" to the search;
  // "Radio b" has the default track 1 and is the only one to pass all three tests.
  it.each<[string, Session[], Filters, unknown[], unknown[]]>([
    [
      'a session with a talk that passes, and only that talk',
      [session('S', [talk('zz'), talk('Radio')])],
      { search: 'radio' },
      ['S'],
      ['Radio'],
    ],
    [
      'a session whose talks all fail',
      [session('S', [talk('a'), talk('b')])],
      { search: 'radio' },
      [],
      [],
    ],
    ['sessions without talks', [session('S', []), session('T', null)], {}, [], []],
    [
      'the Favorites view without favourites',
      [session('S', [talk('a')]), session('T', [talk('b')])],
      { fav: 'Fav' },
      [],
      [],
    ],
    [
      'the Favorites view, a search and a filter together',
      [session('S', [talk('Radio a', { Theme: 2 }), talk('Radio b'), talk('Cloud')])],
      {
        fav: 'Fav',
        favorites: ['Radio a', 'Radio b', 'Cloud'],
        search: 'radio',
        excludeTracks: [2],
      },
      ['S'],
      ['Radio b'],
    ],
  ])('%s', (_case, sessions, filters, shownSessionTitles, titles) => {
    const view = viewOf(programAnswer([day(SUNDAY, sessions)]), filters);
    expect(shownSessions(view)).toEqual(shownSessionTitles);
    expect(shownTitles(view)).toEqual(titles);
    // `talkCount` is added up while filtering, apart from the lists themselves, so it is checked
    // against the number of titles.
    expect(view.talkCount).toBe(titles.length);
  });

  // A row has two kinds of text. Those on show accept numbers, so a start of 930 reads "930" and
  // room 7 reads "7"; `title`, `date` and `location` accept texts only, as the title 42 shows by
  // differing from its `shownTitle`.
  it('gives each talk the texts of its row once, as shown', () => {
    const answer = programAnswer([
      day(SUNDAY, [
        {
          ...session('S', [
            talk('Yellow', { Theme: 6, pcode: 'O1', Participant: 'Ann', Starttime: 930 }),
            talk(42, { Theme: 12, pcode: null, Participant: {}, Endtime: false }),
          ]),
          room: 7,
          chair: null,
        } as unknown as Session,
      ]),
    ]);
    const [rows] = answer.days[0].sessions.map((s) => ({ ...s, talks: undefined }));
    expect(rows).toMatchObject({ title: 'S', time: '09:00', room: '7', chair: '' });
    const [yellow, other] = answer.talks;
    expect(yellow).toMatchObject({
      title: 'Yellow',
      shownTitle: 'Yellow',
      start: '930',
      end: '09:20',
      code: 'O1',
      speaker: 'Ann',
      color: '#fed035',
      textColor: '#000000',
      date: SUNDAY,
      location: '',
    });
    // Null, an object and false are neither text nor number, so the code, speaker and end show
    // nothing. Track 12 yields no colours, which keeps the row's ordinary look.
    expect(other).toMatchObject({
      title: '',
      shownTitle: '42',
      end: '',
      code: '',
      speaker: '',
      color: undefined,
      textColor: undefined,
    });
  });

  // Each row holds one signal made with it. Were it made at each reading, a value set through one
  // reading would be lost at the next; were it shared, setting a would also open b.
  it('gives each talk its own options, not drawn, the same at every reading', () => {
    const [a, b] = programAnswer([day(SUNDAY, [session('S', [talk('a'), talk('b')])])]).talks;
    expect([a.options(), b.options()]).toEqual([false, false]);
    expect(a.options).toBe(a.options);
    a.options.set(true);
    expect([a.options(), b.options()]).toEqual([true, false]);
  });

  // `feed` is a function so that the two answers share no record. Both counters start at 0 in each
  // call of `programAnswer`, with sessions and talks counted apart, so the keys read 0, 0, 1, 1, 2
  // both times. The rows themselves are new objects, which leaves the key as the link between a
  // talk and its refreshed row.
  it('gives the talks of a refreshed answer of the same programme the same keys', () => {
    const feed = () => [
      day(SUNDAY, [session('S', [talk('a'), talk('b')])]),
      day('2019-10-07', [session('T', [talk('c')])]),
    ];
    const keys = (answer: ProgramAnswer) =>
      answer.days.flatMap((d) => d.sessions.flatMap((s) => [s.key, ...s.talks.map((t) => t.key)]));
    const [first, again] = [programAnswer(feed()), programAnswer(feed())];
    expect(keys(again)).toEqual(keys(first));
    expect(again.talks[0]).not.toBe(first.talks[0]);
  });
});

describe('programView: the list line', () => {
  // Without a refresh there are no rows to judge, so `waiting` alone decides between the loading
  // line and none.
  it.each<[string, boolean, ListStatus | undefined]>([
    ['the first answer on its way', true, 'loading'],
    ['no request yet, or a failed one', false, undefined],
  ])('before any refresh: %s', (_case, waiting, status) => {
    const view = programView({ refresh: undefined, day: SUNDAY, searchedText: 'x', waiting });
    expect(view).toEqual({ days: [], talkCount: 0, status, searchedText: 'x' });
  });

  // Sunday has tracks 3 and 6 and an empty session, which adds nothing to judge; the next day has
  // only track 1. Excluding track 1 must therefore leave Sunday's list as it is.
  const sundayAnswer = () =>
    programAnswer([
      day(SUNDAY, [
        session('S', [talk('Radio', { Theme: 3 }), talk('Cloud', { Theme: 6 })]),
        session('T', []),
      ]),
      day('2019-10-07', [session('U', [talk('Other', { Theme: 1 })])]),
    ]);

  // Columns are the case, the filters, the chosen day and the expected line. With "Radio" searched
  // and track 3 excluded, Radio matches but its track fails, while Cloud's track passes but its
  // text does not: one match is left and it is filtered out. A day that the feed lacks has no
  // talks to judge, so it gets no line even in the Favorites view.
  it.each<[string, Filters, string, ListStatus | undefined]>([
    ['talks on show', {}, SUNDAY, undefined],
    [
      'the Favorites view without a favourite of the day',
      { fav: 'Fav', favorites: ['Other'] },
      SUNDAY,
      'no-favorites',
    ],
    ['a search without a match', { search: 'Pulsar' }, SUNDAY, 'no-match'],
    [
      'favourites without a match',
      { search: 'Cloud', fav: 'Fav', favorites: ['Radio'] },
      SUNDAY,
      'no-match',
    ],
    ['every track of the day filtered out', { excludeTracks: [3, 6] }, SUNDAY, 'filtered-out'],
    ['the matches filtered out', { search: 'Radio', excludeTracks: [3] }, SUNDAY, 'filtered-out'],
    ['a day the feed lacks', { fav: 'Fav' }, '2019-10-09', undefined],
    ['the day on show, not the others', { excludeTracks: [1] }, SUNDAY, undefined],
    ['another day, its track filtered out', { excludeTracks: [1] }, '2019-10-07', 'filtered-out'],
  ])('%s', (_case, filters, on, status) => {
    expect(viewOf(sundayAnswer(), filters, on).status).toBe(status);
  });

  it('quotes the search text that the list is filtered with', () => {
    expect(viewOf(sundayAnswer(), { search: 'Pulsar' }).searchedText).toBe('Pulsar');
  });
});

describe('drawnView: the row window', () => {
  /** Sessions of the given sizes on Sunday; a second block of Sunday holds the last one. */
  const sized = (...sizes: number[]) => {
    // Counts on through the sessions, so that each talk of the view has a title of its own: sizes
    // 3 and 2 give t1 to t5.
    let number = 0;
    const sessions = sizes.map((size, at) =>
      session(
        `S${at + 1}`,
        Array.from({ length: size }, () => talk(`t${++number}`)),
      ),
    );
    return viewOf(
      programAnswer([day(SUNDAY, sessions.slice(0, -1)), day(SUNDAY, sessions.slice(-1))]),
    );
  };

  /** The titles and drawn talk counts of the sessions of a window of `limit` talks, step 5. */
  const drawnSessions = (view: ProgramView, limit: number) => {
    const drawn = drawnView(view, new RowWindow(limit, 5));
    const sessions = drawn.days.flatMap((d) => d.sessions);
    return [sessions.map((s) => [s.session.record.title, s.talks.length]), drawn.rowsRemain];
  };

  // Columns are the case, the session sizes, the limit, the sessions drawn with their talk counts,
  // and whether rows remain. With sizes of 3 and a limit of 4, S1 holds too few, so S2 is drawn
  // whole as well, making 6. With a limit of 7, S3 is needed too; it lies in the second block and
  // completes all 9 talks. Only the session of 10, larger than the step of 5, is cut, to 2 talks.
  it.each<[string, number[], number, unknown[], boolean]>([
    [
      'whole small sessions until they hold the limit',
      [3, 3, 3, 3],
      4,
      [
        ['S1', 3],
        ['S2', 3],
      ],
      true,
    ],
    [
      'a limit reached at a session end',
      [3, 3, 3, 3],
      6,
      [
        ['S1', 3],
        ['S2', 3],
      ],
      true,
    ],
    [
      'on into the next block of the day',
      [3, 3, 3],
      7,
      [
        ['S1', 3],
        ['S2', 3],
        ['S3', 3],
      ],
      false,
    ],
    ['a session larger than a step cut at the limit', [10, 1], 2, [['S1', 2]], true],
    [
      'every talk within the limit',
      [2, 2],
      34,
      [
        ['S1', 2],
        ['S2', 2],
      ],
      false,
    ],
  ])('%s', (_case, sizes, limit, sessions, rowsRemain) => {
    expect(drawnSessions(sized(...sizes), limit)).toEqual([sessions, rowsRemain]);
  });

  // Uses `toBe` because identity is the point: what is drawn whole must be the view's own object,
  // not an equal copy. The window of 4 takes both sessions of the first block and then stops, so
  // the second block is left out altogether instead of appearing as a header without sessions.
  it('draws the blocks and sessions of the view themselves, and no block after the cut', () => {
    const view = sized(3, 3, 3);
    const drawn = drawnView(view, new RowWindow(4, 5));
    expect(drawn.days).toHaveLength(1);
    expect(drawn.days[0].sessions[0]).toBe(view.days[0].sessions[0]);
    expect(drawnView(view, new RowWindow(100, 5)).days).toEqual(view.days);
    expect(drawnView(view, new RowWindow(100, 5)).days[1]).toBe(view.days[1]);
    // These describe the whole view, not the drawn part: `talkCount` stays 9 though the window
    // draws 6 talks.
    const { talkCount, status, searchedText } = view;
    expect(drawn).toMatchObject({ talkCount, status, searchedText });
  });
});
