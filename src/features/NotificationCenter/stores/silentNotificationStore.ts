import { createEvent, createStore } from 'effector';

/** The in-memory mirror of the setting "Ativar notificações". */
export interface SilentNotificationState {
  /** Alerts on: the app-icon badge counts the unread notifications and the home bell shows its dot. */
  isSelected: boolean;
}

export const setIsSelected = createEvent<boolean>('Select if show or not notifications alert');

/** Lives for the whole run; on until the stored setting is first read. */
export const $SilentNotificationStore = createStore<SilentNotificationState>(
  { isSelected: true },
  { name: '$SilentNotificationStore' },
).on(setIsSelected, (state, isSelected) => ({ ...state, isSelected }));
