/** The answer of Android for each permission asked ("granted" when given). */
export type PermissionAnswers = Readonly<Record<string, string>>;

/** Android's runtime permissions. */
export interface AndroidPermissions {
  /** Asks for every named permission in one request; rejects where the platform has none. */
  requestMultiple(permissions: readonly string[]): Promise<PermissionAnswers>;
}

export const ANDROID_PERMISSIONS_UNAVAILABLE = 'Android runtime permissions are not available here';

/** The answers for the asked names only, each a text; anything else is left out. */
export function readPermissionAnswers(answers: unknown, asked: readonly string[]): PermissionAnswers {
  const read: Record<string, string> = {};
  if (typeof answers !== 'object' || answers === null) return read;
  for (const name of asked) {
    const answer = (answers as Record<string, unknown>)[name];
    if (typeof answer === 'string') read[name] = answer;
  }
  return read;
}
