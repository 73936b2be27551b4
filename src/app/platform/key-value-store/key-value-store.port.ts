import type { PreferencesPlugin } from '@capacitor/preferences';

/** A persistent, asynchronous store of texts under keys. */
export abstract class KeyValueStore {
  /** The text stored under the key, or null when nothing is. */
  abstract get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  abstract set(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` with the key of each value that another window of the app has changed, or
   * with null when it may have changed every value. The store's own changes are not reported.
   */
  abstract onChangedElsewhere(listener: (key: string | null) => void): void;
}

/** The prefix of Preferences' default group in a browser's localStorage. */
const WEB_GROUP_PREFIX = 'CapacitorStorage.';

/**
 * Capacitor Preferences: UserDefaults and SharedPreferences on phones (not purged by the OS
 * like web storage), localStorage in a browser. The store's own defaults apply. In a browser,
 * `browserWindow` hears of the other tabs' changes through its storage events; a phone's app has
 * no other window.
 */
export class PreferencesStore extends KeyValueStore {
  constructor(
    private readonly plugin: PreferencesPlugin,
    private readonly browserWindow?: Pick<Window, 'addEventListener'>,
  ) {
    super();
  }
  override async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }
  override async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }
  override onChangedElsewhere(listener: (key: string | null) => void): void {
    this.browserWindow?.addEventListener('storage', ({ key }) => {
      if (key === null) listener(null);
      else if (key.startsWith(WEB_GROUP_PREFIX)) listener(key.slice(WEB_GROUP_PREFIX.length));
    });
  }
}
