import type { translate as translateFunction } from '../../../i18n';
import type { LeaveAmount } from '../../../services/timekeeping';

/** "1 days 8 hours" as the service counts them; the numbers stay blank until they arrive. */
export function leaveAmountText(
  amount: LeaveAmount | undefined,
  translate: typeof translateFunction,
): string {
  const days = amount?.total_days ?? '';
  const hours = amount?.total_hours ?? '';
  const hoursWord = translate('form_leave:text_hour').toLowerCase();
  return `${days} ${translate('form_leave:text_day')} ${hours} ${hoursWord}`;
}
