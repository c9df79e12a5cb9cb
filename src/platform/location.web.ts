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

// Pages served over plain HTTP from another host have no geolocation at all.
const UNAVAILABLE = { message: 'Geolocation is not available in this browser' };

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** The browser asks by itself the first time the page reads the position. */
export async function requestPositionPermission(
  _rationale?: PermissionRationale,
): Promise<PermissionState> {
  return 'granted';
}

export function getCurrentPosition(
  onPosition: PositionListener,
  onFailure: PositionFailureListener,
  options: PositionOptions,
): void {
  const service = geolocation();
  if (!service) {
    onFailure(UNAVAILABLE);
    return;
  }
  service.getCurrentPosition(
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
  const service = geolocation();
  if (!service) {
    onFailure(UNAVAILABLE);
    return -1;
  }
  return service.watchPosition(
    (report) => onPosition(coordinatesOf(report)),
    (error) => onFailure(failureOf(error)),
    options,
  );
}

export function clearWatch(handle: WatchHandle): void {
  geolocation()?.clearWatch(handle);
}
