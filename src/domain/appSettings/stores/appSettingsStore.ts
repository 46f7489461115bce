import { createEvent, createStore } from 'effector';

import type { AppSettingsDocument } from '@/domain/appSettings/types';

export interface AppSettingsState {
  /** Absent until this run's first fetch succeeds. */
  settingsObject?: AppSettingsDocument;
  /** A fetch has failed since the last document; with none held, the guard counts that as no block. */
  fetchFailed?: boolean;
}

/** The document replaces the former one whole. */
export const updateAppSettings = createEvent<AppSettingsDocument>('Update App Settings State');
/** A fetch ended without a document (no answer, or an answer that is no document). */
export const appSettingsFetchFailed = createEvent('App Settings Fetch Failed');

/** The app-settings document of this run, in memory only; logout leaves it. */
export const $appSettings = createStore<AppSettingsState>({}, { name: '$appSettings' })
  .on(updateAppSettings, (_state, settingsObject) => ({ settingsObject }))
  .on(appSettingsFetchFailed, (state) => (state.fetchFailed ? state : { ...state, fetchFailed: true }));
