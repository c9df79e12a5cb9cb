import type { translate as translateFunction } from '../../../i18n';
import { quantityText } from '../../../i18n/quantities';
import type { LeaveAmount } from '../../../services/timekeeping';
import { serviceFigure } from '../shared/form/serviceFigure';

/** "1 day 8 hours" as the service counts them; blank until both numbers have arrived. */
export function leaveAmountText(
  amount: LeaveAmount | undefined,
  translate: typeof translateFunction,
): string {
  const days = serviceFigure(amount?.total_days);
  const hours = serviceFigure(amount?.total_hours);
  if (days === undefined || hours === undefined) return '';
  return `${quantityText('day', days, translate)} ${quantityText('hour', hours, translate)}`;
}
