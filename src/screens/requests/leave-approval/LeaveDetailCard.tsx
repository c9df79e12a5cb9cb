/*
 * Lays out one leave request as labelled fields inside the shared RequestDetailCard, which gets
 * the same props. Most fields come straight from the request; the days and the shortfall come from
 * useLeaveAmounts, which asks the service, so the card first renders without them and fills in
 * when they arrive. The balance row appears only for a known shortfall, and the hour rows only for
 * sessions that have hours.
 */
import { useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { useDateText, useTranslate } from '../../../i18n';
import { quantityText } from '../../../i18n/quantities';
import type { LeaveRequest } from '../../../services/timekeeping';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { HOUR_FORMAT_DISPLAY, formatDate } from '../../../util/dates';
import { decisionFlags } from '../shared/approval/decisionFlags';
import { DetailField } from '../shared/approval/DetailField';
import type { DetailCardProps } from '../shared/approval/requestApprovalKind';
import { RequestDetailCard } from '../shared/approval/RequestDetailCard';
import {
  durationText,
  leaveHasHours,
  leaveSessionName,
  leaveTypeName,
} from '../shared/requestTexts';
import { StatusBadge } from '../shared/StatusBadge';
import { useLeaveAmounts } from './useLeaveAmounts';

/**
 * A day-time that is missing or can't be formatted gives an empty text, so the field still
 * renders.
 */
const hour = (dayTime: string | null | undefined) => formatDate(dayTime, HOUR_FORMAT_DISPLAY) ?? '';

/** A leave request in full, with the decisions the viewer may take on it. */
export function LeaveDetailCard(props: DetailCardProps<LeaveRequest>) {
  const translate = useTranslate();
  const showDate = useDateText();
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { request } = props;
  // Worked out from the first render's request and kept while the card is mounted; a later change
  // of the request doesn't add or remove the hour rows.
  const [showHours] = useState(() => leaveHasHours(request.session));
  // Whoever decides on the leave is told when it goes beyond the requester's balance.
  const [decides] = useState(() => !decisionFlags(request, user.user).own);
  // When `decides` is false, the leave types and the balance aren't requested. `shortfallDays` is
  // undefined both while an answer is outstanding and when the leave fits. For an awaiting leave
  // of 3 days with -2.75 remaining, 0.25 was available, so the row shows 2.75 days.
  const { days, shortfallDays } = useLeaveAmounts(request, decides);

  return (
    <RequestDetailCard {...props}>
      <DetailField label={translate('form_leave:text_from_date')}>
        {showDate('day', request.from_date)}
      </DetailField>
      <DetailField label={translate('form_leave:text_to_date')}>
        {showDate('day', request.to_date)}
      </DetailField>
      <DetailField label={translate('form_leave:text_leave_type')}>
        {leaveTypeName(request, translate)}
      </DetailField>
      <DetailField label={translate('form_leave:text_session')}>
        {leaveSessionName(request, translate)}
      </DetailField>
      <DetailField label={translate('form_leave:text_status')}>
        <StatusBadge status={request.status} />
      </DetailField>
      <DetailField label={translate('form_leave:text_duration')} testID="approval.duration">
        {durationText(request.duration, translate, days)}
      </DetailField>
      {shortfallDays !== undefined && (
        <DetailField label={translate('form_leave:text_leave_balance')} testID="approval.shortfall">
          <AppText medium style={{ color: colors.error }}>
            {translate('leave:text_beyond_balance', {
              amount: quantityText('day', shortfallDays, translate),
            })}
          </AppText>
        </DetailField>
      )}
      {showHours && (
        <>
          <DetailField label={translate('form_leave:text_from_hour')}>
            {hour(request.from_date)}
          </DetailField>
          <DetailField label={translate('form_leave:text_to_hour')}>
            {hour(request.to_date)}
          </DetailField>
        </>
      )}
      <DetailField label={translate('form_leave:text_reason')}>{request.reason ?? ''}</DetailField>
    </RequestDetailCard>
  );
}
