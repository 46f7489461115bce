/**
 * Names of every remote-configuration key. Readers always pass a member of this
 * table, never a literal. Some constant names do not match their key text
 * letter for letter; the key text is what the service knows.
 */
export const RemoteConfigKey = {
  TOGGLE_RELEASE_IN_APP_REVIEW_HOME: 'toggle_release_in_app_review_home',
  TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS: 'toggle_operational_in_app_review_disciplinas',
  TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA: 'toggle_operational_in_app_review_carteirinha',
  TOGGLE_OPERATIONAL_IN_APP_REVIEW_MIVRA: 'toggle_operational_in_app_review_mivra',
  TOGGLE_OPERATIONAL_FINANCIAL_DUNHOVA: 'toggle_operational_financial_dunhova',
  TOGGLE_OPERATIONAL_ONBOARDING_WELCOME: 'toggle_operational_onboarding_welcome',
  TOGGLE_LAST_CONTENT_MIVRA: 'toggle_last_content_mivra',
  CONFIG_NAVBAR: 'config_navbar',
  TOGGLE_DISABLE_AV_SCHEDULING: 'toggle_disable_av_scheduling',
  TOGGLE_AVALIACOES_MIVRA_EMBEDADO: 'toggle_avaliacoes_mivra_embedado',
  TOGGLE_RELEASE_SILENT_NOTIFICATION: 'toggle_release_silent_notification',
  TOGGLE_RELEASE_SCREEN_ROTATION: 'toggle_release_screen_rotation',
  CONFIG_PROFILE_MENU: 'config_profile_menu',
  CONFIG_HOME_MENU_ITEMS: 'config_home_menu_items',
  CONFIG_FINANCIAL_MENU_ITEMS: 'config_financial_menu_items',
  CONFIG_ONBOARDING: 'config_onboarding',
  CONFIG_HOME_SECTIONS: 'config_home_sections',
  CONFIG_URLS_EXAMS: 'config_urls_exams',
  CONFIG_GOOGLE_RECAPTCHA: 'config_google_recaptcha',
  CONFIG_URLS_PASTREL: 'config_urls_pastrel',
  CONFIG_URLS_DUNHOVA: 'config_urls_dunhova',
  CONFIG_MIVRA_DISCIPLINES_CACHE: 'config_mivra_disciplines_cache',
  CONFIG_NOTIFICATION_RETENTION_DAYS: 'config_notification_retention_days',
  TOGGLE_RELEASE_NOTIFICATION_CENTER: 'toggle_release_notification_center',
  CONFIG_OTHER_COURSES: 'config_other_courses',
  CONFIG_SUPPORT_DRAWER_ZINTH: 'config_support_drawer_zinth',
  CONFIG_SUPPORT_HOME: 'config_support_home',
  CONFIG_SUPPORT_GUIDELINES: 'config_support_guidelines',
  CONFIG_SUPPORT_ATTENDANCE: 'config_support_attendance',
  CONFIG_SUPPORT_ATTENDANCE_CHANNEL: 'config_support_attendance_channel',
  CONFIG_SUPPORT_ATTENDANCE_CHANNEL_DRAWER_CALL_CENTER:
    'config_support_attendance_channel_drawer_call_center',
  TOGGLE_OPERATIONAL_ENABLE_DMA: 'toggle_operational_enable_DMA',
  CONFIG_SUPPORT_LEARNING_TUTOR_DRAWER: 'config_support_learning_tutor_drawer',
  CONFIG_SUPPORT_LEARNING_COMMUNITY_DRAWER: 'config_support_learning_community_drawer',
  CONFIG_SUPPORT_LEARNING: 'config_support_learning',
  CONFIG_AAC_DRAWER_INFO: 'config_aac_drawer_info',
  CONFIG_URL_CHANGE_PASSWORD: 'config_url_change_password',
  TOGGLE_RELEASE_DISTRIBUICAO_HORAS_ACC: 'toggle_release_distribuicao_horas_aac',
  TOGGLE_OPERATIONAL_DISCIPLINE_PROGRESS_BAR: 'toggle_operational_discipline_progress_bar',
  EXPERIMENT_MENU_ITEM_TAG_NEW: 'experiment_menu_item_tag_new',
  CONFIG_PAYMENT_METHODS: 'config_payment_methods',
  TOGGLE_OPERATIONAL_MEDALLIA: 'toggle_operational_medallia',
  TOGGLE_RELEASE_DETALHES_MENSALIDADE: 'toggle_release_detalhes_mensalidade',
  TOGGLE_OPERATIONAL_SUBJECTS_MIVRA_EXAMS: 'toggle_operational_subjects_mivra_exams',
  CONFIG_SUBJECTS_REMEMBER_CARD: 'config_subjects_remember_card',
  CONFIG_MIVRA_DISCIPLINES_HISTORY_CACHE: 'config_mivra_disciplines_history_cache',
  TOGGLE_OPERATIONAL_MIVRA_IN_APP_BROWSER: 'toggle_operational_mivra_in_app_browser',
  CONFIG_CAREERS_MENU_ITEMS: 'config_careers_menu_items',
  CONFIG_URL_WELVO: 'config_url_welvo',
  TOGGLE_OPERATIONAL_TRELLON: 'toggle_operational_trellon',
  CONFIG_USER_FEEDBACK: 'config_user_feedback',
  CONFIG_LIMIT_METERS_EXAM_POLE: 'config_limit_meters_exam_pole',
  CONFIG_INSTRUCTIONS_MENU_ITEMS: 'config_instructions_menu_items',
  TOGGLE_PASTREL_CARD_AO_VIVO: 'toggle_pastrel_card_ao_vivo',
  TOGGLE_OPERATIONAL_EXAMS_IN_POLE_HELP: 'toggle_operational_exams_in_pole_help',
  TOGGLE_OPERATIONAL_ENABLE_OWN_DEVICE: 'toggle_operational_enable_owndevice',
} as const;

/**
 * The constant names, as opposed to the key texts below. Both types rest on the `as const` above:
 * without it the texts would widen to `string`, a mistyped key would compile, and the defaults
 * table could no longer be checked for completeness. Lower-casing a name does not give its text in
 * every case: `TOGGLE_RELEASE_DISTRIBUICAO_HORAS_ACC` stands for a text ending in `aac`,
 * `TOGGLE_OPERATIONAL_ENABLE_DMA` keeps capitals in its text, and
 * `TOGGLE_OPERATIONAL_ENABLE_OWN_DEVICE` ends in `owndevice`. Look the text up in the table, and
 * treat a change to it as a change of key.
 */
export type RemoteConfigKeyName = keyof typeof RemoteConfigKey;

/** A key text as the service knows it. */
export type RemoteConfigKeyText = (typeof RemoteConfigKey)[RemoteConfigKeyName];
