/*
 * Runs the notification service against preferences held in memory, where the tests also write
 * directly to play the native side, which can add entries between the app's read and its write.
 * The service remembers the entries it has read, so a later write can tell an entry the caller
 * dropped from one that arrived meanwhile. The tests therefore follow a fixed path: store, read,
 * perhaps store again, write, then look at the stored text.
 */
import { memoryPreferences, sharedPreferences } from '@/platform/preferences/memory';
import { clearStudentData } from '@/services/clearStudentData';
import { NotificationManagementService as Service, type NotificationEntry } from '@/domain/notifications';

/**
 * Held once for the whole run, so reset has to empty this same store and not replace it.
 */
const stored = memoryPreferences.items;

/**
 * The date is fixed, so two entries made with the same title are equal in every field. The twin
 * test and the comparisons with stored lists depend on this.
 */
const entry = (title: string, fields: Partial<NotificationEntry> = {}): NotificationEntry => ({
  title,
  message: `${title} message`,
  link: '',
  date: '2024-03-01T10:30:20.000Z',
  isNew: true,
  ...fields,
});

/** What the native side does when a push arrives: rewrite the list with the new entry at its end. */
function nativeAdds(code: string, added: NotificationEntry) {
  // An enrolment with nothing stored starts from an empty list, so a test can add its first entry
  // without setting anything up.
  const current = JSON.parse(
    stored.get(`@notification/${code}`) ?? `{"enrollmentCode":"${code}","notificationList":[]}`,
  );
  current.notificationList.push(added);
  // Writes to the store itself, past the service and past sharedPreferences.set, so the service
  // learns of the entry only when it looks at the store again.
  stored.set(`@notification/${code}`, JSON.stringify(current));
}

/**
 * Fails when nothing is stored under the code, so a missing list cannot pass for an empty one.
 */
const storedList = (code: string) => JSON.parse(stored.get(`@notification/${code}`)!).notificationList;

beforeEach(() => memoryPreferences.reset());

// Without this, a set that was made to reject would go on failing in the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('notification alerts setting', () => {
  it('is on at a fresh installation, and stored so at that first read', async () => {
    await expect(Service.getSilentNotification()).resolves.toBe(true);
    // Reading has a side effect: the first read writes the default. That is why a read can also
    // fail when the store cannot be written, as the last test shows.
    expect(stored.get('@silent-notification')).toBe('true');
  });

  it('reads back what was set', async () => {
    await Service.setSilentNotification(false);
    expect(stored.get('@silent-notification')).toBe('false');
    await expect(Service.getSilentNotification()).resolves.toBe(false);
  });
});

describe('new-notification flag', () => {
  it.each([
    ['absent', false, undefined],
    ['empty', false, ''],
    ['"false"', false, 'false'],
    ['"true"', true, 'true'],
  ])('reads a flag stored %s as %s', async (_case, expected, text) => {
    // The absent case skips the write, so it tests a missing key and not an empty text. Only the
    // exact text "true" turns the flag on.
    if (text !== undefined) stored.set('@notification/newNotificationWarn/111', text);
    await expect(Service.hasNewNotification('111')).resolves.toBe(expected);
  });

  it('is kept per enrolment, true unless told otherwise', async () => {
    // The result tells whether the write succeeded, not the value of the flag; a failed write
    // gives false.
    await expect(Service.setHasNewNotificationWarn('111')).resolves.toBe(true);
    await Service.setHasNewNotificationWarn('222', false);
    expect(stored.get('@notification/newNotificationWarn/111')).toBe('true');
    expect(stored.get('@notification/newNotificationWarn/222')).toBe('false');
    await expect(Service.hasNewNotification('222')).resolves.toBe(false);
  });
});

