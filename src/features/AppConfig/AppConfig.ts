import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appSettingsFetchFailed,
  updateAppSettings,
  type AppSettingsDocument,
} from '@/components/stores/appSettingsStore';
import { StorageKeys } from '@/constants/StorageKeys';
import { ENDPOINTS } from '@/services/endpoints';
import { plainHttpClient } from '@/services/plainHttpClient';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

export const APP_CONFIG_ERROR_MESSAGE = 'Não foi possível recuperar as configurações da instituição';

const ONBOARDING = 'onboarding_';
/** The welcome tour's seen flag, as `getOnboardingItem` takes it. */
export const ONBOARDING_WELCOME = 'onboarding_welcome';

const isDocument = (value: unknown): value is AppSettingsDocument => isRecord(value);

const flagKey = (text: string): string => `${StorageKeys.OnboardingPrefix}${text}`;

/** The app-settings document of this run and the onboarding tours already seen. */
export class AppConfig {
  /** Fetches the document into `$appSettings`; a failure leaves the store as it was. */
  static async getAppConfig(): Promise<true> {
    let document: unknown;
    try {
      ({ data: document } = await plainHttpClient.get<unknown>(ENDPOINTS.configuracao));
    } catch (error) {
      debugLog('App settings fetch failed', describeError(error));
      appSettingsFetchFailed();
      throw new Error(APP_CONFIG_ERROR_MESSAGE);
    }
    if (!isDocument(document)) {
      appSettingsFetchFailed();
      throw new Error(APP_CONFIG_ERROR_MESSAGE);
    }
    updateAppSettings(document);
    return true;
  }

  /** The stored flag under "@" and `key`, or null. */
  static getOnboardingItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(flagKey(key));
  }

  static saveOnboardingItem(tourId: string): Promise<void> {
    const text = `${ONBOARDING}${tourId}`;
    return AsyncStorage.setItem(flagKey(text), text);
  }

  static saveOnboardingWelcomeItem(): Promise<void> {
    return AsyncStorage.setItem(flagKey(ONBOARDING_WELCOME), ONBOARDING_WELCOME);
  }
}

export default AppConfig;
