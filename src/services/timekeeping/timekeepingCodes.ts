/** The codes with which the timekeeping service names states, kinds and sessions. */

export const APPROVAL_STATUS = Object.freeze({
  AWAITING: 0,
  REJECTED: 1,
  APPROVED: 2,
  SYSTEM_REJECTED: 3,
} as const);

export const PUNCH_CLASSIFICATION = Object.freeze({
  WEB: 0,
  BARCODE: 1,
  LOCATION: 2,
  BARCODE_LOCATION: 3,
  LOCATION_NON_CHECK: 4,
} as const);

/**
 * FULL_DAY is 0 and therefore falsy: a truthiness test would take a full-day session for a missing
 * one.
 */
export const LEAVE_SESSION = Object.freeze({ FULL_DAY: 0, FULL_TIME: 1, HOURS: 2 } as const);

// Spelt as the timekeeping service spells them, "CmL" included.
export const LEAVE_TYPE = Object.freeze({
  ANNUAL_LEAVE: 'AL',
  CASUAL_LEAVE: 'CL',
  MATERNITY_PATERNITY_LEAVE: 'PL',
  MARRIAGE_LEAVE: 'ML',
  SICK_LEAVE: 'SL',
  COMPENSATORY_LEAVE: 'CmL',
  BIRTHDAY_LEAVE: 'BL',
} as const);

/**
 * The same holds here for OVERTIME, which is 0.
 */
export const OVERTIME_SESSION = Object.freeze({ OVERTIME: 0, OVERNIGHT: 1 } as const);

/**
 * Each type is the union of its table's values, here 0, 1, 2 or 3, so a code added to a table
 * widens its type too. This needs the "as const", without which the values would widen to number
 * or string.
 */
export type ApprovalStatus = (typeof APPROVAL_STATUS)[keyof typeof APPROVAL_STATUS];
export type PunchClassification = (typeof PUNCH_CLASSIFICATION)[keyof typeof PUNCH_CLASSIFICATION];
export type LeaveSession = (typeof LEAVE_SESSION)[keyof typeof LEAVE_SESSION];
export type LeaveTypeCode = (typeof LEAVE_TYPE)[keyof typeof LEAVE_TYPE];
export type OvertimeSession = (typeof OVERTIME_SESSION)[keyof typeof OVERTIME_SESSION];
