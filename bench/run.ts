/*
 * Runs the whole bench from the command line and writes its report. Both apps are built and their
 * bundle sizes recorded, then one browser and one set of servers serve every run of the
 * measurement list. All results go into one Samples object, keyed by app and metric name, from
 * which the report is built at the end. The order matters: the servers need the builds, and the
 * platform's list routes are loaded only after the browser and servers are closed.
 */
import type { Browser } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_RUNS, KINDS, REPO_ROOT, RESULTS_FILE, type Kind } from './benchSettings';
import { launchBrowser } from './browser';
import { buildAll, checkSameVersions } from './build';
import { bundleSizes } from './bundleSizes';
import { MachineReadings } from './machine';
import { measureCalendarOpening } from './measure/calendarOpening';
import { measureFirstOpenings } from './measure/firstOpenings';
import { measureHistoryScroll } from './measure/historyScroll';
import { measureInstallability } from './measure/installability';
import { measureLighthouse } from './measure/lighthouse';
import { measureMessageBurst } from './measure/messageBurst';
import { measureNotificationList } from './measure/notificationList';
import { measureScreenWalk } from './measure/screenWalk';
import { measureScreenRequests } from './measure/screenRequests';
import { measureSignInToHome } from './measure/signInToHome';
import { measureStartup } from './measure/startup';
import { measurePlatformLists } from './platformLists';
import { buildReport, formatTable, writeReport } from './report';
import { startServers, type Servers } from './serve';
import { Samples } from './stats';

// A folder of this checkout's own: benches of other checkouts on the machine keep theirs.
const BUILDS_DIR = path.join(os.tmpdir(), `stavel-bench-${path.basename(REPO_ROOT)}`);

const USAGE = `npm run bench -- [--runs N] [--reuse-builds]
  --runs N          runs of each measurement for each app (default ${DEFAULT_RUNS}, at least 1)
  --reuse-builds    keep the exports of an earlier run in ${BUILDS_DIR}`;

/**
 * The keys of the record that measure answers are metric names. The report looks samples up by the
 * names in its metric rows, so a result under another name does not appear there.
 */
type Measurement = {
  name: string;
  measure(browser: Browser, servers: Servers, kind: Kind): Promise<Record<string, number>>;
  /** Screens and request counts the blank app has no counterpart of. */
  appOnly?: boolean;
};

/**
 * Worked through from top to bottom in every run, each entry for both apps before the next one
 * starts.
 */
const MEASUREMENTS: Measurement[] = [
  {
    name: 'start',
    measure: (browser, servers, kind) =>
      measureStartup(browser, servers[kind].url, servers.builds[kind].web),
  },
  { name: 'sign-in', measure: measureSignInToHome, appOnly: true },
  { name: 'first opening', measure: measureFirstOpenings, appOnly: true },
  { name: 'walk', measure: measureScreenWalk, appOnly: true },
  { name: 'notifications', measure: measureNotificationList, appOnly: true },
  { name: 'calendar', measure: measureCalendarOpening },
  { name: 'history', measure: measureHistoryScroll },
  {
    name: 'focus',
    // Takes no kind: with appOnly set, it is called for the app alone.
    measure: (browser, servers) => measureScreenRequests(browser, servers),
    appOnly: true,
  },
  { name: 'burst', measure: measureMessageBurst },
  // Both in browsers of their own: Lighthouse resets the origin's storage, and installing
  // needs a profile that is not incognito.
  {
    name: 'lighthouse',
    measure: (_browser, servers, kind) => measureLighthouse(servers[kind].url),
  },
  {
    name: 'install',
    measure: (_browser, servers, kind) => measureInstallability(servers[kind].url),
  },
];

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: String(DEFAULT_RUNS) },
      'reuse-builds': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // Text that is no number becomes NaN and an empty value becomes 0; the check below turns both
  // away, as it does 2.5.
  const runs = Number(values.runs);
  // Leaves before anything is built or started. Asking for help and giving a bad count both end
  // here, without an error code.
  if (values.help || !Number.isInteger(runs) || runs < 1) {
    console.log(USAGE);
    return;
  }

  // Comes before the builds, so that an error thrown here ends the bench before time is spent on
  // them.
  checkSameVersions();
  const builds = buildAll(BUILDS_DIR, values['reuse-builds']);
  const samples = new Samples();
  const machine = new MachineReadings();
  // Sizes are properties of the builds, not of a run, so they are added once, outside the loop.
  // With one sample each, the table shows them without a range.
  const sizes = bundleSizes(builds);
  for (const kind of KINDS) {
    samples.add(kind, {
      totalJsRaw: sizes[kind].totalJs.raw,
      totalJsGzip: sizes[kind].totalJs.gzip,
      hbcRaw: sizes[kind].hbc.raw,
      hbcGzip: sizes[kind].hbc.gzip,
    });
  }

  const servers = await startServers(builds);
  const browser = await launchBrowser();
  const chromiumVersion = browser.version();
  try {
    for (let run = 1; run <= runs; run += 1) {
      // Read before the run's first measurement, so the reading does not include load from the
      // measurements of that run.
      machine.read();
      // Alternating which app goes first evens out whatever drifts during a run.
      const order = run % 2 === 1 ? KINDS : [...KINDS].reverse();
      for (const { name, measure, appOnly } of MEASUREMENTS) {
        // With the app listed first in KINDS, run 2 measures the blank app and then the app for
        // 'start', but only the app for 'sign-in'.
        for (const kind of order.filter((each) => !appOnly || each === 'app')) {
          console.log(`run ${run}/${runs}: ${name}, ${kind}`);
          // Awaited one by one: two measurements at once would slow each other down and spoil
          // both.
          samples.add(kind, await measure(browser, servers, kind));
        }
      }
    }
  } finally {
    // Also reached when a measurement throws. The error then goes on to the handler at the bottom,
    // so a bench that broke off writes no report.
    await browser.close();
    await servers.close();
  }

  // Once, after the browsers are done: the load it puts on the machine would skew their times.
  console.log('platform list routes');
  // Starts a platform of its own, so it does not need the servers closed above. Only the p99 of
  // each route is kept, as a single sample for the app; the blank app has none.
  for (const { metric, p99 } of await measurePlatformLists()) samples.add('app', { [metric]: p99 });

  // The machine's report is taken after the loop, when the readings of all runs are in.
  const report = buildReport(samples, runs, chromiumVersion, machine.report());
  console.log(`\n${formatTable(report)}\n`);
  await writeReport(report, RESULTS_FILE);
  console.log(`written to ${path.relative(process.cwd(), RESULTS_FILE)}`);
}

// Exits with 1 so that a calling script sees the failure, and ends the process even if something
// still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
