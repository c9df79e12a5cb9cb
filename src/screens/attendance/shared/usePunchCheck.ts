import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { TimekeepingClient, type PunchResult } from '../../../services/timekeeping';
import { attendanceQueries } from './attendanceQueries';
import {
  beginCheckedPunch,
  latestPunchOf,
  UnconfirmedPunchError,
  type PunchAttempt,
} from './punchCheck';

type Punching = { attempt: PunchAttempt; punch: () => Promise<PunchResult | undefined> };

/**
 * Begins the signed-in employee's punches, each settled by the punch check when its answer is
 * lost on the way back. A punch that was, or may have been, recorded marks today's punch details
 * and the history out of date; each loads afresh the next time it is shown.
 */
export function usePunchCheck(): () => PunchAttempt {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({
    mutationFn: ({ attempt, punch }: Punching) => attempt.send(punch),
    onSettled: (recorded, failure) => {
      if (!recorded && !(failure instanceof UnconfirmedPunchError)) return;
      queryClient.invalidateQueries({
        queryKey: attendanceQueries.all(contactId),
        refetchType: 'none',
      });
    },
  });
  return useCallback(() => {
    const attempt = beginCheckedPunch(() =>
      TimekeepingClient.punchVerify(contactId, userToken).then(latestPunchOf),
    );
    return { send: (punch) => mutateAsync({ attempt, punch }) };
  }, [contactId, mutateAsync, userToken]);
}
