import { translate } from '../i18n';
import { showBlockingAlert } from '../platform/alerts';
import { requestPermission } from '../platform/permissions';
import { settleSingleRequest, type PermissionRequestOptions } from './grantPermissions';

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

/**
 * Asks for the precise position, with Android's explanation first where the system wants one.
 * A refusal gets the location permission's dialog, so the screen is never left mute; completes
 * with whether the position may be read.
 */
export async function requestGpsPermission(
  options: PermissionRequestOptions = {},
): Promise<boolean> {
  const state = await requestPermission('location', explainGpsUse);
  return settleSingleRequest('location', state, options);
}
