import type { getStateFromPath as parsePath } from '@react-navigation/native';
import { createEvent, createStore } from 'effector';

import type { AppGuardState } from '@/shell/BlockContainer/appBlockedStore';
import { dropPendingSignInLink, type SignInLink } from '@/services/pendingSignIn';
import { AuthRoutes, Routes } from '@/navigation/Routes';
import { whenStudentSessionEnds } from '@/services/studentSession';
import { debugLog, describeError } from '@/utils/logger';

export type LinkState = NonNullable<ReturnType<typeof parsePath>>;

/**
 * A link that came in before the student reached the home: it waits there
 * through the start-up and the sign-in, and opens above the home once the
 * home has settled (its terms check done, nothing over it) and the
 * maintenance and forced-update guard has answered without a block.
 */
export interface HeldLinkState {
  /** The held link's path, as the link table reads it. */
  path?: string;
  /** When the held link came in (ms since the epoch): a copy kept for the sign-in lives 15 minutes from then. */
  heldAt?: number;
  /** The root stack stands on the home (a sign-in or a stored session reached it). */
  signedIn: boolean;
  /** The root stack holds the home alone, so a link opens right above it. */
  homeAlone: boolean;
  /** The home has made its terms check, so no notice is about to cover the link. */
  homeChecked: boolean;
  /** A sign-in's callback has started and the home is not reached yet. */
  signingIn: boolean;
}

/** How long after its arrival a held link kept for the sign-in may be taken back. */
export const HELD_LINK_VALID_MS = 15 * 60 * 1000;

/** A link came in that may not open yet: it replaces any held one. */
export const linkHeld = createEvent<string>();
export const heldLinkTaken = createEvent();
/** A failed sign-in: the link belonged to that sign-in. */
export const heldLinkDropped = createEvent();
/** The root stack's routes, bottom first, as each navigation state change leaves them. */
export const rootRoutesShown = createEvent<readonly string[]>();
/** The home has checked the student's terms (whatever the outcome). */
export const homeSettled = createEvent();
/** A sign-in's callback starts: from now until the home, a sign-out is a failed sign-in. */
export const signInStarted = createEvent();
const sessionEnded = createEvent();
const heldLinkRestored = createEvent<SignInLink>();
const heldLinkReset = createEvent();

const INITIAL: HeldLinkState = { signedIn: false, homeAlone: false, homeChecked: false, signingIn: false };

const withoutLink = ({ path: _path, heldAt: _heldAt, ...state }: HeldLinkState): HeldLinkState => state;

export const $heldLink = createStore<HeldLinkState>(INITIAL)
  .reset(heldLinkReset)
  .on(linkHeld, (state, path) => ({ ...state, path, heldAt: Date.now() }))
  .on(heldLinkRestored, (state, { path, heldAt }) => ({ ...state, path, heldAt }))
  .on(heldLinkTaken, (state) => (state.path === undefined ? state : withoutLink(state)))
  .on(heldLinkDropped, (state) => ({ ...withoutLink(state), signingIn: false }))
  .on(signInStarted, (state) => (state.signingIn ? state : { ...state, signingIn: true }))
  // A 401 (or any sign-out) between the callback and the home fails that sign-in: its link goes.
  .on(sessionEnded, (state) => (state.signingIn ? { ...withoutLink(state), signingIn: false } : state))
  .on(homeSettled, (state) => (state.signedIn ? { ...state, homeChecked: true } : state))
  .on(rootRoutesShown, (state, names) => {
    const first = names[0];
    // Back at the sign-in screens: links wait again, and the next home checks anew. From the
    // home that is a sign-out, which takes the held link with it: it belonged to that student.
    if (first === Routes.Auth) {
      const out = { ...state, signedIn: false, homeAlone: false, homeChecked: false };
      return state.signedIn ? withoutLink(out) : out;
    }
    if (first !== Routes.Home) return state.signedIn ? { ...state, homeAlone: false } : state;
    return { ...state, signedIn: true, signingIn: false, homeAlone: homeStandsAlone(names) };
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
 * A classroom link whose address was refused (off the classroom's origin)
 * opens nothing: not the classroom at its default page either.
 */
export function isRefusedClassroomLink(state: LinkState | undefined): boolean {
  const route = state ? routeOf(state) : undefined;
  if (route?.name !== Routes.Mivra) return false;
  const link = (route.params as { link?: unknown } | undefined)?.link;
  return typeof link !== 'string' || link === '';
}

/**
 * What a held link opens above the home: nothing for a path of the sign-in
 * screens (the student is past them) nor for a refused classroom link.
 */
export function heldLinkTarget(state: LinkState | undefined): LinkState | undefined {
  const route = state ? routeOf(state) : undefined;
  if (!state || !route || route.name === Routes.Auth || isRefusedClassroomLink(state)) return undefined;
  return state;
}

/**
 * Whether a link the table knows goes through now: the sign-in callback until
 * the student reaches the home (a signed-in run has no sign-in pending), any
 * other once the student has reached the home and the guard has answered
 * without a block. A link that does not go through is held; a later one
 * replaces it.
 */
export function passesNow(state: LinkState, held: HeldLinkState, guard: AppGuardState): boolean {
  if (isSignInCallback(state)) return !held.signedIn;
  return held.signedIn && guard.answered && !guard.blocked;
}

/** Whether the held link opens now. */
export function opensNow(
  held: HeldLinkState,
  guard: AppGuardState,
): held is HeldLinkState & { path: string } {
  return Boolean(held.path) && held.homeAlone && held.homeChecked && guard.answered && !guard.blocked;
}

/** The held link, for the sign-in page about to open: the sign-in's callback takes it back. */
export function heldLinkForSignIn(): SignInLink | undefined {
  const { path, heldAt } = $heldLink.getState();
  return path !== undefined && heldAt !== undefined ? { path, heldAt } : undefined;
}

function keptLinkOf(kept: unknown, now: number): SignInLink | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { path, heldAt } = kept as { path?: unknown; heldAt?: unknown };
  if (typeof path !== 'string' || path === '' || typeof heldAt !== 'number' || !Number.isFinite(heldAt)) {
    return undefined;
  }
  const age = now - heldAt;
  return age >= 0 && age <= HELD_LINK_VALID_MS ? { path, heldAt } : undefined;
}

/**
 * At the callback of a sign-in that this app started: takes back the link
 * that was held when the sign-in page opened (the web page reloads at the
 * callback; a phone may have ended the app meanwhile), within 15 minutes of
 * the link's arrival. A link this run holds itself is the same or a later one
 * and stands.
 */
export function restoreHeldLink(kept: unknown, now: number = Date.now()): void {
  if ($heldLink.getState().path !== undefined) return;
  const link = keptLinkOf(kept, now);
  if (link) heldLinkRestored(link);
}

whenStudentSessionEnds(() => sessionEnded());

// A run that reaches the home, by a sign-in or a stored session, leaves no link
// kept for another sign-in: a pending one (a sign-in page opened in another tab)
// goes on without it.
$heldLink
  .map((state) => state.signedIn)
  .updates.watch((signedIn) => {
    if (!signedIn) return;
    dropPendingSignInLink().catch((error: unknown) =>
      debugLog('Kept link not dropped', describeError(error)),
    );
  });

/** For tests: a fresh run. */
export function resetHeldLinkForTests(): void {
  heldLinkReset();
}
