import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { debugLog, describeError } from '@/utils/logger';
import { APP_RETURN_ADDRESS } from '@/utils/openableAddress';

const decoded = (address: string): string => {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
};

/** Hands a page's address to the system. Never rejects. */
export async function openWithSystem(url: string): Promise<void> {
  try {
    await inAppBrowser.openWithSystem(url);
  } catch (error) {
    debugLog('Erro ao abrir o endereço no navegador', describeError(error));
  }
}

/**
 * Opens a page's address in the in-app browser, sharing the system browser's
 * cookies and sign-ins, when the device has one and the setting is on; else
 * hands it to the system. While it is open, a link back to the app (the
 * return address, also when encoded) closes it. Never rejects.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const enabled = RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_MIVRA_IN_APP_BROWSER).asBoolean();
  if (!enabled || !(await inAppBrowser.isAvailable())) {
    await openWithSystem(url);
    return;
  }
  const stopListening = inAppBrowser.addLinkListener((incoming) => {
    if (decoded(incoming).includes(APP_RETURN_ADDRESS)) inAppBrowser.close();
  });
  try {
    await inAppBrowser.openAuthSession(url, APP_RETURN_ADDRESS);
  } catch (error) {
    debugLog('Erro ao abrir o navegador do app', describeError(error));
  } finally {
    stopListening();
  }
}
