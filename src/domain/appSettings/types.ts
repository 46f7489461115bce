/** A request or appointment status code, written as text, to its colour. */
export type StatusColorMap = Record<string, { statusColor?: string } | undefined>;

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
  status_requerimento?: StatusColorMap;
  status_agendamento?: StatusColorMap;
  kalto?: string;
  [field: string]: unknown;
}
