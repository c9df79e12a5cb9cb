import { punchOperations } from './punchClient';
import { requestOperations } from './requestClient';
import { requestLookups } from './requestLookups';

/** The app's client of the timekeeping service; each group of operations lives in its own file. */
export const TimekeepingClient = { ...punchOperations, ...requestLookups, ...requestOperations };

export { mapPunchHistory } from './mapPunchHistory';
export { mapLeaveType, mapWorkShifts, mapWorkShiftsFullTime } from './mapRequestOptions';
export type { StatusFilter } from './requestFilters';
export * from './requestRecords';
export * from './punchRecords';
export type { AccessToken, ContactId } from '../../net/sessionTypes';
export * from './ServiceError';
export * from './timekeepingCodes';
