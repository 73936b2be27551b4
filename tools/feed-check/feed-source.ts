import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { SETTINGS } from '../../src/app/settings';
import type { FeedInput } from './check-feed';
import { PHONE_ORIGINS, phoneFailure } from './phone-origins';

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
    const { protocol } = new URL(source);
    if (protocol !== 'http:' && protocol !== 'https:') {
      throw new UsageError(`Not a web site: ${source}. Give an http: or https: address.`);
    }
    const site = source.endsWith('/') ? source : `${source}/`;
    return { kind: 'site', site, feedDirectory: site + SETTINGS.feedPath };
  }
  const path = resolve(cwd, source);
  const isDirectory = await stat(path).then(
    (found) => found.isDirectory(),
    () => false,
  );
  if (!isDirectory) throw new UsageError(`No such directory: ${source}`);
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
    const text = await response.text();
    if (!response.ok) {
      const failure = `HTTP ${response.status} ${response.statusText}`.trimEnd();
      return { failure, status: response.status };
    }
    return { text, allowOrigin: response.headers.get('Access-Control-Allow-Origin') };
  } catch (error) {
    return { failure: fetchFailure(error) };
  }
}

/** Node's fetch hides the network's reason (ECONNREFUSED, ENOTFOUND, …) in its cause. */
function fetchFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause: unknown = error.cause;
  return cause instanceof Error ? cause.message : error.message;
}

async function readFeedFromDisk(path: string): Promise<FeedInput> {
  try {
    // Decoded as a browser decodes a fetched body: a leading byte order mark is dropped.
    return { text: new TextDecoder().decode(await readFile(path)) };
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return { failure: `not read from ${path}: ${code === 'ENOENT' ? 'no such file' : code}` };
  }
}
