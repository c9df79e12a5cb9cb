import { queryOptions, skipToken } from '@tanstack/react-query';

import type { OvertimeSession } from '../../../services/timekeeping/timekeepingCodes';
import { TimekeepingClient, type AccessToken, type ContactId } from '../../../services/timekeeping';
import { formLookup, orNull } from '../shared/form/formLookup';
import type { OvertimePeriod } from './overtimeFormState';

/** The look-ups of the overtime form, keyed by everything their answers depend on. */
export const overtimeQueries = {
  /** The hours a day allows for overtime of one session; null when it allows none. */
  window: (contactId: ContactId, day: string, session: OvertimeSession, token: AccessToken) =>
    queryOptions({
      ...formLookup,
      queryKey: ['overtimeWindow', contactId, day, session],
      queryFn: async () =>
        orNull(await TimekeepingClient.findOvertimeRange(contactId, session, day, token)),
    }),
  duration: (contactId: ContactId, period: OvertimePeriod | undefined, token: AccessToken) =>
    queryOptions({
      ...formLookup,
      queryKey: ['overtimeDuration', contactId, period],
      // No duration is asked for before a window has set the hours.
      queryFn: period
        ? async () => {
            const { start, end } = period;
            const answer = await TimekeepingClient.findOvertimeDuration(
              contactId,
              start,
              end,
              token,
            );
            return orNull(answer?.duration);
          }
        : skipToken,
    }),
};
