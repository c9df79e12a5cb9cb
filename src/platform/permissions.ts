import {
  check,
  PERMISSIONS,
  request,
  requestMultiple,
  type Permission,
} from 'react-native-permissions';

import { osName } from './os';
import type { DevicePermission, PermissionRationale, PermissionState } from './types';

// The app needs precise location for GPS punches (fine location on Android, while-in-use on iOS).
function systemPermission(permission: DevicePermission): Permission {
  if (osName === 'ios') {
    return permission === 'location'
      ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : PERMISSIONS.IOS.CAMERA;
  }
  return permission === 'location'
    ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
    : PERMISSIONS.ANDROID.CAMERA;
}

export function checkPermission(permission: DevicePermission): Promise<PermissionState> {
  return check(systemPermission(permission));
}

/** Shows the system prompt when the system still may ask; Android may show `rationale` first. */
export function requestPermission(
  permission: DevicePermission,
  rationale?: PermissionRationale,
): Promise<PermissionState> {
  return request(systemPermission(permission), rationale);
}

/** Asks for several permissions in one system request. */
export async function requestPermissions<P extends DevicePermission>(
  permissions: readonly P[],
): Promise<Record<P, PermissionState>> {
  const states = await requestMultiple(permissions.map(systemPermission));
  return Object.fromEntries(
    permissions.map((permission) => [permission, states[systemPermission(permission)]]),
  ) as Record<P, PermissionState>;
}
