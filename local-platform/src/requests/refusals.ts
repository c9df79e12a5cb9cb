import { ErrorCode, ServiceError, type ErrorVariable } from '../errors';

/** A request the rules of leave and overtime refuse, as opposed to one that is malformed. */
export const refuse = (errorCode: number, message: string, variables: ErrorVariable[] = []) =>
  new ServiceError(422, errorCode, message, variables);

/** A change that the request's approval state doesn't allow (any more). */
export const stateConflict = (message: string) =>
  new ServiceError(409, ErrorCode.REQUEST_STATE_CONFLICT, message);
