import type { DevicePermission, PermissionRationale, PermissionState } from './types';

// Browsers have no permission prompt of their own to trigger up front: they ask when the page
// first uses the camera or the position, so the app treats both as granted here.

export async function checkPermission(_permission: DevicePermission): Promise<PermissionState> {
  return 'granted';
}

export async function requestPermission(
  _permission: DevicePermission,
  _rationale?: PermissionRationale,
): Promise<PermissionState> {
  return 'granted';
}

export async function requestPermissions<P extends DevicePermission>(
  permissions: readonly P[],
): Promise<Record<P, PermissionState>> {
  return Object.fromEntries(permissions.map((permission) => [permission, 'granted'])) as Record<
    P,
    PermissionState
  >;
}
