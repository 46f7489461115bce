/*
 * Runs the request workers against a test store with CustomAPI mocked, then checks the calls sent,
 * the slices written, the screens opened and the failures reported. Tests of the workers queue
 * their API answers first, dispatch an action, wait for flush and then read the store, app.reports
 * or navigations. Queue order matters, because a mocked method hands its answers out in call
 * order, whichever worker is calling. The choice of first screen is also tested as a plain
 * function, and the last group only exercises the reducers.
 */
import type { AtendimentoAgendado, RascunhoRequerimento, Requerimento } from '@/domain/serviceDesk';
import CustomAPI from '@/services/CustomAPI';
import { NavigationService } from '@/services/NavigationService';
import { initialSliceState } from '@/store/rootReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { answer, deferred, flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';
import { primeiraTelaRequerimento, solicitacoesWorkers } from '@/store/workers/solicitacoesWorkers';

// Jest hoists this call above the imports, so the workers load with the mocked CustomAPI. The
// factory fetches its helper with requireActual because the imported bindings are not ready when
// it runs.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
/**
 * One navigator object serves all the tests, so its recorded calls have to be cleared before each
 * one or navigations() would return earlier entries.
 */
const navigator = { dispatch: jest.fn() };

let app: ReturnType<typeof startWorkers>;
beforeEach(() => {
  // Clearing wipes recorded calls but not answers queued with the Once methods. A test should
  // therefore queue no more answers than its workers consume, or a leftover would be served to a
  // later test.
  jest.clearAllMocks();
  NavigationService.setTopLevelNavigator(navigator);
  app = startWorkers(solicitacoesWorkers);
});
afterEach(() => {
  app.stop();
  NavigationService.setTopLevelNavigator(null);
});

/**
 * The casts let these fixtures carry two fields only. Appointments are keyed by a string
 * cod_agendamento and requests by a numeric codigo, which is how the merged list is told apart
 * below.
 */
const atendimento = (cod: string) => ({ cod_agendamento: cod, situacao: 'ABERTO' }) as AtendimentoAgendado;
const requerimento = (codigo: number) => ({ codigo, situacao: 'EM ANDAMENTO' }) as Requerimento;

/**
 * Picks out just the two flags, so other fields of the loading slice cannot break the comparisons.
 * It reads the store when called, so calling it before flush shows the state in mid-run.
 */
const flags = () => {
  const { loading, refreshing } = app.store.getState().loading;
  return { loading, refreshing };
};

/** The route and params of each navigation, in order. */
const navigations = () =>
  navigator.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params] as const);

