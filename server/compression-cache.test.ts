/*
 * Checks that the cache compresses each content once per encoding, keeps its copies within a byte
 * budget and recovers from a failed compression. `ask` hashes the text as the cache's callers
 * must, and `countingCompressor` records each call, so a test can tell a kept copy from a new one.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { CompressionCache, type Compressor } from './compression-cache';
import { contentHash, type ContentEncoding } from './http-entity';

/** A compressor that records what it was asked for and answers copies of `size` bytes. */
function countingCompressor(size = 40) {
  const asked: string[] = [];
  const compressor: Compressor = async (body, encoding) => {
    asked.push(`${encoding} ${body.toString()}`);
    return Buffer.alloc(size);
  };
  return { asked, compressor };
}

function ask(cache: CompressionCache, text: string, encoding: ContentEncoding = 'br') {
  const body = Buffer.from(text);
  return cache.get(body, contentHash(body), encoding);
}

describe('CompressionCache', () => {
  // The requests made at once share one pending promise, as the entry is stored before the
  // compression ends. The encoding is part of the key, so gzip adds a second call.
  it('compresses a content once per encoding, however many requests ask at once', async () => {
    const { asked, compressor } = countingCompressor();
    const cache = new CompressionCache(1000, compressor);
    await Promise.all(Array.from({ length: 50 }, () => ask(cache, 'programme')));
    await Promise.all([ask(cache, 'programme'), ask(cache, 'programme', 'gzip')]);
    expect(asked).toEqual(['br programme', 'gzip programme']);
  });

  it('compresses a changed content afresh, and keeps the copies of both', async () => {
    const cache = new CompressionCache(1000);
    const first = await ask(cache, '[{"version":1}]');
    const second = await ask(cache, '[{"version":2}]');
    expect(brotliDecompressSync(first).toString()).toBe('[{"version":1}]');
    expect(brotliDecompressSync(second).toString()).toBe('[{"version":2}]');
    expect(gunzipSync(await ask(cache, '[{"version":2}]', 'gzip')).toString()).toBe(
      '[{"version":2}]',
    );
    expect(brotliDecompressSync(await ask(cache, '[{"version":1}]')).toString()).toBe(
      '[{"version":1}]',
    );
  });

  // Copies of 40 bytes against a budget of 100: a and b make 80, and asking for a again leaves b
  // the oldest. With c the sum is 120, so b goes and 80 remain.
  it('gives up the least recently used copies past its budget', async () => {
    const { asked, compressor } = countingCompressor(40);
    const cache = new CompressionCache(100, compressor);
    await ask(cache, 'a');
    await ask(cache, 'b');
    await ask(cache, 'a');
    await ask(cache, 'c');
    asked.length = 0;
    await ask(cache, 'a');
    await ask(cache, 'c');
    expect(asked).toEqual([]);
    await ask(cache, 'b');
    expect(asked).toEqual(['br b']);
  });

  // The cache drops a rejected entry; otherwise the same rejection would answer all later requests
  // for this content.
  it('tries a failed compression again at the next request', async () => {
    let calls = 0;
    const cache = new CompressionCache(1000, async () => {
      calls += 1;
      if (calls === 1) throw new Error('out of memory');
      return Buffer.from('copy');
    });
    await expect(ask(cache, 'programme')).rejects.toThrow('out of memory');
    expect((await ask(cache, 'programme')).toString()).toBe('copy');
  });
});
