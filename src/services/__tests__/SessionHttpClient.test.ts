/*
 * Sends requests through the app's HTTP layer with a mock adapter on the shared axios instance, so
 * CustomAPI calls and plain axios calls are both caught and their final headers can be read from
 * the history. The tests follow a request from the session headers it gets, which depend on its
 * address, to what a 401 or a network failure sets off. Tokens lie in the SecureStore mock, while
 * the store, the modal, the sync timer and the navigator are module-wide objects. That is why
 * afterEach closes the modal, stops the timer and takes the navigator away.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { Config } from '@/config/env';
import { ACCESS_TOKEN, SECRET_TOKEN, signIn } from '@/services/__fixtures__/session';
import { credentials } from '@/services/credentials';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { networkFailed } from '@/services/networkFailure';
import { syncData } from '@/services/syncData';
import { store } from '@/store';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { $VrlModal, closeModal } from '@ds/modal';

/**
 * An adapter runs after the request interceptors, so the history holds the headers as they left
 * them.
 */
const mock = new MockAdapter(axios);

/** The headers that left with the last request, names in lower case. */
function sentHeaders(): Record<string, unknown> {
  // The lists are joined by method and not by time, so "last" is the latest request only while a
  // test keeps to one method.
  const all = [
    ...mock.history.get,
    ...mock.history.post,
    ...mock.history.put,
    ...mock.history.patch,
    ...mock.history.delete,
  ];
  const last = all[all.length - 1] as AxiosRequestConfig;
  const headers = (last.headers as { toJSON?: () => Record<string, unknown> }).toJSON?.() ?? {};
  // Header names do not depend on case, so lower-casing lets the tests ignore how the code spells
  // them.
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/**
 * The map behind the SecureStore mock, used to read or plant stored tokens without going through
 * credentials.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeAll(() => {
  // The HTTP layer reaches the store through this singleton, so the LOG_OUT checks below need it
  // to hold this very store.
  StoreRefSingleton.getInstance().setStore(store);
});

afterEach(() => {
  mock.reset();
  mock.resetHistory();
  closeModal();
  syncData.clearSyncInterval();
  NavigationService.setTopLevelNavigator(null);
});

describe('CustomAPI REST calls', () => {
  it('sends the REST default only when the caller passes no configuration', async () => {
    mock.onGet(ENDPOINTS.Menu).reply(200, { ok: true });

    const answer = await CustomAPI.get(ENDPOINTS.Menu);
    expect(answer.data).toEqual({ ok: true });
    expect(sentHeaders()).toMatchObject({ 'content-type': 'application/json', 'x-api-key': Config.REST_KEY });

    await CustomAPI.get(ENDPOINTS.Menu, { headers: { 'x-api-key': 'own-key' } });
    expect(sentHeaders()['x-api-key']).toBe('own-key');
    // A configuration from the caller replaces the default and is not merged with it, so the
    // content type is gone as well.
    expect(sentHeaders()).not.toHaveProperty('content-type');
  });

  it.each<['post' | 'put' | 'patch' | 'delete', () => Promise<unknown>]>([
    ['post', () => CustomAPI.post(ENDPOINTS.Login, { cpf: '1' })],
    ['put', () => CustomAPI.put(ENDPOINTS.TermosEPolitica, { versao: 2 })],
    ['patch', () => CustomAPI.patch(ENDPOINTS.DadosCadastrais, { email: 'x' })],
    ['delete', () => CustomAPI.delete(ENDPOINTS.documents)],
  ])('%s sends the REST default and the session headers', async (method, call) => {
    await signIn();
    mock.onAny().reply(200);

    await call();
    // The history is kept by method; a call sent with the wrong one would leave no entry here.
    const request = mock.history[method][0];
    expect(request.method).toBe(method);
    expect(sentHeaders()).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': Config.REST_KEY,
      authorization: SECRET_TOKEN,
      authorizationapp: ACCESS_TOKEN,
    });
  });

  it('posts form data with its own headers', async () => {
    mock.onPost(ENDPOINTS.documents).reply(201);
    const form = new FormData();
    form.append('tipo', 'RG');

    await CustomAPI.postFormData(ENDPOINTS.documents, form);
    expect(sentHeaders()).toMatchObject({
      accept: 'application/json',
      'content-type': 'multipart/form-data',
      'x-api-key': Config.REST_KEY,
    });
  });
});

describe('session headers', () => {
  // Both the bare base address and the base followed directly by a query count as the REST API.
  it.each([
    ['the REST API', ENDPOINTS.Sync],
    ['the REST base itself', Config.BASE_URL],
    ['the REST base with a query', `${Config.BASE_URL}?x=1`],
    ['the GraphQL endpoint', Config.GRAPHQL_BASE_URL],
    ['the exam API', ENDPOINTS.checkInToken(1, 2)],
    ['the academic-content API', ENDPOINTS.academicCalendar],
  ])('with a session, a call to %s gets the session headers', async (_name, address) => {
    await signIn();
    mock.onGet().reply(200);

    await CustomAPI.get(address);
    expect(sentHeaders()).toMatchObject({ authorization: SECRET_TOKEN, authorizationapp: ACCESS_TOKEN });
  });

  // The first three addresses begin with the whole text of BASE_URL, so a plain prefix test would
  // match them. What follows the base decides: nothing or a "?" still belongs to it, while a dot,
  // an "x" or an "@" does not.
  it.each([
    ['a host that only begins like a base', `${Config.BASE_URL}.attacker.example/v2/alunos`],
    ['a path that only begins like a base', `${Config.BASE_URL}x/v2/alunos`],
    ['a user part that begins like a base', `${Config.BASE_URL}@attacker.example/`],
    ['the web-class vendor', `${Config.BASE_URL_WEBAULA_API}/link`],
    ['the static file host', ENDPOINTS.configuracao],
    ['another host', 'https://elsewhere.example/api'],
  ])('with a session, a call to %s gets no session headers', async (_name, address) => {
    await signIn();
    mock.onGet().reply(200);

    await CustomAPI.get(address);
    expect(sentHeaders()).not.toHaveProperty('authorization');
    expect(sentHeaders()).not.toHaveProperty('authorizationapp');
  });

  it('adds nothing without a session', async () => {
    mock.onGet().reply(200);
    await CustomAPI.get(ENDPOINTS.Sync);
    expect(sentHeaders()).not.toHaveProperty('authorization');
    expect(sentHeaders()).not.toHaveProperty('authorizationapp');
  });

  it.each(['Authorization', 'authorization', 'AUTHORIZATION'])(
    'keeps a caller’s own %s header and adds no authorizationapp',
    async (name) => {
      await signIn();
      mock.onGet().reply(200);

      // Called on axios itself, so just the shared request step is at work. An authorization
      // header in whatever case counts as the caller's own, and then neither session header is
      // added.
      await axios.get(ENDPOINTS.LastContent, { headers: { [name]: 'Bearer mivra' } });
      const headers = sentHeaders();
      expect(headers.authorization).toBe('Bearer mivra');
      expect(headers).not.toHaveProperty('authorizationapp');
    },
  );

  it('sends the request without session headers when the stored tokens cannot be read', async () => {
    // The access token entry is not JSON while the secret token is fine. The failed read must not
    // stop the request, nor let the readable half through alone.
    secureItems.set('tokenAd', 'not json');
    secureItems.set('secretToken', SECRET_TOKEN);
    mock.onGet().reply(200);

    await CustomAPI.get(ENDPOINTS.Sync);
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(mock.history.get[0].headers?.authorizationapp).toBeUndefined();
  });
});

describe('graphqlOperation', () => {
  const QUERY = 'query getAluno($cpf: String!) { getAluno(cpf: $cpf) { nome } }';

  it('posts the query and its variables with the GraphQL headers, and the request step adds nothing', async () => {
    await signIn();
    mock.onPost(Config.GRAPHQL_BASE_URL).reply(200, { data: { getAluno: { nome: 'Ana' } } });

    const answer = await CustomAPI.graphqlOperation(QUERY, { cpf: '00000000000' });
    expect(answer.data).toEqual({ data: { getAluno: { nome: 'Ana' } } });

    const request = mock.history.post[0];
    // The GraphQL address is one that gets session headers, as tested above; here the call brings
    // its own authorization, so the request step leaves it alone.
    expect(request.url).toBe(CustomAPI.graphqlURL);
    expect(JSON.parse(request.data)).toEqual({ query: QUERY, variables: { cpf: '00000000000' } });
    const headers = sentHeaders();
    expect(headers).toMatchObject({
      region: Config.AWS_REGION,
      'x-api-key': Config.API_KEY,
      'content-type': 'application/json',
    });
    // Both tokens travel as JSON text in a single header; the comparison is exact, so the order of
    // the keys counts too.
    expect(headers.authorization).toBe(
      JSON.stringify({ accessToken: ACCESS_TOKEN, secretToken: SECRET_TOKEN }),
    );
    expect(headers).not.toHaveProperty('authorizationapp');
  });

  it('sends the query alone without variables, and null tokens without a session', async () => {
    mock.onPost(Config.GRAPHQL_BASE_URL).reply(200, {});

    await CustomAPI.graphqlOperation('{ getInstituicao { nome } }');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ query: '{ getInstituicao { nome } }' });
    // JSON.stringify drops an undefined accessToken but keeps a null secretToken, hence the one
    // key.
    expect(sentHeaders().authorization).toBe('{"secretToken":null}');
  });
});

describe('a 401 answer', () => {
  beforeEach(() => {
    // These three stay real so that promises and the mocked answers still move on, while the sync
    // timer obeys the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('ends the session in order, stops the sync, shows the sign-in and still fails the call', async () => {
    await signIn();
    const navigator = { dispatch: jest.fn() };
    NavigationService.setTopLevelNavigator(navigator);
    const tokensAtLogOut: (string | undefined)[] = [];
    // Taken before the spy is in place; calling store.dispatch inside the mock would call the mock
    // again without end.
    const realDispatch = store.dispatch;
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      // Records what is stored at the moment of each dispatch. Exactly two undefined values mean
      // that the tokens were gone before LOG_OUT and that there was just one dispatch.
      tokensAtLogOut.push(secureItems.get('tokenAd'), secureItems.get('secretToken'));
      return realDispatch(action);
    });
    // Starts the timer, so that there is something for the sign-out to stop.
    syncData.syncInterval();
    mock.onGet(ENDPOINTS.Menu).reply(401);
    mock.onGet(ENDPOINTS.Sync).reply(200);

    const failure = CustomAPI.get(ENDPOINTS.Menu);
    await expect(failure).rejects.toMatchObject({ response: { status: 401 } });

    expect(await credentials.hasToken()).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: AutenticacaoTypes.LOG_OUT });
    expect(tokensAtLogOut).toEqual([undefined, undefined]);
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [{ name: 'Auth', params: { screen: 'Login', params: { isLoginError: false } } }],
      },
    });
    // The sign-out leaves no modal open.
    expect($VrlModal.getState().visible).toBe(false);

    // Moves the clock on by 7,200,000 ms, two hours; a sync still running in that span would show
    // up as a GET to the Sync address.
    jest.advanceTimersByTime(2 * 3_600_000);
    expect(mock.history.get.filter((request) => request.url === ENDPOINTS.Sync)).toHaveLength(0);
    dispatch.mockRestore();
  });

  it('runs the later steps when one fails, and the caller still gets the 401', async () => {
    await signIn();
    const navigator = { dispatch: jest.fn() };
    NavigationService.setTopLevelNavigator(navigator);
    // Makes the LOG_OUT step throw, to see that the steps after it still run.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('store failure');
    });
    syncData.syncInterval();
    mock.onGet().reply(401);

    // The caller gets the 401 and not "store failure", so an error while signing out does not hide
    // the answer.
    await expect(CustomAPI.get(ENDPOINTS.Menu)).rejects.toMatchObject({ response: { status: 401 } });
    // No timer is left, so the sync was stopped in spite of the failed step.
    expect(jest.getTimerCount()).toBe(0);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
    dispatch.mockRestore();
  });

  it('from any back end on the shared instance ends the session', async () => {
    await signIn();
    mock.onGet().reply(401);

    // Goes through plain axios with a header of its own, so the sign-out cannot hang on CustomAPI.
    await expect(
      axios.get(ENDPOINTS.academicCalendar, { headers: { 'x-api-key': 'k' } }),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await credentials.hasToken()).toBe(false);
  });
});

describe('a network failure', () => {
  const failures = jest.fn();
  // Does nothing until beforeEach puts the real unsubscribe here; without that call each test
  // would leave another watcher behind.
  let unwatch: () => void = () => undefined;
  beforeEach(() => {
    failures.mockClear();
    unwatch = networkFailed.watch(failures);
  });
  afterEach(() => unwatch());

  it('is reported once for the no-connection dialog, and the call still fails', async () => {
    mock.onGet(ENDPOINTS.Menu).networkError();

    await expect(CustomAPI.get(ENDPOINTS.Menu)).rejects.toThrow('Network Error');
    expect(failures).toHaveBeenCalledTimes(1);
    // The HTTP layer opens no modal of its own.
    expect($VrlModal.getState().visible).toBe(false);
  });

  // The message is matched without regard to case. A time-out and an answered error still fail the
  // call but are not reported as a lost connection.
  it.each([
    ['a network message in another case', () => Promise.reject(new Error('network error')), 1],
    ['a time-out', () => Promise.reject(new Error('timeout of 1000ms exceeded')), 0],
    ['a 500 answer', () => [500, {}] as [number, object], 0],
  ])('%s: reported %s time(s)', async (_name, reply, times) => {
    mock.onGet(ENDPOINTS.Menu).reply(reply);

    await expect(CustomAPI.get(ENDPOINTS.Menu)).rejects.toBeDefined();
    expect(failures).toHaveBeenCalledTimes(times);
  });
});
