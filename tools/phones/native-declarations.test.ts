/*
 * Checks a table of what each Capacitor plugin needs against package.json, the plugins' READMEs
 * and the committed phone projects, then proves that the checks can fail. The tests share one
 * `repo` that reads from disk. The negative cases wrap it in a copy whose file text or app code is
 * altered in memory, hand that to missingForPlugin or storeProblems, and look for one exact
 * message. They count on the untouched projects being in order, which the tests expecting an empty
 * list establish.
 */
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import {
  ANDROID_MANIFEST,
  APP_DELEGATE,
  INFO_PLIST,
  PRIVACY_MANIFEST,
  XCODE_PROJECT,
  capacitorPlugins,
  missingForPlugin,
  repository,
  storeProblems,
  type PluginRow,
  type Repository,
} from './native-projects';

const CALENDAR_USAGE = { NSCalendarsUsageDescription: 'usage' } as const;
/**
 * Wrapped in `plist`, unlike the entries above, because requestFullRemindersAccess takes it whole
 * as its declarations; requestAllPermissions spreads only the inner `plist`.
 */
const REMINDERS = {
  plist: { NSRemindersUsageDescription: 'usage', NSRemindersFullAccessUsageDescription: 'usage' },
} as const;

/**
 * What each Capacitor plugin of package.json needs declared in the phone projects, as its README
 * and native code say. A plugin without a row fails the test until someone has read its README.
 */
const PLUGINS: Readonly<Record<string, PluginRow>> = {
  // A custom URL scheme would need CFBundleURLTypes and an intent filter; the app has none.
  '@capacitor/app': {},
  '@capacitor/app-launcher': {
    // openUrl starts the browser straight away; asking first which apps are there needs them
    // named on both platforms.
    whenCalled: {
      canOpenUrl: { plist: { LSApplicationQueriesSchemes: 'list' }, androidElements: ['queries'] },
    },
  },
  '@capacitor/preferences': {
    privacyApis: { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] },
  },
  '@capacitor/push-notifications': {
    // Asked for from Android 13 on; Firebase's manifest may bring it as well.
    androidPermissions: ['android.permission.POST_NOTIFICATIONS'],
    // Both are Firebase's, which draws the notifications on Android.
    androidMetaData: {
      'com.google.firebase.messaging.default_notification_icon': 'monochrome drawable',
      'com.google.firebase.messaging.default_notification_color': 'colour',
    },
    // APNs' sandbox for the builds run from Xcode, its production service for the archived one.
    entitlements: { 'aps-environment': { Debug: 'development', Release: 'production' } },
    appDelegate: [
      'func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {',
      'NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)',
      'func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {',
      'NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)',
    ],
  },
  // Texts and links only: sharing files from other folders would need them in file_paths.xml.
  '@capacitor/share': {},
  '@capacitor/splash-screen': {
    plist: { UILaunchStoryboardName: 'text' },
    files: [
      'android/app/src/main/res/drawable/splash.png',
      'ios/App/App/Assets.xcassets/Splash.imageset/Contents.json',
    ],
  },
  '@capacitor/status-bar': { plist: { UIViewControllerBasedStatusBarAppearance: true } },
  '@ebarooni/capacitor-calendar': {
    androidPermissions: ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'],
    // iOS 17 asks with the access level's own key, iOS 15 and 16 with the older one.
    whenCalled: {
      requestFullCalendarAccess: {
        plist: { ...CALENDAR_USAGE, NSCalendarsFullAccessUsageDescription: 'usage' },
      },
      requestWriteOnlyCalendarAccess: {
        plist: { ...CALENDAR_USAGE, NSCalendarsWriteOnlyAccessUsageDescription: 'usage' },
      },
      requestFullRemindersAccess: REMINDERS,
      requestAllPermissions: {
        plist: {
          ...CALENDAR_USAGE,
          ...REMINDERS.plist,
          NSCalendarsFullAccessUsageDescription: 'usage',
        },
      },
    },
  },
};

