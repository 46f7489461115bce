/*
 * Follows a sign-in through the whole app store: registration, student load, terms acceptance,
 * settings document and sign-out. Every test starts the app anew with launch, sets answers on the
 * HTTP mocks of that start, dispatches actions and reads the state, the dialog and the analytics
 * record. The app object must be used for mocks and spies, because each start has its own module
 * registry. The imported action creators come from another registry, which does no harm, as the
 * store sees only the plain actions they return.
 */
import type * as ConfiguracaoService from '@/domain/appSettings/services/configuracao';
import type * as RootReducer from '@/store/rootReducer';
import { AlunoActions } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { ConfiguracaoActions } from '@/store/slices/configuracao';
import { alunoAnswer, makeAluno } from '@/store/workers/__fixtures__/aluno';
import { httpError, networkError } from '@test/httpErrors';
import { launch, type LaunchedApp } from '@/store/workers/__fixtures__/launch';
import type * as Environment from '@/utils/environment';

// The factory runs again after each module reset, so every launch gets new mock functions with no
// calls and no answers left from the test before.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

jest.mock('@/services/plainHttpClient', () => {
  const plainHttpClient = { get: jest.fn(), post: jest.fn() };
  // Both export forms give the same object, so an answer set through app.plain reaches code that
  // imports the client either way.
  return { __esModule: true, plainHttpClient, default: plainHttpClient };
});

const CPF = '00000000000';
const FIRST = '202301234567';
const SECOND = '202409876543';
/**
 * Holds the digits of the second enrolment, so a load that honours the e-mail has to change the
 * backend's order of FIRST, SECOND.
 */
const EMAIL_OF_SECOND = `aluna.${SECOND}@aluno.example.com`;

/**
 * Compared with toMatchObject, which leaves the button callbacks out. The tests call
 * onPressPrimary themselves to try the retry.
 */
const DIALOG = {
  isVisible: true,
  title: 'Oops! Parece que algo deu errado 😔',
  content: 'Por favor, tente novamente.',
  action: true,
  primaryText: 'Tentar novamente',
  secondaryText: 'Voltar',
};

/**
 * The timeout fires after the promise steps already pending. It needs the real clock: under fake
 * timers it would wait until the clock was advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const codes = (app: LaunchedApp) =>
  app.store.getState().aluno.dadosAluno?.matriculas.map((m) => m.cod_matricula);

/** The callback's two actions, as the sign-in callback sends them. */
function signIn(app: LaunchedApp, email = EMAIL_OF_SECOND) {
  app.dispatch(AutenticarActions.login(CPF, 'brenmoor', email));
  app.dispatch(AutenticarActions.autenticacao(CPF, 'brenmoor', email));
}

let app: LaunchedApp;

beforeEach(async () => {
  // Has to come first, as the analytics and HTTP mocks set up below belong to the start it
  // returns.
  app = await launch();
  app.analytics.reset();
  // Standing answers that let a sign-in succeed. A test for a failure queues one rejection over
  // them, and a retry then falls back to success.
  app.api.post.mockResolvedValue({ status: 201, data: {} });
  app.api.graphqlOperation.mockResolvedValue(alunoAnswer(makeAluno([FIRST, SECOND])));
});

