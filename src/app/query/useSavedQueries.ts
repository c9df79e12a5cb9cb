import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { useEffect, useRef, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';
import { debugLog } from '../../util/debugLog';
import {
  SAVED_QUERIES_MAX_AGE_MS,
  savedQueriesDehydration,
  serializeSavedQueries,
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

const logFailure = (what: string) => (failure: unknown) => debugLog(what, failure);

/**
 * Keeps the saved reads of `owner` (the signed-in employee; none otherwise) on the device:
 * restores them once the session is known, saves them as they change, and takes them off the
 * device when the session ends (signing out, a refused token). Closing the app keeps them.
 * True while the restore runs: queries wait for it rather than ask ahead of it.
 */
export function useSavedQueries(queryClient: QueryClient, owner: string | undefined): boolean {
  const [restoredFor, setRestoredFor] = useState<string>();

  useEffect(() => {
    if (owner === undefined) return undefined;
    const { store, end } = storeOfSession();
    const [stopSaving, restored] = persistQueryClient({
      queryClient,
      persister: createAsyncStoragePersister({
        storage: store,
        key: savedQueriesKey(owner),
        serialize: serializeSavedQueries,
      }),
      maxAge: SAVED_QUERIES_MAX_AGE_MS,
      dehydrateOptions: savedQueriesDehydration,
    });
    restored
      .catch(logFailure('The saved reads could not be restored'))
      .finally(() => setRestoredFor(owner));
    return () => {
      stopSaving();
      end();
    };
  }, [queryClient, owner]);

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
