/*
 * Exercises the settings fetch, its time limit, the Redux copy of the document and the onboarding
 * flags against a mocked HTTP client. A fresh adapter and emptied memory storage precede each
 * test, but $appSettings and the Redux store are module state and carry over. Tests that depend on
 * earlier state therefore first fetch a known document, then arrange the answer under test.
 */
import MockAdapter from 'axios-mock-adapter';

import { APP_SETTINGS_TIME_LIMIT_MS } from '@/domain/appSettings/timeLimit';
import { APP_CONFIG_ERROR_MESSAGE } from '@/domain/appSettings/services/AppConfig';
import { $appSettings, AppConfig } from '@/domain/appSettings';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { plainHttpClient } from '@/services/plainHttpClient';
import { store } from '@/store';
import { ConfiguracaoActions } from '@/store/slices/configuracao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';

/**
 * Builds a new object per call, so assertions compare content, not identity. The version marks
 * which fetch a held document came from.
 */
const settings = (version: string) => ({
  ios: { maintenance: { active: false }, versao_minima: version, link: 'https://apps.example/ios' },
  android: {
    maintenance: { active: true, exclude: ['1.0.0'] },
    versao_minima: version,
    link: 'https://apps.example/a',
  },
  embeded_mivra: { '3': [{ modalidade: 'graduacao', descricao_modalidade: 'EAD' }] },
  status_requerimento: { '1': { statusColor: 'positivo' } },
  kalto: 'https://portal.example',
});

