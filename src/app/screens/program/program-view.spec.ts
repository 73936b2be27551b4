/*
 * Tests how the programme's list follows from a feed answer and from the favourite checks that
 * decide its talks. Small builders make the feed records, programAnswer turns them into blocks,
 * the settle functions of talksToCheck write each talk's result, and programView reads the
 * outcome. Settling writes into signals inside the answer, while a view holds plain values
 * computed at the call, so a test has to take a new view after settling to see the change.
 */
import type { Collection, Oral, ProgramDay, Session } from '../../core/feeds/feed-types';
import type { ListStatus } from './list-status';
import {
  programAnswer,
  programView,
  talksToCheck,
  type FavoriteCheck,
  type ProgramAnswer,
  type ProgramView,
  type ViewMode,
} from './program-view';

/**
 * The given fields are spread last, so they override the defaults even with an explicit undefined;
 * that is how a case makes a talk without a track.
 */
function talk(Title: string, fields: Partial<Oral> = {}): Oral {
  return { Title, Participant: '', Starttime: '09:00', Endtime: '09:20', Theme: 1, ...fields };
}

function session(title: string, Orals: Collection<Oral> | null): Session {
  return { title, room: 'Hall A', starttime: '09:00', chair: '', Orals };
}

function day(Day: string, Sessions: Collection<Session> | null): ProgramDay {
  return { Day, Sessions };
}

/**
 * The day that viewOn chooses by default. It is compared with a record's Day as text, so both must
 * be written in the same form.
 */
const SUNDAY = '2019-10-06';

interface Filters {
  excludeTracks?: unknown[];
  fav?: ViewMode;
  /** The titles that the store holds. */
  favorites?: string[];
}

/** Answers the favourite check of every talk, with the filters of that moment. */
function checkAll(
  answer: ProgramAnswer,
  { excludeTracks = [], fav = 'All', favorites = [] }: Filters = {},
) {
  // Every check is settled before this returns, so a view taken afterwards has no undecided talk
  // left.
  for (const { talk, settle } of talksToCheck(answer)) {
    // Favourites are recognised by title here, so two talks with the same title in one answer
    // would both count as favourites.
    const check: FavoriteCheck = {
      isFav: favorites.includes(String(talk.record.Title)),
      excludeTracks,
      fav,
    };
    settle(check);
  }
}

function viewOn(answer: ProgramAnswer | undefined, on = SUNDAY, waiting = false): ProgramView {
  return programView({ answer, day: on, waiting });
}

/** Whether each talk of the first session of the chosen day is hidden. */
function hiddenTalks(answer: ProgramAnswer): boolean[] {
  // Takes the first day on show and its first session, so the answer must contain SUNDAY with at
  // least one session; otherwise the read below throws.
  const [shownDay] = viewOn(answer).days.filter((d) => d.shown);
  return [...shownDay.sessions[0].hidden];
}

/**
 * Covers the sessions of all days, chosen or not, because a session's shown flag depends on its
 * own talks and not on the chosen day.
 */
function sessionsShown(view: ProgramView): boolean[] {
  return view.days.flatMap((d) => d.sessions.map((s) => s.shown));
}

describe('programView: the talk test', () => {
  const radio = talk('Radio Pipelines', {
    Participant: 'Ann Lee',
    Theme: 3,
    pcode: 'O1.1',
    Abstract: 'cloud',
    Affiliation: 'Observatory',
  });

  // The columns after the name are the talk, the search text, the excluded tracks, the view mode,
  // the check's answer and whether the talk ends up hidden. For "zzz radio" one matching word is
  // enough. Track ids are compared without conversion, so the text "3" and the number 3 do not
  // exclude each other.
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
    const answer = programAnswer([day(SUNDAY, [session('S', [record])])], search);
    // The answer holds a single talk, so the first entry is the whole list of checks.
    const [{ settle }] = talksToCheck(answer);
    settle({ isFav, excludeTracks, fav });
    const [shown] = viewOn(answer).days[0].sessions;
    expect(shown.hidden).toEqual([hidden]);
    // Compares by identity: the block must carry the record itself, not a copy of it.
    expect(shown.talks[0].record).toBe(record);
  });
});

