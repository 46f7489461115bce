/*
 * Opens the Callback route through the sign-in harness, with HTTP answered by mocks, and judges it
 * by the route it ends on, the tokens in secure storage, the store and the requests sent. A
 * sign-in by link needs its replies registered and a pending sign-in marked before the route opens
 * with its two tokens. A start-up renewal stores credentials first and opens with logged: true.
 * Both then wait for the student record and the terms document, and end on Home, on the terms, or
 * on Login with isLoginError.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import {
  compressTokenAd,
  compressedWithPlus,
  jwt,
  makeSecretToken,
  makeTokenObject,
} from '@/features/Callback/__fixtures__/tokens';
import {
  advance,
  answerStartUp,
  currentRoute,
  http,
  navigationRef,
  renderSignIn,
  resetApp,
  settle,
  TERMS_ADDRESS,
  useFakeClock,
} from '@/features/Login/__fixtures__/signInHarness';
import { markSignInPending } from '@/services/pendingSignIn';
import { getStateFromPath, linkingConfig } from '@/app/linking/deepLinkConfig';
import { $heldLink, resetHeldLinkForTests } from '@/navigation/linking/heldLink';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryMarketingPush } from '@/platform/marketingPush/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { secureStorage } from '@/platform/secureStorage';
import { deviceStorage } from '@/platform/storage';
import { credentials } from '@/services/credentials';
import { ENDPOINTS } from '@/services/endpoints';
import { syncData } from '@/services/syncData';
import { store } from '@/store';
import { ERROS } from '@/store/ERROS';
import { alunoAnswer, makeAluno, makeMatricula } from '@/store/workers/__fixtures__/aluno';

const CPF = '12345678900';
const FIRST = '202301234567';
const SECOND = '202409876543';
/**
 * The e-mail carries SECOND, while answerSignIn lists FIRST before it. That lets a test tell an
 * enrolment chosen by e-mail from one that merely came first.
 */
const EMAIL = `aluna.${SECOND}@aluno.example.com`;

/**
 * The order is fixed, tokenAd and then secretToken, so [null, null] means that neither is stored.
 */
const storedTokens = async () => [
  await secureStorage.getItem('tokenAd'),
  await secureStorage.getItem('secretToken'),
];

/** The params that the app's own link table gives the callback for a link's path and query. */
function paramsOfLink(query: string): Record<string, string> {
  const state = getStateFromPath(`auth/callback?${query}`, linkingConfig as never);
  const auth = state?.routes[0];
  // The callback sits one level below the first route, hence the second routes[0]. A link that
  // matches nothing gives an empty object here instead of throwing.
  return (auth?.state?.routes[0]?.params ?? {}) as Record<string, string>;
}

/**
 * Registers the good replies of a whole sign-in: the registration, the student record and the
 * terms document. A test that wants one of them to fail registers that address again afterwards,
 * which replaces the reply.
 */
function answerSignIn({
  version = '2',
  enrolments = [FIRST, SECOND],
}: { version?: unknown; enrolments?: string[] } = {}) {
  answerStartUp();
  http.session.onPost(ENDPOINTS.Login).reply(201, {});
  http.session.onPost(Config.GRAPHQL_BASE_URL).reply(200, alunoAnswer(makeAluno(enrolments)).data);
  http.session.onGet(TERMS_ADDRESS).reply(200, { version, subitens: [] });
}

/**
 * Puts Callback on top of the routes named in below. With none, Callback is the first screen, and
 * that changes where an ignored link leads: to DataUserLoading instead of back to Login.
 */
async function openCallback(params?: object, below: string[] = []) {
  return renderSignIn({
    real: ['Callback'],
    initialAuth: { routes: [...below.map((name) => ({ name })), { name: 'Callback', params }] },
  });
}

beforeEach(async () => {
  await resetApp();
});