afterEach(() => {
  // Only the retry-limit test switches to fake timers. Left on, they would block the flush of the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sign-in road', () => {
  it("registers the sign-in, loads the student with the e-mail's enrolment first and fetches the settings document", async () => {
    // Shaped like a full HTTP response, with headers, config and request, so the check on the
    // slice can show that those parts are dropped.
    app.plain.get.mockResolvedValue({
      status: 200,
      data: { kalto: 'https://portal.example.com' },
      headers: { 'content-type': 'application/json' },
      config: { headers: { 'x-api-key': 'key' } },
      request: {},
    });
    signIn(app);
    await flush();
    app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();

    const state = app.store.getState();
    expect(app.api.post).toHaveBeenCalledWith(expect.stringMatching(/\/v2\/alunos\/usuarios$/), {
      cpf: CPF,
      app: 'brenmoor',
    });
    // Signing in dispatches two actions, yet the student is queried just once.
    expect(app.api.graphqlOperation).toHaveBeenCalledTimes(1);
    expect(codes(app)).toEqual([SECOND, FIRST]);
    expect(state.aluno).toMatchObject({
      sucessoConsulta: true,
      registerIndex: 0,
      cpf: CPF,
      userEmail: EMAIL_OF_SECOND,
    });
    expect(state.autenticacao).toMatchObject({
      cpf: CPF,
      app: 'brenmoor',
      userEmail: EMAIL_OF_SECOND,
      autenticacaoSucesso: true,
      autenticacaoErro: false,
      bloqueioModal: false,
      loginErro: false,
      loading: false,
    });
    expect(state.verificacao).toEqual({ autenticacaoSucesso: true, autenticacaoErro: false, loading: false });
    expect(state.loading.loading).toBe(false);
    expect(state.modal.isVisible).toBe(false);
    // The identity follows the reordered list: it is the enrolment from the e-mail, now at index
    // 0, and not the first one the backend sent.
    expect(app.analytics.record.userId).toBe(SECOND);
    expect(app.analytics.record.userProperties).toEqual({
      codigo_matricula: `brenmoor_${SECOND}`,
      matricula_legado: `brenmoor_9${SECOND}`,
      tipo_curso: 'graduacao',
      modalidade: 'Graduação presencial',
    });
    // Only the document and its status are kept (and persisted), not the request or its headers.
    expect(state.configuracao).toEqual({
      configuracao: { data: { kalto: 'https://portal.example.com' }, status: 200 },
      configuracaoError: false,
    });
  });

  // The last row does contain the digits of SECOND, so matching digits are not enough: the part
  // after the at sign also needs a point.
  it.each([
    ['no digits', 'aluna.souza@aluno.example.com'],
    ['digits of no enrolment', 'aluna.111@aluno.example.com'],
    ['no point after the at sign', `${SECOND}@localhost`],
  ])("keeps the backend's order for an e-mail with %s", async (_case, email) => {
    signIn(app, email);
    await flush();
    expect(codes(app)).toEqual([FIRST, SECOND]);
    expect(app.analytics.record.userId).toBe(FIRST);
  });

  // Only true keeps the load quiet. A missing flag counts like false, so an action sent without it
  // shows the busy state.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])(
    'a load with userDataUpdated %p shows the busy flag %p while it waits, and ends with it off',
    async (updated, busy) => {
      // Holds the query open so that the flag can be read in the middle of the load. With an
      // immediate answer only the final state would be visible.
      const answer = deferred<unknown>();
      app.api.graphqlOperation.mockReturnValue(answer.promise);
      app.dispatch({ type: 'CONSULTAR_ALUNO_REQUEST', userDataUpdated: updated, userEmail: EMAIL_OF_SECOND });
      await flush();
      expect(app.store.getState().loading.loading).toBe(busy);
      answer.resolve(alunoAnswer(makeAluno()));
      await flush();
      expect(app.store.getState().loading.loading).toBe(false);
      expect(app.store.getState().aluno.sucessoConsulta).toBe(true);
    },
  );
});

