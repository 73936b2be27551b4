import {
  KeyValueStore,
  type StoreWrites,
} from '../app/platform/key-value-store/key-value-store.port';

type Listener = (key: string | null) => void;

interface Options {
  /**
   * Whether an update is one step that no other window's comes between, as in IndexedDB; when
   * not, it is a read and, a turn later, the writes, as over localStorage. Default true.
   */
  atomicUpdates?: boolean;
}

/**
 * A KeyValueStore in memory, optionally seeded; `failNext` makes a store call reject, and
 * `otherWindow` gives a second window of the app over the same values.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly failing = new Set<'get' | 'set'>();
  private readonly listeners: Listener[] = [];
  private shared: { values: Map<string, string>; windows: MemoryKeyValueStore[] };

  constructor(
    entries: Record<string, string> = {},
    private readonly options: Options = {},
  ) {
    super();
    this.shared = { values: new Map(Object.entries(entries)), windows: [this] };
  }

  /**
   * Makes the next read ('get': a get, or an update's read) or the next write ('set': an
   * update's writes) reject, as a broken device store would; later calls work.
   */
  failNext(operation: 'get' | 'set'): void {
    this.failing.add(operation);
  }

  /**
   * Another window over the same values, as a second browser tab is: what either stores is
   * reported to the other's `onChangedElsewhere` listeners.
   */
  otherWindow(): MemoryKeyValueStore {
    const other = new MemoryKeyValueStore({}, this.options);
    other.shared = this.shared;
    this.shared.windows.push(other);
    return other;
  }

  override async get(key: string): Promise<string | null> {
    return this.read(key);
  }

  override async update(
    key: string,
    edit: (stored: string | null) => StoreWrites | undefined,
  ): Promise<void> {
    const stored = this.read(key);
    if (this.options.atomicUpdates === false) await Promise.resolve();
    const writes = edit(stored) ?? [];
    if (writes.length === 0) return;
    this.failIfAsked('set');
    for (const [written, text] of writes) this.shared.values.set(written, text);
    for (const window of this.shared.windows) {
      if (window === this) continue;
      for (const [written] of writes) window.listeners.forEach((listener) => listener(written));
    }
  }

  override onChangedElsewhere(listener: Listener): void {
    this.listeners.push(listener);
  }

  private read(key: string): string | null {
    this.failIfAsked('get');
    return this.shared.values.get(key) ?? null;
  }

  private failIfAsked(operation: 'get' | 'set'): void {
    if (this.failing.delete(operation)) throw new Error(`Storage ${operation} failed`);
  }
}
