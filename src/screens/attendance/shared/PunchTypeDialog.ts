import { translate } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import type { WithdrawAlert } from '../../../platform/types';
import type { LeavableScreen } from './screenNavigation';

/**
 * Tells the employee that this way of punching is not theirs; "OK" leaves the screen. The
 * screen withdraws it when it is left otherwise (the browser's Back).
 */
function noPuchType(navigation: LeavableScreen, punchType: string): WithdrawAlert {
  return showBlockingAlert(
    translate('message:no_punch_type_header'),
    translate('message:no_punch_type', { punchType }),
    [{ text: translate('common:text_ok'), onPress: () => navigation.goBack() }],
  );
}

export const PunchTypeDialog = { noPuchType };
