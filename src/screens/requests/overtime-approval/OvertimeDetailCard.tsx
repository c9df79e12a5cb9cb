/*
 * Fills the shared request card with the fields of one overtime request. Dates, hours, session and
 * duration are turned into text by helpers, and the status goes to `StatusBadge`. Nothing is
 * loaded or changed here.
 */
import { useDateText, useTranslate } from '../../../i18n';
import type { OvertimeRequest } from '../../../services/timekeeping';
import { HOUR_FORMAT_DISPLAY, formatDate } from '../../../util/dates';
import { DetailField } from '../shared/approval/DetailField';
import type { DetailCardProps } from '../shared/approval/requestApprovalKind';
import { RequestDetailCard } from '../shared/approval/RequestDetailCard';
import { durationText, endHourText, overtimeSessionName } from '../shared/requestTexts';
import { StatusBadge } from '../shared/StatusBadge';

/** An overtime request in full, with the decisions the viewer may take on it. */
export function OvertimeDetailCard(props: DetailCardProps<OvertimeRequest>) {
  const translate = useTranslate();
  const showDate = useDateText();
  // Only `request` is read here; the other props matter to `RequestDetailCard` alone.
  const { request } = props;

  // All props are passed on, so the card around the fields gets the request as well. The day and
  // the from hour both come from `from_date`, while the to hour is given both ends, since
  // overnight work can end on the next day. A from hour that cannot be formatted and a missing
  // reason show as empty text.
  return (
    <RequestDetailCard {...props}>
      <DetailField label={translate('form_overtime:text_date')}>
        {showDate('day', request.from_date)}
      </DetailField>
      <DetailField label={translate('form_overtime:text_from')}>
        {formatDate(request.from_date, HOUR_FORMAT_DISPLAY) ?? ''}
      </DetailField>
      <DetailField label={translate('form_overtime:text_to')} testID="approval.to">
        {endHourText(request.from_date, request.to_date, translate)}
      </DetailField>
      <DetailField label={translate('form_overtime:text_session')}>
        {overtimeSessionName(request, translate)}
      </DetailField>
      <DetailField label={translate('form_overtime:text_duration')} testID="approval.duration">
        {durationText(request.duration, translate)}
      </DetailField>
      <DetailField label={translate('form_overtime:text_status')}>
        <StatusBadge status={request.status} />
      </DetailField>
      <DetailField label={translate('form_overtime:text_reason')}>
        {request.reason ?? ''}
      </DetailField>
    </RequestDetailCard>
  );
}
