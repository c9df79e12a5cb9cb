import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate, type CatalogueKey } from '../../../../i18n';
import { showBlockingAlert } from '../../../../platform/alerts';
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
  /** A deleted request has nothing left to show: the user lands on its list. */
  landsOnList: boolean;
};

const APPROVE: Outcome = {
  busy: 'approveBtn',
  successTitle: 'message:text_approval_success',
  successText: 'message:text_approval_success_message',
  failureTitle: 'message:text_approval_error',
  closesOnFailure: true,
  landsOnList: false,
};
const REJECT: Outcome = {
  busy: 'rejectBtn',
  successTitle: 'message:text_rejected_success',
  successText: 'message:text_rejected_success_message',
  failureTitle: 'message:text_approval_error',
  closesOnFailure: false,
  landsOnList: false,
};
const DELETE: Outcome = {
  busy: 'deleteBtn',
  successTitle: 'message:text_delete_success',
  successText: 'message:text_delete_success_message',
  failureTitle: 'message:text_delete_error',
  closesOnFailure: false,
  landsOnList: true,
};

const IDLE: DecisionBusy = { approveBtn: false, rejectBtn: false, deleteBtn: false };

type Decision = { outcome: Outcome; requestId: ServiceId; send: () => Promise<unknown> };

/**
 * Approving, rejecting and deleting one request, each with its busy flag and its flash message.
 * The screen closes after every success (a deletion on the request's list, whatever opened the
 * screen); the list reloads and shows the new state.
 */
export function useRequestDecision<Request extends ListedRequest>(
  kind: RequestApprovalKind<Request>,
) {
  const { user, userToken } = useAuth();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { listRoute } = kind;

  // The list is beneath when a row opened the screen; from a notification or from the screen's
  // address it is not, and the screen gives way to it.
  const backToList = useCallback(() => {
    const state = navigation.getState();
    if (state?.routes[state.index - 1]?.name === listRoute) navigation.goBack();
    else navigation.dispatch(StackActions.replace(listRoute));
  }, [listRoute, navigation]);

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
      if (outcome.landsOnList) backToList();
      else navigation.goBack();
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
  // A deleted request can't be brought back, so the user confirms first.
  const onDelete = useCallback(
    (request: CommentedRequest<Request>) =>
      showBlockingAlert(
        translate('leave:text_delete_confirm_title'),
        translate('leave:text_delete_confirm_message'),
        [
          { text: translate('common:text_cancel'), style: 'cancel' },
          {
            text: translate('text_button:text_delete'),
            style: 'destructive',
            onPress: () =>
              mutate({
                outcome: DELETE,
                requestId: request.id,
                send: () => kind.remove(request.id, userToken),
              }),
          },
        ],
      ),
    [kind, mutate, userToken],
  );

  const loading = isPending && variables ? { ...IDLE, [variables.outcome.busy]: true } : IDLE;
  return { loading, onApprove, onReject, onDelete };
}
