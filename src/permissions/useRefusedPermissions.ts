import { useCallback, useState } from 'react';

import type { DevicePermission } from '../platform/types';

/**
 * A screen's permissions as it shows them where a refusal gets no dialog (the browser): those
 * refused, handed to the request as its `onRefused`, and "Try again", which clears them and gives
 * the screen's request a new `round` to run again in.
 */
export function useRefusedPermissions() {
  const [refused, setRefused] = useState<readonly DevicePermission[]>([]);
  const [round, setRound] = useState(0);
  const tryAgain = useCallback(() => {
    setRefused([]);
    setRound((count) => count + 1);
  }, []);
  return { refused, onRefused: setRefused, round, tryAgain };
}
