import { translate } from '../../i18n';
import { quantityText } from '../../i18n/quantities';
import { signInRefusalOf } from '../../services/auth';

/**
 * What a sign-in says about a refusal that is more than wrong credentials: a lock (with its time
 * left, in whole minutes rounded up) or a closed account; nothing for any other failure.
 */
export function signInRefusalText(failure: unknown): string | undefined {
  const refusal = signInRefusalOf(failure);
  if (refusal?.reason === 'closed') return translate('auth:text_login_closed');
  if (refusal?.reason !== 'locked') return undefined;
  if (refusal.retryAfterSeconds === undefined) return translate('auth:text_login_locked_later');
  const minutes = Math.max(1, Math.ceil(refusal.retryAfterSeconds / 60));
  return translate('auth:text_login_locked', {
    duration: quantityText('minute', minutes, translate),
  });
}

/** What the login banner says about a failed sign-in: everything but a lock or a closed account as wrong credentials. */
export function signInFailureText(failure: unknown): string {
  return signInRefusalText(failure) ?? translate('auth:text_login_failed');
}
