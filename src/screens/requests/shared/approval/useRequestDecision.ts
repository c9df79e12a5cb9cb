import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate, type CatalogueKey } from '../../../../i18n';
import { APPROVAL_STATUS } from '../../../../services/timekeeping/timekeepingCodes';
import { decisionFailureText } from './decisionFailureText';
import type { CommentedRequest, DecisionBusy, RequestApprovalKind } from './requestApprovalKind';
import type { ListedRequest } from '../list/requestListKind';

const { APPROVED, REJECTED } = APPROVAL_STATUS;

type Outcome = {
  busy: keyof DecisionBusy;
  successTitle: CatalogueKey;
  successText: CatalogueKey;
  failureTitle: string;
  /** A failed approval closes the screen as well; after the others the user may try again. */
  closesOnFailure: boolean;
};

const APPROVE: Outcome = {
  busy: 'approveBtn',
  successTitle: 'message:text_approval_success',
  successText: 'message:text_approval_success_message',
  failureTitle: 'Approval error',
  closesOnFailure: true,
};
const REJECT: Outcome = {
  busy: 'rejectBtn',
  successTitle: 'message:text_rejected_success',
  successText: 'message:text_rejected_success_message',
  failureTitle: 'Approval error',
  closesOnFailure: false,
};
const DELETE: Outcome = {
  busy: 'deleteBtn',
  successTitle: 'message:text_delete_success',
  successText: 'message:text_delete_success_message',
  failureTitle: 'Delete error',
  closesOnFailure: false,
};

const IDLE: DecisionBusy = { approveBtn: false, rejectBtn: false, deleteBtn: false };

/**
 * Approving, rejecting and deleting one request, each with its busy flag and its flash message.
 * The screen closes after every success; the list beneath reloads and shows the new state.
 */
export function useRequestDecision<Request extends ListedRequest>(
  kind: RequestApprovalKind<Request>,
) {
  const { user, userToken } = useAuth();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(IDLE);

  const run = useCallback(
    async (outcome: Outcome, send: () => Promise<unknown>) => {
      const setBusy = (busy: boolean) => setLoading((now) => ({ ...now, [outcome.busy]: busy }));
      setBusy(true);
      try {
        await send();
        setBusy(false);
        showMessage({
          type: 'success',
          message: translate(outcome.successTitle),
          description: translate(outcome.successText),
        });
        navigation.goBack();
      } catch (failure) {
        showMessage({
          type: 'danger',
          message: outcome.failureTitle,
          description: decisionFailureText(failure),
        });
        if (outcome.closesOnFailure) navigation.goBack();
        setBusy(false);
      }
    },
    [navigation],
  );

  const decide = useCallback(
    (outcome: Outcome, newStatus: number, request: CommentedRequest<Request>) =>
      run(outcome, () =>
        kind.decide(
          user.user ?? '',
          request.id,
          newStatus,
          request.comment,
          userToken,
          request.state_id,
          request.status,
        ),
      ),
    [kind, run, user.user, userToken],
  );

  const onApprove = useCallback(
    (request: CommentedRequest<Request>) => decide(APPROVE, APPROVED, request),
    [decide],
  );
  const onReject = useCallback(
    (request: CommentedRequest<Request>) => decide(REJECT, REJECTED, request),
    [decide],
  );
  const onDelete = useCallback(
    (request: CommentedRequest<Request>) => run(DELETE, () => kind.remove(request.id, userToken)),
    [kind, run, userToken],
  );

  return { loading, onApprove, onReject, onDelete };
}
