import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient, onlineManager, type Query } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { useEffect, useRef, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../util/debugLog';
import {
  SAVED_QUERIES_MAX_AGE_MS,
  SAVED_QUERIES_VERSION,
  isSavedQueryKey,
  savedQueriesDehydration,
} from './persistedQueries';

/** The device key of one employee's saved reads: each user's are their own. */
export const savedQueriesKey = (owner: string) => `savedQueries.${owner}`;

/**
 * The store as one session's saving sees it: once the session is over, a late save writes
 * nothing and a late read finds nothing, so no answer of it outlives it or reaches the next.
 */
function storeOfSession() {
  let over = false;
  return {
    store: {
      getItem: async (key: string) => {
        const text = await keyValueStore.getItem(key);
        return over ? null : text;
      },
      setItem: async (key: string, value: string) => {
        if (!over) await keyValueStore.setItem(key, value);
      },
      removeItem: (key: string) => keyValueStore.removeItem(key),
    },
    end: () => {
      over = true;
    },
  };
}

/** Each answer of a saved read in the app's cache is copied into the saved ones. */
function copyAnswers(appCache: QueryClient, saved: QueryClient) {
  return appCache.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const { queryKey, state } = event.query;
    if (isSavedQueryKey(queryKey)) {
      saved.setQueryData(queryKey, state.data, { updatedAt: state.dataUpdatedAt });
    }
  });
}

/**
 * Offline, a saved read with no answer in the app's cache takes its saved one. Online the cache
 * is left alone, so screens behave as they always have.
 */
function answerOfflineFrom(saved: QueryClient, appCache: QueryClient) {
  const takeSaved = (query: Query) => {
    if (onlineManager.isOnline() || query.state.data !== undefined) return;
    if (!isSavedQueryKey(query.queryKey)) return;
    const answer = saved.getQueryCache().get(query.queryHash)?.state;
    if (answer?.data !== undefined) {
      appCache.setQueryData(query.queryKey, answer.data, { updatedAt: answer.dataUpdatedAt });
    }
  };
  // The screens of a start created their reads while the saved ones were being read.
  appCache.getQueryCache().getAll().forEach(takeSaved);
  return appCache.getQueryCache().subscribe((event) => {
    if (event.type === 'added') takeSaved(event.query);
  });
}

const logFailure = (what: string) => (failure: unknown) => debugLog(what, failure);

/**
 * Keeps the answers of the saved reads of `owner` (the signed-in employee; none otherwise) on
 * the device, and has screens show them while offline. They are read once the session is known,
 * saved as answers arrive, and taken off the device when the session ends (signing out, a
 * refused token); closing the app keeps them. True while they are being read: queries wait for
 * them rather than ask ahead of them.
 */
export function useSavedQueries(appCache: QueryClient, owner: string | undefined): boolean {
  const [restoredFor, setRestoredFor] = useState<string>();

  useEffect(() => {
    if (owner === undefined) return undefined;
    const { store, end } = storeOfSession();
    // Kept apart from the app's cache: a screen that drops its answers on leaving (to start
    // afresh on its next visit) must not drop them from the device.
    const saved = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const [stopSaving, restored] = persistQueryClient({
      queryClient: saved,
      persister: createAsyncStoragePersister({ storage: store, key: savedQueriesKey(owner) }),
      maxAge: SAVED_QUERIES_MAX_AGE_MS,
      buster: SAVED_QUERIES_VERSION,
      dehydrateOptions: savedQueriesDehydration,
    });
    let stopCopying = () => {};
    let stopAnswering = () => {};
    let over = false;
    restored.catch(logFailure('The saved reads could not be restored')).finally(() => {
      if (over) return;
      stopCopying = copyAnswers(appCache, saved);
      stopAnswering = answerOfflineFrom(saved, appCache);
      setRestoredFor(owner);
    });
    return () => {
      over = true;
      stopSaving();
      stopCopying();
      stopAnswering();
      end();
      saved.clear();
    };
  }, [appCache, owner]);

  // Runs after the saving above has stopped, so nothing writes the removed reads back.
  const lastOwner = useRef(owner);
  useEffect(() => {
    const ended = lastOwner.current;
    lastOwner.current = owner;
    if (ended !== undefined && ended !== owner) {
      keyValueStore
        .removeItem(savedQueriesKey(ended))
        .catch(logFailure('The saved reads could not be removed'));
    }
  }, [owner]);

  return owner !== undefined && restoredFor !== owner;
}
