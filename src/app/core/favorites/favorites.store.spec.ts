/*
 * Checks the favourites store example by example over two device stores, one in memory and
 * Capacitor Preferences on localStorage, so both must show the same behaviour. A variant supplies
 * the storage, a way to make one call fail and a second window; setup builds a store on it, and
 * the tests compare the store's answers with the text read straight from storage. Several tests
 * ask a number of operations before awaiting any, which shows the queue's order. The last group
 * uses the memory store alone, to set a split read and write against an atomic update.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store.port';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PreferencesTabs } from '../../../testing/preferences-tabs';
import { FAVS_BACKUP_KEY, FAVS_KEY, FavoritesStore } from './favorites.store';

type StoreCall = 'get' | 'set';

interface StorageVariant {
  name: string;
  make(): {
    storage: KeyValueStore;
    failNext(call: StoreCall): void;
    /** A second window of the app over the same device storage. */
    otherWindow(): KeyValueStore;
  };
}

const VARIANTS: StorageVariant[] = [
  {
    name: 'in memory',
    make() {
      const storage = new MemoryKeyValueStore();
      return {
        storage,
        failNext: (call) => storage.failNext(call),
        otherWindow: () => storage.otherWindow(),
      };
    },
  },
  {
    name: 'Capacitor Preferences on localStorage',
    make() {
      const tabs = new PreferencesTabs();
      return {
        storage: tabs.open(),
        otherWindow: () => tabs.open(),
        failNext(call) {
          // The spy sits on the prototype, so it reaches the storage of every window in the test.
          // It replaces a single call; later ones fall through to the real method until
          // restoreAllMocks takes the spy away.
          vi.spyOn(
            Storage.prototype,
            call === 'get' ? 'getItem' : 'setItem',
          ).mockImplementationOnce(() => {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          });
        },
      };
    },
  },
];

/** The store of the app in a window over the device store. */
function storeOver(storage: KeyValueStore): FavoritesStore {
  // A separate injector gives each window its own store with its own memory, where TestBed.inject
  // would hand back the one instance.
  return runInInjectionContext(
    Injector.create({ providers: [{ provide: KeyValueStore, useValue: storage }] }),
    () => new FavoritesStore(),
  );
}

/** Stores the text as another program would, unannounced to this window. */
function put(storage: KeyValueStore, key: string, text: string): Promise<void> {
  return storage.update(key, () => [[key, text]]);
}

function setup(variant: StorageVariant) {
  const { storage, failNext, otherWindow } = variant.make();
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: storage }] });
  return {
    user: TestBed.inject(FavoritesStore),
    storage,
    failNext,
    // Reads past the store, so a test sees what was written and not what the store remembers.
    stored: () => storage.get(FAVS_KEY),
    /** A new store over the same device storage, as after the app is started again. */
    restart: () => TestBed.runInInjectionContext(() => new FavoritesStore()),
    /** The store of the app in a second window over the same device storage. */
    inOtherWindow: () => storeOver(otherWindow()),
  };
}

