import { ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION } from '@/domain/examsInPole/location/userDeniedLocation';
import type { GeoCoordinates } from '@/domain/examsInPole/types';
import { deviceLocation, LOCATION_PERMISSION_DENIED, type LocationFix } from '@/platform/location';
import { debugLog, describeError } from '@/utils/logger';

/** How long a position may take before the test gives up. */
export const POSITION_TIMEOUT_MS = 15_000;
/** A fix taken this long ago still counts as the current position. */
export const POSITION_MAXIMUM_AGE_MS = 10_000;
export const POSITION_TIMED_OUT = 'Location request timed out';

// Some location services word the refusal so, with the full stop.
const USER_DENIED_MESSAGE = `${ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION}.`;

/** The recent fix when there is one, else a fresh one with high accuracy. */
async function position(): Promise<LocationFix> {
  // The last fix only saves time: a failure to read it leaves the fresh fix to decide.
  const recent = await deviceLocation.lastKnownPosition(POSITION_MAXIMUM_AGE_MS).catch(() => null);
  return recent ?? deviceLocation.currentPosition(true);
}

/** The position, or a time-out failure once `POSITION_TIMEOUT_MS` have passed. */
function positionWithinTimeout(): Promise<LocationFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(POSITION_TIMED_OUT)), POSITION_TIMEOUT_MS);
  });
  return Promise.race([position(), timeout]).finally(() => clearTimeout(timer));
}

/** The phone's location permission and position. Keeps nothing between calls; never logs a position. */
export class GeolocationService {
  /** True when the location permission is granted; false otherwise, also when asking fails. */
  static async requestPermission(): Promise<boolean> {
    try {
      return (await deviceLocation.requestPermission()) === 'granted';
    } catch (error) {
      debugLog(`Erro ao obter permissões do usuário: ${describeError(error).message}`);
      return false;
    }
  }

  /**
   * The phone's position, after asking for the permission. A refusal fails
   * with `ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION` before any position is
   * asked; any other failure carries the location service's own message.
   */
  static async getCurrentPosition(): Promise<Required<GeoCoordinates>> {
    if (!(await GeolocationService.requestPermission())) {
      throw new Error(ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION);
    }
    try {
      const { latitude, longitude } = await positionWithinTimeout();
      return { latitude, longitude };
    } catch (error) {
      const { message, code } = describeError(error);
      debugLog(`Erro ao obter a localização do dispositivo: ${message}`);
      if (message === USER_DENIED_MESSAGE || code === LOCATION_PERMISSION_DENIED) {
        throw new Error(ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION);
      }
      throw new Error(message);
    }
  }
}

export default GeolocationService;
