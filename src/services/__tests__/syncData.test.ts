/*
 * Runs the periodic student sync against a mocked axios and a fake clock, counting the requests
 * that reach the sync address. Each timer test moves the clock, then awaits settle so that the
 * request started by a tick gets through its promise chain before the count. The sync object is
 * shared by all the tests, so its interval is cleared after each one.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { SECRET_TOKEN, signIn } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';
import { SET_INTERVAL_SYNC_MS, syncData } from '@/services/syncData';

const mock = new MockAdapter(axios);
/**
 * Filters the history at each call, so a count taken after a tick includes that tick's request.
 */
const syncRequests = () => mock.history.get.filter((request) => request.url === ENDPOINTS.Sync);

/** Lets the request chain (storage reads, interceptors, the mock adapter) run out; setImmediate stays real. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The interval runs on the fake clock, but promises and settle need these three to stay real; a
  // faked setImmediate would leave settle waiting forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mock.onGet(ENDPOINTS.Sync).reply(200, {});
});

afterEach(() => {
  // Cleared before the real timers return, because the interval's handle belongs to the fake
  // clock.
  syncData.clearSyncInterval();
  jest.useRealTimers();
  mock.reset();
  mock.resetHistory();
});

describe('syncData', () => {
  it('sends the sync with the REST default and the session headers', async () => {
    await signIn();
    await syncData.syncStudentData();

    expect(syncRequests()).toHaveLength(1);
    expect(syncRequests()[0].headers).toMatchObject({
      'x-api-key': expect.any(String),
      Authorization: SECRET_TOKEN,
    });
  });

  it('ticks one hour after the start, then every hour', async () => {
    syncData.syncInterval();

    // One millisecond short of the interval: starting must not send a request at once.
    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS - 1);
    await settle();
    expect(syncRequests()).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await settle();
    expect(syncRequests()).toHaveLength(1);

    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS);
    await settle();
    expect(syncRequests()).toHaveLength(2);
  });

  it('keeps one timer when started twice, counting the hour from the later start', async () => {
    syncData.syncInterval();
    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS / 2);
    syncData.syncInterval();

    // A full interval since the first start but only half of one since the second, so a surviving
    // first timer would show up here as a request.
    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS / 2);
    await settle();
    expect(syncRequests()).toHaveLength(0);

    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS / 2);
    await settle();
    expect(syncRequests()).toHaveLength(1);
    // The interval stays pending after its tick; a count of two would mean that the restart left
    // the old one running.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('sends nothing more once stopped, and stopping twice does nothing', async () => {
    syncData.syncInterval();
    syncData.clearSyncInterval();
    syncData.clearSyncInterval();

    jest.advanceTimersByTime(3 * SET_INTERVAL_SYNC_MS);
    await settle();
    expect(syncRequests()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a failed sync without the error object and tries again at the next tick', async () => {
    await signIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Drops the 200 answer set before each test, which would otherwise match ahead of the one-time
    // 500.
    mock.reset();
    mock.onGet(ENDPOINTS.Sync).replyOnce(500).onGet(ENDPOINTS.Sync).reply(200);

    // A failed sync still resolves, so the timer's call cannot end in an unhandled rejection.
    await expect(syncData.syncStudentData()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[debug] Erro ao tentar sincronizar os dados do aluno: ', {
      message: 'Request failed with status code 500',
      status: 500,
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET_TOKEN);

    syncData.syncInterval();
    jest.advanceTimersByTime(SET_INTERVAL_SYNC_MS);
    await settle();
    // The failed direct call is one request and the tick after it the second.
    expect(syncRequests()).toHaveLength(2);
    log.mockRestore();
  });
});
