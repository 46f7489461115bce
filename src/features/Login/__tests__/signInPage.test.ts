/*
 * Checks how openSignInPage notes the sign-in, picks a browser and handles what the session
 * returns. In-memory doubles stand in for the browser and the device storage: a test sets
 * nextResult or available first, calls openSignInPage, then reads what the double recorded.
 * Navigation is mocked where a returned address might be routed to the callback screen.
 */
import { compressTokenAd, makeSecretToken, makeTokenObject } from '@/features/Callback/__fixtures__/tokens';
import { consumePendingSignIn, PENDING_SIGN_IN_KEY } from '@/services/pendingSignIn';
import {
  openSignInPage,
  resetSignInPageListener,
  signInReturnAddress,
} from '@/features/Login/services/signInPage';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { secureStorage } from '@/platform/secureStorage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';

// The listener registration sits in a variable of the signInPage module and outlasts a test.
// Unless it is forgotten here, ensureLinkListener returns early and the next test registers no
// listener of its own.
beforeEach(async () => {
  memoryDeviceStorage.reset();
  await secureStorage.removeItems([PENDING_SIGN_IN_KEY]);
  memoryInAppBrowser.reset();
  resetSignInPageListener();
});

describe('openSignInPage', () => {
  it("opens the brand's sign-in page in the in-app browser with the platform's return address, after noting the sign-in", async () => {
    // A result without a url skips the routing and is handed back unchanged.
    memoryInAppBrowser.nextResult = { type: 'cancel' };
    await expect(openSignInPage()).resolves.toEqual({ type: 'cancel' });
    expect(ENDPOINTS.LoginOAuth).toBe('http://127.0.0.1:4010/login/v2/auth/brenmoor');
    expect(memoryInAppBrowser.sessions).toEqual([
      { url: ENDPOINTS.LoginOAuth, returnAddress: signInReturnAddress() },
    ]);
    expect(signInReturnAddress()).toBe('app-test://auth/callback');
    await expect(consumePendingSignIn()).resolves.toMatchObject({ state: 'fresh' });
  });

  it('closes the in-app browser when a link into the app arrives while it is open, and only then', async () => {
    memoryInAppBrowser.nextResult = 'pending';
    const opening = openSignInPage();
    // The opening cannot be awaited yet, as its session stays pending. One timer turn lets the
    // steps before the session finish, so the listener is registered when the first link is
    // delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    memoryInAppBrowser.deliverLink('https://example.com/other');
    expect(memoryInAppBrowser.closes).toBe(0);
    memoryInAppBrowser.deliverLink('brenmoor-alunos://auth/callback?tokenAd=x&secretToken=y');
    expect(memoryInAppBrowser.closes).toBe(1);
    // Ends the pending session by hand; until then the opening would not settle.
    memoryInAppBrowser.endSession({ type: 'dismiss' });
    await opening;
    // A second opening keeps the one listener.
    memoryInAppBrowser.nextResult = { type: 'cancel' };
    await openSignInPage();
    expect(memoryInAppBrowser.linkListenerCount()).toBe(1);
  });

  it('without an in-app browser opens the page in the device browser', async () => {
    // The note is written before availability is asked, so this path leaves a pending sign-in too,
    // although no session and no return address are involved.
    memoryInAppBrowser.available = false;
    await openSignInPage();
    expect(memoryInAppBrowser.sessions).toEqual([]);
    expect(memoryInAppBrowser.systemOpened).toEqual([ENDPOINTS.LoginOAuth]);
    await expect(consumePendingSignIn()).resolves.toMatchObject({ state: 'fresh' });
  });

  it('routes a return address that the session kept to itself to the callback with both tokens', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const tokenAd = compressTokenAd(makeTokenObject());
    const secretToken = makeSecretToken();
    // tokenAd is encoded so that characters with a meaning in a query survive; the expected params
    // hold the original value, so reading the address has to decode it.
    memoryInAppBrowser.nextResult = {
      type: 'success',
      url: `${signInReturnAddress()}?tokenAd=${encodeURIComponent(tokenAd)}&secretToken=${secretToken}`,
    };
    await openSignInPage();
    expect(navigate).toHaveBeenCalledWith('Auth', { screen: 'Callback', params: { tokenAd, secretToken } });
  });

  it('does not route an address that is not its own return address', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Path and parameter names match a real return and only the scheme differs, which is enough to
    // fail the startsWith check.
    memoryInAppBrowser.nextResult = {
      type: 'success',
      url: 'other-app://auth/callback?tokenAd=a&secretToken=b',
    };
    await openSignInPage();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('logs a failure to open and resolves to nothing', async () => {
    // The rejection is caught inside openSignInPage, so the caller sees undefined and needs no
    // catch of its own.
    jest
      .spyOn(memoryInAppBrowser.platform, 'openAuthSession')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(openSignInPage()).resolves.toBeUndefined();
  });
});
