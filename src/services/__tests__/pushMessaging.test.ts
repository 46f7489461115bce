import type { AnalyticsRecord } from '@/platform/analytics/memory';
import type { MemoryMessaging } from '@/platform/messaging/memory';
import type { MemoryNotifications } from '@/platform/notifications/memory';
import type { MemoryPreferences } from '@/platform/preferences/memory';
import type { AppStore } from '@/store';
import { APP_SCHEME } from '@/utils/openableAddress';

/* eslint-disable @typescript-eslint/no-require-imports */

interface App {
  /**
   * Typed through `import()`, which is erased, because the service must not be loaded before
   * `launch` has set the platform.
   */
  pushMessaging: typeof import('@/services/pushMessaging').pushMessaging;
  messaging: MemoryMessaging;
  notifications: MemoryNotifications;
  preferences: MemoryPreferences;
  analytics: AnalyticsRecord;
  store: AppStore;
  openURL: jest.SpyInstance;
}

/** One launch of the app on the given platform: fresh modules, a store of the sixteen slices, push started. */
async function launch(os: 'ios' | 'android', setUp: (app: Omit<App, 'pushMessaging'>) => void = () => {}) {
  // Has to come before the `require` calls below. They then share one new set of modules, so the
  // service and the test see the same in-memory objects, and neither listeners nor the started
  // state carry over from an earlier launch.
  jest.resetModules();
  const { Platform, Linking } = require('react-native');
  // Set before the service is loaded, so that a platform check made while loading sees it as well.
  jest.replaceProperty(Platform, 'OS', os);
  const { legacy_createStore } = require('redux');
  const store = legacy_createStore(require('@/store/rootReducer').rootReducer) as AppStore;
  // The service isn't given the store by the test, so it is registered here before `init` runs.
  require('@/store/StoreRefSingleton').StoreRefSingleton.getInstance().setStore(store);
  const app = {
    messaging: require('@/platform/messaging/memory').memoryMessaging as MemoryMessaging,
    notifications: require('@/platform/notifications/memory').memoryNotifications as MemoryNotifications,
    preferences: require('@/platform/preferences/memory').memoryPreferences as MemoryPreferences,
    analytics: require('@/platform/analytics/memory').memoryAnalytics.record as AnalyticsRecord,
    store,
    openURL: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
  };
  // A default that comes before `setUp`, so a test could still change it.
  app.messaging.state.permission = 1;
  // Tokens, stored settings and a launching notification must be there before `init`, which is
  // when the service first looks for them.
  setUp(app);
  const { pushMessaging } = require('@/services/pushMessaging');
  await pushMessaging.init();
  return { ...app, pushMessaging } as App;
}

/**
 * One turn of the event loop, enough for the promise callbacks already queued and those they queue
 * in turn.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Puts a minimal student record with one `cod_matricula` into the store. That code ends the key of
 * the new-notification flag.
 */
function signIn(store: AppStore, codMatricula = '2024001') {
  store.dispatch({
    type: 'CONSULTAR_ALUNO_RESPONSE',
    sucessoConsulta: true,
    dadosAluno: { termosDeUso: null, contato: {}, matriculas: [{ cod_matricula: codMatricula }] },
  } as never);
}

const message = (data: Record<string, string>) => ({ notification: { title: 'Aviso', body: 'Corpo' }, data });

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('push token', () => {
  it('goes to the device slice at start-up and at every renewal, and never into the log', async () => {
    const app = await launch('android', ({ messaging }) => {
      messaging.state.token = 'first-token';
    });
    expect(app.store.getState().device.token).toBe('first-token');

    app.messaging.issueToken('renewed-token');
    expect(app.store.getState().device.token).toBe('renewed-token');
    // The whole list of calls is searched as text, so a token nested in a logged object would be
    // found too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/first-token|renewed-token/);
  });

  it('starts once however often init is called', async () => {
    const app = await launch('ios');
    // `launch` has already called `init`, so this is the second call. Registering again would
    // raise the counts to 2 and handle each message twice.
    await app.pushMessaging.init();
    expect(app.messaging.listenerCount()).toEqual({ message: 1, opened: 1, token: 1 });
  });
});

