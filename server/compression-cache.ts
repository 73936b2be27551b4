import { compress, type ContentEncoding } from './http-entity';

/** Makes the compressed copy of a body; `compress` with fast settings unless a test counts calls. */
export type Compressor = (body: Buffer, encoding: ContentEncoding) => Promise<Buffer>;

/**
 * Compressed copies of bodies read afresh at every request, made once per content and encoding:
 * compressing each answer anew costs every connection a compressor's memory and its time. The
 * copies are kept within `budget` bytes, the least recently used given up first, so a folder that
 * is rewritten again and again does not grow the server's memory.
 */
export class CompressionCache {
  /** In the order of their last use, the oldest first; a copy still being made has no size yet. */
  private readonly copies = new Map<string, { copy: Promise<Buffer>; size?: number }>();
  private keptBytes = 0;

  constructor(
    private readonly budget: number,
    private readonly compressor: Compressor = (body, encoding) => compress(body, encoding, 'fast'),
  ) {}

  /** The copy of `body`, whose content hash is `hash`, in `encoding`. */
  get(body: Buffer, hash: string, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding}:${hash}`;
    const kept = this.copies.get(key);
    if (kept) {
      this.copies.delete(key);
      this.copies.set(key, kept);
      return kept.copy;
    }
    const entry: { copy: Promise<Buffer>; size?: number } = {
      copy: this.compressor(body, encoding),
    };
    this.copies.set(key, entry);
    entry.copy.then(
      (compressed) => {
        if (this.copies.get(key) === entry) {
          entry.size = compressed.length;
          this.keptBytes += compressed.length;
          this.giveUpOldest();
        }
      },
      // A failed compression is tried again at the next request.
      () => {
        if (this.copies.get(key) === entry) {
          this.copies.delete(key);
        }
      },
    );
    return entry.copy;
  }

  private giveUpOldest(): void {
    for (const [key, { size }] of this.copies) {
      if (this.keptBytes <= this.budget) {
        return;
      }
      if (size !== undefined) {
        this.copies.delete(key);
        this.keptBytes -= size;
      }
    }
  }
}
