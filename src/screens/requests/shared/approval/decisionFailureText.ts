import { serviceWordsOf } from '../../../../net/failures';

// The fixed English text the approval screens show when the service gives no words of its own.
const ASK_THE_ADMINISTRATOR = 'Please contact with your adminstrator';

/**
 * What a failed decision or deletion tells the user: the service's own words when its refusal
 * carries them (a decided request that can no longer be deleted says so), else the advice to ask
 * the administrator.
 */
export function decisionFailureText(failure: unknown): string {
  return serviceWordsOf(failure) ?? ASK_THE_ADMINISTRATOR;
}
