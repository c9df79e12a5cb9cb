import { translate } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import type { LeaveAmount } from '../../../services/timekeeping';
import { serviceFigure } from '../shared/form/serviceFigure';
import { leaveAmountText } from './leaveAmountText';

/**
 * Whether the leave takes more than the balance shows: compared in hours, the service's own
 * measure, or in days when either lacks its hours.
 */
export function exceedsBalance(
  duration: LeaveAmount | undefined,
  balance: LeaveAmount | undefined,
) {
  for (const measure of ['total_hours', 'total_days'] as const) {
    const takes = serviceFigure(duration?.[measure]);
    const left = serviceFigure(balance?.[measure]);
    if (takes !== undefined && left !== undefined) return takes > left;
  }
  return false;
}

/** Asks before filing a leave beyond the balance; the employee may still file it. */
export function confirmOverBalance(
  duration: LeaveAmount,
  balance: LeaveAmount,
  typeName: string,
  file: () => void,
) {
  showBlockingAlert(
    translate('form_leave:text_over_balance_title'),
    translate('form_leave:text_over_balance', {
      duration: leaveAmountText(duration, translate),
      balance: leaveAmountText(balance, translate),
      type: typeName,
    }),
    [
      { text: translate('common:text_cancel'), style: 'cancel' },
      { text: translate('form_leave:text_file_anyway'), onPress: file },
    ],
  );
}
