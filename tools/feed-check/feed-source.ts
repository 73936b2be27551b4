import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { SETTINGS } from '../../src/app/settings';
import type { FeedInput } from './check-feed';

/** Where the seven feed files are read: below a site address, or in a directory. */
export type FeedSource =
  | { readonly kind: 'site'; readonly feedDirectory: string }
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
    return { kind: 'site', feedDirectory: site + SETTINGS.feedPath };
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

async function fetchFeed(address: string): Promise<FeedInput> {
  try {
    const response = await fetch(address, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
    if (!response.ok) {
      return { failure: `not fetched: HTTP ${response.status} ${response.statusText}`.trimEnd() };
    }
    return { text: await response.text() };
  } catch (error) {
    return { failure: `not fetched: ${fetchFailure(error)}` };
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
    return { failure: code === 'ENOENT' ? 'not read: no such file' : `not read: ${code}` };
  }
}
