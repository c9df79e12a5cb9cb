import type { SignInLimits } from './context';
import { ErrorCode, OAuthError } from './errors';

interface Failures {
  count: number;
  /** When the first failure of the window was. */
  since: number;
  lockedUntil: number | null;
}

export interface SignInLock {
  /**
   * Runs a password check for the user name `key` stands for, unless the name is locked. A
   * failed check counts against the name, a passed one clears its count.
   */
  attempt(key: string, check: () => Promise<boolean>): Promise<boolean>;
}

/** The refusal of a locked name, with the seconds left until the lock ends. */
export const tooManyFailures = (retryAfterSeconds: number) =>
  new OAuthError(400, 'invalid_grant', 'Too many failed sign-ins, try again later', {
    errorCode: ErrorCode.SIGN_IN_LOCKED,
    variables: [{ name: 'retry_after_seconds', value: retryAfterSeconds }],
  });

/**
 * Failed sign-ins per user name, against password guessing: `maxFailures` failures within the
 * window lock the name for the lock period, in which even the right password is refused. The
 * lock only ever follows failures, so signing in often with the right password never trips it.
 *
 * Attempts for one name take turns: sent all at once, they would otherwise all be checked
 * before the first failure is counted. The counts live in memory; a restart forgets them.
 */
export function signInLock(limits: SignInLimits, now: () => Date): SignInLock {
  const failures = new Map<string, Failures>();
  const turns = new Map<string, Promise<unknown>>();
  const windowMs = limits.windowSeconds * 1000;
  const lockMs = limits.lockSeconds * 1000;

  const isOver = (entry: Failures, at: number) =>
    entry.lockedUntil === null ? at - entry.since >= windowMs : at >= entry.lockedUntil;

  // Names tried once and never again would pile up; drop every entry that no longer counts.
  const forgetOldFailures = (at: number) => {
    for (const [key, entry] of failures) if (isOver(entry, at)) failures.delete(key);
  };

  const countFailure = (key: string, at: number) => {
    forgetOldFailures(at);
    const entry = failures.get(key) ?? { count: 0, since: at, lockedUntil: null };
    entry.count += 1;
    if (entry.count >= limits.maxFailures) entry.lockedUntil = at + lockMs;
    failures.set(key, entry);
  };

  const checkInTurn = async (key: string, check: () => Promise<boolean>) => {
    const entry = failures.get(key);
    const at = now().getTime();
    if (entry && isOver(entry, at)) failures.delete(key);
    else if (entry?.lockedUntil) throw tooManyFailures(Math.ceil((entry.lockedUntil - at) / 1000));
    const passed = await check();
    if (passed) failures.delete(key);
    else countFailure(key, now().getTime());
    return passed;
  };

  return {
    attempt(key, check) {
      const previous = turns.get(key) ?? Promise.resolve();
      const result = previous.then(() => checkInTurn(key, check));
      const done = result.catch(() => undefined);
      turns.set(key, done);
      void done.then(() => {
        if (turns.get(key) === done) turns.delete(key);
      });
      return result;
    },
  };
}
