import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import {
  isServiceError,
  type PunchResult,
  type PunchVerification,
} from '../../../services/timekeeping';

/** Today's latest punch as the punch check reports it; null before the first one. */
export type LatestPunch = PunchResult | null;

/** What the punch check says of today: a punch-out closes the latest punch-in. */
export function latestPunchOf(state: PunchVerification): LatestPunch {
  if (state.is_punch_out) return { type: 'OUT', punchTime: state.punch_out.punch_time };
  if (state.is_punch_in) return { type: 'IN', punchTime: state.punch_in.punch_time };
  return null;
}

const samePunch = (a: LatestPunch, b: LatestPunch) =>
  a?.type === b?.type && a?.punchTime === b?.punchTime;

/** A punch whose answer was lost and whose fate the punch check could not tell either. */
export class UnconfirmedPunchError extends Error {
  constructor() {
    super('The punch answer was lost and the punch check failed');
    this.name = 'UnconfirmedPunchError';
  }
}

export type PunchAttempt = {
  /**
   * Sends the punch. When it fails without an answer (the connection broke, or what came back
   * was no JSON), the request may still have reached the platform; the punch check then tells
   * whether a punch was recorded since the attempt began. Yields the recorded punch, the punch
   * answer's or the check's; fails with the punch's own failure when nothing was recorded, and
   * with `UnconfirmedPunchError` when that can't be told.
   */
  send(punch: () => Promise<PunchResult | undefined>): Promise<PunchResult | undefined>;
};

/** The punch waits this long for today's latest punch, and then goes without it. */
export const PUNCH_CHECK_WAIT_MS = 3000;

/** What `promise` yields within `ms`, or undefined: when it fails or takes longer. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    const settle = (value: T | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    promise.then(settle, () => settle(undefined));
  });
}

/**
 * Begins a punch: today's latest punch is read now, while the screen prepares what it sends,
 * so that a punch whose answer is lost can't be mistaken for none and sent a second time (the
 * platform would take the second one as the opposite punch).
 */
export function beginCheckedPunch(checkLatest: () => Promise<LatestPunch>): PunchAttempt {
  // Without it no lost answer can be settled, but the punch goes on all the same: a punch
  // check that hangs must not hold the punch.
  const before = within(checkLatest(), PUNCH_CHECK_WAIT_MS);
  return {
    async send(punch) {
      const known = await before;
      try {
        return await punch();
      } catch (failure) {
        // A refusal is an answer: nothing was recorded.
        if (isServiceError(failure)) throw failure;
        if (known === undefined) throw new UnconfirmedPunchError();
        const now = await checkLatest().catch(() => undefined);
        if (now === undefined) throw new UnconfirmedPunchError();
        if (now === null || samePunch(known, now)) throw failure;
        return now;
      }
    },
  };
}

/** Tells the employee to look at the punch details before trying again. */
export function showUnconfirmedPunch(): void {
  showMessage({
    message: translate('common:text_punch_unconfirmed_title'),
    description: translate('common:text_punch_unconfirmed'),
    type: 'warning',
  });
}