describe('a message received in the foreground', () => {
  // The last two columns are the stored alert setting and whether the app shows the message
  // itself. That happens only on iOS, with the alerts on and without the `_sid` of the marketing
  // cloud.
  it.each([
    ['on Android', 'android', {}, true, false],
    ['from the marketing cloud on iOS', 'ios', { _sid: 'SFMC' }, true, false],
    ['on iOS with the alerts off', 'ios', {}, false, false],
    ['on iOS', 'ios', {}, true, true],
  ] as const)('%s', async (_case, os, data, alertsOn, shown) => {
    const app = await launch(os, ({ preferences }) => {
      // Despite the name of the key, `true` stands for alerts on: the row with `false` is the one
      // that shows nothing.
      preferences.items.set('@silent-notification', JSON.stringify(alertsOn));
    });
    signIn(app.store);

    app.messaging.deliver(message({ campaignId: 'c1', ...data }));
    await settle();

    // Expected in every row: the flag is written even when the message isn't shown.
    expect(app.preferences.items.get('@notification/newNotificationWarn/2024001')).toBe('true');
    expect(app.notifications.record.shown).toEqual(
      shown
        ? [{ identifier: '0', title: 'Aviso', body: 'Corpo', data: { campaignId: 'c1' }, sound: 'default' }]
        : [],
    );
    // The event follows the showing, not the arrival. Its name ends with the campaign, so `c1`
    // gives `push_received_c1`.
    expect(app.analytics.events.map((event) => event.name)).toEqual(shown ? ['push_received_c1'] : []);
  });

  it('writes no flag while no student record is loaded, and still shows the message', async () => {
    const app = await launch('ios');
    app.messaging.deliver(message({}));
    await settle();

    // The test stores nothing itself, so the one key left comes from the launch, and no flag was
    // written under an incomplete key.
    expect([...app.preferences.items.keys()]).toEqual(['@silent-notification']);
    expect(app.notifications.record.shown).toHaveLength(1);
    // Without a campaign the name simply ends after the underscore.
    expect(app.analytics.events.map((event) => event.name)).toEqual(['push_received_']);
  });

  it('is shown without its event when the student refused analytics', async () => {
    const app = await launch('ios');
    // Required here and not imported at the top, because only the module set of this launch holds
    // the storage the service reads.
    await require('@/platform/storage').deviceStorage.setItem('@permiteCookiesAnaliticos', 'false');
    app.messaging.deliver(message({ campaignId: 'c1' }));
    await settle();

    expect(app.notifications.record.shown).toHaveLength(1);
    expect(app.analytics.events).toEqual([]);
  });
});

describe('an opened notification', () => {
  it.each([
    ['a web address on iOS', 'ios', 'https://example.org/promo', true],
    ['an address into the app on iOS', 'ios', `${APP_SCHEME}://financeiro`, true],
    ['a web address on Android', 'android', 'https://example.org/promo', false],
    ['a script address on iOS', 'ios', 'javascript:alert(1)', false],
    ['another app on iOS', 'ios', 'whatsapp://send?text=oi', false],
  ] as const)('with %s', async (_case, os, redirect, opened) => {
    const app = await launch(os);
    app.messaging.open(message({ campaignId: 'c9', redirect }));
    await settle();

    // The complete list of calls is compared, so a second opening of the same address would fail
    // as well.
    expect(app.openURL.mock.calls).toEqual(opened ? [[redirect]] : []);
    // The click is reported in every row, whether or not the address was opened.
    expect(app.analytics.events.map((event) => event.name)).toEqual(['push_click_c9']);
  });

  it('takes the address and the campaign from the record before its data', async () => {
    const app = await launch('ios');
    // Both places carry a value, so the result shows which one wins. The cast is needed because
    // the notification's type doesn't list the two extra fields.
    app.messaging.open({
      notification: { title: 'Aviso', redirect: 'https://example.org/own', campaignId: 'own' } as never,
      data: { redirect: 'https://example.org/data', campaignId: 'data' },
    });
    await settle();

    expect(app.openURL).toHaveBeenCalledWith('https://example.org/own');
    expect(app.analytics.events.map((event) => event.name)).toEqual(['push_click_own']);
  });

  it('of its own, on iOS, opens the address from its data and reports the click', async () => {
    const app = await launch('ios');
    // Opened through the notifications module, not through messaging: this is the path of a
    // message the app showed itself.
    app.notifications.open({ title: 'Aviso', body: 'Corpo', data: { redirect: 'https://example.org/x' } });
    await settle();

    expect(app.openURL).toHaveBeenCalledWith('https://example.org/x');
    expect(app.analytics.events.map((event) => event.name)).toEqual(['push_click_']);
  });

  it('that launched the app is reported once', async () => {
    const app = await launch('android', ({ messaging }) => {
      messaging.state.initialNotification = message({ campaignId: 'launch' });
    });
    await settle();
    // Comparing the full list also rules out a second report of the same notification.
    expect(app.analytics.events.map((event) => event.name)).toEqual(['push_click_launch']);
  });
});

describe('background messages', () => {
  it('are only logged, without their contents', async () => {
    const app = await launch('android');
    app.pushMessaging.BackgroundMessageHandler();
    // Called directly, as the platform would with the app in the background;
    // `BackgroundMessageHandler` only registers it.
    await app.messaging.state.backgroundHandler!(message({ campaignId: 'bg', cpf: '12345678900' }));

    // Of the data only `campaignId` reaches the log. The second check searches all logged text for
    // the other field's value.
    expect(log).toHaveBeenCalledWith('[debug] Message handled in the background!', { campaignId: 'bg' });
    expect(JSON.stringify(log.mock.calls)).not.toContain('12345678900');
  });
});