// Runs after a failed test too, so a fake clock or a spy cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Callback from the sign-in link', () => {
  it('stores both tokens, signs in, loads the record of this sign-in and leaves for Home when the terms match', async () => {
    // The accepted version is kept as JSON, so the stored text includes the quotes. Its match with
    // the document's '2' is what leads to Home rather than to the terms.
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    answerSignIn({ version: '2' });
    // The sample must hold a "+", because that is the character the link parser alters. The test
    // then shows that the altered text is still read correctly.
    const { tokenObject, text: tokenAd } = compressedWithPlus(EMAIL);
    const secretToken = makeSecretToken('brenmoor', CPF);
    // The login service's "+" reaches the screen as a blank, through the app's own link table.
    const params = paramsOfLink(`tokenAd=${tokenAd}&secretToken=${secretToken}`);
    expect(params.tokenAd).toBe(tokenAd.replace(/\+/g, ' '));
    // Guards the sample itself: without a "+" in it, the comparison above would hold for an
    // unaltered text as well.
    expect(params.tokenAd).toContain(' ');
    // Without this mark the callback would ignore the link, however good its tokens are.
    await markSignInPending();
    const interval = jest.spyOn(syncData, 'syncInterval');

    await openCallback(params, ['Login']);
    // Looked up right after opening, while the sign-in is still under way and the loading view is
    // on screen.
    expect(screen.getByTestId('outer-container-test-id')).toBeTruthy();
    expect(screen.getByTestId('loading-icon-test-id')).toBeTruthy();
    expect(
      screen.getByText('Espere um pouquinho, estamos preparando tudo pra você curtir o app!'),
    ).toBeTruthy();

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Home alone in the root state means that Login and Callback are both gone, so going back
    // cannot reach them.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(currentRoute()?.params).toBeUndefined();
    // The token object's text is stored unchanged, the backend token as received.
    await expect(storedTokens()).resolves.toEqual([JSON.stringify(tokenObject), secretToken]);
    // The sign-in registration with CPF and app key from the backend token.
    expect(JSON.parse(http.session.history.post.find((r) => r.url === ENDPOINTS.Login)!.data)).toEqual({
      cpf: CPF,
      app: 'brenmoor',
    });
    expect(store.getState().autenticacao).toMatchObject({ cpf: CPF, app: 'brenmoor', userEmail: EMAIL });
    // The e-mail's enrolment comes first and is the one handed on.
    expect(store.getState().aluno.dadosAluno?.matriculas.map((m) => m.cod_matricula)).toEqual([
      SECOND,
      FIRST,
    ]);
    expect(memoryMarketingPush.record.contactKeys).toEqual([SECOND]);
    expect(memoryPreferences.items.get('@matricula')).toBe(SECOND);
    expect(memoryAnalytics.record.userId).toBe(SECOND);
    // Flags are sent as text, 'false' and not false, and the enrolment code gets the brand as its
    // prefix.
    expect(memoryAnalytics.record.userProperties).toMatchObject({
      codigo_matricula: `brenmoor_${SECOND}`,
      curso: '200',
      colacao_grau: 'false',
      matricula_ativa: 'true',
      marca: 'brenmoor',
      cod_campus: '10',
    });
    // A sign-in that started the synchronisation twice would show up in one of these two counts.
    expect(http.session.history.get.filter((r) => r.url === ENDPOINTS.Sync)).toHaveLength(1);
    expect(interval).toHaveBeenCalledTimes(1);
  });

  // The versions are compared by type as well as by value: the stored JSON 2 parses to a number,
  // which does not match the document's '2', so it leads to the terms just as '1' does.
  it.each([
    ['an older version', JSON.stringify('1')],
    ['the same version as a number', JSON.stringify(2)],
    ['none', null],
  ])('leaves for the terms, without a way back, when the accepted version is %s', async (_case, stored) => {
    // For null the key is left unwritten, which stands for a student who has accepted nothing yet.
    if (stored !== null) await deviceStorage.setItem('@studentTermsAccepted', stored);
    answerSignIn({ version: '2' });
    await markSignInPending();
    await openCallback({ tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken() });
    await waitFor(() => expect(currentRoute()?.name).toBe('LGPD'));
    // Comparing the whole list proves that the terms are the sole route, so there is nothing
    // beneath them to return to.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: 'LGPD',
        params: { screen: 'StudentTerms', params: { removeBackButton: true } },
      }),
    ]);
  });
});

