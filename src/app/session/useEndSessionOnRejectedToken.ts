import { useEffect, useRef } from 'react';

import { GatewayClient } from '../../net/GatewayClient';

/**
 * Ends the session when the platform refuses its token as unknown or expired, instead of leaving
 * every screen to fail with a connection message. Only the live token counts: a late answer to a
 * request of an earlier session changes nothing, and one refusal ends the session once.
 */
export function useEndSessionOnRejectedToken(
  userToken: string | null,
  endSession: () => Promise<void>,
): void {
  const liveToken = useRef(userToken);
  useEffect(() => {
    liveToken.current = userToken;
  }, [userToken]);

  useEffect(
    () =>
      GatewayClient.onSessionRejected((token) => {
        if (!token || token !== liveToken.current) return;
        liveToken.current = null;
        void endSession();
      }),
    [endSession],
  );
}
