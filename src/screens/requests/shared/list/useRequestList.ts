import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  nextPageParam,
  rowsOf,
  usePagedListControls,
  useRefetchOnFocus,
} from '../../../../app/query';
import { useAuth } from '../../../../app/session/AuthContext';
import { showMessage } from '../../../../app/showMessage';
import { translate } from '../../../../i18n';
import type { ContactId } from '../../../../services/timekeeping';
import { failureText } from '../../../../net/failures';
import { requestQueries } from '../requestQueries';
import type { ListedRequest, RequestListKind } from './requestListKind';
import { statusFilterOf, type TabStatus } from './statusTabs';

/** What the list is loaded for. */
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

const sameQuery = (query: ListQuery, patch: Partial<ListQuery>) =>
  (Object.keys(patch) as (keyof ListQuery)[]).every((key) => query[key] === patch[key]);

const showLoadFailure = (failure: unknown) =>
  showMessage({
    type: 'danger',
    message: translate('leave:text_list_not_loaded'),
    description: failureText(failure),
  });

/**
 * The pages of one kind of request for the query the screen shows. Page 0 loads when the screen
 * opens, again whenever it regains focus, and for each change of the query; the end of the list
 * loads the next page. Each query is a list of its own, so a slow answer for an earlier tab or
 * contact never shows under the one the user has since asked for.
 */
export function useRequestList(kind: RequestListKind) {
  const { user, userToken } = useAuth();
  const [query, setQuery] = useState(FIRST_QUERY);
  const contactId = query.contactId ?? user.user ?? '';
  const { status, fromDay, toDay } = query;
  const queryKey = useMemo(
    () => requestQueries.list(kind.listName, contactId, { status, fromDay, toDay }),
    [contactId, fromDay, kind.listName, status, toDay],
  );
  const list = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const answer = await kind.filter(
        contactId,
        fromDay,
        toDay,
        statusFilterOf(status),
        pageParam,
        userToken,
      );
      return answer?.[kind.listName] ?? [];
    },
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
    // Every visit and every change of the query starts from the spinner, never from the rows a
    // list had last time, so a list nobody shows is dropped at once.
    gcTime: 0,
  });
  const requests = useMemo(() => rowsOf<ListedRequest>(list.data), [list.data]);
  const { refresh: refetch, loadNextPage } = usePagedListControls(
    list,
    queryKey,
    requests.length > 0,
    showLoadFailure,
  );
  useRefetchOnFocus(refetch);
  const { isFetching, isError } = list;

  const update = useCallback(
    (patch: Partial<ListQuery>) => {
      if (!sameQuery(query, patch)) setQuery({ ...query, ...patch });
    },
    [query],
  );

  const chooseStatus = useCallback((next: TabStatus) => update({ status: next }), [update]);
  const chooseContact = useCallback((picked: ContactId) => update({ contactId: picked }), [update]);

  // A start day alone is half a range: the list waits for the end.
  const chooseRange = useCallback(
    (from: string, to: string | null) => {
      if (to) update({ fromDay: from, toDay: to });
    },
    [update],
  );

  // A reset reloads even when nothing was narrowed down.
  const reset = useCallback(() => {
    const cleared = { fromDay: undefined, toDay: undefined, contactId: undefined };
    if (sameQuery(query, cleared)) refetch();
    else setQuery({ ...query, ...cleared });
  }, [query, refetch]);

  const failed = isError && !isFetching;
  return {
    loading: isFetching && !list.isFetchingNextPage,
    requests,
    /** When the rows shown arrived. */
    updatedAt: list.dataUpdatedAt,
    /** The last load failed: with no rows shown, the list says so and offers to try again. */
    failure: failed ? list.error : undefined,
    // Page 0 is the only one that can fail with no rows to show.
    retry: refetch,
    status,
    chooseStatus,
    chooseContact,
    chooseRange,
    loadNextPage,
    reset,
  };
}