describe('programView: days, sessions and talks', () => {
  it('reads both collection shapes in member order', () => {
    // JavaScript lists whole-number keys first, in ascending order, and the other keys as they
    // were inserted. So "2" and "10" come before "b" and "-1", and among the talks "1" and "3"
    // come before "x" and "07"; the leading zero makes "07" an ordinary text key.
    const answer = programAnswer(
      [
        day(
          SUNDAY,
          JSON.parse(
            '{"b": {"title": "named b", "Orals": []}, "10": {"title": "ten", "Orals": []},' +
              ' "2": {"title": "two", "Orals": {"x": {"Title": "x"}, "3": {"Title": "3"},' +
              ' "07": {"Title": "07"}, "1": {"Title": "1"}}}, "-1": {"title": "minus", "Orals": null}}',
          ),
        ),
        day('2019-10-07', [session('list', [talk('p'), talk('q')])]),
        day('2019-10-08', null),
      ],
      '',
    );
    const view = viewOn(answer);
    expect(view.days.flatMap((d) => d.sessions.map((s) => s.record.title))).toEqual([
      'two',
      'ten',
      'named b',
      'minus',
      'list',
    ]);
    // Sessions with an empty or null collection add no entry, and neither does the day without
    // sessions.
    expect(talksToCheck(answer).map(({ talk }) => talk.record.Title)).toEqual([
      '1',
      '3',
      'x',
      '07',
      'p',
      'q',
    ]);
  });

  it('shows the chosen day alone, under its header; a day that the feed lacks shows none', () => {
    const answer = programAnswer(
      [
        day(SUNDAY, [session('S', [talk('a')])]),
        day('2019-10-08', [session('T', [talk('b')])]),
        day('2019-10-11', [session('U', [talk('c')])]),
      ],
      '',
    );
    // Days that are not chosen stay in the view with shown set to false, so the test filters on
    // the flag instead of counting days.
    const shownDays = (on: string) =>
      viewOn(answer, on)
        .days.filter((d) => d.shown)
        .map((d) => d.header);
    expect(shownDays(SUNDAY)).toEqual(['Sun 6 Oct']);
    expect(shownDays('2019-10-08')).toEqual(['Tue 8 Oct']);
    expect(shownDays('2019-10-07')).toEqual([]);
  });

  it.each<[string, Session[], string, boolean[]]>([
    ['a session with a shown talk', [session('S', [talk('zz'), talk('Radio')])], 'radio', [true]],
    [
      'a session whose talks are all hidden',
      [session('S', [talk('a'), talk('b')])],
      'radio',
      [false],
    ],
    ['a session without talks', [session('S', []), session('T', null)], '', [false, false]],
  ])('%s', (_case, sessions, search, shown) => {
    // A session is shown only if some talk passes, so one without talks stays hidden even when
    // nothing filters it.
    const answer = programAnswer([day(SUNDAY, sessions)], search);
    checkAll(answer);
    expect(sessionsShown(viewOn(answer))).toEqual(shown);
  });

  it('shows a session as soon as one talk is checked and passes; an unchecked talk shows with it', () => {
    const answer = programAnswer([day(SUNDAY, [session('S', [talk('a'), talk('b')])])], '');
    const [a, b] = talksToCheck(answer);
    // Nothing is checked yet, so no talk has passed and the session is hidden. Once a passes, the
    // session appears and b shows with it while undecided; b then fails as no favourite and is
    // hidden, but a keeps the session on show.
    expect(sessionsShown(viewOn(answer))).toEqual([false]);
    a.settle({ isFav: true, excludeTracks: [], fav: 'Fav' });
    expect(sessionsShown(viewOn(answer))).toEqual([true]);
    expect(hiddenTalks(answer)).toEqual([false, false]);
    b.settle({ isFav: false, excludeTracks: [], fav: 'Fav' });
    expect(sessionsShown(viewOn(answer))).toEqual([true]);
    expect(hiddenTalks(answer)).toEqual([false, true]);
  });

  it('hides every session of every day in the Favorites view without favourites', () => {
    const answer = programAnswer(
      [
        day(SUNDAY, [session('S', [talk('a')]), session('T', [talk('b')])]),
        day('2019-10-07', [session('U', [talk('c')])]),
      ],
      '',
    );
    checkAll(answer, { fav: 'Fav' });
    expect(sessionsShown(viewOn(answer))).toEqual([false, false, false]);
  });

  it('decides each talk with the filters of its own check', () => {
    const answer = programAnswer(
      [day(SUNDAY, [session('S', [talk('One', { Theme: 2 }), talk('Two', { Theme: 2 })])])],
      '',
    );
    const [one, two] = talksToCheck(answer);
    // Both talks are in track 2, but only the second check comes with that track excluded.
    // Settling it must replace its own entry alone, so the first talk stays visible.
    one.settle({ isFav: false, excludeTracks: [], fav: 'All' });
    two.settle({ isFav: false, excludeTracks: [2], fav: 'All' });
    expect(hiddenTalks(answer)).toEqual([false, true]);
  });

  it('gives each talk its track colours and a row of its own, options not drawn', () => {
    const answer = programAnswer(
      [day(SUNDAY, [session('S', [talk('Yellow', { Theme: 6 }), talk('None', { Theme: 12 })])])],
      '',
    );
    const [yellow, none] = viewOn(answer).days[0].sessions[0].talks;
    expect([yellow.color, yellow.textColor]).toEqual(['#fed035', '#000000']);
    expect([none.color, none.textColor]).toEqual([undefined, undefined]);
    expect([yellow.options(), none.options()]).toEqual([false, false]);
    // One signal shared by both talks would open the options of both rows together.
    expect(yellow.options).not.toBe(none.options);
  });
});

