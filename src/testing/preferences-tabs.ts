import { Preferences } from '@capacitor/preferences';
import {
  KeyValueStore,
  PreferencesStore,
  type StoreWrites,
  WEB_GROUP_PREFIX,
} from '../app/platform/key-value-store/key-value-store.port';

/**
 * Browser tabs of the app over the one localStorage, each with its Capacitor Preferences store:
 * what one tab stores reaches every other tab as the browser's storage event.
 */
export class PreferencesTabs {
  private readonly windows: EventTarget[] = [];

  /** The store of a newly opened tab. */
  open(): KeyValueStore {
    const own = new EventTarget();
    const windows = this.windows;
    windows.push(own);
    return new (class extends PreferencesStore {
      override async update(
        key: string,
        edit: (stored: string | null) => StoreWrites | undefined,
      ): Promise<void> {
        let writes: StoreWrites = [];
        await super.update(key, (stored) => (writes = edit(stored) ?? []));
        for (const [written] of writes) {
          const event = () => new StorageEvent('storage', { key: WEB_GROUP_PREFIX + written });
          for (const other of windows) if (other !== own) other.dispatchEvent(event());
        }
      }
    })(Preferences, own);
  }
}
