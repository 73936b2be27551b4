/*
 * Pins the titles and order of the home cards, so a tab or side screen added, renamed or moved in
 * the registry must be changed here too.
 */
import { HOME_CARDS, screenById } from './screens';

describe('the screen registry', () => {
  it('gives the home screen a card for every other tab, then every side screen, ids unique', () => {
    expect(HOME_CARDS.map(({ title }) => title)).toEqual([
      'Program',
      'Participants',
      'Posters',
      'Venue',
      'Demo Booths',
      'Events',
      'Sponsors',
      'About',
    ]);
    // `HOME_CARDS` leaves Home out, so its id is added; a duplicate would make the set smaller.
    const ids = ['home', ...HOME_CARDS.map(({ id }) => id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(HOME_CARDS.every((card) => screenById(card.id) === card)).toBe(true);
  });
});
