import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const BLANK_APP_DIR = path.join(__dirname, 'blank-app');
export const RESULTS_FILE = path.join(__dirname, 'results', 'latest.json');

/** The two builds measured side by side. */
export const KINDS = ['app', 'blank'] as const;
export type Kind = (typeof KINDS)[number];

/** A mid-range phone: a 390 × 844 screen and a CPU four times slower than this machine's. */
export const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
export const DEFAULT_RUNS = 5;

/** The demo employee whose screens are measured, and how long their punch history is made. */
export const BENCH_USER = 'an.nguyen';
export const HISTORY_ROWS = 2000;

/** Socket messages sent to the home screen in one burst, and how fast. */
export const BURST_EVENTS = 500;
export const BURST_PER_SECOND = 50;

/** A frame longer than this is janky; one longer than `LONG_FRAME_MS` is a visible stall. */
export const SMOOTH_FRAME_MS = 33;
export const LONG_FRAME_MS = 50;
