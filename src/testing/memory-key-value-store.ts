import { KeyValueStore } from '../app/platform/key-value-store/key-value-store.port';

type Listener = (key: string | null) => void;

/**
 * A KeyValueStore in memory, optionally seeded; `failNext` makes a store call reject, and
 * `otherWindow` gives a second window of the app over the same values.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly failing = new Set<'get' | 'set'>();
  private readonly listeners: Listener[] = [];
  private shared: { values: Map<string, string>; windows: MemoryKeyValueStore[] };

  constructor(entries: Record<string, string> = {}) {
    super();
    this.shared = { values: new Map(Object.entries(entries)), windows: [this] };
  }

  /** Makes the next call of `operation` reject, as a broken device store would; later calls work. */
  failNext(operation: 'get' | 'set'): void {
    this.failing.add(operation);
  }

  /**
   * Another window over the same values, as a second browser tab is: what either stores is
   * reported to the other's `onChangedElsewhere` listeners.
   */
  otherWindow(): MemoryKeyValueStore {
    const other = new MemoryKeyValueStore();
    other.shared = this.shared;
    this.shared.windows.push(other);
    return other;
  }

  override async get(key: string): Promise<string | null> {
    this.failIfAsked('get');
    return this.shared.values.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.failIfAsked('set');
    this.shared.values.set(key, value);
    for (const window of this.shared.windows) {
      if (window !== this) window.listeners.forEach((listener) => listener(key));
    }
  }

  override onChangedElsewhere(listener: Listener): void {
    this.listeners.push(listener);
  }

  private failIfAsked(operation: 'get' | 'set'): void {
    if (this.failing.delete(operation)) throw new Error(`Storage ${operation} failed`);
  }
}
