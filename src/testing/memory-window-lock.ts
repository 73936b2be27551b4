import { WindowLock } from '../app/platform/window-lock/window-lock.port';

/**
 * The Web Locks of one browser in memory: hand the one instance to every window's store. Tasks
 * under one name run one at a time, in the order asked, whichever window asks.
 */
export class MemoryWindowLock extends WindowLock {
  private readonly released = new Map<string, Promise<unknown>>();

  override whileHeld<T>(name: string, task: () => Promise<T>): Promise<T> {
    const held = (this.released.get(name) ?? Promise.resolve()).then(task);
    this.released.set(
      name,
      held.catch(() => undefined),
    );
    return held;
  }
}
