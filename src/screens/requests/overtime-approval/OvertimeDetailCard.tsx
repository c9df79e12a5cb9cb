import { useDateText, useTranslate, type CatalogueKey } from '../../../i18n';
import type { OvertimeRequest } from '../../../services/timekeeping';
import { OVERTIME_SESSION } from '../../../services/timekeeping/timekeepingCodes';
import { HOUR_FORMAT_DISPLAY, formatDate } from '../../../util/dates';
import { DetailField } from '../shared/approval/DetailField';
import type { DetailCardProps } from '../shared/approval/requestApprovalKind';
import { RequestDetailCard } from '../shared/approval/RequestDetailCard';
import { StatusBadge } from '../shared/StatusBadge';

const SESSION_NAMES = new Map<unknown, CatalogueKey>([
  [OVERTIME_SESSION.OVERTIME, 'form_overtime:text_overtime'],
  [OVERTIME_SESSION.OVERNIGHT, 'form_overtime:text_overnight'],
]);

const hour = (dayTime: string | null | undefined) => formatDate(dayTime, HOUR_FORMAT_DISPLAY) ?? '';

/** An overtime request in full, with the decisions the viewer may take on it. */
export function OvertimeDetailCard(props: DetailCardProps<OvertimeRequest>) {
  const translate = useTranslate();
  const showDate = useDateText();
  const { request } = props;
  const session = SESSION_NAMES.get(request.session);

  return (
    <RequestDetailCard {...props}>
      <DetailField label={translate('form_overtime:text_date')}>
        {showDate('day', request.from_date)}
      </DetailField>
      <DetailField label={translate('form_overtime:text_from')}>
        {hour(request.from_date)}
      </DetailField>
      <DetailField label={translate('form_overtime:text_to')}>{hour(request.to_date)}</DetailField>
      <DetailField label={translate('form_overtime:text_session')}>
        {session ? translate(session) : ''}
      </DetailField>
      <DetailField label={translate('form_overtime:text_duration')}>
        {`${request.duration ?? ''} ${translate('form_leave:text_hour')}`}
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
