import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** Where the run's web build goes; E2E_WEB_DIR lets two runs on one machine build side by side. */
export const WEB_BUILD_DIR = path.resolve(root, process.env.E2E_WEB_DIR ?? 'e2e/.web-build');

/**
 * Builds the web app into `dir` with none of this machine's STAVEL_ settings, as `npm run demo`
 * does, except the `settings` given.
 */
export function buildWebApp(dir: string, settings: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env).filter((key) => key.startsWith('STAVEL_'))) {
    delete env[name];
  }
  execFileSync('node', ['scripts/build-web.mjs', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...settings },
  });
}

/**
 * The build of `buildWebApp`, made once a run (`E2E_RUN`, set by the global set-up): a worker
 * that starts again after a failed test finds the build its first one made.
 */
export function buildWebAppOnce(dir: string, settings: Record<string, string>) {
  const mark = path.join(dir, '.e2e-run');
  if (existsSync(mark) && readFileSync(mark, 'utf8') === process.env.E2E_RUN) return;
  buildWebApp(dir, settings);
  writeFileSync(mark, process.env.E2E_RUN ?? '');
}
