// @vitest-environment jsdom
// jsdom only for its XML parser: these tests read the Android project's files and the Capacitor config,
// so a `cap sync` or a hand edit that drops an entry the app relies on fails here, without an SDK.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { highImportanceChannel } from '../../src/app/notificationChannel';
import { argb, brandColors } from '../../src/app/theme/colors';
import { allowedLinkSchemes } from '../../src/platform/externalLinks/linkPolicy';
import { matchesAndroidPathPattern } from './androidPathGlob';

/**
 * This and the two folders below end in a slash, so file names are appended without one.
 */
const repoDir = `${resolve(import.meta.dirname, '../..')}/`;
const appDir = `${repoDir}android/app/`;
const resDir = `${appDir}src/main/res/`;
/**
 * Attributes are looked up by this namespace and not by the "android:" prefix, which is only a
 * local alias in each XML file.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function readText(path: string): string {
  return readFileSync(path, 'utf8');
}

function readXml(path: string): Document {
  const document = new DOMParser().parseFromString(readText(path), 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, which would otherwise look like a file with missing entries.
  if (document.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return document;
}

/**
 * Gives null for an absent attribute, which the permission table relies on to mean "not declared".
 */
function androidAttr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID_NS, name);
}

/**
 * Finds descendants at any depth, not just direct children, and copies them into an array for
 * find, filter and map.
 */
function elements(parent: Document | Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag));
}

/**
 * An element without a name yields an empty string, so the result has one entry for each element
 * found.
 */
function namesOf(parent: Element, tag: string): string[] {
  return elements(parent, tag).map((element) => androidAttr(element, 'name') ?? '');
}

/** The value of a `@color/x` or `@string/x` reference, looked up in res/values. */
function resourceValue(reference: string): string | undefined {
  const [kind, name] = reference.replace(/^@/, '').split('/');
  // Resources of one kind may be spread over several files, so the XML files are tried in turn and
  // the first entry with that name wins.
  for (const file of readdirSync(`${resDir}values`).filter((f) => f.endsWith('.xml'))) {
    const entry = elements(readXml(`${resDir}values/${file}`), kind ?? '').find(
      (element) => element.getAttribute('name') === name,
    );
    if (entry) return entry.textContent.trim();
  }
  return undefined;
}

/**
 * Parsed once while the file loads, so an unreadable manifest stops the whole file before any test
 * runs.
 */
const manifest = readXml(`${appDir}src/main/AndroidManifest.xml`);
const application = elements(manifest, 'application')[0];

function metaData(name: string): Element | undefined {
  // Gives undefined both without an application element and without a matching entry; the tests'
  // expectations then fail on that value.
  return application && elements(application, 'meta-data').find((element) => androidAttr(element, 'name') === name);
}

function gradleProperty(name: string): string | undefined {
  const line = readText(`${repoDir}android/gradle.properties`)
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  // For "serviceHost" the key has 11 characters, so the slice starts at 12, just after the equals
  // sign. A line with a space before that sign is not found.
  return line?.slice(name.length + 1).trim();
}

describe('Android permissions', () => {
  // A maxSdk of null means that the permission must carry no upper limit, so adding a
  // maxSdkVersion to one of those entries fails the test too.
  it.each([
    { name: 'INTERNET', maxSdk: null },
    { name: 'POST_NOTIFICATIONS', maxSdk: null },
    { name: 'CAMERA', maxSdk: null },
    { name: 'CALL_PHONE', maxSdk: null },
    { name: 'READ_MEDIA_IMAGES', maxSdk: null },
    { name: 'READ_EXTERNAL_STORAGE', maxSdk: '32' },
    { name: 'WRITE_EXTERNAL_STORAGE', maxSdk: '29' },
  ])('declares $name (max SDK $maxSdk)', ({ name, maxSdk }) => {
    const permission = elements(manifest, 'uses-permission').find(
      (element) => androidAttr(element, 'name') === `android.permission.${name}`,
    );
    expect(permission, `uses-permission ${name}`).toBeDefined();
    // A missing permission gives undefined here, which is not equal to null, so it cannot pass for
    // one without a limit.
    expect(permission && androidAttr(permission, 'maxSdkVersion')).toBe(maxSdk);
  });
});

