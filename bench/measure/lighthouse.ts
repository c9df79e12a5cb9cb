import { spawn } from 'node:child_process';
import path from 'node:path';

import { freePort } from '../../local-platform/src/testing/freePort';
import { REPO_ROOT } from '../benchSettings';
import { launchBrowser } from '../browser';

// Lighthouse runs as its command line in a Node process of its own: tsx, which runs the bench,
// would add helpers to the functions Lighthouse sends into the page, where they don't exist.
const LIGHTHOUSE_CLI = path.join(REPO_ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');

// The categories measured, by Lighthouse's id, and the metric each score goes to (0 to 100).
const CATEGORIES = {
  performance: 'lighthousePerformance',
  accessibility: 'lighthouseAccessibility',
  'best-practices': 'lighthouseBestPractices',
} as const;

type CategoryScores = { categories: Record<string, { score: number | null } | undefined> };

/** Lighthouse's report of `url` in the browser on `port`; asynchronous, as this process serves it. */
function runLighthouse(url: string, port: number): Promise<CategoryScores> {
  const args = [
    LIGHTHOUSE_CLI,
    url,
    `--port=${port}`,
    `--only-categories=${Object.keys(CATEGORIES).join(',')}`,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--no-enable-error-reporting',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve(JSON.parse(Buffer.concat(out).toString('utf8')));
      else reject(new Error(`Lighthouse stopped (${code}): ${Buffer.concat(err).toString()}`));
    });
  });
}

/**
 * Lighthouse's mobile scores of the sign-in page (its default phone, simulated throttling), in a
 * browser of its own: Lighthouse resets the cache and storage of the origin it measures, which
 * the bench's other pages must not share.
 */
export async function measureLighthouse(url: string): Promise<Record<string, number>> {
  const port = await freePort();
  const browser = await launchBrowser([`--remote-debugging-port=${port}`]);
  try {
    const report = await runLighthouse(`${url}/login`, port);
    return Object.fromEntries(
      Object.entries(CATEGORIES).map(([id, metric]) => [
        metric,
        (report.categories[id]?.score ?? NaN) * 100,
      ]),
    );
  } finally {
    await browser.close();
  }
}
