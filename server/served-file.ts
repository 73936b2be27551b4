import { readFile } from 'node:fs/promises';
import { join, sep } from 'node:path';

export type FileLookup = { readonly file: string } | { readonly status: 400 | 403 | 404 };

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
  const inside = root.endsWith(sep) ? root : root + sep;
  return file.startsWith(inside) ? { file } : { status: 403 };
}

const NOT_A_FILE = new Set(['ENOENT', 'ENOTDIR', 'EISDIR']);

/** Reads a file; undefined when there is no regular file at that path. */
export async function readFileIfPresent(file: string): Promise<Buffer | undefined> {
  try {
    return await readFile(file);
  } catch (error) {
    if (NOT_A_FILE.has((error as NodeJS.ErrnoException).code ?? '')) {
      return undefined;
    }
    throw error;
  }
}
