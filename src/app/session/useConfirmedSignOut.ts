/*
 * Joins the translated alert to the session's sign-out: the hook itself shows nothing, and the
 * function it returns opens the alert. Cancel has no handler, so it leaves the session alone.
 */
import { useTranslate } from '../../i18n';
import { showBlockingAlert } from '../../platform/alerts';
import { useAuth } from './AuthContext';

/** Asks whether to sign out, and signs out on OK. */
export function useConfirmedSignOut(): () => void {
  const translate = useTranslate();
  const { signOut } = useAuth();
  return () =>
    showBlockingAlert(
      translate('account:text_title_logout'),
      translate('account:text_description_logout'),
      [
        { text: translate('common:text_cancel'), style: 'cancel' },
        { text: translate('common:text_ok'), onPress: () => signOut() },
      ],
    );
}
