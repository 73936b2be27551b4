// Sets the version of both phone apps and counts their build number up. package.json holds both
// (`version`, `buildNumber`); this writes them where the stores read them:
//   npm run bump-version -- 1.0.1     a new version, with the next build number
//   npm run bump-version              the same version, the next build number (a second upload)
// Run in the repository's root, as npm runs its scripts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const ANDROID_BUILD = 'android/app/build.gradle';
export const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

// Three whole numbers, as App Store Connect takes a version; Google Play takes any text.
const VERSION = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/;
// Google Play's highest versionCode.
const HIGHEST_BUILD_NUMBER = 2_100_000_000;

const ANDROID_VERSION_CODE = /^(\s*versionCode\s+)(\d+)$/m;
const ANDROID_VERSION_NAME = /^(\s*versionName\s+)"([^"]*)"$/m;
const IOS_MARKETING_VERSION = /^(\t+MARKETING_VERSION = )[^;\n]+;$/gm;
const IOS_BUILD_NUMBER = /^(\t+CURRENT_PROJECT_VERSION = )[^;\n]+;$/gm;

/** The numbers of a version, compared from the left. */
const versionNumbers = (version) => version.split('.').map(Number);

function isBelow(version, other) {
  const [a, b] = [versionNumbers(version), versionNumbers(other)];
  const differing = a.findIndex((number, at) => number !== b[at]);
  return differing !== -1 && a[differing] < b[differing];
}

/** The release after `current` ({ version, buildNumber }): `asked` or the same version. */
export function nextRelease(current, asked) {
  if (!VERSION.test(current.version) || !Number.isSafeInteger(current.buildNumber)) {
    throw new Error('package.json needs a "version" such as 1.0.0 and a whole "buildNumber"');
  }
  const version = asked ?? current.version;
  if (!VERSION.test(version)) {
    throw new Error(`"${version}" is not a version: give three whole numbers, such as 1.0.1`);
  }
  if (isBelow(version, current.version)) {
    throw new Error(`${version} is below the current version ${current.version}`);
  }
  const buildNumber = current.buildNumber + 1;
  if (buildNumber > HIGHEST_BUILD_NUMBER) {
    throw new Error(`build number ${buildNumber} is above the stores' highest`);
  }
  return { version, buildNumber };
}

/** The version and build number of the Android app's build file. */
export function androidRelease(gradle) {
  return {
    version: ANDROID_VERSION_NAME.exec(gradle)?.[2],
    buildNumber: Number(ANDROID_VERSION_CODE.exec(gradle)?.[2]),
  };
}

function replaceOnce(text, pattern, value, file) {
  if (!pattern.test(text)) throw new Error(`${file} has no line ${pattern.source}`);
  return text.replace(pattern, (_, start) => `${start}${value}`);
}

export function withAndroidRelease(gradle, { version, buildNumber }) {
  const coded = replaceOnce(gradle, ANDROID_VERSION_CODE, buildNumber, ANDROID_BUILD);
  return replaceOnce(coded, ANDROID_VERSION_NAME, `"${version}"`, ANDROID_BUILD);
}

/** The iOS project with the release in every build configuration that sets one. */
export function withIosRelease(pbxproj, { version, buildNumber }) {
  const named = replaceOnce(pbxproj, IOS_MARKETING_VERSION, `${version};`, IOS_PROJECT);
  return replaceOnce(named, IOS_BUILD_NUMBER, `${buildNumber};`, IOS_PROJECT);
}

/** Writes the next release into package.json, its lock file and both phone projects. */
export function bumpVersion(root, asked) {
  const read = (path) => readFileSync(join(root, path), 'utf8');
  const manifest = JSON.parse(read('package.json'));
  const lock = JSON.parse(read('package-lock.json'));
  const release = nextRelease(manifest, asked);

  // Every text is made before any is written, so a refusal leaves all files as they were.
  const texts = {
    'package.json': { ...manifest, ...release },
    'package-lock.json': {
      ...lock,
      version: release.version,
      packages: { ...lock.packages, '': { ...lock.packages[''], version: release.version } },
    },
  };
  const files = {
    ...Object.fromEntries(
      Object.entries(texts).map(([path, json]) => [path, `${JSON.stringify(json, null, 2)}\n`]),
    ),
    [ANDROID_BUILD]: withAndroidRelease(read(ANDROID_BUILD), release),
    [IOS_PROJECT]: withIosRelease(read(IOS_PROJECT), release),
  };
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  return release;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [asked, ...more] = process.argv.slice(2);
  try {
    if (more.length > 0) throw new Error('give one version at most, such as 1.0.1');
    const { version, buildNumber } = bumpVersion(process.cwd(), asked);
    console.log(`Version ${version}, build ${buildNumber}: package.json and both phone projects.`);
  } catch (error) {
    console.error(`bump-version: ${error.message}`);
    process.exitCode = 1;
  }
}
