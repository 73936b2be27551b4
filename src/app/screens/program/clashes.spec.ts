/*
 * Runs favoriteClashes on small programmes built through programAnswer, so the rows and keys are
 * the ones the real conversion makes. Each case lists talks and, at the same positions, the clash
 * expected for each, with undefined for a talk that has none. Unless a test names its favourites,
 * all the talks are favourites. The cases cover the interval edges, the order in which others are
 * named, unreadable times and repeated titles, and the last tests cover the limits to favourites
 * and to one day.
 */
import type { Oral } from '../../core/feeds/feed-types';
import { favoriteClashes, type Clash } from './clashes';
import { programAnswer } from './program-view';

/** A talk "title start-end" of the day. */
function talk(Title: unknown, Starttime: unknown, Endtime: unknown): Oral {
  // The parameters are unknown and the result is cast so that a case can pass times the type
  // forbids, such as the number 930.
  return { Title, Starttime, Endtime, Participant: '', Theme: 1 } as Oral;
}

/** The clash line of each talk of one Tuesday session, all favourites, by title. */
function clashesOf(talks: Oral[], favorites = talks.map((t) => String(t.Title))) {
  // One session on one day, so every pair of talks is a candidate for a clash.
  const answer = programAnswer([
    { Day: '2019-10-08', Sessions: [{ title: 'S', room: 'A', Orals: talks }] },
  ]);
  const clashes = favoriteClashes(answer, new Set(favorites));
  // Looked up by row key, not title, so two rows named 'Coffee' are checked separately. A row
  // without an entry gives undefined.
  return answer.talks.map((row) => clashes.get(row.key));
}

const none = undefined;
/**
 * `more` counts the other titles beyond the one named, so a single clash has 0.
 */
const withTitle = (first: string, more = 0): Clash => ({ first, more });

describe('favoriteClashes', () => {
  // In 'three at once' the sweep order is A (540 minutes), then C and B (both 550, C earlier in
  // the list). A therefore names C and one more, while C and B each name A and one more. In the
  // chain, B runs from 560 to 610 and meets A, which ends at 570, and C, which starts at 600; A
  // and C never meet. In the last case 'Talk' overlaps two Coffee rows, but they share a title, so
  // `more` stays 0.
  it.each<[string, Oral[], (Clash | undefined)[]]>([
    [
      'two talks that overlap name each other',
      [talk('A', '09:00', '09:30'), talk('B', '09:15', '09:45')],
      [withTitle('B'), withTitle('A')],
    ],
    [
      'back to back: one ends as the other starts',
      [talk('A', '09:00', '09:30'), talk('B', '09:30', '10:00')],
      [none, none],
    ],
    [
      'one within the other',
      [talk('Long', '09:00', '12:00'), talk('Short', '10:00', '10:15')],
      [withTitle('Short'), withTitle('Long')],
    ],
    [
      'the same times',
      [talk('A', '09:00', '09:20'), talk('B', '9:00', '9:20')],
      [withTitle('B'), withTitle('A')],
    ],
    ['apart, with a gap', [talk('A', '09:00', '09:20'), talk('B', '11:00', '11:20')], [none, none]],
    [
      'three at once: the first by start, then list order, and how many more',
      [talk('C', '09:10', '10:00'), talk('A', '09:00', '10:00'), talk('B', '09:10', '09:40')],
      [withTitle('A', 1), withTitle('C', 1), withTitle('A', 1)],
    ],
    [
      'a chain: the middle one overlaps both, the ends do not overlap each other',
      [talk('A', '09:00', '09:30'), talk('B', '09:20', '10:10'), talk('C', '10:00', '10:30')],
      [withTitle('B'), withTitle('A', 1), withTitle('B')],
    ],
    [
      'a long talk overlaps one that starts after several have ended',
      [
        talk('Long', '09:00', '12:00'),
        talk('A', '09:10', '09:20'),
        talk('B', '09:30', '09:40'),
        talk('C', '11:00', '11:10'),
      ],
      [withTitle('A', 2), withTitle('Long'), withTitle('Long'), withTitle('Long')],
    ],
    [
      'unreadable times never clash',
      [
        talk('A', '09:00', '10:00'),
        talk('No start', '', '09:30'),
        talk('Words', 'nine', 'ten'),
        talk('Not a text', 930, 945),
        talk('No minutes', '09', '10'),
      ],
      [none, none, none, none, none],
    ],
    [
      'an end that is not after its start overlaps nothing',
      [
        talk('A', '09:00', '10:00'),
        talk('Backwards', '09:40', '09:10'),
        talk('Empty', '09:30', '09:30'),
      ],
      [none, none, none],
    ],
    [
      'rows of one title are one favourite: they do not clash, and are named once',
      [
        talk('Coffee', '10:00', '10:30'),
        talk('Coffee', '10:00', '10:30'),
        talk('Talk', '10:15', '10:45'),
      ],
      [withTitle('Talk'), withTitle('Talk'), withTitle('Coffee')],
    ],
  ])('%s', (_case, talks, expected) => {
    expect(clashesOf(talks)).toEqual(expected);
  });

  it('looks at favourites only', () => {
    const talks = [
      talk('A', '09:00', '10:00'),
      talk('B', '09:00', '10:00'),
      talk('C', '09:30', '10:30'),
    ];
    // B has the same hours as A but is no favourite, so it gets no entry and adds nothing to the
    // count of A or C.
    expect(clashesOf(talks, ['A', 'C'])).toEqual([withTitle('C'), none, withTitle('A')]);
  });

  it('finds clashes within a day, never across days', () => {
    // Both talks have the same hours, so only the date keeps them apart.
    const answer = programAnswer(
      ['2019-10-07', '2019-10-08'].map((Day, at) => ({
        Day,
        Sessions: [{ title: 'S', Orals: [talk(`Day ${at}`, '09:00', '10:00')] }],
      })),
    );
    // Talks without a clash are absent from the map, hence size 0 and not two empty entries.
    expect(favoriteClashes(answer, new Set(['Day 0', 'Day 1'])).size).toBe(0);
  });
});
