/*
 * Defines the benchmark's result table as data: which measured value a line shows, in what unit,
 * and the goal, if one is set, that the app is held to. Small builders make a goal's printed text
 * and its test from the same limit, so the two can't drift apart. Nothing is judged while the
 * table is built: a goal keeps a function that looks up the collected samples by metric name once
 * `isMet` is called. Some goals test the app's samples one by one, others compare medians.
 */
import { summarise, type Samples } from './stats';

/**
 * The unit a value is shown in, which can differ from the one it is measured in:
 * `scrollSmoothShare` is a share from 0 to 1 under '%', and `bytesFetched` is a sum of bytes under
 * 'KB'.
 */
export type Unit = 'ms' | 's' | 'KB' | 'MB' | '%' | '';

/** A goal the app is held to, and whether this run's samples meet it. */
export type Goal = { text: string; isMet(samples: Samples): boolean };

/**
 * `metric` must equal the key a measurement returns its value under. It is a plain string, so the
 * compiler won't catch a misspelling or a key renamed on one side only.
 */
export type MetricRow = { area: string; label: string; metric: string; unit: Unit; goal?: Goal };

const row = (area: string, label: string, metric: string, unit: Unit, goal?: Goal): MetricRow => ({
  area,
  label,
  metric,
  unit,
  goal,
});

/**
 * A limit on single runs, not on the median: with a limit of 50, samples of 40, 45 and 51 miss the
 * goal. The limit itself still passes.
 */
const atMost = (metric: string, limit: number): Goal => ({
  text: `≤ ${limit}`,
  isMet: (samples) => samples.of(metric, 'app').every((value) => value <= limit),
});

const atLeast = (metric: string, least: number): Goal => ({
  text: `≥ ${least}`,
  isMet: (samples) => samples.of(metric, 'app').every((value) => value >= least),
});

/**
 * Compares two of the app's own metrics run by run, so both must be recorded in the same order;
 * `otherName` is only for the printed text.
 */
const sameAs = (metric: string, other: string, otherName: string): Goal => ({
  text: `= ${otherName}`,
  isMet: (samples) => {
    const expected = samples.of(other, 'app');
    // A run without a counterpart compares with `undefined` and fails.
    return samples.of(metric, 'app').every((value, run) => value === expected[run]);
  },
});

/**
 * NaN stands in when there is no summary; as comparisons with NaN are false, the median goals
 * below then count as not met.
 */
const median = (values: number[]) => summarise(values)?.median ?? NaN;

/** The app's median is at most `limit` times the blank app's. */
const ratioAtMost = (metric: string, limit: number): Goal => ({
  text: `≤ ${limit}×`,
  // Multiplying instead of dividing keeps a blank median of 0 meaningful: the app's must then be 0
  // or less as well.
  isMet: (samples) =>
    median(samples.of(metric, 'app')) <= limit * median(samples.of(metric, 'blank')),
});

/** The app's median share reaches `least` and the blank app's. */
const shareAtLeast = (metric: string, least: number): Goal => ({
  text: `≥ ${least * 100} %, ≥ blank`,
  isMet: (samples) => {
    const app = median(samples.of(metric, 'app'));
    // Both bounds must hold: with `least` at 0.85, an app median of 0.9 passes against a blank
    // 0.88 but not against 0.95.
    return app >= least && app >= median(samples.of(metric, 'blank'));
  },
});

/** The app's median of `metric` is at most `limit` times its median of `other`. */
const appRatioAtMost = (metric: string, other: string, limit: number, otherName: string): Goal => ({
  text: `≤ ${limit}× ${otherName}`,
  // The blank app plays no part here. With a limit of 1.2, a median of 500 for `other` allows up
  // to 600 for `metric`.
  isMet: (samples) => median(samples.of(metric, 'app')) <= limit * median(samples.of(other, 'app')),
});

