import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { locationFailureOf, readFix, type DeviceLocation, type LocationPermissionAnswer } from './types';

export { LOCATION_PERMISSION_DENIED } from './types';
export type { DeviceLocation, LocationFailure, LocationFix, LocationPermissionAnswer } from './types';

/** The codes by which the Android and iOS modules say that the permission is missing. */
const PERMISSION_DENIED_CODES = new Set<unknown>([
  'ERR_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
]);

const isPermissionDenied = (code: unknown) => PERMISSION_DENIED_CODES.has(code);

function answerOf(response: ExpoLocation.LocationPermissionResponse): LocationPermissionAnswer {
  if (response.status !== ExpoLocation.PermissionStatus.GRANTED) {
    return response.status === ExpoLocation.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  }
  // Android may grant the approximate location only: too coarse to tell the study centre from its street.
  if (Platform.OS === 'android' && response.android?.accuracy !== 'fine') return 'denied';
  return 'granted';
}

/** Expo's location module over the Android and iOS location services. */
export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    return answerOf(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async lastKnownPosition(maxAgeMs) {
    try {
      return readFix(await ExpoLocation.getLastKnownPositionAsync({ maxAge: maxAgeMs }));
    } catch (error) {
      throw locationFailureOf(error, isPermissionDenied);
    }
  },
  async currentPosition(highAccuracy) {
    let fix;
    try {
      fix = await ExpoLocation.getCurrentPositionAsync({
        accuracy: highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
      });
    } catch (error) {
      throw locationFailureOf(error, isPermissionDenied);
    }
    const read = readFix(fix);
    if (!read) throw new Error('Current location is unavailable');
    return read;
  },
};

export default deviceLocation;
