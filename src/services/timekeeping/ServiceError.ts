export type ServiceErrorVariable = { name: string; value: unknown };

/** The `error` record with which the platform refuses a request. */
export type ServiceError = {
  error_code: number;
  variables?: ServiceErrorVariable[] | null;
};

/** A refusal of the service, as opposed to a transport failure, which carries no code. */
export function isServiceError(failure: unknown): failure is ServiceError {
  return typeof failure === 'object' && failure !== null && 'error_code' in failure;
}

/** The value of the error's variable called `name`, wherever it stands in the list. */
export function findErrorVariable(failure: unknown, name: string): unknown {
  if (!isServiceError(failure)) return undefined;
  return failure.variables?.find((variable) => variable?.name === name)?.value;
}