describe('launch link', () => {
  // Evaluated while the tests are registered, so it must tolerate a missing filter; the first test
  // below reports that case.
  const linkFilter = elements(manifest, 'activity')
    .filter((activity) => androidAttr(activity, 'name') === '.MainActivity')
    .flatMap((activity) => elements(activity, 'intent-filter'))
    .find((filter) => namesOf(filter, 'action').includes('android.intent.action.VIEW'));
  const data = linkFilter ? elements(linkFilter, 'data') : [];
  // A data element may carry just some of the attributes, so the nulls of the others are dropped.
  const dataValues = (name: string) => data.map((entry) => androidAttr(entry, name)).filter((v) => v !== null);

  it('opens the main activity from a browsable https link on the configured host', () => {
    expect(linkFilter, 'VIEW intent filter on MainActivity').toBeDefined();
    expect(linkFilter && namesOf(linkFilter, 'category')).toEqual(
      expect.arrayContaining(['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE']),
    );
    // Compared as a whole list, so a second scheme such as http would fail as well.
    expect(dataValues('scheme')).toEqual(['https']);
    // The single quotes keep this as literal text: it is the placeholder that Gradle fills in when
    // building.
    expect(dataValues('host')).toEqual(['${serviceHost}']);
  });

  // The refused paths include a near miss, "/verify/succes", which lacks the last letter, so a
  // pattern that is too loose shows up.
  it.each([
    { path: '/success', opens: true },
    { path: '/success/8f3a', opens: true },
    { path: '/verify/success', opens: true },
    { path: '/en/verify-email/success', opens: true },
    { path: '/faq', opens: false },
    { path: '/privacyPolicy', opens: false },
    { path: '/verify/succes', opens: false },
  ])('a link to $path opens the app: $opens', ({ path, opens }) => {
    const patterns = dataValues('pathPattern');
    // Without patterns nothing matches, and the rows that expect a link not to open would pass for
    // the wrong reason.
    expect(patterns.length).toBeGreaterThan(0);
    // One matching pattern is enough, as Android combines the paths of a filter by "or".
    expect(patterns.some((pattern) => matchesAndroidPathPattern(pattern, path))).toBe(opens);
  });

  it('gets its host from the serviceHost Gradle property, a bare host name', () => {
    // Ties the placeholder in the manifest to the Gradle property; the next check then looks at
    // the property's value.
    expect(readText(`${appDir}build.gradle`)).toMatch(/manifestPlaceholders\s*=\s*\[\s*serviceHost:\s*serviceHost\s*]/);
    // Requires at least two parts joined by dots, so a value with a scheme, a port or a path
    // fails.
    expect(gradleProperty('serviceHost')).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i);
  });
});

describe('links handed to other apps', () => {
  it('queries a viewing app for every scheme the link policy allows, and for no other', () => {
    // Android 11 and later hide other apps from an app unless its queries element covers them. The
    // colon is added to bring "https" into the policy's form, "https:".
    const queried = elements(manifest, 'queries')
      .flatMap((queries) => elements(queries, 'intent'))
      .filter((intent) => namesOf(intent, 'action').includes('android.intent.action.VIEW'))
      .flatMap((intent) => elements(intent, 'data').map((data) => `${androidAttr(data, 'scheme') ?? ''}:`));

    // Sorting makes the order irrelevant, while a missing, extra or repeated scheme still fails.
    // The copies keep sort from reordering the imported list.
    expect([...queried].sort()).toEqual([...allowedLinkSchemes].sort());
  });
});