const repo = repository(config.appName ?? '');
/**
 * Worked out while the module loads, since it.each needs the list before any test runs. The
 * packages must be installed: a dependency counts as a plugin only if its package.json in
 * node_modules has `capacitor.android` or `capacitor.ios`.
 */
const plugins = capacitorPlugins(repo);

/** The repository with one file's text changed by `edit`, or removed where `edit` gives undefined. */
function withFile(path: string, edit: (text: string) => string | undefined): Repository {
  return {
    ...repo,
    // The edit runs at each read and starts from `repo`, so two withFile results cannot be
    // stacked. A file absent on disk reaches `edit` as an empty string.
    file: (asked) => (asked === path ? edit(repo.file(path) ?? '') : repo.file(asked)),
  };
}

const withAppCode = (code: string): Repository => ({
  ...repo,
  // The code is never run, only searched: missingForPlugin looks for a dot, the method's name and
  // an opening bracket. Appending `AppLauncher.canOpenUrl({ url });` therefore switches on the
  // `canOpenUrl` declarations.
  appCode: () => `${repo.appCode()}\n${code}`,
});

/**
 * Line breaks count as white space too, so a README line that is indented or wrapped differently
 * still matches.
 */
const collapse = (text: string): string => text.replace(/\s+/g, ' ');

/**
 * Removes whole lines, so key and value on separate lines need a pattern that matches both.
 * Patterns must not carry the g flag: `test` would then remember its position from one line to the
 * next and pass over matches.
 */
const dropLine = (pattern: RegExp) => (text: string) =>
  text
    .split('\n')
    .filter((line) => !pattern.test(line))
    .join('\n');

const packageRelease: { version: string; buildNumber: number } = JSON.parse(
  repo.file('package.json') ?? '{}',
);

/**
 * The checks build these paths from CODE_SIGN_ENTITLEMENTS in the Xcode project, with `ios/App/`
 * in front. Both constants have to give the same strings, or withFile alters a file that is never
 * asked for.
 */
const DEBUG_ENTITLEMENTS = 'ios/App/App/App-Debug.entitlements';
const RELEASE_ENTITLEMENTS = 'ios/App/App/App-Release.entitlements';
const NOTIFICATION_ICON = 'android/app/src/main/res/drawable/ic_stat_notify.xml';

describe('the table of plugin declarations', () => {
  it('finds the Capacitor plugins of package.json', () => {
    expect(plugins).toContain('@capacitor/push-notifications');
    expect(plugins).not.toContain('@capacitor/core');
    expect(plugins).not.toContain('@capacitor/ios');
  });

  it.each(plugins)('has a row for %s', (plugin) => {
    expect(
      PLUGINS[plugin],
      `no declarations known for plugin ${plugin}: read its README and add a row`,
    ).toBeDefined();
  });

  it('has no row for a plugin that package.json no longer lists', () => {
    // Together with the test above, this keeps the table's keys and the plugins found the same
    // set.
    expect(Object.keys(PLUGINS).filter((plugin) => !plugins.includes(plugin))).toEqual([]);
  });

  it.each(Object.entries(PLUGINS))(
    "%s: the row holds every permission of the plugin's README and its README's AppDelegate lines",
    (plugin, row) => {
      const readme = repo.file(`node_modules/${plugin}/README.md`) ?? '';
      const permissions = [...readme.matchAll(/<uses-permission android:name="([\w.]+)"/g)];
      // One direction only: the README's permissions must be in the row, but the row may hold
      // more, such as one known from the plugin's native code.
      expect(row.androidPermissions ?? []).toEqual(
        expect.arrayContaining(permissions.map(([, name]) => name)),
      );
      // This goes the other way: each line of the row must stand in the README, so a plugin update
      // that rewords it fails here.
      for (const line of row.appDelegate ?? []) expect(collapse(readme)).toContain(collapse(line));
    },
  );
});

