import { Injectable, inject } from '@angular/core';
import {
  KeyValueStore,
  type StoreWrites,
} from '../../platform/key-value-store/key-value-store.port';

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
 * and writes it through before its operation completes, in one update of the store that no other
 * window's change comes between: it never drops a favourite that another window stored. A value
 * that is not a list of titles is kept aside in the same update. A change whose read fails
 * writes nothing.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesStore {
  private readonly storage = inject(KeyValueStore);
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
    return this.serve(async () => {
      let read: Favorites | undefined;
      try {
        await this.storage.update(FAVS_KEY, (text): StoreWrites | undefined => {
          read = decode(text);
          const titles = edit(read);
          // Set within the update, so that another window's change announced after it drops it.
          this.favorites = titles ? { titles } : read;
          if (!titles) return undefined;
          const list = [FAVS_KEY, JSON.stringify(titles)] as const;
          return read.unreadable === undefined
            ? [list]
            : [[FAVS_BACKUP_KEY, read.unreadable], list];
        });
      } catch (error) {
        // A change that was not stored is not claimed.
        if (read) this.favorites = read;
        throw error;
      }
    });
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
