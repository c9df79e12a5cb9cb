import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useQueryFailure } from '../../../../app/query';
import { useAuth } from '../../../../app/session/AuthContext';
import { useTranslate } from '../../../../i18n';
import { replaceReminders } from '../../../../platform/reminders';
import type { DeviceReminder } from '../../../../platform/types';
import type { PunchVerification } from '../../../../services/timekeeping';
import { debugLog } from '../../../../util/debugLog';
import { usePunchState } from '../usePunchState';
import { deviceTimeZone, planReminders, type TodaysPunches } from './planReminders';
import { readReminderSources } from './readReminderSources';
import { reminderQueries, useRemindersOn } from './reminderSetting';
import { useReminderOpening } from './useReminderOpening';
import { useToday } from './useToday';

const replace = (reminders: readonly DeviceReminder[]) =>
  replaceReminders(reminders).catch((error: unknown) =>
    debugLog('Scheduling the reminders failed', error),
  );

const logSourcesFailure = (failure: unknown) =>
  debugLog('The shifts of the reminders not read:', failure);

const punchesOf = (state: PunchVerification | null): TodaysPunches => ({
  punchedIn: !!state?.is_punch_in,
  punchedOut: !!state?.is_punch_out,
});

/**
 * While Reminders is on, keeps the device's reminders in step with the shifts, the leave and
 * today's punches: a punch, a change of language or of the day plans them afresh. Off, and on
 * signing out, none are left. A failed read keeps the reminders planned before it.
 */
export function useReminders() {
  useReminderOpening();
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const on = useRemindersOn();
  const [timeZone] = useState(deviceTimeZone);
  const today = useToday(timeZone);
  const translate = useTranslate();

  const sourcesKey = reminderQueries.sources(contactId, today);
  const sources = useQuery({
    queryKey: sourcesKey,
    queryFn: () => readReminderSources(contactId, today, userToken),
    enabled: on === true,
  }).data;
  useQueryFailure(sourcesKey, logSourcesFailure);
  const punchState = usePunchState({ enabled: on === true }).query.data;

  useEffect(() => {
    if (on === false) replace([]);
    if (!on || !sources || punchState === undefined) return;
    const planned = planReminders({
      ...sources,
      punches: punchesOf(punchState),
      now: Date.now(),
      timeZone,
    });
    replace(
      planned.map(({ id, fireAt, title, body, values, opens }) => ({
        id,
        fireAt,
        title: translate(title),
        body: translate(body, values),
        opens,
      })),
    );
  }, [on, sources, punchState, timeZone, translate]);

  // Signing out leaves no reminders of this user behind.
  useEffect(() => () => void replace([]), []);
}