describe('the phone projects declare what the plugins need', () => {
  it.each(Object.entries(PLUGINS))('%s', (plugin, row) => {
    // Even an empty row has the app's Android manifest parsed, so malformed XML there throws
    // instead of giving a list.
    expect(missingForPlugin(plugin, row, repo)).toEqual([]);
  });
});

describe('a missing declaration is found', () => {
  const push = '@capacitor/push-notifications';
  const calendar = '@ebarooni/capacitor-calendar';
  // Replaces the text up to the next `<`. A lone space leaves `<string> </string>`, which the
  // check trims and calls empty. `$(PRODUCT_NAME)` comes through intact because `$(` has no
  // special meaning in a replacement. If the key is not found, the plist stays as it was and the
  // case fails for want of its message.
  const plistString = (key: string, text: string) => (plist: string) =>
    plist.replace(new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*`), `$1${text}`);

  // A usage description is checked for emptiness, then markup, then the app's name, then its final
  // punctuation, and only the first failure is reported; the text without a full stop must hold
  // config.appName to reach the last check. Release signed with the Debug entitlements is reported
  // under the Debug file, because the path comes from the Release settings. The pattern for the
  // bundled privacy manifest ends in `,$` to drop its entry in the resources list and leave its
  // definition.
  it.each<[string, string, Repository, string]>([
    [
      'a calendar permission left out of the manifest',
      calendar,
      withFile(ANDROID_MANIFEST, dropLine(/READ_CALENDAR/)),
      `${ANDROID_MANIFEST}: uses-permission android.permission.READ_CALENDAR`,
    ],
    [
      'the notification permission in neither manifest',
      push,
      withFile(ANDROID_MANIFEST, dropLine(/POST_NOTIFICATIONS/)),
      `${ANDROID_MANIFEST}: uses-permission android.permission.POST_NOTIFICATIONS`,
    ],
    [
      'an empty calendar usage description',
      calendar,
      withFile(INFO_PLIST, plistString('NSCalendarsFullAccessUsageDescription', ' ')),
      `${INFO_PLIST}: NSCalendarsFullAccessUsageDescription is missing or empty`,
    ],
    [
      "the README's example text kept as the reason",
      calendar,
      withFile(
        INFO_PLIST,
        plistString('NSCalendarsUsageDescription', 'This app needs access to your calendar.'),
      ),
      `${INFO_PLIST}: NSCalendarsUsageDescription does not say that ${config.appName} asks`,
    ],
    [
      'a usage description that is no sentence',
      calendar,
      withFile(INFO_PLIST, plistString('NSCalendarsUsageDescription', 'ORVEX 2019 calendar')),
      `${INFO_PLIST}: NSCalendarsUsageDescription is not a full sentence`,
    ],
    [
      'markup in a usage description',
      calendar,
      withFile(INFO_PLIST, plistString('NSCalendarsUsageDescription', '$(PRODUCT_NAME) asks.')),
      `${INFO_PLIST}: NSCalendarsUsageDescription holds build variables or markup, not plain words`,
    ],
    [
      'reminders asked for without their usage descriptions',
      calendar,
      withAppCode('plugin.requestFullRemindersAccess();'),
      `${INFO_PLIST}: NSRemindersUsageDescription is missing or empty`,
    ],
    [
      'apps looked for without naming them',
      '@capacitor/app-launcher',
      withAppCode('AppLauncher.canOpenUrl({ url });'),
      `${ANDROID_MANIFEST}: <queries>`,
    ],
    [
      'a status bar styled by the app only',
      '@capacitor/status-bar',
      withFile(INFO_PLIST, (plist) =>
        plist.replace(
          /(<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*)<true\/>/,
          '$1<false/>',
        ),
      ),
      `${INFO_PLIST}: UIViewControllerBasedStatusBarAppearance must be YES`,
    ],
    [
      'the entitlements missing from the Release build',
      push,
      withFile(XCODE_PROJECT, dropLine(/CODE_SIGN_ENTITLEMENTS = "App\/App-Release/)),
      `${XCODE_PROJECT}: CODE_SIGN_ENTITLEMENTS of Release, to a file`,
    ],
    [
      'no push environment among the entitlements',
      push,
      withFile(DEBUG_ENTITLEMENTS, dropLine(/aps-environment|development/)),
      `${DEBUG_ENTITLEMENTS}: aps-environment must be development (Debug)`,
    ],
    [
      "APNs' sandbox for the store",
      push,
      withFile(RELEASE_ENTITLEMENTS, (plist) => plist.replace('production', 'development')),
      `${RELEASE_ENTITLEMENTS}: aps-environment must be production (Release)`,
    ],
    [
      'Release signed with the sandbox entitlements',
      push,
      withFile(XCODE_PROJECT, (pbxproj) =>
        pbxproj.replace('= "App/App-Release.entitlements";', '= "App/App-Debug.entitlements";'),
      ),
      `${DEBUG_ENTITLEMENTS}: aps-environment must be production (Release)`,
    ],
    [
      'no notification icon, so the launcher icon shows as a white square',
      push,
      withFile(ANDROID_MANIFEST, dropLine(/default_notification_icon/)),
      `${ANDROID_MANIFEST}: meta-data com.google.firebase.messaging.default_notification_icon naming a monochrome drawable resource`,
    ],
    [
      'the launcher icon named as the notification icon',
      push,
      withFile(ANDROID_MANIFEST, (manifest) =>
        manifest.replace('@drawable/ic_stat_notify', '@mipmap/ic_launcher'),
      ),
      `${ANDROID_MANIFEST}: meta-data com.google.firebase.messaging.default_notification_icon naming a monochrome drawable resource`,
    ],
    [
      'a coloured notification icon',
      push,
      withFile(NOTIFICATION_ICON, (icon) => icon.replace('#FFFFFFFF', '#FF4E8EF7')),
      `${NOTIFICATION_ICON}: is not white on transparent, as com.google.firebase.messaging.default_notification_icon must be`,
    ],
    [
      'a notification colour that is not defined',
      push,
      withFile(ANDROID_MANIFEST, (manifest) =>
        manifest.replace('@color/notification_accent', '@color/notification_blue'),
      ),
      `${ANDROID_MANIFEST}: meta-data com.google.firebase.messaging.default_notification_color naming a colour resource`,
    ],
    [
      'a token never handed to the plugin',
      push,
      withFile(APP_DELEGATE, dropLine(/capacitorDidRegisterForRemoteNotifications/)),
      `${APP_DELEGATE}: NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)`,
    ],
    [
      'no privacy manifest',
      '@capacitor/preferences',
      withFile(PRIVACY_MANIFEST, () => undefined),
      `${PRIVACY_MANIFEST}: NSPrivacyAccessedAPICategoryUserDefaults for reason CA92.1`,
    ],
    [
      'a privacy manifest left out of the app bundle',
      '@capacitor/preferences',
      withFile(XCODE_PROJECT, dropLine(/PrivacyInfo\.xcprivacy in Resources \*\/,$/)),
      `${XCODE_PROJECT}: PrivacyInfo.xcprivacy among the App target's resources`,
    ],
    [
      'no splash image for Android',
      '@capacitor/splash-screen',
      withFile('android/app/src/main/res/drawable/splash.png', () => undefined),
      'android/app/src/main/res/drawable/splash.png: the file',
    ],
  ])('%s', (_, plugin, altered, expected) => {
    // `toContain`, because one change can give several messages: asking for reminders needs two
    // usage descriptions, and an entry shared by two called methods is reported once for each.
    expect(missingForPlugin(plugin, PLUGINS[plugin], altered)).toContain(expected);
  });

  it("takes a permission from the plugin's own manifest, which merges into the app's", () => {
    const pluginManifest = `node_modules/${push}/android/src/main/AndroidManifest.xml`;
    const appLacksIt = withFile(ANDROID_MANIFEST, dropLine(/POST_NOTIFICATIONS/));
    // Layered by hand, since a second withFile would start again from `repo` and bring the dropped
    // permission back.
    const merged: Repository = {
      ...appLacksIt,
      // The namespace declaration is needed: with the `android` prefix unbound, the XML parser
      // reports an error and parseXml throws.
      file: (path) =>
        path === pluginManifest
          ? '<manifest xmlns:android="http://schemas.android.com/apk/res/android">' +
            '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" /></manifest>'
          : appLacksIt.file(path),
    };
    expect(missingForPlugin(push, PLUGINS[push], merged)).toEqual([]);
  });
});

