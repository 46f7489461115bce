/*
 * Builds the table of in-app defaults that remote configuration falls back on. Switches and one
 * number are stored as they are, while records and lists are turned into JSON text, the form in
 * which `getConfigAsJSON` expects them. Records that differ by institution come from builder
 * functions that receive the brand; the others are shared constants. The build's own table is made
 * once at load, and `RemoteConfig` uses it twice: it installs it in the service, and it parses an
 * entry directly when a remote text is not valid JSON.
 */
import {
  buildDefaultOnboarding,
  defaultAacDrawerInfo,
  defaultCareersMenuItems,
  defaultFinancialMenu,
  defaultGoogleRecaptcha,
  defaultHomeMenu,
  defaultHomeSections,
  defaultInstructionsMenuItems,
  defaultMivraDisciplinesCache,
  defaultMivraDisciplinesHistoryCache,
  defaultNavbar,
  defaultOtherCourses,
  defaultPastrelCardAoVivo,
  defaultPaymentMethods,
  defaultProfileMenu,
  defaultSubjectsRememberCard,
  defaultSupportAttendance,
  defaultSupportAttendanceChannel,
  defaultSupportAttendanceChannelDrawerCallCenter,
  defaultSupportCommunityDrawer,
  defaultSupportGuidelines,
  defaultSupportHome,
  defaultSupportLearning,
  defaultSupportLearningTutorDrawer,
  defaultSupportZinth,
  defaultUrlChangePassword,
  defaultUrlsDunhova,
  defaultUrlsExams,
  defaultUrlsPastrel,
  defaultUrlWelvoDrawer,
  defaultUserFeedback,
} from './defaults';
import { RemoteConfigKey as K, type RemoteConfigKeyText } from './RemoteConfigKey';

/** The two keys that ship without an in-app default. */
export type RemoteConfigKeyWithoutDefault =
  typeof K.TOGGLE_OPERATIONAL_FINANCIAL_DUNHOVA | typeof K.CONFIG_LIMIT_METERS_EXAM_POLE;

/**
 * A key added to `RemoteConfigKey` lands in this type unless it is also named in
 * `RemoteConfigKeyWithoutDefault`, so the compiler then asks for an entry in the table below.
 */
export type RemoteConfigDefaultKey = Exclude<RemoteConfigKeyText, RemoteConfigKeyWithoutDefault>;

/** Switches are booleans, the retention days a number, records and lists their JSON text. */
export type RemoteConfigDefaultValue = string | number | boolean;

/**
 * `Record` over the key union makes every entry mandatory. Indexing it with one of the two keys
 * without default is a type error, which is why `inAppDefaultAsJSON` widens the table before its
 * lookup.
 */
export type RemoteConfigDefaultsTable = Readonly<Record<RemoteConfigDefaultKey, RemoteConfigDefaultValue>>;

/**
 * Storing text instead of the object means each read parses a fresh copy, so no reader can alter
 * the shared default. Stringifying also drops properties whose value is undefined: `{ a: 1, b:
 * undefined }` becomes `{"a":1}`.
 */
const json = (value: unknown): string => JSON.stringify(value);

