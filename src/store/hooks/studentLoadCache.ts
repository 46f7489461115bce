/**
 * What the student loads keep between screens, by load and enrolment. It
 * holds one student's data: the sign-out clearing empties it, so a load
 * names its cache key and nothing else has to clear it.
 */

/** A settled load: its data, or the failure a load chose to keep. */
export type CachedOutcome<T> = { data: T } | { error: unknown };

const outcomes = new Map<string, CachedOutcome<unknown>>();

const entryKey = (key: string, codMatricula: string) => `${key}\u0000${codMatricula}`;

export function cachedLoad<T>(key: string, codMatricula: string): CachedOutcome<T> | undefined {
  return outcomes.get(entryKey(key, codMatricula)) as CachedOutcome<T> | undefined;
}

export function keepLoad<T>(key: string, codMatricula: string, outcome: CachedOutcome<T>): void {
  outcomes.set(entryKey(key, codMatricula), outcome);
}

/** Forgets one load's outcome for every enrolment (its data changed on the backend). */
export function forgetLoad(key: string): void {
  const prefix = `${key}\u0000`;
  for (const entry of [...outcomes.keys()]) if (entry.startsWith(prefix)) outcomes.delete(entry);
}

/** Forgets every load's outcome: the student signed out. */
export function forgetStudentLoads(): void {
  outcomes.clear();
}
