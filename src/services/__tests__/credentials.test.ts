import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Config } from '@/config/env';
import { secureStorage } from '@/platform/secureStorage';
import { Credentials, CredentialsTokens, isTokenExpired, requestRefreshToken } from '@/services/credentials';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { plainHttpClient } from '@/services/plainHttpClient';
import { store } from '@/store';
import { LoadingActions } from '@/store/slices/loading';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';

jest.mock('@/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    secureStorage: {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
      removeItems: jest.fn(async (keys: string[]) => keys.forEach((key) => items.delete(key))),
    },
  };
});

const stored: Map<string, string> = jest.requireMock('@/platform/secureStorage').__items;

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned JWT carrying the given claims. */
const jwt = (claims: object) => `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.sig`;

const nowSeconds = () => Date.now() / 1000;
const HOURS = 3600;

function storePair(accessClaims: object, secretClaims: object, refreshToken = 'refresh-1') {
  const tokenAd = { accessToken: jwt(accessClaims), refreshToken, expiresIn: 3600 };
  stored.set(CredentialsTokens.tokenAd, JSON.stringify(tokenAd));
  stored.set(CredentialsTokens.secretToken, jwt(secretClaims));
  return tokenAd;
}

function renewedAnswer(tag: string) {
  return {
    tokenAd: {
      accessToken: jwt({ exp: nowSeconds() + 10 * HOURS, unique_name: `${tag}@example.com` }),
      refreshToken: `refresh-${tag}`,
    },
    secretToken: jwt({ exp: nowSeconds() + 10 * HOURS, 'cognito:username': `app#${tag}` }),
  };
}

/** A reply that the test releases by hand. */
function deferredReply() {
  let release!: (reply: [number, unknown]) => void;
  const promise = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return { reply: () => promise, release };
}

let http: MockAdapter;
let credentials: Credentials;
const navigator = { dispatch: jest.fn() };

beforeAll(() => {
  StoreRefSingleton.getInstance().setStore(store);
});

beforeEach(() => {
  stored.clear();
  http = new MockAdapter(plainHttpClient);
  credentials = new Credentials();
  NavigationService.setTopLevelNavigator(navigator);
});

afterEach(() => {
  http.restore();
  NavigationService.setTopLevelNavigator(null);
});

const renewalPosts = () => http.history.post.filter((r) => r.url === ENDPOINTS.RefreshToken);

/** The renewal has been sent and waits for its answer. */
const renewalUnderWay = () => waitFor(() => expect(renewalPosts()).toHaveLength(1));

describe('isTokenExpired', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['exactly one hour left', 1_700_000_000 + HOURS, false],
    ['one hour and a second left', 1_700_000_000 + HOURS + 1, false],
    ['a fraction less than one hour left', 1_700_000_000 + HOURS - 0.5, true],
    ['already run out', 1_700_000_000 - 10, true],
  ])('%s', (_, exp, expired) => {
    expect(isTokenExpired({ exp })).toBe(expired);
  });

  it.each([{}, { exp: undefined }, { exp: '1' }])(
    'never expires claims without a numeric exp (%p)',
    (claims) => {
      expect(isTokenExpired(claims)).toBe(false);
    },
  );
});

