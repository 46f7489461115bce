import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  retained,
  retentionDays,
  isUnread,
  withoutTestNotifications,
} from '@/features/NotificationCenter/notificationRules';
import { NotificationBadgeCount } from '@/platform/badge';
import {
  NotificationManagementService as Service,
  sameValue,
  type NotificationEntry,
} from '@/domain/notifications';
import { selectCodMatriculaDaCarga } from '@/store/selectors/matriculaSelecionada';
import { sessionGuard } from '@/services/studentSession';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

export interface NotificationManagement {
  /** The stored list of the selected enrolment; empty when nothing (or nothing readable) is stored. */
  getNotifications: () => Promise<NotificationEntry[]>;
  /** Writes the list as the enrolment's record; entries that arrived meanwhile are kept by the service. */
  setNotifications: (list: NotificationEntry[]) => Promise<boolean>;
  /** Stores whether any entry held is unread, for the home bell. */
  manageNewNotifications: () => Promise<void>;
  activeNotifications: NotificationEntry[];
  /** Read becomes unread and unread becomes read; the badge follows while alerts are on. */
  updateReadStateNotification: (entry: NotificationEntry) => Promise<void>;
  /** The entry opened, now read. */
  setNotificationRead: (entry: NotificationEntry) => Promise<void>;
  /** True while the student record is awaited, until the first retention pass and while a mark-all runs. */
  isLoading: boolean;
  setAllNotificationsAsRead: () => Promise<void>;
  setAllNotificationsAsUnread: () => Promise<void>;
}

const NO_ENTRIES: NotificationEntry[] = [];

/** Every entry equal to `entry` in every field, given the read state that `isNew` says. */
const withReadState = (
  list: readonly NotificationEntry[],
  entry: NotificationEntry,
  isNew: (was: boolean) => boolean,
) =>
  list.map((candidate) =>
    sameValue(candidate, entry) ? { ...candidate, isNew: isNew(isUnread(candidate)) } : candidate,
  );

async function moveBadge(step: 1 | -1): Promise<void> {
  // The layer never sets a count below 0.
  const base = await NotificationBadgeCount.getActiveNotifications();
  await NotificationBadgeCount.setNotificationBadgeCount(base + step);
}

/**
 * The notifications of the selected enrolment, as the notification centre
 * shows and changes them. The native push handling adds entries to the stored
 * record at any time, so every change starts from the record as stored now,
 * never from the copy held here, and the changes run one after the other.
 */
export function useNotificationManagement(): NotificationManagement {
  // Opened before the student record, the centre waits for it: its code names the stored list.
  const loaded = useSelector(selectCodMatriculaDaCarga);
  const code = loaded ?? '';
  const waiting = loaded === null;
  const [activeNotifications, setActiveNotifications] = useState<NotificationEntry[]>([]);
  const [markingAll, setMarkingAll] = useState(false);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  // After a sign-out nothing is read or written back for the student who left.
  const [sameSession] = useState(sessionGuard);

  /** Runs `change` after the changes before it have written what they wrote. */
  const inTurn = useCallback(<T>(change: () => Promise<T>): Promise<T> => {
    const run = queue.current.then(change, change);
    queue.current = run.catch(() => undefined);
    return run;
  }, []);

  /** The stored entries; an unreadable record fails. */
  const readStored = useCallback(async (): Promise<NotificationEntry[]> => {
    if (!code || !sameSession()) return [];
    const record = await Service.getNotifications(code);
    if (!sameSession()) return [];
    const list: unknown[] = record?.notificationList ?? [];
    return list.filter(isRecord) as NotificationEntry[];
  }, [code, sameSession]);

  const getNotifications = useCallback(async () => {
    try {
      return await readStored();
    } catch (error) {
      debugLog('Notification list not readable', describeError(error));
      return [];
    }
  }, [readStored]);

  const setNotifications = useCallback(
    async (list: NotificationEntry[]) => {
      // Without a student record there is no record to write.
      if (!code || !sameSession()) return false;
      return Service.setNotifications({ enrollmentCode: code, notificationList: list });
    },
    [code, sameSession],
  );

  // The stored list, read again for each enrolment in use: the entries still
  // within the retention days are held and stored back.
  const { state, data: held } = useStudentLoad(
    async (_codMatricula, run) => {
      const stored = await getNotifications();
      if (!run.answer()) return false;
      const kept = retained(withoutTestNotifications(stored), retentionDays().days);
      setActiveNotifications(kept);
      void inTurn(() => setNotifications(kept));
      return true;
    },
    { again: loaded },
  );

  const manageNewNotifications = useCallback(async () => {
    if (!code || !sameSession()) return;
    await Service.setHasNewNotificationWarn(code, activeNotifications.some(isUnread));
  }, [code, activeNotifications, sameSession]);

  /** Applies `change` to the stored entries, holds and writes the result; gives the entries it started from. */
  const changeStored = useCallback(
    async (change: (stored: NotificationEntry[]) => NotificationEntry[]) => {
      const stored = await readStored();
      const next = change(stored);
      setActiveNotifications(next);
      await setNotifications(next);
      return { stored, next };
    },
    [readStored, setNotifications],
  );

  const updateReadStateNotification = useCallback(
    (entry: NotificationEntry) =>
      inTurn(async () => {
        const alertsOn = await Service.getSilentNotification();
        const { stored } = await changeStored((list) => withReadState(list, entry, (was) => !was));
        if (alertsOn && stored.some((candidate) => sameValue(candidate, entry))) {
          await moveBadge(isUnread(entry) ? -1 : 1);
        }
      }),
    [inTurn, changeStored],
  );

  const setNotificationRead = useCallback(
    (entry: NotificationEntry) =>
      inTurn(async () => {
        const { stored } = await changeStored((list) => withReadState(list, entry, () => false));
        const wasUnread = stored.some((candidate) => sameValue(candidate, entry) && isUnread(candidate));
        if (wasUnread && (await Service.getSilentNotification())) await moveBadge(-1);
      }),
    [inTurn, changeStored],
  );

  const setAllNotificationsAsRead = useCallback(
    () =>
      inTurn(async () => {
        setMarkingAll(true);
        try {
          await changeStored((list) => list.map((entry) => ({ ...entry, isNew: false })));
          await NotificationBadgeCount.setNotificationBadgeCount(0);
        } finally {
          setMarkingAll(false);
        }
      }),
    [inTurn, changeStored],
  );

  const setAllNotificationsAsUnread = useCallback(
    () =>
      inTurn(async () => {
        setMarkingAll(true);
        try {
          const alertsOn = await Service.getSilentNotification();
          const { next } = await changeStored((list) => list.map((entry) => ({ ...entry, isNew: true })));
          if (alertsOn) await NotificationBadgeCount.setNotificationBadgeCount(next.length);
          if (code && sameSession()) await Service.setHasNewNotificationWarn(code, true);
        } finally {
          setMarkingAll(false);
        }
      }),
    [inTurn, changeStored, code, sameSession],
  );

  return {
    getNotifications,
    setNotifications,
    manageNewNotifications,
    // Without an enrolment there is no stored list to show.
    activeNotifications: state === 'none' ? NO_ENTRIES : activeNotifications,
    updateReadStateNotification,
    setNotificationRead,
    // A later enrolment's list replaces the one held without the skeleton.
    isLoading: waiting || (state === 'waiting' && !held) || markingAll,
    setAllNotificationsAsRead,
    setAllNotificationsAsUnread,
  };
}

export default useNotificationManagement;
