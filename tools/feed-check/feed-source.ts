import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { SETTINGS } from '../../src/app/settings';
import type { FeedInput } from './check-feed';
import { openRegularFile } from '../../server/served-file';
import { readAtMost, TOO_LARGE } from './read-at-most';
import { PHONE_ORIGINS, phoneFailure } from './phone-origins';
import { excerpt, quoted } from './outside-text';

/** Where the seven feed files are read: below a site address, or in a directory. */
export type FeedSource =
  | { readonly kind: 'site'; readonly site: string; readonly feedDirectory: string }
  | { readonly kind: 'directory'; readonly path: string };

/** A wrong command line; its message is the one line shown to the user. */
export class UsageError extends Error {}

/** A site gets no longer than this to answer, so an unreachable one cannot hang the check. */
const FETCH_TIMEOUT_MS = 30_000;

const ADDRESS = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * A site address (http: or https:) or a directory, relative to `cwd`. Below a site address the
 * feeds are in the feed directory, as the app reads them.
 */
export async function feedSourceOf(source: string, cwd: string): Promise<FeedSource> {
  if (ADDRESS.test(source)) {
    if (!URL.canParse(source)) throw new UsageError(`Not a web address: ${quoted(source)}.`);
    const { protocol, href } = new URL(source);
    if (protocol !== 'http:' && protocol !== 'https:') {
      throw new UsageError(`Not a web site: ${quoted(source)}. Give an http: or https: address.`);
    }
    // The app joins the file names to the site address, so a query or a fragment would end up
    // inside every address rather than after it.
    if (/[?#]/.test(href)) {
      throw new UsageError(
        `${quoted(source)} has a query or a fragment: give the site address alone, as the app has it.`,
      );
    }
    const site = href.endsWith('/') ? href : `${href}/`;
    return { kind: 'site', site, feedDirectory: site + SETTINGS.feedPath };
  }
  const path = resolve(cwd, source);
  const isDirectory = await stat(path).then(
    (found) => found.isDirectory(),
    () => false,
  );
  if (!isDirectory) throw new UsageError(`No such directory: ${quoted(source)}`);
  return { kind: 'directory', path };
}

export function readFeedFile(source: FeedSource, file: string): Promise<FeedInput> {
  return source.kind === 'site'
    ? fetchFeed(source.feedDirectory + file)
    : readFeedFromDisk(join(source.path, file));
}

/**
 * Fetches a feed as the app in a browser does, from the site's own page and so without an
 * Origin, and again as each phone app does, with its origin.
 */
async function fetchFeed(address: string): Promise<FeedInput> {
  const [own, ...phones] = await Promise.all([
    fetchAnswer(address, {}),
    ...PHONE_ORIGINS.map(({ origin }) => fetchAnswer(address, { Origin: origin })),
  ]);
  if ('failure' in own) {
    return { failure: `not fetched from ${address}: ${own.failure}`, status: own.status };
  }
  return { text: own.text, phoneFailure: phoneFailure(phones) };
}

/** A successful answer read to its end, or why there was none. */
type Answer =
  | { readonly text: string; readonly allowOrigin: string | null }
  | { readonly failure: string; readonly status?: number };

async function fetchAnswer(address: string, headers: Record<string, string>): Promise<Answer> {
  try {
    const response = await fetch(address, {
      headers,
      signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
    });
    if (!response.ok) {
      await response.body?.cancel();
      const failure = `HTTP ${response.status} ${excerpt(response.statusText)}`.trimEnd();
      return { failure, status: response.status };
    }
    // Fetch unpacks a compressed answer as it is read, so the limit counts the unpacked bytes.
    const body = await readAtMost(chunksOf(response.body));
    if (body === undefined) return { failure: TOO_LARGE };
    return {
      text: decoded(body),
      allowOrigin: response.headers.get('Access-Control-Allow-Origin'),
    };
  } catch (error) {
    return { failure: excerpt(fetchFailure(error)) };
  }
}

/** The chunks of a body as they arrive; leaving the loop early cancels the rest of the answer. */
async function* chunksOf(body: ReadableStream<Uint8Array> | null): AsyncGenerator<Uint8Array> {
  if (!body) return;
  const reader = body.getReader();
  try {
    for (let read = await reader.read(); !read.done; read = await reader.read()) yield read.value;
  } finally {
    await reader.cancel();
  }
}

/** Node's fetch hides the network's reason (ECONNREFUSED, ENOTFOUND, …) in its cause. */
function fetchFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause: unknown = error.cause;
  return cause instanceof Error ? cause.message : error.message;
}

/** Read as the local server reads a feed: a regular file only, never waiting for a FIFO's writer. */
async function readFeedFromDisk(path: string): Promise<FeedInput> {
  const failure = (why: string) => ({ failure: `not read from ${path}: ${why}` });
  try {
    const opened = await openRegularFile(path);
    if (!opened) return failure('not a regular file');
    const { handle } = opened;
    try {
      const body = await readAtMost(handle.createReadStream({ autoClose: false }));
      return body === undefined ? failure(TOO_LARGE) : { text: decoded(body) };
    } finally {
      await handle.close();
    }
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return failure(code === 'ENOENT' ? 'no such file' : String(code));
  }
}

/** Decoded as a browser decodes a fetched body: a leading byte order mark is dropped. */
function decoded(body: Uint8Array): string {
  return new TextDecoder().decode(body);
}
