export const HOME_CONTAINER_TEST_ID = 'home-container';
export const HOME_SCROLL_VIEW_TEST_ID = 'scroll-view';
export const HOME_CONTENT_TEST_ID = 'content-container';

export const HEADER_CONTAINER_TEST_ID = 'header-container';
export const HEADER_AVATAR_TEST_ID = 'avatar-container';
export const NOTIFICATION_ICON_ROOT_VIEW_TEST_ID = 'Notification_icon_root_view';
export const NEW_NOTIFICATIONS_ALERT_TEST_ID = 'New_notifications_alert_test_id';
export const HEADER_SKELETON_TEST_ID = 'outer-skeleton-container';
export const HEADER_AVATAR_SKELETON_TEST_ID = 'avatar-skeleton-container';

export const GREETING = 'Olá, ';
export const NOTIFICATIONS_LABEL = 'Notificações';
export const PROFILE_LABEL = 'Foto do perfil';

/** "Olá, " and the first word of the name as it is stored. */
export function greetingOf(name: string | null | undefined): string {
  return `${GREETING}${(name ?? '').split(' ')[0]}`;
}

export const SECTION_CONTAINER_TEST_ID = 'section-container';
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
