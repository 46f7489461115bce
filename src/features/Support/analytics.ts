import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { titleSlug } from '@/utils/titleSlug';

export const SUPPORT_HOME_SCREEN_VIEW = 'suporte';
export const ATTENDANCE_SCREEN_VIEW = 'atendimento-suporte';
export const ATTENDANCE_CHANNEL_SCREEN_VIEW = 'canal-de-atendimento-fale-com-atendente';

/** Sent after the configured event of an entry that leads to the instructions, whatever the entry says. */
export const INSTRUCTIONS_EVENT = Object.freeze({
  element_section: 'suporte-item-orientações',
  element_type: 'button',
  element_name: 'Orientações',
  element_position: 1,
  element_info: 'Materiais que te ajudam na sua jornada acadêmica do começo ao fim.',
  screen_name: SUPPORT_HOME_SCREEN_VIEW,
});

/** Not awaited: a tap goes on whatever becomes of the send. */
export function trackInteraction(params: AnalyticsParams): void {
  FIREBASE.TrackingEvent('element_interaction', params).catch((error: unknown) =>
    debugLog('Support event not sent', describeError(error).message),
  );
}

export function trackScreenView(screenView: string): void {
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch((error: unknown) =>
    debugLog('Support screen view not sent', describeError(error).message),
  );
}

/** A support-home entry; `position` counts from 1 over the configured list, hidden entries included. */
export const supportItemEvent = (title: string, description: string, position: number): AnalyticsParams => ({
  element_section: `suporte-item-${titleSlug(title)}`,
  element_type: 'button',
  element_name: title,
  element_position: position,
  element_info: description,
  screen_name: SUPPORT_HOME_SCREEN_VIEW,
});

/** An attendance card; `position` counts from 1 over the shown cards. */
export const attendanceCardEvent = (title: string, btnLabel: string, position: number): AnalyticsParams => ({
  element_section: `atendimento-suporte-botao-${titleSlug(btnLabel)}-${titleSlug(title)}`,
  element_type: 'button',
  element_name: titleSlug(title),
  element_position: position,
  screen_name: ATTENDANCE_SCREEN_VIEW,
});

/** A channel row; `position` counts from 0 over the configured list, disabled channels included. */
export const channelEvent = (title: string, position: number): AnalyticsParams => ({
  element_section: `attendance-channel-${titleSlug(title)}`,
  element_type: 'button',
  element_name: title,
  element_position: position,
  screen_name: ATTENDANCE_CHANNEL_SCREEN_VIEW,
});

export const callButtonEvent = (buttonText: string): AnalyticsParams => ({
  element_section: 'attendance-channel-drawer-access-button',
  element_type: 'button',
  element_name: buttonText,
  screen_name: ATTENDANCE_CHANNEL_SCREEN_VIEW,
});
