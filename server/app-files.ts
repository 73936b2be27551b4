import { readdir } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { compress, contentHash, type ContentEncoding, type Entity } from './http-entity';
import { mediaTypeOf } from './media-types';
import { readServedFile } from './served-file';

/** Angular's build names bundles `<name>-<HASH>.js|css` and copies referenced resources to media/. */
const HASHED_BUNDLE = /-[A-Z0-9]{8}\.(?:js|css)$/;

/** `path` is relative to the app directory, with "/" between segments. */
export function appCacheControl(path: string): string {
  return HASHED_BUNDLE.test(path) || path.startsWith('media/')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

export interface AppFile extends Entity {
  /** The compressed copy, made once per encoding. */
  encoded(encoding: ContentEncoding): Promise<Buffer>;
}

const ENCODINGS: readonly ContentEncoding[] = ['br', 'gzip'];

/**
 * The built app's files, read once and kept in memory with their compressed copies: the build
 * does not change while it is served, so no request reads or compresses a file twice.
 */
export class AppFiles {
  private readonly files = new Map<string, Promise<AppFile | undefined>>();

  constructor(private readonly root: string) {}

  /** `file` is an absolute path inside the app directory. */
  get(file: string): Promise<AppFile | undefined> {
    let entry = this.files.get(file);
    if (!entry) {
      entry = this.load(file);
      this.files.set(file, entry);
      // Only files that were read stay cached, so requests for made-up names cannot grow the map.
      const forget = () => this.files.delete(file);
      entry.then((loaded) => loaded ?? forget(), forget);
    }
    return entry;
  }

  /**
   * Reads and compresses every file ahead of the first requests: the best brotli takes about a
   * second for a large bundle. Requests that come sooner wait for the same work.
   */
  async preload(): Promise<void> {
    const entries = await readdir(this.root, { recursive: true, withFileTypes: true });
    const files = entries
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name))
      .filter(
        (file) =>
          !relative(this.root, file)
            .split(sep)
            .some((part) => part.startsWith('.')),
      );
    await Promise.all(
      files.map(async (file) => {
        const loaded = await this.get(file);
        if (loaded?.mediaType.compressible) {
          await Promise.all(ENCODINGS.map((encoding) => loaded.encoded(encoding)));
        }
      }),
    );
  }

  private async load(file: string): Promise<AppFile | undefined> {
    const body = await readServedFile(this.root, file);
    if (!body) {
      return undefined;
    }
    const copies = new Map<ContentEncoding, Promise<Buffer>>();
    return {
      body,
      mediaType: mediaTypeOf(file),
      cacheControl: appCacheControl(relative(this.root, file).split(sep).join('/')),
      tag: contentHash(body),
      encoded(encoding) {
        let copy = copies.get(encoding);
        if (!copy) {
          copy = compress(body, encoding, 'best');
          copies.set(encoding, copy);
        }
        return copy;
      },
    };
  }
}
