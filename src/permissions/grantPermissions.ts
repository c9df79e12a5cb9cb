import { translate } from '../i18n';
import { showBlockingAlert } from '../platform/alerts';
import { exitApp } from '../platform/appLifecycle';
import { osName } from '../platform/os';
import { requestPermission, requestPermissions } from '../platform/permissions';
import { debugLog } from '../util/debugLog';
import { permissionDialogs, type PermissionRequestName } from './permissionDialogs';
import {
  combinedRequestDialog,
  singleRequestDialog,
  type PermissionDialogName,
} from './permissionRules';

// Each request completes with true when nothing was refused, false when a dialog was shown.
// The dialogs leave two ways out: allow the permission, or close the app.

async function askSystem<T>(ask: () => Promise<T>): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    debugLog('Permission request failed', error);
    throw error;
  }
}

function askAgain(request: PermissionRequestName): void {
  // Nobody waits on a request started from a dialog; its failure is already in the debug log.
  grantRequests[request]().catch(() => undefined);
}

function showPermissionDialog(name: PermissionDialogName): void {
  const { title, message, retry } = permissionDialogs[name];
  // Texts are looked up now, so the dialog speaks the language chosen at this moment.
  showBlockingAlert(translate(title), translate(message), [
    { text: translate('common:text_ok'), onPress: retry ? () => askAgain(retry) : exitApp },
    { text: translate('common:text_cancel'), onPress: exitApp },
  ]);
}

function settle(dialog: PermissionDialogName | null): boolean {
  if (dialog === null) {
    return true;
  }
  showPermissionDialog(dialog);
  return false;
}

export async function grantLocationPermission(): Promise<boolean> {
  const state = await askSystem(() => requestPermission('location'));
  return settle(singleRequestDialog('location', state));
}

export async function grantCameraPermsion(): Promise<boolean> {
  const state = await askSystem(() => requestPermission('camera'));
  return settle(singleRequestDialog('camera', state));
}

/** Asks for both in one system request. */
export async function grantCameraAndLocationPermission(): Promise<boolean> {
  const states = await askSystem(() => requestPermissions(['location', 'camera']));
  return settle(combinedRequestDialog(osName, states.location, states.camera));
}

const grantRequests: Record<PermissionRequestName, () => Promise<boolean>> = {
  location: grantLocationPermission,
  camera: grantCameraPermsion,
  cameraAndLocation: grantCameraAndLocationPermission,
};