describe('programView: the list line', () => {
  // Loading needs both a request under way and no answer so far. During a later refresh the
  // earlier answer is still there, so the line stays away.
  it.each<[string, ProgramAnswer | undefined, boolean, ListStatus | undefined]>([
    ['the first answer on its way', undefined, true, 'loading'],
    ['no request yet', undefined, false, undefined],
    ['a later refresh on its way', programAnswer([], ''), true, undefined],
  ])('%s', (_case, answer, waiting, status) => {
    expect(viewOn(answer, SUNDAY, waiting).status).toBe(status);
  });

  // A function, because settling writes into the answer's signals: one answer shared by the rows
  // would carry the results of one row into the next. Sunday has tracks 3 and 6 and the following
  // day track 1, so a filter can empty one day and leave the other.
  const sundayAnswer = (search = '') =>
    programAnswer(
      [
        day(SUNDAY, [
          session('S', [talk('Radio', { Theme: 3 }), talk('Cloud', { Theme: 6 })]),
          session('T', []),
        ]),
        day('2019-10-07', [session('U', [talk('Other', { Theme: 1 })])]),
      ],
      search,
    );

  // Searching "Cloud" with "Radio" as the only favourite gives no-match, since the favourites are
  // taken first and "Radio" lacks the word. A favourite of the other day does not help Sunday,
  // which reports no-favorites. Excluding track 1 empties the following day but leaves Sunday
  // without a line.
  it.each<[string, string, Filters, string, ListStatus | undefined]>([
    ['talks on show', '', {}, SUNDAY, undefined],
    [
      'the Favorites view without a favourite of the day',
      '',
      { fav: 'Fav', favorites: ['Other'] },
      SUNDAY,
      'no-favorites',
    ],
    ['a search without a match', 'Pulsar', {}, SUNDAY, 'no-match'],
    [
      'favourites without a match',
      'Cloud',
      { fav: 'Fav', favorites: ['Radio'] },
      SUNDAY,
      'no-match',
    ],
    ['every track of the day filtered out', '', { excludeTracks: [3, 6] }, SUNDAY, 'filtered-out'],
    ['the matches filtered out', 'Radio', { excludeTracks: [3] }, SUNDAY, 'filtered-out'],
    ['a day the feed lacks', '', { fav: 'Fav' }, '2019-10-09', undefined],
    ['the day on show, not the others', '', { excludeTracks: [1] }, SUNDAY, undefined],
    [
      'another day, its track filtered out',
      '',
      { excludeTracks: [1] },
      '2019-10-07',
      'filtered-out',
    ],
  ])('%s', (_case, search, filters, on, status) => {
    const answer = sundayAnswer(search);
    // Has to come before checkAll: while talks are undecided no line may appear, even in the rows
    // that end with one.
    expect(viewOn(answer, on).status).toBeUndefined();
    checkAll(answer, filters);
    expect(viewOn(answer, on).status).toBe(status);
  });

  it('quotes the search text of the answer on show', () => {
    // The text comes from the answer and not from the search field, so the line quotes what the
    // list was really filtered with.
    expect(viewOn(sundayAnswer('Pulsar')).searchedText).toBe('Pulsar');
    expect(viewOn(undefined).searchedText).toBe('');
  });
});
