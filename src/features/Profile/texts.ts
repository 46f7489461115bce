/**
 * Holds the profile's visible Portuguese texts, test ids and analytics names as plain constants,
 * shared by its components. Some labels have an analytics twin with other capitals, so one cannot
 * stand in for the other. Fixed elements have set analytics positions that skip 4, while the
 * configured shortcuts are counted on their own from 1.
 */
export const ACCESS_CARD_TEXT = 'Acessar carteirinha';
export const MATRICULATION_LABEL = 'Matrícula';
export const VALIDITY_LABEL = 'Validade';
export const APP_VERSION_LABEL = 'Versão do Aplicativo';
/**
 * Differs from ProfileAnalytics.UPDATE_NAME in the capital V alone; rewording the link leaves the
 * reported name as it is.
 */
export const UPDATE_VERSION_TEXT = 'Atualizar versão';
export const LOGOUT_BUTTON_TEXT = 'Sair do APP';
/**
 * Its analytics twin is PHOTO_NAME, 'Alterar Foto'.
 */
export const CAMERA_BUTTON_LABEL = 'Alterar foto';

/** The card's validity, as the screen shows it. */
export const VALIDITY_DATE_FORMAT = 'MMM/YYYY';
/** The store whose listing the update check reads. */
export const STORE_COUNTRY = 'br';

/**
 * The screen frame carries this id and the scroll view the next one. Test ids are matched letter
 * by letter, so a changed value breaks queries that spell the string out.
 */
export const PROFILE_TEST_ID = 'profile';
export const PROFILE_SCROLL_TEST_ID = 'scroll-view';
export const PROFILE_HEADER_TEST_ID = 'Profile_header';
export const PROFILE_AVATAR_TEST_ID = 'Profile_avatar';
export const PROFILE_AVATAR_CAMERA_TEST_ID = 'Profile_avatar_camera';
export const PROFILE_NAME_TEST_ID = 'Profile_label_name';
export const PROFILE_EMAIL_TEST_ID = 'Profile_lable_email';
export const PROFILE_PHONE_TEST_ID = 'Profile_label_phone';
/**
 * The card's ids are separate for label and value, and for the validity and invalid variants, so a
 * query can address one text alone.
 */
export const CARD_TEST_ID = 'card_test_id';
export const COURSE_TEST_ID = 'course_test_id';
export const CARD_TOUCHABLE_TEST_ID = 'card_touchable_test_id';
export const LOGO_TEST_ID = 'logo';
export const MATRICULATION_TEST_ID = 'matriculation_test_id';
export const MATRICULATION_NUMBER_TEST_ID = 'matriculation_number_test_id';
export const VALIDITY_TEST_ID = 'validity_test_id';
export const INVALID_TEST_ID = 'invalid_test_id';
export const VALIDITY_DATE_TEST_ID = 'validity_date_test_id';
export const INVALID_DATE_TEST_ID = 'invalid_date_test_id';
export const BUTTON_EXPAND_TEST_ID = 'button_expand_test_id';
export const UPDATE_BUTTON_TEST_ID = 'updateButton';
export const LOGOUT_BUTTON_TEST_ID = 'logout-button';

/** Analytics names of the profile. */
export const ProfileAnalytics = {
  SCREEN: 'perfil',
  SCREEN_VIEW: 'Perfil',
  PHOTO_SECTION: 'perfil-alterar-foto',
  PHOTO_NAME: 'Alterar Foto',
  CARD_SECTION: 'perfil-carteirinha-card',
  EXPANDER_SECTION: 'perfil-carteirinha-expander',
  CARD_NAME: 'Expandir Carteirinha',
  SHORTCUT_SECTION_PREFIX: 'perfil-',
  UPDATE_SECTION: 'perfil-atualizar-versao',
  UPDATE_NAME: 'Atualizar Versão',
  LOGOUT_SECTION: 'perfil-sair',
  LOGOUT_NAME: 'Botao sair',
} as const;

/** Places of the fixed elements in the analytics of a tap. */
export const ProfilePositions = { PHOTO: 1, CARD: 2, EXPANDER: 3, UPDATE: 5, LOGOUT: 6 } as const;

/** The targets of profile menu items that the screen treats itself. */
export const EVALUATE_STORE_TARGET = 'EvaluateStore';
export const CUSTOMER_SERVICE_SETTINGS_TARGET = 'CustomerServiceSettings';
