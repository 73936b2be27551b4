import type { PreferencesPlugin } from '@capacitor/preferences';

/** The texts to store as [key, text] pairs, written in this order; other keys keep theirs. */
export type StoreWrites = readonly (readonly [key: string, text: string])[];

/** A persistent, asynchronous store of texts under keys. */
export abstract class KeyValueStore {
  /** The text stored under the key, or null when nothing is. */
  abstract get(key: string): Promise<string | null>;
  /**
   * Reads the text under `key` and stores what `edit` makes of it, nothing when it makes
   * nothing, as one step that no other window's update comes between. `edit` runs once, at once
   * when the text is read; when it throws, nothing is stored and the update rejects with it.
   */
  abstract update(
    key: string,
    edit: (stored: string | null) => StoreWrites | undefined,
  ): Promise<void>;
  /**
   * Calls `listener` with the key of each value that another window of the app has changed, or
   * with null when it may have changed every value. The store's own changes are not reported.
   */
  abstract onChangedElsewhere(listener: (key: string | null) => void): void;
}

/** The prefix of Preferences' default group in a browser's localStorage. */
export const WEB_GROUP_PREFIX = 'CapacitorStorage.';

/**
 * Capacitor Preferences: UserDefaults and SharedPreferences on phones (not purged by the OS
 * like web storage), localStorage in a browser. The store's own defaults apply. Its update is a
 * read and then the writes, which only a phone's app, having no other window, can take as one
 * step. In a browser, `browserWindow` hears of the other tabs' changes through its storage
 * events.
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
  override async update(
    key: string,
    edit: (stored: string | null) => StoreWrites | undefined,
  ): Promise<void> {
    // In order: a write that fails leaves the later ones undone.
    for (const [written, value] of edit(await this.get(key)) ?? []) {
      await this.plugin.set({ key: written, value });
    }
  }
  override onChangedElsewhere(listener: (key: string | null) => void): void {
    this.browserWindow?.addEventListener('storage', ({ key }) => {
      if (key === null) listener(null);
      else if (key.startsWith(WEB_GROUP_PREFIX)) listener(key.slice(WEB_GROUP_PREFIX.length));
    });
  }
}
