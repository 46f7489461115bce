import type { DeviceLocation, LocationFix, LocationPermissionAnswer } from './types';

export { LOCATION_PERMISSION_DENIED } from './types';
export type { DeviceLocation, LocationFailure, LocationFix, LocationPermissionAnswer } from './types';

/** What a fresh fix gives: a position, a failure, or nothing until the test settles it. */
export type MemoryFix = LocationFix | Error | 'pending';

/** A location service that answers as the test says and records each request. */
export interface MemoryDeviceLocation {
  platform: DeviceLocation;
  /** The permission answer (granted by default). */
  permission: LocationPermissionAnswer;
  /** When set, the permission request itself fails with it. */
  permissionFailure: Error | null;
  /** The platform's latest fix and its age; served only when young enough. */
  lastKnown: { fix: LocationFix; ageMs: number } | null;
  /** What the next fresh fixes give. */
  current: MemoryFix;
  /** Every request, in order: "permission", "lastKnown <maxAgeMs>", "current high|balanced". */
  requests: string[];
  /** Settles the fresh fixes that are waiting ("pending"). */
  settle(fix: LocationFix | Error): void;
  reset(): void;
}

export function createMemoryDeviceLocation(): MemoryDeviceLocation {
  let waiting: { resolve: (fix: LocationFix) => void; reject: (error: Error) => void }[] = [];
  const twin: MemoryDeviceLocation = {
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
      twin.permission = 'granted';
      twin.permissionFailure = null;
      twin.lastKnown = null;
      twin.current = { latitude: 0, longitude: 0 };
      twin.requests.length = 0;
      waiting = [];
    },
    platform: {
      async requestPermission() {
        twin.requests.push('permission');
        if (twin.permissionFailure) throw twin.permissionFailure;
        return twin.permission;
      },
      async lastKnownPosition(maxAgeMs) {
        twin.requests.push(`lastKnown ${maxAgeMs}`);
        const last = twin.lastKnown;
        return last && last.ageMs <= maxAgeMs ? { ...last.fix } : null;
      },
      currentPosition(highAccuracy) {
        twin.requests.push(`current ${highAccuracy ? 'high' : 'balanced'}`);
        const next = twin.current;
        if (next === 'pending') {
          return new Promise<LocationFix>((resolve, reject) => {
            waiting.push({ resolve, reject });
          });
        }
        return next instanceof Error ? Promise.reject(next) : Promise.resolve({ ...next });
      },
    },
  };
  return twin;
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryDeviceLocation = createMemoryDeviceLocation();

export const deviceLocation: DeviceLocation = memoryDeviceLocation.platform;

export default deviceLocation;
