import { translate } from '../../i18n';
import { quantityText } from '../../i18n/quantities';
import { signInRefusalOf } from '../../services/auth';

/**
 * What the login banner says about a failed sign-in: a lock (with its time left, in whole
 * minutes rounded up) and a closed account apart; everything else as wrong credentials.
 */
export function signInFailureText(failure: unknown): string {
  const refusal = signInRefusalOf(failure);
  if (refusal?.reason === 'closed') return translate('auth:text_login_closed');
  if (refusal?.reason !== 'locked') return translate('auth:text_login_failed');
  if (refusal.retryAfterSeconds === undefined) return translate('auth:text_login_locked_later');
  const minutes = Math.max(1, Math.ceil(refusal.retryAfterSeconds / 60));
  return translate('auth:text_login_locked', {
    duration: quantityText('minute', minutes, translate),
  });
}
