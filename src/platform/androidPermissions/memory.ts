import { readPermissionAnswers, type AndroidPermissions, type PermissionAnswers } from './types';

export type { AndroidPermissions, PermissionAnswers } from './types';

/** Runtime permissions that answer as the test says and record each request. */
export interface MemoryAndroidPermissions {
  platform: AndroidPermissions;
  /** The answer per permission; a permission not listed is granted. */
  answers: Record<string, string>;
  /** When set, the request itself fails with it. */
  failure: Error | null;
  /** The names of every request, in order. */
  requests: string[][];
  reset(): void;
}

export function createMemoryAndroidPermissions(): MemoryAndroidPermissions {
  const twin: MemoryAndroidPermissions = {
    answers: {},
    failure: null,
    requests: [],
    reset() {
      twin.answers = {};
      twin.failure = null;
      twin.requests.length = 0;
    },
    platform: {
      async requestMultiple(permissions): Promise<PermissionAnswers> {
        twin.requests.push([...permissions]);
        if (twin.failure) throw twin.failure;
        const given = Object.fromEntries(permissions.map((name) => [name, twin.answers[name] ?? 'granted']));
        return readPermissionAnswers(given, permissions);
      },
    },
  };
  return twin;
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryAndroidPermissions = createMemoryAndroidPermissions();

export const androidPermissions: AndroidPermissions = memoryAndroidPermissions.platform;

export default androidPermissions;
