// Generates the Android and iOS projects the way a phone build would (expo prebuild, offline) in a
// scratch copy of the app and checks that they ask for exactly the permissions the app uses, open
// the app's `stavel://` links, carry the development client, and open the https app links only
// when a host is set (a second prebuild with STAVEL_APP_LINK_HOST).
//
//   node scripts/check-native-projects.mjs [project folder, default: this repository]
//
// Prints what it found and exits with 1 on any difference. The copy lives in the OS temp folder,
// shares this project's node_modules through a symlink and is removed afterwards.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const android = (name) => `android.permission.${name}`;

// Android: what the app asks the user for, and what the toolchain needs besides.
const ANDROID_REQUIRED = [
  android('ACCESS_FINE_LOCATION'),
  android('ACCESS_COARSE_LOCATION'),
  android('CAMERA'),
  android('INTERNET'), // the gateway, the socket and the development server
  android('POST_NOTIFICATIONS'), // the shift reminders, Android 13 and later
];
const ANDROID_ALLOWED = [
  ...ANDROID_REQUIRED,
  // Declared by the push library's own manifest and merged in by Gradle; push needs them.
  android('ACCESS_NETWORK_STATE'),
  android('WAKE_LOCK'),
  // Declared by the notification library: scheduled reminders come back after a restart.
  android('RECEIVE_BOOT_COMPLETED'),
];

// iOS: the usage texts the prompts show; no other usage description may appear.
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Stavel uses the camera to scan the QR code of your working place when you punch in or out and to take product pictures.',
  // The product pictures of the vendor back office.
  NSPhotoLibraryUsageDescription: 'Stavel lets you pick product pictures from your photos.',
  NSLocationWhenInUseUsageDescription: 'Stavel checks your position when you punch in or out.',
};
// react-native-permissions compiles in only the handlers its Podfile setup lists.
const IOS_PERMISSION_HANDLERS = ['Camera', 'LocationWhenInUse'];

// The app's own URL scheme, and the one the development client opens development servers by.
const URL_SCHEME = 'stavel';
const DEV_CLIENT_SCHEME = 'exp+stavel';
// The development client finds development servers on the local network; a build phase of its
// own takes both keys out of every build but a Debug one.
const DEV_CLIENT_USAGE_TEXTS = {
  NSLocalNetworkUsageDescription:
    'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.',
};
const DEV_CLIENT_BONJOUR_SERVICE = '_expo._tcp';
const DEV_CLIENT_RELEASE_STRIP = '[Expo Dev Launcher] Strip Local Network Keys for Release';
// Any host will do: the second prebuild only shows where the setting lands.
const APP_LINK_HOST = 'links.stavel.test';

// Not copied: dependencies (symlinked instead), history, generated and test output.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-results',
  'playwright-report',
  path.join('e2e', '.web-build'),
  path.join('local-platform', 'data'),
]);

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const projectRoot = path.resolve(process.argv[2] ?? repoRoot);

const problems = [];
const expect = (ok, message) => {
  if (!ok) problems.push(message);
};

const decodeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** `<uses-permission>` entries of a manifest, split into declared and removed (tools:node="remove"). */
function manifestPermissions(xml) {
  const declared = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g)) {
    const name = tag.match(/android:name="([^"]+)"/)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** The string values of the plist's `…UsageDescription` keys. */
function usageDescriptions(plist) {
  const found = {};
  for (const [, key, text] of plist.matchAll(
    /<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    found[key] = decodeXml(text);
  }
  // A usage key whose value is not a plain string would slip past the pattern above.
  for (const [, key] of plist.matchAll(/<key>(\w+UsageDescription)<\/key>/g)) {
    if (!(key in found)) found[key] = '(not a text)';
  }
  return found;
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return result.stdout;
}

/**
 * Library manifests merged into the app at Gradle build time (they are not in the prebuilt
 * manifest, so a library that declares a permission must be answered there by a removal).
 */
function linkedLibraryPermissions(root) {
  const autolinking = path.join(
    root,
    'node_modules',
    'expo-modules-autolinking',
    'bin',
    'expo-modules-autolinking.js',
  );
  const sourceDirs = new Map();
  const expoModules = JSON.parse(
    run(process.execPath, [autolinking, 'resolve', '--json', '--platform', 'android'], root),
  );
  for (const module of expoModules.modules) {
    for (const project of module.projects) sourceDirs.set(project.sourceDir, module.packageName);
  }
  const reactNative = JSON.parse(
    run(
      process.execPath,
      [autolinking, 'react-native-config', '--json', '--platform', 'android'],
      root,
    ),
  );
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) sourceDirs.set(sourceDir, name);
  }
  const byPermission = new Map();
  for (const [sourceDir, packageName] of sourceDirs) {
    const manifest = path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const permission of manifestPermissions(readFileSync(manifest, 'utf8')).declared) {
      byPermission.set(permission, [...(byPermission.get(permission) ?? []), packageName]);
    }
  }
  return byPermission;
}