describe('getCredentials', () => {
  it.each([
    ['nothing', () => undefined],
    [
      'only tokenAd',
      () => stored.set(CredentialsTokens.tokenAd, JSON.stringify({ accessToken: jwt({ exp: 1 }) })),
    ],
    ['only secretToken', () => stored.set(CredentialsTokens.secretToken, jwt({ exp: 1 }))],
    [
      'an empty secretToken',
      () => storePair({ exp: 1 }, {}) && stored.set(CredentialsTokens.secretToken, ''),
    ],
  ])('with %s stored, gives the empty record and asks for no renewal', async (_, arrange) => {
    arrange();
    await expect(credentials.getCredentials()).resolves.toEqual({
      tokenAd: {},
      accessTokenJwt: {},
      secretToken: null,
      secretTokenJwt: {},
    });
    expect(http.history.post).toHaveLength(0);
  });

  it.each([
    ['both more than one hour ahead', 2 * HOURS, 2 * HOURS, false],
    ['the access token 59 minutes ahead', 59 * 60, 2 * HOURS, true],
    ['the secret token 59 minutes ahead', 2 * HOURS, 59 * 60, true],
    ['the access token run out', -HOURS, 2 * HOURS, true],
    ['no exp on either', undefined, undefined, false],
  ])('with %s, renews: %s', async (_, accessIn, secretIn, renews) => {
    const exp = (offset: number | undefined) => (offset === undefined ? {} : { exp: nowSeconds() + offset });
    const old = storePair(exp(accessIn), exp(secretIn));
    const answer = renewedAnswer('new');
    http.onPost(ENDPOINTS.RefreshToken).reply(200, answer);

    const record = await credentials.getCredentials();

    expect(renewalPosts()).toHaveLength(renews ? 1 : 0);
    if (renews) {
      expect(record.tokenAd).toEqual(answer.tokenAd);
      expect(record.secretToken).toBe(answer.secretToken);
      expect(record.accessTokenJwt.unique_name).toBe('new@example.com');
      expect(record.secretTokenJwt['cognito:username']).toBe('app#new');
    } else {
      expect(record.tokenAd).toEqual(old);
    }
  });

  it.each([
    ['a record that is not JSON', 'not json', jwt({})],
    ['a truncated record', JSON.stringify({ accessToken: jwt({}) }).slice(0, 20), jwt({})],
    ['a record that is no object', '"text"', jwt({})],
    ['an access token that is no JWT', JSON.stringify({ accessToken: 'not-a-jwt' }), jwt({})],
    ['an access token that is no text', JSON.stringify({ accessToken: 42 }), jwt({})],
    ['a secret token that is no JWT', JSON.stringify({ accessToken: jwt({}) }), 'not-a-jwt'],
  ])('counts %s as no session: the empty record, no renewal, nothing to send', async (_, tokenAd, secret) => {
    stored.set(CredentialsTokens.tokenAd, tokenAd);
    stored.set(CredentialsTokens.secretToken, secret);
    await expect(credentials.getCredentials()).resolves.toEqual({
      tokenAd: {},
      accessTokenJwt: {},
      secretToken: null,
      secretTokenJwt: {},
    });
    await expect(credentials.hasToken()).resolves.toBe(false);
    await expect(credentials.getTokenAd()).resolves.toEqual({});
    await expect(credentials.getSecretToken()).resolves.toBeNull();
    expect(http.history.post).toHaveLength(0);
  });

  it('returns the old tokens when the renewal fails without a 401', async () => {
    const old = storePair({ exp: nowSeconds() + 60 }, { exp: nowSeconds() + 60 });
    http.onPost(ENDPOINTS.RefreshToken).networkError();
    const record = await credentials.getCredentials();
    expect(record.tokenAd).toEqual(old);
  });
});

describe('setCredentials', () => {
  it('writes both entries and returns exactly the two values given', async () => {
    const tokenAd = JSON.stringify({ accessToken: jwt({ exp: 1 }) });
    const secret = jwt({ exp: 1 });
    await expect(credentials.setCredentials(tokenAd, secret)).resolves.toEqual({
      tokenAd,
      secretToken: secret,
    });
    expect(stored.get('tokenAd')).toBe(tokenAd);
    expect(stored.get('secretToken')).toBe(secret);
    await expect(credentials.hasToken()).resolves.toBe(true);
    await credentials.clearCredentials();
    expect(stored.size).toBe(0);
    expect(secureStorage.removeItems).toHaveBeenLastCalledWith(['secretToken', 'tokenAd']);
  });
});

