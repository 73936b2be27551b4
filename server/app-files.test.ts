/*
 * Tests AppFiles against real files in temporary folders. `appDir` makes one folder per call and
 * notes it in `dirs`, which the hook after each test empties. Both tests change the folder once
 * the cache has been used, so the answers show whether the disk or the memory was read.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFiles } from './app-files';

const dirs: string[] = [];

function appDir(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-files-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // `join` resolves the '..' to the parent folder: 'chunks/chunk-ABCD2345.js' gives 'chunks'.
    // With `recursive`, a folder that already exists is no error.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

afterEach(() => {
  for (const dir of dirs.splice(0)) {
    rmSync(dir, { recursive: true, force: true });
  }
});

describe('AppFiles', () => {
  it('reads and compresses every file at preload, so later requests touch no file', async () => {
    const script = 'export const talks = [];\n'.repeat(100);
    const dir = appDir({ 'index.html': '<!doctype html>', 'chunks/chunk-ABCD2345.js': script });
    const files = new AppFiles(dir);
    await files.preload();
    // With the folder gone, the script's text can only come from memory.
    rmSync(join(dir, 'chunks'), { recursive: true });

    const chunk = await files.get(join(dir, 'chunks', 'chunk-ABCD2345.js'));
    expect(chunk?.body.toString()).toBe(script);
    expect(chunk?.cacheControl).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync((await chunk!.encoded('br'))!).toString()).toBe(script);
  });

  it('forgets a name that has no file, so a file made later is found', async () => {
    const dir = appDir({ 'index.html': '<!doctype html>' });
    const files = new AppFiles(dir);
    expect(await files.get(join(dir, 'late.js'))).toBeUndefined();
    writeFileSync(join(dir, 'late.js'), 'late');
    expect((await files.get(join(dir, 'late.js')))?.body.toString()).toBe('late');
  });
});
