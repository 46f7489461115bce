import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/constants/StorageKeys';
import { debugLog, describeError } from '@/utils/logger';

/** How long after opening the sign-in page a returning callback is taken. */
export const PENDING_SIGN_IN_VALID_MS = 15 * 60 * 1000;

/** A link held when the sign-in page opened: its path and when it came in. */
export interface SignInLink {
  path: string;
  heldAt: number;
}

/** A pending sign-in, as its callback takes it. */
export interface PendingSignIn {
  startedAt: number;
  /** The link held when the page opened, as stored: whoever takes it back checks it. */
  link?: unknown;
}

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Notes that this app has just opened the sign-in page, with the link held
 * then, which belongs to this sign-in alone. Kept in device storage, so it
 * survives the app being ended while the browser is open; a new opening
 * replaces the older note, link and all.
 */
export function markSignInPending(now: number = Date.now(), link?: SignInLink): Promise<void> {
  const note = link ? { startedAt: now, link } : { startedAt: now };
  return inTurn(() => AsyncStorage.setItem(StorageKeys.PendingSignIn, JSON.stringify(note)));
}

function noteOf(text: string | null): PendingSignIn | undefined {
  if (!text) return undefined;
  try {
    const note = JSON.parse(text) as { startedAt?: unknown; link?: unknown } | null;
    const startedAt = note?.startedAt;
    if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return undefined;
    return note?.link === undefined ? { startedAt } : { startedAt, link: note.link };
  } catch {
    return undefined;
  }
}

/**
 * Takes the note, once: the sign-in that this app started within the last
 * 15 minutes, or nothing. The note is removed either way, so a second
 * callback (or a replayed link) finds none. A failure of the storage counts
 * as no pending sign-in.
 */
export function consumePendingSignIn(now: number = Date.now()): Promise<PendingSignIn | undefined> {
  return inTurn(async () => {
    try {
      const note = noteOf(await AsyncStorage.getItem(StorageKeys.PendingSignIn));
      await AsyncStorage.removeItem(StorageKeys.PendingSignIn);
      if (!note) return undefined;
      const age = now - note.startedAt;
      return age >= 0 && age <= PENDING_SIGN_IN_VALID_MS ? note : undefined;
    } catch (error) {
      debugLog('Pending sign-in not readable', describeError(error));
      return undefined;
    }
  });
}

/** Leaves a pending sign-in without the link it kept; the sign-in itself may still return. */
export function dropPendingSignInLink(): Promise<void> {
  return inTurn(async () => {
    const note = noteOf(await AsyncStorage.getItem(StorageKeys.PendingSignIn));
    if (note?.link === undefined) return;
    await AsyncStorage.setItem(StorageKeys.PendingSignIn, JSON.stringify({ startedAt: note.startedAt }));
  });
}
