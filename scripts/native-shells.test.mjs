// The committed Android and iOS projects agree with the app's settings: app id, link host and paths,
// permissions and their reasons, the reminder channel, and the sign-in identifiers iOS reads from build settings.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { JSDOM } from 'jsdom';
import plist from 'plist';

import { deploymentXcconfig } from './native-config.mjs';
import { androidPermissions, iosUsageDescriptions, languages, loadSettings, paths, root } from './native-settings.mjs';

const settings = await loadSettings();
const read = (file) => readFileSync(root + file, 'utf8');
const { DOMParser } = new JSDOM('').window;
const parseXml = (file) => {
  const doc = new DOMParser().parseFromString(read(file), 'application/xml');
  assert.equal(doc.getElementsByTagName('parsererror').length, 0, `${file} is not well-formed XML`);
  return doc;
};
const all = (node, tag) => Array.from(node.getElementsByTagName(tag));
const attr = (el, name) => el.getAttribute(`android:${name}`);

/** `"key" = "value";` lines of a .strings file. */
function readStrings(file) {
  const entries = {};
  for (const [, key, value] of read(file).matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)) {
    entries[key] = value.replace(/\\(.)/g, (_, c) => (c === 'n' ? '\n' : c));
  }
  return entries;
}

describe('Android project', () => {
  const manifest = parseXml(paths.manifest);

  it('declares every permission the app asks for', () => {
    const declared = new Map(all(manifest, 'uses-permission').map((el) => [attr(el, 'name'), attr(el, 'maxSdkVersion')]));
    for (const { name, maxSdk } of androidPermissions) {
      assert.ok(declared.has(name), `${name} is not declared`);
      assert.equal(declared.get(name), maxSdk ? String(maxSdk) : null, `${name} has another version limit`);
    }
    for (const needed of ['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS']) {
      assert.ok(declared.has(`android.permission.${needed}`), `${needed} is missing`);
    }
  });

  it('opens the portal links of the link table as verified app links, and no other host', () => {
    const linkFilters = all(manifest, 'intent-filter').filter((f) =>
      all(f, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW'),
    );
    assert.equal(linkFilters.length, 1);
    const [filter] = linkFilters;
    assert.equal(attr(filter, 'autoVerify'), 'true');
    assert.deepEqual(all(filter, 'category').map((c) => attr(c, 'name')).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = all(filter, 'data');
    assert.deepEqual(data.map((d) => attr(d, 'scheme')).filter(Boolean), ['https']);
    assert.deepEqual(data.map((d) => attr(d, 'host')).filter(Boolean), [settings.host]);
    assert.deepEqual(data.map((d) => attr(d, 'pathPrefix')).filter(Boolean).sort(), [...settings.linkPrefixes].sort());
    assert.deepEqual(settings.linkPrefixes.sort(), ['/school/student/study-group/', '/school/tutor/profile/']);
  });

  it('builds under the app id and lays out right to left', () => {
    assert.match(read(paths.gradle), new RegExp(`applicationId "${settings.appId.replace(/\./g, '\\.')}"`));
    assert.equal(attr(all(manifest, 'application')[0], 'supportsRtl'), 'true');
  });

  it('keeps the web view storage, and the session token in it, out of backups and device transfers', () => {
    const application = all(manifest, 'application')[0];
    assert.equal(attr(application, 'allowBackup'), 'false');
    assert.equal(attr(application, 'fullBackupContent'), 'false');
    const rules = attr(application, 'dataExtractionRules')?.match(/^@xml\/(.+)$/)?.[1];
    assert.ok(rules, 'no data extraction rules');
    const doc = parseXml(`android/app/src/main/res/xml/${rules}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const [section] = all(doc, kind);
      assert.ok(section, `no ${kind} rules`);
      assert.equal(all(section, 'include').length, 0, `${kind} includes files`);
      const excluded = all(section, 'exclude').filter((e) => e.getAttribute('path') === '.').map((e) => e.getAttribute('domain'));
      assert.deepEqual(excluded.sort(), ['database', 'external', 'file', 'root', 'sharedpref'], kind);
    }
  });

  it('makes the reminder channel the web app schedules on, named in English and Arabic, with its icon', () => {
    const service = readFileSync(`${root}src/services/native/local-notifications.service.ts`, 'utf8');
    const channel = service.match(/export const REMINDER_CHANNEL_ID = '([^']+)'/)?.[1];
    assert.ok(channel);
    assert.match(read(paths.mainActivity), new RegExp(`REMINDER_CHANNEL_ID = "${channel}"`));
    for (const dir of ['values', 'values-ar']) {
      const names = all(parseXml(`android/app/src/main/res/${dir}/strings.xml`), 'string').map((s) => s.getAttribute('name'));
      assert.ok(names.includes('reminder_channel_name') && names.includes('reminder_channel_description'), dir);
    }
    const capacitor = read('capacitor.config.ts');
    const icon = capacitor.match(/smallIcon: '([^']+)'/)?.[1];
    assert.ok(icon && existsSync(`${root}android/app/src/main/res/drawable/${icon}.xml`), `no drawable ${icon}`);
  });
});

describe('iOS project', () => {
  const info = plist.parse(read(paths.infoPlist));

  it('gives each permission its reason in English and in Arabic', () => {
    const arabic = readStrings(paths.infoPlistStrings('ar'));
    const english = readStrings(paths.infoPlistStrings('en'));
    for (const [key, reason] of Object.entries(iosUsageDescriptions)) {
      assert.equal(info[key], reason.en, `Info.plist ${key}`);
      assert.equal(english[key], reason.en, `en ${key}`);
      assert.equal(arabic[key], reason.ar, `ar ${key}`);
      assert.match(arabic[key], /[\u0600-\u06ff]/, `ar ${key} is not Arabic`);
    }
    for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription']) {
      assert.ok(info[key], `${key} is missing`);
    }
  });

  it('bundles the reason texts of both languages', () => {
    const project = read(paths.pbxproj);
    for (const lang of languages) {
      assert.ok(project.includes(`path = ${lang}.lproj/InfoPlist.strings;`), `${lang} strings are not in the project`);
      assert.match(project, new RegExp(`knownRegions = \\([^)]*\\b${lang},`));
    }
    assert.match(project, /\/\* InfoPlist\.strings in Resources \*\/,/);
  });

  it('claims the portal host for universal links and takes push', () => {
    const entitlements = plist.parse(read(paths.entitlements));
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [`applinks:${settings.host}`]);
    assert.ok(entitlements['aps-environment']);
    const project = read(paths.pbxproj);
    assert.equal(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length, 2);
  });

  it('builds under the app id', () => {
    const ids = [...read(paths.pbxproj).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    assert.ok(ids.length > 0);
    assert.deepEqual([...new Set(ids)], [settings.appId]);
  });

  it('reads the sign-in identifiers from build settings that the deployment provides', () => {
    const schemes = info.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
    assert.deepEqual(schemes.sort(), ['$(KALVO_GOOGLE_URL_SCHEME)', 'fb$(KALVO_FACEBOOK_APP_ID)']);
    assert.equal(info.FacebookAppID, '$(KALVO_FACEBOOK_APP_ID)');
    assert.equal(info.FacebookClientToken, '$(KALVO_FACEBOOK_CLIENT_TOKEN)');
    const used = new Set([...read(paths.infoPlist).matchAll(/\$\((KALVO_[A-Z_]+)\)/g)].map((m) => m[1]));
    const defined = new Set([...deploymentXcconfig(settings).matchAll(/^(KALVO_[A-Z_]+) = \S+$/gm)].map((m) => m[1]));
    assert.deepEqual([...used].sort(), [...defined].sort());
    // The project's base settings take them from the file that native:sync writes.
    assert.match(read('ios/App/Deployment.xcconfig'), /^#include\? "Deployment\.local\.xcconfig"$/m);
    assert.equal(read(paths.pbxproj).match(/baseConfigurationReference = \w+ \/\* Deployment\.xcconfig \*\/;/g)?.length, 2);
  });
});

describe('both projects', () => {
  const pkg = JSON.parse(read('package.json'));
  const deps = { ...pkg.dependencies, ...pkg.devDependencies };

  it('run on the Capacitor major of the web side', () => {
    const major = (name) => deps[name]?.match(/\d+/)?.[0];
    assert.ok(major('@capacitor/core'));
    for (const name of ['@capacitor/android', '@capacitor/ios', '@capacitor/cli']) assert.equal(major(name), major('@capacitor/core'), name);
  });

  it('carry every native plugin of package.json (npm run native:sync after adding one)', () => {
    const settings = read('android/capacitor.settings.gradle');
    const podfile = read('ios/App/Podfile');
    const plugins = Object.keys(pkg.dependencies).filter((name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor);
    assert.ok(plugins.length > 0);
    for (const name of plugins) {
      assert.ok(settings.includes(`new File('../node_modules/${name}/android')`), `${name} is not in the Android project`);
      assert.ok(podfile.includes(`:path => '../../node_modules/${name}'`), `${name} is not in the Podfile`);
    }
  });
});
