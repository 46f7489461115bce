import { StorageKeys } from '@/constants/StorageKeys';
import { isAppSettingsDocument, requestAppSettings } from '@/domain/appSettings/services/configuracao';
import { appSettingsFetchFailed, updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { APP_SETTINGS_TIME_LIMIT_MS } from '@/domain/appSettings/timeLimit';
import type { AppSettingsDocument } from '@/domain/appSettings/types';
import { deviceStorage } from '@/platform/storage';
import { debugLog, describeError } from '@/utils/logger';

export const APP_CONFIG_ERROR_MESSAGE = 'Não foi possível recuperar as configurações da instituição';

const ONBOARDING = 'onboarding_';
/** The welcome tour's seen flag, as `getOnboardingItem` takes it. */
export const ONBOARDING_WELCOME = 'onboarding_welcome';

const flagKey = (text: string): string => `${StorageKeys.OnboardingPrefix}${text}`;

/** The document of the settings address; anything else (no answer, an error status, no record) throws. */
async function fetchDocument(): Promise<AppSettingsDocument> {
  const { data } = await requestAppSettings();
  if (!isAppSettingsDocument(data)) throw new Error('The answer is no settings document');
  return data;
}

/** The app-settings document of this run and the onboarding tours already seen. */
export class AppConfig {
  /**
   * Fetches the document into `$appSettings`; a failure leaves the store as it
   * was. Rejects at the time limit when no answer has come by then.
   */
  static getAppConfig(): Promise<true> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const failed = () => {
        appSettingsFetchFailed();
        if (settled) return;
        settled = true;
        reject(new Error(APP_CONFIG_ERROR_MESSAGE));
      };
      const limit = setTimeout(() => {
        debugLog('App settings fetch over its time limit');
        failed();
      }, APP_SETTINGS_TIME_LIMIT_MS);
      fetchDocument().then(
        (document) => {
          clearTimeout(limit);
          updateAppSettings(document);
          if (settled) return;
          settled = true;
          resolve(true);
        },
        (error: unknown) => {
          clearTimeout(limit);
          debugLog('App settings fetch failed', describeError(error));
          failed();
        },
      );
    });
  }

  /** The stored flag under "@" and `key`, or null. */
  static getOnboardingItem(key: string): Promise<string | null> {
    return deviceStorage.getItem(flagKey(key));
  }

  static saveOnboardingItem(tourId: string): Promise<void> {
    const text = `${ONBOARDING}${tourId}`;
    return deviceStorage.setItem(flagKey(text), text);
  }

  static saveOnboardingWelcomeItem(): Promise<void> {
    return deviceStorage.setItem(flagKey(ONBOARDING_WELCOME), ONBOARDING_WELCOME);
  }
}

export default AppConfig;
