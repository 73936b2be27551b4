import { Injectable } from '@angular/core';

/**
 * A lock that every window of the app shares, for a read and a write of stored values that no
 * other window may come between. Without a provider of its own, the app has one window.
 */
@Injectable({ providedIn: 'root', useFactory: () => new OneWindowLock() })
export abstract class WindowLock {
  /**
   * Runs `task` once no other window holds the lock `name`, and holds it until the task settles;
   * resolves or rejects as the task does. The windows' tasks under one name run one at a time.
   */
  abstract whileHeld<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/** A phone's app, and a browser without Web Locks: there is no other window to wait for. */
export class OneWindowLock extends WindowLock {
  override whileHeld<T>(_name: string, task: () => Promise<T>): Promise<T> {
    return task();
  }
}

/** The browser's Web Locks, which the tabs and windows of one origin share. */
export class WebLocksWindowLock extends WindowLock {
  constructor(private readonly locks: Pick<LockManager, 'request'>) {
    super();
  }
  override async whileHeld<T>(name: string, task: () => Promise<T>): Promise<T> {
    return await this.locks.request(name, task);
  }
}
