import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { asksWhileOffline, useQueryFailure } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { TIME_FORMAT, getDateFormat, handleCountDown } from '../../../util/dates';
import { TimekeepingClient, type PunchEntry } from '../../../services/timekeeping';
import { usePunchState } from '../shared/usePunchState';
import { debugLog } from '../../../util/debugLog';
import { attendanceQueries } from '../shared/attendanceQueries';

export const NO_PUNCH_TIME = '00:00:00';

export type CardPunch = { time: string; classification: string };

export type Ring = { duration: number; timeLeft: number; key: number };

const noPunch: CardPunch = { time: NO_PUNCH_TIME, classification: '' };

const toCardPunch = (entry: PunchEntry): CardPunch => ({
  time: getDateFormat(entry.punch_time, TIME_FORMAT) ?? NO_PUNCH_TIME,
  classification: entry.classification,
});

const secondsSince = (time: number) => Math.max(0, Math.floor((Date.now() - time) / 1000));

const logStateFailure = (failure: unknown) => debugLog('Punch state not read:', failure);
const logRemainFailure = (failure: unknown) => debugLog('Working time not read:', failure);

/**
 * Today's punch state and working time, read once per visit, the working time after the state
 * has answered. Each visit starts afresh rather than from the last visit's answers: the ring
 * counts down from the time the platform gives now, less the time since it gave it, so the
 * answers saved for showing offline count right too.
 */
export function usePunchDetails() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const remainKey = useMemo(() => attendanceQueries.workingTimeRemain(contactId), [contactId]);

  const { query: punchState, queryKey: stateKey } = usePunchState();
  useQueryFailure(stateKey, logStateFailure);

  const remain = useQuery({
    queryKey: remainKey,
    // Counted from the platform's own clock when it sends one, as the answer arrives.
    queryFn: async () => {
      const answer = await TimekeepingClient.getWorkingTimeRemain(contactId, userToken);
      return handleCountDown(answer?.work_in, answer?.work_out, answer?.current_time);
    },
    enabled: (query) => punchState.isFetched && asksWhileOffline(query),
    gcTime: 0,
  });
  useQueryFailure(remainKey, logRemainFailure);

  const state = punchState.data;
  const countDown = remain.data;
  const ring: Ring = countDown
    ? // A fresh key restarts the ring even when the time left happens to repeat.
      {
        duration: countDown.duration,
        timeLeft: countDown.timeStamp - secondsSince(remain.dataUpdatedAt),
        key: remain.dataUpdatedAt + remain.errorUpdatedAt,
      }
    : { duration: 0, timeLeft: 0, key: 0 };

  // Zeros would read as a day without punches: a failed read says so instead, until tried again.
  const failed = punchState.isError || remain.isError;
  // The working time is read after the punch state, as on the first visit.
  const retry = async () => {
    if (punchState.isError) await punchState.refetch();
    if (remain.isError) remain.refetch();
  };

  return {
    loading: punchState.isFetching || remain.isFetching,
    /** When today's punches shown arrived. */
    updatedAt: punchState.dataUpdatedAt,
    failed,
    retry,
    punchIn: state?.is_punch_in ? toCardPunch(state.punch_in) : noPunch,
    punchOut: state?.is_punch_out ? toCardPunch(state.punch_out) : noPunch,
    ring,
  };
}
