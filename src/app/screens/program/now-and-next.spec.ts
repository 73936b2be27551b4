/*
 * Checks how clock texts become minutes, which talks carry a mark at a given minute, and where the
 * day's list opens. Most cases share one feed, read anew for each test by `programAnswer` and
 * `dayTimes`; the marks come back by talk key and are turned into titles for comparison. The
 * opening cases also need a view built by `programView` from the same answer, because keys are
 * what tie its rows to the times.
 */
import type { Oral, ProgramDay } from '../../core/feeds/feed-types';
import {
  clockMinutes,
  dayTimes,
  nowAndNext,
  openingSession,
  type NowAndNext,
  type TimeMark,
} from './now-and-next';
import { programAnswer, programView, type ProgramAnswer } from './program-view';

const DAY = '2019-10-08';

/**
 * The times are `unknown` and the result is cast so that a talk can carry a number, null or a
 * malformed text, which `dayTimes` has to leave out.
 */
function talk(Title: string, Starttime: unknown, Endtime: unknown): Oral {
  return { Title, Participant: '', Starttime, Endtime, Theme: 1 } as Oral;
}

/**
 * A day of two parallel morning sessions, a session whose times cannot be read, then two parallel
 * sessions after a break; another day's talk at the same hours must never count.
 */
const FEED: ProgramDay[] = [
  {
    Day: DAY,
    Sessions: [
      { title: 'A', Orals: [talk('a1', '9:00', '09:30'), talk('a2', '09:30', '10:00')] },
      { title: 'B', Orals: [talk('b1', '09:00', '10:00')] },
      {
        title: 'Unreadable',
        Orals: [
          talk('m1', '10:10', 'soon'),
          talk('m2', '10:20', '10:05'),
          talk('m3', '10.10', '10:40'),
          talk('m4', 1010, 1040),
          talk('m5', null, '10:40'),
        ],
      },
      { title: 'C', Orals: [talk('c1', '10:30', '11:00'), talk('c2', '10:30', '11:00')] },
      { title: 'D', Orals: [talk('d1', '10:30', '11:15')] },
    ],
  },
  { Day: '2019-10-09', Sessions: [{ title: 'Other day', Orals: [talk('x', '08:00', '23:00')] }] },
];

/**
 * The cast hides the undefined that `clockMinutes` gives for an unreadable text, so pass only
 * times of the form H:MM or HH:MM.
 */
const at = (time: string) => clockMinutes(time) as number;

/**
 * Clones the feed so that no test shares records with another. A talk's key is its index in
 * `answer.talks`, which is why `titleOf` can look it up directly.
 */
function fixture() {
  const answer = programAnswer(structuredClone(FEED));
  const times = dayTimes(answer, DAY);
  const titleOf = (key: number) => answer.talks[key].title;
  return { answer, times, titleOf };
}

/** The marks by the talks' titles. */
function marksByTitle({ marks }: NowAndNext, titleOf: (key: number) => string) {
  // Titles must differ within a feed: two marked talks of the same title would collapse into one
  // entry.
  return Object.fromEntries([...marks].map(([key, mark]) => [titleOf(key), mark]));
}

describe('clockMinutes', () => {
  // The hour may have one digit but the minute needs two: 9:05 is 9 * 60 + 5 = 545, while 9:5 is
  // no time. 23:59 gives 1439, the largest result. The number 905 is turned down by its type,
  // before the pattern is tried.
  it.each<[unknown, number | undefined]>([
    ['9:05', 545],
    ['09:05', 545],
    ['0:00', 0],
    ['23:59', 1439],
    ['24:00', undefined],
    ['9:5', undefined],
    ['09:60', undefined],
    ['09:05:00', undefined],
    [' 09:05', undefined],
    ['9.05', undefined],
    ['', undefined],
    [905, undefined],
    [null, undefined],
  ])('%j is %s', (value, minutes) => {
    expect(clockMinutes(value)).toBe(minutes);
  });
});

