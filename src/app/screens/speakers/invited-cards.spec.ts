/*
 * Checks how raw speaker records turn into card texts and a picture address. The two tables send
 * one record at a time through `invitedCards`, the first looking at the three texts, the second at
 * the picture. The last test covers order and identity over several records.
 */
import type { Speaker } from '../../core/feeds/feed-types';
import { SETTINGS } from '../../settings';
import { invitedCards } from './invited-cards';

describe('invitedCards', () => {
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'texts as they stand',
      { firstname: 'Anouk', lastname: 'Bakker', affiliation: 'Brightwater' },
      ['Anouk', 'Bakker', 'Brightwater'],
    ],
    ['a number as its digits', { firstname: 'R2', lastname: 2, affiliation: 0 }, ['R2', '2', '0']],
    [
      'anything else as nothing',
      { firstname: null, lastname: { text: 'x' }, affiliation: true },
      ['', '', ''],
    ],
    ['missing texts as nothing', {}, ['', '', '']],
  ])('read %s', (_case, record, [firstname, lastname, affiliation]) => {
    const [card] = invitedCards([record as Speaker]);
    // `toMatchObject` leaves the picture and the record out of the comparison.
    expect(card).toMatchObject({ firstname, lastname, affiliation });
  });

  it.each<[string, unknown, string | null]>([
    [
      'a relative address against the site',
      'images/anouk.png',
      `${SETTINGS.siteAddress}images/anouk.png`,
    ],
    [
      'a whole address as it stands',
      'https://cdn.example.net/a.png',
      'https://cdn.example.net/a.png',
    ],
    ['none for a blank address', '  ', null],
    ['none for what is no text', 7, null],
  ])('resolve the picture: %s', (_case, image, picture) => {
    expect(invitedCards([{ image } as Speaker])[0].picture).toBe(picture);
  });

  it('keep feed order, each card with its own record for the sheet', () => {
    // Two records share the last name "B", so equal names must not be merged.
    const speakers: Speaker[] = [{ lastname: 'B' }, { lastname: 'A' }, { lastname: 'B' }];
    const cards = invitedCards(speakers);
    expect(cards.map((card) => card.lastname)).toEqual(['B', 'A', 'B']);
    // `toBe` compares identity, so a copy of the record would fail here.
    cards.forEach((card, index) => expect(card.speaker).toBe(speakers[index]));
  });
});
