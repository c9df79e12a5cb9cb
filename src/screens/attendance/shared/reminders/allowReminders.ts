import { showMessage } from '../../../../app/showMessage';
import { translate } from '../../../../i18n';
import { showBlockingAlert } from '../../../../platform/alerts';
import { osName } from '../../../../platform/os';
import { reminderPermission, requestReminderPermission } from '../../../../platform/reminders';

// Why the app asks, before the system does: only "Continue" leads to the system's prompt.
function explainReminders(): Promise<boolean> {
  return new Promise((resolve) => {
    showBlockingAlert(translate('reminders:text_reminders'), translate('reminders:text_reason'), [
      { text: translate('common:text_cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: translate('common:text_continue'), onPress: () => resolve(true) },
    ]);
  });
}

function sayRefused() {
  showBlockingAlert(
    translate('reminders:text_reminders'),
    translate(osName === 'web' ? 'reminders:text_refused_browser' : 'reminders:text_refused_phone'),
    [{ text: translate('common:text_ok') }],
  );
}

/**
 * Asks for the notification permission, with the reason first while the system would still ask;
 * completes with whether Reminders may be on. A refusal is said in words; a device without
 * notifications of its own gets the app's reminders while it is open, and is told so.
 */
export async function allowReminders(): Promise<boolean> {
  let permission = await reminderPermission();
  if (permission === 'undetermined') {
    if (!(await explainReminders())) return false;
    permission = await requestReminderPermission();
  }
  if (permission === 'in-app') {
    showMessage({
      message: translate('reminders:text_reminders'),
      description: translate('reminders:text_in_app_only'),
      type: 'info',
    });
  }
  if (permission === 'granted' || permission === 'in-app') return true;
  sayRefused();
  return false;
}
