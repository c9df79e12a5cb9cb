/**
 * Refusals. Services answer `{ error: { error_code, variables, message } }`; the authorisation
 * server and the bearer check answer OAuth texts (`{ error, error_description }`).
 */
export const ErrorCode = {
  // This platform's own codes for requests it can't take.
  INVALID_REQUEST: 900800001,
  NOT_FOUND: 900800002,
  FORBIDDEN: 900800003,
  LOCATION_PUNCH_NOT_ALLOWED: 900800004,
  NO_WORKING_PLACE: 900800005,
  /** The request's approval state doesn't allow the change (deleting a decided request …). */
  REQUEST_STATE_CONFLICT: 900800006,
  /** A leave that takes no working time of the plan. */
  NO_WORKING_TIME: 900800007,
  /** The plan has no overtime hours of the session asked for. */
  NO_OVERTIME_WINDOW: 900800008,
  INTERNAL: 900800009,
  /** Overtime outside the overtime hours of its session. */
  OUTSIDE_OVERTIME_WINDOW: 900800010,
  // The shop.
  /** A vendor account with that user name or e-mail address exists. */
  ACCOUNT_EXISTS: 900800011,
  /** Wrong user name or password of a vendor. */
  WRONG_CREDENTIALS: 900800012,
  /** An upload that is not a picture of a kind the shop takes. */
  UNSUPPORTED_PICTURE: 900800013,
  // Sign-in refusals that say more than "bad credentials", so the app can tell the user why.
  /** Too many failed sign-ins of the name; `retry_after_seconds` says when the lock ends. */
  SIGN_IN_LOCKED: 900800014,
  /** The right password of an account that is closed (a former employee). */
  ACCOUNT_CLOSED: 900800015,
  // Punching.
  QR_PUNCH_NOT_ALLOWED: 900800090,
  QR_CODE_UNKNOWN: 900800091,
  TOO_FAR_FROM_WORKING_PLACE: 900800092,
  QR_CODE_FOREIGN: 900800140,
  QR_CODE_GARBLED: 900800141,
  // Leave and overtime.
  OVERNIGHT_NOT_ALLOWED: 900800094,
  OVERTIME_FROM_NOT_BEFORE_TO: 900800098,
  OVERTIME_DAILY_MAXIMUM: 900800100,
  OVERTIME_OVERLAP: 900800101,
  LEAVE_OVERLAP: 900800104,
  HOURS_UNEQUAL: 900800120,
  LEAVE_FROM_NOT_BEFORE_TO: 900800155,
} as const;

export interface ErrorVariable {
  name: string;
  value: string | number;
}

export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorCode: number,
    message: string,
    readonly variables: ErrorVariable[] = [],
  ) {
    super(message);
  }
}

/** An OAuth refusal; a code and variables, when given, go beside the OAuth texts. */
export class OAuthError extends Error {
  constructor(
    readonly statusCode: number,
    readonly error: string,
    readonly description: string,
    readonly detail?: { errorCode: number; variables?: ErrorVariable[] },
  ) {
    super(description);
  }
}

export const invalidRequest = (message: string, variables: ErrorVariable[] = []) =>
  new ServiceError(400, ErrorCode.INVALID_REQUEST, message, variables);

export const notFound = (what: string) =>
  new ServiceError(404, ErrorCode.NOT_FOUND, `${what} not found`);

export const forbidden = (message = 'Not allowed for the signed-in contact') =>
  new ServiceError(403, ErrorCode.FORBIDDEN, message);

export const serviceErrorBody = (
  errorCode: number,
  message: string,
  variables: ErrorVariable[] = [],
) => ({
  error: { error_code: errorCode, variables, message },
});
