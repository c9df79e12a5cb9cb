import { useEffect, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { TIME_FORMAT } from '../../../util/dates';
import { TimekeepingClient, type PunchEntry } from '../../../services/timekeeping';
import { getDateFormat, handleCountDown, type CountDown } from '../../../util/dates';
import { debugLog } from '../../../util/debugLog';

export const NO_PUNCH_TIME = '00:00:00';

export type CardPunch = { time: string; classification: string };

export type Ring = { duration: number; timeLeft: number; key: number };

const noPunch: CardPunch = { time: NO_PUNCH_TIME, classification: '' };

const toCardPunch = (entry: PunchEntry): CardPunch => ({
  time: getDateFormat(entry.punch_time, TIME_FORMAT) ?? NO_PUNCH_TIME,
  classification: entry.classification,
});

/** Today's punch state and working time, read once per visit; failures just leave zeros. */
export function usePunchDetails() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [loading, setLoading] = useState(false);
  const [punchIn, setPunchIn] = useState(noPunch);
  const [punchOut, setPunchOut] = useState(noPunch);
  const [ring, setRing] = useState<Ring>({ duration: 0, timeLeft: 0, key: 0 });

  useEffect(() => {
    async function readPunchState() {
      setLoading(true);
      try {
        const state = await TimekeepingClient.punchVerify(contactId, userToken);
        if (state?.is_punch_in) setPunchIn(toCardPunch(state.punch_in));
        if (state?.is_punch_out) setPunchOut(toCardPunch(state.punch_out));
      } catch (error) {
        debugLog('Punch state not read:', error);
      } finally {
        setLoading(false);
      }
    }

    async function readCountDown(): Promise<CountDown> {
      try {
        const remain = await TimekeepingClient.getWorkingTimeRemain(contactId, userToken);
        return handleCountDown(remain?.work_in, remain?.work_out, remain?.current_time);
      } catch (error) {
        debugLog('Working time not read:', error);
        return handleCountDown();
      }
    }

    async function read() {
      await readPunchState();
      const { duration, timeStamp } = await readCountDown();
      // A fresh key restarts the ring even when the time left happens to repeat.
      setRing((current) => ({ duration, timeLeft: timeStamp, key: current.key + 1 }));
    }

    // Once per visit (the session doesn't change while the screen is open); the ring then
    // counts down locally.
    read();
  }, [contactId, userToken]);

  return { loading, punchIn, punchOut, ring };
}
