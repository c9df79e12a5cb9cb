/**
 * After its refusal is answered, a refused code still in view is left alone this long: enough
 * to turn the camera away, or to reach the back button.
 */
export const REFUSED_CODE_REST_MS = 3000;

/** A code not read for this long has left the camera's view (a code in view is read several times a second). */
export const CODE_GONE_AFTER_MS = 1000;

/** The code the service refused, while it may still be in view. */
export type RefusedCode = {
  code: string;
  /** When the scanner last read it. */
  lastSeen: number;
  /** When the employee answered the refusal; absent while it is on screen. */
  answeredAt?: number;
};

export const refusedCode = (code: string, now: number): RefusedCode => ({ code, lastSeen: now });

/** Notes a read: the refused code is still in view. */
export const sighted = (refused: RefusedCode, code: string, now: number): RefusedCode =>
  code === refused.code ? { ...refused, lastSeen: now } : refused;

export const answered = (refused: RefusedCode, now: number): RefusedCode => ({
  ...refused,
  answeredAt: now,
});

/**
 * Whether a read is the refused code that never left the view since, within the rest after its
 * refusal was answered. Another code, or the refused one back after leaving, is read at once.
 */
export function heldBack(refused: RefusedCode, code: string, now: number): boolean {
  if (refused.answeredAt === undefined) return true;
  return (
    code === refused.code &&
    now - refused.lastSeen < CODE_GONE_AFTER_MS &&
    now - refused.answeredAt < REFUSED_CODE_REST_MS
  );
}
