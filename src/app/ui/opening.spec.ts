/*
 * Drives Opening through overlapping taps, with loads that stay pending until the test lets them
 * arrive. That makes the order of arrivals a choice of each test, apart from the order of the
 * taps. What open settles with, what was put on screen and what underWay says are then checked
 * together.
 */
import { Opening } from './opening';

/** An opening whose loads of `what` wait until `arrive(what)`; `shown` lists what was put on screen. */
function setup() {
  const opening = new Opening();
  // One name can have several loads waiting, as when an opening is dropped and the same one is
  // tapped again, so each name keeps a list.
  const arrivals = new Map<string, (() => void)[]>();
  const shown: string[] = [];
  const open = (what: string, fails = false) =>
    opening.open(
      what,
      () =>
        new Promise<string>((resolve, reject) =>
          arrivals.set(what, [
            ...(arrivals.get(what) ?? []),
            () => (fails ? reject(new Error(`${what} failed`)) : resolve(what)),
          ]),
        ),
      async (loaded) => void shown.push(loaded),
    );
  const arrive = async (what: string) => {
    // Finished loads stay in the list; settling them a second time does nothing.
    for (const arrival of arrivals.get(what) ?? []) arrival();
    // A timer runs after the pending promise callbacks, so open has gone through show and its
    // clean-up when arrive settles.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { opening, open, arrive, shown };
}

describe('Opening', () => {
  it('opens once for taps that come while it is on its way, and again after it is up', async () => {
    const { opening, open, arrive, shown } = setup();
    // The first call marks "events" as under way before it awaits anything, so the other two
    // return at once without a load.
    const taps = [open('events'), open('events'), open('events')];
    expect(opening.underWay()).toBe('events');
    await arrive('events');
    expect(await Promise.all(taps)).toEqual(['events', undefined, undefined]);
    expect(shown).toEqual(['events']);
    expect(opening.underWay()).toBeUndefined();
    const again = open('events');
    await arrive('events');
    expect(await again).toBe('events');
    expect(shown).toEqual(['events', 'events']);
  });

  it.each([
    ['whichever code comes first', ['events', 'sponsors']],
    ['the later code coming first', ['sponsors', 'events']],
  ])('shows only the last choice, %s', async (_case, arrivalOrder) => {
    const { opening, open, arrive, shown } = setup();
    const first = open('events');
    const second = open('sponsors');
    expect(opening.underWay()).toBe('sponsors');
    // With sponsors first, its opening is finished and cleared before events comes in; events must
    // still see that it is no longer the current one.
    for (const what of arrivalOrder) await arrive(what);
    expect(await Promise.all([first, second])).toEqual([undefined, 'sponsors']);
    expect(shown).toEqual(['sponsors']);
  });

  it('shows nothing of an opening dropped on its way, and opens it again at the next tap', async () => {
    const { opening, open, arrive, shown } = setup();
    const dropped = open('events');
    opening.drop();
    expect(opening.underWay()).toBeUndefined();
    // Both openings are called "events" and arrive together, so the name cannot tell them apart;
    // the ticket made by each call does.
    const again = open('events');
    await arrive('events');
    expect(await Promise.all([dropped, again])).toEqual([undefined, 'events']);
    expect(shown).toEqual(['events']);
  });

  it('rejects at a failed load, unless another opening took over meanwhile', async () => {
    const { opening, open, arrive } = setup();
    // The expectation is attached before the load fails, so that the rejection has a handler when
    // it happens.
    const failed = expect(open('events', true)).rejects.toThrow('events failed');
    await arrive('events');
    await failed;
    expect(opening.underWay()).toBeUndefined();

    const overtaken = open('booths', true);
    void open('about');
    await arrive('booths');
    await expect(overtaken).resolves.toBeUndefined();
    // The overtaken call must leave the state alone as it ends, or "about" would no longer count
    // as under way.
    expect(opening.underWay()).toBe('about');
  });
});
