/*
 * Checks the two per-day counts, one of search matches and one of favourites, against a shared
 * small programme. refreshOf turns feed days and a few filter settings into the refresh object
 * that both functions take, and counts shortens the result to strings such as 'Tue 8 2', meaning
 * label then count. Days with a count of zero are expected to be missing, not listed with 0. One
 * test compares the full objects, so the day field is covered too.
 */
import type { Oral, ProgramDay } from '../../core/feeds/feed-types';
import { favoritesPerDay, searchMatchesPerDay, type DayCount } from './day-counts';
import { programAnswer, type ProgramRefresh, type ViewMode } from './program-view';

/**
 * Theme defaults to 1, so in the shared programme only 'Radio flags', in track 2, is affected by
 * excluding that track. The hours are the same throughout, as no case here varies them.
 */
function talk(Title: string, Participant: string, Theme: unknown = 1): Oral {
  return { Title, Participant, Theme, Starttime: '09:00', Endtime: '09:20' } as Oral;
}

/**
 * Rest parameters let a case give a day any number of talks, all in one session.
 */
function day(Day: string, ...talks: Oral[]): ProgramDay {
  return { Day, Sessions: [{ title: 'S', room: 'A', Orals: talks }] };
}

/** Radio talks on three days, one in track 2, and days that the day control lacks. */
const PROGRAMME = [
  day('2019-10-06', talk('Radio pipelines', 'Ann Lee'), talk('Cloud costs', 'Bo Chen')),
  day('2019-10-08', talk('Radio arrays', 'Cy Diaz'), talk('Radio flags', 'Ann Lee', 2)),
  day('2019-10-11', talk('Radio after the end', 'Ann Lee')),
  day('2019-10-10', talk('Closing radio', 'Di Eto')),
  day('2019-10-10', talk('Radio, the day given twice', 'Ed Fox')),
  {
    Day: 20191009,
    Sessions: [{ title: 'S', Orals: [talk('Radio by number', 'X')] }],
  } as unknown as ProgramDay,
];

/**
 * All optional, so a case names only what it changes; excludeTracks holds the hidden tracks, not
 * the shown ones.
 */
interface Filters {
  excludeTracks?: unknown[];
  fav?: ViewMode;
  favorites?: string[];
}

/**
 * The defaults hide nothing: no excluded track, the 'All' view and no favourites.
 */
function refreshOf(
  days: ProgramDay[],
  { excludeTracks = [], fav = 'All', favorites = [] }: Filters = {},
): ProgramRefresh {
  return { answer: programAnswer(days), excludeTracks, fav, favorites: new Set(favorites) };
}

/**
 * Keeps the order of the list, so the expectations also check the order of the days.
 */
const counts = (list: readonly DayCount[]) => list.map(({ label, count }) => `${label} ${count}`);

describe('searchMatchesPerDay', () => {
  // For 'radio', Sunday has one match because 'Cloud costs' lacks the word, and Thursday's 2 adds
  // up two feed entries with the same date. The talks of 2019-10-11 and of the numeric day match
  // the word too but have no day to be listed under. In the Favorites view 'Cloud costs' is a
  // favourite without the word, so Sunday drops out. Text made only of separators gives no words
  // and ends in an empty list, not in a count of every talk.
  it.each<[string, string, Filters, string[]]>([
    ['a word of titles', 'radio', {}, ['Sun 6 1', 'Tue 8 2', 'Thu 10 2']],
    ['a word of speakers', 'lee', {}, ['Sun 6 1', 'Tue 8 1']],
    ['any of several words', 'cloud diaz', {}, ['Sun 6 1', 'Tue 8 1']],
    ['the track filter', 'radio', { excludeTracks: [2] }, ['Sun 6 1', 'Tue 8 1', 'Thu 10 2']],
    [
      'the Favorites view',
      'radio',
      { fav: 'Fav', favorites: ['Radio flags', 'Closing radio', 'Cloud costs'] },
      ['Tue 8 1', 'Thu 10 1'],
    ],
    [
      'the favourites alone do not count in All',
      'radio',
      { favorites: ['Radio flags'] },
      ['Sun 6 1', 'Tue 8 2', 'Thu 10 2'],
    ],
    ['no match anywhere', 'pulsar', {}, []],
    ['no search words: no line', ' ,.- ', {}, []],
    ['no search text', '', {}, []],
  ])('%s', (_case, search, filters, expected) => {
    expect(counts(searchMatchesPerDay(refreshOf(PROGRAMME, filters), search))).toEqual(expected);
  });

  it('names the days as the day control does, in its order', () => {
    // The feed gives 2019-10-11 before 2019-10-10, and the result follows CONFERENCE_DAYS whatever
    // the feed's order.
    expect(searchMatchesPerDay(refreshOf(PROGRAMME), 'radio')).toEqual([
      { day: '2019-10-06', label: 'Sun 6', count: 1 },
      { day: '2019-10-08', label: 'Tue 8', count: 2 },
      { day: '2019-10-10', label: 'Thu 10', count: 2 },
    ]);
  });
});

describe('favoritesPerDay', () => {
  // Excluding track 2 still leaves Tuesday at 2, since favoritesPerDay looks only at titles.
  // Counting is by row: two 'Coffee break' rows on Monday make 2 from a single favourite.
  it.each<[string, ProgramDay[], Filters, string[]]>([
    ['no favourites', PROGRAMME, {}, []],
    [
      'whatever the track filter hides',
      PROGRAMME,
      { favorites: ['Radio flags', 'Radio arrays'], excludeTracks: [2] },
      ['Tue 8 2'],
    ],
    [
      'only the five days',
      PROGRAMME,
      { favorites: ['Radio after the end', 'Radio by number', 'Closing radio'] },
      ['Thu 10 1'],
    ],
    [
      'a title that stands twice on a day counts as its two rows, once on each other day',
      [
        day('2019-10-07', talk('Coffee break', ''), talk('Coffee break', ''), talk('Other', '')),
        day('2019-10-09', talk('Coffee break', '')),
      ],
      { favorites: ['Coffee break'] },
      ['Mon 7 2', 'Wed 9 1'],
    ],
  ])('%s', (_case, days, filters, expected) => {
    expect(counts(favoritesPerDay(refreshOf(days, filters)))).toEqual(expected);
  });
});
