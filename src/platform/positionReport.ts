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

/** Shown before the system prompt when the system says the user deserves an explanation. */
export type PermissionRationale = () => Promise<boolean>;

type RawReport = { coords?: { latitude?: unknown; longitude?: unknown } | null } | null | undefined;

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The report's coordinates, or null when either is missing or not a number. */
export function coordinatesOf(report: RawReport): Coordinates | null {
  const latitude = report?.coords?.latitude;
  const longitude = report?.coords?.longitude;
  return isDegree(latitude) && isDegree(longitude) ? { latitude, longitude } : null;
}

export function failureOf(
  error: { code?: number; message?: string } | null | undefined,
): PositionFailure {
  return { code: error?.code, message: error?.message ?? '' };
}
