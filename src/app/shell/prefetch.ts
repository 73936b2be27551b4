/** Calls back once the browser is idle. */
export type WhenIdle = (callback: () => void) => void;

/** The browser's idle callback; Safari has none, so there the next task after the current ones. */
const browserIdle: WhenIdle = (callback) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(() => callback())
    : setTimeout(callback);

/**
 * Runs each load in an idle moment of its own, one after the other, so that each module's
 * download and evaluation is a short task that no tap waits behind. A load that fails is dropped:
 * a failed download is not kept, and the tap that needs the code loads it again and says so if it
 * fails then.
 */
export async function prefetch(
  loads: readonly (() => Promise<unknown>)[],
  whenIdle: WhenIdle = browserIdle,
): Promise<void> {
  for (const load of loads) {
    // Idle: the code waits behind whatever the page is doing, never the other way round.
    await new Promise<void>((resolve) => whenIdle(resolve));
    await load().catch(() => undefined);
  }
}
