/*
 * Runs the real location layer against a faked expo-location, so the checks cover only the
 * translation between the two. Each test sets what the Expo functions answer, calls the layer,
 * then looks at the permission word, the coordinates or the error that comes out. Platform.OS is
 * swapped for the permission cases, because the layer reads it when it judges accuracy.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import {
  LOCATION_PERMISSION_DENIED,
  type DeviceLocation,
  type LocationFailure,
} from '@/platform/location/types';

// Only the three functions that would reach the device are replaced. The rest stays real because
// the layer compares with PermissionStatus and passes Accuracy values, which must be the genuine
// enums.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * requireActual bypasses any mock of the layer itself, while the layer's own import of
 * expo-location still gets the fake above.
 */
const { deviceLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>('@/platform/location');
const expo = jest.mocked(ExpoLocation);

/**
 * Coordinates are typed unknown so that a test can supply text or NaN, which the real type would
 * forbid.
 */
const fixAt = (latitude: unknown, longitude: unknown) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() }) as ExpoLocation.LocationObject;

const permission = (status: string, android?: { accuracy: string }) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never', android }) as never;

// Puts Platform.OS back after replaceProperty, so an Android case does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the location layer over expo-location', () => {
  it.each<[string, string, string, { accuracy: string } | undefined, string]>([
    ['iOS, granted while in use', 'ios', 'granted', undefined, 'granted'],
    ['iOS, refused', 'ios', 'denied', undefined, 'denied'],
    ['Android, the precise location', 'android', 'granted', { accuracy: 'fine' }, 'granted'],
    ['Android, the approximate location only', 'android', 'granted', { accuracy: 'coarse' }, 'denied'],
    ['iOS, not answered', 'ios', 'undetermined', undefined, 'undetermined'],
  ])('answers the permission request (%s)', async (_case, os, status, android, expected) => {
    // The operating system decides whether accuracy counts: on Android a granted status with
    // 'coarse' comes out as 'denied', while on iOS the missing android part is ignored.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(permission(status, android));
    await expect(deviceLocation.requestPermission()).resolves.toBe(expected);
  });

  it('asks for the last fix no older than the given age, and a fresh one with high accuracy', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(fixAt(-15.79, -47.88));
    await expect(deviceLocation.lastKnownPosition(10_000)).resolves.toBeNull();
    await expect(deviceLocation.currentPosition(true)).resolves.toEqual({
      latitude: -15.79,
      longitude: -47.88,
    });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    // Passing true must select High; false would select Balanced.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.High });
  });

  it('counts a fix without usable coordinates as none', async () => {
    // The latitude is text here and NaN below. Neither passes the finite-number check, so readFix
    // gives null both times. The last fix reports that as null, but a fresh fix has to reject,
    // since its result type has no null.
    expo.getLastKnownPositionAsync.mockResolvedValue(fixAt('-15.79', -47.88));
    expo.getCurrentPositionAsync.mockResolvedValue(fixAt(Number.NaN, -47.88));
    await expect(deviceLocation.lastKnownPosition(10_000)).resolves.toBeNull();
    await expect(deviceLocation.currentPosition(true)).rejects.toThrow('Current location is unavailable');
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'the Android module',
      { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' },
      LOCATION_PERMISSION_DENIED,
    ],
    [
      'the iOS module',
      { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', message: 'Permission required' },
      LOCATION_PERMISSION_DENIED,
    ],
    [
      'a module failure',
      { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'Unavailable' },
      'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
    ],
  ])(
    'reports a failure of %s with its own message, marking a missing permission',
    async (_case, error, code) => {
      // A plain object is rejected, not an Error, so the instance check below proves that the
      // layer built a real Error from it.
      expo.getCurrentPositionAsync.mockRejectedValue(error);
      // The catch turns the rejection into a value. Had the call resolved, failure would be a
      // plain fix and the instance check would fail.
      const failure = await deviceLocation.currentPosition(true).catch((caught: LocationFailure) => caught);
      expect(failure).toBeInstanceOf(Error);
      expect([(failure as LocationFailure).message, (failure as LocationFailure).code]).toEqual([
        (error as { message: string }).message,
        code,
      ]);
    },
  );
});
