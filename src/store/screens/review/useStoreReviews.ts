import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import type { AccessToken } from '../../../net/sessionTypes';
import { debugLog } from '../../../util/debugLog';
import { MarketplaceClient, type StoreReview } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';

async function fetchStoreReviews(token: AccessToken): Promise<StoreReview[]> {
  try {
    return await MarketplaceClient.getAllReviews(undefined, token);
  } catch (failure) {
    debugLog('Reviews not loaded:', failure);
    throw failure;
  }
}

/**
 * The reviews of the vendor's store, loaded when the screen is created and again whenever the
 * session's token changes. A failed load keeps the reviews already shown.
 */
export function useStoreReviews() {
  const { userToken } = useAuth();
  const query = useQuery({
    queryKey: storeQueryKeys.reviews(userToken),
    queryFn: () => fetchStoreReviews(userToken),
  });
  // A new token's list starts empty in the cache: the last list answered stays on screen.
  const [reviews, setReviews] = useState<StoreReview[]>([]);
  if (query.data && query.data !== reviews) setReviews(query.data);

  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);

  const loading = query.isFetching || query.isPending;
  return {
    reviews: query.data ?? reviews,
    loading,
    failed: !loading && query.isError,
    reload,
  };
}
