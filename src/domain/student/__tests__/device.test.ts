/*
 * Checks the push registration with the API client replaced by a mock, so no request leaves the
 * test. Each test sets what `post` answers, calls `registerFirebase`, then reads the recorded
 * calls for addresses, bodies and order. A failure has to end as `undefined` plus one logged line,
 * so `console.log` is spied on as well.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import CustomAPI from '@/services/CustomAPI';
import { registerFirebase } from '@/domain/student';
import { ENDPOINTS } from '@/services/endpoints';

// `__esModule` makes the default import resolve to this object; `post` is the one method it
// offers.
jest.mock('@/services/CustomAPI', () => ({ __esModule: true, default: { post: jest.fn() } }));

const post = CustomAPI.post as jest.Mock;

describe('registerFirebase', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it('sends the same body to both addresses in turn and gives the second answer', async () => {
    post
      .mockResolvedValueOnce({ status: 200, data: 'first' })
      .mockResolvedValueOnce({ status: 201, data: 'second' });

    await expect(registerFirebase('123 45', 'tok')).resolves.toEqual({ status: 201, data: 'second' });

    const body = {
      token: 'tok',
      operationalSystem: Platform.OS.toLowerCase(),
      version: deviceInfo.appVersion(),
    };
    // The blank in "123 45" must travel as %20, and the order of the two calls counts.
    expect(post.mock.calls).toEqual([
      [`${ENDPOINTS.notificationSaveDeviceID}?codMatricula=123%2045`, body],
      [`${ENDPOINTS.RegistroPushNotification}?codMatricula=123%2045`, body],
    ]);
  });

  it('registers with an empty token when the push service has handed none yet', async () => {
    post.mockResolvedValue({ status: 200 });
    await registerFirebase('123', '');
    expect(post.mock.calls.map(([, body]) => body.token)).toEqual(['', '']);
  });

  it.each([
    ['the first call', 1],
    ['the second call', 2],
  ])('gives nothing and logs one line without the error object when %s fails', async (_case, failing) => {
    // The error carries a request header on purpose: the exact match on the logged object fails if
    // anything beyond message and status gets through.
    const refusal = Object.assign(new Error('Request failed'), {
      response: { status: 500 },
      config: { headers: { Authorization: 'secret' } },
    });
    // Jest records a call before running the implementation, so the length is already 1 during the
    // first call.
    post.mockImplementation(() =>
      post.mock.calls.length === failing ? Promise.reject(refusal) : Promise.resolve({}),
    );

    await expect(registerFirebase('123', 'tok')).resolves.toBeUndefined();

    expect(post).toHaveBeenCalledTimes(failing);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      '[debug] Erro configuracao => registerFirebase RegistroPushNotification',
      {
        message: 'Request failed',
        status: 500,
      },
    );
  });
});
