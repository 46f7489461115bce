import {
  newNotificationWarnKey as warnKey,
  notificationListKey as listKey,
  SILENT_NOTIFICATION_PREFIX,
} from '@/domain/notifications/notificationKeys';
import type { EnrollmentNotificationList, NotificationEntry } from '@/domain/notifications/types';
import { sharedPreferences } from '@/platform/preferences';
import { digestOf, shortHash } from '@/utils/digest';
import { isRecord } from '@/utils/isRecord';
import { whenIdle } from '@/utils/lazyComponent';
import { debugLog, describeError } from '@/utils/logger';

/** The entries of a stored list that are still unread; no list counts 0. */
export function countUnread(list: EnrollmentNotificationList | null | undefined): number {
  const entries: unknown = list?.notificationList;
  if (!Array.isArray(entries)) return 0;
  return entries.filter((entry) => isRecord(entry) && entry.isNew === true).length;
}

/** Deep equality of two stored values: entries have no id, so equal in every field is the same entry. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && sameValue(a[key], b[key]))
    );
  }
  return false;
}

/**
 * A text that entries equal in every field share: their own fields. Entries
 * that differ only in a field the native side added share it too, and are
 * told apart by a whole comparison.
 */
const bucketOf = (entry: NotificationEntry): string =>
  JSON.stringify([entry.title, entry.message, entry.link, entry.date, entry.isNew]);

/**
 * `list` without one occurrence of each entry of `removed` (entries have no
 * id: equal in every field is the same), in time that grows with the lists.
 */
function without(
  list: readonly NotificationEntry[],
  removed: readonly NotificationEntry[],
): NotificationEntry[] {
  // The usual case first: the list starts with the removed entries, in their order (the native side appends).
  let same = 0;
  while (same < removed.length && same < list.length && sameValue(list[same], removed[same])) same += 1;
  if (same === removed.length) return list.slice(same);
  const buckets = new Map<string, NotificationEntry[]>();
  for (const entry of removed.slice(same)) {
    const key = bucketOf(entry);
    const bucket = buckets.get(key);
    if (bucket) bucket.push(entry);
    else buckets.set(key, [entry]);
  }
  return list.slice(same).filter((entry) => {
    const bucket = buckets.get(bucketOf(entry));
    const at = bucket ? bucket.findIndex((candidate) => sameValue(candidate, entry)) : -1;
    if (!bucket || at < 0) return true;
    // Any equal one will do: they are equal in every field.
    bucket[at] = bucket[bucket.length - 1];
    bucket.pop();
    return false;
  });
}

function parseList(text: string): EnrollmentNotificationList {
  const record: unknown = JSON.parse(text);
  if (!isRecord(record) || !Array.isArray(record.notificationList)) {
    throw new Error('Lista de notificações sem notificationList');
  }
  const notificationList = (record.notificationList as NotificationEntry[]).map((entry) =>
    isRecord(entry) && entry.link === 'null' ? { ...entry, link: '' } : entry,
  );
  return { ...(record as unknown as EnrollmentNotificationList), notificationList };
}

/** Every key a value holds, at any depth. */
function keysWithin(value: unknown, keys: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const item of value) keysWithin(item, keys);
  else if (isRecord(value))
    for (const key of Object.keys(value)) {
      keys.add(key);
      keysWithin(value[key], keys);
    }
  return keys;
}

/**
 * A mark of an entry's fields: entries equal in every field share it,
 * whatever order the native side wrote the fields in (taken in the order of
 * their names, at every depth).
 */
function markOf(entry: NotificationEntry): number {
  const hash = shortHash();
  for (const key of Object.keys(entry).sort()) {
    const value = entry[key];
    // The name, the kind and the value apart, so that a text and a number written alike differ.
    hash.add(key);
    hash.add('\u0000');
    hash.add(typeof value);
    hash.add(
      typeof value === 'object' && value !== null
        ? JSON.stringify(value, [...keysWithin(value, new Set())].sort())
        : String(value),
    );
    hash.add('\u0001');
  }
  return hash.value();
}

/**
 * Marks worked out once per entry read or written, for as long as the entry
 * is held: a change of an entry is a new record, never the same one changed.
 */
const marks = new WeakMap<object, number>();

function markOfEntry(entry: NotificationEntry): number {
  if (!isRecord(entry)) return markOf(entry);
  let mark = marks.get(entry);
  if (mark === undefined) {
    mark = markOf(entry);
    marks.set(entry, mark);
  }
  return mark;
}

/**
 * What the app last read or wrote, per enrolment, as the next write needs it
 * and no more: a digest of the stored text (an equal one means nothing
 * arrived since) and a mark of each entry. The native side adds entries at
 * any time; a stored entry whose mark is not among these arrived after the
 * caller's read and must survive the caller's write.
 */
interface Seen {
  digest: string;
  entries: Float64Array;
}

const seen = new Map<string, Seen>();

/**
 * A list read lately, kept whole until the write that follows it (stored as
 * read: nothing to work out) or until the app is idle, when only its digest
 * and marks stay: the centre's first rows do not wait for them.
 */
const readLately = new Map<string, { text: string; record: EnrollmentNotificationList }>();

/** Keeps what the next write needs of a list the app read or wrote; a text it knows already needs nothing new. */
function remember(code: string, text: string, record: EnrollmentNotificationList): void {
  readLately.delete(code);
  const digest = digestOf(text);
  if (seen.get(code)?.digest === digest) return;
  seen.set(code, { digest, entries: Float64Array.from(record.notificationList, markOfEntry) });
}

