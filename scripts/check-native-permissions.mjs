// Generates the Android and iOS projects the way a phone build would (expo prebuild, offline) in a
// scratch copy of the app and checks that they ask for exactly the permissions the app uses.
//
//   node scripts/check-native-permissions.mjs [project folder, default: this repository]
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
];
const ANDROID_ALLOWED = [
  ...ANDROID_REQUIRED,
  // Declared by the push library's own manifest and merged in by Gradle; push needs them.
  android('ACCESS_NETWORK_STATE'),
  android('WAKE_LOCK'),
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

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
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

function checkIos(root) {
  const iosDir = path.join(root, 'ios');
  const appDirs = readdirSync(iosDir, { withFileTypes: true }).filter(
    (entry) => entry.isDirectory() && existsSync(path.join(iosDir, entry.name, 'Info.plist')),
  );
  expect(
    appDirs.length === 1,
    `iOS: expected one app folder with an Info.plist, found ${appDirs.length}`,
  );
  if (appDirs.length !== 1) return;
  const found = usageDescriptions(
    readFileSync(path.join(iosDir, appDirs[0].name, 'Info.plist'), 'utf8'),
  );
  for (const [key, text] of Object.entries(found)) console.log(`iOS ${key}: ${text}`);
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    expect(key in found, `iOS: ${key} is missing`);
    if (key in found)
      expect(found[key] === text, `iOS: ${key} is "${found[key]}", expected "${text}"`);
  }
  for (const key of Object.keys(found)) {
    expect(key in IOS_USAGE_TEXTS, `iOS: ${key} is declared but not used`);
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
  for (const platform of ['ios', 'android']) {
    console.log(`::: expo prebuild --platform ${platform}`);
    run('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', '--clean'], scratch);
  }
  checkAndroid(scratch);
  checkIos(scratch);
} catch (error) {
  problems.push(error instanceof Error ? error.message : String(error));
} finally {
  cleanUp();
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (problems.length > 0) {
  console.error(`Native permissions: ${problems.length} problem(s) (${seconds} s):`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(`Native permissions as expected (${seconds} s).`);
