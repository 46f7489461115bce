/*
 * Holds the centre's wording, the test ids of its views and the builders of its analytics events.
 * Each builder goes through tap, which adds the element type and the screen name, so a builder
 * gives just the section, the name and sometimes a position. Nothing is sent from here: the
 * builders return plain objects for the caller to pass on. Some visible texts double as event
 * names, so a change of wording can reach analytics.
 */
import { TAB, TAB_LABELS } from './notificationRules';

export const HEADER_TITLE = 'Notificações';
export const GO_BACK_HOME_BUTTON_TITLE = 'Voltar para Início';
export const NO_NOTIFICATIONS_TITLE = 'Você ainda não tem notificações disponíveis';
/**
 * Also the element_name that access() reports, so new wording renames that event.
 */
export const ACCESS_BUTTON_TEXT = 'Acessar';
export const SETTINGS_BUTTON_LABEL = 'Configurações';

/** The retention card's text, with the days as remote configuration gives them. */
export const retentionText = (days: string) =>
  `O seu histórico de notificações fica disponível durante ${days} dias a partir do recebimento.`;

/**
 * The two button texts are also the element names of the mark-all events; rewording a button
 * changes what analytics receives.
 */
export const MarkAllTexts = {
  BUTTON_TEXT: 'Marcar todas',
  TITLE: 'Marcar todas as notificações',
  // The same text in every brand's build.
  CONTENT: 'Você pode marcar todas as notificações da Brenmoor que já recebeu como lidas ou não lidas.',
  MARK_ALL_AS_READ_BUTTON_TEXT: 'Marcar como lidas',
  MARK_ALL_AS_UNREAD_BUTTON_TEXT: 'Marcar como não lidas',
} as const;

export const NOTIFICATION_OUTER_CONTAINER_TEST_ID = 'notification-center-outer-container-test-id';
export const NOTIFICATION_HEADER_TEST_ID = 'notification-center-header-test-id';
export const NO_NOTIFICATION_GO_BACK_BUTTON_TEST_ID = 'no-notification-go-back-button-test-id';
export const NOTIFICATION_HEADER_FILTER_CONTAINER_TEST_ID = 'notification-header-filter-container-test-id';
export const NOTIFICATION_HEADER_FILTER_TAB_TEST_ID = 'notification-header-filter-tab-test-id';
/**
 * Ends in the tab's number: TAB.UNREAD gives the id with _1 after it.
 */
export const filterTabTestId = (tab: TAB) => `${NOTIFICATION_HEADER_FILTER_TAB_TEST_ID}_${tab}`;
/**
 * Relies on the reverse mapping of numeric enums: TAB.UNREAD is 1, and TAB[1] gives
 * tab_selector_UNREAD. With string values in TAB this lookup would no longer give the member's
 * name.
 */
export const tabSelectorTestId = (tab: TAB) => `tab_selector_${TAB[tab]}`;
export const NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID =
  'notification-drawer-content-outer-container-test-id';
export const NOTIFICATION_TITLE_CONTENT_TEST_ID = 'notification-title-content-test-id';
export const NOTIFICATION_MESSAGE_CONTENT_TEST_ID = 'notification-message-content-test-id';
export const NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID = 'notification-content-redirect-button-test-id';
export const NOTIFICATION_OPTIONS_MODAL_TEST_ID = 'notification-options-modal-view-test-id';
export const OPTIONS_MODAL_BACKDROP_TEST_ID = 'backdrop-modal-test-id';
export const CONTAINER_TEST_ID = 'mark-all-container-test-id';
export const BUTTON_TEST_ID = 'mark-all-button-test-id';
export const MARK_ALL_DRAWER_CONTAINER_TEST_ID = 'mark-all-drawer-content-test-id';
export const MARK_ALL_AS_READ_BUTTON_TEST_ID = 'mark-all-as-read-button-test-id';
export const MARK_ALL_AS_UNREAD_BUTTON_TEST_ID = 'mark-all-as-unread-button-test-id';
export const NOTIFICATION_CENTER_SKELETON_TEST_ID = 'notification-center-skeleton-test-id';
export const SKELETON_FILTER_HEADER_TEST_ID = 'filter-header-container-test-id';
export const SKELETON_FILTER_ITEMS_TEST_ID = 'filter-header-items-container-test-id';
export const SKELETON_ROW_TEST_ID = 'notification-container-test-id';
export const SKELETON_ROW_CONTENT_TEST_ID = 'notification-content-container-test-id';

/**
 * Serves both the screen_view event and the screen_name of each tap, which keeps the two equal.
 */
export const SCREEN_NAME = 'central-de-notificacao';

/**
 * The sections of tab, settings and access are written out in full, so a change here does not
 * reach them.
 */
const SECTION = 'notification-center-';

/** A tap of the centre, as analytics receives it. */
const tap = (element_section: string, element_name: string, element_position?: number) => ({
  element_section,
  element_type: 'button' as const,
  element_name,
  screen_name: SCREEN_NAME,
  ...(element_position === undefined ? {} : { element_position }),
});

export const NotificationCenterAnalytics = {
  // TAB.ALL gives the name "Todas" with position 0. That 0 is kept, because tap leaves a position
  // out when it is undefined, not when it is falsy.
  tab: (tab: TAB) => tap('notification-center-tabs', TAB_LABELS[tab], tab),
  settings: () => tap('notification-center-settings-header', 'Botão Settings'),
  openRow: (index: number) => tap(`${SECTION}open-notification-info`, 'Abrir a notificação', index),
  openOptions: (index: number) =>
    tap(`${SECTION}open-notification-detail`, 'Abrir detalhe da notificação', index),
  // Carries no position, so the event does not tell which row's options were closed.
  closeOptions: () => tap(`${SECTION}close-notification-detail`, 'Fechar detalhe da notificação'),
  /** Named after the state the entry had before the change. */
  setVisualization: (wasUnread: boolean) =>
    tap(
      `${SECTION}set-visualization`,
      `Alterar a visualização da notificação para ${wasUnread ? 'lida' : 'não lida'}`,
    ),
  access: () => tap('notification-content-drawer-footer', ACCESS_BUTTON_TEXT),
  // Both mark-all events share a section; the name and the positions 1 and 2 tell them apart.
  markAllAsRead: () => tap(`${SECTION}marcar-todas`, MarkAllTexts.MARK_ALL_AS_READ_BUTTON_TEXT, 1),
  markAllAsUnread: () => tap(`${SECTION}marcar-todas`, MarkAllTexts.MARK_ALL_AS_UNREAD_BUTTON_TEXT, 2),
} as const;
