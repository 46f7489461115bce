/*
 * Checks the settings request that backs the Redux slice: its address, its headers and its
 * handling of failures. Unlike AppConfig.getAppConfig, this service resolves to undefined on a
 * failed request instead of rejecting.
 */
import MockAdapter from 'axios-mock-adapter';

import { Config } from '@/config/env';
import { configuracao } from '@/domain/appSettings';
import { ENDPOINTS } from '@/services/endpoints';
import { plainHttpClient } from '@/services/plainHttpClient';

/**
 * One adapter serves the whole file; the reset after each test drops its handlers and recorded
 * requests, so history.get[0] belongs to the current test.
 */
const http = new MockAdapter(plainHttpClient);

afterEach(() => http.reset());
afterAll(() => http.restore());

describe('configuracao service', () => {
  it('GETs the settings document at the two build values joined as they are, without student tokens', async () => {
    // Plain concatenation adds no slash, so the two values must supply any separator themselves.
    expect(ENDPOINTS.configuracao).toBe(`${Config.BASE_URL_S3}${Config.CONFIGURACAO}`);
    http.onGet(ENDPOINTS.configuracao).reply(200, { kalto: 'https://portal.example.com' });
    const answer = await configuracao();
    expect(answer?.data).toEqual({ kalto: 'https://portal.example.com' });
    const headers = http.history.get[0].headers ?? {};
    expect(headers).toMatchObject({ region: Config.REGION, 'x-api-key': Config.REST_KEY });
    // Header names are case-insensitive, so they are lowercased before the absence checks.
    const names = Object.keys(headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('authorizationapp');
  });

  it.each([
    ['an HTTP 404', () => http.onGet(ENDPOINTS.configuracao).reply(404)],
    ['a network failure', () => http.onGet(ENDPOINTS.configuracao).networkError()],
  ])('gives no answer and logs on %s', async (_case, arrange) => {
    // Captures the log call for the assertion and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await expect(configuracao()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      '[debug] Erro configuracao',
      expect.objectContaining({ message: expect.any(String) }),
    );
    log.mockRestore();
  });
});
