/*
 * Turns the untyped answers of the punch calls into the records the app works with. Three of the
 * exported readers demand a record as the whole answer, while the punch outcome tests its flag
 * first and demands the `punch` record only once the flag is true. The functions share no state
 * and can be called in any order.
 */
import {
  isRecord,
  memberOf,
  numberOf,
  orNull,
  readFields,
  requireList,
  requireRecord,
  textOf,
  type WireRecord,
} from '../../util/wireValues';
import { entryOf } from './mapPunchHistory';
import type {
  CurrentLocationInfo,
  PunchInState,
  PunchOutState,
  PunchResult,
  PunchVerification,
  WorkingPlace,
  WorkingTimeRemain,
} from './punchRecords';

/** A place the map can draw: one without both coordinates is left out. */
function placeOf(value: unknown): WorkingPlace[] {
  // The result is a list of one place or none, so that `flat()` in `readCurrentLocation` drops the
  // unusable ones: `[[a], [], [b]]` becomes `[a, b]`.
  if (!isRecord(value)) return [];
  const latitude = numberOf(value.latitude);
  const longitude = numberOf(value.longitude);
  // The test is for undefined, not for a falsy value, so a coordinate of 0 still counts.
  if (latitude === undefined || longitude === undefined) return [];
  return [
    { latitude, longitude, name: textOf(value.name) ?? '', address: textOf(value.address) ?? '' },
  ];
}

/**
 * Entries that are no text are dropped one by one, so a single odd entry doesn't cost the whole
 * list.
 */
const textsOf = (value: unknown) =>
  requireList(value, 'punch classifications', textOf).filter((text) => text !== undefined);

export function readCurrentLocation(answer: unknown): CurrentLocationInfo {
  return readFields<CurrentLocationInfo>(requireRecord(answer, 'working plan'), {
    locations: orNull((value) => requireList(value, 'locations', placeOf).flat()),
    punch_classifications: orNull(textsOf),
  });
}

/** A recorded punch only when `is_punch` is true and the punch can be read; else none. */
export function readPunchOutcome(answer: unknown): PunchResult | undefined {
  // The comparison is strict: `1` or `'true'` is no recorded punch.
  if (memberOf(answer, 'is_punch') !== true) return undefined;
  const punch = requireRecord(memberOf(answer, 'punch'), 'punch');
  // The time is named `punchTime` in this answer, but `punch_time` in the punch entries.
  return { type: textOf(punch.type) ?? '', punchTime: textOf(punch.punchTime) ?? '' };
}

/**
 * The entry is read only under a true flag. Otherwise both members are set to fixed values, so an
 * entry sent with a false or missing flag is dropped, as the union type requires.
 */
const punchInOf = (state: WireRecord): PunchInState =>
  state.is_punch_in === true
    ? { is_punch_in: true, punch_in: entryOf(state.punch_in, 'punch-in') }
    : { is_punch_in: false, punch_in: null };

const punchOutOf = (state: WireRecord): PunchOutState =>
  state.is_punch_out === true
    ? { is_punch_out: true, punch_out: entryOf(state.punch_out, 'punch-out') }
    : { is_punch_out: false, punch_out: null };

/** Today's punch state; a side whose flag is set must carry its punch. */
export function readPunchVerification(answer: unknown): PunchVerification {
  const state = requireRecord(answer, 'punch state');
  return { ...punchInOf(state), ...punchOutOf(state) };
}

export const readWorkingTimeRemain = (answer: unknown): WorkingTimeRemain =>
  readFields<WorkingTimeRemain>(requireRecord(answer, 'working time'), {
    work_in: textOf,
    work_out: textOf,
    current_time: textOf,
  });
