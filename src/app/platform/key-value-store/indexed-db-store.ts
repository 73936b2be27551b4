import { Preferences } from '@capacitor/preferences';
import {
  KeyValueStore,
  PreferencesStore,
  type StoreWrites,
  WEB_GROUP_PREFIX,
} from './key-value-store.port';

/** The app's database in a browser: one object store of texts by key. */
const DATABASE = 'orvex';
const TEXTS = 'texts';
/** Where a window announces each key that its update has stored. */
const CHANNEL = 'orvex-store';

/** What the browser store needs of the page's window. */
export type BrowserStorage = Pick<Window, 'indexedDB' | 'localStorage' | 'addEventListener'> & {
  BroadcastChannel?: typeof BroadcastChannel;
};

/**
 * The browser's store: the app's IndexedDB database, or, where the browser has none or cannot
 * open it (some private modes), Capacitor Preferences on localStorage as before.
 */
export function openBrowserStore(browser: BrowserStorage): KeyValueStore {
  const onLocalStorage = () => new PreferencesStore(Preferences, browser);
  const Channel = browser.BroadcastChannel;
  if (!browser.indexedDB || !Channel) return onLocalStorage();
  return new OpeningStore(
    openDatabase(browser).then(
      (database) => new IndexedDbStore(database, new Channel(CHANNEL)),
      onLocalStorage,
    ),
  );
}

/**
 * IndexedDB, whose readwrite transactions the browser runs one at a time across all windows of
 * the origin: an update is one transaction, so no other window's comes between its read and its
 * writes (localStorage offers no such step: another window may read it before a write reaches
 * it). Other windows hear of the stored keys once the transaction has completed.
 */
export class IndexedDbStore extends KeyValueStore {
  constructor(
    private readonly database: IDBDatabase,
    private readonly channel: BroadcastChannel,
  ) {
    super();
  }

  override get(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const read = this.database.transaction(TEXTS).objectStore(TEXTS).get(key);
      read.onsuccess = () => resolve(asText(read.result));
      read.onerror = () => reject(read.error);
    });
  }

  override update(
    key: string,
    edit: (stored: string | null) => StoreWrites | undefined,
  ): Promise<void> {
    return new Promise((resolve, reject) => {
      const transaction = this.database.transaction(TEXTS, 'readwrite');
      const texts = transaction.objectStore(TEXTS);
      let writes: StoreWrites = [];
      const read = texts.get(key);
      // The transaction ends at the first turn without a request of its own: edit at once.
      read.onsuccess = () => {
        try {
          writes = edit(asText(read.result)) ?? [];
        } catch (error) {
          reject(error);
          transaction.abort();
          return;
        }
        for (const [written, text] of writes) texts.put(text, written);
      };
      transaction.oncomplete = () => {
        for (const [written] of writes) this.channel.postMessage(written);
        resolve();
      };
      transaction.onabort = () => reject(transaction.error);
    });
  }

  override onChangedElsewhere(listener: (key: string | null) => void): void {
    this.channel.addEventListener('message', ({ data }: MessageEvent<unknown>) => {
      if (typeof data === 'string') listener(data);
    });
  }
}

/** A store that serves once it is known which store the browser gives. */
class OpeningStore extends KeyValueStore {
  constructor(private readonly opened: Promise<KeyValueStore>) {
    super();
  }
  override async get(key: string): Promise<string | null> {
    return (await this.opened).get(key);
  }
  override async update(
    key: string,
    edit: (stored: string | null) => StoreWrites | undefined,
  ): Promise<void> {
    return (await this.opened).update(key, edit);
  }
  override onChangedElsewhere(listener: (key: string | null) => void): void {
    void this.opened.then((store) => store.onChangedElsewhere(listener));
  }
}

/**
 * Opens the database; at its making, which the browser does once per profile while no other
 * window may use it, it copies in the values that the app kept in localStorage before, and
 * leaves them there. When they cannot be read the database is not made, so none is hidden.
 */
function openDatabase(browser: BrowserStorage): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = browser.indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => {
      const texts = opening.result.createObjectStore(TEXTS);
      try {
        const kept = browser.localStorage;
        for (let at = 0; at < kept.length; at++) {
          const key = kept.key(at);
          const text = key?.startsWith(WEB_GROUP_PREFIX) ? kept.getItem(key) : null;
          if (key !== null && text !== null) texts.put(text, key.slice(WEB_GROUP_PREFIX.length));
        }
      } catch {
        opening.transaction?.abort();
      }
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

function asText(stored: unknown): string | null {
  return typeof stored === 'string' ? stored : null;
}
