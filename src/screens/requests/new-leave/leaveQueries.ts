import { keepPreviousData, queryOptions, skipToken } from '@tanstack/react-query';

import type { LeaveSession } from '../../../services/timekeeping/timekeepingCodes';
import {
  TimekeepingClient,
  type AccessToken,
  type ContactId,
  type LeaveTypeOption,
} from '../../../services/timekeeping';
import { formLookup, orNull } from '../shared/form/formLookup';
import type { LeavePeriod } from './leaveFormState';

const client = TimekeepingClient;

/** The look-ups of the leave form, keyed by everything their answers depend on. */
export const leaveQueries = {
  leaveTypes: (token: AccessToken) =>
    queryOptions({
      ...formLookup,
      queryKey: ['leaveTypes'],
      queryFn: () => client.findAllLeaveType(token),
    }),
  /** The year's balance of a type: none is asked for while there is no type. */
  balance: (
    contactId: ContactId,
    year: number,
    type: LeaveTypeOption | undefined,
    token: AccessToken,
  ) =>
    queryOptions({
      ...formLookup,
      queryKey: ['leaveBalance', contactId, year, type?.id],
      queryFn: type
        ? async () => orNull(await client.findLeaveBalance(contactId, year, type.id, token))
        : skipToken,
      // The balance shown stays until the next type's comes; a failure blanks it.
      placeholderData: keepPreviousData,
    }),
  /**
   * The shifts of a day's working plan, asked again whenever a session is chosen: the session
   * is part of the key, though the answer does not depend on it.
   */
  shifts: (contactId: ContactId, day: string, session: LeaveSession, token: AccessToken) =>
    queryOptions({
      ...formLookup,
      queryKey: ['leaveWorkingPlan', contactId, day, session, 'shifts'],
      queryFn: () => client.findWorkShiftsByWorkingPlan(contactId, day, token),
    }),
  /** The same plan's shifts as options to pick from. */
  shiftOptions: (contactId: ContactId, day: string, session: LeaveSession, token: AccessToken) =>
    queryOptions({
      ...formLookup,
      queryKey: ['leaveWorkingPlan', contactId, day, session, 'shiftOptions'],
      queryFn: () => client.findWorkShiftsFullTimeByWorkingPlan(contactId, day, token),
    }),
  duration: (
    contactId: ContactId,
    { start, end }: LeavePeriod,
    session: LeaveSession,
    token: AccessToken,
  ) =>
    queryOptions({
      ...formLookup,
      queryKey: ['leaveDuration', contactId, start, end, session],
      queryFn: async () =>
        orNull(await client.findLeaveDuration(contactId, start, end, session, token)),
    }),
};
