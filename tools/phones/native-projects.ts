// Reads the committed phone projects and finds what a plugin needs of them but does not get.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { ANDROID_BUILD, androidRelease } from './bump-version.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const INFO_PLIST = 'ios/App/App/Info.plist';
export const APP_DELEGATE = 'ios/App/App/AppDelegate.swift';
export const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';
export const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * What one plugin needs of the native projects. In an Info.plist entry, 'usage' is a usage
 * description shown to the attendee, 'text' any text, 'list' a non-empty list, true a YES.
 */
export interface Declarations {
  /** In the app's manifest, or in the plugin's own, which merges into it. */
  androidPermissions?: readonly string[];
  /** Elements of the app's manifest, such as <queries>. */
  androidElements?: readonly string[];
  /** Meta-data of the app's manifest, each naming a resource of the kind given. */
  androidMetaData?: Readonly<Record<string, ResourceKind>>;
  plist?: Readonly<Record<string, 'usage' | 'text' | 'list' | true>>;
  /** Each entitlement with its value in each build configuration of the App target. */
  entitlements?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Lines of AppDelegate.swift as the plugin's README gives them. */
  appDelegate?: readonly string[];
  /** Required-reason APIs of the privacy manifest, each with its reasons. */
  privacyApis?: Readonly<Record<string, readonly string[]>>;
  /** Files the plugin looks for in the projects. */
  files?: readonly string[];
}

type ResourceKind = 'monochrome drawable' | 'colour';

export interface PluginRow extends Declarations {
  /** What the plugin needs besides, once the app calls one of its methods. */
  whenCalled?: Readonly<Record<string, Declarations>>;
}

/** The repository as the checks see it; tests hand in altered copies. */
export interface Repository {
  /** The text of a file, by its path from the repository's root; undefined when it is absent. */
  file(path: string): string | undefined;
  /** The app's own code, without its tests. */
  appCode(): string;
  appName: string;
}

export function repository(appName: string): Repository {
  return {
    file: (path) => {
      const file = join(ROOT, path);
      return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
    },
    appCode: () =>
      readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
        .filter((path) => path.endsWith('.ts') && !path.endsWith('.spec.ts'))
        .filter((path) => !path.startsWith('testing/'))
        .map((path) => readFileSync(join(ROOT, 'src', path), 'utf8'))
        .join('\n'),
    appName,
  };
}

/** The Capacitor plugins among package.json's dependencies: those with native code for a phone. */
export function capacitorPlugins(repo: Repository): string[] {
  const { dependencies } = JSON.parse(repo.file('package.json') ?? '{}');
  return Object.keys(dependencies ?? {}).filter((name) => {
    const manifest = repo.file(`node_modules/${name}/package.json`);
    const native = manifest && JSON.parse(manifest).capacitor;
    return Boolean(native?.android || native?.ios);
  });
}

const { DOMParser } = new JSDOM('').window;