describe('notifications', () => {
  const smallIcon = config.plugins?.LocalNotifications?.smallIcon;

  it('uses the white app_logo vector as the small icon of local and push notifications', () => {
    // The name has no folder or extension, since it is a drawable resource name; the path below
    // adds both.
    expect(smallIcon).toBe('app_logo');
    const iconPath = `${resDir}drawable/${smallIcon ?? ''}.xml`;
    expect(existsSync(iconPath), iconPath).toBe(true);
    const fills = elements(readXml(iconPath), 'path').map((path) => androidAttr(path, 'fillColor'));
    // Needed because every() is true for an empty list. The pattern below accepts white with or
    // without a full alpha part: "#FFFFFF" and "#FFFFFFFF".
    expect(fills.length).toBeGreaterThan(0);
    // The status bar draws only the alpha channel: any colour but white shows the icon wrong elsewhere.
    expect(fills.every((fill) => fill !== null && /^#(FF)?FFFFFF$/i.test(fill))).toBe(true);
    const pushIcon = metaData('com.google.firebase.messaging.default_notification_icon');
    // Local notifications take their icon from the Capacitor config and pushes from the manifest,
    // so the two settings have to be kept equal.
    expect(pushIcon && androidAttr(pushIcon, 'resource')).toBe(`@drawable/${smallIcon ?? ''}`);
  });

  it('shows pushes on the channel the app creates, in the brand blue', () => {
    const channel = metaData('com.google.firebase.messaging.default_notification_channel_id');
    const channelRef = channel && androidAttr(channel, 'value');
    // The manifest holds a reference, not the id itself, so it is resolved through res/values
    // before being compared with the id the app uses.
    expect(channelRef && resourceValue(channelRef)).toBe(highImportanceChannel.id);
    const color = metaData('com.google.firebase.messaging.default_notification_color');
    const colorRef = color && androidAttr(color, 'resource');
    // Hex digits may be written in either case, so both sides are compared in upper case.
    const brandBlue = argb(brandColors.blue).toUpperCase();
    expect(colorRef && resourceValue(colorRef)?.toUpperCase()).toBe(brandBlue);
    expect(config.plugins?.LocalNotifications?.iconColor?.toUpperCase()).toBe(brandBlue);
    expect(config.plugins?.PushNotifications?.presentationOptions).toEqual(['badge', 'sound', 'alert']);
  });

  it('applies the push services plugin only when the deployer added google-services.json, which git ignores', () => {
    const appGradle = readText(`${appDir}build.gradle`);
    // The lazy [\s\S]*? spans line breaks, which a plain dot would not, and the apply line must
    // come first inside the if block.
    expect(appGradle).toMatch(
      /file\('google-services\.json'\)[\s\S]*?if \(servicesJSON\.text\) \{\s*apply plugin: 'com\.google\.gms\.google-services'/,
    );
    expect(readText(`${repoDir}android/build.gradle`)).toContain("classpath 'com.google.gms:google-services:");
    // Whole lines are compared, so a commented-out entry or a longer path does not count.
    expect(readText(`${repoDir}.gitignore`).split('\n')).toContain('android/app/google-services.json');
  });
});

describe('Capacitor config', () => {
  it('ships the web build under the app name with native HTTP, and a bridge that logs nothing', () => {
    // toMatchObject checks only the keys listed here; other settings can be added to the config
    // without touching this test.
    expect(config).toMatchObject({
      appName: 'Morvello Express',
      webDir: 'dist',
      loggingBehavior: 'none',
      plugins: { CapacitorHttp: { enabled: true } },
    });
    // The launcher name lives in the Android resources, apart from the config, so a rename has to
    // be made in both places.
    expect(readText(`${resDir}values/strings.xml`)).toContain('<string name="app_name">Morvello Express</string>');
  });
});

describe('data kept on the device', () => {
  const xmlResource = (attribute: string, dir = resDir) => {
    const reference = application && androidAttr(application, attribute);
    expect(reference, attribute).toMatch(/^@xml\//);
    return readXml(`${dir}${(reference ?? '').slice(1)}.xml`);
  };

  it('leaves the preferences and the secure store out of cloud backups and device transfers', () => {
    // From Android 12 on, this flag alone may not stop transfers between devices, hence the
    // extraction rules checked below.
    expect(application && androidAttr(application, 'allowBackup')).toBe('false');
    const rules = xmlResource('dataExtractionRules');
    // The two sections are independent of each other, so each must list its own exclusions.
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = elements(rules, kind)[0];
      expect(section, kind).toBeDefined();
      // No include rule is accepted, so the sections can only take data out.
      expect(section && elements(section, 'include'), `${kind} includes`).toEqual([]);
      const excluded = section ? elements(section, 'exclude').map((rule) => rule.getAttribute('domain')) : [];
      // Other excluded domains may be present; these four are the minimum.
      expect(excluded, kind).toEqual(expect.arrayContaining(['sharedpref', 'file', 'database', 'root']));
    }
  });

  it('offers other apps only named folders the app writes, never a storage or cache root', () => {
    const provider = elements(manifest, 'provider').find(
      (element) => androidAttr(element, 'name') === 'androidx.core.content.FileProvider',
    );
    const pathsMeta = provider && elements(provider, 'meta-data')[0];
    // Without a reference the name is empty, and reading the resulting path throws, so a missing
    // entry still fails the test.
    const pathsRef = (pathsMeta && androidAttr(pathsMeta, 'resource')) ?? '';
    const paths = Array.from(readXml(`${resDir}${pathsRef.slice(1)}.xml`).documentElement.children);
    // The loop below checks nothing when the list is empty.
    expect(paths.length).toBeGreaterThan(0);
    for (const entry of paths) {
      const folder = entry.getAttribute('path') ?? '';
      // Tags that stand for wider places, such as root-path or external-path, are refused.
      expect(['external-files-path', 'cache-path', 'files-path'], `<${entry.tagName}>`).toContain(entry.tagName);
      // "pictures/" and "a/b/" pass. An empty path, ".", "/" and anything with ".." fail, because
      // each part needs a name made of letters, digits, underscores or hyphens.
      expect(folder, `<${entry.tagName} path="${folder}">`).toMatch(/^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\/$/);
    }
  });

  it('allows no plain http, but for one named development host in debug builds', () => {
    // An absent attribute passes as well; the explicit refusal is demanded of the network
    // configuration's base-config below.
    expect(application && androidAttr(application, 'usesCleartextTraffic')).not.toBe('true');
    // Collects the host names of just those domain-config elements that permit plain http
    // themselves.
    const cleartextDomains = (config: Document) =>
      elements(config, 'domain-config')
        .filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true')
        .flatMap((domains) => elements(domains, 'domain').map((domain) => domain.textContent.trim()));
    const release = xmlResource('networkSecurityConfig');
    // In debug builds a resource of the same name under src/debug replaces the main one, so both
    // copies have to be checked.
    const debug = xmlResource('networkSecurityConfig', `${appDir}src/debug/res/`);
    for (const config of [release, debug]) {
      // A missing base-config gives undefined and fails, so the platform's default is not relied
      // on.
      expect(elements(config, 'base-config')[0]?.getAttribute('cleartextTrafficPermitted')).toBe('false');
      expect(elements(config, 'debug-overrides')).toEqual([]);
    }
    expect(cleartextDomains(release)).toEqual([]);
    // Exactly one host is expected, so adding another development host means changing this test on
    // purpose.
    expect(cleartextDomains(debug)).toHaveLength(1);
    // The pattern leaves no room for a wildcard, a port or a scheme.
    expect(cleartextDomains(debug)[0]).toMatch(/^[a-z0-9.-]+$/i);
  });
});
