import { punchOperations } from './punchClient';

/** The app's client of the timekeeping service; each group of operations lives in its own file. */
export const TimekeepingClient = { ...punchOperations };

export { mapPunchHistory } from './mapPunchHistory';
export * from './punchRecords';
export type { AccessToken, ContactId } from '../../net/sessionTypes';
export * from './ServiceError';
