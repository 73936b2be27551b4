/*
 * Holds the app to its security rules by reading its source text and its Capacitor configuration,
 * without running the app. The source checks search the files below src/ with a regular expression
 * and compare what they find with the list allowed, so a failure shows the path and the text. Some
 * of them take in specs and test fakes, the others only the app's own code.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Every TypeScript and view file below `src/`, as [path from the repository, text]. */
function sourceFiles(): [string, string][] {
  return readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(ts|html)$/.test(path))
    .map((path) => {
      const file = join(ROOT, 'src', path);
      return [relative(ROOT, file), readFileSync(file, 'utf8')];
    });
}

/** The app's own code: what tests and their fakes do never reaches an attendee. */
const appFiles = (): [string, string][] =>
  sourceFiles().filter(([path]) => !path.endsWith('.spec.ts') && !path.startsWith('src/testing/'));

/** Every match of `pattern` (global) in the files, as "path: match". */
function occurrences(files: [string, string][], pattern: RegExp): string[] {
  // Only the capture groups are printed, so a pattern needs one around whatever the failure should
  // show.
  return files.flatMap(([path, text]) =>
    [...text.matchAll(pattern)].map((match) => `${path}: ${match.slice(1).join(' ')}`),
  );
}

describe('feed texts never become markup', () => {
  it('no view, not even a test host, binds innerHTML or outerHTML', () => {
    expect(
      occurrences(sourceFiles(), /(\[(?:inner|outer)HTML\]|bind-(?:inner|outer)HTML)/g),
    ).toEqual([]);
  });

  it('no code of the app writes markup into the page', () => {
    // The lookahead lets a comparison with == or === pass, while = and += count as writes.
    const writes = /(\.(?:inner|outer)HTML\s*\+?=(?!=)|insertAdjacentHTML|document\.write)/g;
    expect(occurrences(appFiles(), writes)).toEqual([]);
  });

  it("Ionic's markup in alert and toast texts stays off", () => {
    expect(occurrences(sourceFiles(), /(innerHTMLTemplatesEnabled)/g)).toEqual([]);
  });

  it('trusts no address but the two map links that the app builds behind a fixed scheme', () => {
    // The groups take the kind of trust and the argument's name. The whole list is compared in
    // order, so one more matching call fails, even in a listed file.
    expect(occurrences(appFiles(), /bypassSecurityTrust(\w+)\(\s*([\w.]+)/g)).toEqual([
      'src/app/screens/contact/contact.page.ts: Url positionMapLink',
      'src/app/screens/events/events.page.ts: Url placeMapLink',
    ]);
  });
});

describe('capacitor.config.ts', () => {
  it('lets the phone shell load only the bundled app, over no cleartext and to no other site', () => {
    // Undefined is the one value accepted here: even an explicit false for cleartext fails.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).toBeUndefined();
    expect(config.server?.allowNavigation).toBeUndefined();
    expect(config.android?.allowMixedContent).toBeUndefined();
  });
});
