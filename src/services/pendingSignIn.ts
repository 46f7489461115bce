import { secureStorage } from '@/platform/secureStorage';
import { debugLog, describeError } from '@/utils/logger';

/** How long after opening the sign-in page a returning callback is taken. */
export const PENDING_SIGN_IN_VALID_MS = 15 * 60 * 1000;

/**
 * Where the note lives: with the session, in the secure storage. On a device
 * that survives the app being ended while the browser is open; in a browser it
 * is the tab's, so two tabs signing in at once each keep their own sign-in and
 * the link held in it.
 */
export const PENDING_SIGN_IN_KEY = 'pendingSignIn';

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

/**
 * What a returning callback finds: the sign-in this app started within the
 * last 15 minutes (`fresh`), one it started longer ago (`late`, refused), or
 * none at all (a callback this app never asked for).
 */
export type PendingSignInCheck = ({ state: 'fresh' } & PendingSignIn) | { state: 'late' } | { state: 'none' };

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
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

const readNote = async (): Promise<PendingSignIn | undefined> =>
  noteOf(await secureStorage.getItem(PENDING_SIGN_IN_KEY));

const writeNote = (note: PendingSignIn): Promise<void> =>
  secureStorage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify(note));

/**
 * Notes that this app has just opened the sign-in page, with the link held
 * then, which belongs to this sign-in alone. A new opening replaces the older
 * note; when this run holds no link of its own, the one the older note kept
 * goes on with it (the student left the sign-in page and opened it again: on
 * the web that starts the app anew), and its callback checks it as ever.
 */
export function markSignInPending(now: number = Date.now(), link?: SignInLink): Promise<void> {
  return inTurn(async () => {
    let kept: unknown = link;
    if (kept === undefined) {
      try {
        kept = (await readNote())?.link;
      } catch (error) {
        debugLog('Pending sign-in not readable', describeError(error));
      }
    }
    await writeNote(kept === undefined ? { startedAt: now } : { startedAt: now, link: kept });
  });
}

/**
 * Takes the note, once. The note is removed either way, so a second callback
 * (or a replayed link) finds none. A failure of the storage counts as no
 * pending sign-in.
 */
export function consumePendingSignIn(now: number = Date.now()): Promise<PendingSignInCheck> {
  return inTurn(async (): Promise<PendingSignInCheck> => {
    try {
      const note = await readNote();
      await secureStorage.removeItems([PENDING_SIGN_IN_KEY]);
      if (!note) return { state: 'none' };
      const age = now - note.startedAt;
      // A note from the future (the clock moved back) is as stale as an old one.
      return age >= 0 && age <= PENDING_SIGN_IN_VALID_MS ? { state: 'fresh', ...note } : { state: 'late' };
    } catch (error) {
      debugLog('Pending sign-in not readable', describeError(error));
      return { state: 'none' };
    }
  });
}

/** Leaves a pending sign-in without the link it kept; the sign-in itself may still return. */
export function dropPendingSignInLink(): Promise<void> {
  return inTurn(async () => {
    const note = await readNote();
    if (note?.link === undefined) return;
    await writeNote({ startedAt: note.startedAt });
  });
}
