import { readPermissionAnswers, type AndroidPermissions, type PermissionAnswers } from './types';

export type { AndroidPermissions, PermissionAnswers } from './types';

/** Runtime permissions that answer as the test says and record each request. */
export interface FakeAndroidPermissions {
  platform: AndroidPermissions;
  /** The answer per permission; a permission not listed is granted. */
  answers: Record<string, string>;
  /** When set, the request itself fails with it. */
  failure: Error | null;
  /** The names of every request, in order. */
  requests: string[][];
  reset(): void;
}

export function createFakeAndroidPermissions(): FakeAndroidPermissions {
  const fake: FakeAndroidPermissions = {
    answers: {},
    failure: null,
    requests: [],
    reset() {
      fake.answers = {};
      fake.failure = null;
      fake.requests.length = 0;
    },
    platform: {
      async requestMultiple(permissions): Promise<PermissionAnswers> {
        fake.requests.push([...permissions]);
        if (fake.failure) throw fake.failure;
        const given = Object.fromEntries(permissions.map((name) => [name, fake.answers[name] ?? 'granted']));
        return readPermissionAnswers(given, permissions);
      },
    },
  };
  return fake;
}

/** The one fake that the Jest mock of this layer serves. */
export const fakeAndroidPermissions = createFakeAndroidPermissions();

export const androidPermissions: AndroidPermissions = fakeAndroidPermissions.platform;

export default androidPermissions;
