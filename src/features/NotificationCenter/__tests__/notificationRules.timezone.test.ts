/*
 * Checks the rules that decide which notifications are kept, shown, ordered and dated, and which
 * mark-all buttons are disabled. Times are built in local time and stored as ISO text in UTC, so a
 * rule has to convert back to local time to match, and the expectations hold in whichever zone the
 * tests run. Most rules receive the current moment as an argument, which keeps the cases
 * independent of the real clock; the retention length comes from the in-memory remote config.
 */
import {
  entriesOfTab,
  isRetained,
  markAllDisabled,
  newestFirst,
  notificationDateText,
  retentionDays,
  TAB,
  withoutTestNotifications,
} from '@/features/NotificationCenter/notificationRules';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import type { NotificationEntry } from '@/domain/notifications';

/** A local time, as the student's phone reads it. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * A Date becomes ISO text as in stored entries, while a string passes through untouched so that
 * unreadable dates can be tried.
 */
const entry = (title: string, date: Date | string, isNew = true): NotificationEntry => ({
  title,
  message: '',
  link: '',
  date: typeof date === 'string' ? date : date.toISOString(),
  isNew,
});

// One case sets a remote retention value, which would otherwise carry over into the cases after
// it.
beforeEach(() => memoryRemoteConfig.reset());

describe('retention', () => {
  // Received on 1 March 2024 at 10:30:20: with 180 days the limit is 28 August at 10:30:20.
  const received = entry('Aviso', local(2024, 3, 1, 10, 30, 20));

  // The comparison works on whole minutes: at 10:30:00 the entry is already dropped, 20 seconds
  // short of the exact limit, while at 10:29:59.999 it stays. In zones that change their clocks
  // between March and August, these cases hold only if days are added on the calendar and not as
  // blocks of 24 hours.
  it.each([
    ['the minute before the limit', local(2024, 8, 28, 10, 29, 59, 999), true],
    ['the start of the minute of the limit', local(2024, 8, 28, 10, 30, 0), false],
    ['after the limit', local(2024, 8, 29, 8, 0), false],
    ['a day before', local(2024, 8, 27, 10, 30, 59), true],
  ])('with 180 days, at %s the entry stays: %s', (_case, now, stays) => {
    expect(isRetained(received, 180, now)).toBe(stays);
  });

  // Days are rounded first: 0.6 becomes 1, moving the limit to 2 March at 10:30, so 10:29 that day
  // still keeps the entry. 0.4 becomes 0, leaving the limit at 10:30 on 1 March, which has been
  // reached.
  it.each([
    ['0 days drops what came before the next minute', 0, local(2024, 3, 1, 10, 30, 20), false],
    ['0 days keeps what arrives after the current minute', 0, local(2024, 3, 1, 10, 29, 0), true],
    ['a fraction counts as the nearest whole day', 0.6, local(2024, 3, 2, 10, 29), true],
    ['a fraction below one half counts as none', 0.4, local(2024, 3, 1, 10, 30, 0), false],
  ])('%s', (_case, days, now, stays) => {
    expect(isRetained(received, days, now)).toBe(stays);
  });

  it('keeps an entry whose date cannot be read', () => {
    expect(isRetained(entry('Sem data', 'ontem'), 0, local(2030, 1, 1))).toBe(true);
    // The number 12 would be a valid moment in 1970 if passed to Date, so keeping this entry
    // depends on treating a date that is not text as unreadable.
    expect(isRetained({ ...entry('Sem data', ''), date: 12 as unknown as string }, 0)).toBe(true);
  });

  // An empty text needs its own case because Number('') is 0, which would mean no retention at all
  // instead of the default 180. The text field follows the number that was settled on, not the raw
  // remote value.
  it.each([
    ['no remote value', undefined, { days: 180, text: '180' }],
    ['a remote number', '30', { days: 30, text: '30' }],
    ['a remote text that is no number', 'trinta', { days: 180, text: '180' }],
    ['an empty remote value', '', { days: 180, text: '180' }],
  ])('reads the days from %s', (_case, remote, expected) => {
    // Undefined leaves the config unset, which differs from setting an empty value.
    if (remote !== undefined) {
      memoryRemoteConfig.setRemoteValues({ config_notification_retention_days: remote });
    }
    expect(retentionDays()).toEqual(expected);
  });
});

