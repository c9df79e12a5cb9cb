import type { QueryKey } from '@tanstack/react-query';

import { SAVED_QUERIES_VERSION } from '../app/query/persistedQueries';

/**
 * The text a save of the query cache leaves on the device: each key with its answer, all of
 * them answered and saved `age` milliseconds ago, by the app's `version`.
 */
export function savedReadsText(
  entries: [QueryKey, unknown][],
  age = 0,
  version = SAVED_QUERIES_VERSION,
): string {
  const at = Date.now() - age;
  const queries = entries.map(([queryKey, data]) => ({
    queryKey,
    queryHash: JSON.stringify(queryKey),
    dehydratedAt: at,
    state: {
      data,
      dataUpdateCount: 1,
      dataUpdatedAt: at,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  }));
  return JSON.stringify({
    buster: version,
    timestamp: at,
    clientState: { mutations: [], queries },
  });
}