describe('list worker', () => {
  function answerList(atendimentos: unknown, requerimentos: unknown) {
    // The first answer goes to the first query, so this order mirrors the worker's: appointments,
    // then requests. Swapping the two would give each query the other's field.
    api.graphqlOperation
      .mockResolvedValueOnce(answer({ data: { getAtendimentos: atendimentos } }))
      .mockResolvedValueOnce(answer({ data: { getRequerimentos: requerimentos } }));
  }

  it('asks appointments then requests and lists the appointments first', async () => {
    answerList(
      { items: [atendimento('1'), atendimento('2')] },
      { items: [requerimento(1), requerimento(2), requerimento(3)] },
    );
    app.dispatch(
      SolicitacoesActions.consultarSolicitacoesRequest(
        '201901234567',
        '00000000191',
        'brenmoor',
        true,
        false,
      ),
    );
    // The worker runs synchronously from the dispatch up to its first pending call, so the flags
    // already hold the action's last two arguments here.
    expect(flags()).toEqual({ loading: true, refreshing: false });
    await flush();

    // Each recorded call is a pair of query text and variables; the pattern unpacks both calls in
    // the order they were made.
    const [[atendimentosQuery, atendimentosVars], [requerimentosQuery, requerimentosVars]] =
      api.graphqlOperation.mock.calls;
    expect(atendimentosQuery).toContain(
      'getAtendimentos(cod_matricula: $cod_matricula, cpf: $cpf, app: $app)',
    );
    expect(atendimentosVars).toEqual({ cod_matricula: '201901234567', cpf: '00000000191', app: 'brenmoor' });
    // The request query takes the enrolment alone; cpf and app go to the appointment query only.
    expect(requerimentosQuery).toContain('getRequerimentos(cod_matricula: $cod_matricula)');
    expect(requerimentosVars).toEqual({ cod_matricula: '201901234567' });

    const { solicitacoes, todos } = app.store.getState().solicitacoes;
    expect(solicitacoes).toEqual({
      atendimentos: [atendimento('1'), atendimento('2')],
      requerimentos: [requerimento(1), requerimento(2), requerimento(3)],
    });
    // Tags each entry by its kind, so two appointments and three requests must read A1, A2, R1,
    // R2, R3. Both kinds use the codes 1 and 2, and without the letter a wrong order could go
    // unnoticed.
    expect(
      todos.map((entry) => ('cod_agendamento' in entry ? `A${entry.cod_agendamento}` : `R${entry.codigo}`)),
    ).toEqual(['A1', 'A2', 'R1', 'R2', 'R3']);
    expect(flags()).toEqual({ loading: false, refreshing: false });
  });

  it('gives empty lists for null selections', async () => {
    // A null selection is a valid answer, unlike the missing data object in the next cases, which
    // counts as a failure.
    answerList(null, null);
    app.dispatch(SolicitacoesActions.consultarSolicitacoesRequest('1', null, null, false, true));
    await flush();
    expect(app.store.getState().solicitacoes.solicitacoes).toEqual({ atendimentos: [], requerimentos: [] });
  });

  it.each([
    ['a failed query', () => api.graphqlOperation.mockRejectedValueOnce(httpError(500))],
    ['an answer without data', () => api.graphqlOperation.mockResolvedValueOnce(answer({}))],
  ])(
    'reports %s with a retry of the three codes, keeps the lists and lowers both flags',
    async (_case, arrange) => {
      // The table holds functions, not queued answers, because it is built while the tests are
      // being collected. Calling arrange here queues the answer for this case alone.
      arrange();
      app.dispatch(
        SolicitacoesActions.consultarSolicitacoesRequest(
          '201901234567',
          '00000000191',
          'brenmoor',
          false,
          true,
        ),
      );
      await flush();

      expect(app.reports).toMatchObject([
        {
          action: 'SolicitacoesActions',
          method: 'consultarSolicitacoesRequest',
          param0: '201901234567',
          param1: '00000000191',
          param2: 'brenmoor',
        },
      ]);
      // toMatchObject accepts extra properties, so the absence of a fourth parameter needs its own
      // check: the two flags are not part of the retry.
      expect(app.reports[0]).not.toHaveProperty('param3');
      expect(app.store.getState().solicitacoes).toEqual(initialSliceState('solicitacoes'));
      expect(flags()).toEqual({ loading: false, refreshing: false });
    },
  );

  // Both first queries are held open, so the second dispatch arrives while the first run is still
  // waiting for its answer.
  it('lets a superseded run lower nothing: the newer run clears both flags at its end', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    api.graphqlOperation.mockReturnValueOnce(first.promise);
    app.dispatch(SolicitacoesActions.consultarSolicitacoesRequest('1', null, null, true, false));
    const second = deferred<ReturnType<typeof answer>>();
    api.graphqlOperation.mockReturnValueOnce(second.promise);
    app.dispatch(SolicitacoesActions.consultarSolicitacoesRequest('1', null, null, false, true));
    // The newer run sets both flags from its own arguments: loading goes from true to false and
    // refreshing from false to true.
    expect(flags()).toEqual({ loading: false, refreshing: true });
    // Exactly two LOADING actions are expected so far, true from the first run and false from the
    // second. A clean-up by the superseded run would add a third.
    expect(app.seen.filter((a) => a.type === 'LOADING').map((a) => a.loading)).toEqual([true, false]);

    // The two deferred promises are already taken, so this answer serves the newer run's second
    // query. It must be queued before second.resolve lets that run go on.
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getRequerimentos: { items: [] } } }));
    second.resolve(answer({ data: { getAtendimentos: { items: [] } } }));
    first.resolve(answer({ data: { getAtendimentos: { items: [atendimento('velho')] } } }));
    await flush();
    expect(app.store.getState().solicitacoes.todos).toEqual([]);
    expect(flags()).toEqual({ loading: false, refreshing: false });
  });
});