describe('Callback failures end on Login with the error notice', () => {
  // A function, so that the tokens and their expiry are made when a test asks for them. A case
  // that spreads it spoils one token and leaves the other good, which gives the failure a single
  // cause.
  const good = () => ({ tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken() });

  // The last case replaces just the claims part of the JWT. Header and signature stay, so the
  // token still has three parts and fails for its missing claim, not for its shape.
  it.each([
    ['no parameters', () => undefined],
    ['no tokenAd', () => ({ secretToken: makeSecretToken() })],
    ['an empty secretToken', () => ({ ...good(), secretToken: '' })],
    ['a tokenAd that does not decompress', () => ({ ...good(), tokenAd: 'bm90IHpsaWI=' })],
    ['a backend token that is no JWT', () => ({ ...good(), secretToken: 'not-a-jwt' })],
    [
      'a backend token without cognito:username',
      () => ({
        ...good(),
        secretToken: makeSecretToken().replace(/^[^.]+\.[^.]+/, (head) => head.split('.')[0] + '.e30'),
      }),
    ],
  ])('%s', async (_case, params) => {
    answerSignIn();
    await markSignInPending();
    await openCallback(params(), ['Login']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ isLoginError: true });
    await expect(storedTokens()).resolves.toEqual([null, null]);
    // The registration must not go out, so these failures have to be caught before the first
    // request that uses the tokens.
    expect(http.session.history.post.filter((r) => r.url === ENDPOINTS.Login)).toHaveLength(0);
  });

  // The last case pads the JSON with 1 << 20 = 1,048,576 blanks. Deflate shrinks them to very
  // little, so the link itself stays short and the limit has to apply to the inflated size.
  it.each([
    [
      'an access token of any text',
      () => ({ ...good(), tokenAd: compressTokenAd({ accessToken: 'x', refreshToken: 'r' }) }),
    ],
    [
      'an access token whose e-mail is a record',
      () => ({
        ...good(),
        tokenAd: compressTokenAd({ accessToken: jwt({ unique_name: { a: 1 } }), refreshToken: 'r' }),
      }),
    ],
    ['a backend token that is no JWT', () => ({ ...good(), secretToken: 'a.b.c' })],
    [
      'a backend token whose expiry is a text',
      () => ({ ...good(), secretToken: jwt({ exp: 'x', 'cognito:username': 'brenmoor#1' }) }),
    ],
    [
      'a token object that inflates beyond its limit',
      () => ({ ...good(), tokenAd: compressTokenAd({ ...makeTokenObject(), pad: ' '.repeat(1 << 20) }) }),
    ],
  ])('stores nothing at all for %s', async (_case, params) => {
    answerSignIn();
    await markSignInPending();
    // Stricter than looking at storage at the end: a token that was written and then removed again
    // would also fail the test.
    const writes = jest.spyOn(secureStorage, 'setItem');
    await openCallback(params(), ['Login']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ isLoginError: true });
    expect(writes).not.toHaveBeenCalled();
  });

  // Here both tokens are good and the trouble comes later, so what the sign-in has stored by then
  // must be cleared again.
  it.each([
    ['the terms document cannot be fetched', () => http.session.onGet(TERMS_ADDRESS).reply(404)],
    [
      'the terms version is a record',
      () => http.session.onGet(TERMS_ADDRESS).reply(200, { version: { v: 2 }, subitens: [] }),
    ],
    [
      'the enrolment lacks its campus',
      () =>
        http.session.onPost(Config.GRAPHQL_BASE_URL).reply(200, {
          data: {
            getAluno: { ...makeAluno([FIRST]), matriculas: [{ ...makeMatricula(FIRST), cod_campus: null }] },
          },
        }),
    ],
  ])('after the record arrived: %s', async (_case, arrange) => {
    answerSignIn();
    // Has to follow answerSignIn: in the other order the good reply would replace the failing one.
    arrange();
    await markSignInPending();
    // With no Login beneath, the failure has to navigate there itself instead of uncovering it by
    // going back.
    await openCallback(good());
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ isLoginError: true });
    // The record goes together with the tokens, so Login does not open with a student still in the
    // store.
    expect(store.getState().aluno.dadosAluno).toBeNull();
    await expect(storedTokens()).resolves.toEqual([null, null]);
  });
});

