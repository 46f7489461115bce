/** Bumped by every sign-out, so an answer can tell whether its session has ended. */
let currentSession = 0;

/** Ends the signed-in student's session: answers to calls made during it are refused from now on. */
export function endStudentSession(): void {
  currentSession += 1;
}

/**
 * Taken when a call for the student's data starts; the check it gives is true
 * while that session lasts, and false for good after a sign-out.
 */
export function sessionGuard(): () => boolean {
  const startedIn = currentSession;
  return () => currentSession === startedIn;
}
