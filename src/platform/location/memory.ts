import type { DeviceLocation, LocationFix, LocationPermissionAnswer } from './types';

export { LOCATION_PERMISSION_DENIED } from './types';
export type { DeviceLocation, LocationFailure, LocationFix, LocationPermissionAnswer } from './types';

/** What a fresh fix gives: a position, a failure, or nothing until the test settles it. */
export type FakeFix = LocationFix | Error | 'pending';

/** A location service that answers as the test says and records each request. */
export interface FakeDeviceLocation {
  platform: DeviceLocation;
  /** The permission answer (granted by default). */
  permission: LocationPermissionAnswer;
  /** When set, the permission request itself fails with it. */
  permissionFailure: Error | null;
  /** The platform's latest fix and its age; served only when young enough. */
  lastKnown: { fix: LocationFix; ageMs: number } | null;
  /** What the next fresh fixes give. */
  current: FakeFix;
  /** Every request, in order: "permission", "lastKnown <maxAgeMs>", "current high|balanced". */
  requests: string[];
  /** Settles the fresh fixes that are waiting ("pending"). */
  settle(fix: LocationFix | Error): void;
  reset(): void;
}

export function createFakeDeviceLocation(): FakeDeviceLocation {
  let waiting: { resolve: (fix: LocationFix) => void; reject: (error: Error) => void }[] = [];
  const fake: FakeDeviceLocation = {
    permission: 'granted',
    permissionFailure: null,
    lastKnown: null,
    current: { latitude: 0, longitude: 0 },
    requests: [],
    settle(fix) {
      const settled = waiting;
      waiting = [];
      settled.forEach((entry) => (fix instanceof Error ? entry.reject(fix) : entry.resolve(fix)));
    },
    reset() {
      fake.permission = 'granted';
      fake.permissionFailure = null;
      fake.lastKnown = null;
      fake.current = { latitude: 0, longitude: 0 };
      fake.requests.length = 0;
      waiting = [];
    },
    platform: {
      async requestPermission() {
        fake.requests.push('permission');
        if (fake.permissionFailure) throw fake.permissionFailure;
        return fake.permission;
      },
      async lastKnownPosition(maxAgeMs) {
        fake.requests.push(`lastKnown ${maxAgeMs}`);
        const last = fake.lastKnown;
        return last && last.ageMs <= maxAgeMs ? { ...last.fix } : null;
      },
      currentPosition(highAccuracy) {
        fake.requests.push(`current ${highAccuracy ? 'high' : 'balanced'}`);
        const next = fake.current;
        if (next === 'pending') {
          return new Promise<LocationFix>((resolve, reject) => {
            waiting.push({ resolve, reject });
          });
        }
        return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next });
      },
    },
  };
  return fake;
}

/** The one fake that the Jest mock of this layer serves. */
export const fakeDeviceLocation = createFakeDeviceLocation();

export const deviceLocation: DeviceLocation = fakeDeviceLocation.platform;

export default deviceLocation;
