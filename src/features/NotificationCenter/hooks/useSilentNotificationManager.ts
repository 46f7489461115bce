import { useUnit } from 'effector-react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  $SilentNotificationStore,
  setIsSelected,
} from '@/features/NotificationCenter/stores/silentNotificationStore';
import { NotificationBadgeCount } from '@/platform/badge';
import { countUnread, NotificationManagementService } from '@/domain/notifications';
import type { RootState } from '@/store';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { debugLog, describeError } from '@/utils/logger';

export interface SilentNotificationManager {
  /** Whether notification alerts are on. */
  isSelected: boolean;
  /** True until this component's first read of the stored setting has ended. */
  isLoading: boolean;
  /**
   * Turns alerts on or off: the badge (the unread count, or 0), the stored
   * setting, then the store, each step after the one before. A failed step
   * ends the change there, quietly; it never rejects.
   */
  setSilentNotification: (value: boolean) => Promise<void>;
}

/** The selected enrolment's code, read when it is needed. */
function enrolmentCodeOf(state: RootState): string | undefined {
  const { dadosAluno, registerIndex } = state.aluno;
  const code = dadosAluno?.matriculas?.[registerIndex]?.cod_matricula;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/** The setting "Ativar notificações", read into the store when the component is first shown. */
export function useSilentNotificationManager(): SilentNotificationManager {
  const { isSelected } = useUnit($SilentNotificationStore);
  const store = useStore<RootState>();
  // A device setting, not the enrolment's: read at once. A failed read leaves the store as it was.
  const { state } = useStudentLoad(
    async () => {
      try {
        // An absent setting is stored as on, and read as on.
        setIsSelected(await NotificationManagementService.getSilentNotification());
      } catch (error) {
        debugLog('Notification alerts setting not read', describeError(error));
      }
    },
    { enrolment: false },
  );

  const setSilentNotification = useCallback(
    async (value: boolean) => {
      try {
        const code = enrolmentCodeOf(store.getState());
        // Without a student record there is no list to count.
        const list =
          code === undefined ? undefined : await NotificationManagementService.getNotifications(code);
        await NotificationBadgeCount.setNotificationBadgeCount(value ? countUnread(list) : 0);
        await NotificationManagementService.setSilentNotification(value);
        setIsSelected(value);
      } catch (error) {
        debugLog('Notification alerts setting not changed', describeError(error));
      }
    },
    [store],
  );

  return { isSelected, isLoading: state === 'waiting', setSilentNotification };
}

export default useSilentNotificationManager;
