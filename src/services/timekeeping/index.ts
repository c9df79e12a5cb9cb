import { punchOperations } from './punchClient';

/** The app's client of the timekeeping service; each group of operations lives in its own file. */
export const TimekeepingClient = { ...punchOperations };

export { mapPunchHistory } from './mapPunchHistory';
export * from './punchRecords';
export * from './requestTypes';
export * from './ServiceError';
