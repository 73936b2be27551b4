/*
 * Pins the track table as callers see it and the look-up of a colour by id. The list is handed out
 * as working copies that a caller may change, while the look-up reads the shared table, so the
 * tests also check that changes to a copy do not reach it.
 */
import { trackColor, trackList } from './tracks';

describe('trackList', () => {
  it('lists the eleven tracks in id order, all checked', () => {
    // The full names are left out here and compared in the next test.
    expect(trackList().map(({ id, abb, color, isChecked }) => [id, abb, color, isChecked])).toEqual(
      [
        [1, 'MWLA', '#69de55', true],
        [2, 'ODAP', '#ac282b', true],
        [3, 'DSC', '#8e8d93', true],
        [4, 'DV', '#fe4c52', true],
        [5, 'DASRRD', '#fd8b2d', true],
        [6, 'LGCI', '#fed035', true],
        [7, 'DDAHD', '#69bb7b', true],
        [8, 'TOS', '#3bc7c4', true],
        [9, 'ESDM', '#b16be3', true],
        [10, 'DPP', '#6600cc', true],
        [11, 'O', '#001100', true],
      ],
    );
  });

  it('carries the full names shown by the filter sheet', () => {
    expect(trackList().map((track) => track.full_name)).toEqual([
      'Multi-wavelength astronomy',
      'Open data access/provisioning',
      'Data science challenges',
      'Data visualisation',
      'Delivering accessible and science-ready radio data',
      'Local and global cloud infrastructure',
      'Data discovery across heterogeneous datasets',
      'Telescope operations and scheduling',
      'Evolution of software development and management',
      'Data processing pipelines',
      'Other',
    ]);
  });

  it('hands out a new copy each time, so one sheet unchecking a track leaves the next untouched', () => {
    const first = trackList();
    // Index 2 is track 3, since ids start at 1. The toggle and the colour are both changed to show
    // that neither leaks into a later list or into `trackColor`.
    first[2].isChecked = false;
    first[2].color = '#000000';
    const second = trackList();
    expect(second[2].isChecked).toBe(true);
    expect(second[2].color).toBe('#8e8d93');
    expect(trackColor(3)).toBe('#8e8d93');
  });
});

describe('trackColor', () => {
  // Ids match by their exact decimal text. The number 3.0 is the same value as 3 and matches,
  // while the string "3.0" does not. The array [3] and the object with its own `toString` both
  // read "3" as text, yet are refused because they are neither number nor string.
  it.each<[unknown, string | undefined]>([
    [1, '#69de55'],
    [3, '#8e8d93'],
    ['3', '#8e8d93'],
    [10, '#6600cc'],
    ['10', '#6600cc'],
    [11, '#001100'],
    ['11', '#001100'],
    [3.0, '#8e8d93'],
    ['03', undefined],
    ['3.0', undefined],
    [' 3', undefined],
    ['3 ', undefined],
    ['', undefined],
    [0, undefined],
    [-1, undefined],
    [12, undefined],
    [3.5, undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[3], undefined],
    [{ toString: () => '3' }, undefined],
  ])('%j gives %s', (id, color) => {
    expect(trackColor(id)).toBe(color);
  });
});
