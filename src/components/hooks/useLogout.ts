import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  LOGOUT_MODAL_CANCEL_BUTTON_TEXT,
  LOGOUT_MODAL_CONFIRM_BUTTON_TEXT,
  LOGOUT_MODAL_CONTENT,
  LOGOUT_MODAL_TITLE,
} from '@/components/hooks/logoutTexts';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { AuthRoutes, Routes } from '@/navigation/Routes';
import { NotificationBadgeCount } from '@/platform/badge';
import { clearStudentData } from '@/services/clearStudentData';
import { credentials } from '@/services/credentials';
import { NavigationService } from '@/services/NavigationService';
import { syncData } from '@/services/syncData';
import type { AppDispatch } from '@/store';
import { ImagemActions } from '@/store/slices/imagem';
import { ModalActions } from '@/store/slices/modal';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

export interface Logout {
  /** Asks the student to confirm in the app-wide dialog. */
  showLogoutModal: () => void;
  /**
   * The sign-out sequence. `confirmed` is true only from the dialog's "Sim";
   * `isLoginError` is handed to the sign-in screen (its error toast).
   */
  onLogout: (confirmed: boolean, isLoginError: boolean) => Promise<void>;
}

function sendButtonEvent(name: string): void {
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: AnalyticsScreenNames.LOGOUT_MODAL,
    element_type: 'button',
    element_name: name,
    screen_name: AnalyticsScreenNames.LOGOUT,
  }).catch((error: unknown) => debugLog('Logout analytics event failed', describeError(error)));
}

/**
 * Runs one step of the sequence. A failed step is logged and the next one
 * runs all the same, so a signed-out student never leaves tokens, data or the
 * sync timer behind.
 */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`Logout step failed: ${name}`, describeError(error));
  }
}

async function runLogout(dispatch: AppDispatch, confirmed: boolean, isLoginError: boolean): Promise<void> {
  if (confirmed) {
    sendButtonEvent(LOGOUT_MODAL_CONFIRM_BUTTON_TEXT);
    await step('hide dialog', () => dispatch(ModalActions.esconderModal({})));
    await step('remove picture', () => dispatch(ImagemActions.removerImagem()));
  }
  await step('clear tokens', () => credentials.clearCredentials());
  // The root stack, not the caller's: logout is started from inside tabs and nested stacks.
  await step('reset to sign-in', () =>
    NavigationService.resetStack([
      { name: Routes.Auth, params: { screen: AuthRoutes.Login, params: { isLoginError } } },
    ]),
  );
  // The last steps depend on none of each other: they start in this order and end together.
  // The sync stops before the clearing starts, so no sync runs for a student whose data is gone.
  await Promise.all([
    step('clear badge', () => NotificationBadgeCount.setNotificationBadgeCount(0)),
    step('stop sync', () => syncData.clearSyncInterval()),
    step('clear student data', () => clearStudentData()),
  ]);
}

/** The app's one sign-out, with its confirmation dialog. */
export function useLogout(): Logout {
  const dispatch = useDispatch<AppDispatch>();

  const onLogout = useCallback(
    (confirmed: boolean, isLoginError: boolean) => runLogout(dispatch, confirmed, isLoginError),
    [dispatch],
  );

  const showLogoutModal = useCallback(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: AnalyticsScreenNames.LOGOUT_MODAL }).catch(
      (error: unknown) => debugLog('Logout screen view failed', describeError(error)),
    );
    dispatch(
      ModalActions.mostrarModal({
        title: LOGOUT_MODAL_TITLE,
        content: LOGOUT_MODAL_CONTENT,
        action: true,
        primaryText: LOGOUT_MODAL_CONFIRM_BUTTON_TEXT,
        onPressPrimary: () => void onLogout(true, false),
        secondaryText: LOGOUT_MODAL_CANCEL_BUTTON_TEXT,
        onPressSecondary: () => {
          sendButtonEvent(LOGOUT_MODAL_CANCEL_BUTTON_TEXT);
          dispatch(ModalActions.esconderModal({}));
        },
      }),
    );
  }, [dispatch, onLogout]);

  return useMemo(() => ({ showLogoutModal, onLogout }), [showLogoutModal, onLogout]);
}

export default useLogout;
