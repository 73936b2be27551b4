import { gzipSync } from 'node:zlib';

/** A feed as read, and gzipped as a server compresses an answer (zlib's default level, 6). */
export interface FeedSize {
  readonly bytes: number;
  readonly gzipped: number;
}

export function feedSize(text: string): FeedSize {
  const body = Buffer.from(text);
  return { bytes: body.length, gzipped: gzipSync(body).length };
}

/** What the site sends each second for one feed, or for several summed. */
export interface Load {
  readonly requestsPerSecond: number;
  readonly bytesPerSecond: number;
}

/**
 * The load when `attendees` open a feed's screen within one minute. The app keeps no feed, so
 * every showing of a list screen downloads its whole feed: one request each, gzipped.
 */
export function loadOf({ gzipped }: FeedSize, attendees: number): Load {
  return { requestsPerSecond: attendees / 60, bytesPerSecond: (attendees * gzipped) / 60 };
}