describe('notification lists', () => {
  it('gives nothing for an enrolment without a stored list', async () => {
    await expect(Service.getNotifications('333')).resolves.toBeUndefined();
  });

  it('gives a stored link "null" back empty and leaves the rest as stored', async () => {
    const withLink = entry('b', { link: 'https://example.org', campaignId: 'c1' });
    stored.set(
      '@notification/444',
      JSON.stringify({ enrollmentCode: '444', notificationList: [entry('a', { link: 'null' }), withLink] }),
    );
    // The link is compared with the empty one that entry gives by default, while a real link and
    // the extra campaignId pass through unchanged.
    await expect(Service.getNotifications('444')).resolves.toEqual({
      enrollmentCode: '444',
      notificationList: [entry('a'), withLink],
    });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a record without notificationList', '{"enrollmentCode":"555"}'],
  ])('fails to read a stored list that is %s', async (_case, text) => {
    stored.set('@notification/555', text);
    // A read of a broken list rejects, unlike a write, which replaces such a list.
    await expect(Service.getNotifications('555')).rejects.toThrow();
  });

  it('never mixes the lists of two enrolments', async () => {
    await Service.setNotifications({ enrollmentCode: '601', notificationList: [entry('a')] });
    await Service.setNotifications({ enrollmentCode: '602', notificationList: [entry('b')] });
    expect(storedList('601')).toEqual([entry('a')]);
    expect(storedList('602')).toEqual([entry('b')]);
  });

  // Both cases must end the same. The second lets a timer run between read and write, so the
  // result may not depend on the full entries still being in memory.
  it.each([
    ['at once', async () => undefined],
    // By then only a digest and a mark of each entry read are kept.
    ['once the app was idle', () => new Promise((resolve) => setTimeout(resolve, 0))],
  ])(
    'keeps entries that the native side added after the read (written %s), and drops or changes only what was read',
    async (_, between) => {
      nativeAdds('701', entry('old'));
      nativeAdds('701', entry('read me'));
      // This read marks "old" and "read me" as known; what is added after it is not.
      const { notificationList } = (await Service.getNotifications('701'))!;
      await between();

      nativeAdds('701', entry('arrived meanwhile'));
      const changed = [{ ...notificationList[1], isNew: false }]; // "old" pruned, the other one read
      await expect(
        Service.setNotifications({ enrollmentCode: '701', notificationList: changed }),
      ).resolves.toBe(true);

      // "old" was read and not handed back, so it is gone. "read me" takes the caller's change,
      // and the unseen arrival is kept after the caller's entries.
      expect(storedList('701')).toEqual([entry('read me', { isNew: false }), entry('arrived meanwhile')]);
    },
  );

  it('keeps one arrival once, also over several writes, and keeps entries equal in every field apart', async () => {
    nativeAdds('702', entry('twin'));
    nativeAdds('702', entry('twin'));
    const { notificationList } = (await Service.getNotifications('702'))!;
    nativeAdds('702', entry('new'));

    // The caller does not hand back "new", but it was never read, so this write keeps it. The next
    // write names it explicitly, and it must not be stored twice.
    await Service.setNotifications({ enrollmentCode: '702', notificationList });
    await Service.setNotifications({
      enrollmentCode: '702',
      notificationList: [...notificationList, entry('new')],
    });
    expect(storedList('702')).toEqual([entry('twin'), entry('twin'), entry('new')]);

    // Equal entries are counted, not merged: handing back one twin of two removes the other. "new"
    // goes as well, since the previous write included it and it is now known.
    await Service.setNotifications({ enrollmentCode: '702', notificationList: [entry('twin')] });
    expect(storedList('702')).toEqual([entry('twin')]);
  });

  it('after a sign-out remembers nothing that the previous student read', async () => {
    // The clearing's other parts need the app store, which this test does not set up.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    nativeAdds('705', entry('read before'));
    await Service.getNotifications('705');
    // Clears the service's memory of what was read, while the list stored for 705 is still there
    // for the write below.
    await clearStudentData();
    // Not known any more, so not taken for an entry the caller dropped.
    await Service.setNotifications({ enrollmentCode: '705', notificationList: [entry('mine')] });
    // Had the memory survived, "read before" would count as dropped by the caller and only "mine"
    // would remain.
    expect(storedList('705')).toEqual([entry('mine'), entry('read before')]);
  });

  it('keeps what is stored when it writes before ever reading', async () => {
    nativeAdds('703', entry('unseen'));
    await Service.setNotifications({ enrollmentCode: '703', notificationList: [entry('mine')] });
    // With no earlier read, every stored entry counts as unseen, so none may be lost. The caller's
    // entries come first.
    expect(storedList('703')).toEqual([entry('mine'), entry('unseen')]);
  });

  it('writes over a stored list that cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stored.set('@notification/704', '{oops');
    await expect(
      Service.setNotifications({ enrollmentCode: '704', notificationList: [entry('a')] }),
    ).resolves.toBe(true);
    expect(storedList('704')).toEqual([entry('a')]);
  });
});

