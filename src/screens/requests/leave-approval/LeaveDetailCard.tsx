import { useState } from 'react';

import { useDateText, useTranslate, type CatalogueKey } from '../../../i18n';
import type { LeaveRequest } from '../../../services/timekeeping';
import { LEAVE_SESSION, LEAVE_TYPE } from '../../../services/timekeeping/timekeepingCodes';
import { HOUR_FORMAT_DISPLAY, formatDate } from '../../../util/dates';
import { DetailField } from '../shared/approval/DetailField';
import type { DetailCardProps } from '../shared/approval/requestApprovalKind';
import { RequestDetailCard } from '../shared/approval/RequestDetailCard';
import { StatusBadge } from '../shared/StatusBadge';

const LEAVE_TYPE_NAMES = new Map<unknown, CatalogueKey>([
  [LEAVE_TYPE.ANNUAL_LEAVE, 'form_leave:text_annual_leave'],
  [LEAVE_TYPE.CASUAL_LEAVE, 'form_leave:text_casual_leave'],
  [LEAVE_TYPE.MATERNITY_PATERNITY_LEAVE, 'form_leave:text_maternity/paternity_leave'],
  [LEAVE_TYPE.MARRIAGE_LEAVE, 'form_leave:text_marriage_leave'],
  [LEAVE_TYPE.SICK_LEAVE, 'form_leave:text_sick_leave'],
  [LEAVE_TYPE.COMPENSATORY_LEAVE, 'form_leave:text_compensatory_leave'],
  [LEAVE_TYPE.BIRTHDAY_LEAVE, 'form_leave:text_birthday_leave'],
]);

const SESSION_NAMES = new Map<unknown, CatalogueKey>([
  [LEAVE_SESSION.FULL_DAY, 'form_leave:text_fullday'],
  [LEAVE_SESSION.FULL_TIME, 'form_leave:text_fulltime'],
  [LEAVE_SESSION.HOURS, 'form_leave:text_hour'],
]);

// A full day needs no hours; the other sessions say which hours they take.
const hasHours = (session: unknown) =>
  session === LEAVE_SESSION.FULL_TIME || session === LEAVE_SESSION.HOURS;

/** A leave request in full, with the decisions the viewer may take on it. */
export function LeaveDetailCard(props: DetailCardProps<LeaveRequest>) {
  const translate = useTranslate();
  const showDate = useDateText();
  const { request } = props;
  const [showHours] = useState(() => hasHours(request.session));
  const nameOf = (key: CatalogueKey | undefined) => (key ? translate(key) : '');
  const hour = (dayTime: string | null | undefined) =>
    formatDate(dayTime, HOUR_FORMAT_DISPLAY) ?? '';

  return (
    <RequestDetailCard {...props}>
      <DetailField label={translate('form_leave:text_from_date')}>
        {showDate('day', request.from_date)}
      </DetailField>
      <DetailField label={translate('form_leave:text_to_date')}>
        {showDate('day', request.to_date)}
      </DetailField>
      <DetailField label={translate('form_leave:text_leave_type')}>
        {nameOf(LEAVE_TYPE_NAMES.get(request.type_acronym))}
      </DetailField>
      <DetailField label={translate('form_leave:text_session')}>
        {nameOf(SESSION_NAMES.get(request.session))}
      </DetailField>
      <DetailField label={translate('form_leave:text_status')}>
        <StatusBadge status={request.status} />
      </DetailField>
      <DetailField label={translate('form_leave:text_duration')}>
        {`${request.duration ?? ''} ${translate('form_leave:text_hour')}`}
      </DetailField>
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
