import { createEvent, createStore } from 'effector';

/** Maintenance notice of one platform. */
export interface AppSettingsMaintenance {
  active?: boolean;
  /** Installed versions that an active maintenance spares; may be absent. */
  exclude?: string[];
  title?: string;
  description?: string;
  end_date?: string;
  button_label?: string;
}

/** Settings of the iOS or the Android app. */
export interface AppSettingsPlatformBlock {
  maintenance?: AppSettingsMaintenance;
  /** Lowest installed version allowed: three whole numbers joined by ".". */
  versao_minima?: string;
  /** The store page of the forced update. */
  link?: string;
}

/** One study mode for which an institution group opens the classroom inside the app. */
export interface EmbeddedMivraEntry {
  modalidade?: string;
  descricao_modalidade?: string;
}

/**
 * The app-settings document, fetched at every start. The operators keep every
 * block present, but a reader treats a missing one as no settings.
 */
export interface AppSettingsDocument {
  ios?: AppSettingsPlatformBlock;
  android?: AppSettingsPlatformBlock;
  /** Keyed by an enrolment's `cod_grupo_marca` written as text. */
  embeded_mivra?: Record<string, EmbeddedMivraEntry[] | undefined>;
  status_requerimento?: Record<string, { statusColor?: string } | undefined>;
  status_agendamento?: Record<string, { statusColor?: string } | undefined>;
  kalto?: string;
  [field: string]: unknown;
}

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
