/*
 * Asks git which paths its ignore rules cover, so that generated files and signing keys stay out
 * while the native sources stay in, and checks that the committed Gradle and Swift package files
 * name each plugin found. The git part judges path names alone and needs none of the files to
 * exist; the rest reads file contents through `repo`.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { ROOT, capacitorPlugins, repository } from './native-projects';

const repo = repository(config.appName ?? '');

/** Which of `paths` git's ignore rules keep out, whether or not the file is there or tracked. */
function ignored(paths: readonly string[]): string[] {
  // By default check-ignore passes over tracked files; `--no-index` has it go by the patterns
  // alone.
  const check = spawnSync('git', ['check-ignore', '--no-index', ...paths], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // 0: some are ignored, 1: none is; anything else is git failing.
  if (check.status !== 0 && check.status !== 1) throw new Error(check.stderr);
  // With nothing ignored, the output is empty and splits into one empty string, which the filter
  // drops, as it does the one after the last newline.
  return check.stdout.split('\n').filter(Boolean);
}

describe('git keeps what the phone projects are made from, and nothing made from them', () => {
  const made = [
    // Copies of the web build and of the config, rewritten by every `cap sync`.
    'android/app/src/main/assets/public/index.html',
    'android/app/src/main/assets/capacitor.config.json',
    'android/app/src/main/assets/capacitor.plugins.json',
    'android/app/src/main/res/xml/config.xml',
    'android/capacitor-cordova-android-plugins/build.gradle',
    'android/app/build/outputs/apk/debug/app-debug.apk',
    'ios/App/App/public/index.html',
    'ios/App/App/capacitor.config.json',
    'ios/App/App/config.xml',
    'ios/capacitor-cordova-ios-plugins/sources/x.swift',
    'ios/App/CapApp-SPM/.build/x',
    'ios/DerivedData/x',
    // The organiser's own: Firebase project and signing keys.
    'android/app/google-services.json',
    'android/app/release.keystore',
    'android/release.jks',
  ];
  const kept = [
    'android/app/src/main/AndroidManifest.xml',
    'android/app/build.gradle',
    'android/app/capacitor.build.gradle',
    'android/capacitor.settings.gradle',
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
    'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
    'ios/App/App/Info.plist',
    'ios/App/App/App-Debug.entitlements',
    'ios/App/App/App-Release.entitlements',
    'ios/App/App/PrivacyInfo.xcprivacy',
    'ios/App/App.xcodeproj/project.pbxproj',
    'ios/App/CapApp-SPM/Package.swift',
    'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  ];

  it('ignores the generated files and the secrets', () => {
    // toEqual compares order too, which works because git echoes the paths in the order given.
    expect(ignored(made)).toEqual(made);
  });

  it('keeps the native sources and resources', () => {
    expect(ignored(kept)).toEqual([]);
  });
});

describe('the committed projects', () => {
  it.each<[string, (plugin: string) => string]>([
    ['android/capacitor.settings.gradle', (plugin) => `node_modules/${plugin}/android`],
    ['ios/App/CapApp-SPM/Package.swift', (plugin) => `node_modules/${plugin}"`],
  ])('%s names every plugin, as `npm run phones` writes it', (file, reference) => {
    // A missing file counts as empty text, so every plugin is then listed as absent.
    const text = repo.file(file) ?? '';
    const absent = capacitorPlugins(repo).filter((plugin) => !text.includes(reference(plugin)));
    expect(absent).toEqual([]);
  });

  it("Android applies Google's services plugin only when google-services.json is there", () => {
    const gradle = repo.file('android/app/build.gradle') ?? '';
    const applications = [...gradle.matchAll(/apply plugin: 'com\.google\.gms\.google-services'/g)];
    // The pattern below proves one guarded application; the count rules out a second one
    // elsewhere.
    expect(applications).toHaveLength(1);
    expect(gradle).toMatch(
      /try \{\s*def servicesJSON = file\('google-services\.json'\)\s*if \(servicesJSON\.text\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*\}\s*\} catch\(Exception e\)/,
    );
  });
});
