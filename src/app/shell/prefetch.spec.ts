/*
 * Checks the order in which prefetch starts its loads, with idle moments and load results both
 * driven by hand. The fake idle function only queues its callback, so nothing goes on until
 * runIdle takes one off the queue, and a started load stays pending until the test calls its
 * settle function.
 */
import { prefetch } from './prefetch';

const BLIP = new TypeError('Failed to fetch dynamically imported module');

/** Loads that record their starts and settle when the test says; idle moments run by hand. */
function setup(count: number) {
  const started: number[] = [];
  const settle: ((failed?: boolean) => void)[] = [];
  const loads = Array.from({ length: count }, (_, index) => () => {
    started.push(index);
    return new Promise<void>((resolve, reject) => {
      // Filled in only when the load starts, so settle[1] can be called only after load 1 has
      // begun.
      settle[index] = (failed) => (failed ? reject(BLIP) : resolve());
    });
  });
  const idle: (() => void)[] = [];
  /** Lets the prefetch go on, then runs the idle moment that it waits for, if any. */
  const runIdle = async () => {
    // A timer fires after the pending microtasks, so prefetch has by then reached its next wait.
    await new Promise((resolve) => setTimeout(resolve));
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve));
  };
  const done = prefetch(loads, (callback) => idle.push(callback));
  return { started, settle, runIdle, done, waitingForIdle: () => idle.length };
}

describe('prefetch', () => {
  it('starts each load in an idle moment of its own, once the one before has settled', async () => {
    const { started, settle, runIdle, waitingForIdle } = setup(3);
    expect(started).toEqual([]);
    await runIdle();
    expect(started).toEqual([0]);
    // Load 0 is still pending, so the queue is empty and this idle moment starts nothing.
    await runIdle();
    expect(started).toEqual([0]);
    settle[0]();
    await new Promise((resolve) => setTimeout(resolve));
    expect(waitingForIdle()).toBe(1);
    expect(started).toEqual([0]);
    await runIdle();
    expect(started).toEqual([0, 1]);
  });

  it('goes on past a load that fails, and settles once every load has settled', async () => {
    const { started, settle, runIdle, done } = setup(2);
    await runIdle();
    // The rejection is swallowed inside prefetch, so the next idle moment still starts load 1.
    settle[0](true);
    await runIdle();
    expect(started).toEqual([0, 1]);
    settle[1]();
    await expect(done).resolves.toBeUndefined();
  });
});
