/*
 * Checks PreferencesStore against the real web implementation of Preferences, which keeps its
 * values in localStorage, so the round trip and the key layout are tested without a fake.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferencesStore } from './key-value-store.port';

describe('PreferencesStore over the web Preferences', () => {
  afterEach(() => localStorage.clear());

  it('answers null for a key never set, then the last text set', async () => {
    const store = new PreferencesStore(Preferences);
    expect(await store.get('favs')).toBeNull();
    await store.set('favs', '["A"]');
    await store.set('favs', '["A","B"]');
    expect(await store.get('favs')).toBe('["A","B"]');
    // A new instance reads the same text, as the values live in the plugin's storage and not in
    // the store object.
    expect(await new PreferencesStore(Preferences).get('favs')).toBe('["A","B"]');
  });

  it("configures no store of its own: values sit in Preferences' default group", async () => {
    await new PreferencesStore(Preferences).set('favs', '["A"]');
    expect(localStorage.getItem('CapacitorStorage.favs')).toBe('["A"]');
  });
});