describe('student load failures', () => {
  it('keeps the record, sends no identity, and "Tentar novamente" repeats the same load', async () => {
    signIn(app);
    await flush();
    // Forgets the identity sent by the successful sign-in, so the null userId below can only mean
    // that the failed load sent none.
    app.analytics.reset();
    app.api.graphqlOperation.mockRejectedValueOnce(httpError(500));

    app.dispatch(AlunoActions.consultarAlunoRequest(false, EMAIL_OF_SECOND));
    await flush();
    let state = app.store.getState();
    expect(state.modal).toMatchObject(DIALOG);
    expect(state.aluno.sucessoConsulta).toBe(false);
    // sucessoConsulta is false while the record from the earlier load is still there, so the flag
    // tells about the last load and not about whether data exists.
    expect(codes(app)).toEqual([SECOND, FIRST]);
    expect(app.analytics.record.userId).toBeNull();
    expect(state.loading.loading).toBe(false);

    // The dialog keeps its retry as a callback in the modal slice. The state is read again
    // afterwards, because the object from getState does not change with later actions.
    state.modal.onPressPrimary!();
    await flush();
    state = app.store.getState();
    expect(state.modal.isVisible).toBe(false);
    // The three queries are the sign-in, the failed load and the retry.
    expect(app.api.graphqlOperation).toHaveBeenCalledTimes(3);
    expect(state.aluno).toMatchObject({
      sucessoConsulta: true,
      userDataUpdated: false,
      userEmail: EMAIL_OF_SECOND,
    });
    expect(codes(app)).toEqual([SECOND, FIRST]);
    expect(app.ERROS.events).toHaveLength(0);
  });

  // These two failures end the load without a dialog. dadosAluno is null here because no earlier
  // load had filled it.
  it.each([
    ['an HTTP 401', httpError(401)],
    ['a network failure', networkError()],
  ])('shows no dialog and queues nothing for %s', async (_case, error) => {
    app.api.graphqlOperation.mockRejectedValueOnce(error);
    signIn(app);
    await flush();
    const state = app.store.getState();
    expect(state.modal.isVisible).toBe(false);
    expect(app.ERROS.events).toHaveLength(0);
    expect(state.aluno).toMatchObject({ sucessoConsulta: false, dadosAluno: null });
    expect(state.loading.loading).toBe(false);
  });

  it('gives up after 20 queries 1 s apart and shows the dialog with the message in a "dev" build', async () => {
    // The spy goes on the module of this start. A copy imported at the top of the file would be a
    // different object from the one the store's code calls.
    jest
      .spyOn(app.module<typeof Environment>('@/utils/environment'), 'getUserEnvironment')
      .mockReturnValue('dev');
    // Set after launch and before the sign-in, so that the waits between queries run on the fake
    // clock. nextTick and queueMicrotask stay real, so promise steps still proceed between them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // A student with no enrolments counts as not found, which is what makes the load ask again.
    app.api.graphqlOperation.mockResolvedValue(alunoAnswer(makeAluno([])));
    signIn(app);

    // The first query goes out at 0 s and the twentieth at 19 s, so all 20 have been made by now
    // while the dialog is still closed.
    await jest.advanceTimersByTimeAsync(19_000);
    expect(app.api.graphqlOperation).toHaveBeenCalledTimes(20);
    expect(app.store.getState().modal.isVisible).toBe(false);

    // One more wait follows the last query. At 20 s the count stays at 20 and the load gives up.
    await jest.advanceTimersByTimeAsync(1_000);
    const state = app.store.getState();
    expect(app.api.graphqlOperation).toHaveBeenCalledTimes(20);
    expect(state.modal).toMatchObject({
      ...DIALOG,
      content: 'Aluno não encontrado, e numero maximo de tentativas atingido',
    });
    expect(state.aluno.sucessoConsulta).toBe(false);
    expect(state.loading.loading).toBe(false);
  });
});

