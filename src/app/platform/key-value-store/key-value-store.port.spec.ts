/*
 * Checks PreferencesStore over the real web Preferences and localStorage, then its reporting of
 * storage events. The second suite fires hand-made events at a bare EventTarget, so no second
 * window is needed.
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
    expect(await new PreferencesStore(Preferences).get('favs')).toBe('["A","B"]');
  });

  it("configures no store of its own: values sit in Preferences' default group", async () => {
    await new PreferencesStore(Preferences).set('favs', '["A"]');
    expect(localStorage.getItem('CapacitorStorage.favs')).toBe('["A"]');
  });
});

describe("PreferencesStore hearing of another tab's changes", () => {
  // The second column is the full localStorage key. 'CapacitorStorage.favs' begins with the group
  // prefix, whose 17 characters are cut off to report 'favs'; 'OtherApp.favs' lacks it and is
  // dropped; a null key, which a browser sends on localStorage.clear(), is passed on as null.
  it.each([
    ['a value of its group', 'CapacitorStorage.favs', ['favs']],
    ['the whole storage cleared', null, [null]],
    ['a value of another group', 'OtherApp.favs', []],
  ])('reports %s', (_, changed, reported) => {
    const tab = new EventTarget();
    const heard: (string | null)[] = [];
    new PreferencesStore(Preferences, tab).onChangedElsewhere((key) => heard.push(key));
    tab.dispatchEvent(new StorageEvent('storage', { key: changed }));
    expect(heard).toEqual(reported);
  });
});
