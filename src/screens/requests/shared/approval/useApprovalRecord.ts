import { useNavigation } from '@react-navigation/native';
import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { ApprovalParams } from '../../../../app/navigation/routes';
import { useQueryFailure } from '../../../../app/query';
import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate } from '../../../../i18n';
import type { RequestApprovalKind } from './requestApprovalKind';
import type { ListedRequest } from '../list/requestListKind';
import { failureText } from '../../../../net/failures';
import { requestQueries } from '../requestQueries';

/**
 * The request the screen shows: the record its opener handed over, or, when the screen was
 * opened from its address (a reload in the browser), the record fetched by the id the address
 * names. A request that no longer exists, or that cannot be fetched, is said so and the screen
 * goes back.
 */
export function useApprovalRecord<Request extends ListedRequest>(
  kind: RequestApprovalKind<Request>,
  { contact, id }: ApprovalParams<Request>,
): { request: Request | undefined; updatedAt: number } {
  const { userToken } = useAuth();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const fetchById = contact === undefined && id !== undefined;
  // Under the id its address names, the one a reload comes back with.
  const recordId = contact === undefined ? (id ?? '') : String(contact.id);
  const queryKey = useMemo(
    () => requestQueries.record(kind.listName, recordId),
    [recordId, kind.listName],
  );
  // A request opened from its list is kept as opened, so a reload without a connection shows it.
  useEffect(() => {
    if (contact) queryClient.setQueryData(queryKey, contact);
  }, [contact, queryClient, queryKey]);
  const record = useQuery({
    queryKey,
    // The cache keeps no undefined: a request that is gone is null.
    queryFn: fetchById ? async () => (await kind.findById(id, userToken)) ?? null : skipToken,
  });

  useQueryFailure(queryKey, (failure) => {
    showMessage({
      type: 'danger',
      message: translate('leave:text_request_not_loaded'),
      description: failureText(failure),
    });
    navigation.goBack();
  });

  const gone = fetchById && record.data === null;
  useEffect(() => {
    if (!gone) return;
    showMessage({ type: 'warning', message: translate('message:text_application_not_exist') });
    navigation.goBack();
  }, [gone, navigation]);

  return { request: contact ?? record.data ?? undefined, updatedAt: record.dataUpdatedAt };
}
