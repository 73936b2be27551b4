/*
 * Pins which member names count as numbers and the order in which a collection's records come out,
 * since that test of a name decides whether a member is sorted by value or left in document order
 * behind the numbered ones.
 */
import { collectionRecords, isCanonicalIndex } from './collection-order';

describe('isCanonicalIndex', () => {
  // A sign, leading zero, fraction, exponent, space or non-ASCII digit makes a key an ordinary
  // name, as does an empty key. Length has no limit: thirty digits still count.
  it.each<[string, boolean]>([
    ['0', true],
    ['7', true],
    ['12', true],
    ['4294967295', true],
    ['123456789012345678901234567890', true],
    ['07', false],
    ['00', false],
    ['-1', false],
    ['-0', false],
    ['+1', false],
    ['1.0', false],
    ['1e3', false],
    [' 1', false],
    ['1 ', false],
    ['', false],
    ['٣', false],
    ['a1', false],
  ])('%j: %s', (key, canonical) => {
    expect(isCanonicalIndex(key)).toBe(canonical);
  });
});

describe('collectionRecords', () => {
  it.each<[string, unknown, unknown[]]>([
    ['an array keeps its order', ['b', 'a', 'c'], ['b', 'a', 'c']],
    ['an empty array', [], []],
    ['null', null, []],
    ['missing', undefined, []],
    ['a text is no collection', 'abc', []],
    ['a number is no collection', 12, []],
    ['an empty object', {}, []],
    [
      'numbered members ascending, then named ones as they stand',
      JSON.parse('{"x": "X", "10": "10", "2": "2", "a": "A", "0": "0"}'),
      ['0', '2', '10', 'X', 'A'],
    ],
    [
      '"07" and "-1" are names, kept in document order',
      JSON.parse('{"07": "07", "3": "3", "-1": "-1", "1": "1"}'),
      ['1', '3', '07', '-1'],
    ],
    [
      // JavaScript keeps whole numbers from 2^32 - 1 up among the names, in insertion order.
      'whole numbers beyond array indexes are still numbered, in numeric order',
      JSON.parse('{"b": "B", "99999999999999999999": "big", "4294967295": "2^32-1", "5": "5"}'),
      ['5', '2^32-1', 'big', 'B'],
    ],
    [
      'numbers of equal length compare by their digits',
      JSON.parse('{"12345678901234567891": "second", "12345678901234567890": "first"}'),
      ['first', 'second'],
    ],
  ])('%s', (_case, collection, records) => {
    // The cast lets null, texts and numbers past the parameter type.
    expect(collectionRecords(collection as never)).toEqual(records);
  });

  it('hands out a new array, so the caller may change it', () => {
    const list = [{ n: 1 }];
    const records = collectionRecords(list);
    expect(records).not.toBe(list);
    // Only the array is new. The records are the same objects, so changing one still changes the
    // collection's own.
    expect(records[0]).toBe(list[0]);
  });
});