/** What the app knows of the enrolment's stored list. */
function seenOf(code: string): Seen | undefined {
  const read = readLately.get(code);
  if (read) remember(code, read.text, read.record);
  return seen.get(code);
}

function rememberWhenIdle(code: string, text: string, record: EnrollmentNotificationList): void {
  readLately.set(code, { text, record });
  whenIdle(() => {
    if (readLately.get(code)?.record === record) remember(code, text, record);
  });
}

/** `list` without one entry for each mark in `known`: the entries the app did not know. */
function unknownEntries(list: readonly NotificationEntry[], known: Seen | undefined): NotificationEntry[] {
  if (!known || known.entries.length === 0) return [...list];
  const left = new Map<number, number>();
  for (const mark of known.entries) left.set(mark, (left.get(mark) ?? 0) + 1);
  return list.filter((entry) => {
    const mark = markOfEntry(entry);
    const count = left.get(mark) ?? 0;
    if (count === 0) return true;
    left.set(mark, count - 1);
    return false;
  });
}

async function readStoredList(
  enrollmentCode: string,
): Promise<{ text: string; record: EnrollmentNotificationList } | undefined> {
  const text = await sharedPreferences.get(listKey(enrollmentCode));
  return text ? { text, record: parseList(text) } : undefined;
}

/** Run by the sign-out: the next student's first write starts from what is stored. */
export function forgetReadNotificationLists(): void {
  seen.clear();
  readLately.clear();
}

/** Writes of one list run one after the other, so each re-reads what the previous one left. */
const pendingWrites = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, write: () => Promise<T>): Promise<T> {
  const run = (pendingWrites.get(key) ?? Promise.resolve()).then(write, write);
  pendingWrites.set(key, run);
  return run;
}

async function writeList(list: EnrollmentNotificationList): Promise<boolean> {
  const code = list.enrollmentCode;
  let arrived: NotificationEntry[] = [];
  let storedText: string | undefined;
  try {
    const text = await sharedPreferences.get(listKey(code));
    storedText = text ?? undefined;
    // Stored as the app read it lately, or as it last read or wrote it: nothing arrived since.
    const unchanged = !text || text === readLately.get(code)?.text || digestOf(text) === seenOf(code)?.digest;
    if (text && !unchanged) {
      const last = seen.get(code);
      // New to the app and not already carried by the caller's list.
      arrived = without(
        unknownEntries(parseList(text).notificationList, last),
        unknownEntries(list.notificationList, last),
      );
    }
  } catch (error) {
    // An unreadable stored list has nothing to keep.
    debugLog('Notification list could not be re-read before writing', describeError(error));
  }
  const written = { ...list, notificationList: [...list.notificationList, ...arrived] };
  const text = JSON.stringify(written);
  // The same record again is not written again.
  if (text !== storedText) await sharedPreferences.set(listKey(code), text);
  remember(code, text, written);
  return true;
}

/**
 * The notification data kept in the platform preferences that the app shares
 * with its native side, which adds the entries as push messages arrive.
 */
export class NotificationManagementService {
  /** Gives false, after logging, when the write fails. */
  static async setHasNewNotificationWarn(enrollmentCode: string, value = true): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      // Asked after every drawing of the centre: the same flag is not written again.
      if ((await sharedPreferences.get(warnKey(enrollmentCode))) === text) return true;
      await sharedPreferences.set(warnKey(enrollmentCode), text);
      return true;
    } catch (error) {
      debugLog('Falha ao gravar o aviso de nova notificação', describeError(error));
      return false;
    }
  }

  /** False when nothing is stored. */
  static async hasNewNotification(enrollmentCode: string): Promise<boolean> {
    const text = await sharedPreferences.get(warnKey(enrollmentCode));
    return text ? JSON.parse(text) === true : false;
  }

  /** Nothing when no list is stored; a stored link "null" comes back empty. */
  static async getNotifications(enrollmentCode: string): Promise<EnrollmentNotificationList | undefined> {
    const stored = await readStoredList(enrollmentCode);
    if (stored) rememberWhenIdle(enrollmentCode, stored.text, stored.record);
    else {
      seen.delete(enrollmentCode);
      readLately.delete(enrollmentCode);
    }
    return stored?.record;
  }

  /**
   * Writes the enrolment's list whole. The stored list is read again first:
   * entries that the native side added since the app last read it are kept,
   * after the caller's entries. Gives false, after logging, when it fails.
   */
  static async setNotifications(list: EnrollmentNotificationList): Promise<boolean> {
    try {
      return await serialised(listKey(list.enrollmentCode), () => writeList(list));
    } catch (error) {
      debugLog('Falha ao gravar a lista de notificações', describeError(error));
      return false;
    }
  }

  static async setSilentNotification(value: boolean): Promise<void> {
    await sharedPreferences.set(SILENT_NOTIFICATION_PREFIX, JSON.stringify(value));
  }

  /** The setting "Ativar notificações"; on by default, and stored so at the first read. */
  static async getSilentNotification(): Promise<boolean> {
    const text = await sharedPreferences.get(SILENT_NOTIFICATION_PREFIX);
    if (!text) {
      await sharedPreferences.set(SILENT_NOTIFICATION_PREFIX, JSON.stringify(true));
      return true;
    }
    return JSON.parse(text) !== false;
  }
}

export default NotificationManagementService;
