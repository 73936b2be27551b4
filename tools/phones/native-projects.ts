// Reads the committed phone projects and finds what a plugin needs of them but does not get.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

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
  plist?: Readonly<Record<string, 'usage' | 'text' | 'list' | true>>;
  /** Each entitlement with the values it may take. */
  entitlements?: Readonly<Record<string, readonly string[]>>;
  /** Lines of AppDelegate.swift as the plugin's README gives them. */
  appDelegate?: readonly string[];
  /** Required-reason APIs of the privacy manifest, each with its reasons. */
  privacyApis?: Readonly<Record<string, readonly string[]>>;
  /** Files the plugin looks for in the projects. */
  files?: readonly string[];
}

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
      [...body.matchAll(/^\t{4}(\w+) = ([^;\n]+);$/gm)].map(([, key, value]) => [key, value]),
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

/** The app's entitlements file, as the App target's configurations name it (path from ios/App). */
export function entitlementsFile(pbxproj: string): string | undefined {
  const files = [...appTargetConfigurations(pbxproj).values()].map((settings) =>
    settings.get('CODE_SIGN_ENTITLEMENTS'),
  );
  return files.length > 0 && files.every((file) => file === files[0]) ? files[0] : undefined;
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

  if (declarations.entitlements) {
    const file = entitlementsFile(pbxproj);
    const text = file && repo.file(`ios/App/${file}`);
    if (!text) {
      missing.push(`${XCODE_PROJECT}: CODE_SIGN_ENTITLEMENTS of Debug and Release, to a file`);
    } else {
      const entitlements = parsePlist(text, file);
      for (const [key, values] of Object.entries(declarations.entitlements)) {
        const value = entitlements[key];
        if (typeof value !== 'string' || !values.includes(value)) {
          missing.push(`ios/App/${file}: ${key} as one of ${values.join(', ')}`);
        }
      }
    }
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