describe('Callback and the link held when its sign-in page opened', () => {
  const link = () => ({ path: '/perfil', heldAt: Date.now() });
  const params = () => ({ tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken() });

  // The held link lives in a store at module level, which outlasts a single test. A path left
  // there could satisfy the first check below or break the second.
  beforeEach(() => resetHeldLinkForTests());

  it('takes the link back for the home', async () => {
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    answerSignIn();
    // The link is handed over with the pending mark while the held-link store is empty, so the
    // path found there at the end has come back through the sign-in.
    await markSignInPending(Date.now(), link());
    await openCallback(params(), ['Login']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect($heldLink.getState().path).toBe('/perfil');
  });

  it('drops it when the sign-in fails', async () => {
    answerSignIn();
    await markSignInPending(Date.now(), link());
    // The missing secretToken is enough to make the sign-in fail.
    await openCallback({ tokenAd: params().tokenAd }, ['Login']);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ isLoginError: true }));
    // Lets queued work finish first, so that a link put back late would still be noticed by the
    // check below.
    await settle();
    expect($heldLink.getState().path).toBeUndefined();
  });
});

describe('Callback that this app did not ask for', () => {
  // The session already in place belongs to another e-mail than the link's, so an overwrite would
  // be visible in storage.
  const signedIn = {
    tokenAd: JSON.stringify(makeTokenObject('dona@aluno.example')),
    secretToken: makeSecretToken(),
  };

  // The late case was opened 16 * 60 * 1000 = 960,000 ms ago, one minute past the limit of 900,000
  // ms. The two cases differ in the params Login receives, so the student is told about a late
  // sign-in but not about an ignored link.
  it.each([
    ['no sign-in pending: it is ignored, back where it was', async () => undefined, { isLoginError: false }],
    [
      'a sign-in opened more than 15 minutes ago: it is refused, and the login says why',
      () => markSignInPending(Date.now() - 16 * 60 * 1000),
      { isSignInLate: true },
    ],
  ])('with %s; nothing stored or sent, the session kept', async (_case, arrange, loginParams) => {
    await credentials.setCredentials(signedIn.tokenAd, signedIn.secretToken);
    answerSignIn();
    await arrange();
    await openCallback(
      { tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken('x', '1') },
      ['Login'],
    );
    await waitFor(() => expect(currentRoute()?.params).toMatchObject(loginParams));
    expect(currentRoute()?.name).toBe('Login');
    await expect(storedTokens()).resolves.toEqual([signedIn.tokenAd, signedIn.secretToken]);
    // No POST at all: neither the registration nor the request for the record goes out with the
    // link's tokens.
    expect(http.session.history.post).toHaveLength(0);
    expect(store.getState().autenticacao.cpf).toBeNull();
  });

  it('opened as the first screen, hands over to the start-up screen', async () => {
    answerSignIn();
    // These tokens are unreadable, yet the result is not the login error: with no sign-in pending,
    // the link is ignored before its content matters.
    await openCallback({ tokenAd: 'abc', secretToken: 'def' });
    await waitFor(() => expect(currentRoute()?.name).toBe('DataUserLoading'));
    await expect(storedTokens()).resolves.toEqual([null, null]);
  });

  it('takes a pending sign-in once: the same link again is ignored', async () => {
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    answerSignIn();
    await markSignInPending();
    const params = { tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken() };
    await openCallback(params, ['Login']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Just the screen tree goes away. Storage is not reset in between, so the second opening meets
    // the mark already used up.
    screen.unmount();
    // The mock's history still holds the first sign-in's requests, so the second opening is judged
    // by the count not growing.
    const registrations = http.session.history.post.filter((r) => r.url === ENDPOINTS.Login).length;
    await openCallback(params, ['Login']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(http.session.history.post.filter((r) => r.url === ENDPOINTS.Login)).toHaveLength(registrations);
  });
});

describe('Callback after the start-up renewal', () => {
  it('uses the stored tokens and stores none', async () => {
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    const tokenAd = JSON.stringify(makeTokenObject(EMAIL));
    const secretToken = makeSecretToken('brenmoor', CPF);
    await credentials.setCredentials(tokenAd, secretToken);
    // Set up after the test's own call, which would otherwise count as a write by the callback.
    const setCredentials = jest.spyOn(credentials, 'setCredentials');
    answerSignIn();
    await openCallback({ logged: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(setCredentials).not.toHaveBeenCalled();
    expect(store.getState().autenticacao).toMatchObject({ cpf: CPF, app: 'brenmoor', userEmail: EMAIL });
  });

  it('asks for the terms document while the record is on its way, and waits for both', async () => {
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    await credentials.setCredentials(
      JSON.stringify(makeTokenObject(EMAIL)),
      makeSecretToken('brenmoor', CPF),
    );
    answerSignIn();
    // Starts as a no-op and is replaced when the mock receives the request, so the test decides
    // when the record arrives.
    let answerRecord: () => void = () => undefined;
    http.session
      .onPost(Config.GRAPHQL_BASE_URL)
      .reply(
        () =>
          new Promise(
            (resolve) => (answerRecord = () => resolve([200, alunoAnswer(makeAluno([FIRST])).data])),
          ),
      );
    await openCallback({ logged: true });

    // The record is still unanswered here. If the terms were asked for after it, this wait would
    // time out.
    await waitFor(() =>
      expect(http.session.history.get.filter((r) => r.url === TERMS_ADDRESS)).toHaveLength(1),
    );
    expect(store.getState().aluno.dadosAluno).toBeFalsy();
    expect(currentRoute()?.name).toBe('Callback');

    answerRecord();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Still one request: the answer fetched early is used once the record is there, not asked for
    // again.
    expect(http.session.history.get.filter((r) => r.url === TERMS_ADDRESS)).toHaveLength(1);
  });

  it('a terms document that fails while the record is on its way signs out once the record is there', async () => {
    await credentials.setCredentials(
      JSON.stringify(makeTokenObject(EMAIL)),
      makeSecretToken('brenmoor', CPF),
    );
    answerSignIn();
    // Replaces the good reply from answerSignIn. The record's reply stays good, so the terms are
    // the sole cause of the failure.
    http.session.onGet(TERMS_ADDRESS).reply(500);
    await openCallback({ logged: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ isLoginError: true });
  });

  it('a "logged" that comes as text from a link is no start-up renewal', async () => {
    // A usable session is stored on purpose: if the text 'true' were accepted as the flag, the
    // callback would go on with these tokens and send requests.
    await credentials.setCredentials(JSON.stringify(makeTokenObject(EMAIL)), makeSecretToken());
    answerSignIn();
    await openCallback({ logged: 'true' }, ['Login']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(http.session.history.post).toHaveLength(0);
  });
});

describe('Callback while the record does not come', () => {
  it('keeps its loading view under the error dialog after 20 tries without an enrolment', async () => {
    // Comes before rendering, so that the timers between the tries are made on the fake clock and
    // need no real waiting.
    useFakeClock();
    // An empty enrolment list arrives as a normal 200 reply, yet it does not count as a record and
    // is asked for again.
    answerSignIn({ enrolments: [] });
    await markSignInPending();
    await openCallback({ tokenAd: compressTokenAd(makeTokenObject(EMAIL)), secretToken: makeSecretToken() });
    await settle();
    // Advances 21 seconds in steps of 1000 ms rather than in one jump, so that the work one try
    // leaves behind can finish before the next is due.
    for (let second = 0; second < 21; second += 1) await advance(1000);
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    expect(store.getState().modal).toMatchObject({
      title: 'Oops! Parece que algo deu errado 😔',
      primaryText: 'Tentar novamente',
      secondaryText: 'Voltar',
    });
    expect(http.session.history.post.filter((r) => r.url === Config.GRAPHQL_BASE_URL)).toHaveLength(20);
    expect(currentRoute()?.name).toBe('Callback');
    expect(screen.getByTestId('loading-icon-test-id')).toBeTruthy();

    // "Tentar novamente" asks again; a record now completes the sign-in.
    http.session.onPost(Config.GRAPHQL_BASE_URL).reply(200, alunoAnswer(makeAluno([FIRST])).data);
    // Must be stored before the press, or the completed sign-in would end on the terms instead of
    // Home.
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    // The handler is taken from the modal's state, so the test does not depend on a rendered
    // dialog.
    store.getState().modal.onPressPrimary?.();
    await advance(0);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it.each([
    ['a signed-in start', 'start'],
    ['a sign-in link', 'link'],
  ])(
    'on %s, leads to the login with its error notice when the student declines to ask for the record again',
    async (_case, how) => {
      answerSignIn();
      // An error reply raises the dialog on real timers, with no need to step through the tries as
      // for an empty enrolment list.
      http.session.onPost(Config.GRAPHQL_BASE_URL).reply(500, { message: 'down' });
      // The two starts differ in where the tokens come from: the callback stores the link's
      // itself, while a signed-in start finds them in storage. Declining has to clear them in both
      // cases.
      if (how === 'link') {
        await markSignInPending();
        await openCallback({
          tokenAd: compressTokenAd(makeTokenObject(EMAIL)),
          secretToken: makeSecretToken(),
        });
      } else {
        await credentials.setCredentials(JSON.stringify(makeTokenObject(EMAIL)), makeSecretToken());
        await openCallback({ logged: true });
      }
      await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
      expect(currentRoute()?.name).toBe('Callback');

      // If no handler were set, the optional call would do nothing, and the wait for Login below
      // would fail.
      act(() => store.getState().modal.onPressSecondary?.());
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      expect(currentRoute()?.params).toEqual({ isLoginError: true });
      await expect(storedTokens()).resolves.toEqual([null, null]);
    },
  );

  it('goes on waiting when "Voltar" drops another request than the record, and completes with it', async () => {
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('2'));
    answerSignIn();
    // Assigned once the mock receives the request. The wait for it to be defined keeps the test
    // from answering too early.
    let answer!: (reply: [number, unknown]) => void;
    http.session
      .onPost(Config.GRAPHQL_BASE_URL)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await credentials.setCredentials(JSON.stringify(makeTokenObject(EMAIL)), makeSecretToken());
    await openCallback({ logged: true });
    await waitFor(() => expect(answer).toBeDefined());
    // Raises the dialog for another action while the record's request is still open, so the press
    // on "Voltar" concerns that other action.
    act(() =>
      ERROS.modalMiddleware({
        error: new Error('settings'),
        action: 'ConfiguracaoActions',
        method: 'consultarConfiguracaoRequest',
      }),
    );
    act(() => store.getState().modal.onPressSecondary?.());
    // Gives a mistaken sign-out time to happen. Without it, the route could be checked before the
    // navigation.
    await settle();
    expect(currentRoute()?.name).toBe('Callback');

    // This answers the request sent before the dialog appeared, which shows that the callback did
    // not give up waiting for it.
    answer([200, alunoAnswer(makeAluno([FIRST])).data]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});
