// The fixed English text the approval screens show when the service gives no words of its own.
const ASK_THE_ADMINISTRATOR = 'Please contact with your adminstrator';

/**
 * What a failed decision or deletion tells the user: the service's own words when its refusal
 * carries them (a decided request that can no longer be deleted says so), else the advice to ask
 * the administrator.
 */
export function decisionFailureText(failure: unknown): string {
  const words =
    typeof failure === 'object' &&
    failure !== null &&
    'message' in failure &&
    !(failure instanceof Error)
      ? failure.message
      : undefined;
  return typeof words === 'string' && words !== '' ? words : ASK_THE_ADMINISTRATOR;
}
