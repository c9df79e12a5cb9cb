import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate } from '../../../../i18n';
import type { ContactId } from '../../../../services/timekeeping';
import { failureText } from '../../../../net/failures';
import type { ListedRequest, RequestListKind } from './requestListKind';
import { statusFilterOf, type TabStatus } from './statusTabs';

/** What the list is loaded for; a reset always makes a new one, so it reloads even unchanged. */
type ListQuery = {
  status: TabStatus;
  fromDay: string | undefined;
  toDay: string | undefined;
  /** A contact picked in the search; none lists the signed-in contact's own requests. */
  contactId: ContactId | undefined;
};

const FIRST_QUERY: ListQuery = {
  status: null,
  fromDay: undefined,
  toDay: undefined,
  contactId: undefined,
};

/**
 * The pages of one kind of request for the query the screen shows. Page 0 loads whenever the
 * screen gains focus or the query changes while it has focus; the end of the list loads the next
 * page. Only the answers to the newest page 0 and its later pages are applied: a slow answer for
 * an earlier tab or contact never replaces the list that the user has since asked for.
 */
export function useRequestList(kind: RequestListKind) {
  const { user, userToken } = useAuth();
  const [query, setQuery] = useState(FIRST_QUERY);
  const [loading, setLoading] = useState(true);
  const [requests, setRequests] = useState<ListedRequest[]>([]);
  const page = useRef(0);
  const listGeneration = useRef(0);
  const nextPageLoading = useRef(false);

  const fetchPage = useCallback(
    async (requested: number) => {
      if (requested === 0) {
        listGeneration.current += 1;
        nextPageLoading.current = false;
      }
      const generation = listGeneration.current;
      const isCurrent = () => generation === listGeneration.current;
      page.current = requested;
      try {
        const answer = await kind.filter(
          query.contactId ?? user.user ?? '',
          query.fromDay,
          query.toDay,
          statusFilterOf(query.status),
          requested,
          userToken,
        );
        if (!isCurrent()) return;
        const rows = answer?.[kind.listName];
        if (requested === 0) setRequests(rows ?? []);
        else if (rows?.length) setRequests((shown) => [...shown, ...rows]);
        // Nothing more yet: the next end of the list asks for this page again.
        else page.current = requested - 1;
      } catch (failure) {
        if (!isCurrent()) return;
        if (requested > 0) page.current = requested - 1;
        showMessage({
          type: 'danger',
          message: translate('leave:text_list_not_loaded'),
          description: failureText(failure),
        });
      } finally {
        if (isCurrent()) {
          setLoading(false);
          nextPageLoading.current = false;
        }
      }
    },
    [kind, query, user.user, userToken],
  );

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      fetchPage(0);
    }, [fetchPage]),
  );

  const loadNextPage = useCallback(() => {
    if (nextPageLoading.current) return;
    nextPageLoading.current = true;
    fetchPage(page.current + 1);
  }, [fetchPage]);

  // The spinner comes with the change itself, so no frame shows the old rows under the new tab.
  const update = useCallback(
    (patch: Partial<ListQuery>) => {
      const keys = Object.keys(patch) as (keyof ListQuery)[];
      if (keys.every((key) => query[key] === patch[key])) return;
      setLoading(true);
      setQuery({ ...query, ...patch });
    },
    [query],
  );

  const chooseStatus = useCallback((status: TabStatus) => update({ status }), [update]);
  const chooseContact = useCallback((contactId: ContactId) => update({ contactId }), [update]);

  // A start day alone is half a range: the list waits for the end.
  const chooseRange = useCallback(
    (fromDay: string, toDay: string | null) => {
      if (toDay) update({ fromDay, toDay });
    },
    [update],
  );

  const reset = useCallback(() => {
    setLoading(true);
    setQuery((current) => ({
      ...current,
      fromDay: undefined,
      toDay: undefined,
      contactId: undefined,
    }));
  }, []);

  return {
    loading,
    requests,
    status: query.status,
    chooseStatus,
    chooseContact,
    chooseRange,
    loadNextPage,
    reset,
  };
}
