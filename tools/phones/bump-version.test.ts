/*
 * Runs the bump script as a child process on a temporary copy of the files it writes, then reads
 * those files back. The copy is made afresh before every test and removed after it, and the
 * helpers find it through the shared `copy`, so they work only while a test runs. Successful runs
 * are judged by gathering the release from every place and comparing it with one expected pair;
 * refused runs by their message and by unchanged files.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANDROID_BUILD, IOS_PROJECT, androidRelease } from './bump-version.mjs';
import { ROOT, appTargetConfigurations } from './native-projects';

const SCRIPT = join(ROOT, 'tools/phones/bump-version.mjs');
const FILES = ['package.json', 'package-lock.json', ANDROID_BUILD, IOS_PROJECT];

let copy: string;
const read = (path: string) => readFileSync(join(copy, path), 'utf8');
/**
 * The script takes its root from the working directory, so `cwd` is what keeps the repository's
 * own files from being bumped.
 */
const bump = (...args: string[]) =>
  spawnSync(process.execPath, [SCRIPT, ...args], { cwd: copy, encoding: 'utf8' });

/** Every place that holds the release, as the stores read it. */
function releases(): Record<string, { version?: string; buildNumber: number }> {
  const manifest = JSON.parse(read('package.json'));
  const lock = JSON.parse(read('package-lock.json'));
  const ios = [...appTargetConfigurations(read(IOS_PROJECT))].map(([name, settings]) => [
    `iOS ${name}`,
    {
      version: settings.get('MARKETING_VERSION'),
      buildNumber: Number(settings.get('CURRENT_PROJECT_VERSION')),
    },
  ]);
  // The lock file holds no build number, so its entries borrow the manifest's to keep the shape
  // that `everywhere` expects.
  return {
    'package.json': { version: manifest.version, buildNumber: manifest.buildNumber },
    'package-lock.json': { version: lock.version, buildNumber: manifest.buildNumber },
    'package-lock.json root package': {
      version: lock.packages[''].version,
      buildNumber: manifest.buildNumber,
    },
    Android: androidRelease(read(ANDROID_BUILD)),
    ...Object.fromEntries(ios),
  };
}

/**
 * The places come from `releases()` itself, so a lost iOS configuration would go unnoticed here;
 * the first test therefore names Debug and Release.
 */
const everywhere = (version: string, buildNumber: number) =>
  Object.fromEntries(Object.keys(releases()).map((place) => [place, { version, buildNumber }]));

beforeEach(() => {
  copy = mkdtempSync(join(tmpdir(), 'bump-version-'));
  for (const file of FILES) {
    // The script joins the same relative paths to its root, so the copy needs the same folders.
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
});

afterEach(() => rmSync(copy, { recursive: true, force: true }));

describe('npm run bump-version', () => {
  it('writes the version and the next build number into package.json and both phone projects', () => {
    const { version, buildNumber } = JSON.parse(read('package.json'));
    expect(releases()).toEqual(everywhere(version, buildNumber));
    expect(Object.keys(releases())).toEqual(expect.arrayContaining(['iOS Debug', 'iOS Release']));

    const run = bump('7.2.0');
    expect(run.stderr).toBe('');
    expect(run.stdout).toBe(
      `Version 7.2.0, build ${buildNumber + 1}: package.json and both phone projects.\n`,
    );
    expect(releases()).toEqual(everywhere('7.2.0', buildNumber + 1));
  });

  it('counts the build number up at every run, with a new version or without one', () => {
    bump('41.9.0');
    // Read after the first bump, so the loop's first run gives this number plus 1. The runs build
    // on one another: repeating 41.9.1 is allowed, and 41.10.0 may follow it because 10 and 9 are
    // compared as numbers, not as text.
    const { buildNumber } = JSON.parse(read('package.json'));
    for (const [args, version, build] of [
      [[], '41.9.0', buildNumber + 1],
      [['41.9.1'], '41.9.1', buildNumber + 2],
      [['41.9.1'], '41.9.1', buildNumber + 3],
      [[], '41.9.1', buildNumber + 4],
      [['41.10.0'], '41.10.0', buildNumber + 5],
      [['42.0.0'], '42.0.0', buildNumber + 6],
    ] as const) {
      expect(bump(...args).status).toBe(0);
      expect(releases()).toEqual(everywhere(version, build));
    }
  });

  it('changes nothing else in the files it writes', () => {
    const before = Object.fromEntries(FILES.map((file) => [file, read(file)]));
    const { version, buildNumber } = JSON.parse(before['package.json']);
    bump('41.0.0');
    for (const file of FILES) {
      const lines = before[file].split('\n');
      const after = read(file).split('\n');
      const changed = [...after.entries()].filter(([at, line]) => line !== lines[at]);
      expect(after.length, file).toBe(lines.length);
      expect(changed.length, file).toBeGreaterThan(0);
      for (const [at, line] of changed) {
        // Putting the old values back must restore the old line, so reformatted JSON or a stray
        // edit fails here.
        const undone = line
          .replace('41.0.0', version)
          .replace(`${buildNumber + 1}`, `${buildNumber}`);
        expect(undone, `${file}, line ${at + 1}`).toBe(lines[at]);
      }
    }
  });

  it.each([
    ['1.0', '"1.0" is not a version: give three whole numbers, such as 1.0.1'],
    ['v1.0.1', '"v1.0.1" is not a version: give three whole numbers, such as 1.0.1'],
    ['1.0.1-beta', '"1.0.1-beta" is not a version: give three whole numbers, such as 1.0.1'],
    ['1.01.0', '"1.01.0" is not a version: give three whole numbers, such as 1.0.1'],
    ['0.9.9', '0.9.9 is below the current version 40.2.1'],
    ['40.1.9', '40.1.9 is below the current version 40.2.1'],
  ])('refuses %s in one plain line and writes nothing', (asked, message) => {
    // Fixes the current version that the messages name. 40.1.9 is then below 40.2.1 by its second
    // number, 1 against 2, whatever the third.
    bump('40.2.1');
    const before = FILES.map(read);
    const run = bump(asked);
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toBe(`bump-version: ${message}\n`);
    expect(FILES.map(read)).toEqual(before);
  });

  it('refuses a phone project that has lost its version line, before writing anything', () => {
    // The version is checked before the Android file, so 1.0.1 must not be below the copied
    // version for this refusal to be the one reported.
    writeFileSync(join(copy, ANDROID_BUILD), read(ANDROID_BUILD).replace(/versionCode \d+/, ''));
    const before = FILES.map(read);
    const run = bump('1.0.1');
    expect(run.stderr).toBe(
      `bump-version: ${ANDROID_BUILD} has no line ^(\\s*versionCode\\s+)(\\d+)$\n`,
    );
    expect(FILES.map(read)).toEqual(before);
  });
});