afterEach(() => {
  // Without this a failure that was armed but not used up could hit the next test.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe.each(VARIANTS)('FavoritesStore, $name', (variant) => {
  it('on first use knows no title, stores nothing, and the first add stores one title', async () => {
    const { user, stored } = setup(variant);
    expect(await user.hasFavorite('A')).toBe(false);
    expect(await user.getFavorites()).toBeUndefined();
    expect(await stored()).toBeNull();

    await user.addFavorite('A');
    expect(await stored()).toBe('["A"]');
    expect(await user.getFavorites()).toEqual(['A']);
  });

  it('keeps titles in the order added and removes the one asked', async () => {
    const { user, stored } = setup(variant);
    await user.addFavorite('A');
    await user.addFavorite('B');
    await user.removeFavorite('A');
    expect(await user.getFavorites()).toEqual(['B']);
    expect(await user.hasFavorite('A')).toBe(false);
    expect(await stored()).toBe('["B"]');
  });

  it('compares titles exactly', async () => {
    const { user } = setup(variant);
    await user.addFavorite('Data Cubes, v2');
    expect(await user.hasFavorite('Data Cubes, v2')).toBe(true);
    expect(await user.hasFavorite('data cubes, v2')).toBe(false);
    expect(await user.hasFavorite('Data Cubes, v2 ')).toBe(false);
    expect(await user.hasFavorite('Data Cubes')).toBe(false);
  });

  it('leaves the list unchanged when removing a title it does not hold', async () => {
    const { user, stored } = setup(variant);
    await user.addFavorite('A');
    await user.addFavorite('B');
    await user.removeFavorite('C');
    expect(await stored()).toBe('["A","B"]');
  });

  it('writes nothing when removing with nothing stored', async () => {
    const { user, stored, failNext } = setup(variant);
    // The armed failure is a tripwire: if the removal wrote anything, it would reject instead of
    // resolving.
    failNext('set');
    await expect(user.removeFavorite('A')).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
    expect(await user.getFavorites()).toBeUndefined();
  });

  it('holds a title added twice until it is removed twice', async () => {
    const { user } = setup(variant);
    await user.addFavorite('A');
    await user.addFavorite('A');
    await user.removeFavorite('A');
    expect(await user.hasFavorite('A')).toBe(true);
    expect(await user.getFavorites()).toEqual(['A']);
    await user.removeFavorite('A');
    expect(await user.hasFavorite('A')).toBe(false);
  });

  it('keeps both titles of two adds asked in a row', async () => {
    const { user, stored } = setup(variant);
    // Both are asked before either has written. The queue runs the second after the first, so it
    // reads ["A"] and appends to that.
    await Promise.all([user.addFavorite('A'), user.addFavorite('B')]);
    expect(await stored()).toBe('["A","B"]');
  });

  it('answers a check asked right after a removal without the removed title', async () => {
    const { user } = setup(variant);
    await user.addFavorite('A');
    const removal = user.removeFavorite('A');
    // Asked while the removal is still under way, the check waits its turn behind it instead of
    // answering from the list held at that moment.
    const check = user.hasFavorite('A');
    expect(await check).toBe(false);
    await removal;
  });

  it('answers checks from memory after the first read', async () => {
    const { user, failNext } = setup(variant);
    await user.addFavorite('A');
    // The add has already filled the memory, so neither check reaches the storage; a read would
    // hit the armed failure and reject.
    failNext('get');
    expect(await Promise.all([user.hasFavorite('A'), user.hasFavorite('B')])).toEqual([
      true,
      false,
    ]);
  });

  it('rejects when the storage read fails and serves later operations', async () => {
    const { user, failNext } = setup(variant);
    failNext('get');
    // The check is first in the queue and uses up the failure. Its rejection goes to its own
    // caller, while the queue goes on to the add.
    const check = user.hasFavorite('A');
    const add = user.addFavorite('A');
    await expect(check).rejects.toThrow();
    await expect(add).resolves.toBeUndefined();
    expect(await user.getFavorites()).toEqual(['A']);
  });

  it('rejects when the storage write fails, without claiming the change', async () => {
    const { user, stored, failNext } = setup(variant);
    await user.addFavorite('A');
    failNext('set');
    // All three are queued before the first one fails. The failed add leaves the memory without B,
    // so the check answers false, and the add of C reads ["A"] from storage and stores ["A","C"].
    const failedAdd = user.addFavorite('B');
    const check = user.hasFavorite('B');
    const nextAdd = user.addFavorite('C');
    await expect(failedAdd).rejects.toThrow();
    expect(await check).toBe(false);
    await nextAdd;
    expect(await user.getFavorites()).toEqual(['A', 'C']);
    expect(await stored()).toBe('["A","C"]');
  });

  it('rejects a removal whose write fails and still holds the title', async () => {
    const { user, failNext } = setup(variant);
    await user.addFavorite('A');
    failNext('set');
    await expect(user.removeFavorite('A')).rejects.toThrow();
    expect(await user.hasFavorite('A')).toBe(true);
  });

  it('keeps the favourites across a restart', async () => {
    const { user, restart } = setup(variant);
    await user.addFavorite('A');
    await user.addFavorite('B');
    const restarted = restart();
    expect(await restarted.getFavorites()).toEqual(['A', 'B']);
    expect(await restarted.hasFavorite('B')).toBe(true);
  });

  it.each([
    ['an add', (user: FavoritesStore) => user.addFavorite('B')],
    ['a removal', (user: FavoritesStore) => user.removeFavorite('A')],
  ])('rejects %s whose storage read fails and writes nothing', async (_, change) => {
    const { user, stored, failNext } = setup(variant);
    await user.addFavorite('A');
    // The title is in memory after the add, yet a change still reads the storage, so the armed
    // read failure reaches it.
    failNext('get');
    await expect(change(user)).rejects.toThrow();
    expect(await stored()).toBe('["A"]');
  });

  describe('every title at once', () => {
    it('answers with the stored titles, exactly, each once; none on first use', async () => {
      const { user } = setup(variant);
      expect([...(await user.favoriteTitles())]).toEqual([]);
      // Three adds store three entries; the set folds the equal ones, keeping the place of the
      // first.
      for (const title of ['Data Cubes, v2', 'B', 'Data Cubes, v2']) await user.addFavorite(title);
      const titles = await user.favoriteTitles();
      expect([...titles]).toEqual(['Data Cubes, v2', 'B']);
      expect(titles.has('data cubes, v2')).toBe(false);
    });

    it('is served in the order asked, after the changes asked before it', async () => {
      const { user } = setup(variant);
      await user.addFavorite('A');
      const answers = [
        user.favoriteTitles(),
        user.addFavorite('B'),
        user.favoriteTitles(),
        user.removeFavorite('A'),
        user.favoriteTitles(),
      ];
      // The gaps skip the add and the removal, which answer with nothing; the cast below is needed
      // because the array mixes both kinds of promise.
      const [before, , added, , removed] = await Promise.all(answers);
      expect([before, added, removed].map((titles) => [...(titles as Set<string>)])).toEqual([
        ['A'],
        ['A', 'B'],
        ['B'],
      ]);
    });

    it('reads the storage once, then answers from memory', async () => {
      const { user, storage } = setup(variant);
      // Stored before the store's first read, so one read is needed; the first operation does it
      // and the other two find the list in memory.
      await put(storage, FAVS_KEY, '["A"]');
      const reads = vi.spyOn(storage, 'get');
      await Promise.all([user.favoriteTitles(), user.favoriteTitles(), user.hasFavorite('A')]);
      expect(reads).toHaveBeenCalledOnce();
    });

    it('rejects when the storage read fails and serves later operations', async () => {
      const { user, failNext } = setup(variant);
      failNext('get');
      const titles = user.favoriteTitles();
      const add = user.addFavorite('A');
      await expect(titles).rejects.toThrow();
      await add;
      expect([...(await user.favoriteTitles())]).toEqual(['A']);
    });

    it("sees another window's change once it is announced", async () => {
      const { user, inOtherWindow } = setup(variant);
      expect([...(await user.favoriteTitles())]).toEqual([]);
      await inOtherWindow().addFavorite('X');
      expect([...(await user.favoriteTitles())]).toEqual(['X']);
    });
  });

  describe('beside another window of the app over the same storage', () => {
    it('keeps what each window adds, and each window sees both', async () => {
      const { user: tabA, inOtherWindow, stored } = setup(variant);
      const tabB = inOtherWindow();
      // Both stores now remember that nothing is stored. An add built on that memory would have
      // tabB write ["Y"] and lose X; reading again inside the update gives ["X","Y"].
      expect(await tabA.getFavorites()).toBeUndefined();
      expect(await tabB.getFavorites()).toBeUndefined();

      await tabA.addFavorite('X');
      await tabB.addFavorite('Y');
      expect(await stored()).toBe('["X","Y"]');
      expect(await tabA.getFavorites()).toEqual(['X', 'Y']);
      expect(await tabB.getFavorites()).toEqual(['X', 'Y']);
    });

    it.each([
      ['an add', (user: FavoritesStore) => user.addFavorite('B'), ['A', 'X', 'B']],
      ['a removal', (user: FavoritesStore) => user.removeFavorite('A'), ['X']],
    ])(
      '%s keeps a title stored since the last read, even unannounced',
      async (_, change, after) => {
        const { user, storage, stored } = setup(variant);
        await user.addFavorite('A');
        // Written through this window's own storage, so no announcement comes and the memory still
        // holds only A. The change reads anyway: adding B gives ["A","X","B"], removing A gives
        // ["X"].
        await put(storage, FAVS_KEY, '["A","X"]');
        await change(user);
        expect(await stored()).toBe(JSON.stringify(after));
      },
    );

    it("answers checks with the other window's change once it is announced", async () => {
      const { user, inOtherWindow } = setup(variant);
      expect(await user.hasFavorite('X')).toBe(false);
      await inOtherWindow().addFavorite('X');
      expect(await user.hasFavorite('X')).toBe(true);
    });
  });

  describe('over a stored value that is not a list of titles', () => {
    it.each([
      ['text that is not JSON', 'A,B', []],
      ['a JSON object', '{"0":"A"}', []],
      ['a JSON text', '"A"', []],
      ['JSON null', 'null', []],
      ['a list with other entries', '["A",3,null,"B",["C"]]', ['A', 'B']],
    ])(
      '%s reads as its string entries and is kept aside at the first write',
      async (_, raw, titles) => {
        const { user, storage, stored } = setup(variant);
        await put(storage, FAVS_KEY, raw);

        expect(await user.getFavorites()).toEqual(titles);
        expect(await user.hasFavorite('A')).toBe(titles.includes('A'));
        expect([...(await user.favoriteTitles())]).toEqual(titles);
        expect(await stored()).toBe(raw);

        await user.addFavorite('D');
        // The first write starts from the entries that could be read: the list case keeps A and B
        // and stores ["A","B","D"], the others store ["D"].
        expect(await stored()).toBe(JSON.stringify([...titles, 'D']));
        expect(await storage.get(FAVS_BACKUP_KEY)).toBe(raw);

        // The stored text is now a proper list, so this write leaves the backup key alone and the
        // first copy survives.
        await user.removeFavorite('D');
        expect(await storage.get(FAVS_BACKUP_KEY)).toBe(raw);
      },
    );

    it('is not overwritten when keeping it aside fails', async () => {
      const { user, storage, stored, failNext } = setup(variant);
      await put(storage, FAVS_KEY, 'A,B');
      // The copy comes before the list in the same update, so the failure must leave both keys as
      // they were: the old text in place and no copy.
      failNext('set');
      await expect(user.addFavorite('D')).rejects.toThrow();
      expect(await stored()).toBe('A,B');
      expect(await storage.get(FAVS_BACKUP_KEY)).toBeNull();

      // The failure is used up, and since the old text is still stored, a second try sets it aside
      // and then starts a new list.
      await user.addFavorite('D');
      expect(await storage.get(FAVS_BACKUP_KEY)).toBe('A,B');
      expect(await user.getFavorites()).toEqual(['D']);
    });
  });
});

