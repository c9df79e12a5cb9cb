import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BLANK_APP_DIR, REPO_ROOT, type Kind } from './benchSettings';

/** The blank app's pages built alone, each the baseline of one measurement. */
export const BASELINES = ['list', 'calendar'] as const;
export type Baseline = (typeof BASELINES)[number];

export type Builds = Record<Kind, { web: string; android: string }> & {
  baselines: Record<Baseline, string>;
};

type Platform = 'web' | 'android';
/** One export: which project, for which platform, and which of the blank app's pages. */
type Target = { kind: Kind; platform: Platform; page: 'field' | Baseline; dir: string };

const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
const WEB_BUILD = path.join(REPO_ROOT, 'scripts', 'build-web.mjs');
const PROJECTS: Record<Kind, string> = { app: REPO_ROOT, blank: BLANK_APP_DIR };

// A release build refuses to start without its own addresses and client secret; the bench's
// Android exports are only weighed, never run, so these stand-ins go nowhere.
const RELEASE_SETTINGS = {
  STAVEL_RELEASE: '1',
  STAVEL_GATEWAY_URL: 'https://gateway.bench.invalid',
  STAVEL_SOCKET_URL: 'https://socket.bench.invalid',
  STAVEL_GEOCODER_URL: 'https://geocoder.bench.invalid',
  STAVEL_CHAT_DB_URL: 'https://chat.bench.invalid?ns=bench',
  STAVEL_OAUTH_CLIENT_SECRET: 'bench-stand-in',
};

const readDependencies = (dir: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')).dependencies;

/** The blank app is only a fair baseline while it names the very versions the app uses. */
export function checkSameVersions() {
  const app = readDependencies(REPO_ROOT);
  const blank = readDependencies(BLANK_APP_DIR);
  const differing = Object.entries(blank).filter(([name, version]) => app[name] !== version);
  if (differing.length > 0) {
    const list = differing.map(([name, version]) => `${name} ${version} (app: ${app[name]})`);
    throw new Error(`bench/blank-app/package.json differs from the app: ${list.join(', ')}`);
  }
}

/**
 * The web builds get the browser tests' environment (no address settings, no online checks);
 * the Android builds a release build's, as `eas build` makes them for the preview and
 * production profiles.
 */
function exportEnvironment({ platform, page }: Target): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', BENCH_PAGE: page };
  for (const name of Object.keys(env).filter((key) => key.startsWith('STAVEL_'))) {
    delete env[name];
  }
  return platform === 'android' ? { ...env, ...RELEASE_SETTINGS, NODE_ENV: 'production' } : env;
}

/**
 * The app's web build is made as it ships (`npm run build:web`), the rest by `expo export`, which
 * bundles as a release does: not for development, minified, Hermes bytecode; with source maps,
 * which a release build writes too (beside the bundle, so the bytecode stays the same size).
 */
function exportArguments({ kind, platform, dir }: Target) {
  if (kind === 'app' && platform === 'web') return [WEB_BUILD, dir];
  // --clear: Metro caches the inlined app config, which carries the build settings.
  return [EXPO_CLI, 'export', '--platform', platform, '--output-dir', dir, '--clear'].concat(
    platform === 'android' ? ['--source-maps', 'external'] : [],
  );
}

function expoExport(target: Target) {
  const page = target.kind === 'blank' ? ` (${target.page})` : '';
  console.log(`building ${target.kind}${page} for ${target.platform}`);
  const result = spawnSync(process.execPath, exportArguments(target), {
    cwd: PROJECTS[target.kind],
    env: exportEnvironment(target),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export --platform ${target.platform} of the ${target.kind} failed`);
  }
}

/**
 * Web and Android exports of the app and of the blank sign-in field, and web exports of the
 * blank app's other pages, into `outDir`; `reuse` keeps exports already there.
 */
export function buildAll(outDir: string, reuse: boolean): Builds {
  const dirOf = (name: string) => path.join(outDir, name);
  const builds: Builds = {
    app: { web: dirOf('app-web'), android: dirOf('app-android') },
    blank: { web: dirOf('blank-web'), android: dirOf('blank-android') },
    baselines: { list: dirOf('list-web'), calendar: dirOf('calendar-web') },
  };
  const targets: Target[] = [
    ...(['app', 'blank'] as const).flatMap((kind) =>
      (['web', 'android'] as const).map((platform) => ({
        kind,
        platform,
        page: 'field' as const,
        dir: builds[kind][platform],
      })),
    ),
    ...BASELINES.map((page) => ({
      kind: 'blank' as const,
      platform: 'web' as const,
      page,
      dir: builds.baselines[page],
    })),
  ];
  for (const target of targets) {
    const done = existsSync(path.join(target.dir, 'metadata.json'));
    if (!(reuse && done)) expoExport(target);
  }
  return builds;
}
