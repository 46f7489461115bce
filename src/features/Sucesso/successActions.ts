import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { returnTo } from '@/navigation/returnTo';
import { isRootRouteName, Routes } from '@/navigation/Routes';
import { appExit, closeApp } from '@/platform/appExit';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

import { BACK_HOME_LINK_TEXT, EXIT_APP_LINK_TEXT } from './texts';

/** Hands a web address to the system; the page stays whatever becomes of it. */
export async function openAddress(address: string): Promise<boolean> {
  try {
    await inAppBrowser.openWithSystem(address);
    return true;
  } catch (error) {
    debugLog('Success page: the address did not open', describeError(error));
    return false;
  }
}

/**
 * The text link as the page shows it: "Sair do App" only where the app can
 * leave the screen, as on the block screens (iOS and the browser have no exit).
 */
export function shownLinkText(text: string | undefined): string {
  const label = text ?? '';
  return label === EXIT_APP_LINK_TEXT && !appExit.canLeave ? '' : label;
}

/** The text link's fixed meanings: leave the app, or go back to the home below. */
export function runTextLink(
  text: string | undefined,
  navigation: NavigationProp<ParamListBase>,
  homeParams?: object,
): void {
  if (text === EXIT_APP_LINK_TEXT) closeApp();
  else if (text === BACK_HOME_LINK_TEXT) returnTo(navigation, Routes.Home, homeParams);
}

export { isOpenableAddress, isRootRouteName };
