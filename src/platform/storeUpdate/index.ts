import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { isRecord } from '@/utils/isRecord';

import type { StoreUpdateAnswer, StoreUpdateChecker } from './types';
import { isLaterVersion } from './versions';

export type { StoreUpdateAnswer, StoreUpdateChecker } from './types';

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

/** The version that the App Store lists for this app in the country's store. */
async function appStoreVersion(country: string): Promise<unknown> {
  const bundleId = Application.applicationId;
  if (!bundleId) throw new Error('No bundle identifier');
  const query = new URLSearchParams({ bundleId, country });
  const response = await fetch(`${APP_STORE_LOOKUP}?${query.toString()}`);
  if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
  const body: unknown = await response.json();
  const results = isRecord(body) && Array.isArray(body.results) ? body.results : [];
  const listing: unknown = results[0];
  return isRecord(listing) ? listing.version : undefined;
}

/** Whether Google Play's in-app update service offers a newer version of this install. */
async function playStoreHasUpdate(): Promise<boolean> {
  const answer: unknown = await checkForUpdate();
  if (!isRecord(answer) || typeof answer.updateAvailable !== 'boolean') {
    throw new Error('Unreadable store answer');
  }
  return answer.updateAvailable;
}

/**
 * iOS reads the App Store listing of the country's store; Android asks
 * Google Play's update service, which answers for the device's own store
 * account and takes no country.
 */
export function createStoreUpdateChecker(): StoreUpdateChecker {
  return {
    async checkNeedsUpdate({ country }): Promise<StoreUpdateAnswer> {
      if (Platform.OS === 'android') return { shouldUpdate: await playStoreHasUpdate() };
      if (Platform.OS !== 'ios') return { shouldUpdate: false };
      return { shouldUpdate: isLaterVersion(await appStoreVersion(country), deviceInfo.appVersion()) };
    },
  };
}