function parseXml(text: string, path: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) {
    throw new Error(`${path} is not well-formed XML`);
  }
  return document;
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  const children = [...element.children];
  switch (element.tagName) {
    case 'dict':
      return Object.fromEntries(
        children
          .filter((child) => child.tagName === 'key')
          .map((key) => [key.textContent ?? '', plistValue(key.nextElementSibling as Element)]),
      );
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

/** The top dictionary of a property list (Info.plist, entitlements, privacy manifest). */
export function parsePlist(text: string, path: string): Record<string, PlistValue> {
  const top = parseXml(text, path).documentElement.firstElementChild;
  if (top?.tagName !== 'dict') throw new Error(`${path} holds no dictionary`);
  return plistValue(top) as Record<string, PlistValue>;
}

/** The build settings of the App target's configurations (those naming its Info.plist). */
export function appTargetConfigurations(pbxproj: string): Map<string, Map<string, string>> {
  const configurations = new Map<string, Map<string, string>>();
  const blocks =
    /\/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;[\s\S]*?buildSettings = \{([\s\S]*?)\n\t{3}\};/g;
  for (const [, name, body] of pbxproj.matchAll(blocks)) {
    const settings = new Map(
      [...body.matchAll(/^\t{4}(\w+) = ([^;\n]+);$/gm)].map(([, key, value]) => [
        key,
        value.replace(/^"(.*)"$/, '$1'),
      ]),
    );
    if (settings.get('INFOPLIST_FILE') === 'App/Info.plist') configurations.set(name, settings);
  }
  return configurations;
}

/** The files of the App target's resources phase, by their names. */
function bundledResources(pbxproj: string): string[] {
  const phase = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(pbxproj);
  return [...(phase?.[1] ?? '').matchAll(/\/\* (.+?) in Resources \*\//g)].map(([, name]) => name);
}

const collapse = (line: string): string => line.trim().replace(/\s+/g, ' ');

/**
 * Why a usage description would not do for an attendee, or undefined. Naming the app also
 * keeps out a README's "This app needs…" example.
 */
function usageProblem(text: PlistValue | undefined, appName: string) {
  if (typeof text !== 'string' || text.trim() === '') return 'is missing or empty';
  if (/\$\(|[<>]/.test(text)) return 'holds build variables or markup, not plain words';
  if (!text.includes(appName)) return `does not say that ${appName} asks`;
  if (!/[.!?]$/.test(text.trim())) return 'is not a full sentence';
  return undefined;
}

function plistProblem(kind: 'usage' | 'text' | 'list' | true, value: PlistValue | undefined) {
  switch (kind) {
    case true:
      return value === true ? undefined : 'must be YES';
    case 'text':
      return typeof value === 'string' && value.trim() !== '' ? undefined : 'must name something';
    case 'list':
      return Array.isArray(value) && value.length > 0 ? undefined : 'must list something';
    default:
      return undefined;
  }
}

function androidPermissions(text: string | undefined, path: string): Set<string> {
  if (text === undefined) return new Set();
  const permissions = parseXml(text, path).getElementsByTagName('uses-permission');
  return new Set([...permissions].map((element) => element.getAttribute('android:name') ?? ''));
}

const ANDROID_RESOURCES = 'android/app/src/main/res';

/** Whether the app's colours (values/colors.xml) define `name`. */
function hasColour(repo: Repository, name: string): boolean {
  const path = `${ANDROID_RESOURCES}/values/colors.xml`;
  const text = repo.file(path);
  const colours = text ? [...parseXml(text, path).getElementsByTagName('color')] : [];
  return colours.some((colour) => colour.getAttribute('name') === name);
}

/**
 * Why a drawable would not do as a notification's small icon, or undefined. Android draws that
 * icon from its alpha alone, so anything but white art on a clear ground shows as a blot.
 */
function monochromeProblem(text: string, path: string): string | undefined {
  const drawable = parseXml(text, path).documentElement;
  if (drawable.tagName !== 'vector') return 'is no vector drawable';
  const colours = [...drawable.getElementsByTagName('path')].flatMap((shape) =>
    ['android:fillColor', 'android:strokeColor']
      .map((attribute) => shape.getAttribute(attribute))
      .filter((colour) => colour !== null),
  );
  if (colours.length === 0) return 'draws nothing';
  return colours.every((colour) => /^#(FFF|FFFFFF|FFFFFFFF)$/i.test(colour))
    ? undefined
    : 'is not white on transparent';
}

function metaDataProblems(
  wanted: Readonly<Record<string, ResourceKind>>,
  repo: Repository,
): string[] {
  const manifest = repo.file(ANDROID_MANIFEST);
  const entries = manifest
    ? [...parseXml(manifest, ANDROID_MANIFEST).getElementsByTagName('meta-data')]
    : [];
  return Object.entries(wanted).flatMap(([name, kind]) => {
    const reference = entries
      .find((entry) => entry.getAttribute('android:name') === name)
      ?.getAttribute('android:resource');
    const missing = [`${ANDROID_MANIFEST}: meta-data ${name} naming a ${kind} resource`];
    if (kind === 'colour') {
      const colour = /^@color\/(\w+)$/.exec(reference ?? '')?.[1];
      return colour !== undefined && hasColour(repo, colour) ? [] : missing;
    }
    const drawable = /^@drawable\/(\w+)$/.exec(reference ?? '')?.[1];
    const path = `${ANDROID_RESOURCES}/drawable/${drawable}.xml`;
    const text = drawable === undefined ? undefined : repo.file(path);
    if (text === undefined) return missing;
    const problem = monochromeProblem(text, path);
    return problem ? [`${path}: ${problem}, as ${name} must be`] : [];
  });
}

function entitlementProblems(
  wanted: Readonly<Record<string, Readonly<Record<string, string>>>>,
  repo: Repository,
): string[] {
  const configurations = appTargetConfigurations(repo.file(XCODE_PROJECT) ?? '');
  return Object.entries(wanted).flatMap(([key, byConfiguration]) =>
    Object.entries(byConfiguration).flatMap(([configuration, value]) => {
      const file = configurations.get(configuration)?.get('CODE_SIGN_ENTITLEMENTS');
      const text = file && repo.file(`ios/App/${file}`);
      if (!text) return [`${XCODE_PROJECT}: CODE_SIGN_ENTITLEMENTS of ${configuration}, to a file`];
      return parsePlist(text, file)[key] === value
        ? []
        : [`ios/App/${file}: ${key} must be ${value} (${configuration})`];
    }),
  );
}

/** Everything that `declarations` asks of the projects and does not find, one line each. */
function missingDeclarations(
  plugin: string,
  declarations: Declarations,
  repo: Repository,
): string[] {
  const missing: string[] = [];
  const pbxproj = repo.file(XCODE_PROJECT) ?? '';

  const appManifest = repo.file(ANDROID_MANIFEST);
  const pluginManifestPath = `node_modules/${plugin}/android/src/main/AndroidManifest.xml`;
  const declared = new Set([
    ...androidPermissions(appManifest, ANDROID_MANIFEST),
    ...androidPermissions(repo.file(pluginManifestPath), pluginManifestPath),
  ]);
  for (const permission of declarations.androidPermissions ?? []) {
    if (!declared.has(permission))
      missing.push(`${ANDROID_MANIFEST}: uses-permission ${permission}`);
  }
  for (const element of declarations.androidElements ?? []) {
    const found =
      appManifest && parseXml(appManifest, ANDROID_MANIFEST).getElementsByTagName(element);
    if (!found?.length) missing.push(`${ANDROID_MANIFEST}: <${element}>`);
  }

  if (declarations.plist) {
    const plist = parsePlist(repo.file(INFO_PLIST) ?? '', INFO_PLIST);
    for (const [key, kind] of Object.entries(declarations.plist)) {
      const problem =
        kind === 'usage' ? usageProblem(plist[key], repo.appName) : plistProblem(kind, plist[key]);
      if (problem) missing.push(`${INFO_PLIST}: ${key} ${problem}`);
    }
  }

  if (declarations.androidMetaData) {
    missing.push(...metaDataProblems(declarations.androidMetaData, repo));
  }

  if (declarations.entitlements) {
    missing.push(...entitlementProblems(declarations.entitlements, repo));
  }

  const delegate = (repo.file(APP_DELEGATE) ?? '').split('\n').map(collapse);
  for (const line of declarations.appDelegate ?? []) {
    if (!delegate.includes(collapse(line))) missing.push(`${APP_DELEGATE}: ${collapse(line)}`);
  }

  if (declarations.privacyApis) {
    const text = repo.file(PRIVACY_MANIFEST);
    const apis = text ? parsePlist(text, PRIVACY_MANIFEST)['NSPrivacyAccessedAPITypes'] : [];
    const entries = (Array.isArray(apis) ? apis : []) as Record<string, PlistValue>[];
    for (const [api, reasons] of Object.entries(declarations.privacyApis)) {
      const given = entries.find((entry) => entry['NSPrivacyAccessedAPIType'] === api);
      const givenReasons = given?.['NSPrivacyAccessedAPITypeReasons'];
      for (const reason of reasons) {
        if (!Array.isArray(givenReasons) || !givenReasons.includes(reason)) {
          missing.push(`${PRIVACY_MANIFEST}: ${api} for reason ${reason}`);
        }
      }
    }
    if (!bundledResources(pbxproj).includes('PrivacyInfo.xcprivacy')) {
      missing.push(`${XCODE_PROJECT}: PrivacyInfo.xcprivacy among the App target's resources`);
    }
  }

  for (const file of declarations.files ?? []) {
    if (repo.file(file) === undefined) missing.push(`${file}: the file`);
  }
  return missing;
}

/** What `row` asks of the projects, for the methods the app calls too, and does not find. */
export function missingForPlugin(plugin: string, row: PluginRow, repo: Repository): string[] {
  const code = repo.appCode();
  const called = Object.entries(row.whenCalled ?? {}).filter(([method]) =>
    new RegExp(`\\.${method}\\(`).test(code),
  );
  return [row, ...called.map(([, declarations]) => declarations)].flatMap((declarations) =>
    missingDeclarations(plugin, declarations, repo),
  );
}

/** The App target's build configurations: Debug runs from Xcode, Release is archived. */
const APP_CONFIGURATIONS = ['Debug', 'Release'];

/** What App Store Connect and Google Play ask of every upload, one line for each that is wrong. */
export function storeProblems(repo: Repository): string[] {
  const problems: string[] = [];
  const plist = parsePlist(repo.file(INFO_PLIST) ?? '', INFO_PLIST);
  // The app encrypts nothing itself: HTTPS through the system's web view is exempt.
  if (plist['ITSAppUsesNonExemptEncryption'] !== false) {
    problems.push(`${INFO_PLIST}: ITSAppUsesNonExemptEncryption must be NO`);
  }

  const { version, buildNumber } = JSON.parse(repo.file('package.json') ?? '{}');
  const android = androidRelease(repo.file(ANDROID_BUILD) ?? '');
  if (android.version !== version || android.buildNumber !== buildNumber) {
    problems.push(
      `${ANDROID_BUILD}: versionName ${android.version}, versionCode ${android.buildNumber} ` +
        `instead of package.json's ${version}, ${buildNumber}`,
    );
  }
  const configurations = appTargetConfigurations(repo.file(XCODE_PROJECT) ?? '');
  for (const name of APP_CONFIGURATIONS) {
    const settings = configurations.get(name) ?? new Map<string, string>();
    const [marketing, build] = ['MARKETING_VERSION', 'CURRENT_PROJECT_VERSION'].map((key) =>
      settings.get(key),
    );
    if (marketing !== version || build !== String(buildNumber)) {
      problems.push(
        `${XCODE_PROJECT}: ${name} has MARKETING_VERSION ${marketing}, CURRENT_PROJECT_VERSION ` +
          `${build} instead of package.json's ${version}, ${buildNumber}`,
      );
    }
    // iPhone only: an iPad build would need iPad screenshots and an iPad review.
    if (settings.get('TARGETED_DEVICE_FAMILY') !== '1') {
      problems.push(`${XCODE_PROJECT}: ${name} must have TARGETED_DEVICE_FAMILY 1 (iPhone)`);
    }
  }
  return problems;
}
