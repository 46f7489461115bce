/** What other features take of the sign-in: opening the login page. */
export { openSignInPage } from '@/features/Login/services/signInPage';
