/*
 * Checks the contrast formula against known ratios, then the black or white chosen from it for
 * each track, and last the cache that keeps both colours per track id.
 */
import { contrastRatio, textColorOn, trackColorsOnce, trackTextColor } from './track-text-color';
import { trackColor, trackList } from './tracks';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#000000', 21],
    ['#777777', '#777777', 1],
    // WCAG's reference greys: #767676 is the lightest grey that small text on white may use.
    ['#767676', '#ffffff', 4.54],
    ['#777777', '#ffffff', 4.48],
  ])('%s against %s is %s:1', (first, second, ratio) => {
    // Two digits allow a deviation below 0.005. Black on white gives (1 + 0.05) / (0 + 0.05) = 21,
    // in either argument order.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('trackTextColor', () => {
  it.each([
    [1, '#69de55 green', '#000000'],
    [6, '#fed035 yellow', '#000000'],
    [3, '#8e8d93 grey', '#000000'],
    [2, '#ac282b dark red', '#ffffff'],
    [10, '#6600cc violet', '#ffffff'],
    [11, '#001100 almost black', '#ffffff'],
  ])('track %s (%s) has the text colour %s', (id, _color, text) => {
    expect(trackTextColor(id)).toBe(text);
  });

  it('gives every track colour a badge text that reads at 4.5:1 at least', () => {
    for (const track of trackList()) {
      expect(contrastRatio(track.color, textColorOn(track.color))).toBeGreaterThanOrEqual(4.5);
    }
  });

  // Ids match by text, so "03" misses "3"; the array [3] is refused by its type, although its text
  // is "3".
  it.each([[undefined], [0], [12], ['03'], [[3]]])(
    'leaves a badge of an unknown track (%j) in its ordinary look',
    (id) => {
      expect(trackTextColor(id)).toBeUndefined();
    },
  );
});

describe('trackColorsOnce', () => {
  it('gives each track its colours, worked out once, and a track without colour none', () => {
    const colors = trackColorsOnce();
    for (const id of [3, 11, '3', 99, undefined]) {
      expect(colors(id)).toEqual({ color: trackColor(id), textColor: trackTextColor(id) });
      // Identity, not equality, proves that the second asking returned the stored object.
      expect(colors(id)).toBe(colors(id));
    }
  });
});
