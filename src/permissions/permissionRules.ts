import type { DevicePermission, OperatingSystem, PermissionState } from '../platform/types';

export type PermissionDialogName =
  | 'permission_location_message'
  | 'permission_location_message_block'
  | 'permission_camera_message'
  | 'permission_camera_message_block'
  | 'permission_camera_location_message'
  | 'permission_camera_location_message_block';

const explanationDialog: Record<DevicePermission, PermissionDialogName> = {
  location: 'permission_location_message',
  camera: 'permission_camera_message',
};

const blockedDialog: Record<DevicePermission, PermissionDialogName> = {
  location: 'permission_location_message_block',
  camera: 'permission_camera_message_block',
};

/**
 * The dialog owed after asking for one permission, or null when nothing was refused.
 * Only "denied" (the system may ask again) and "blocked" (only the settings can allow it) are
 * refusals; allowed in part or not available on the device count as success.
 */
export function singleRequestDialog(
  permission: DevicePermission,
  state: PermissionState,
): PermissionDialogName | null {
  if (state === 'denied') {
    return explanationDialog[permission];
  }
  if (state === 'blocked') {
    return blockedDialog[permission];
  }
  return null;
}

type AnyState = '*';
type CombinedRule = readonly [
  location: PermissionState | AnyState,
  camera: PermissionState | AnyState,
  dialog: PermissionDialogName,
];

// First matching rule wins. Android settles the location before the camera.
const androidRules: readonly CombinedRule[] = [
  ['denied', 'denied', 'permission_camera_location_message'],
  ['blocked', 'blocked', 'permission_camera_location_message_block'],
  ['denied', '*', 'permission_location_message'],
  ['blocked', '*', 'permission_location_message_block'],
  ['*', 'denied', 'permission_camera_message'],
  ['*', 'blocked', 'permission_camera_message_block'],
];

// iOS puts a blocked camera first and lets a camera refused alone pass without a dialog.
const iosRules: readonly CombinedRule[] = [
  ['denied', 'denied', 'permission_camera_location_message'],
  ['blocked', 'blocked', 'permission_camera_location_message_block'],
  ['*', 'blocked', 'permission_camera_message_block'],
  ['denied', '*', 'permission_location_message'],
  ['blocked', '*', 'permission_location_message_block'],
];

const matches = (rule: PermissionState | AnyState, state: PermissionState) =>
  rule === '*' || rule === state;

/** The dialog owed after asking for location and camera in one request, or null. */
export function combinedRequestDialog(
  os: OperatingSystem,
  location: PermissionState,
  camera: PermissionState,
): PermissionDialogName | null {
  const rules = os === 'ios' ? iosRules : androidRules;
  const rule = rules.find(
    ([ruleLocation, ruleCamera]) => matches(ruleLocation, location) && matches(ruleCamera, camera),
  );
  return rule ? rule[2] : null;
}