describe('nowAndNext', () => {
  const N: TimeMark = 'Now';
  const X: TimeMark = 'Next';
  // Columns are the case, the time, the marks by title and the time of the next change. At 09:30
  // a1 has just ended and a2 has just begun; the change comes at 10:00, when a2 and b1 end, though
  // the next start is 10:30. At 10:15 the change is 10:30, which shows that m2's start at 10:20 is
  // not counted.
  it.each<[string, string, Record<string, TimeMark>, string | undefined]>([
    ['the start of the day, before its first talk', '08:00', {}, '09:00'],
    ['exactly at the first start', '09:00', { a1: N, b1: N, a2: X }, '09:30'],
    ['mid-talk', '09:15', { a1: N, b1: N, a2: X }, '09:30'],
    ['exactly at an end and a start', '09:30', { a2: N, b1: N, c1: X, c2: X, d1: X }, '10:00'],
    ['at the end of the last morning talks', '10:00', { c1: X, c2: X, d1: X }, '10:30'],
    ['between two sessions', '10:15', { c1: X, c2: X, d1: X }, '10:30'],
    ['parallel talks under way, none to come', '10:45', { c1: N, c2: N, d1: N }, '11:00'],
    ['the longest of parallel talks', '11:00', { d1: N }, '11:15'],
    ['at the end of the last talk', '11:15', {}, undefined],
    ['late in the evening', '23:30', {}, undefined],
  ])('%s (%s)', (_case, time, marks, changesAt) => {
    const { times, titleOf } = fixture();
    const shown = nowAndNext(times, at(time));
    expect(marksByTitle(shown, titleOf)).toEqual(marks);
    expect(shown.changesAt).toBe(changesAt === undefined ? undefined : at(changesAt));
  });

  // The session at 11:00 is listed before the one at 10:00, so marking the first later talk met in
  // list order would pick the wrong one. `nextStart` falls from 660 to 600, and only the talk
  // starting at 600 is marked.
  it('"Next" goes to the first talks to start, wherever they stand in the list', () => {
    const answer = programAnswer([
      {
        Day: DAY,
        Sessions: [
          { title: 'First', Orals: [talk('f', '09:00', '09:45')] },
          { title: 'Later', Orals: [talk('l', '11:00', '11:30')] },
          { title: 'Sooner', Orals: [talk('s', '10:00', '10:30')] },
        ],
      },
    ]);
    const shown = nowAndNext(dayTimes(answer, DAY), at('09:50'));
    expect(marksByTitle(shown, (key) => answer.talks[key].title)).toEqual({ s: 'Next' });
    expect(shown.changesAt).toBe(at('10:00'));
  });

  it('mid-minute, the change comes at the next whole minute of a start or end', () => {
    const { times } = fixture();
    // 09:29 and three quarters is minute 569.75. The end of a1 and the start of a2, both at 570,
    // are still ahead, so the result is a whole minute although the input is not.
    expect(nowAndNext(times, at('09:29') + 0.75).changesAt).toBe(at('09:30'));
  });

  // With no times in the map the earliest start and end stay at Infinity, which must come out as
  // undefined and not as a minute to wait for.
  it('a day with no readable times marks nothing and waits for nothing', () => {
    const answer = programAnswer([
      { Day: DAY, Sessions: [{ title: 'S', Orals: [talk('t', '9h', '10h')] }] },
    ]);
    expect(nowAndNext(dayTimes(answer, DAY), at('09:30'))).toEqual({
      marks: new Map(),
      changesAt: undefined,
    });
    expect(dayTimes(undefined, DAY).size).toBe(0);
  });
});

describe('openingSession', () => {
  // The All view with no track excluded leaves the search text as the only thing that can narrow
  // the list.
  const viewOf = (answer: ProgramAnswer, searchedText = '') =>
    programView({
      refresh: { answer, favorites: new Set(), excludeTracks: [], fav: 'All' },
      day: DAY,
      searchedText,
      waiting: false,
    });

  // The last columns are the first talk of the opening session and the number of talks above it.
  // At 10:00 sessions A and B are over and the unreadable one never counts as running, so 2 + 1 +
  // 5 = 8 talks lie before c1. At 11:00 the two talks of C are added, giving 10.
  it.each<[string, string, string | undefined, number]>([
    ['before the first talk: at the top', '08:00', undefined, 0],
    ['the first session under way: at the top', '09:15', undefined, 0],
    ['a parallel session over, the first not: at the top', '09:45', undefined, 0],
    ['the morning over: past the unreadable session too', '10:00', 'c1', 8],
    ['a session under way', '10:45', 'c1', 8],
    ['at the end of a session: the next', '11:00', 'd1', 10],
    ['after the last talk: at the top', '11:15', undefined, 0],
  ])('%s (%s)', (_case, time, firstTalk, talksBefore) => {
    const { answer, times } = fixture();
    const opening = openingSession(viewOf(answer), times, at(time));
    // Reduces the row to its title for the comparison; an undefined opening passes through as it
    // is.
    expect(opening && { talk: opening.talk.title, talksBefore: opening.talksBefore }).toEqual(
      firstTalk === undefined ? undefined : { talk: firstTalk, talksBefore },
    );
  });

  // The search leaves a2, c2 and d1, each alone in its session. At 11:00 the first two are over,
  // so d1 has 2 talks before it, where the unfiltered list has 10.
  it('counts the talks on show only, and goes by the sessions on show', () => {
    const { answer, times } = fixture();
    const opening = openingSession(viewOf(answer, 'a2 c2 d1'), times, at('11:00'));
    expect(opening && { talk: opening.talk.title, talksBefore: opening.talksBefore }).toEqual({
      talk: 'd1',
      talksBefore: 2,
    });
  });
});
