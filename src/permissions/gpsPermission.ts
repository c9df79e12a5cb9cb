import { translate } from '../i18n';
import { showBlockingAlert } from '../platform/alerts';
import { requestPermission } from '../platform/permissions';

// Android's explanation before its own prompt: only "OK" goes on to the system prompt.
function explainGpsUse(): Promise<boolean> {
  return new Promise((resolve) => {
    showBlockingAlert(
      translate('message:text_title_gps_permission'),
      translate('message:text_gps_permission'),
      [
        { text: translate('common:text_ask_me'), onPress: () => resolve(false) },
        { text: translate('common:text_cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('common:text_ok'), onPress: () => resolve(true) },
      ],
    );
  });
}

/** Whether the precise position may be read, after asking for it where needed. */
export async function requestGpsPermission(): Promise<boolean> {
  const state = await requestPermission('location', explainGpsUse);
  return state === 'granted' || state === 'limited';
}
