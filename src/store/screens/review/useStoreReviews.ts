import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { debugLog } from '../../../util/debugLog';
import { MarketplaceClient, type StoreReview } from '../../clients';

type Settled = { token: string | null; attempt: number; failed: boolean };

/**
 * The reviews of the vendor's store, loaded when the screen is created and again whenever the
 * session's token changes. A failed load keeps the reviews already shown.
 */
export function useStoreReviews() {
  const { userToken } = useAuth();
  const [reviews, setReviews] = useState<StoreReview[]>([]);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled>();
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    let open = true;
    const load = { token: userToken, attempt };
    MarketplaceClient.getAllReviews(undefined, userToken)
      .then((answer: unknown) => {
        // A shop's refusal can come without an `error` field, as a record in place of the list.
        if (!Array.isArray(answer)) throw answer;
        if (!open) return;
        setReviews(answer);
        setSettled({ ...load, failed: false });
      })
      .catch((failure: unknown) => {
        debugLog('Reviews not loaded:', failure);
        if (open) setSettled({ ...load, failed: true });
      });
    return () => {
      open = false;
    };
  }, [attempt, userToken]);

  const loading = settled?.token !== userToken || settled.attempt !== attempt;
  return { reviews, loading, failed: !loading && !!settled?.failed, reload };
}
