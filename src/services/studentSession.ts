import { useCallback, useEffect, useRef } from 'react';

/**
 * The one way an answer for the signed-in student is refused after a
 * sign-out: a load takes the session when it starts and stores nothing once
 * that session has ended. The sign-out clearing ends it first of all.
 */

/** Bumped by every sign-out, so an answer can tell whether its session has ended. */
let currentSession = 0;
const endListeners = new Set<() => void>();

/** Ends the signed-in student's session: answers to calls made during it are refused from now on. */
export function endStudentSession(): void {
  currentSession += 1;
  for (const listener of [...endListeners]) listener();
}

/**
 * Taken when a call for the student's data starts; the check it gives is true
 * while that session lasts, and false for good after a sign-out.
 */
export function sessionGuard(): () => boolean {
  const startedIn = currentSession;
  return () => currentSession === startedIn;
}

/** Runs `listener` at the next sign-outs (at once, as the session ends) until the returned call stops it. */
export function whenStudentSessionEnds(listener: () => void): () => void {
  const own = () => listener();
  endListeners.add(own);
  return () => {
    endListeners.delete(own);
  };
}

/** What a component's load asks before it changes anything. */
export interface LoadGuard {
  /** Its answer may be kept: the component is still there and the student has not signed out since the start. */
  answer: () => boolean;
  /** The component is still there, so the load's failure or end may show (a failure holds no student's data). */
  shown: () => boolean;
}

/**
 * `sessionGuard` for the loads of a screen or of a hook: `begin()` at the
 * start of each load gives the checks it asks before it changes anything.
 * The same function for the component's whole life.
 */
export function useSessionGuard(): () => LoadGuard {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const sameSession = sessionGuard();
    const shown = () => mounted.current;
    return { answer: () => shown() && sameSession(), shown };
  }, []);
}
