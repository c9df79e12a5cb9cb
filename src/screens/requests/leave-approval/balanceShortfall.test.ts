/*
 * Tables leave status, days and remaining balance against the expected shortfall. With -5
 * remaining, an awaiting leave of 2 gives -3 available, which counts as 0, so 2 lie beyond.
 */
import { balanceShortfall } from './balanceShortfall';

const [AWAITING, REJECTED, APPROVED, SYSTEM_REJECTED] = [0, 1, 2, 3];

describe('the days of a leave beyond the balance', () => {
  it.each<[string, number, number, number, number | undefined]>([
    ['awaiting, the balance taken below zero by it', AWAITING, 3, -2.75, 2.75],
    ['awaiting, within the balance', AWAITING, 3, 0, undefined],
    ['approved, within the balance', APPROVED, 1, 4, undefined],
    ['awaiting, other leave used the balance up: only its own days', AWAITING, 2, -5, 2],
    ['rejected, which takes nothing until approved', REJECTED, 3, 0.25, 2.75],
    ['rejected by the system, fitting', SYSTEM_REJECTED, 1, 1, undefined],
    ['rejected, the balance already below zero', REJECTED, 0.5, -1, 0.5],
  ])('%s', (_case, status, leaveDays, remainingDays, expected) => {
    // Exact comparison works because the halves and quarters used here have exact binary forms.
    expect(balanceShortfall(status, leaveDays, remainingDays)).toBe(expected);
  });
});
