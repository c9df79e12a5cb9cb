/*
 * Pins down which dialog name, or null, the permission rules return for given states. The rules
 * are pure functions, so nothing is mocked, and each table row is checked for both permissions or
 * both platforms at once.
 */
import type { PermissionState } from '../platform/types';
import { combinedRequestDialog, singleRequestDialog } from './permissionRules';

describe('singleRequestDialog', () => {
  // Only the first two states are refusals; the other three must give null, which the grant
  // operations treat as success.
  it.each<[PermissionState, string | null, string | null]>([
    ['denied', 'permission_location_message', 'permission_camera_message'],
    ['blocked', 'permission_location_message_block', 'permission_camera_message_block'],
    ['granted', null, null],
    ['limited', null, null],
    ['unavailable', null, null],
  ])('%s gives %s for the location and %s for the camera', (state, location, camera) => {
    expect(singleRequestDialog('location', state)).toBe(location);
    expect(singleRequestDialog('camera', state)).toBe(camera);
  });
});

// The platforms differ in two cases. Location denied with camera blocked gives the location dialog
// on Android but the blocked camera dialog on iOS, where that rule comes earlier. A camera denied
// beside a location that wasn't refused owes a dialog on Android and none on iOS.
describe('combinedRequestDialog', () => {
  // location, camera, Android dialog, iOS dialog
  it.each<[PermissionState, PermissionState, string | null, string | null]>([
    ['granted', 'granted', null, null],
    ['limited', 'unavailable', null, null],
    [
      'denied',
      'denied',
      'permission_camera_location_message',
      'permission_camera_location_message',
    ],
    [
      'blocked',
      'blocked',
      'permission_camera_location_message_block',
      'permission_camera_location_message_block',
    ],
    ['denied', 'blocked', 'permission_location_message', 'permission_camera_message_block'],
    ['blocked', 'denied', 'permission_location_message_block', 'permission_location_message_block'],
    ['denied', 'granted', 'permission_location_message', 'permission_location_message'],
    [
      'blocked',
      'unavailable',
      'permission_location_message_block',
      'permission_location_message_block',
    ],
    ['granted', 'denied', 'permission_camera_message', null],
    ['limited', 'denied', 'permission_camera_message', null],
    ['granted', 'blocked', 'permission_camera_message_block', 'permission_camera_message_block'],
    [
      'unavailable',
      'blocked',
      'permission_camera_message_block',
      'permission_camera_message_block',
    ],
  ])('location %s, camera %s: Android %s, iOS %s', (location, camera, android, ios) => {
    expect(combinedRequestDialog('android', location, camera)).toBe(android);
    expect(combinedRequestDialog('ios', location, camera)).toBe(ios);
  });
});