describe('what the stores ask of every upload', () => {
  // Without the g flag only the first assignment changes. The expected messages name Debug, so the
  // App target's Debug block must be the first to set the key. For the build number the
  // replacement text is `$17;`, and as the pattern has a single group, that reads as group 1
  // followed by 7.
  const setting = (key: string, value: string) => (pbxproj: string) =>
    pbxproj.replace(new RegExp(`(\\t${key} = )[^;]+;`), `$1${value};`);

  it('the projects give it', () => {
    expect(storeProblems(repo)).toEqual([]);
  });

  // The made-up version 1.0 and build number 7 have to differ from package.json's values, or no
  // message would come. Each version message quotes version and build number together, even where
  // one of them is right. A setting dropped from the project prints as `undefined`.
  it.each<[string, Repository, string]>([
    [
      'no answer about export compliance',
      withFile(INFO_PLIST, (plist) =>
        plist.replace(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, ''),
      ),
      `${INFO_PLIST}: ITSAppUsesNonExemptEncryption must be NO`,
    ],
    [
      'encryption of its own declared',
      withFile(INFO_PLIST, (plist) =>
        plist.replace(/(<key>ITSAppUsesNonExemptEncryption<\/key>\s*)<false\/>/, '$1<true/>'),
      ),
      `${INFO_PLIST}: ITSAppUsesNonExemptEncryption must be NO`,
    ],
    [
      'iPad among the devices of one configuration',
      withFile(XCODE_PROJECT, setting('TARGETED_DEVICE_FAMILY', '"1,2"')),
      `${XCODE_PROJECT}: Debug must have TARGETED_DEVICE_FAMILY 1 (iPhone)`,
    ],
    [
      'an Android version changed by hand',
      withFile('android/app/build.gradle', (gradle) =>
        gradle.replace(/versionName "[^"]*"/, 'versionName "1.0"'),
      ),
      `android/app/build.gradle: versionName 1.0, versionCode ${packageRelease.buildNumber} instead of package.json's ${packageRelease.version}, ${packageRelease.buildNumber}`,
    ],
    [
      "an Android build number behind package.json's",
      withFile('package.json', (manifest) =>
        manifest.replace(/"buildNumber": \d+/, `"buildNumber": ${packageRelease.buildNumber + 1}`),
      ),
      `android/app/build.gradle: versionName ${packageRelease.version}, versionCode ${packageRelease.buildNumber} instead of package.json's ${packageRelease.version}, ${packageRelease.buildNumber + 1}`,
    ],
    [
      'an iOS build number changed in one configuration',
      withFile(XCODE_PROJECT, setting('CURRENT_PROJECT_VERSION', '7')),
      `${XCODE_PROJECT}: Debug has MARKETING_VERSION ${packageRelease.version}, CURRENT_PROJECT_VERSION 7 instead of package.json's ${packageRelease.version}, ${packageRelease.buildNumber}`,
    ],
    [
      'an iOS configuration without a version',
      withFile(XCODE_PROJECT, dropLine(/MARKETING_VERSION/)),
      `${XCODE_PROJECT}: Release has MARKETING_VERSION undefined, CURRENT_PROJECT_VERSION ${packageRelease.buildNumber} instead of package.json's ${packageRelease.version}, ${packageRelease.buildNumber}`,
    ],
  ])('%s is found', (_, altered, expected) => {
    // Several messages can come at once: raising `buildNumber` in package.json puts both iOS
    // configurations out of step as well as Android.
    expect(storeProblems(altered)).toContain(expected);
  });
});
