/*
 * Checks the lists derived from the screen registry against literal titles and ids. Adding or
 * moving a card, a tab or a side screen fails here until the expected lists follow.
 */
import { HOME_CARDS, HOME_TAB, MORE, SCREEN_REGISTRY, SIDE_SCREENS, TABS } from './screen-registry';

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
    const ids = SCREEN_REGISTRY.map(({ id }) => id);
    // A Set drops duplicates, so one repeated id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('puts Home first in the tab bar, More last, and the side screens in the More menu', () => {
    expect([HOME_TAB, ...TABS, MORE].map(({ id }) => id)).toEqual([
      'home',
      'program',
      'participants',
      'posters',
      'venue',
      'more',
    ]);
    expect(SIDE_SCREENS.map(({ id }) => id)).toEqual(['booths', 'events', 'sponsors', 'about']);
  });
});
