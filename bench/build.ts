import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BLANK_APP_DIR, REPO_ROOT, type Kind } from './benchSettings';

export type Builds = Record<Kind, { web: string; android: string }>;

const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
const WEB_BUILD = path.join(REPO_ROOT, 'scripts', 'build-web.mjs');
const PROJECTS: Record<Kind, string> = { app: REPO_ROOT, blank: BLANK_APP_DIR };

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

/** The build environment of the browser tests: no address settings, no online checks. */
function exportEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of Object.keys(env).filter((key) => key.startsWith('STAVEL_'))) {
    delete env[name];
  }
  return env;
}

/** The app's web build is made as it ships (`npm run build:web`), the rest by a plain export. */
function exportArguments(kind: Kind, platform: 'web' | 'android', outputDir: string) {
  if (kind === 'app' && platform === 'web') return [WEB_BUILD, outputDir];
  // --clear: Metro caches the inlined app config, which carries the build settings.
  return [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'];
}

function expoExport(kind: Kind, platform: 'web' | 'android', outputDir: string) {
  console.log(`building ${kind} for ${platform}`);
  const result = spawnSync(process.execPath, exportArguments(kind, platform, outputDir), {
    cwd: PROJECTS[kind],
    env: exportEnvironment(),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo export --platform ${platform} of the ${kind} failed`);
  }
}

/** Web and Android exports of both apps into `outDir`; `reuse` keeps exports already there. */
export function buildAll(outDir: string, reuse: boolean): Builds {
  const builds = {} as Builds;
  for (const kind of Object.keys(PROJECTS) as Kind[]) {
    builds[kind] = {
      web: path.join(outDir, `${kind}-web`),
      android: path.join(outDir, `${kind}-android`),
    };
    for (const platform of ['web', 'android'] as const) {
      const dir = builds[kind][platform];
      const done = existsSync(path.join(dir, 'metadata.json'));
      if (!(reuse && done)) expoExport(kind, platform, dir);
    }
  }
  return builds;
}
