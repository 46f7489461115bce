import { locationFailureOf, readFix, type DeviceLocation, type LocationFix } from './types';

export { LOCATION_PERMISSION_DENIED } from './types';
export type { DeviceLocation, LocationFailure, LocationFix, LocationPermissionAnswer } from './types';

// The browser's GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'object' ? navigator.geolocation : undefined;

/** One reading of the browser's position with these options; rejects with the browser's error. */
function readPosition(options: PositionOptions): Promise<unknown> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Geolocation is not available in this browser'));
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

const isPermissionDenied = (code: unknown) => code === PERMISSION_DENIED;

/**
 * The browser's geolocation. A fresh fix is asked with no cached answer
 * allowed (the browser would otherwise keep handing out an old one); the
 * last fix is the browser's cache within the age asked.
 */
export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const state = await navigator.permissions?.query({ name: 'geolocation' }).then(
      (status) => status.state,
      () => 'prompt',
    );
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // Only a position request makes the browser ask.
    return readPosition({ maximumAge: Infinity }).then(
      () => 'granted',
      (error: { code?: unknown }) => (isPermissionDenied(error?.code) ? 'denied' : 'granted'),
    );
  },
  async lastKnownPosition(maxAgeMs) {
    try {
      return readFix(await readPosition({ maximumAge: maxAgeMs, timeout: 0 }));
    } catch (error) {
      // No cached fix young enough: the browser answers at once with a time-out.
      if ((error as { code?: unknown })?.code === TIMEOUT) return null;
      throw locationFailureOf(error, isPermissionDenied);
    }
  },
  async currentPosition(highAccuracy) {
    let fix: LocationFix | null;
    try {
      fix = readFix(await readPosition({ enableHighAccuracy: highAccuracy, maximumAge: 0 }));
    } catch (error) {
      throw locationFailureOf(error, isPermissionDenied);
    }
    if (!fix) throw new Error('Current location is unavailable');
    return fix;
  },
};

export default deviceLocation;
