/*
 * Plays random sequences of favourite operations against the store and against a plain list kept
 * in the test, and requires both to agree. Storage calls are held by a fast-check scheduler, so
 * the operations of one sequence overlap in many orders. Answers are gathered without awaiting
 * them and compared when the sequence reaches a restart, a change from another window or its end;
 * the stored text is compared at the same points. The whole property runs over a memory store and
 * over Capacitor Preferences on localStorage.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import fc from 'fast-check';
import {
  KeyValueStore,
  type StoreWrites,
} from '../../platform/key-value-store/key-value-store.port';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { PreferencesTabs } from '../../../testing/preferences-tabs';
import { FAVS_BACKUP_KEY, FAVS_KEY, FavoritesStore } from './favorites.store';

/** A device store whose every call completes when the scheduler lets it. */
class ScheduledStore extends KeyValueStore {
  constructor(
    private readonly device: KeyValueStore,
    private readonly scheduler: fc.Scheduler,
  ) {
    super();
  }
  override get(key: string): Promise<string | null> {
    // The device call starts at once and the scheduler holds back only its result, so what varies
    // is when the store learns of a completion, not when the device is asked.
    return this.scheduler.schedule(this.device.get(key), `get ${key}`);
  }
  override update(
    key: string,
    edit: (stored: string | null) => StoreWrites | undefined,
  ): Promise<void> {
    return this.scheduler.schedule(this.device.update(key, edit), `update ${key}`);
  }
  override onChangedElsewhere(listener: (key: string | null) => void): void {
    this.device.onChangedElsewhere(listener);
  }
}

type Operation =
  | { kind: 'add' | 'remove' | 'has'; title: string }
  | { kind: 'get' }
  /** Lets this many storage calls complete before the next operation is asked. */
  | { kind: 'wait'; calls: number }
  /** The app is closed once everything asked has completed, and started again. */
  | { kind: 'reload' }
  /** Once everything asked has completed, the app in another window adds or removes a title. */
  | { kind: 'elsewhere'; change: 'add' | 'remove'; title: string };

/**
 * The short fixed texts make repeats likely, so that removals hit and duplicates occur; some
 * differ only by case or a space, others look like JSON themselves.
 */
const title = fc.oneof(
  fc.constantFrom('A', 'B', 'a', 'A ', '', '["A"]', 'null'),
  fc.string({ unit: 'binary', maxLength: 8 }),
);
const operation: fc.Arbitrary<Operation> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constantFrom('add', 'remove', 'has'), title }) },
  fc.constant({ kind: 'get' }),
  fc.record({ kind: fc.constant('wait'), calls: fc.integer({ min: 1, max: 4 }) }),
  fc.constant({ kind: 'reload' }),
  fc.record({ kind: fc.constant('elsewhere'), change: fc.constantFrom('add', 'remove'), title }),
) as fc.Arbitrary<Operation>;

/** What was stored before the app first started. */
const storedBefore = fc.oneof(
  fc.constant(null),
  fc.array(title, { maxLength: 4 }).map((titles) => JSON.stringify(titles)),
  // Anything else is a value that this store did not write: it is not a JSON list of texts.
  fc
    .oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
    )
    .filter((text) => !isListOfTexts(text)),
);

/**
 * An empty list passes too, since every holds for no entries: '[]' gives true, '[1]' and 'A' give
 * false.
 */
function isListOfTexts(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
  } catch {
    return false;
  }
}

/** A device store, and the same storage as another window of the app has it. */
const DEVICES: { name: string; make(): { device: KeyValueStore; otherWindow(): KeyValueStore } }[] =
  [
    {
      name: 'in memory',
      make() {
        const device = new MemoryKeyValueStore();
        return { device, otherWindow: () => device.otherWindow() };
      },
    },
    {
      name: 'Capacitor Preferences on localStorage',
      make() {
        const tabs = new PreferencesTabs();
        return { device: tabs.open(), otherWindow: () => tabs.open() };
      },
    },
  ];

afterEach(() => localStorage.clear());

