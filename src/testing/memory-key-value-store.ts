import { KeyValueStore } from '../app/platform/key-value-store.port';

/** A KeyValueStore in memory, optionally seeded; `failNext` makes a store call reject. */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly values: Map<string, string>;
  private readonly failing = new Set<'get' | 'set'>();

  constructor(entries: Record<string, string> = {}) {
    super();
    this.values = new Map(Object.entries(entries));
  }

  /** Makes the next call of `operation` reject, as a broken device store would; later calls work. */
  failNext(operation: 'get' | 'set'): void {
    this.failing.add(operation);
  }

  override async get(key: string): Promise<string | null> {
    this.failIfAsked('get');
    return this.values.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.failIfAsked('set');
    this.values.set(key, value);
  }

  private failIfAsked(operation: 'get' | 'set'): void {
    if (this.failing.delete(operation)) throw new Error(`Storage ${operation} failed`);
  }
}
