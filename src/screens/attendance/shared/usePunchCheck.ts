import { useCallback } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { TimekeepingClient } from '../../../services/timekeeping';
import { beginCheckedPunch, latestPunchOf, type PunchAttempt } from './punchCheck';

/**
 * Begins the signed-in employee's punches, each settled by the punch check when its answer is
 * lost on the way back.
 */
export function usePunchCheck(): () => PunchAttempt {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  return useCallback(
    () =>
      beginCheckedPunch(() =>
        TimekeepingClient.punchVerify(contactId, userToken).then(latestPunchOf),
      ),
    [contactId, userToken],
  );
}
