import { ServiceError, type ErrorVariable } from '../errors';

/** A request the rules of leave and overtime refuse, as opposed to one that is malformed. */
export const refuse = (errorCode: number, message: string, variables: ErrorVariable[] = []) =>
  new ServiceError(422, errorCode, message, variables);
