import { translate } from '../../../../i18n';
import { serviceWordsOf } from '../../../../net/failures';

/**
 * What a failed decision or deletion tells the user: the service's own words when its refusal
 * carries them (a decided request that can no longer be deleted says so), else the advice to ask
 * the administrator.
 */
export function decisionFailureText(failure: unknown): string {
  return serviceWordsOf(failure) ?? translate('message:text_please_contact');
}
