import { useQuery, type QueryKey } from '@tanstack/react-query';

import { useAuth } from '../../app/session/AuthContext';
import type { AccessToken } from '../../net/sessionTypes';
import { debugLog } from '../../util/debugLog';

/** A store screen's record as its opener handed it over, or only its id after a reload. */
export type RouteRecordParams<Item> = { data?: Item; id?: string } | undefined;

/** What the screen can show of its record. */
export type RouteRecord<Item> =
  | { state: 'none' }
  | { state: 'loading' }
  | { state: 'shown'; record: Item }
  | { state: 'notFound' }
  | { state: 'failed'; retry: () => void };

/** Finds a record by the id in the address; undefined when the shop has none by that id. */
export type FindRecordById<Item> = (id: string, token: AccessToken) => Promise<Item | undefined>;

/** The query key of the record of an id, as the session with that token sees it. */
export type RecordKey = (id: string, token: AccessToken) => QueryKey;

/**
 * The record a store screen shows. Records travel between screens as route parameters, but the
 * browser's address carries only the id: opened from it, the screen finds the record by that id,
 * afresh each time it is created.
 */
export function useRouteRecord<Item>(
  params: RouteRecordParams<Item>,
  keyOf: RecordKey,
  findById: FindRecordById<Item>,
): RouteRecord<Item> {
  const { userToken } = useAuth();
  const id = params?.data ? undefined : params?.id;
  const query = useQuery({
    queryKey: keyOf(id ?? '', userToken),
    // The cache holds no undefined: a record the shop has not is held as null.
    queryFn: () =>
      findById(id ?? '', userToken).then(
        (found) => found ?? null,
        (failure: unknown) => {
          debugLog('Store record not loaded:', failure);
          throw failure;
        },
      ),
    enabled: id !== undefined,
  });

  if (params?.data) return { state: 'shown', record: params.data };
  if (id === undefined) return { state: 'none' };
  // A record cached by an earlier visit waits for this visit's answer, as does a retry.
  if (!query.isFetchedAfterMount || (query.isFetching && !query.isSuccess)) {
    return { state: 'loading' };
  }
  if (query.isError) return { state: 'failed', retry: () => void query.refetch() };
  return query.data ? { state: 'shown', record: query.data } : { state: 'notFound' };
}
