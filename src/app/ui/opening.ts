import { Signal, signal } from '@angular/core';

/**
 * What is opening in one place (the root navigation, a sheet presenter), from the tap until it is
 * on screen. A tap for what is opening already is not carried out, so that taps a few milliseconds
 * apart open one screen, not a stack of them. A tap for something else takes over: the opening it
 * replaces is dropped once its code has come, as by `drop`, so that a late download never covers
 * what the attendee has chosen since.
 */
export class Opening {
  private readonly opening = signal<string | undefined>(undefined);
  /** What is opening, if anything. */
  readonly underWay: Signal<string | undefined> = this.opening.asReadonly();
  private current?: object;

  /**
   * Opens `what`: `load` fetches what it needs, then `show` puts it on screen, unless another
   * opening has taken over meanwhile. Settles with what was loaded once it is shown, or with
   * nothing when the tap is not carried out. A failed load rejects, unless it was dropped.
   */
  async open<T>(
    what: string,
    load: () => Promise<T>,
    show: (loaded: T) => Promise<unknown>,
  ): Promise<T | undefined> {
    if (this.opening() === what) return undefined;
    const ticket = {};
    this.current = ticket;
    this.opening.set(what);
    try {
      const loaded = await load();
      if (this.current !== ticket) return undefined;
      await show(loaded);
      return loaded;
    } catch (error) {
      if (this.current !== ticket) return undefined;
      throw error;
    } finally {
      if (this.current === ticket) this.drop();
    }
  }

  /** Drops the opening under way: the attendee has chosen something else. */
  drop(): void {
    this.current = undefined;
    this.opening.set(undefined);
  }
}
