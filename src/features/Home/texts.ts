/**
 * Gathers the fixed strings of the home feature: test ids, Portuguese labels, and the names used
 * as menu targets and sources. Fixed values are plain constants, while ids that depend on a
 * section, a banner or a calendar row come from small functions, so a component and its test get
 * the same string from the same input. Nothing here keeps state.
 */
export const HOME_CONTAINER_TEST_ID = 'home-container';
export const HOME_SCROLL_VIEW_TEST_ID = 'scroll-view';
export const HOME_CONTENT_TEST_ID = 'content-container';
export const HOME_END_SPACE_TEST_ID = 'home-end-space';

export const HEADER_CONTAINER_TEST_ID = 'header-container';
export const HEADER_AVATAR_TEST_ID = 'avatar-container';
export const NOTIFICATION_ICON_ROOT_VIEW_TEST_ID = 'Notification_icon_root_view';
export const NEW_NOTIFICATIONS_ALERT_TEST_ID = 'New_notifications_alert_test_id';
export const HEADER_SKELETON_TEST_ID = 'outer-skeleton-container';
export const HEADER_AVATAR_SKELETON_TEST_ID = 'avatar-skeleton-container';

/**
 * The trailing space belongs to the greeting: greetingOf puts the name straight after it.
 */
export const GREETING = 'Olá, ';
export const NOTIFICATIONS_LABEL = 'Notificações';
export const PROFILE_LABEL = 'Foto do perfil';

/** "Olá, " and the first word of the name as it is stored. */
export function greetingOf(name: string | null | undefined): string {
  // A null or undefined name becomes '' first, and ''.split(' ') gives [''], so index 0 is a
  // string in that case too and the result is just "Olá, ". "Ana Clara" gives "Olá, Ana". The name
  // is not trimmed, so one stored with a leading blank has an empty first piece.
  return `${GREETING}${(name ?? '').split(' ')[0]}`;
}

export const SECTION_CONTAINER_TEST_ID = 'section-container';
/**
 * The component name goes in unchanged, so two sections with the same name would share both the
 * section id and the title id.
 */
export const sectionTestId = (componentName: string) => `test-section-${componentName}`;
export const sectionTitleTestId = (componentName: string) => `test-title-${componentName}`;

export const CARD_TITLE = 'Turbine seus conhecimentos com mais cursos incríveis. Conheça já!';
export const BUTTON_LABEL = 'Conhecer cursos';
export const OTHER_COURSES_CARD_TEST_ID = 'other-courses-card-test-id';
export const OTHER_COURSES_BUTTON_TEST_ID = 'other-courses-button-test-id';

export const MIVRA_DISCIPLINES_LOADING_TEST_ID = 'MivraDisciplines_loading';
export const MIVRA_DISCIPLINES_SKELETON_TEST_ID = 'discipline-card-skeleton';
export const MIVRA_DISCIPLINES_ERROR_CONTAINER_TEST_ID = 'MivraDisciplines_error_card_container';
export const MIVRA_DISCIPLINES_ERROR_CARD_TEST_ID = 'MivraDisciplines_error_loading_card';
export const MIVRA_DISCIPLINES_UNAVAILABLE_CONTAINER_TEST_ID = 'MivraDisciplines_unavailable_card_container';
export const MIVRA_DISCIPLINES_UNAVAILABLE_CARD_TEST_ID = 'MivraDisciplines_unavailable_card';
export const MIVRA_DISCIPLINES_CAROUSEL_CONTAINER_TEST_ID = 'MivraDisciplines_carousel_container';
export const MIVRA_DISCIPLINES_CAROUSEL_TEST_ID = 'MivraDisciplines_carousel';
export const CALENDAR_DRAWER_TITLE = 'Calendário acadêmico';
export const CALENDAR_LIST_CONTAINER_TEST_ID = 'calendar_list_container_test_id';
export const CALENDAR_LIST_TEST_ID = 'calendar_list_test_id';
/** A calendar's row: its title with every blank turned into "_". */
export const calendarRowTestId = (titulo: string) => titulo.replace(/\s/g, '_');

export const EMPTY_CALENDAR_TITLE = 'Ops, você não tem calendário disponível.';
export const EMPTY_LIST_MODAL_TEST_ID = 'empty_list_modal_test_id';
export const CALENDAR_ERROR_MODAL_TEST_ID = 'generic_error_modal_test_id';
/** The flow the generic error modal names in its event, when the calendar fails. */
export const CALENDAR_FLOW_NAME = 'calendario';

/** Special targets of an external home-menu card. */
export const HomeMenuTargets = {
  CalendarioAcademicoMivra: 'CalendarioAcademicoMivra',
  Certificacoes: 'Certificacoes',
  Trellon: 'Trellon',
} as const;
export const CERTIFICATIONS_CARD_TITLE = 'Certificações';
export const AAC_CARD_TITLE = 'Horas AAC';
export const MIVRA_CERTIFICATIONS_SOURCE = 'MivraCertificacoes';
export const MIVRA_TRELLON_SOURCE = 'mivraTrellon';

export const BANNER_LIST_LOADING_TEST_ID = 'BannerList_loading';
export const BANNER_LIST_CONTAINER_TEST_ID = 'BannerList_container';
export const BANNER_LIST_CAROUSEL_TEST_ID = 'BannerList_carousel';
/**
 * The three banner ids differ only in their middle word: the name "a" gives
 * BannerCard_container_a, BannerCard_card_a and BannerCard_image_a. The name is neither slugged
 * nor escaped, so a lookup must use the exact banner name, and banners that share a name share
 * their ids.
 */
export const bannerContainerTestId = (name: string) => `BannerCard_container_${name}`;
export const bannerCardTestId = (name: string) => `BannerCard_card_${name}`;
export const bannerImageTestId = (name: string) => `BannerCard_image_${name}`;
/** Said of every banner image when there is more than one banner. */
export const BANNER_SWIPE_HINT =
  'Utilizando os 2 dedos, deslize para (direita/esquerda) para visualizar outro card';

export const LAST_CONTENT_TOUCHABLE_CONTAINER = 'last-content-touchable-container';
export const LAST_CONTENT_ARROW_TEST_ID = 'chevron-right-icon';
