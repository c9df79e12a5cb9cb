import { useCallback, useEffect, useState } from 'react';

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

type Outcome<Item> = { id: string; attempt: number; found?: Item; failed?: boolean };

/**
 * The record a store screen shows. Records travel between screens as route parameters, but the
 * browser's address carries only the id: opened from it, the screen finds the record by that id.
 * `findById` must be stable, since a new one loads again.
 */
export function useRouteRecord<Item>(
  params: RouteRecordParams<Item>,
  findById: FindRecordById<Item>,
): RouteRecord<Item> {
  const { userToken } = useAuth();
  const id = params?.data ? undefined : params?.id;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<Item>>();
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    if (id === undefined) return;
    let open = true;
    findById(id, userToken).then(
      (found) => open && setOutcome({ id, attempt, found }),
      (failure: unknown) => {
        debugLog('Store record not loaded:', failure);
        if (open) setOutcome({ id, attempt, failed: true });
      },
    );
    return () => {
      open = false;
    };
  }, [attempt, findById, id, userToken]);

  if (params?.data) return { state: 'shown', record: params.data };
  if (id === undefined) return { state: 'none' };
  // An answer for another id, or for an earlier attempt, is not this load's.
  if (!outcome || outcome.id !== id || outcome.attempt !== attempt) return { state: 'loading' };
  if (outcome.failed) return { state: 'failed', retry };
  return outcome.found ? { state: 'shown', record: outcome.found } : { state: 'notFound' };
}
