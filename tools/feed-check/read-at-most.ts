/**
 * The most of one feed that the checker reads, unpacked. A phone downloads the whole feed at
 * every showing of its screen, so a feed anywhere near this size is broken in any case.
 */
export const FEED_BYTE_LIMIT = 16 * 1024 * 1024;

/** Why a feed past the limit was not read on. */
export const TOO_LARGE = `too large: more than ${FEED_BYTE_LIMIT / 1024 / 1024} MiB, the most that the checker reads of a feed`;

/**
 * The bytes of `chunks` when they come to no more than the limit; undefined as soon as they pass
 * it, so an endless source, or a small answer that unpacks to gigabytes, costs no more memory
 * than the limit.
 */
export async function readAtMost(chunks: AsyncIterable<Uint8Array>): Promise<Buffer | undefined> {
  const read: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of chunks) {
    length += chunk.length;
    if (length > FEED_BYTE_LIMIT) return undefined;
    read.push(chunk);
  }
  return Buffer.concat(read, length);
}