function checkAndroid(root) {
  const manifestPath = path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const { declared, removed } = manifestPermissions(readFileSync(manifestPath, 'utf8'));
  console.log('Android declares:', [...declared].sort().join(', ') || '(none)');
  console.log('Android removes: ', [...removed].sort().join(', ') || '(none)');
  for (const permission of ANDROID_REQUIRED) {
    expect(declared.has(permission), `Android: ${permission} is missing`);
  }
  for (const permission of declared) {
    expect(ANDROID_ALLOWED.includes(permission), `Android: ${permission} is declared but not used`);
  }
  for (const [permission, libraries] of linkedLibraryPermissions(root)) {
    console.log(`Android library manifests: ${permission} from ${libraries.join(', ')}`);
    expect(
      ANDROID_ALLOWED.includes(permission) || removed.has(permission),
      `Android: ${permission} comes in with ${libraries.join(', ')} and is not removed (android.blockedPermissions)`,
    );
  }
}

/** The app's folder in the iOS project (the one with an Info.plist), or none. */
function iosAppDir(root) {
  const iosDir = path.join(root, 'ios');
  const appDirs = readdirSync(iosDir, { withFileTypes: true }).filter(
    (entry) => entry.isDirectory() && existsSync(path.join(iosDir, entry.name, 'Info.plist')),
  );
  expect(
    appDirs.length === 1,
    `iOS: expected one app folder with an Info.plist, found ${appDirs.length}`,
  );
  return appDirs.length === 1 ? path.join(iosDir, appDirs[0].name) : undefined;
}

function checkIos(root) {
  const appDir = iosAppDir(root);
  if (!appDir) return;
  const iosDir = path.join(root, 'ios');
  const found = usageDescriptions(readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
  for (const [key, text] of Object.entries(found)) console.log(`iOS ${key}: ${text}`);
  const expectedTexts = { ...IOS_USAGE_TEXTS, ...DEV_CLIENT_USAGE_TEXTS };
  for (const [key, text] of Object.entries(expectedTexts)) {
    expect(key in found, `iOS: ${key} is missing`);
    if (key in found)
      expect(found[key] === text, `iOS: ${key} is "${found[key]}", expected "${text}"`);
  }
  for (const key of Object.keys(found)) {
    expect(key in expectedTexts, `iOS: ${key} is declared but not used`);
  }

  const podfile = readFileSync(path.join(iosDir, 'Podfile'), 'utf8');
  expect(
    podfile.includes(
      `require.resolve('react-native-permissions/package.json')"\`), "scripts/setup")`,
    ),
    'iOS: the Podfile does not load the setup of react-native-permissions',
  );
  const setup = podfile.match(/setup_permissions\(\[([^\]]*)\]\)/);
  const handlers = setup ? [...setup[1].matchAll(/'(\w+)'/g)].map((match) => match[1]) : [];
  console.log('iOS permission handlers:', handlers.join(', ') || '(none)');
  expect(
    handlers.length === IOS_PERMISSION_HANDLERS.length &&
      IOS_PERMISSION_HANDLERS.every((handler) => handlers.includes(handler)),
    `iOS: the Podfile sets up the handlers [${handlers}], expected [${IOS_PERMISSION_HANDLERS}]`,
  );
}

const androidManifest = (root) =>
  readFileSync(path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');

const sameItems = (found, expected) =>
  found.length === expected.length && expected.every((item) => found.includes(item));

/** The manifest's `<intent-filter>` blocks: their actions, categories, data and verification. */
function intentFilters(xml) {
  const attribute = (tag, name) => tag.match(new RegExp(`android:${name}="([^"]+)"`))?.[1];
  return [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, attributes, body]) => ({
      autoVerify: attribute(attributes, 'autoVerify') === 'true',
      actions: [...body.matchAll(/<action\b[^>]*>/g)].map(([tag]) => attribute(tag, 'name')),
      categories: [...body.matchAll(/<category\b[^>]*>/g)].map(([tag]) => attribute(tag, 'name')),
      data: [...body.matchAll(/<data\b[^>]*>/g)].map(([tag]) => ({
        scheme: attribute(tag, 'scheme'),
        host: attribute(tag, 'host'),
      })),
    }),
  );
}

// A filter that opens links from other apps and the browser: a VIEW, browsable and default.
const opensLinks = (filter) =>
  filter.actions.includes('android.intent.action.VIEW') &&
  filter.categories.includes('android.intent.category.BROWSABLE') &&
  filter.categories.includes('android.intent.category.DEFAULT');

