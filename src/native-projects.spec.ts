/*
 * Holds the Android and iOS project files to the app's Capacitor configuration and to fixed rules
 * on plain HTTP, permissions, backups, store entries and package versions. The files are read as
 * they stand, as text or XML, and no build is run. All paths are relative, so the tests must start
 * in the project's root folder. plistTexts and plainHttpOn reduce the two intricate formats to
 * plain values that the tests can compare.
 */
import { existsSync, readFileSync } from 'node:fs';
import config from '../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

/** The plist's top-level dictionary as key and value pairs: a string's text, a boolean's tag, another value's tag. */
function plistTexts(path: string): Record<string, string> {
  const entries: Record<string, string> = {};
  const dict = xml(path).querySelector('plist > dict')!;
  // A plist dictionary lists each key followed by its value as siblings. Taking only direct
  // children keeps the keys of nested dictionaries out.
  for (const key of Array.from(dict.children).filter((element) => element.tagName === 'key')) {
    const value = key.nextElementSibling!;
    // A boolean has no text, its tag is the value: a false element gives 'false', an array just
    // 'array'.
    entries[key.textContent!] = value.tagName === 'string' ? value.textContent!.trim() : value.tagName;
  }
  return entries;
}

/**
 * Where an Android build type may use plain HTTP: the hosts its network security configuration opens, and whether
 * every host is open. The build type's own source set overrides the main one's manifest attribute and resources.
 */
function plainHttpOn(buildType: 'debug' | 'release'): { everyHost: boolean; hosts: string[] } {
  // The build type comes first, so each search below finds its own file before the main one.
  const sourceSets = [buildType, 'main'].map((set) => `android/app/src/${set}`);
  const configName = sourceSets
    .filter((dir) => existsSync(`${dir}/AndroidManifest.xml`))
    .map((dir) => xml(`${dir}/AndroidManifest.xml`).querySelector('application')?.getAttribute('android:networkSecurityConfig'))
    .find(Boolean)
    ?.match(/^@xml\/(.+)$/)?.[1];
  if (!configName) {
    // without a configuration, apps that target Android 9 or later get no plain HTTP at all
    const targetSdk = Number(read('android/variables.gradle').match(/targetSdkVersion = (\d+)/)![1]);
    // 28 is the API level of Android 9, so a target of 27 would give everyHost true.
    return { everyHost: targetSdk < 28, hosts: [] };
  }
  // The file is searched separately from the manifest: a name set in the main manifest can still
  // lead to the debug build's own file. If neither source set has it, reading fails and so does
  // the test.
  const config = xml(sourceSets.map((dir) => `${dir}/res/xml/${configName}.xml`).find((path) => existsSync(path))!);
  // A missing element or attribute counts as closed.
  const open = (element: Element | null) => element?.getAttribute('cleartextTrafficPermitted') === 'true';
  // Hosts keep the order of the file. The suffix for subdomains makes a widened entry differ from
  // the bare host name that the test expects.
  return {
    everyHost: open(config.querySelector('network-security-config > base-config')),
    hosts: Array.from(config.querySelectorAll('domain-config'))
      .filter(open)
      .flatMap((domains) => Array.from(domains.querySelectorAll('domain')))
      .map((domain) => `${domain.textContent!.trim()}${domain.getAttribute('includeSubdomains') === 'true' ? ' and below' : ''}`),
  };
}

