/** Shared by both position adapters, so the native and browser sides read reports alike. */

export type Coordinates = { latitude: number; longitude: number };

export type PositionOptions = {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a report before giving up. */
  timeout?: number;
  /** Oldest cached position, in milliseconds, that may be reported instead of a fresh one. */
  maximumAge?: number;
};

export type PositionFailure = { code?: number; message: string };

/** Called for each report: the coordinates, or null when the report came without usable ones. */
export type PositionListener = (coordinates: Coordinates | null) => void;
export type PositionFailureListener = (failure: PositionFailure) => void;

export type WatchHandle = number;

type RawReport = { coords?: { latitude?: unknown; longitude?: unknown } | null } | null | undefined;
type RawFailure = { code?: number; message?: string } | null | undefined;

/** What a platform's position service offers; the browser's `navigator.geolocation` has this shape. */
export type PositionService = {
  getCurrentPosition(
    onReport: (report: RawReport) => void,
    onError: (error: RawFailure) => void,
    options: PositionOptions,
  ): void;
  watchPosition(
    onReport: (report: RawReport) => void,
    onError: (error: RawFailure) => void,
    options: PositionOptions,
  ): WatchHandle;
  clearWatch(handle: WatchHandle): void;
};

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The report's coordinates, or null when either is missing or not a number. */
export function coordinatesOf(report: RawReport): Coordinates | null {
  const latitude = report?.coords?.latitude;
  const longitude = report?.coords?.longitude;
  return isDegree(latitude) && isDegree(longitude) ? { latitude, longitude } : null;
}

function failureOf(error: RawFailure): PositionFailure {
  return { code: error?.code, message: error?.message ?? '' };
}

/** The position adapter's operations over a service, looked up anew for each call. */
export function positionAdapter(service: () => PositionService) {
  return {
    getCurrentPosition(
      onPosition: PositionListener,
      onFailure: PositionFailureListener,
      options: PositionOptions,
    ): void {
      service().getCurrentPosition(
        (report) => onPosition(coordinatesOf(report)),
        (error) => onFailure(failureOf(error)),
        options,
      );
    },

    watchPosition(
      onPosition: PositionListener,
      onFailure: PositionFailureListener,
      options: PositionOptions,
    ): WatchHandle {
      return service().watchPosition(
        (report) => onPosition(coordinatesOf(report)),
        (error) => onFailure(failureOf(error)),
        options,
      );
    },

    clearWatch(handle: WatchHandle): void {
      service().clearWatch(handle);
    },
  };
}