describe('category workers', () => {
  it('keeps the categorias of the appointment answer, sending the enrolment and app in the query', async () => {
    const categorias = [{ codigo: 0, valor: 'ESTÁGIO', subcategorias: [] }];
    api.get.mockResolvedValueOnce(answer({ categorias }));
    app.dispatch(SolicitacoesActions.consultarCategoriasAtendimentoRequest('201901234567', 'brenmoor'));
    expect(flags().loading).toBe(true);
    await flush();

    // The pattern is anchored at the end, which fixes the order of the parameters and rules out
    // extra ones, while the host part stays free.
    expect(api.get.mock.calls[0][0]).toMatch(
      /\/v2\/atendimentos\/categorias\?codMatricula=201901234567&app=brenmoor$/,
    );
    expect(app.store.getState().solicitacoes.categoriasAtendimento).toEqual(categorias);
    expect(flags().loading).toBe(false);
  });

  it('leaves the appointment categories empty for an answer without categorias; stores the request answer whatever its form', async () => {
    // Both workers draw on the same api.get queue. The appointment action is dispatched first and
    // takes the first answer; the request action takes the second.
    api.get.mockResolvedValueOnce(answer({ outra: 1 })).mockResolvedValueOnce(answer({ nao: 'lista' }));
    app.dispatch(SolicitacoesActions.consultarCategoriasAtendimentoRequest('1', 'brenmoor'));
    app.dispatch(SolicitacoesActions.consultarCategoriasRequerimentoRequest('1', 'brenmoor'));
    await flush();

    expect(api.get.mock.calls[1][0]).toMatch(/\/v2\/requerimentos\/categorias\?codMatricula=1&app=brenmoor$/);
    // The appointment worker reads the categorias field, so an answer lacking it ends as an empty
    // list. The request worker stores the whole body, here an object and not a list.
    expect(app.store.getState().solicitacoes.categoriasAtendimento).toEqual([]);
    expect(app.store.getState().solicitacoes.categoriasRequerimento).toEqual({ nao: 'lista' });
  });

  it.each([
    ['consultarCategoriasAtendimentoRequest', SolicitacoesActions.consultarCategoriasAtendimentoRequest],
    ['consultarCategoriasRequerimentoRequest', SolicitacoesActions.consultarCategoriasRequerimentoRequest],
  ] as const)('reports a failed %s with its two arguments', async (method, creator) => {
    api.get.mockRejectedValueOnce(httpError(503));
    app.dispatch(creator('201901234567', 'talvik'));
    await flush();
    expect(app.reports).toMatchObject([
      { action: 'SolicitacoesActions', method, param0: '201901234567', param1: 'talvik' },
    ]);
    expect(flags().loading).toBe(false);
  });
});

/**
 * The defaults describe a request that may be opened, with no notes, filters, fee or attachments.
 * The overrides are spread last, so even an explicit undefined replaces a default, which the
 * missing-check test relies on.
 */
const rascunho = (fields: Partial<RascunhoRequerimento> = {}): RascunhoRequerimento => ({
  ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true, MensagemValidacao: '' },
  observacoes: null,
  dicas: null,
  filtros: [],
  possui_taxa: false,
  permite_anexo_arquivo: false,
  ...fields,
});

const obrigatorio = { obrigatorio: true };
const opcional = { obrigatorio: false };
/**
 * Builds the expected notice; link names the screen that would have come first had there been no
 * notes to show.
 */