describe('the phone projects', () => {
  it('send backend calls through the native HTTP client', () => {
    // With this plugin enabled, Capacitor routes the web view's fetch and XMLHttpRequest calls
    // through native code.
    expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
  });

  it('carry the app id and name of the configuration on Android', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    const strings = Object.fromEntries(
      Array.from(xml('android/app/src/main/res/values/strings.xml').querySelectorAll('string')).map((entry) => [
        entry.getAttribute('name'),
        entry.textContent,
      ]),
    );
    // Other strings in the file are ignored; only these three must match.
    expect(strings).toMatchObject({ app_name: config.appName, title_activity_main: config.appName, package_name: config.appId });
  });

  it('carry the app id and name of the configuration on iOS', () => {
    const bundleIds = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // Exactly two entries are expected, so a further target or build configuration with its own
    // identifier fails here until the list is extended.
    expect(bundleIds).toEqual([config.appId, config.appId]);
    expect(plistTexts('ios/App/App/Info.plist')['CFBundleDisplayName']).toBe(config.appName);
  });

  it('ask Android for the network alone: the photo picker and the file chooser need no permission', () => {
    const asked = Array.from(xml('android/app/src/main/AndroidManifest.xml').querySelectorAll('uses-permission')).map((p) =>
      p.getAttribute('android:name'),
    );
    // The comparison is exact, including order, so any added permission shows up here.
    expect(asked).toEqual(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']);
  });

  it('let an Android debug build reach the stand-in over plain HTTP on the loopback alone, and a release build nowhere', () => {
    expect(plainHttpOn('debug')).toEqual({ everyHost: false, hosts: ['localhost', '127.0.0.1'] });
    expect(plainHttpOn('release')).toEqual({ everyHost: false, hosts: [] });
  });

  it('keep the data of the app, which holds the session token and the reply cache, out of Android backups and transfers', () => {
    const application = xml('android/app/src/main/AndroidManifest.xml').querySelector('application')!;
    // Android 11 and older honour this alone; later ones still copy to a new phone unless the rules exclude it.
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    // Without the attribute the name is undefined, no such file is found and the test fails
    // instead of passing unchecked.
    const rulesName = application.getAttribute('android:dataExtractionRules')?.match(/^@xml\/(.+)$/)?.[1];
    const rules = xml(`android/app/src/main/res/xml/${rulesName}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(`data-extraction-rules > ${kind}`);
      // The second argument puts the section's name into the failure message, as both run through
      // the same loop.
      expect(section, kind).not.toBeNull();
      expect(section!.querySelectorAll('include'), kind).toHaveLength(0);
      // Only rules for a whole domain count: no path, or the path ".". A rule for a single folder
      // is dropped, and its domain is then missing from the set below.
      const excluded = Array.from(section!.querySelectorAll('exclude'))
        .filter((rule) => (rule.getAttribute('path') ?? '.') === '.')
        .map((rule) => rule.getAttribute('domain'));
      // Compared as sets, so order and repetition of the rules do not matter.
      expect(new Set(excluded), kind).toEqual(new Set(['root', 'file', 'database', 'sharedpref', 'external']));
    }
  });

  it('tell the App Store that iOS needs no export papers and that the app runs on every device', () => {
    const entries = plistTexts('ios/App/App/Info.plist');
    // The app encrypts nothing itself: its one channel is the system's HTTPS.
    expect(entries['ITSAppUsesNonExemptEncryption']).toBe('false');
    // iOS devices lacking a capability listed under this key could not install the app.
    expect(entries).not.toHaveProperty('UIRequiredDeviceCapabilities');
  });

  it('tell iOS users why the attachment picker asks for the camera and the photo library', () => {
    const texts = plistTexts('ios/App/App/Info.plist');
    // A missing key fails too, since undefined is no text to match. iOS ends an app that uses the
    // camera or photo library without such a description.
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) expect(texts[key], key).toMatch(/attach/);
  });

  it('keep every Capacitor core package on one exactly pinned version, and that version installed', () => {
    const manifest = JSON.parse(read('package.json')) as Record<'dependencies' | 'devDependencies', Record<string, string>>;
    // A package listed in both groups takes its devDependencies version.
    const wanted = { ...manifest.dependencies, ...manifest.devDependencies };
    const core = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
    const pinned = core.map((name) => wanted[name]);
    // Refuses ranges: 1.2.3 passes, ^1.2.3 and ~1.2.3 do not.
    expect(pinned[0]).toMatch(/^\d+\.\d+\.\d+$/);
    // Four equal versions collapse into a set of one; a package missing from the manifest adds
    // undefined and fails.
    expect(new Set(pinned)).toEqual(new Set([pinned[0]]));
    // Read from node_modules, so the packages must be installed before this test runs.
    const installed = core.map((name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version);
    expect(installed).toEqual(pinned);
  });
});
