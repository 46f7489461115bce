/** What other features take of the sign-in: opening the login page, and the marker of a sign-in under way. */
export { consumePendingSignIn } from '@/features/Login/services/pendingSignIn';
export { openSignInPage } from '@/features/Login/services/signInPage';
