import AsyncStorage from '@react-native-async-storage/async-storage';
import type { getStateFromPath as parsePath } from '@react-navigation/native';
import { createEvent, createStore } from 'effector';

import { StorageKeys } from '@/constants/StorageKeys';
import { AuthRoutes, Routes } from '@/navigation/Routes';
import { debugLog, describeError } from '@/utils/logger';

export type LinkState = NonNullable<ReturnType<typeof parsePath>>;

/**
 * A link that came in before the student reached the home: it waits there
 * through the start-up and the sign-in, and opens above the home once the
 * home has settled (its terms check done, nothing over it, no block).
 */
export interface HeldLinkState {
  /** The held link's path, as the link table reads it. */
  path?: string;
  /** The root stack stands on the home (a sign-in or a stored session reached it). */
  signedIn: boolean;
  /** The root stack holds the home alone, so a link opens right above it. */
  homeAlone: boolean;
  /** The home has made its terms check, so no notice is about to cover the link. */
  homeChecked: boolean;
}

/** How long a held link outlives the process, so the page reload or app restart of a sign-in keeps it. */
export const HELD_LINK_VALID_MS = 15 * 60 * 1000;

export const linkHeld = createEvent<string>();
export const heldLinkTaken = createEvent();
/** The root stack's routes, bottom first, as each navigation state change leaves them. */
export const rootRoutesShown = createEvent<readonly string[]>();
/** The home has checked the student's terms (whatever the outcome). */
export const homeSettled = createEvent();
const heldLinkReset = createEvent();

const INITIAL: HeldLinkState = { signedIn: false, homeAlone: false, homeChecked: false };

export const $heldLink = createStore<HeldLinkState>(INITIAL)
  .reset(heldLinkReset)
  .on(linkHeld, (state, path) => ({ ...state, path }))
  .on(heldLinkTaken, (state) => ({ ...state, path: undefined }))
  .on(homeSettled, (state) => (state.signedIn ? { ...state, homeChecked: true } : state))
  .on(rootRoutesShown, (state, names) => {
    const first = names[0];
    // Back at the sign-in screens: links wait again, and the next home checks anew.
    if (first === Routes.Auth) return { ...state, signedIn: false, homeAlone: false, homeChecked: false };
    if (first !== Routes.Home) return state.signedIn ? { ...state, homeAlone: false } : state;
    return { ...state, signedIn: true, homeAlone: homeStandsAlone(names) };
  });

/** The root stack holds the home and nothing over it. */
export function homeStandsAlone(names: readonly string[]): boolean {
  return names.length === 1 && names[0] === Routes.Home;
}

const routeOf = (state: LinkState) => state.routes[state.index ?? state.routes.length - 1];

/** The sign-in callback's link is the only one that runs before the sign-in: it finishes it. */
function isSignInCallback(state: LinkState | undefined): boolean {
  const route = state ? routeOf(state) : undefined;
  if (route?.name !== Routes.Auth || !route.state) return false;
  const nested = routeOf(route.state as LinkState);
  return nested?.name === AuthRoutes.Callback;
}

/**
 * What a held link opens above the home: nothing for a path of the sign-in
 * screens (the student is past them) nor for a classroom link whose address
 * was refused (off the classroom's origin).
 */
export function heldLinkTarget(state: LinkState | undefined): LinkState | undefined {
  const route = state ? routeOf(state) : undefined;
  if (!state || !route || route.name === Routes.Auth) return undefined;
  if (route.name === Routes.Mivra) {
    const link = (route.params as { link?: unknown } | undefined)?.link;
    if (typeof link !== 'string' || link === '') return undefined;
  }
  return state;
}

/**
 * Whether a link the table knows goes through now: the sign-in callback
 * always, any other once the student has reached the home. A link that does
 * not go through is held; a later one replaces it.
 */
export function passesNow(state: LinkState, held: HeldLinkState): boolean {
  return held.signedIn || isSignInCallback(state);
}

/** Whether the held link opens now. */
export function opensNow(held: HeldLinkState, blocked: boolean): held is HeldLinkState & { path: string } {
  return Boolean(held.path) && held.homeAlone && held.homeChecked && !blocked;
}

// Whether this process has held, taken or restored a link: only a run that has
// not may take one kept from the run before (the sign-in's reload or restart).
let settledInThisRun = false;

let queue: Promise<unknown> = Promise.resolve();
function inTurn(task: () => Promise<unknown>): void {
  queue = queue.then(task).catch((error: unknown) => debugLog('Held link not kept', describeError(error)));
}

linkHeld.watch((path) => {
  settledInThisRun = true;
  inTurn(() => AsyncStorage.setItem(StorageKeys.HeldLink, JSON.stringify({ path, heldAt: Date.now() })));
});
heldLinkTaken.watch(() => {
  settledInThisRun = true;
  inTurn(() => AsyncStorage.removeItem(StorageKeys.HeldLink));
});

function keptPathOf(text: string | null, now: number): string | undefined {
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as { path?: unknown; heldAt?: unknown } | null;
    const path = kept?.path;
    const heldAt = kept?.heldAt;
    if (typeof path !== 'string' || path === '' || typeof heldAt !== 'number') return undefined;
    const age = now - heldAt;
    return age >= 0 && age <= HELD_LINK_VALID_MS ? path : undefined;
  } catch {
    return undefined;
  }
}

/**
 * At a sign-in callback that started this run: takes back the link held
 * before the sign-in left the app (the web page reloads at the callback; a
 * phone may have ended the app meanwhile). Taken once; a stale one is dropped.
 */
export function restoreHeldLink(now: number = Date.now()): Promise<void> {
  return new Promise((resolve) => {
    inTurn(async () => {
      try {
        if (settledInThisRun) return;
        const path = keptPathOf(await AsyncStorage.getItem(StorageKeys.HeldLink), now);
        await AsyncStorage.removeItem(StorageKeys.HeldLink);
        if (path && !settledInThisRun) linkHeld(path);
      } finally {
        resolve();
      }
    });
  });
}

/** For tests: a fresh run. */
export function resetHeldLinkForTests(): void {
  settledInThisRun = false;
  heldLinkReset();
}
