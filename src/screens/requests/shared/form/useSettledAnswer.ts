import { useQueryClient, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

type Lookup<T, K extends QueryKey> = FetchQueryOptions<T | null, Error, T | null, K>;

/**
 * The answer of a look-up for what Save is about to send: once a fetch of it on its way has
 * answered, or `shown` when none is on its way or that one fails.
 */
export function useSettledAnswer() {
  const queryClient = useQueryClient();
  return useCallback(
    async <T, K extends QueryKey>(
      lookup: Lookup<T, K>,
      shown: T | undefined,
    ): Promise<T | undefined> => {
      if (!queryClient.isFetching({ queryKey: lookup.queryKey, exact: true })) return shown;
      try {
        return (await queryClient.fetchQuery(lookup)) ?? undefined;
      } catch {
        return shown;
      }
    },
    [queryClient],
  );
}
