/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
// The phone projects as `expo prebuild` generates them from the app config, into a temporary copy
// of the project (nothing generated is committed): identifiers, build numbers, permissions, usage
// texts, every native library's config plugin, and the per-deployment Firebase files and Google
// Maps keys, present when their settings are given and reported missing when they are not.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { OPENABLE_SCHEMES } from '@/screenHelpers/openableSchemes';

/**
 * The real project, which the prebuild tests copy from and do not generate into.
 */
const ROOT = resolve(__dirname, '..');
/** What the app config reads: the configs, the local plugins and the artwork. */
const PROJECT_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'src/Assets'];
/**
 * Resolved to a file so it can be run with the same Node binary as the tests, without a shell or
 * npx.
 */
const EXPO_CLI = require.resolve('expo/bin/cli');
/**
 * Written exactly as the generated colors.xml must hold it, since the test compares text.
 */
const PRIMARY = '#525252';

/**
 * In alphabetical order, because the test sorts the names it finds before comparing. The
 * comparison is exact, so a permission added by a new library fails until it is listed here.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];
/**
 * Permissions the manifest must mark with `tools:node="remove"`, which makes Android's manifest
 * merger drop them even when a library declares them. Also kept in alphabetical order.
 */
const ANDROID_REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * `prebuild` sets each of these to an empty string unless the caller gives a value, so a new
 * deployment setting belongs in this list too.
 */
const SETTING_NAMES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_ANDROID_API_KEY', 'GOOGLE_MAPS_IOS_API_KEY'];

/**
 * The smallest content these tests need, with made-up values. Its package name is the application
 * id that the Gradle check expects.
 */
const FAKE_GOOGLE_SERVICES = {
  project_info: { project_number: '100', project_id: 'quorin-check' },
  client: [{ client_info: { mobilesdk_app_id: '1:100:android:1', android_client_info: { package_name: 'br.quorinapp' } }, api_key: [{ current_key: 'check' }] }],
  configuration_version: '1',
};
const FAKE_SERVICE_INFO = plist.build({ BUNDLE_ID: 'br.quorinapp', PROJECT_ID: 'quorin-check' });

/**
 * One finished prebuild: its folder, what it printed and a way to read its files.
 */
interface Prebuilt {
  dir: string;
  /** Everything the prebuilds printed. */
  output: string;
  /**
   * Reads a file as UTF-8 text, by its path relative to `dir`; throws if it was not generated.
   */
  read(path: string): string;
}

/**
 * The temporary projects, removed after the last test because the tests share them.
 */
const copies: string[] = [];
afterAll(() => {
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

/**
 * Copies the project into a temporary folder (node_modules linked, not copied) and runs
 * `expo prebuild --no-install` for Android and iOS there, with the given deployment settings;
 * `files` are written into the copy's "secrets" folder first.
 */
function prebuild(settings: (dir: string) => Record<string, string>, files: Record<string, string> = {}): Prebuilt {
  const dir = mkdtempSync(join(tmpdir(), 'quorin-prebuild-'));
  // Recorded before anything is copied, so a copy or prebuild that fails halfway is still cleaned
  // up.
  copies.push(dir);
  for (const path of PROJECT_FILES) cpSync(join(ROOT, path), join(dir, path), { recursive: true });
  // The copied config and plugins find their packages through this link. Removing the folder later
  // deletes the link, not the real node_modules.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  mkdirSync(join(dir, 'secrets'));
  // The files are in place before the first run, since the settings may point at them.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'secrets', name), text);
  // Settings of the machine's own shell never reach the check: each one is given or empty.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...Object.fromEntries(SETTING_NAMES.map((name) => [name, ''])), ...settings(dir) };
  let output = '';
  // Android runs first, and the output is joined in that order. The test of missing settings
  // relies on it when it lists the Android warnings before the iOS one.
  for (const platform of ['android', 'ios']) {
    const run = spawnSync(process.execPath, [EXPO_CLI, 'prebuild', '--no-install', '--platform', platform], { cwd: dir, env, encoding: 'utf8' });
    output += run.stdout + run.stderr;
    // Stops at the first failing platform and puts all the output so far in the error. A run ended
    // by a signal has the status null and fails here too.
    if (run.status !== 0) throw new Error(`expo prebuild --platform ${platform} failed (exit ${run.status}):\n${output}`);
  }
  return { dir, output, read: (path) => readFileSync(join(dir, path), 'utf8') };
}

/** The lines of prebuild's output that warn: Expo's config warnings and the plugins' warnings. */
const warningLines = (output: string) => output.split('\n').filter((line) => /^»|warning|⚠/i.test(line.trim()));

/**
 * Reduces the generated manifest to what the tests compare. The two `OrThrow` helpers make a
 * manifest without a main application or main activity fail at once.
 */
async function readManifest(project: Prebuilt) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(project.dir, 'android/app/src/main/AndroidManifest.xml'));
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // An entry marked for removal is still a `uses-permission` element, so it carries a flag;
  // otherwise it would count as a permission the app asks for.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => ({ name: p.$['android:name'], removed: (p.$ as Record<string, string>)['tools:node'] === 'remove' }));
  const metaData = Object.fromEntries((application['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value'] ?? m.$['android:resource']]));
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // Takes the scheme of the first `data` element of each queried intent. An intent without one
  // yields undefined, which then fails the comparison with the openable schemes.
  const queried = (manifest.manifest.queries?.[0]?.intent ?? []).map((intent) => (intent.data?.[0]?.$ as Record<string, string> | undefined)?.['android:scheme']);
  return { permissions, metaData, activity, queried };
}