/** The whole defaults table for a brand key (the build's brand when omitted). */
export function buildRemoteConfigDefaults(brand?: string): RemoteConfigDefaultsTable {
  // The annotation makes a forgotten key a compile error here. An omitted `brand` is passed on as
  // undefined, and each builder settles it. The prefix of a key does not decide its type:
  // `TOGGLE_PASTREL_CARD_AO_VIVO` holds JSON text and `CONFIG_NOTIFICATION_RETENTION_DAYS` a plain
  // number, so a reader must pick the matching accessor.
  const table: Record<RemoteConfigDefaultKey, RemoteConfigDefaultValue> = {
    [K.TOGGLE_RELEASE_IN_APP_REVIEW_HOME]: false,
    [K.TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS]: false,
    [K.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA]: false,
    [K.TOGGLE_OPERATIONAL_IN_APP_REVIEW_MIVRA]: false,
    [K.TOGGLE_DISABLE_AV_SCHEDULING]: false,
    [K.TOGGLE_AVALIACOES_MIVRA_EMBEDADO]: false,
    [K.TOGGLE_RELEASE_SILENT_NOTIFICATION]: false,
    [K.TOGGLE_RELEASE_NOTIFICATION_CENTER]: false,
    [K.TOGGLE_OPERATIONAL_ONBOARDING_WELCOME]: false,
    [K.TOGGLE_LAST_CONTENT_MIVRA]: false,
    [K.TOGGLE_RELEASE_SCREEN_ROTATION]: false,
    [K.CONFIG_NAVBAR]: json(defaultNavbar),
    [K.CONFIG_PROFILE_MENU]: json(defaultProfileMenu),
    [K.CONFIG_HOME_MENU_ITEMS]: json(defaultHomeMenu),
    [K.CONFIG_FINANCIAL_MENU_ITEMS]: json(defaultFinancialMenu),
    [K.CONFIG_ONBOARDING]: json(buildDefaultOnboarding(brand)),
    [K.CONFIG_HOME_SECTIONS]: json(defaultHomeSections),
    [K.CONFIG_URLS_EXAMS]: json(defaultUrlsExams(brand)),
    [K.CONFIG_GOOGLE_RECAPTCHA]: json(defaultGoogleRecaptcha),
    [K.CONFIG_URLS_PASTREL]: json(defaultUrlsPastrel(brand)),
    [K.CONFIG_URLS_DUNHOVA]: json(defaultUrlsDunhova(brand)),
    [K.CONFIG_MIVRA_DISCIPLINES_CACHE]: json(defaultMivraDisciplinesCache),
    [K.CONFIG_NOTIFICATION_RETENTION_DAYS]: 180,
    [K.CONFIG_OTHER_COURSES]: json(defaultOtherCourses),
    [K.CONFIG_SUPPORT_DRAWER_ZINTH]: json(defaultSupportZinth),
    [K.CONFIG_SUPPORT_HOME]: json(defaultSupportHome),
    [K.CONFIG_SUPPORT_GUIDELINES]: json(defaultSupportGuidelines(brand)),
    [K.CONFIG_SUPPORT_ATTENDANCE]: json(defaultSupportAttendance),
    [K.CONFIG_SUPPORT_ATTENDANCE_CHANNEL]: json(defaultSupportAttendanceChannel(brand)),
    [K.CONFIG_AAC_DRAWER_INFO]: json(defaultAacDrawerInfo(brand)),
    [K.CONFIG_URL_CHANGE_PASSWORD]: json(defaultUrlChangePassword),
    [K.CONFIG_SUPPORT_ATTENDANCE_CHANNEL_DRAWER_CALL_CENTER]: json(
      defaultSupportAttendanceChannelDrawerCallCenter,
    ),
    [K.TOGGLE_OPERATIONAL_ENABLE_DMA]: false,
    [K.CONFIG_SUPPORT_LEARNING_TUTOR_DRAWER]: json(defaultSupportLearningTutorDrawer),
    [K.CONFIG_SUPPORT_LEARNING_COMMUNITY_DRAWER]: json(defaultSupportCommunityDrawer),
    [K.CONFIG_SUPPORT_LEARNING]: json(defaultSupportLearning),
    [K.TOGGLE_OPERATIONAL_DISCIPLINE_PROGRESS_BAR]: false,
    [K.TOGGLE_RELEASE_DISTRIBUICAO_HORAS_ACC]: true,
    [K.EXPERIMENT_MENU_ITEM_TAG_NEW]: false,
    [K.CONFIG_PAYMENT_METHODS]: json(defaultPaymentMethods),
    [K.TOGGLE_OPERATIONAL_MEDALLIA]: false,
    [K.TOGGLE_RELEASE_DETALHES_MENSALIDADE]: true,
    [K.TOGGLE_OPERATIONAL_SUBJECTS_MIVRA_EXAMS]: true,
    [K.CONFIG_SUBJECTS_REMEMBER_CARD]: json(defaultSubjectsRememberCard),
    [K.CONFIG_MIVRA_DISCIPLINES_HISTORY_CACHE]: json(defaultMivraDisciplinesHistoryCache),
    [K.TOGGLE_OPERATIONAL_MIVRA_IN_APP_BROWSER]: false,
    [K.CONFIG_CAREERS_MENU_ITEMS]: json(defaultCareersMenuItems(brand)),
    [K.CONFIG_URL_WELVO]: json(defaultUrlWelvoDrawer(brand)),
    [K.TOGGLE_OPERATIONAL_TRELLON]: false,
    [K.CONFIG_USER_FEEDBACK]: json(defaultUserFeedback(brand)),
    [K.CONFIG_INSTRUCTIONS_MENU_ITEMS]: json(defaultInstructionsMenuItems(brand)),
    [K.TOGGLE_PASTREL_CARD_AO_VIVO]: json(defaultPastrelCardAoVivo),
    [K.TOGGLE_OPERATIONAL_EXAMS_IN_POLE_HELP]: false,
    [K.TOGGLE_OPERATIONAL_ENABLE_OWN_DEVICE]: false,
  };
  // A shallow freeze is enough, since each value is a text, a number or a boolean. It matters
  // because the service and the JSON fallback share this one object.
  return Object.freeze(table);
}

/** Built once, when the app loads, for the build's brand. */
export const RemoteConfigDefaults: RemoteConfigDefaultsTable = buildRemoteConfigDefaults();
