/*
 * Checks the list of home cards against the registry's lookup by id, and the loader wrapper that
 * keeps a screen once it has loaded. The loads are mocks, so the tests can count downloads and
 * choose when one finishes or fails.
 */
import { Component } from '@angular/core';
import { HOME_CARDS, keptLoader, screenById } from './screens';

@Component({ selector: 'app-later', template: '' })
class LaterPage {}

const BLIP = new TypeError('Failed to fetch dynamically imported module');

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
    // Home has no card of its own, so its id is added by hand to check that no card reuses it.
    const ids = ['home', ...HOME_CARDS.map(({ id }) => id)];
    expect(new Set(ids).size).toBe(ids.length);
    // Compared by identity: the lookup must return the card object itself, not an equal copy.
    expect(HOME_CARDS.every((card) => screenById(card.id) === card)).toBe(true);
  });
});

describe('keptLoader', () => {
  it('loads a screen once, and hands it out again within the same task', async () => {
    const load = vi.fn(async () => LaterPage);
    const kept = keptLoader(load);
    expect(await kept()).toBe(LaterPage);
    let handedOut: unknown;
    void kept().then((screen) => (handedOut = screen));
    // Microtasks alone: no task, so no frame, comes between the call and the screen.
    await Promise.resolve();
    // Two microtask turns are enough for a result already kept, but not for a load that waits on a
    // timer.
    await Promise.resolve();
    expect(handedOut).toBe(LaterPage);
    expect(load).toHaveBeenCalledOnce();
  });

  it('gives the same download to calls made while it is under way', async () => {
    let finish!: () => void;
    const load = vi.fn(
      () => new Promise<typeof LaterPage>((resolve) => (finish = () => resolve(LaterPage))),
    );
    const kept = keptLoader(load);
    // Both calls come before finish, so the second can only share the pending load.
    const [first, second] = [kept(), kept()];
    finish();
    expect(await Promise.all([first, second])).toEqual([LaterPage, LaterPage]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so that the next call downloads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(BLIP).mockResolvedValue(LaterPage);
    const kept = keptLoader(load);
    await expect(kept()).rejects.toBe(BLIP);
    expect(await kept()).toBe(LaterPage);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
