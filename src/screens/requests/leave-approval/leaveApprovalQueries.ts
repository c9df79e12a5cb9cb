import { queryOptions, skipToken } from '@tanstack/react-query';

import {
  TimekeepingClient,
  type AccessToken,
  type ContactId,
  type LeaveSession,
  type ServiceId,
} from '../../../services/timekeeping';

const client = TimekeepingClient;

/** A leave's period as the duration look-up takes it: day-times and the session. */
export type LeavePeriodQuery = { from: string; to: string; session: LeaveSession };

/** What the leave card asks about the requester's leave, beyond the record itself. */
export const leaveApprovalQueries = {
  leaveTypes: (token: AccessToken) =>
    queryOptions({
      queryKey: ['leaveApproval', 'leaveTypes'],
      queryFn: () => client.findAllLeaveType(token),
    }),
  /** The leave in days of the requester's working plan. */
  days: (contactId: ContactId, period: LeavePeriodQuery | undefined, token: AccessToken) =>
    queryOptions({
      queryKey: ['leaveApproval', 'days', contactId, period],
      queryFn: period
        ? async () =>
            (await client.findLeaveDuration(
              contactId,
              period.from,
              period.to,
              period.session,
              token,
            )) ?? null
        : skipToken,
    }),
  /** What is left of the requester's balance of the type that year. */
  balance: (
    contactId: ContactId,
    year: number | undefined,
    typeId: ServiceId | undefined,
    token: AccessToken,
  ) =>
    queryOptions({
      queryKey: ['leaveApproval', 'balance', contactId, year, typeId],
      queryFn:
        year !== undefined && typeId !== undefined
          ? async () => (await client.findLeaveBalance(contactId, year, typeId, token)) ?? null
          : skipToken,
    }),
};
