/*
 * Pins down which feed values become visible text and which count as text at all. The two differ
 * on numbers: 42 is shown as "42" but is not some text.
 */
import { TextOrNumberPipe, isSomeText, textOrNumber } from './shown-text';

describe('textOrNumber and its pipe', () => {
  it.each<[string, unknown, string]>([
    ['a text as it stands', ' <b>Hall A</b> ', ' <b>Hall A</b> '],
    ['the empty text', '', ''],
    ['a whole number as its digits', 42, '42'],
    ['zero', 0, '0'],
    ['a negative fraction', -1.5, '-1.5'],
    ['true as nothing', true, ''],
    ['false as nothing', false, ''],
    ['null as nothing', null, ''],
    ['a missing value as nothing', undefined, ''],
    ['an object as nothing', { en: 'Title' }, ''],
    ['a list as nothing', ['A', 'B'], ''],
    ['an empty list as nothing', [], ''],
  ])('shows %s', (_, value, shown) => {
    expect(textOrNumber(value)).toBe(shown);
    // The pipe holds no state and injects nothing, so it can be built without a TestBed.
    expect(new TextOrNumberPipe().transform(value)).toBe(shown);
  });
});

describe('isSomeText', () => {
  // Nothing is trimmed: a single space passes, and only the zero-length string fails.
  it.each<[unknown, boolean]>([
    ['An abstract', true],
    [' ', true],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [['A'], false],
  ])('%j is some text: %s', (value, some) => {
    expect(isSomeText(value)).toBe(some);
  });
});