/** The table's rows, in the order printed; `metric` names the measured value. */
export const METRIC_ROWS: MetricRow[] = [
  row('start', 'time to usable login', 'usableMs', 'ms', ratioAtMost('usableMs', 1.5)),
  row('start', 'blocking time until usable', 'blockingMs', 'ms', ratioAtMost('blockingMs', 2)),
  row('start', 'blocking time, 5 s after usable', 'blockingAfterMs', 'ms'),
  row(
    'start',
    'longest task, 5 s after usable',
    'longestTaskAfterMs',
    'ms',
    atMost('longestTaskAfterMs', 50),
  ),
  row(
    'start',
    'bytes fetched until usable, brotli',
    'bytesFetched',
    'KB',
    ratioAtMost('bytesFetched', 2.5),
  ),
  row('size', 'initial web JS, raw', 'initialJsRaw', 'KB'),
  row('size', 'initial web JS, gzip', 'initialJsGzip', 'KB', ratioAtMost('initialJsGzip', 2)),
  row('size', 'total web JS, raw', 'totalJsRaw', 'KB'),
  row('size', 'total web JS, gzip', 'totalJsGzip', 'KB'),
  row('size', 'android release .hbc, raw', 'hbcRaw', 'KB', ratioAtMost('hbcRaw', 2.5)),
  row('size', 'android release .hbc, gzip', 'hbcGzip', 'KB'),
  row('sign-in', 'sign in to home usable', 'signInToHomeMs', 'ms'),
  row('first open', 'leave form', 'leaveFormOpenMs', 'ms'),
  row('first open', 'punch map', 'punchMapOpenMs', 'ms'),
  row('walk', 'JS heap after ten screens', 'walkHeap', 'MB'),
  row('notices', 'first rows, 14 unread', 'notificationsOpenMs14', 'ms'),
  row(
    'notices',
    'first rows, 1,000 unread',
    'notificationsOpenMs1000',
    'ms',
    appRatioAtMost('notificationsOpenMs1000', 'notificationsOpenMs14', 1.2, '14'),
  ),
  row('notices', 'JS heap on open, 14 unread', 'notificationsHeap14', 'MB'),
  row(
    'notices',
    'JS heap on open, 1,000 unread',
    'notificationsHeap1000',
    'MB',
    appRatioAtMost('notificationsHeap1000', 'notificationsHeap14', 1.2, '14'),
  ),
  row(
    'calendar',
    'open to first day shown',
    'calendarOpenMs',
    'ms',
    ratioAtMost('calendarOpenMs', 2),
  ),
  row(
    'calendar',
    'blocking time while opening',
    'calendarBlockingMs',
    'ms',
    atMost('calendarBlockingMs', 50),
  ),
  row('calendar', 'long frames (> 50 ms)', 'calendarLongFrames', ''),
  row(
    'history',
    'frames ≤ 33 ms while moving',
    'scrollSmoothShare',
    '%',
    shareAtLeast('scrollSmoothShare', 0.85),
  ),
  row('history', 'frames moving', 'scrollMovingFrames', ''),
  row('history', 'time to scroll to row 2,000', 'scrollMs', 's'),
  row('history', 'DOM elements at the end', 'scrollElements', ''),
  row('history', 'JS heap at the end', 'scrollHeap', 'MB'),
  row('focus', 'requests: home', 'requestsHome', ''),
  row('focus', 'requests: history', 'requestsHistory', ''),
  row('focus', 'requests: notifications', 'requestsNotifications', ''),
  row('focus', 'requests: leave list', 'requestsLeaveList', ''),
  row('burst', 'long frames (> 50 ms)', 'burstLongFrames', ''),
  row('burst', 'JS heap after collection', 'burstHeap', 'MB'),
  row('burst', 'count requests sent', 'burstCountRequests', '', atMost('burstCountRequests', 50)),
  row('burst', 'all requests sent', 'burstRequests', ''),
  row(
    'burst',
    'final badge',
    'burstBadge',
    '',
    sameAs('burstBadge', 'burstBadgeExpected', 'new messages'),
  ),
  row('burst', 'new messages at the end', 'burstBadgeExpected', ''),
  row(
    'lighthouse',
    'mobile performance',
    'lighthousePerformance',
    '',
    atLeast('lighthousePerformance', 95),
  ),
  row('lighthouse', 'accessibility', 'lighthouseAccessibility', ''),
  row('lighthouse', 'best practices', 'lighthouseBestPractices', ''),
  row(
    'platform',
    'leave list p99, 100,000 rows',
    'platformLeaveListP99',
    'ms',
    atMost('platformLeaveListP99', 50),
  ),
  row(
    'platform',
    'rejected tab p99, 100,000 rows',
    'platformRejectedTabP99',
    'ms',
    atMost('platformRejectedTabP99', 50),
  ),
  row(
    'platform',
    'punch history p99, 100,000 rows',
    'platformHistoryP99',
    'ms',
    atMost('platformHistoryP99', 50),
  ),
  row(
    'platform',
    'message count p99, 100,000 rows',
    'platformCountP99',
    'ms',
    atMost('platformCountP99', 50),
  ),
  row(
    'install',
    'installability errors',
    'installabilityErrors',
    '',
    atMost('installabilityErrors', 0),
  ),
];
