/*
 * Checks which line `listStatus` picks for a mix of row results, one table row per mix. The tests
 * run on hand-made results, so neither talks nor filters are needed, and the table pins the order
 * in which the causes are tried.
 */
import { listStatus, type ListStatus, type RowTests } from './list-status';

/** A talk's tests, written as the three letters of the ones it passed: f, t (text), k (track). */
const passed = (letters: string): RowTests => ({
  favorite: letters.includes('f'),
  text: letters.includes('t'),
  track: letters.includes('k'),
});

describe('listStatus', () => {
  // Columns are the case, whether the first answer is awaited, the rows and the expected line. In
  // the last case `tk` passes the track filter but is no favourite, so only `ft` is left to judge,
  // and its track fails.
  it.each<[string, boolean, RowTests[], ListStatus | undefined]>([
    ['the first answer on its way', true, [], 'loading'],
    ['a day without talks, or not in the feed', false, [], undefined],
    ['a day that shows a talk', false, [passed('ftk'), passed('fk')], undefined],
    ['no favourite on the day', false, [passed('tk'), passed('t'), passed('k')], 'no-favorites'],
    ['no favourite, whatever the search and filter', false, [passed('')], 'no-favorites'],
    ['no match for the search', false, [passed('fk'), passed('fk')], 'no-match'],
    ['favourites, none of which matches', false, [passed('fk'), passed('tk')], 'no-match'],
    ['no match, every track filtered out too', false, [passed('f'), passed('f')], 'no-match'],
    ['every track filtered out', false, [passed('ft'), passed('ft')], 'filtered-out'],
    ['the matches lie in filtered-out tracks', false, [passed('ft'), passed('fk')], 'filtered-out'],
    ['favourites lie in filtered-out tracks', false, [passed('ft'), passed('tk')], 'filtered-out'],
  ])('%s', (_case, waiting, talks, status) => {
    expect(listStatus(waiting, talks)).toBe(status);
  });
});
