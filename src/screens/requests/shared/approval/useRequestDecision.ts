import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate, type CatalogueKey } from '../../../../i18n';
import { APPROVAL_STATUS } from '../../../../services/timekeeping/timekeepingCodes';
import type { ServiceId } from '../../../../services/timekeeping';
import { requestQueries } from '../requestQueries';
import { decisionFailureText } from './decisionFailureText';
import type { CommentedRequest, DecisionBusy, RequestApprovalKind } from './requestApprovalKind';
import type { ListedRequest } from '../list/requestListKind';

const { APPROVED, REJECTED } = APPROVAL_STATUS;

type Outcome = {
  busy: keyof DecisionBusy;
  successTitle: CatalogueKey;
  successText: CatalogueKey;
  failureTitle: CatalogueKey;
  /** A failed approval closes the screen as well; after the others the user may try again. */
  closesOnFailure: boolean;
};

const APPROVE: Outcome = {
  busy: 'approveBtn',
  successTitle: 'message:text_approval_success',
  successText: 'message:text_approval_success_message',
  failureTitle: 'message:text_approval_error',
  closesOnFailure: true,
};
const REJECT: Outcome = {
  busy: 'rejectBtn',
  successTitle: 'message:text_rejected_success',
  successText: 'message:text_rejected_success_message',
  failureTitle: 'message:text_approval_error',
  closesOnFailure: false,
};
const DELETE: Outcome = {
  busy: 'deleteBtn',
  successTitle: 'message:text_delete_success',
  successText: 'message:text_delete_success_message',
  failureTitle: 'message:text_delete_error',
  closesOnFailure: false,
};

const IDLE: DecisionBusy = { approveBtn: false, rejectBtn: false, deleteBtn: false };

type Decision = { outcome: Outcome; requestId: ServiceId; send: () => Promise<unknown> };

/**
 * Approving, rejecting and deleting one request, each with its busy flag and its flash message.
 * The screen closes after every success; the list beneath reloads and shows the new state.
 */
export function useRequestDecision<Request extends ListedRequest>(
  kind: RequestApprovalKind<Request>,
) {
  const { user, userToken } = useAuth();
  const navigation = useNavigation();
  const queryClient = useQueryClient();

  const { mutate, isPending, variables } = useMutation({
    mutationFn: ({ send }: Decision) => send(),
    onSuccess: (_answer, { outcome, requestId }) => {
      // The list beneath loads its first page afresh when it regains focus, so the change only
      // marks what it touched as out of date rather than fetching every loaded page now.
      queryClient.invalidateQueries({
        queryKey: requestQueries.lists(kind.listName),
        refetchType: 'none',
      });
      queryClient.invalidateQueries({
        queryKey: requestQueries.record(kind.listName, requestId),
        refetchType: 'none',
      });
      showMessage({
        type: 'success',
        message: translate(outcome.successTitle),
        description: translate(outcome.successText),
      });
      navigation.goBack();
    },
    onError: (failure, { outcome }) => {
      showMessage({
        type: 'danger',
        message: translate(outcome.failureTitle),
        description: decisionFailureText(failure),
      });
      if (outcome.closesOnFailure) navigation.goBack();
    },
  });

  const decide = useCallback(
    (outcome: Outcome, newStatus: number, request: CommentedRequest<Request>) =>
      mutate({
        outcome,
        requestId: request.id,
        send: () =>
          kind.decide(
            user.user ?? '',
            request.id,
            newStatus,
            request.comment,
            userToken,
            request.state_id,
            request.status,
          ),
      }),
    [kind, mutate, user.user, userToken],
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
    (request: CommentedRequest<Request>) =>
      mutate({
        outcome: DELETE,
        requestId: request.id,
        send: () => kind.remove(request.id, userToken),
      }),
    [kind, mutate, userToken],
  );

  const loading = isPending && variables ? { ...IDLE, [variables.outcome.busy]: true } : IDLE;
  return { loading, onApprove, onReject, onDelete };
}