/**
 * A zero timeout fires after the pending promise callbacks, which gives a dispatched fetch time to
 * reach the store. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let http: MockAdapter;

beforeAll(() => StoreRefSingleton.getInstance().setStore(store));

beforeEach(async () => {
  http = new MockAdapter(plainHttpClient);
  memoryDeviceStorage.reset();
});

afterEach(() => http.restore());

describe('AppConfig.getAppConfig', () => {
  it('fetches the document without session headers and hands it to $appSettings whole', async () => {
    http.onGet(ENDPOINTS.configuracao).replyOnce(200, settings('2.0.0'));
    await expect(AppConfig.getAppConfig()).resolves.toBe(true);
    expect($appSettings.getState().settingsObject).toEqual(settings('2.0.0'));
    // The adapter is new for this test, so index 0 is the request just made.
    const request = http.history.get[0];
    expect(request.headers?.['x-api-key']).toBe('local-rest-key-placeholder');
    expect(request.headers?.region).toBe('local');
    expect(request.headers?.Authorization).toBeUndefined();

    // A later document replaces the former one whole.
    http.onGet(ENDPOINTS.configuracao).replyOnce(200, { kalto: 'https://other.example' });
    await AppConfig.getAppConfig();
    // Equality on the whole object shows that the ios and android blocks of the first document are
    // gone, not merged with the new one.
    expect($appSettings.getState().settingsObject).toEqual({ kalto: 'https://other.example' });
  });

  it.each([
    ['the host unreachable', (h: MockAdapter) => h.onGet(ENDPOINTS.configuracao).networkErrorOnce()],
    [
      'an error status',
      (h: MockAdapter) => h.onGet(ENDPOINTS.configuracao).replyOnce(503, { message: 'down' }),
    ],
    [
      'an answer that is no document',
      (h: MockAdapter) => h.onGet(ENDPOINTS.configuracao).replyOnce(200, '<html>'),
    ],
  ])('with %s throws the settings message and keeps the store as it was', async (_case, arrange) => {
    // This success also clears any fetchFailed left by the previous case, because an update
    // rebuilds the state with settingsObject alone. The flag checked at the end can then come only
    // from the second fetch.
    http.onGet(ENDPOINTS.configuracao).replyOnce(200, settings('3.1.0'));
    await AppConfig.getAppConfig();
    arrange(http);
    await expect(AppConfig.getAppConfig()).rejects.toThrow(APP_CONFIG_ERROR_MESSAGE);
    expect($appSettings.getState().settingsObject).toEqual(settings('3.1.0'));
    // Marked, so that the maintenance guard can answer without a document.
    expect($appSettings.getState().fetchFailed).toBe(true);
  });
});

describe('the time limit of the settings fetch', () => {
  // Later tests wait on a real setTimeout through flush, which would hang under fake timers.
  afterEach(() => jest.useRealTimers());

  it('counts an answer that has not come by the limit as a failed fetch, and a later document still counts', async () => {
    // Clears the flag left by earlier failures; without it the check just before the limit would
    // see true.
    http.onGet(ENDPOINTS.configuracao).replyOnce(200, settings('1.0.0'));
    await AppConfig.getAppConfig();
    // Assigned when the mocked request runs, so the test decides when the answer arrives.
    let answer!: (reply: [number, unknown]) => void;
    http
      .onGet(ENDPOINTS.configuracao)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    // Must come before getAppConfig, which sets its limit timer synchronously when called.
    jest.useFakeTimers();
    const fetching = AppConfig.getAppConfig();
    // Handlers are attached before time advances, so the rejection at the limit is already handled
    // when it happens.
    const outcome = fetching.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // One millisecond short of the limit nothing has failed yet; the next single millisecond
    // triggers the rejection.
    await jest.advanceTimersByTimeAsync(APP_SETTINGS_TIME_LIMIT_MS - 1);
    expect($appSettings.getState().fetchFailed).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe(APP_CONFIG_ERROR_MESSAGE);
    // The guard answers "no block" from here on.
    expect($appSettings.getState().fetchFailed).toBe(true);

    // The promise has already rejected and stays so, but the success handler updates the store
    // before it checks settled. Version 9.0.0 therefore replaces 1.0.0 and the failure flag
    // disappears.
    answer([200, settings('9.0.0')]);
    // Advancing by zero lets the promise callbacks of the late answer run while the clock is still
    // fake.
    await jest.advanceTimersByTimeAsync(0);
    expect($appSettings.getState()).toEqual({ settingsObject: settings('9.0.0') });
  });
});

describe('the configuracao copy of the document', () => {
  it('keeps the previous copy and raises the error flag when a later fetch fails', async () => {
    http.onGet(ENDPOINTS.configuracao).replyOnce(200, settings('2.0.0'));
    store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();
    expect(store.getState().configuracao).toEqual({
      configuracao: { data: settings('2.0.0'), status: 200 },
      configuracaoError: false,
    });

    http.onGet(ENDPOINTS.configuracao).replyOnce(500);
    store.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();
    // The status stays 200 because it belongs to the retained answer, not to the failed request.
    expect(store.getState().configuracao).toEqual({
      configuracao: { data: settings('2.0.0'), status: 200 },
      configuracaoError: true,
    });
  });
});

describe('onboarding flags', () => {
  it('stores a tour as seen under "@onboarding_<id>" and reads it back; null before', async () => {
    await expect(AppConfig.getOnboardingItem('onboarding_financeiro')).resolves.toBeNull();
    await AppConfig.saveOnboardingItem('financeiro');
    await expect(AppConfig.getOnboardingItem('onboarding_financeiro')).resolves.toBe('onboarding_financeiro');
    await expect(deviceStorage.getItem('@onboarding_financeiro')).resolves.toBe('onboarding_financeiro');
  });

  it('stores the welcome tour under "@onboarding_welcome"', async () => {
    await AppConfig.saveOnboardingWelcomeItem();
    await expect(deviceStorage.getItem('@onboarding_welcome')).resolves.toBe('onboarding_welcome');
    await expect(AppConfig.getOnboardingItem('onboarding_welcome')).resolves.toBe('onboarding_welcome');
  });

  it('rejects when the storage fails', async () => {
    // Fails one write only; the save method returns the storage promise directly, so the original
    // error reaches the caller.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(AppConfig.saveOnboardingItem('x')).rejects.toThrow('disk full');
  });
});
