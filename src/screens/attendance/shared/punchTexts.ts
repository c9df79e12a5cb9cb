import type { FlashOptions } from '../../../app/showMessage';
import { translate, translateErrorCode } from '../../../i18n';
import { distanceText, kilometresText } from '../../../i18n/quantities';
import { failureText } from '../../../net/failures';
import { findErrorVariable, isServiceError, type PunchResult } from '../../../services/timekeeping';
import { HOUR_FORMAT_DISPLAY, getDateFormat } from '../../../util/dates';

/** The refusal of a position beyond the working place's reach. */
const OUT_OF_REACH = 900800092;

/** "Punched in at 07:15" or "Punched out at 17:02", under "Punch In" or "Punch Out". */
export function punchBanner({ type, punchTime }: PunchResult): FlashOptions {
  const punchedIn = type === 'IN';
  return {
    message: translate(punchedIn ? 'qrcode:text_punch_in' : 'qrcode:text_punch_out'),
    description: translate(punchedIn ? 'home:text_punched_in_at' : 'home:text_punched_out_at', {
      time: getDateFormat(punchTime, HOUR_FORMAT_DISPLAY),
    }),
    type: 'success',
  };
}

export const isOutOfReach = (failure: unknown): boolean =>
  isServiceError(failure) && Number(failure.error_code) === OUT_OF_REACH;

/** A distance variable of the refusal, in kilometres, when it holds a number. */
function kilometresOf(failure: unknown, name: string): number | undefined {
  const value = findErrorVariable(failure, name);
  if (value === undefined || value === null || value === '') return undefined;
  const kilometres = Number(value);
  return Number.isFinite(kilometres) ? kilometres : undefined;
}

// The platform gives both distances in kilometres; a platform that leaves out the current one
// still gets the reach told.
function outOfReachText(failure: unknown): string {
  const current = kilometresOf(failure, 'current_distance');
  const maximum = kilometresOf(failure, 'maximum_distance');
  if (maximum === undefined) return translate('geocoding:text_out_of_reach');
  const within = kilometresText(maximum, translate);
  if (current === undefined) {
    return translate('geocoding:text_punch_within', { maximum_distance: within });
  }
  return translateErrorCode(OUT_OF_REACH, {
    current_distance: distanceText(current, translate),
    maximum_distance: within,
  });
}

/** What the employee reads about a punch that failed: "You are 3.1 km away; …". */
export function punchFailureText(failure: unknown): string | undefined {
  return isOutOfReach(failure) ? outOfReachText(failure) : failureText(failure);
}
