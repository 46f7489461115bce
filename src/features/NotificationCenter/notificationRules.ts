import { RemoteConfig } from '@/config/remoteConfig/RemoteConfig';
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import type { NotificationEntry } from '@/domain/notifications';
import { dateLocalePtBr as dayjs } from '@/utils/dateLocalePtBr';
import { sortedByKey } from '@/utils/sortedByKey';

/** The centre's tabs, by value and by name. */
export enum TAB {
  ALL = 0,
  UNREAD = 1,
  READ = 2,
}

export const TAB_LABELS = ['Todas', 'Não lidas', 'Lidas'] as const;

const DEFAULT_RETENTION_DAYS = 180;

/** Text that a test notification's title carries, in this very case. */
const TEST_NOTIFICATION_MARK = 'Teste PRD';

/** The days a notification stays, as remote configuration gives them; a value that is not a number counts as absent. */
export function retentionDays(): { days: number; text: string } {
  const value = RemoteConfig.getByName(RemoteConfigKey.CONFIG_NOTIFICATION_RETENTION_DAYS);
  const text = value.asString().trim();
  const days = text === '' ? NaN : Number(text);
  if (!Number.isFinite(days)) return { days: DEFAULT_RETENTION_DAYS, text: String(DEFAULT_RETENTION_DAYS) };
  return { days, text };
}

/** When the entry arrived; undefined for a date the standard parser cannot read. */
function receivedAt(entry: NotificationEntry): Date | undefined {
  if (typeof entry.date !== 'string' || entry.date === '') return undefined;
  const at = new Date(entry.date);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

/**
 * Whether an entry is still kept `days` calendar days after it arrived. It
 * goes from the start of the minute in which that limit falls. An entry whose
 * date cannot be read is not known to be old, and stays.
 */
export function isRetained(entry: NotificationEntry, days: number, now: Date = new Date()): boolean {
  return keptUntil(days, now)(entry);
}

/** The test of `isRetained` for one `days` and `now`, with the minute's end worked out once. */
function keptUntil(days: number, now: Date): (entry: NotificationEntry) => boolean {
  const minuteEnd = dayjs(now).endOf('minute').valueOf();
  const wholeDays = Math.round(days);
  return (entry) => {
    const at = receivedAt(entry);
    if (!at) return true;
    // Calendar days in the device's time zone, as a date library adds them.
    at.setDate(at.getDate() + wholeDays);
    return minuteEnd < at.getTime();
  };
}

/** The entries the centre keeps, in the order given. */
export function retained(
  list: readonly NotificationEntry[],
  days: number,
  now: Date = new Date(),
): NotificationEntry[] {
  return list.filter(keptUntil(days, now));
}

/** Without the notifications sent to test the production push. */
export function withoutTestNotifications(list: readonly NotificationEntry[]): NotificationEntry[] {
  return list.filter(
    (entry) => !(typeof entry.title === 'string' && entry.title.includes(TEST_NOTIFICATION_MARK)),
  );
}

/** Newest first; equal times keep their order, unreadable dates go last. */
export function newestFirst(list: readonly NotificationEntry[]): NotificationEntry[] {
  const time = (entry: NotificationEntry) => receivedAt(entry)?.getTime() ?? -Infinity;
  return sortedByKey(list, time, (ta, tb) => (ta === tb ? 0 : tb > ta ? 1 : -1));
}

export const isUnread = (entry: NotificationEntry): boolean => entry.isNew === true;

/** The entries that a tab shows. */
export function entriesOfTab(list: readonly NotificationEntry[], tab: TAB): NotificationEntry[] {
  if (tab === TAB.UNREAD) return list.filter(isUnread);
  if (tab === TAB.READ) return list.filter((entry) => !isUnread(entry));
  return [...list];
}

/** "09h05" for a notification of today, "28/02" for an earlier day; empty for an unreadable date. */
export function notificationDateText(entry: NotificationEntry, now: Date = new Date()): string {
  const at = receivedAt(entry);
  if (!at) return '';
  const day = dayjs(at);
  return day.isSame(dayjs(now), 'day') ? day.format('HH[h]mm') : day.format('DD/MM');
}

/** Which mark-all buttons are off, for the rows shown on a tab. */
export function markAllDisabled(shown: readonly NotificationEntry[], tab: TAB) {
  return {
    disableMarkAllAsRead: tab === TAB.READ || shown.every((entry) => !isUnread(entry)),
    disableMarkAllAsUnread: tab === TAB.UNREAD || shown.every(isUnread),
  };
}

/** A field shown as text; anything else that the native side wrote shows nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
