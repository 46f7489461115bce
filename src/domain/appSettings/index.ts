/**
 * The app-settings document of the static file host: its fetch for the
 * `configuracao` slice, `AppConfig` (the fetch of this run's copy into
 * `$appSettings`, and the onboarding flags), the store and the document's
 * records. The start-up screen loads this index.
 */
export type {
  AppSettingsDocument,
  AppSettingsMaintenance,
  AppSettingsPlatformBlock,
  EmbeddedMivraEntry,
  StatusColorMap,
} from '@/domain/appSettings/types';
export { configuracao, isAppSettingsDocument } from '@/domain/appSettings/services/configuracao';
export { AppConfig, ONBOARDING_WELCOME } from '@/domain/appSettings/services/AppConfig';
export { $appSettings, type AppSettingsState } from '@/domain/appSettings/stores/appSettingsStore';
