import { ErrorCode, ServiceError, type ErrorVariable } from '../errors';
import { requestSpan } from '../messages/texts';
import type { HeldTime } from './requestKinds';

/** A request the rules of leave and overtime refuse, as opposed to one that is malformed. */
export const refuse = (errorCode: number, message: string, variables: ErrorVariable[] = []) =>
  new ServiceError(422, errorCode, message, variables);

/** A change that the request's approval state doesn't allow (any more). */
export const stateConflict = (message: string) =>
  new ServiceError(409, ErrorCode.REQUEST_STATE_CONFLICT, message);

/**
 * Names the request that already holds the time, as its messages show its period in `zone`, so
 * that the app can say which one it is.
 */
export const heldRequestVariables = (
  held: HeldTime,
  kind: 'LEAVE' | 'OVERTIME',
  zone: string,
): ErrorVariable[] => [
  { name: 'request_id', value: held.id },
  { name: 'period', value: requestSpan(kind, held.session, held.from, held.to, zone) },
];