describe.each(DEVICES)('FavoritesStore over a device store $name', (device) => {
  it('answers interleaved operations, asked without waiting, as a plain list would, across restarts', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        storedBefore,
        fc.array(operation, { maxLength: 40 }),
        async (scheduler, before, operations) => {
          // One test runs the property many times, and afterEach comes only after the last run, so
          // each run has to empty localStorage itself.
          localStorage.clear();
          const { device: deviceStore, otherWindow } = device.make();
          if (before !== null) await deviceStore.update(FAVS_KEY, () => [[FAVS_KEY, before]]);
          const storage = new ScheduledStore(deviceStore, scheduler);
          const storeOver = (over: KeyValueStore) =>
            runInInjectionContext(
              Injector.create({ providers: [{ provide: KeyValueStore, useValue: over }] }),
              () => new FavoritesStore(),
            );
          const start = () => storeOver(storage);
          // This store sits on the unscheduled device store, so its operations can be awaited
          // directly without releasing held calls.
          const elsewhere = storeOver(otherWindow());

          let user = start();
          // What the store makes of a value it did not write is its own unit tests' concern.
          let model = isListOfTexts(before ?? 'null')
            ? (JSON.parse(before as string) as string[])
            : await scheduler.waitFor(user.getFavorites());
          // While false, the stored text must still be exactly the one from before, spacing
          // included; afterwards it must be the JSON of the model.
          let written = false;
          let asked: { answer: Promise<unknown>; expected: unknown; operation: Operation }[] = [];

          const completeAll = async (): Promise<void> => {
            // waitFor releases held calls until all answers are in; awaiting the answers plainly
            // would hang while a call is held.
            const answers = await scheduler.waitFor(Promise.all(asked.map((a) => a.answer)));
            asked.forEach(({ expected, operation: op }, at) =>
              expect(answers[at], JSON.stringify(op)).toEqual(expected),
            );
            asked = [];
            expect(await deviceStore.get(FAVS_KEY)).toBe(written ? JSON.stringify(model) : before);
          };

          for (const op of operations) {
            switch (op.kind) {
              case 'add':
                // The model is replaced, never changed in place, so a list already noted as the
                // expected answer of an earlier get keeps its contents.
                model = [...(model ?? []), op.title];
                written = true;
                asked.push({
                  answer: user.addFavorite(op.title),
                  expected: undefined,
                  operation: op,
                });
                break;
              case 'remove': {
                // An undefined model means nothing is stored, and a removal then writes nothing.
                // With a list, the removal writes even when the title is missing: indexOf gives -1
                // and the filter keeps every entry.
                if (model) {
                  const at = model.indexOf(op.title);
                  model = model.filter((_, index) => index !== at);
                  written = true;
                }
                asked.push({
                  answer: user.removeFavorite(op.title),
                  expected: undefined,
                  operation: op,
                });
                break;
              }
              case 'has':
                asked.push({
                  answer: user.hasFavorite(op.title),
                  expected: model?.includes(op.title) ?? false,
                  operation: op,
                });
                break;
              case 'get':
                asked.push({ answer: user.getFavorites(), expected: model, operation: op });
                break;
              case 'wait':
                for (let call = 0; call < op.calls && scheduler.count() > 0; call++) {
                  await scheduler.waitNext(1);
                }
                break;
              case 'reload':
                // The old store must be finished first, or its late writes would mix with the
                // reads of the new one and the model's order would no longer hold.
                await completeAll();
                user = start();
                break;
              case 'elsewhere':
                // Changes of two windows have no fixed order between them while calls are pending,
                // so the model can follow only once this window is idle.
                await completeAll();
                if (op.change === 'add') {
                  model = [...(model ?? []), op.title];
                  written = true;
                  await elsewhere.addFavorite(op.title);
                } else {
                  if (model) {
                    const at = model.indexOf(op.title);
                    model = model.filter((_, index) => index !== at);
                    written = true;
                  }
                  await elsewhere.removeFavorite(op.title);
                }
                break;
            }
          }
          await completeAll();
          // A value that the store could not read is never lost: it stays, or is kept aside.
          if (before !== null && !isListOfTexts(before)) {
            // With no write the old text is still under the main key; after the first write it is
            // in the backup, even if later writes follow.
            const kept = [await deviceStore.get(FAVS_KEY), await deviceStore.get(FAVS_BACKUP_KEY)];
            expect(kept).toContain(before);
          }
        },
      ),
      // Seeded: every run tries the same interleavings, so a failure comes back until it is fixed.
      { numRuns: 80, seed: 20191006 },
    );
  });
});
