import type { PreferencesPlugin } from '@capacitor/preferences';

/** A persistent, asynchronous store of texts under keys. */
export abstract class KeyValueStore {
  /** The text stored under the key, or null when nothing is. */
  abstract get(key: string): Promise<string | null>;
  /** Stores the text under the key, replacing what was there. */
  abstract set(key: string, value: string): Promise<void>;
}

/**
 * Capacitor Preferences: UserDefaults and SharedPreferences on phones (not purged by the OS
 * like web storage), localStorage in a browser. The store's own defaults apply.
 */
export class PreferencesStore extends KeyValueStore {
  constructor(private readonly plugin: PreferencesPlugin) {
    super();
  }
  override async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }
  override async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }
}
