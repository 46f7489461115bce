import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/constants/StorageKeys';
import { debugLog, describeError } from '@/utils/logger';

/** How long after opening the sign-in page a returning callback is taken. */
export const PENDING_SIGN_IN_VALID_MS = 15 * 60 * 1000;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Notes that this app has just opened the sign-in page. Kept in device storage,
 * so it survives the app being ended while the browser is open; a new opening
 * replaces the older note.
 */
export function markSignInPending(now: number = Date.now()): Promise<void> {
  return inTurn(() => AsyncStorage.setItem(StorageKeys.PendingSignIn, JSON.stringify({ startedAt: now })));
}

function startedAtOf(text: string | null): number | undefined {
  if (!text) return undefined;
  try {
    const startedAt = (JSON.parse(text) as { startedAt?: unknown } | null)?.startedAt;
    return typeof startedAt === 'number' && Number.isFinite(startedAt) ? startedAt : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes the note, once: true when a sign-in that this app started within the
 * last 15 minutes is pending. The note is removed either way, so a second
 * callback (or a replayed link) finds none. A failure of the storage counts
 * as no pending sign-in.
 */
export function consumePendingSignIn(now: number = Date.now()): Promise<boolean> {
  return inTurn(async () => {
    try {
      const startedAt = startedAtOf(await AsyncStorage.getItem(StorageKeys.PendingSignIn));
      await AsyncStorage.removeItem(StorageKeys.PendingSignIn);
      if (startedAt === undefined) return false;
      const age = now - startedAt;
      return age >= 0 && age <= PENDING_SIGN_IN_VALID_MS;
    } catch (error) {
      debugLog('Pending sign-in not readable', describeError(error));
      return false;
    }
  });
}
