/*
 * Runs `PreferencesStore` over the real web Preferences, so each update can be checked in the
 * localStorage that lies beneath it. The tests cover how an edit receives the stored text, what
 * remains when an edit or a write fails, and which storage events reach a listener. The last block
 * goes through `openBrowserStore` to show that its fallback reads and writes the same localStorage
 * keys. All tests share one localStorage, so it must be emptied between them.
 */
import { Preferences } from '@capacitor/preferences';
import { openBrowserStore } from './indexed-db-store';
import { PreferencesStore } from './key-value-store.port';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('PreferencesStore over the web Preferences', () => {
  it('answers null for a key never set, then the last text that an update stored', async () => {
    const store = new PreferencesStore(Preferences);
    expect(await store.get('favs')).toBeNull();
    // `stored` is null here and the template turns it into "null+A"; the next edit gets that text
    // and makes "null+A+B". The final text thus shows what each edit was handed.
    await store.update('favs', (stored) => [['favs', `${stored}+A`]]);
    await store.update('favs', (stored) => [['favs', `${stored}+B`]]);
    expect(await store.get('favs')).toBe('null+A+B');
    expect(await new PreferencesStore(Preferences).get('favs')).toBe('null+A+B');
  });

  it("configures no store of its own: values sit in Preferences' default group", async () => {
    await new PreferencesStore(Preferences).update('favs', () => [['favs', '["A"]']]);
    expect(localStorage.getItem('CapacitorStorage.favs')).toBe('["A"]');
  });

  it('writes nothing for an update that makes nothing, or whose edit throws', async () => {
    const store = new PreferencesStore(Preferences);
    await store.update('favs', () => undefined);
    await expect(
      store.update('favs', () => {
        throw new Error('edit failed');
      }),
    ).rejects.toThrow('edit failed');
    expect(localStorage.length).toBe(0);
  });

  it("writes an update's texts in order, and none after a write that fails", async () => {
    const store = new PreferencesStore(Preferences);
    // Taken before the spy replaces it, so that the first mocked call can still write. Both
    // replacements serve one call each; the update repeated below reaches the real `setItem`
    // again.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem')
      .mockImplementationOnce(function (this: Storage, key, value) {
        setItem.call(this, key, value);
      })
      .mockImplementationOnce(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
    const writes = [
      ['favs.corrupt', 'A,B'],
      ['favs', '["C"]'],
    ] as const;
    await expect(store.update('favs', () => writes)).rejects.toThrow('quota');
    // The first write stays although the second failed: the store's update does not roll back.
    expect([await store.get('favs.corrupt'), await store.get('favs')]).toEqual(['A,B', null]);
    await store.update('favs', () => writes);
    expect(await store.get('favs')).toBe('["C"]');
  });
});

describe("PreferencesStore hearing of another tab's changes", () => {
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

describe('the browser store where IndexedDB cannot serve', () => {
  /** An IndexedDB whose database the browser refuses to open, as some private modes do. */
  const refusing = {
    open(): IDBOpenDBRequest {
      const request = new EventTarget() as IDBOpenDBRequest;
      // `openDatabase` sets `onerror` only after `open` has returned, so the event has to wait for
      // a microtask. Fired at once it would find no handler, and the store would wait forever.
      queueMicrotask(() => request.onerror?.(new Event('error')));
      return request;
    },
  } as unknown as IDBFactory;

  it.each([
    ['has none', undefined],
    ['cannot open its database', refusing],
  ])('keeps the values in localStorage, as before, when the browser %s', async (_, indexedDB) => {
    localStorage.setItem('CapacitorStorage.favs', '["A"]');
    // `BroadcastChannel` is supplied in both cases, so IndexedDB alone decides the fallback.
    const store = openBrowserStore({
      indexedDB: indexedDB as IDBFactory,
      localStorage,
      addEventListener: window.addEventListener.bind(window),
      BroadcastChannel,
    });
    expect(await store.get('favs')).toBe('["A"]');
    await store.update('favs', (stored) => [['favs', `${stored}+B`]]);
    expect(localStorage.getItem('CapacitorStorage.favs')).toBe('["A"]+B');
  });
});