describe('sign-in registration', () => {
  // The lock is read from bloqueado inside the answer's body object. When any level of that path
  // is missing, bloqueio is false, and loginErro is set either way.
  it.each([
    ['a lock flag', true, httpError(403, { body: { bloqueado: true } })],
    ['no `body`', false, httpError(500, { message: 'erro' })],
    ['a `body` without `bloqueado`', false, httpError(400, { body: {} })],
    ['no answer body', false, httpError(502)],
  ])('refused with %s sets loginErro, bloqueio %p, and shows nothing', async (_case, bloqueio, error) => {
    const navigate = jest.spyOn(app.NavigationService, 'navigate');
    app.api.post.mockRejectedValueOnce(error);
    signIn(app);
    await flush();
    const state = app.store.getState();
    expect(state.autenticacao).toMatchObject({ loginErro: true, bloqueio, loading: false });
    expect(state.modal.isVisible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The student load runs on regardless.
    expect(state.aluno.sucessoConsulta).toBe(true);
  });

  it('a network failure changes nothing but the busy flag', async () => {
    app.api.post.mockRejectedValueOnce(networkError());
    // Sends login alone, without the action that follows it in signIn, so only the registration is
    // under test. Unlike an HTTP refusal, a lost connection leaves loginErro false.
    app.dispatch(AutenticarActions.login(CPF, 'brenmoor', EMAIL_OF_SECOND));
    await flush();
    const state = app.store.getState();
    expect(state.autenticacao).toMatchObject({ loginErro: false, bloqueio: false, loading: false });
    expect(state.loading.loading).toBe(false);
    expect(state.modal.isVisible).toBe(false);
  });
});

describe('terms acceptance', () => {
  it("records the version, then reloads the record in the backend's order", async () => {
    app.api.put.mockResolvedValue({ status: 200, data: {} });
    // Loads with the e-mail of SECOND first. The final order is still FIRST, SECOND, so the reload
    // after the acceptance does not put that enrolment in front.
    app.dispatch({ type: 'CONSULTAR_ALUNO_REQUEST', userDataUpdated: true, userEmail: EMAIL_OF_SECOND });
    await flush();
    app.dispatch(AlunoActions.aceitarTermosRequest(CPF, SECOND, '3'));
    await flush();
    expect(app.api.put).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/v2/alunos/termos\\?cpf=${CPF}&codMatricula=${SECOND}$`)),
      { app: 'brenmoor', termosDeUso: { alunoAceitouTermos: true, versao: '3' } },
    );
    expect(app.store.getState().aluno).toMatchObject({
      aceiteDeTermos: true,
      sucessoConsulta: true,
      cpf: CPF,
      codMatricula: SECOND,
      termsVersion: '3',
    });
    expect(codes(app)).toEqual([FIRST, SECOND]);
  });

  // The failures are functions because app does not exist yet when the table is built. They run
  // inside the test, on the mocks of the current start.
  it.each([
    ['the acceptance', () => app.api.put.mockRejectedValueOnce(httpError(500))],
    ['the reload', () => app.api.graphqlOperation.mockRejectedValueOnce(httpError(500))],
  ])(
    'a failure of %s shows the dialog, and its retry repeats the same acceptance',
    async (_case, arrange) => {
      app.api.put.mockResolvedValue({ status: 200, data: {} });
      arrange();
      app.dispatch(AlunoActions.aceitarTermosRequest(CPF, SECOND, '3'));
      await flush();
      let state = app.store.getState();
      expect(state.modal).toMatchObject(DIALOG);
      expect(state.aluno.sucessoConsulta).toBe(false);
      // Holds for both rows. When only the reload fails, the PUT has already succeeded, yet the
      // acceptance does not count until the record is loaded again.
      expect(state.aluno.aceiteDeTermos).toBe(false);
      expect(state.loading.loading).toBe(false);

      state.modal.onPressPrimary!();
      await flush();
      state = app.store.getState();
      // The retry sends the PUT again even if the first one went through, so the backend may
      // receive the same acceptance twice.
      expect(app.api.put).toHaveBeenLastCalledWith(
        expect.stringContaining(`cpf=${CPF}&codMatricula=${SECOND}`),
        {
          app: 'brenmoor',
          termosDeUso: { alunoAceitouTermos: true, versao: '3' },
        },
      );
      expect(state.aluno).toMatchObject({ aceiteDeTermos: true, sucessoConsulta: true, termsVersion: '3' });
    },
  );
});

describe('settings document', () => {
  // The slice keeps exactly data and status, so one object serves both as the HTTP answer and as
  // the expected content.
  const answer = (data: object) => ({ status: 200, data });

  it('keeps the previous copy and raises configuracaoError when a fetch fails, with no dialog; a later fetch replaces it whole', async () => {
    app.plain.get.mockResolvedValueOnce(
      answer({ kalto: 'https://portal.example.com', status_requerimento: { 1: {} } }),
    );
    app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();

    // Mutes the log for the failing fetch. console is shared between starts, so the restore in
    // afterEach is what brings it back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    app.plain.get.mockRejectedValueOnce(httpError(404));
    app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();
    let state = app.store.getState();
    expect(state.configuracao).toEqual({
      configuracao: {
        data: { kalto: 'https://portal.example.com', status_requerimento: { 1: {} } },
        status: 200,
      },
      configuracaoError: true,
    });
    expect(state.modal.isVisible).toBe(false);
    expect(app.ERROS.events).toHaveLength(0);

    app.plain.get.mockResolvedValueOnce(answer({ kalto: 'https://novo.example.com' }));
    app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();
    state = app.store.getState();
    // status_requerimento from the first document is gone, which shows that the new document
    // replaces the old one without merging. The success also lowers configuracaoError.
    expect(state.configuracao).toEqual({
      configuracao: { data: { kalto: 'https://novo.example.com' }, status: 200 },
      configuracaoError: false,
    });
  });

  // Status 200 alone does not make a settings document. Text, null, a list, a number and a missing
  // body are all refused; the accepted answers in these tests are plain objects.
  it.each([
    ["a captive portal's page", '<html><body>Faça login na rede</body></html>'],
    ['null', null],
    ['a list', [{ kalto: 'https://outro.example.com' }]],
    ['a number', 404],
    ['an empty text', ''],
    ['nothing at all', undefined],
  ])(
    'takes a 200 answer of %s for a failure: the previous copy stays and configuracaoError is set',
    async (_case, body) => {
      const previous = {
        kalto: 'https://portal.example.com',
        status_requerimento: { 1: { statusColor: 'positivo' } },
      };
      app.plain.get.mockResolvedValueOnce(answer(previous));
      app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
      await flush();

      jest.spyOn(console, 'log').mockImplementation(() => {});
      app.plain.get.mockResolvedValueOnce({ status: 200, data: body });
      app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
      await flush();
      const state = app.store.getState();
      // The slice still holds the first answer with its own status, so nothing of the refused one
      // was stored.
      expect(state.configuracao).toEqual({ configuracao: answer(previous), configuracaoError: true });
      expect(state.modal.isVisible).toBe(false);
    },
  );

  it("a failure of the worker's own steps shows the dialog, whose retry fetches again", async () => {
    // Makes the service function itself reject, where the tests above let the HTTP call fail. That
    // difference decides whether the dialog opens. The rejection is used up once, so the retry
    // reaches the real function and the standing answer below.
    jest
      .spyOn(
        app.module<typeof ConfiguracaoService>('@/domain/appSettings/services/configuracao'),
        'configuracao',
      )
      .mockRejectedValueOnce(new Error('broken'));
    app.plain.get.mockResolvedValue(answer({ kalto: 'https://portal.example.com' }));
    app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();
    let state = app.store.getState();
    expect(state.configuracao.configuracaoError).toBe(true);
    expect(state.modal).toMatchObject(DIALOG);
    expect(state.loading.loading).toBe(false);

    state.modal.onPressPrimary!();
    await flush();
    state = app.store.getState();
    expect(state.configuracao.configuracao).toEqual(answer({ kalto: 'https://portal.example.com' }));
  });
});

describe('sign-out', () => {
  it('LOG_OUT clears the student and the sign-in data, also in storage, and keeps the settings and busy flags', async () => {
    app.plain.get.mockResolvedValue({ status: 200, data: { kalto: 'https://portal.example.com' } });
    signIn(app);
    app.dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    await flush();
    // Raised by hand so that sign-out has a flag to leave alone. Both loading and verificacao must
    // still show it afterwards.
    app.dispatch({ type: 'LOADING', loading: true });

    app.dispatch(AutenticarActions.log_out());
    const state = app.store.getState();
    // The expected value comes from the root reducer of this start, the same module its store was
    // built from.
    expect(state.aluno).toEqual(
      app.module<typeof RootReducer>('@/store/rootReducer').initialSliceState('aluno'),
    );
    expect(state.autenticacao).toMatchObject({
      cpf: null,
      app: null,
      userEmail: '',
      autenticacaoSucesso: false,
    });
    expect(state.configuracao.configuracao).toEqual({
      data: { kalto: 'https://portal.example.com' },
      status: 200,
    });
    expect(state.loading.loading).toBe(true);
    // The success flag survives here although the one in autenticacao was cleared, so the two
    // slices part ways at sign-out.
    expect(state.verificacao).toMatchObject({ autenticacaoSucesso: true, loading: true });
    // Writes out whatever redux-persist still has pending. Without it, the next start could read
    // the state from before the sign-out.
    await app.persistor.flush();

    // A second start reads its slices back from storage. It fetches nothing, so the settings found
    // here can only be the stored ones, and the empty sign-in data shows that the clearing was
    // stored too.
    const next = await launch();
    expect(next.store.getState().autenticacao).toMatchObject({ cpf: null, app: null, userEmail: '' });
    expect(next.store.getState().configuracao.configuracao).toEqual({
      data: { kalto: 'https://portal.example.com' },
      status: 200,
    });
  });
});
