/*
 * Sends events, user ids and properties through the analytics wrapper and inspects what arrives in
 * an in-memory record. A call reads the consent flag from device storage first and reaches the
 * platform only if the flag allows it, so a refused or failed read leaves the record empty. The
 * record is shared and is cleared before each test. The later groups pin how screen parameters are
 * reshaped and that failures of storage or platform reach the caller.
 */
import { StorageKeys } from '@/constants/StorageKeys';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { deviceStorage } from '@/platform/storage';
import { pushMessaging } from '@/services/pushMessaging';
import { FIREBASE } from '@/utils/FIREBASE';

/**
 * The record shows what was sent; the failure tests replace single methods on the platform object.
 */
const { record, platform } = memoryAnalytics;

async function setConsent(flag: string | null) {
  // A missing key and a stored empty string are separate cases, so null removes the key instead of
  // writing something.
  if (flag === null) await deviceStorage.removeItem(StorageKeys.AnalyticsConsent);
  else await deviceStorage.setItem(StorageKeys.AnalyticsConsent, flag);
}

/**
 * Awaiting the calls in turn fixes the order of the events in the record.
 */
async function sendEverything() {
  await FIREBASE.TrackingEvent('element_interaction', { element_name: 'Entrar' });
  await FIREBASE.TrackingEventScreenView('screen_view', { screen_view: 'Home' });
  await FIREBASE.setUserId('123456');
  await FIREBASE.setUserProperty({ tipo_usuario: 'aluno' });
}

// The tests further down that never call setConsent still expect events, so they depend on a flag
// that lets sending through.
beforeEach(() => memoryAnalytics.reset());

describe('FIREBASE consent', () => {
  // Consent is given by default: a user who has not chosen, or whose stored value is empty, is
  // tracked.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['"true"', 'true'],
  ])('sends events, user id and properties when the flag is %s', async (_label, flag) => {
    await setConsent(flag);
    await sendEverything();

    expect(record.events.map((event) => event.name)).toEqual(['element_interaction', 'screen_view']);
    expect(record.userId).toBe('123456');
    expect(record.crashReportUserId).toBe('123456');
    expect(record.userProperties).toEqual({ tipo_usuario: 'aluno' });
  });

  // Beyond absent and empty, only the exact text "true" allows sending. Case and blanks count, so
  // "TRUE" and " true" both refuse.
  it.each(['false', 'TRUE', 'True', ' true', 'yes'])(
    'sends nothing, not even the crash-report user id, when the flag is "%s"',
    async (flag) => {
      await setConsent(flag);
      await sendEverything();

      expect(record.events).toEqual([]);
      expect(record.userId).toBeNull();
      expect(record.crashReportUserId).toBeNull();
      expect(record.userProperties).toEqual({});
    },
  );

  it('reads the flag anew at every call', async () => {
    await setConsent('false');
    await FIREBASE.TrackingEvent('first');
    // The flag changes between two calls with no reload in between; a flag cached by the first
    // call would lose the second event.
    await setConsent('true');
    await FIREBASE.TrackingEvent('second');

    expect(record.events.map((event) => event.name)).toEqual(['second']);
  });
});

describe('FIREBASE.TrackingEvent', () => {
  it('logs the parameters unchanged', async () => {
    const params = {
      element_section: 'navbar',
      element_type: 'button',
      element_name: 'Financeiro',
      screen_name: 'Home',
      element_position: 2,
    };
    await FIREBASE.TrackingEvent('element_interaction', params);

    expect(record.events).toEqual([{ name: 'element_interaction', params }]);
  });
});

describe('FIREBASE.TrackingEventScreenView', () => {
  // Only a plain view is rebuilt: screen_view is copied to screen_name and other keys such as
  // origem are dropped. A time value beside screen_view, or no screen_view at all, passes the
  // parameters through as they are.
  it.each([
    [
      'a plain view, with an unrelated extra parameter dropped',
      { screen_view: 'Home', origem: 'banner' },
      { screen_name: 'Home', screen_view: 'Home' },
    ],
    [
      'a view with the time spent on the screen, unchanged',
      { screen_view: 'Home', tempo_permanencia: 12 },
      { screen_view: 'Home', tempo_permanencia: 12 },
    ],
    [
      'a view with the load time, unchanged',
      { screen_view: 'Pix', tempo_carregamento_tela: 340 },
      { screen_view: 'Pix', tempo_carregamento_tela: 340 },
    ],
    ['parameters without screen_view, unchanged', { origem: 'push' }, { origem: 'push' }],
  ])('logs %s', async (_label, params, expected) => {
    await FIREBASE.TrackingEventScreenView('screen_view', params);

    expect(record.events).toEqual([{ name: 'screen_view', params: expected }]);
  });
});

describe('FIREBASE failures', () => {
  it('sets the analytics user id before the crash-report one', async () => {
    const calls: string[] = [];
    // The replacement notes its name in place of the in-memory method, so the list shows the order
    // of the two calls.
    jest.spyOn(platform, 'setUserId').mockImplementationOnce(async () => {
      calls.push('analytics');
    });
    jest.spyOn(platform, 'setCrashReportUserId').mockImplementationOnce(async () => {
      calls.push('crash');
    });

    await FIREBASE.setUserId('42');

    expect(calls).toEqual(['analytics', 'crash']);
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as keys of the platform.
  it.each([
    ['TrackingEvent', 'logEvent', () => FIREBASE.TrackingEvent('x', {})],
    ['TrackingEventScreenView', 'logEvent', () => FIREBASE.TrackingEventScreenView('screen_view', {})],
    ['setUserId', 'setUserId', () => FIREBASE.setUserId('1')],
    ['setUserProperty', 'setUserProperties', () => FIREBASE.setUserProperty({ a: 'b' })],
  ] as const)('%s ends with the failure of the analytics service', async (_name, method, call) => {
    // The rejection is used up by the one call under test, so it does not leak into the next row.
    jest.spyOn(platform, method).mockRejectedValueOnce(new Error('service down'));

    await expect(call()).rejects.toThrow('service down');
  });

  it('a failed analytics user id leaves the crash-report id unset', async () => {
    jest.spyOn(platform, 'setUserId').mockRejectedValueOnce(new Error('service down'));

    await expect(FIREBASE.setUserId('1')).rejects.toThrow();
    // Follows from the order pinned above: the crash-report id is set only after the analytics one
    // has succeeded.
    expect(record.crashReportUserId).toBeNull();
  });

  it('ends with the failure of the storage read and sends nothing', async () => {
    // A flag that cannot be read is not taken as an absent one, which would have allowed the
    // event.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));

    await expect(FIREBASE.TrackingEvent('x')).rejects.toThrow('storage');
    expect(record.events).toEqual([]);
  });
});

describe('push messaging beside analytics', () => {
  it('offers init and the background handler, which do nothing until push messaging exists', async () => {
    await expect(pushMessaging.init()).resolves.toBeUndefined();
    expect(() => pushMessaging.BackgroundMessageHandler()).not.toThrow();
    expect(record.events).toEqual([]);
  });
});
