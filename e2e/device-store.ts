import type { Page } from '@playwright/test';

/** Where the build before the app's own database kept a key: Capacitor Preferences' localStorage. */
export const inLocalStorage = (key: string) => `CapacitorStorage.${key}`;

/**
 * The text that the app keeps under the key in its IndexedDB database; null while nothing is
 * stored or the app has made no database. Never makes one: that would leave the app's empty.
 */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (key) => {
    const made = (await indexedDB.databases()).some(({ name }) => name === 'orvex');
    if (!made) return null;
    return new Promise<string | null>((resolve, reject) => {
      const opening = indexedDB.open('orvex');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const read = database.transaction('texts').objectStore('texts').get(key);
        read.onerror = () => reject(read.error);
        read.onsuccess = () => {
          database.close();
          resolve((read.result as string | undefined) ?? null);
        };
      };
    });
  }, key);
}