/**
 * Parses any generated plist, by default the app's own Info.plist.
 */
const readInfoPlist = (project: Prebuilt, path = 'ios/QuorinApp/Info.plist') => plist.parse(project.read(path)) as Record<string, unknown>;
const androidRes = (file: string) => `android/app/src/main/res/${file}`;

describe('the phone projects that prebuild generates', () => {
  // Both projects are built once and shared by the tests below, which must only read them.
  let full: Prebuilt;
  let partial: Prebuilt;

  // Two projects with two platforms each make four prebuild runs, hence the limit of 240 seconds.
  beforeAll(() => {
    // The settings are a function of the folder because its name is unknown until `prebuild` has
    // created it.
    full = prebuild(
      (dir) => ({
        GOOGLE_SERVICES_JSON: join(dir, 'secrets/google-services.json'),
        GOOGLE_SERVICE_INFO_PLIST: join(dir, 'secrets/GoogleService-Info.plist'),
        GOOGLE_MAPS_ANDROID_API_KEY: 'android-maps-key-for-the-check',
        GOOGLE_MAPS_IOS_API_KEY: 'ios-maps-key-for-the-check',
      }),
      { 'google-services.json': JSON.stringify(FAKE_GOOGLE_SERVICES), 'GoogleService-Info.plist': FAKE_SERVICE_INFO },
    );
    // Only iOS's Firebase file: Android prebuilds without Firebase, and both say what is missing.
    partial = prebuild((dir) => ({ GOOGLE_SERVICE_INFO_PLIST: join(dir, 'secrets/GoogleService-Info.plist') }), { 'GoogleService-Info.plist': FAKE_SERVICE_INFO });
  }, 240_000);

  describe('with every deployment setting', () => {
    it('prebuilds without any warning', () => {
      // An empty list, so a warning from any plugin fails the test, even one unrelated to the
      // settings.
      expect(warningLines(full.output)).toEqual([]);
    });

    it('gives Android the app\'s package, build number, permissions (and no others), Maps key and Firebase configuration', async () => {
      const { permissions, metaData, queried } = await readManifest(full);
      // Entries marked for removal are left out here and compared on their own in the next line.
      expect(permissions.filter((p) => !p.removed).map((p) => p.name).sort()).toEqual(ANDROID_PERMISSIONS);
      expect(permissions.filter((p) => p.removed).map((p) => p.name).sort()).toEqual(ANDROID_REMOVED_PERMISSIONS);
      expect(metaData['com.google.android.geo.API_KEY']).toBe('android-maps-key-for-the-check');
      expect(metaData).toMatchObject({
        'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
        'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
      });
      // Several intents may name the same scheme, so repeats are dropped, and sorting both sides
      // makes the order irrelevant.
      expect([...new Set(queried)].sort()).toEqual([...OPENABLE_SCHEMES].sort());

      const appGradle = full.read('android/app/build.gradle');
      expect(appGradle).toMatch(/applicationId 'br\.quorinapp'/);
      expect(appGradle).toMatch(/namespace 'br\.quorinapp'/);
      // The word boundary matters: without it, 850 would match as well.
      expect(appGradle).toMatch(/versionCode 85\b/);
      expect(appGradle).toMatch(/apply plugin: 'com\.google\.gms\.google-services'/);
      expect(full.read('android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
      // Compared as parsed JSON, so the file's spacing does not matter.
      expect(JSON.parse(full.read('android/app/google-services.json'))).toEqual(FAKE_GOOGLE_SERVICES);
      expect(full.read('android/gradle.properties')).toContain('"url":"../../node_modules/@notifee/react-native/android/libs"');
    });

    it('gives iOS the app\'s bundle identifier, names, build number, usage text (and no other), background mode, Maps key and Firebase configuration', () => {
      const info = readInfoPlist(full);
      expect(info).toMatchObject({
        CFBundleDisplayName: 'Quorin App',
        CFBundleVersion: '85',
        CFBundleShortVersionString: '1.0.0',
        UIBackgroundModes: ['remote-notification'],
        GMSApiKey: 'ios-maps-key-for-the-check',
      });
      // Compares the whole list of usage texts, so one added by a library fails the test.
      expect(Object.keys(info).filter((key) => key.endsWith('UsageDescription'))).toEqual(['NSFaceIDUsageDescription']);
      expect(info.NSFaceIDUsageDescription).toMatch(/Face ID/);
      // The `m` flag lets the pattern match a single line of each language's file, whatever else
      // it holds.
      for (const locale of ['pt-BR', 'es', 'en']) {
        expect(full.read(`ios/QuorinApp/Supporting/${locale}.lproj/InfoPlist.strings`)).toMatch(/^NSFaceIDUsageDescription = ".*Face ID.*";$/m);
      }
      // Schemes starting with 'http' are left out of the expectation, which covers both http and
      // https. `arrayContaining` accepts further schemes that libraries add.
      expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining([...OPENABLE_SCHEMES].filter((s) => !s.startsWith('http'))));
      // An exact match: any further entitlement fails the test.
      expect(plist.parse(full.read('ios/QuorinApp/QuorinApp.entitlements'))).toEqual({ 'aps-environment': 'development' });

      const project = full.read('ios/QuorinApp.xcodeproj/project.pbxproj');
      // With the `g` flag, `match` returns the whole matched texts, not the captured group.
      // Exactly two assignments are expected, both with the same identifier.
      expect(project.match(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)).toEqual(['PRODUCT_BUNDLE_IDENTIFIER = "br.quorinapp";', 'PRODUCT_BUNDLE_IDENTIFIER = "br.quorinapp";']);
      expect(project).toContain('GoogleService-Info.plist');
      expect(plist.parse(full.read('ios/QuorinApp/GoogleService-Info.plist'))).toMatchObject({ BUNDLE_ID: 'br.quorinapp' });

      const appDelegate = full.read('ios/QuorinApp/AppDelegate.swift');
      expect(appDelegate).toContain('FirebaseApp.configure()');
      expect(appDelegate).toContain('GMSServices.provideAPIKey("ios-maps-key-for-the-check")');
      const podfile = full.read('ios/Podfile');
      expect(podfile).toContain("pod 'react-native-maps/Google'");
      expect(podfile).toContain('$RNFirebaseAnalyticsWithoutAdIdSupport = true');
      // The properties file holds these values as strings, so 'true' is quoted on purpose.
      expect(JSON.parse(full.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static', 'ios.buildReactNativeFromSource': 'true' });
    });
  });

  describe('whatever the settings', () => {
    // If the native name and the one registered in JavaScript differ, the app builds but cannot
    // start its root component.
    it.each([
      ['Android', 'android/app/src/main/java/br/quorinapp/MainActivity.kt', /getMainComponentName\(\): String = "QuorinApp"/],
      ['iOS', 'ios/QuorinApp/AppDelegate.swift', /withModuleName: "QuorinApp"/],
    ])('%s starts the component that the bundle entry registers', (_platform, file, pattern) => {
      for (const project of [full, partial]) expect(project.read(file)).toMatch(pattern);
    });

    it('draws the launch screen, icons and notification icon from the app\'s artwork', async () => {
      // Reads the project with the fewest settings, which shows that the artwork does not depend
      // on the deployment settings.
      const { activity } = await readManifest(partial);
      expect(activity.$['android:theme']).toBe('@style/BootTheme');
      expect(partial.read('android/app/src/main/java/br/quorinapp/MainActivity.kt')).toContain('RNBootSplash.init(this, R.style.BootTheme)');
      const colors = partial.read(androidRes('values/colors.xml'));
      // Colours for the launch screen, the icons and the date and time pickers, which must all
      // hold the one primary colour.
      for (const name of ['bootsplash_background', 'notification_icon_color', 'iconBackground', 'colorPrimary', 'datePicker_colorAccent', 'timePicker_headerBackground']) {
        expect(colors).toContain(`<color name="${name}">${PRIMARY}</color>`);
      }
      // Five densities with four files each: twenty files must exist.
      for (const density of DENSITIES) {
        for (const file of [`drawable-${density}/bootsplash_logo.png`, `drawable-${density}/notification_icon.png`, `mipmap-${density}/ic_launcher_foreground.webp`, `mipmap-${density}/ic_launcher_monochrome.webp`]) {
          expect(existsSync(join(partial.dir, androidRes(file)))).toBe(true);
        }
      }
      // Compares bytes, so the plugin has to copy the drawn icon unchanged. The largest density
      // stands for the others, which are checked only for existence.
      expect(readFileSync(join(partial.dir, androidRes('drawable-xxxhdpi/notification_icon.png')))).toEqual(readFileSync(join(ROOT, 'src/Assets/appIcon/notification-icon-xxxhdpi.png')));
      const styles = partial.read(androidRes('values/styles.xml'));
      expect(styles).toContain('<item name="android:datePickerDialogTheme">@style/DatePickerDialogTheme</item>');
      expect(styles).toContain('<item name="android:timePickerStyle">@style/TimePickerTheme</item>');

      const info = readInfoPlist(partial);
      expect(info.UILaunchStoryboardName).toBe('BootSplash');
      expect(info.UIAppFonts).toEqual(['OpenSans_400Regular.ttf', 'OpenSans_700Bold.ttf']);
      expect(partial.read('ios/QuorinApp/AppDelegate.swift')).toContain('RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)');
      expect(existsSync(join(partial.dir, 'ios/QuorinApp/BootSplash.storyboard'))).toBe(true);
      // Expects a single image entry, the 1024-pixel icon.
      expect(JSON.parse(partial.read('ios/QuorinApp/Images.xcassets/AppIcon.appiconset/Contents.json')).images).toEqual([
        expect.objectContaining({ filename: 'App-Icon-1024x1024@1x.png' }),
      ]);
    });
  });

  describe('without a setting', () => {
    it('still prebuilds, and names each missing setting with what the build lacks', () => {
      // The list is exact and in output order: two Android warnings, then one for iOS. Three of
      // the four settings are missing; the fourth, iOS's Firebase file, was given and must not be
      // named.
      expect(warningLines(partial.output)).toEqual([
        expect.stringMatching(/^» android: GOOGLE_SERVICES_JSON: .*no Firebase configuration, which the push messages and the remote configuration of the app need/),
        expect.stringMatching(/^» android: GOOGLE_MAPS_ANDROID_API_KEY: .*maps cannot load/),
        expect.stringMatching(/^» ios: GOOGLE_MAPS_IOS_API_KEY: .*maps cannot draw/),
      ]);
    });

    it('leaves out what the setting would give, on that platform only', async () => {
      const { metaData } = await readManifest(partial);
      // The same key is checked for its value in the full project, so its absence here comes from
      // the missing setting.
      expect(metaData['com.google.android.geo.API_KEY']).toBeUndefined();
      expect(partial.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
      expect(existsSync(join(partial.dir, 'android/app/google-services.json'))).toBe(false);
      expect(readInfoPlist(partial).GMSApiKey).toBeUndefined();
      // Without the iOS Maps key, the Google variant of the maps pod must stay out of the Podfile.
      expect(partial.read('ios/Podfile')).not.toContain("pod 'react-native-maps/Google'");
      // iOS had its Firebase file.
      expect(partial.read('ios/QuorinApp/AppDelegate.swift')).toContain('FirebaseApp.configure()');
      // Shows that the missing Android file did not switch Firebase off for iOS.
      expect(existsSync(join(partial.dir, 'ios/QuorinApp/GoogleService-Info.plist'))).toBe(true);
    });
  });
});

describe('the app config as Expo reads it', () => {
  it('reads without a warning, and prints no Maps key', () => {
    const keys = { GOOGLE_MAPS_ANDROID_API_KEY: 'android-key-not-to-print', GOOGLE_MAPS_IOS_API_KEY: 'ios-key-not-to-print' };
    // Runs in the real project folder, because this command prints the config and generates no
    // native projects.
    const run = spawnSync(process.execPath, [EXPO_CLI, 'config', '--type', 'public', '--json'], {
      cwd: ROOT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...keys },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    // Warnings would land on stderr, so it must be empty; it also keeps stdout pure JSON for the
    // parse below.
    expect(run.stderr.trim()).toBe('');
    const config = JSON.parse(run.stdout) as { name: string; ios: { bundleIdentifier: string; buildNumber: string }; android: { package: string; versionCode: number } };
    // iOS takes the build number as the string '85' and Android as the number 85, so both change
    // together with a new build.
    expect(config).toMatchObject({ name: 'Quorin App', ios: { bundleIdentifier: 'br.quorinapp', buildNumber: '85' }, android: { package: 'br.quorinapp', versionCode: 85 } });
    // Searches the whole printed text, so a key is found wherever in the config it might appear.
    for (const key of Object.values(keys)) expect(run.stdout).not.toContain(key);
  }, 60_000);
});