function checkAndroidLinks(root, host) {
  const filters = intentFilters(androidManifest(root)).filter(opensLinks);
  const schemes = filters
    .filter((filter) => !filter.autoVerify)
    .flatMap((filter) => filter.data.map((data) => data.scheme));
  const appLinks = filters
    .filter((filter) => filter.autoVerify)
    .flatMap((filter) => filter.data.map((data) => `${data.scheme}://${data.host}`));
  console.log(
    `Android link schemes${host ? ` (host ${host})` : ''}:`,
    schemes.join(', ') || '(none)',
  );
  console.log(
    `Android app links${host ? ` (host ${host})` : ''}:`,
    appLinks.join(', ') || '(none)',
  );
  expect(schemes.includes(URL_SCHEME), `Android: no intent filter opens ${URL_SCHEME}:// links`);
  expect(
    schemes.includes(DEV_CLIENT_SCHEME),
    `Android: the development client's ${DEV_CLIENT_SCHEME}:// scheme is missing`,
  );
  const expected = host ? [`https://${host}`] : [];
  expect(
    sameItems(appLinks, expected),
    `Android: verified app links [${appLinks}], expected [${expected}]`,
  );
}

/** Every string of the plist's arrays under `key`. */
function plistStrings(plist, key) {
  return [...plist.matchAll(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'))]
    .flatMap(([, array]) => [...array.matchAll(/<string>([^<]*)<\/string>/g)])
    .map(([, text]) => decodeXml(text));
}

function checkIosLinks(root, host) {
  const appDir = iosAppDir(root);
  if (!appDir) return;
  const plist = readFileSync(path.join(appDir, 'Info.plist'), 'utf8');
  const schemes = plistStrings(plist, 'CFBundleURLSchemes');
  const entitlementsPath = path.join(appDir, `${path.basename(appDir)}.entitlements`);
  const domains = existsSync(entitlementsPath)
    ? plistStrings(readFileSync(entitlementsPath, 'utf8'), 'com.apple.developer.associated-domains')
    : [];
  console.log(`iOS URL schemes${host ? ` (host ${host})` : ''}:`, schemes.join(', ') || '(none)');
  console.log(
    `iOS associated domains${host ? ` (host ${host})` : ''}:`,
    domains.join(', ') || '(none)',
  );
  expect(schemes.includes(URL_SCHEME), `iOS: CFBundleURLSchemes lacks ${URL_SCHEME}`);
  expect(
    schemes.includes(DEV_CLIENT_SCHEME),
    `iOS: CFBundleURLSchemes lacks the development client's ${DEV_CLIENT_SCHEME}`,
  );
  const expected = host ? [`applinks:${host}`] : [];
  expect(
    sameItems(domains, expected),
    `iOS: associated domains [${domains}], expected [${expected}]`,
  );
}

/** The development client's traces beyond its scheme: local network discovery, Debug builds only. */
function checkIosDevClient(root) {
  const appDir = iosAppDir(root);
  if (!appDir) return;
  const plist = readFileSync(path.join(appDir, 'Info.plist'), 'utf8');
  expect(
    plistStrings(plist, 'NSBonjourServices').includes(DEV_CLIENT_BONJOUR_SERVICE),
    `iOS: the development client's ${DEV_CLIENT_BONJOUR_SERVICE} Bonjour service is missing`,
  );
  const project = path.join(root, 'ios', `${path.basename(appDir)}.xcodeproj`, 'project.pbxproj');
  expect(
    readFileSync(project, 'utf8').includes(DEV_CLIENT_RELEASE_STRIP),
    `iOS: the build phase "${DEV_CLIENT_RELEASE_STRIP}" is missing, so release builds would keep the development client's local network keys`,
  );
}

function prebuild(root, env) {
  for (const platform of ['ios', 'android']) {
    console.log(
      `::: expo prebuild --platform ${platform}${env.STAVEL_APP_LINK_HOST ? ` (STAVEL_APP_LINK_HOST=${env.STAVEL_APP_LINK_HOST})` : ''}`,
    );
    run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], root, env);
  }
}

const started = Date.now();
const scratch = mkdtempSync(path.join(os.tmpdir(), 'stavel-prebuild-'));
const cleanUp = () => rmSync(scratch, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });
}
try {
  cpSync(projectRoot, scratch, {
    recursive: true,
    filter: (source) => !SKIPPED.has(path.relative(projectRoot, source)),
  });
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  // An empty setting is no setting: the first projects are the ones a build without a host gets.
  prebuild(scratch, { STAVEL_APP_LINK_HOST: '' });
  checkAndroid(scratch);
  checkIos(scratch);
  checkAndroidLinks(scratch);
  checkIosLinks(scratch);
  checkIosDevClient(scratch);
  prebuild(scratch, { STAVEL_APP_LINK_HOST: APP_LINK_HOST });
  checkAndroidLinks(scratch, APP_LINK_HOST);
  checkIosLinks(scratch, APP_LINK_HOST);
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  cleanUp();
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.error(`Native projects: ${problems.length} problem(s) (${seconds} s):`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(`Native projects as expected: permissions, links, development client (${seconds} s).`);
