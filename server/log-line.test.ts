/*
 * Checks that the limit counts code points rather than UTF-16 units, and that the ellipsis fits
 * within it.
 */
import { describe, expect, it } from 'vitest';
import { clipLogLine, LOG_LINE_LIMIT } from './log-line';

describe('clipLogLine', () => {
  const atLimit = 'a'.repeat(LOG_LINE_LIMIT);
  // Each emoji takes two UTF-16 units, so this string has a `length` of 600 but 300 characters,
  // and must come back uncut.
  const astral = '😀'.repeat(LOG_LINE_LIMIT);

  it.each([
    ['a short line', 'Push registration from iOS', 'Push registration from iOS'],
    ['a line at the limit', atLimit, atLimit],
    ['a line of astral characters at the limit', astral, astral],
    ['a line one over the limit', `${atLimit}b`, `${'a'.repeat(LOG_LINE_LIMIT - 1)}…`],
    ['a long line of astral characters', `${astral}😀`, `${'😀'.repeat(LOG_LINE_LIMIT - 1)}…`],
  ])('keeps %s within the limit', (_case, line, expected) => {
    expect(clipLogLine(line)).toBe(expected);
  });
});
