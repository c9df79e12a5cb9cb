import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ApprovalParams } from '../../../../app/navigation/routes';
import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate } from '../../../../i18n';
import type { RequestApprovalKind } from './requestApprovalKind';
import type { ListedRequest } from '../list/requestListKind';
import { failureText } from '../../../../net/failures';

/**
 * The request the screen shows: the record its opener handed over, or, when the screen was
 * opened from its address (a reload in the browser), the record fetched by the id the address
 * names. A request that no longer exists, or that cannot be fetched, is said so and the screen
 * goes back.
 */
export function useApprovalRecord<Request extends ListedRequest>(
  kind: RequestApprovalKind<Request>,
  { contact, id }: ApprovalParams<Request>,
): Request | undefined {
  const { userToken } = useAuth();
  const navigation = useNavigation();
  const [fetched, setFetched] = useState<Request>();

  useEffect(() => {
    if (contact || id === undefined) return;
    let open = true;
    kind
      .findById(id, userToken)
      .then((found) => {
        if (!open) return;
        if (found) {
          setFetched(found);
          return;
        }
        showMessage({ type: 'warning', message: translate('message:text_application_not_exist') });
        navigation.goBack();
      })
      .catch((failure: unknown) => {
        if (!open) return;
        showMessage({
          type: 'danger',
          message: translate('leave:text_request_not_loaded'),
          description: failureText(failure),
        });
        navigation.goBack();
      });
    return () => {
      open = false;
    };
  }, [contact, id, kind, navigation, userToken]);

  return contact ?? fetched;
}
