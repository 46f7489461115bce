/*
 * Holds the fixed texts and test ids of the support home, the attendance screen and the attendance
 * channels. The ids of list items are built from the item's title through `titleSlug`, so the
 * screen and its tests reach the same id only when both start from the same title. Two titles that
 * give the same slug would share one id within a list.
 */
import { titleSlug } from '@/utils/titleSlug';

/** The title that marks the support home's learning entry. */
export const LEARNING_ITEM_TITLE = 'Aprendizagem';

// Support home.
export const CONTAINER_TEST_ID = 'support-home-test-id';
export const LOADING_CONTAINER_TEST_ID = 'loading-container-test-id';
export const LOADING_CONTAINER_ACESSIBILITY_ID = 'loading-container-accessibility-id';
export const SUPPORT_BRENMOOR_TEST_ID = 'SupportBrenmoor';
export const SUPPORT_TALVIK_TEST_ID = 'SupportTalvik';
export const SUPPORT_QUENDAL_TEST_ID = 'SupportQuendal';
export const supportItemTestId = (title: string): string => `support-home-item-${titleSlug(title)}`;
/**
 * Builds on `supportItemTestId`, so a change to the item's prefix carries over to the pressable
 * inside it.
 */
export const supportItemPressableTestId = (title: string): string => `${supportItemTestId(title)}-pressable`;

// Attendance.
export const ATTENDANCE_CONTAINER_TEST_ID = 'attendance_container_test_id';
export const ATTENDANCE_HEADER_TEST_ID = 'attendance_header_test_id';
export const attendanceItemTestId = (title: string): string => `attendance-item-${titleSlug(title)}`;

export const PENDENT_REQUIREMENT_TITLE = 'Ops! Avaliação de requerimento pendente';
export const PENDENT_REQUIREMENT_CONTENT =
  'Para abrir uma nova solicitação é necessário que avalie o seu requerimento pendente.';
export const PENDENT_REQUIREMENT_PRIMARY_BUTTON_TEXT = 'Ok';

/** The categories screen's `titulo` for each kind of service-desk contact. */
export const REQUERIMENTO_TITULO = 'Requerimento';
export const ATENDIMENTO_TITULO = 'Atendimento';

// Attendance channels.
export const ATTENDANCE_CHANNEL_HEADER_TEST_ID = 'attendance-channel-header';
/**
 * Here the slug comes first and the fixed part last, unlike the other item ids, so a search by a
 * common prefix finds no channel items.
 */
export const channelItemTestId = (title: string): string => `${titleSlug(title)}-item-id`;
export const ATTENDANCE_DRAWER_CONTAINER_TEST_ID = 'attendance_drawer_container_test_id';
export const ATTENDANCE_DRAWER_TITLE_TEST_ID = 'attendance_drawer_title_test_id';
export const ATTENDANCE_DRAWER_SUBTITLE_TEST_ID = 'attendance_drawer_subtitle_test_id';
export const ATTENDANCE_DRAWER_BUTTON_TEST_ID = 'attendance_drawer_button_test_id';

/** The icon name of a channel that draws the messaging icon of this screen. */
export const WHATSAPP_ICON_NAME = 'WhatsApp';

export const BACK_LABEL = 'Voltar';
