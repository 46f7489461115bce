/** A position fix in decimal degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

/** The platform's answer to the location permission request ("granted" when given). */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** The code of a failed position request that the missing permission caused. */
export const LOCATION_PERMISSION_DENIED = 'PERMISSION_DENIED';

/** A failed position request: the platform's message, and a code when the platform gave one. */
export interface LocationFailure extends Error {
  code?: string;
}

/** The device's location service, used while the app is in use. */
export interface DeviceLocation {
  /** Asks for the location permission (at every call: the platform decides whether to prompt). Rejects when the request itself fails. */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** The platform's latest fix when it is at most `maxAgeMs` old; null when there is none. */
  lastKnownPosition(maxAgeMs: number): Promise<LocationFix | null>;
  /** A new fix; rejects with a `LocationFailure`. It has no time-out of its own. */
  currentPosition(highAccuracy: boolean): Promise<LocationFix>;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The coordinates of a platform fix (`{ coords: { latitude, longitude } }`); null without both. */
export function readFix(value: unknown): LocationFix | null {
  const coords =
    typeof value === 'object' && value !== null ? (value as { coords?: unknown }).coords : undefined;
  if (typeof coords !== 'object' || coords === null) return null;
  const { latitude, longitude } = coords as { latitude?: unknown; longitude?: unknown };
  const lat = finite(latitude);
  const lng = finite(longitude);
  return lat === undefined || lng === undefined ? null : { latitude: lat, longitude: lng };
}

/**
 * A platform failure as a `LocationFailure`: its own message, and
 * `LOCATION_PERMISSION_DENIED` as the code when `isPermissionDenied` says so
 * (every platform names that reason its own way).
 */
export function locationFailureOf(
  error: unknown,
  isPermissionDenied: (code: unknown) => boolean,
): LocationFailure {
  const record =
    typeof error === 'object' && error !== null ? (error as { message?: unknown; code?: unknown }) : {};
  const message =
    typeof record.message === 'string'
      ? record.message
      : typeof error === 'string'
        ? error
        : 'Unknown location error';
  const failure: LocationFailure = new Error(message);
  if (isPermissionDenied(record.code)) failure.code = LOCATION_PERMISSION_DENIED;
  else if (typeof record.code === 'string') failure.code = record.code;
  return failure;
}
