import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store.port';
import { WindowLock } from '../../platform/window-lock/window-lock.port';

/** The storage key of the favourite talks' titles, a JSON array of strings. */
export const FAVS_KEY = 'favs';

/** Where a stored value that is not a list of titles is kept before it is first overwritten. */
export const FAVS_BACKUP_KEY = 'favs.corrupt';

interface Favorites {
  /** The titles in the order added; undefined while nothing is stored. */
  titles: readonly string[] | undefined;
  /** The stored text, while it is one that does not decode to a list of titles. */
  unreadable?: string;
}

/**
 * The user's favourite talks, keyed by their exact titles and kept in the device's store.
 * Operations are served one after another in the order asked. Checks are answered from the list
 * in memory after the first read, and a refresh asks once for every title (`favoriteTitles`);
 * another window's change of the list drops it. Every change reads the stored list again
 * and writes it through before its operation completes, under the windows' lock so that no other
 * window's change comes between the read and the write: it never drops a favourite that another
 * window stored. A change whose read fails writes nothing.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesStore {
  private readonly storage = inject(KeyValueStore);
  private readonly lock = inject(WindowLock);
  private queue: Promise<unknown> = Promise.resolve();
  private favorites?: Favorites;

  constructor() {
    this.storage.onChangedElsewhere((key) => {
      if (key === null || key === FAVS_KEY) this.favorites = undefined;
    });
  }

  /** Whether the title is stored, compared exactly. */
  hasFavorite(title: string): Promise<boolean> {
    return this.serve(async () => (await this.known()).titles?.includes(title) ?? false);
  }

  /** Every stored title, for a refresh that decides many talks at once. */
  favoriteTitles(): Promise<ReadonlySet<string>> {
    return this.serve(async () => new Set((await this.known()).titles));
  }

  /** Appends the title, without looking for an equal one already stored. */
  addFavorite(title: string): Promise<void> {
    return this.change(({ titles = [] }) => [...titles, title]);
  }

  /** The titles in the order added; undefined until the first add. */
  getFavorites(): Promise<string[] | undefined> {
    return this.serve(async () => {
      const { titles } = await this.known();
      return titles && [...titles];
    });
  }

  /** Takes out the first entry equal to the title; with nothing stored, writes nothing. */
  removeFavorite(title: string): Promise<void> {
    return this.change(({ titles }) => {
      if (!titles) return undefined;
      const index = titles.indexOf(title);
      return titles.filter((_, at) => at !== index);
    });
  }

  private serve<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async known(): Promise<Favorites> {
    this.favorites ??= decode(await this.storage.get(FAVS_KEY));
    return this.favorites;
  }

  /** Writes the list that `edit` makes of the stored one; nothing when it makes none. */
  private change(edit: (stored: Favorites) => readonly string[] | undefined): Promise<void> {
    return this.serve(() =>
      this.lock.whileHeld(FAVS_KEY, async () => {
        const stored = decode(await this.storage.get(FAVS_KEY));
        this.favorites = stored;
        const titles = edit(stored);
        if (!titles) return;
        if (stored.unreadable !== undefined) {
          await this.storage.set(FAVS_BACKUP_KEY, stored.unreadable);
        }
        await this.storage.set(FAVS_KEY, JSON.stringify(titles));
        this.favorites = { titles };
      }),
    );
  }
}

/**
 * A value that is not a JSON array of strings is read as its string entries, or as an empty
 * list, and kept aside at the first write rather than silently lost.
 */
function decode(stored: string | null): Favorites {
  if (stored === null) return { titles: undefined };
  const value = parseJson(stored);
  if (Array.isArray(value) && value.every(isTitle)) return { titles: value };
  return { titles: Array.isArray(value) ? value.filter(isTitle) : [], unreadable: stored };
}

function isTitle(entry: unknown): entry is string {
  return typeof entry === 'string';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
