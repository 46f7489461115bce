import { readCallbackQuery } from '@/features/Callback';
import { markSignInPending } from '@/services/pendingSignIn';
import { heldLinkForSignIn } from '@/navigation/linking/heldLink';
import { AuthRoutes, Routes } from '@/navigation/Routes';
import { inAppBrowser, type BrowserSessionResult } from '@/platform/inAppBrowser';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { debugLog, describeError } from '@/utils/logger';

/** The path of the sign-in callback, under the app's own address on each platform. */
export const CALLBACK_PATH = 'auth/callback';

/** Where the login service returns: the app's link on a device, the web app's own address in a browser. */
export function signInReturnAddress(): string {
  return inAppBrowser.appAddress(CALLBACK_PATH);
}

let stopListening: (() => void) | null = null;

/** One listener for the whole app: a link into the app closes the in-app browser. */
function ensureLinkListener(): void {
  if (stopListening) return;
  stopListening = inAppBrowser.addLinkListener((url) => {
    if (url.includes('-alunos://')) inAppBrowser.close();
  });
}

/** For tests: forget the listener so that a fresh one is registered. */
export function resetSignInPageListener(): void {
  stopListening?.();
  stopListening = null;
}

/** A return that the browser session kept to itself goes to the callback as the link would. */
function routeReturnedAddress(address: string): void {
  if (!address.startsWith(signInReturnAddress())) return;
  NavigationService.navigate(Routes.Auth, {
    screen: AuthRoutes.Callback,
    params: readCallbackQuery(address),
  });
}

/**
 * Opens the login service's page of the brand, in the in-app browser where the
 * device has one and in the device's browser otherwise, after noting that a
 * sign-in is pending (only then is the callback taken). Resolves with how the
 * session ended; a failure is logged and resolves to nothing.
 */
export async function openSignInPage(): Promise<BrowserSessionResult | undefined> {
  try {
    // The link held now belongs to this sign-in: its callback opens it after the home.
    await markSignInPending(Date.now(), heldLinkForSignIn());
    if (!(await inAppBrowser.isAvailable())) {
      await inAppBrowser.openWithSystem(ENDPOINTS.LoginOAuth);
      return { type: 'opened' };
    }
    ensureLinkListener();
    const result = await inAppBrowser.openAuthSession(ENDPOINTS.LoginOAuth, signInReturnAddress());
    if (result.url) routeReturnedAddress(result.url);
    return result;
  } catch (error) {
    debugLog('Sign-in page not opened', describeError(error));
    return undefined;
  }
}