const aviso = (subtitle: string, link: string) => ({
  name: 'LinkExterno',
  params: {
    page: 'Requerimento',
    title: 'Importante',
    subtitle,
    icone: 'App bloqueado',
    buttonText: 'Continuar',
    link,
  },
});

describe('first screen of a new request', () => {
  // The rows fix the precedence: notes or tips, then the form, the fee, attachments and the
  // summary. Filters count differently in the two branches: a pair with one mandatory filter leads
  // to ResumoRequerimento without notes, but to Formulario as the link of a notice. Blank notes
  // alone open no notice, yet beside real tips they are joined in untrimmed.
  it.each([
    ['no notes, no filters, nothing else', rascunho(), { name: 'ResumoRequerimento' }],
    ['one mandatory filter', rascunho({ filtros: [obrigatorio] }), { name: 'Formulario' }],
    [
      'one optional filter and a fee',
      rascunho({ filtros: [opcional], possui_taxa: true }),
      { name: 'AvisoCobranca' },
    ],
    [
      'two filters, one mandatory',
      rascunho({ filtros: [obrigatorio, opcional] }),
      { name: 'ResumoRequerimento' },
    ],
    [
      'two mandatory filters and attachments',
      rascunho({ filtros: [obrigatorio, obrigatorio], permite_anexo_arquivo: true }),
      { name: 'AnexarDocumentos' },
    ],
    [
      'a fee before attachments',
      rascunho({ possui_taxa: true, permite_anexo_arquivo: true }),
      { name: 'AvisoCobranca' },
    ],
    [
      'filters absent',
      rascunho({ filtros: null, permite_anexo_arquivo: true }),
      { name: 'AnexarDocumentos' },
    ],
    ['blank notes only', rascunho({ observacoes: '   ', dicas: '' }), { name: 'ResumoRequerimento' }],
    [
      'notes and tips',
      rascunho({ observacoes: 'Traga o RG.', dicas: 'Leva 5 dias.' }),
      aviso('Traga o RG.\n \nLeva 5 dias.', 'ResumoRequerimento'),
    ],
    ['tips only', rascunho({ dicas: 'Leva 5 dias.' }), aviso('Leva 5 dias.', 'ResumoRequerimento')],
    [
      'blank notes and tips',
      rascunho({ observacoes: '  ', dicas: 'Leva 5 dias.' }),
      aviso('  \n \nLeva 5 dias.', 'ResumoRequerimento'),
    ],
    [
      'notes with two filters, one mandatory',
      rascunho({ observacoes: 'Atenção', filtros: [opcional, obrigatorio] }),
      aviso('Atenção', 'Formulario'),
    ],
    [
      'notes with one optional filter and a fee',
      rascunho({ observacoes: 'Atenção', filtros: [opcional], possui_taxa: true }),
      aviso('Atenção', 'AvisoCobranca'),
    ],
  ])('with %s', (_case, template, expected) => {
    // toEqual ignores undefined properties, so a row with only a name also accepts a result whose
    // params are undefined.
    expect(primeiraTelaRequerimento(template)).toEqual(expected);
  });
});

