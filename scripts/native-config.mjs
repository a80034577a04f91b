// Writes the deployment's settings into the Android and iOS projects, so that they never drift from them:
// app id, app links (Android) and associated domains (iOS) of the portal host, permissions and their
// reasons, the sign-in identifiers that iOS reads from build settings, and each deployment's push files.
// Usage: node scripts/native-config.mjs [deployment]   (default "platform": src/environments/deployment.platform.ts)
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import plist from 'plist';

import { androidPermissions, defaultDeployment, iosUsageDescriptions, languages, loadSettings, paths, root } from './native-settings.mjs';

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const stringsValue = (text) => text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n');

/** Replaces what lies between the "<name>: begin" and "<name>: end" comments of a file. */
function between(text, name, body, file) {
  const pattern = new RegExp(`([ \\t]*<!-- ${name}: begin[^>]*-->\\n)[\\s\\S]*?([ \\t]*<!-- ${name}: end -->)`);
  if (!pattern.test(text)) throw new Error(`${file} has no "${name}" block`);
  return text.replace(pattern, (_, begin, end) => begin + body + end);
}

function replaceOnce(text, pattern, replacement, file, what) {
  if (!pattern.test(text)) throw new Error(`${file}: ${what} was not found`);
  return text.replace(pattern, replacement);
}

// Xcode's own layout: tabs, the top dictionary not indented.
const buildPlist = (value) => plist.build(value, { indent: '\t', offset: -1 }) + '\n';

const written = [];
function write(file, content) {
  const full = root + file;
  if (existsSync(full) && readFileSync(full, 'utf8') === content) return;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
  written.push(file);
}
const read = (file) => readFileSync(root + file, 'utf8');

function androidLinkFilter(settings) {
  const pad = ' '.repeat(12);
  const lines = [
    '<intent-filter android:autoVerify="true">',
    '    <action android:name="android.intent.action.VIEW" />',
    '    <category android:name="android.intent.category.DEFAULT" />',
    '    <category android:name="android.intent.category.BROWSABLE" />',
    '    <data android:scheme="https" />',
    `    <data android:host="${xml(settings.host)}" />`,
    ...settings.linkPrefixes.map((prefix) => `    <data android:pathPrefix="${xml(prefix)}" />`),
    '</intent-filter>',
  ];
  return lines.map((line) => pad + line + '\n').join('');
}

function writeAndroid(settings) {
  let manifest = read(paths.manifest);
  manifest = between(manifest, 'app links', androidLinkFilter(settings), paths.manifest);
  const permissions = androidPermissions
    .map((p) => `    <uses-permission android:name="${xml(p.name)}"${p.maxSdk ? ` android:maxSdkVersion="${p.maxSdk}"` : ''} />\n`)
    .join('');
  manifest = between(manifest, 'permissions', permissions, paths.manifest);
  write(paths.manifest, manifest);

  const gradle = replaceOnce(read(paths.gradle), /applicationId "[^"]*"/, `applicationId "${settings.appId}"`, paths.gradle, 'applicationId');
  write(paths.gradle, gradle);
}

function writeIos(settings) {
  const info = plist.parse(read(paths.infoPlist));
  for (const [key, reason] of Object.entries(iosUsageDescriptions)) info[key] = reason.en;
  write(paths.infoPlist, buildPlist(info));

  for (const lang of languages) {
    const lines = Object.entries(iosUsageDescriptions).map(([key, reason]) => `"${key}" = "${stringsValue(reason[lang])}";`);
    write(paths.infoPlistStrings(lang), `/* Reasons shown when the app asks for a device permission. */\n${lines.join('\n')}\n`);
  }

  const entitlements = {
    'aps-environment': 'development',
    'com.apple.developer.associated-domains': [`applinks:${settings.host}`],
  };
  write(paths.entitlements, buildPlist(entitlements));

  const pbxproj = read(paths.pbxproj).replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId};`);
  write(paths.pbxproj, pbxproj);

  write(paths.deploymentXcconfig, deploymentXcconfig(settings));
}

/** Build settings that Info.plist reads: the sign-in identifiers of the deployment. */
export function deploymentXcconfig(settings) {
  return [
    `// Written by scripts/native-config.mjs from src/environments/deployment.${settings.deployment}.ts; not kept in git.`,
    `KALVO_FACEBOOK_APP_ID = ${settings.facebookAppId}`,
    `KALVO_FACEBOOK_CLIENT_TOKEN = ${settings.facebookClientToken}`,
    `KALVO_GOOGLE_URL_SCHEME = ${settings.googleUrlScheme}`,
    '',
  ].join('\n');
}

/** Copies the deployment's push files into place, and removes those of another deployment. */
function copyServiceFiles(deployment) {
  const from = paths.serviceFiles(deployment);
  const missing = [];
  for (const [name, to] of [
    ['google-services.json', paths.googleServices],
    ['GoogleService-Info.plist', paths.googleServiceInfo],
  ]) {
    const source = `${root}${from}/${name}`;
    if (existsSync(source)) {
      copyFileSync(source, root + to);
      written.push(to);
    } else {
      rmSync(root + to, { force: true });
      missing.push(`${from}/${name}`);
    }
  }
  return missing;
}

export async function configure(deployment = defaultDeployment) {
  const settings = await loadSettings(deployment);
  writeAndroid(settings);
  writeIos(settings);
  const missing = copyServiceFiles(deployment);
  return { settings, written: [...written], missing };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const deployment = process.argv[2] ?? defaultDeployment;
  try {
    const { settings, written: files, missing } = await configure(deployment);
    console.log(`Native projects set for ${settings.appId} on ${settings.host} (deployment "${deployment}").`);
    for (const file of files) console.log(`  wrote ${file}`);
    for (const file of missing) console.warn(`  no ${file}: that shell gets no push notifications`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