describe('FavoritesStore in two windows over one device store', () => {
  it.each([
    ['a read and then the writes loses one', false, null, 1],
    ['one atomic update keeps both', true, null, 2],
    ['one atomic update keeps both and the unreadable value aside', true, 'A,B', 2],
  ])(
    'of two adds at the same instant, one in each window, %s',
    async (_, atomicUpdates, before, kept) => {
      // With atomicUpdates false, both windows can read before either writes, so the later write
      // replaces the earlier one and a single title remains.
      const device = new MemoryKeyValueStore(before === null ? {} : { [FAVS_KEY]: before }, {
        atomicUpdates,
      });
      const [tabA, tabB] = [device, device.otherWindow()].map(storeOver);
      // Both adds are under way together, each in its own store's queue, so only the device store
      // can keep them apart.
      await Promise.all([tabA.addFavorite('X'), tabB.addFavorite('Y')]);
      expect(JSON.parse((await device.get(FAVS_KEY)) ?? '[]')).toHaveLength(kept);
      // Null when nothing was stored at the start, otherwise the old text. The second add then
      // reads the first one's proper list and makes no copy of its own.
      expect(await device.get(FAVS_BACKUP_KEY)).toBe(before);
      if (kept === 2) {
        expect(await tabA.getFavorites()).toEqual(['X', 'Y']);
        expect(await tabB.getFavorites()).toEqual(['X', 'Y']);
      }
    },
  );
});