describe('what the centre shows', () => {
  it('drops titles with "Teste PRD" anywhere, in that very case', () => {
    const list = [
      entry('Teste PRD', local(2024, 1, 1)),
      entry('Aviso Teste PRD 2', local(2024, 1, 1)),
      entry('teste prd', local(2024, 1, 1)),
    ];
    expect(withoutTestNotifications(list).map((item) => item.title)).toEqual(['teste prd']);
  });

  // The unreadable date starts in second place, so it has to be moved to the end; comparing with
  // NaN would give no dependable order.
  it('orders newest first, keeping equal times in their order and unreadable dates last', () => {
    const list = [
      entry('old', local(2024, 1, 1)),
      entry('none', 'nunca'),
      entry('new a', local(2024, 2, 1)),
      entry('new b', local(2024, 2, 1)),
    ];
    expect(newestFirst(list).map((item) => item.title)).toEqual(['new a', 'new b', 'old', 'none']);
  });

  it('filters by tab', () => {
    const list = [entry('a', local(2024, 1, 1), true), entry('b', local(2024, 1, 1), false)];
    expect(entriesOfTab(list, TAB.ALL).map((item) => item.title)).toEqual(['a', 'b']);
    expect(entriesOfTab(list, TAB.UNREAD).map((item) => item.title)).toEqual(['a']);
    expect(entriesOfTab(list, TAB.READ).map((item) => item.title)).toEqual(['b']);
  });

  // What counts is the calendar day, not the hours passed: 23:59 today is later than the 18:00
  // used as now and still shows a time, while 23:59 yesterday, about 18 hours back, shows a date.
  // The case from 2023 shows that the year is compared too.
  it.each([
    ['today at 09:05', local(2024, 2, 28, 9, 5), '09h05'],
    ['today just before midnight', local(2024, 2, 28, 23, 59), '23h59'],
    ['yesterday at 23:59', local(2024, 2, 27, 23, 59), '27/02'],
    ['a year ago on the same day', local(2023, 2, 28, 9, 5), '28/02'],
  ])('dates an entry of %s as %s', (_case, at, text) => {
    expect(notificationDateText(entry('a', at), local(2024, 2, 28, 18, 0))).toBe(text);
  });

  it('dates an unreadable date as nothing', () => {
    expect(notificationDateText(entry('a', 'amanhã'))).toBe('');
  });

  // A button is disabled when it would change nothing: with both entries read, marking as read is
  // off and marking as unread stays available. The read and unread tabs hold one kind only, so
  // they match the all-read and all-unread results.
  it.each([
    [
      'a mix on "Todas"',
      [true, false],
      TAB.ALL,
      { disableMarkAllAsRead: false, disableMarkAllAsUnread: false },
    ],
    [
      'all read on "Todas"',
      [false, false],
      TAB.ALL,
      { disableMarkAllAsRead: true, disableMarkAllAsUnread: false },
    ],
    [
      'all unread on "Todas"',
      [true, true],
      TAB.ALL,
      { disableMarkAllAsRead: false, disableMarkAllAsUnread: true },
    ],
    [
      'the tab "Lidas"',
      [false, false],
      TAB.READ,
      { disableMarkAllAsRead: true, disableMarkAllAsUnread: false },
    ],
    [
      'the tab "Não lidas"',
      [true, true],
      TAB.UNREAD,
      { disableMarkAllAsRead: false, disableMarkAllAsUnread: true },
    ],
  ])('mark-all buttons for %s', (_case, flags, tab, expected) => {
    const shown = flags.map((isNew, at) => entry(`e${at}`, local(2024, 1, 1), isNew));
    expect(markAllDisabled(shown, tab)).toEqual(expected);
  });
});