describe('template worker', () => {
  it('stores the template and opens its first screen', async () => {
    const template = rascunho({ filtros: [obrigatorio] });
    api.get.mockResolvedValueOnce(answer(template));
    app.dispatch(SolicitacoesActions.consultarRascunhoRequerimentoRequest('201901234567', 4321));
    await flush();

    expect(api.get.mock.calls[0][0]).toMatch(
      /\/v2\/requerimentos\/rascunho\?codMatricula=201901234567&tipoRequerimento=4321$/,
    );
    expect(app.store.getState().solicitacoes.rascunhoRequerimento).toEqual(template);
    expect(navigations()).toEqual([['Formulario', undefined]]);
    expect(app.store.getState().autenticacao.bloqueioModal).toBe(false);
    expect(flags().loading).toBe(false);
  });

  it('raises bloqueioModal for a blocked template and still routes it', async () => {
    api.get.mockResolvedValueOnce(
      answer(rascunho({ ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: false } })),
    );
    app.dispatch(SolicitacoesActions.consultarRascunhoRequerimentoRequest('1', 9));
    await flush();

    // The block only raises the modal flag; navigation goes ahead independently, here to the
    // summary.
    expect(app.store.getState().autenticacao.bloqueioModal).toBe(true);
    expect(navigations()).toEqual([['ResumoRequerimento', undefined]]);
  });

  it('navigates to the notice with its params', async () => {
    api.get.mockResolvedValueOnce(answer(rascunho({ dicas: 'Leva 5 dias.', possui_taxa: true })));
    app.dispatch(SolicitacoesActions.consultarRascunhoRequerimentoRequest('1', 9));
    await flush();
    expect(navigations()).toEqual([
      [aviso('Leva 5 dias.', 'AvisoCobranca').name, aviso('Leva 5 dias.', 'AvisoCobranca').params],
    ]);
  });

  it('does nothing more for a success status other than 200', async () => {
    // The body is a complete template, so only the 204 status can be what stops the worker from
    // storing and routing it.
    api.get.mockResolvedValueOnce(answer(rascunho(), 204));
    app.dispatch(SolicitacoesActions.consultarRascunhoRequerimentoRequest('1', 9));
    await flush();

    // The slice's initial value is an empty array, not null, so this means nothing was stored.
    expect(app.store.getState().solicitacoes.rascunhoRequerimento).toEqual([]);
    expect(navigations()).toEqual([]);
    expect(app.reports).toEqual([]);
    expect(flags().loading).toBe(false);
  });

  it('stores a template without its opening check, then reports it and opens nothing', async () => {
    const template = rascunho({ ValidacaoAberturaRequerimento: undefined });
    api.get.mockResolvedValueOnce(answer(template));
    app.dispatch(SolicitacoesActions.consultarRascunhoRequerimentoRequest('201901234567', 4321));
    await flush();

    // The template is stored before its opening check is read, so it stays in the slice although
    // the run then fails. Navigation comes after that read and is never reached.
    expect(app.store.getState().solicitacoes.rascunhoRequerimento).toEqual(template);
    expect(navigations()).toEqual([]);
    expect(app.reports).toMatchObject([
      {
        action: 'SolicitacoesActions',
        method: 'consultarRascunhoRequerimentoRequest',
        param0: '201901234567',
        param1: 4321,
      },
    ]);
  });

  it('reports a failed fetch with the same request type for the retry', async () => {
    api.get.mockRejectedValueOnce(httpError(500));
    app.dispatch(SolicitacoesActions.consultarRascunhoRequerimentoRequest('201901234567', 4321));
    await flush();
    expect(app.reports).toMatchObject([{ method: 'consultarRascunhoRequerimentoRequest', param1: 4321 }]);
    expect(flags().loading).toBe(false);
  });
});

describe('new-request choices', () => {
  it('replaces dadosSelecionados whole, sets telaCategoria, and clears everything on LOG_OUT', () => {
    app.dispatch(
      SolicitacoesActions.dadosSelecionados([
        { page: 'Categorias', label: 'Tipo de solicitação', codigo: 7 },
      ]),
    );
    // The second dispatch must leave no trace of the Categorias entry: the list is replaced, not
    // merged by page.
    app.dispatch(
      SolicitacoesActions.dadosSelecionados([{ page: 'Formulario', label: 'comentario', value: 'x' }]),
    );
    app.dispatch(SolicitacoesActions.telaCategoria(true));
    expect(app.store.getState().solicitacoes.dadosSelecionados).toEqual([
      { page: 'Formulario', label: 'comentario', value: 'x' },
    ]);
    expect(app.store.getState().solicitacoes.telaCategoria).toBe(true);

    // The action belongs to the autenticacao slice, yet it must also bring this slice back to its
    // initial state.
    app.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    expect(app.store.getState().solicitacoes).toEqual(initialSliceState('solicitacoes'));
  });
});
