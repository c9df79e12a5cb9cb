import { translate } from '../i18n';
import { showBlockingAlert } from '../platform/alerts';
import { exitApp } from '../platform/appLifecycle';
import { osName } from '../platform/os';
import { requestPermission, requestPermissions } from '../platform/permissions';
import type { DevicePermission, PermissionState } from '../platform/types';
import { debugLog } from '../util/debugLog';
import { permissionDialogs, type PermissionRequestName } from './permissionDialogs';
import {
  combinedRequestDialog,
  singleRequestDialog,
  type PermissionDialogName,
} from './permissionRules';

// Each request completes with true when nothing was refused, false otherwise. On a phone a
// refusal gets a dialog with two ways out: allow the permission, or the way out, which closes the
// app unless the screen that asked leads elsewhere. A page can't close itself, so in the browser
// a refusal is left to the screen that asked (`onRefused`), a dialog shows only where its way out
// leads somewhere, and a request that would only close the app shows nothing.

export type PermissionRequestOptions = {
  /** What the dialogs do instead of allowing; closing the app when left out. */
  wayOut?: () => void;
  /** Called once nothing is refused, at once or after a dialog's "OK" has asked again. */
  onGranted?: () => void;
  /** In the browser, called instead of a dialog with what was refused, for the screen to say. */
  onRefused?: (refused: readonly DevicePermission[]) => void;
};

const isRefusal = (state: PermissionState) => state === 'denied' || state === 'blocked';

async function askSystem<T>(ask: () => Promise<T>): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    debugLog('Permission request failed', error);
    throw error;
  }
}

function askAgain(request: PermissionRequestName, options: PermissionRequestOptions): void {
  // Nobody waits on a request started from a dialog; its failure is already in the debug log.
  grantRequests[request](options).catch(() => undefined);
}

function showPermissionDialog(name: PermissionDialogName, options: PermissionRequestOptions): void {
  const { title, message, browserMessage, retry } = permissionDialogs[name];
  const wayOut = options.wayOut ?? exitApp;
  const text = osName === 'web' ? (browserMessage ?? message) : message;
  // Texts are looked up now, so the dialog speaks the language chosen at this moment.
  showBlockingAlert(translate(title), translate(text), [
    { text: translate('common:text_ok'), onPress: retry ? () => askAgain(retry, options) : wayOut },
    { text: translate('common:text_cancel'), onPress: wayOut },
  ]);
}

function settle(
  dialog: PermissionDialogName | null,
  refused: readonly DevicePermission[],
  options: PermissionRequestOptions,
): boolean {
  if (dialog === null) {
    options.onGranted?.();
    return true;
  }
  if (osName === 'web' && (options.onRefused || !options.wayOut)) {
    options.onRefused?.(refused);
  } else {
    showPermissionDialog(dialog, options);
  }
  return false;
}

/** Shows the dialog owed for the state a request of one permission came back with. */
export function settleSingleRequest(
  permission: DevicePermission,
  state: PermissionState,
  options: PermissionRequestOptions = {},
): boolean {
  return settle(singleRequestDialog(permission, state), [permission], options);
}

export async function grantLocationPermission(
  options: PermissionRequestOptions = {},
): Promise<boolean> {
  const state = await askSystem(() => requestPermission('location'));
  return settleSingleRequest('location', state, options);
}

export async function grantCameraPermsion(
  options: PermissionRequestOptions = {},
): Promise<boolean> {
  const state = await askSystem(() => requestPermission('camera'));
  return settleSingleRequest('camera', state, options);
}

/** Asks for both in one system request. */
export async function grantCameraAndLocationPermission(
  options: PermissionRequestOptions = {},
): Promise<boolean> {
  const states = await askSystem(() => requestPermissions(['location', 'camera']));
  const refused = (['location', 'camera'] as const).filter((permission) =>
    isRefusal(states[permission]),
  );
  return settle(combinedRequestDialog(osName, states.location, states.camera), refused, options);
}

const grantRequests: Record<
  PermissionRequestName,
  (options: PermissionRequestOptions) => Promise<boolean>
> = {
  location: grantLocationPermission,
  camera: grantCameraPermsion,
  cameraAndLocation: grantCameraAndLocationPermission,
};