describe('writes that change nothing', () => {
  it('leave the stored list and the flag untouched, and a change is written', async () => {
    nativeAdds('901', entry('a'));
    const { notificationList } = (await Service.getNotifications('901'))!;
    await Service.setNotifications({ enrollmentCode: '901', notificationList });
    await Service.setHasNewNotificationWarn('901', true);

    // The spy starts after the first round of writes, so it counts only the repeated ones, whose
    // content already matches the store.
    const set = jest.spyOn(sharedPreferences, 'set');
    await Service.setNotifications({ enrollmentCode: '901', notificationList });
    await Service.setHasNewNotificationWarn('901', true);
    expect(set).not.toHaveBeenCalled();

    await Service.setNotifications({
      enrollmentCode: '901',
      notificationList: [{ ...notificationList[0], isNew: false }],
    });
    await Service.setHasNewNotificationWarn('901', false);
    // One write for the list and one for the flag: each changed value costs a single call.
    expect(set).toHaveBeenCalledTimes(2);
    expect(storedList('901')).toEqual([entry('a', { isNew: false })]);
  });

  it('see entries written by the native side with their fields in another order as the same', async () => {
    // Holds the same values as entry('b') with the keys reversed, so comparing the JSON texts
    // directly would see two different entries.
    const reordered = {
      isNew: true,
      date: '2024-03-01T10:30:20.000Z',
      link: '',
      message: 'b message',
      title: 'b',
    };
    stored.set('@notification/902', JSON.stringify({ enrollmentCode: '902', notificationList: [reordered] }));
    const { notificationList } = (await Service.getNotifications('902'))!;
    nativeAdds('902', entry('arrived'));

    // The caller's copy of "b" has its keys in the usual order. If it were not matched with the
    // stored one, "b" would appear twice in the result. The slice is empty here, as only one entry
    // was read.
    await Service.setNotifications({
      enrollmentCode: '902',
      notificationList: [entry('b'), ...notificationList.slice(1)],
    });
    expect(storedList('902')).toEqual([entry('b'), entry('arrived')]);
  });

  it('tell entries apart by the fields the native side nests, in whatever order it writes them', async () => {
    const withData = (data: Record<string, string>) => entry('c', { data });
    nativeAdds('904', withData({ curso: 'ADS', turma: '1' }));
    const { notificationList } = (await Service.getNotifications('904'))!;
    // The native side writes the list again, the known entry's nested fields in another order, and
    // adds one that differs only in a nested value.
    stored.set(
      '@notification/904',
      JSON.stringify({
        enrollmentCode: '904',
        notificationList: [withData({ turma: '1', curso: 'ADS' }), withData({ curso: 'ADS', turma: '2' })],
      }),
    );

    await Service.setNotifications({
      enrollmentCode: '904',
      notificationList: [{ ...notificationList[0], isNew: false }],
    });
    // Two mistakes would show here. If the order of nested keys mattered, the known entry would
    // return as an arrival; if nested values were ignored, the entry with turma 2 would pass for
    // the known one and be lost.
    expect(storedList('904')).toEqual([
      { ...withData({ curso: 'ADS', turma: '1' }), isNew: false },
      withData({ curso: 'ADS', turma: '2' }),
    ]);
  });

  // Whatever the service keeps from an earlier read may be reused only while the stored text is
  // the same.
  it('read a stored list that changed since the last read anew', async () => {
    nativeAdds('903', entry('first'));
    await Service.getNotifications('903');
    nativeAdds('903', entry('second'));
    await expect(Service.getNotifications('903')).resolves.toEqual({
      enrollmentCode: '903',
      notificationList: [entry('first'), entry('second')],
    });
  });
});

describe('failed writes', () => {
  it('give false after one log line, for the flag and the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(sharedPreferences, 'set').mockRejectedValue(new Error('disk full'));

    await expect(Service.setHasNewNotificationWarn('801')).resolves.toBe(false);
    await expect(Service.setNotifications({ enrollmentCode: '801', notificationList: [] })).resolves.toBe(
      false,
    );
    // Two failed writes and two lines: neither write logs twice or fails silently.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('of the setting reach the caller', async () => {
    jest.spyOn(sharedPreferences, 'set').mockRejectedValue(new Error('disk full'));
    await expect(Service.setSilentNotification(true)).rejects.toThrow('disk full');
    // The preferences are empty here, so this read tries to store its default, and the failure of
    // that write reaches the caller.
    await expect(Service.getSilentNotification()).rejects.toThrow('disk full');
  });
});