describe('forceRefreshToken', () => {
  it('posts the stored pair through the plain client and stores the answer', async () => {
    const old = storePair({ exp: 1 }, { exp: 1 });
    const answer = renewedAnswer('ok');
    http.onPost(ENDPOINTS.RefreshToken).reply(200, answer);

    await expect(credentials.forceRefreshToken()).resolves.toBe(true);

    const [request] = renewalPosts();
    expect(request.data).toBe(
      JSON.stringify({ refreshToken: old.refreshToken, accessToken: old.accessToken }),
    );
    expect(request.headers).toMatchObject({ region: Config.REGION, 'x-api-key': Config.REST_KEY });
    expect(request.headers?.Authorization).toBeUndefined();
    expect(JSON.parse(stored.get('tokenAd')!)).toEqual(answer.tokenAd);
    expect(stored.get('secretToken')).toBe(answer.secretToken);
  });

  it('with nothing stored still posts an empty object; a 401 ends the session', async () => {
    store.dispatch(LoadingActions.loading(true));
    expect(store.getState().autenticacao.loading).toBe(true);
    http.onPost(ENDPOINTS.RefreshToken).reply(401, { message: 'unauthorized' });

    await expect(credentials.forceRefreshToken()).resolves.toBe(false);

    expect(renewalPosts()[0].data).toBe('{}');
    expect(stored.size).toBe(0);
    expect(store.getState().autenticacao.loading).toBe(false);
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [{ name: 'Auth', params: { screen: 'Login', params: { isLoginError: false } } }],
        },
      }),
    );
    store.dispatch(LoadingActions.loading(false));
  });

  it.each([
    ['a 500 answer', (m: MockAdapter) => m.onPost(ENDPOINTS.RefreshToken).reply(500, {})],
    ['no network', (m: MockAdapter) => m.onPost(ENDPOINTS.RefreshToken).networkError()],
    [
      'an answer without tokenAd',
      (m: MockAdapter) => m.onPost(ENDPOINTS.RefreshToken).reply(200, { secretToken: jwt({}) }),
    ],
    [
      'an answer without secretToken',
      (m: MockAdapter) => m.onPost(ENDPOINTS.RefreshToken).reply(200, { tokenAd: { accessToken: jwt({}) } }),
    ],
    ['an empty answer', (m: MockAdapter) => m.onPost(ENDPOINTS.RefreshToken).reply(200, '')],
    [
      'a secretToken that is no JWT',
      (m: MockAdapter) => m.onPost(ENDPOINTS.RefreshToken).reply(200, { tokenAd: {}, secretToken: 'opaque' }),
    ],
    [
      'a tokenAd sent as text',
      (m: MockAdapter) =>
        m.onPost(ENDPOINTS.RefreshToken).reply(200, { tokenAd: '{}', secretToken: jwt({}) }),
    ],
  ])('keeps the stored pair and yields false on %s', async (_, arrange) => {
    storePair({ exp: 1 }, { exp: 1 });
    const before = new Map(stored);
    arrange(http);
    await expect(credentials.forceRefreshToken()).resolves.toBe(false);
    expect(stored).toEqual(before);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('takes a record that is not JSON for no session: posts the empty body, and the refusal clears it', async () => {
    stored.set(CredentialsTokens.tokenAd, '{broken');
    stored.set(CredentialsTokens.secretToken, jwt({}));
    http.onPost(ENDPOINTS.RefreshToken).reply(401, { message: 'Unauthorized' });
    await expect(credentials.forceRefreshToken()).resolves.toBe(false);
    expect(JSON.parse(renewalPosts()[0].data)).toEqual({});
    expect(stored.size).toBe(0);
  });

  it('shares one renewal between concurrent callers', async () => {
    storePair({ exp: nowSeconds() + 60 }, { exp: nowSeconds() + 10 * HOURS });
    const answer = renewedAnswer('shared');
    const pending = deferredReply();
    http.onPost(ENDPOINTS.RefreshToken).replyOnce(pending.reply);

    const calls = Promise.all([
      credentials.getCredentials(),
      credentials.getCredentials(),
      credentials.forceRefreshToken(),
    ]);
    await renewalUnderWay();
    pending.release([200, answer]);
    const [first, second, forced] = await calls;

    expect(renewalPosts()).toHaveLength(1);
    expect(forced).toBe(true);
    expect(first.secretToken).toBe(answer.secretToken);
    expect(second.secretToken).toBe(answer.secretToken);
  });

  it('does not store an answer that arrives after the session was cleared', async () => {
    storePair({ exp: 1 }, { exp: 1 });
    const pending = deferredReply();
    http.onPost(ENDPOINTS.RefreshToken).replyOnce(pending.reply);

    const renewal = credentials.forceRefreshToken();
    await renewalUnderWay();
    await credentials.clearCredentials();
    pending.release([200, renewedAnswer('late')]);

    await expect(renewal).resolves.toBe(false);
    expect(stored.size).toBe(0);
    await expect(credentials.getCredentials()).resolves.toMatchObject({ secretToken: null });
    expect(renewalPosts()).toHaveLength(1);
  });

  it('keeps a new sign-in made while an older renewal waits, also when that renewal is refused', async () => {
    storePair({ exp: 1 }, { exp: 1 });
    const pending = deferredReply();
    http.onPost(ENDPOINTS.RefreshToken).replyOnce(pending.reply);

    const renewal = credentials.forceRefreshToken();
    await renewalUnderWay();
    const signIn = JSON.stringify(renewedAnswer('signin').tokenAd);
    await credentials.setCredentials(signIn, 'secret-of-signin');
    pending.release([401, {}]);

    await expect(renewal).resolves.toBe(false);
    expect(stored.get('tokenAd')).toBe(signIn);
    expect(stored.get('secretToken')).toBe('secret-of-signin');
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});

describe('requestRefreshToken', () => {
  it('gives the new record as JSON text and the secret token as received', async () => {
    const answer = renewedAnswer('r');
    http.onPost(ENDPOINTS.RefreshToken).reply(200, answer);
    await expect(requestRefreshToken({ refreshToken: 'x' })).resolves.toEqual({
      tokenAd: JSON.stringify(answer.tokenAd),
      secretToken: answer.secretToken,
    });
    expect(renewalPosts()[0].data).toBe('{"refreshToken":"x"}');
  });

  it('fails when the call fails', async () => {
    http.onPost(ENDPOINTS.RefreshToken).reply(503);
    await expect(requestRefreshToken({})).rejects.toMatchObject({ response: { status: 503 } });
  });
});
