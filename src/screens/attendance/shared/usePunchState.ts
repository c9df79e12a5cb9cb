import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { TimekeepingClient, type PunchVerification } from '../../../services/timekeeping';
import { attendanceQueries } from './attendanceQueries';

/**
 * Today's punches of the signed-in employee, read afresh on each visit of a screen that shows
 * them: nothing is kept once no screen does.
 */
export function usePunchState() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const queryKey = useMemo(() => attendanceQueries.punchState(contactId), [contactId]);
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<PunchVerification | null> =>
      (await TimekeepingClient.punchVerify(contactId, userToken)) ?? null,
    gcTime: 0,
  });
  return { query, queryKey };
}

export type NextPunch = 'IN' | 'OUT';

/** The platform takes a punch as the punch-out of an open punch-in, else as a punch-in. */
export const nextPunchOf = (state: PunchVerification | null): NextPunch =>
  state?.is_punch_in && !state.is_punch_out ? 'OUT' : 'IN';

/** Which punch the next one will be, once today's punches are known. */
export function useNextPunch(): NextPunch | undefined {
  const { data } = usePunchState().query;
  return data === undefined ? undefined : nextPunchOf(data);
}
