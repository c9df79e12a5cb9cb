/*
 * Turns the samples of a bench run into a report, and the report into a console table and a JSON
 * file. Building it walks the metric rows, summarises the samples of each for the app and the
 * blank app, and adds their ratio and the verdict on the goal. The table and the file are both
 * made from that finished report, so they hold the same figures. Values stay in their stored units
 * in the JSON; only the table scales and rounds them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

import { CPU_SLOWDOWN, KINDS, VIEWPORT } from './benchSettings';
import type { MachineReport } from './machine';
import { METRIC_ROWS, type Unit } from './metricRows';
import { summarise, type Samples, type Summary } from './stats';

export type Report = {
  date: string;
  runs: number;
  setting: string;
  /** The load the run ran under, read before each run. */
  machine: MachineReport;
  metrics: {
    area: string;
    label: string;
    metric: string;
    unit: Unit;
    /**
     * Null when there is no summary to show; the table prints a dash for it.
     */
    app: Summary | null;
    blank: Summary | null;
    /** App median over blank median. */
    ratio: number | null;
    goal: { text: string; met: boolean } | null;
  }[];
};

export function buildReport(
  samples: Samples,
  runs: number,
  chromiumVersion: string,
  machine: MachineReport,
): Report {
  return {
    date: new Date().toISOString().slice(0, 10),
    runs,
    machine,
    setting: `headless Chromium ${chromiumVersion}, ${CPU_SLOWDOWN}× CPU slowdown, ${VIEWPORT.width}×${VIEWPORT.height}`,
    metrics: METRIC_ROWS.map(({ goal, ...row }) => {
      // Destructured by position, so KINDS must list the app before the blank app; swapped, the
      // columns and the ratio would turn round.
      const [app, blank] = KINDS.map((kind) => summarise(samples.of(row.metric, kind)));
      // Medians of 300 and 200 give 1.5, printed as 1.50×. A missing side or a blank median of 0
      // gives null, which keeps Infinity and NaN out of the report.
      const ratio = app && blank && blank.median !== 0 ? app.median / blank.median : null;
      return {
        ...row,
        app,
        blank,
        ratio,
        goal: goal ? { text: goal.text, met: goal.isMet(samples) } : null,
      };
    }),
  };
}

/**
 * Divisors from the stored value to the unit shown. Seconds are stored in ms, sizes in bytes and
 * percentages as fractions: 2500 becomes 2.5 s and 0.123 becomes 12.3 %.
 */
const SCALE: Record<Unit, number> = { ms: 1, s: 1000, KB: 1024, MB: 1024 ** 2, '%': 0.01, '': 1 };
const DIGITS: Record<Unit, number> = { ms: 0, s: 1, KB: 0, MB: 1, '%': 1, '': 0 };

const shown = (value: number, unit: Unit) => (value / SCALE[unit]).toFixed(DIGITS[unit]);

function cell(summary: Summary | null, unit: Unit): string {
  if (!summary) return '—';
  const median = `${shown(summary.median, unit)}${unit ? ` ${unit}` : ''}`;
  // A single sample has no range to show. The raw values are compared, so 119.8 and 120.2 ms still
  // print a range, as (120–120).
  if (summary.min === summary.max) return median;
  return `${median} (${shown(summary.min, unit)}–${shown(summary.max, unit)})`;
}

/**
 * Any entry in noise marks the whole run as noisy, with the reasons joined into the line.
 */
function machineLine({ cpus, loadAverage, calibrationMs, noise }: MachineReport): string {
  const load = loadAverage
    ? `load average ${loadAverage.median.toFixed(1)} (${loadAverage.min.toFixed(1)}–${loadAverage.max.toFixed(1)}) on ${cpus} CPUs`
    : `load average — on ${cpus} CPUs`;
  const calibration = `calibration ${cell(calibrationMs, 'ms')}`;
  const verdict = noise.length > 0 ? `NOISY MACHINE: ${noise.join('; ')}` : 'machine quiet';
  return `${load}, ${calibration} before each run; ${verdict}`;
}

/** The report as a plain-text table: medians with their ranges, ratios, goals. */
export function formatTable(report: Report): string {
  const header = ['area', 'metric', 'app', 'blank', 'app/blank', 'goal'];
  const lines = report.metrics.map((row) => [
    row.area,
    row.label,
    cell(row.app, row.unit),
    cell(row.blank, row.unit),
    row.ratio === null ? '—' : `${row.ratio.toFixed(2)}×`,
    row.goal ? `${row.goal.text} ${row.goal.met ? '(met)' : '(not met)'}` : '',
  ]);
  // Widths go by column index, so each line above must list its cells in the order of the header.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line: string[]) =>
    line
      .map((text, column) => text.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    `${report.date}: ${report.runs} run${report.runs === 1 ? '' : 's'} of each app, alternating; ${report.setting}; median (min–max)`,
    machineLine(report.machine),
    '',
    format(header),
    format(widths.map((width) => '-'.repeat(width))),
    ...lines.map(format),
  ].join('\n');
}

/** Writes the report as JSON, laid out as the repository's formatter wants it. */
export async function writeReport(report: Report, file: string) {
  mkdirSync(path.dirname(file), { recursive: true });
  // Prettier answers null where no configuration applies. The file path passed below lets it
  // choose the parser by the file's extension.
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(
    file,
    await prettier.format(JSON.stringify(report), { ...options, filepath: file }),
  );
}
