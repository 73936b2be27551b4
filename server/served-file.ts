import { constants, type Stats } from 'node:fs';
import { open, realpath, type FileHandle } from 'node:fs/promises';
import { join, sep } from 'node:path';

export type FileLookup = { readonly file: string } | { readonly status: 400 | 403 | 404 };

function isInside(root: string, path: string): boolean {
  return path.startsWith(root.endsWith(sep) ? root : root + sep);
}

/**
 * Maps a URL path below a served directory (e.g. "images/logo.svg", still percent-encoded) to a
 * file inside `root`. Each segment is decoded on its own, so an encoded "/" or "\" cannot join
 * segments; a segment that could step outside or name a hidden file is refused rather than
 * normalised, so no spelling of ".." ever reaches the file system.
 */
export function fileBelow(root: string, urlPath: string): FileLookup {
  const segments: string[] = [];
  for (const raw of urlPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return { status: 400 };
    }
    if (segment === '') {
      return { status: 404 };
    }
    if (segment.startsWith('.') || /[/\\\0]/.test(segment)) {
      return { status: 403 };
    }
    segments.push(segment);
  }
  const file = join(root, ...segments);
  return isInside(root, file) ? { file } : { status: 403 };
}

/** What the file system says of a name that leads to no readable file: a missing file, not a fault. */
const NO_FILE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP', 'ENXIO']);

/** A served file, open for reading, with what the file system says of it when it was opened. */
export interface OpenFile {
  readonly handle: FileHandle;
  readonly stats: Stats;
}

/**
 * Opens `file`, a path from `fileBelow(root, …)`; undefined unless it is a regular file whose real
 * path, links followed, is inside the real path of `root`. The caller closes the handle.
 */
export async function openServedFile(root: string, file: string): Promise<OpenFile | undefined> {
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    if (!isInside(realRoot, realFile)) {
      return undefined;
    }
    return await openRegularFile(realFile);
  } catch (error) {
    if (NO_FILE.has((error as NodeJS.ErrnoException).code ?? '')) {
      return undefined;
    }
    throw error;
  }
}

/**
 * Opens `path`, links followed, for the caller to read and close; undefined unless it is a regular
 * file. Reading a FIFO would block a thread of the pool that every file read shares, so the file
 * is opened without waiting for a writer and handed over only when it turns out to be regular.
 */
export async function openRegularFile(path: string): Promise<OpenFile | undefined> {
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
  const stats = await handle.stat().catch(async (error: unknown) => {
    await handle.close();
    throw error;
  });
  if (stats.isFile()) {
    return { handle, stats };
  }
  await handle.close();
  return undefined;
}

/** Reads `file` whole, on the terms of `openServedFile`. */
export async function readServedFile(root: string, file: string): Promise<Buffer | undefined> {
  const served = await openServedFile(root, file);
  if (!served) {
    return undefined;
  }
  try {
    return await served.handle.readFile();
  } finally {
    await served.handle.close();
  }
}
