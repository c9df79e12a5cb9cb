import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';

import {
  coordinatesOf,
  failureOf,
  type PermissionRationale,
  type PositionFailureListener,
  type PositionListener,
  type PositionOptions,
  type WatchHandle,
} from './positionReport';
import type { PermissionState } from './types';

export type * from './positionReport';

// Punching needs the precise position: fine location on Android, while in use on iOS.
const PRECISE_LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/** Asks for the precise position; Android first shows `rationale` when it thinks it helps. */
export function requestPositionPermission(
  rationale?: PermissionRationale,
): Promise<PermissionState> {
  return request(PRECISE_LOCATION, rationale);
}

export function getCurrentPosition(
  onPosition: PositionListener,
  onFailure: PositionFailureListener,
  options: PositionOptions,
): void {
  Geolocation.getCurrentPosition(
    (report) => onPosition(coordinatesOf(report)),
    (error) => onFailure(failureOf(error)),
    options,
  );
}

export function watchPosition(
  onPosition: PositionListener,
  onFailure: PositionFailureListener,
  options: PositionOptions,
): WatchHandle {
  return Geolocation.watchPosition(
    (report) => onPosition(coordinatesOf(report)),
    (error) => onFailure(failureOf(error)),
    options,
  );
}

export function clearWatch(handle: WatchHandle): void {
  Geolocation.clearWatch(handle);
}
