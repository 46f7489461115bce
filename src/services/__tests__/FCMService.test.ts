/*
 * Runs FCMService against the in-memory messaging platform, whose shared state holds the
 * permission, the answer to a request, the token and any forced failures. The service gets three
 * handlers, and the tests look at what reaches them, how many listeners are left and which lines
 * go to console.log. The platform is reset and the service made anew before every test, because
 * both keep state between calls.
 */
import { Platform } from 'react-native';

import { memoryMessaging, PushPermission } from '@/platform/messaging/memory';
import { FCMService } from '@/services/FCMService';

const { state } = memoryMessaging;

let log: jest.SpyInstance;
let service: FCMService;
const onRegister = jest.fn();
const onNotification = jest.fn();
const onOpen = jest.fn();

/**
 * Turns each logged argument into JSON and joins them with a space, so a string keeps its quotes
 * and an object shows as text: 'a' and { message: 'b' } give "a" {"message":"b"}. JSON.stringify
 * returns undefined for undefined, which becomes an empty piece.
 */
const logged = () =>
  log.mock.calls.map((args) => args.map((arg: unknown) => JSON.stringify(arg) ?? '').join(' '));

beforeEach(() => {
  memoryMessaging.reset();
  service = new FCMService();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('permission and token', () => {
  // The columns are the status now, the answer a request would get, whether a request is expected
  // and whether the token is. The last two rows answer Denied, so a needless request would not go
  // unnoticed.
  it.each([
    ['not yet asked, then granted', PushPermission.NotDetermined, PushPermission.Authorized, true, true],
    ['not yet asked, then refused', PushPermission.NotDetermined, PushPermission.Denied, true, false],
    ['denied before, granted now', PushPermission.Denied, PushPermission.Provisional, true, true],
    ['authorised', PushPermission.Authorized, PushPermission.Denied, false, true],
    ['provisional', PushPermission.Provisional, PushPermission.Denied, false, true],
  ])('%s', async (_case, status, answer, asks, getsToken) => {
    state.permission = status;
    state.permissionAnswer = answer;
    state.token = 'device-token';
    const request = jest.spyOn(memoryMessaging.platform, 'requestPermission');

    await service.register(onRegister, onNotification, onOpen);

    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The whole call list is compared, so handing on the same token twice fails too.
    expect(onRegister.mock.calls).toEqual(getsToken ? [['device-token']] : []);
  });

  it('hands on no empty token, and never writes a token to the log', async () => {
    state.permission = PushPermission.Authorized;
    await service.getToken(onRegister);
    expect(onRegister).not.toHaveBeenCalled();
    expect(logged()).toEqual(['"[debug] [FCMService] User does not have a device token"']);

    state.token = 'secret-device-token';
    await service.getToken(onRegister);
    // Index 1, because the first getToken call already logged one line.
    expect(logged()[1]).toBe('"[debug] [FCMService] Token generated"');
    expect(logged().join('\n')).not.toContain('secret-device-token');
  });

  it.each([
    ['hasPermission', '[FCMService] Permission rejected '],
    ['requestPermission', '[FCMService] Request Permission rejected '],
    ['getToken', '[FCMService] getToken rejected '],
  ] as const)(
    'logs a failed %s, passes no token and installs the listeners all the same',
    async (step, line) => {
      // state.permission stays as reset() leaves it, and the requestPermission row needs that to
      // be a status for which the service asks.
      state.token = 'device-token';
      state.permissionAnswer = PushPermission.Authorized;
      state.failures[step] = new Error('kit failure');

      await service.register(onRegister, onNotification, onOpen);

      expect(onRegister).not.toHaveBeenCalled();
      // The failure is logged as a second argument holding just the message; the space that ends
      // each expected line belongs to the text.
      expect(log).toHaveBeenCalledWith(`[debug] ${line}`, { message: 'kit failure' });
      expect(memoryMessaging.listenerCount()).toEqual({ message: 1, opened: 1, token: 1 });
    },
  );
});

describe('listeners', () => {
  it('turn each message into its record and hand it to the matching handler', async () => {
    // register is not called here, so the token can reach onRegister through the token listener
    // alone.
    await service.createNotificationListeners(onRegister, onNotification, onOpen);
    const message = { notification: { title: 'Aviso', body: 'Corpo' }, data: { campaignId: 'c1' } };

    memoryMessaging.deliver(message);
    memoryMessaging.open(message);
    memoryMessaging.issueToken('renewed');

    const record = { title: 'Aviso', body: 'Corpo', data: { campaignId: 'c1' } };
    expect(onNotification).toHaveBeenCalledWith(record);
    expect(onOpen).toHaveBeenCalledWith(record);
    expect(onRegister).toHaveBeenCalledWith('renewed');
  });

  it('hand on the notification that launched the app, once', async () => {
    state.initialNotification = { notification: { title: 'Abriu' }, data: null };
    await service.createNotificationListeners(onRegister, onNotification, onOpen);
    // Null data becomes an empty object, and the missing body is left out or undefined, which
    // toEqual treats alike.
    expect(onOpen.mock.calls).toEqual([[{ title: 'Abriu', data: {} }]]);
  });

  it('log a failed query for the launching notification as JSON text', async () => {
    state.failures.getInitialNotification = new Error('no activity');
    await service.createNotificationListeners(onRegister, onNotification, onOpen);
    // Here the failure is logged as JSON text, not as an object as in the other failure lines.
    expect(log).toHaveBeenCalledWith('[debug] err', '{"message":"no activity"}');
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('survive a handler that fails, and unRegister ends the foreground one', async () => {
    onNotification.mockRejectedValueOnce(new Error('boom'));
    await service.createNotificationListeners(onRegister, onNotification, onOpen);

    memoryMessaging.deliver({ data: {} });
    // deliver does not hand back the handler's promise, so one turn of the event loop lets its
    // rejection be caught and logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('[debug] [FCMService] message handler failed', { message: 'boom' });

    service.unRegister();
    memoryMessaging.deliver({ data: {} });
    // Still the one call from before unRegister; the second delivery found no listener.
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(memoryMessaging.listenerCount().message).toBe(0);
  });
});

describe('kit settings', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s, automatic initialisation turned on: %s', async (os, turnedOn) => {
    // Undone by restoreAllMocks, so the platform does not leak into later tests.
    jest.replaceProperty(Platform, 'OS', os);
    await service.registerAppWithFCM();
    expect(state.autoInitEnabled).toBe(turnedOn);
  });

  it('deleteToken logs its outcome', async () => {
    // The first call succeeds and the second is made to fail; neither may reject, or the test
    // would stop here.
    await service.deleteToken();
    state.failures.deleteToken = new Error('offline');
    await service.deleteToken();
    expect(logged()).toEqual([
      '"[debug] [FCMService] Deleted token success"',
      '"[debug] [FCMService] Delete token error " {"message":"offline"}',
    ]);
  });
});
