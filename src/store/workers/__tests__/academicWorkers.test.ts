/*
 * Drives the menu, discipline, history, calendar and institution workers through a real store and
 * checks how each turns a backend answer or failure into slice state. A test queues answers on the
 * mocked HTTP client, dispatches a request, flushes, and then reads the slice, the busy flag, the
 * seen actions and the collected failure reports. The workers differ in what they accept: a null
 * selection is a failure for history and institution but not for the calendar. The last blocks
 * cover slices driven by plain actions and the reset of all of them on LOG_OUT.
 */
import { Config } from '@/config/env';
import CustomAPI from '@/services/CustomAPI';
import { initialSliceState } from '@/store/rootReducer';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { DisciplinaActions } from '@/store/slices/disciplina';
import type { DisciplinaRecord } from '@/domain/academicRecords';
import { ForceUpdateActions } from '@/store/slices/forceUpdate';
import { HistoricoActions, INITIAL_STATE as HISTORICO_INICIAL } from '@/store/slices/historico';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { MenuActions } from '@/store/slices/menu';
import { answer, deferred, flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';
import { calendarioAcademicoWorkers } from '@/store/workers/calendarioAcademicoWorkers';
import { disciplinaWorkers } from '@/store/workers/disciplinaWorkers';
import { historicoWorkers } from '@/store/workers/historicoWorkers';
import { instituicaoWorkers } from '@/store/workers/instituicaoWorkers';
import { menuWorkers } from '@/store/workers/menuWorkers';

// Jest lifts this call above the imports, so the factory cannot use the imported fixtures and has
// to load them itself with requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * The same object as the import, only typed as a mock, so answers queued here are the ones the
 * workers receive.
 */
const api = jest.mocked(CustomAPI);

let app: ReturnType<typeof startWorkers>;
beforeEach(() => {
  // Clears the recorded calls, which the reads of mock.calls[0] below depend on. It does not drop
  // answers queued with the Once methods, so a test should use up what it queues or the next test
  // will receive it.
  jest.clearAllMocks();
  app = startWorkers(
    menuWorkers,
    disciplinaWorkers,
    historicoWorkers,
    calendarioAcademicoWorkers,
    instituicaoWorkers,
  );
});
// Cancels the running workers and takes away the failure handler that startWorkers installed, so a
// late step cannot report into the next test's list.
afterEach(() => app.stop());

const disciplina = (cod: string) => ({ cod_disciplina: cod, nome: `NOME ${cod}` }) as DisciplinaRecord;

describe('disciplines worker', () => {
  it('asks for the enrolment and stores the body, busy flag on then off', async () => {
    api.get.mockResolvedValueOnce(answer([disciplina('GST001')]));
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('20190123456'));
    // Checked before the flush, while the request is still waiting for its answer. After the flush
    // the flag would already be down again.
    expect(app.store.getState().loading.loading).toBe(true);
    await flush();

    expect(api.get).toHaveBeenCalledWith(`${Config.BASE_URL}/v2/disciplinas?codMatricula=20190123456`);
    expect(app.store.getState().disciplina.disciplinas).toEqual([disciplina('GST001')]);
    expect(app.store.getState().loading.loading).toBe(false);
    expect(app.reports).toEqual([]);
  });

  it('takes a 400 with a message as the backend answer: list emptied, message kept, no report; a later list keeps the message', async () => {
    api.get.mockResolvedValueOnce(answer([disciplina('GST001')]));
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('1'));
    await flush();
    // The first request filled the list, so an empty list below shows that this answer cleared it
    // and that it was not just empty from the start.
    api.get.mockRejectedValueOnce(httpError(400, { mensagem: 'Matrícula trancada.' }));
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('1'));
    await flush();

    expect(app.store.getState().disciplina).toEqual({ disciplinas: [], mensagemErro: 'Matrícula trancada.' });
    expect(app.reports).toEqual([]);

    api.get.mockResolvedValueOnce(answer([disciplina('GST002')]));
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('1'));
    await flush();
    // A successful answer replaces only the list. The message of the earlier 400 stays in the
    // slice, so a filled list and an old message can stand side by side.
    expect(app.store.getState().disciplina).toEqual({
      disciplinas: [disciplina('GST002')],
      mensagemErro: 'Matrícula trancada.',
    });
  });

  // Status and message count separately. A 400 needs a message to pass as an answer, while a 500
  // is reported even with one, although its text is still stored. Where there is no message,
  // mensagemErro becomes an empty string.
  it.each([
    ['a 400 without a message', httpError(400, {}), ''],
    ['a 500 with a message', httpError(500, { mensagem: 'Falhou' }), 'Falhou'],
    ['a failure without an answer', networkError(), ''],
  ])('reports %s with a retry of the same code', async (_case, error, mensagemErro) => {
    api.get.mockRejectedValueOnce(error);
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('20190123456'));
    await flush();

    // The report names the action group, the creator and its argument, which is enough to build
    // the same request again for a retry. The fixture collects reports in this list, so no dialog
    // opens.
    expect(app.reports).toEqual([
      { error, action: 'DisciplinaActions', method: 'consultarDisciplinaRequest', param0: '20190123456' },
    ]);
    expect(app.store.getState().disciplina.mensagemErro).toBe(mensagemErro);
    expect(app.store.getState().loading.loading).toBe(false);
  });

  it('keeps only the latest run of two requests', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    const second = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('1'));
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('2'));
    // The answers arrive in reverse order on purpose. If the run for '1' were still alive, its
    // answer would come last and PRIMEIRA would overwrite SEGUNDA.
    second.resolve(answer([disciplina('SEGUNDA')]));
    first.resolve(answer([disciplina('PRIMEIRA')]));
    await flush();

    // One response action for two requests shows that the older run was dropped before it could
    // store anything, not that its result was overwritten.
    expect(app.types().filter((t) => t === 'CONSULTAR_DISCIPLINA_RESPONSE')).toHaveLength(1);
    expect(app.store.getState().disciplina.disciplinas).toEqual([disciplina('SEGUNDA')]);
    expect(app.store.getState().loading.loading).toBe(false);
  });
});

describe('history worker', () => {
  const record = { cr_geral: '8,2', disciplinas_pendentes: [], historico: [], num_seq_aluno_curso: 1 };

  it('replaces the placeholder with the query record, the code passed as a variable', async () => {
    expect(app.store.getState().historico).toEqual(HISTORICO_INICIAL);
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getHistorico: { items: [record] } } }));
    app.dispatch(HistoricoActions.consultarHistoricoRequest('20190123456'));
    await flush();

    const [query, variables] = api.graphqlOperation.mock.calls[0];
    expect(query).toContain('getHistorico(cod_matricula: $cod_matricula)');
    // The enrolment code must travel in the variables and stay out of the query text, so the text
    // is the same for every student.
    expect(query).not.toContain('20190123456');
    expect(variables).toEqual({ cod_matricula: '20190123456' });
    expect(app.store.getState().historico.historico).toEqual({ items: [record] });
  });

  // Each body arrives as a successful HTTP answer, so the failure comes from its shape: the record
  // has to be there and has to carry items.
  it.each([
    ['data null', { data: null }],
    ['a null selection', { data: { getHistorico: null } }],
    ['a record without items', { data: { getHistorico: {} } }],
  ])('takes %s as a failure and keeps what it held', async (_case, body) => {
    api.graphqlOperation.mockResolvedValueOnce(answer(body));
    app.dispatch(HistoricoActions.consultarHistoricoRequest('7'));
    await flush();

    expect(app.store.getState().historico).toEqual(HISTORICO_INICIAL);
    // toMatchObject leaves the error field of the report unchecked, as the test has no error
    // object of its own to compare it with.
    expect(app.reports).toMatchObject([
      { action: 'HistoricoActions', method: 'consultarHistoricoRequest', param0: '7' },
    ]);
    expect(app.store.getState().loading.loading).toBe(false);
  });
});

describe('calendar worker', () => {
  const items = [{ codigo: '1', descricao: 'Início das aulas', inicio: '05/02/2024', fim: '05/02/2024' }];

  it('merges the query record into the slice beside the empty data', async () => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getCalendarioAcademico: { items } } }));
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest('20190123456'));
    await flush();

    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: '20190123456' });
    // The empty data list was in the slice before the answer. It is still there because the record
    // is merged in and does not replace the slice.
    expect(app.store.getState().calendarioAcademico).toEqual({ data: [], items });
  });

  // Unlike history, the calendar takes a null selection as an answer with nothing to merge. The
  // first request loads items so that their survival can be seen after the second.
  it('merges nothing for a null selection, without a report', async () => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getCalendarioAcademico: { items } } }));
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest('1'));
    await flush();
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getCalendarioAcademico: null } }));
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest('1'));
    await flush();

    expect(app.store.getState().calendarioAcademico.items).toEqual(items);
    expect(app.reports).toEqual([]);
  });

  // The failures are wrapped in functions because the table is built before any test runs. Queued
  // at that point, the answers would go to whichever test called the client first.
  it.each([
    ['a failed query', () => api.graphqlOperation.mockRejectedValueOnce(httpError(401))],
    [
      'an answer whose data is null',
      () => api.graphqlOperation.mockResolvedValueOnce(answer({ data: null })),
    ],
  ])('reports %s to the dialog seam, puts the error and keeps the items', async (_case, arrange) => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getCalendarioAcademico: { items } } }));
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest('1'));
    await flush();
    // Runs after the first load has used its own answer, so the failure falls on the second
    // request and the items already held can be checked.
    arrange();
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest('20190123456'));
    await flush();

    expect(app.reports).toMatchObject([
      { action: 'CalendarioAcademicoActions', method: 'calendarioAcademicoRequest', param0: '20190123456' },
    ]);
    expect(app.types()).toContain('CALENDARIO_ACADEMICO_ERROR');
    expect(app.store.getState().calendarioAcademico.items).toEqual(items);
    expect(app.store.getState().loading.loading).toBe(false);
  });
});

describe('institution worker', () => {
  // The request sends BRENMOOR as ies while the record answers BRM. The slice ends with BRM, so
  // its value comes from the record and not from the request.
  it('makes the slice a copy of the first record, the brand group passed as ies', async () => {
    api.graphqlOperation.mockResolvedValueOnce(
      answer({
        data: {
          getInstituicao: {
            items: [{ app_name: 'brenmoor', enable: true, ies: 'BRM', nome: 'Centro Exemplo' }],
          },
        },
      }),
    );
    app.dispatch(InstituicaoActions.consultarInstituicaoRequest('BRENMOOR'));
    await flush();

    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ ies: 'BRENMOOR' });
    expect(app.store.getState().instituicao).toEqual({
      app_name: 'brenmoor',
      enable: true,
      ies: 'BRM',
      nome: 'Centro Exemplo',
    });
  });

  // With no first record there is nothing to copy, yet the slice is still replaced. Readers of it
  // must therefore cope with a missing nome.
  it('empties the slice for an empty list: no nome, not the initial texts', async () => {
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getInstituicao: { items: [] } } }));
    app.dispatch(InstituicaoActions.consultarInstituicaoRequest('X'));
    await flush();
    expect(app.store.getState().instituicao).toEqual({});
  });

  it('reports a failure and leaves the slice', async () => {
    const before = app.store.getState().instituicao;
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getInstituicao: null } }));
    app.dispatch(InstituicaoActions.consultarInstituicaoRequest('X'));
    await flush();

    // toBe compares the reference: after a failure the slice is the very same object as before,
    // not an equal copy.
    expect(app.store.getState().instituicao).toBe(before);
    expect(app.reports).toMatchObject([
      { action: 'InstituicaoActions', method: 'consultarInstituicaoRequest', param0: 'X' },
    ]);
    expect(app.types()).toContain('CONSULTAR_INSTITUICAO_ERROR');
  });
});

describe('menu worker and slice', () => {
  // The answer says notificacao false and the slice ends with true, so the mark is set by the app
  // whatever the backend sends.
  it('merges the menu, marks notificacao, and only lowers the busy flag', async () => {
    api.get.mockResolvedValueOnce(answer({ particao: 'brenmoor#menu', notificacao: false }));
    app.dispatch(MenuActions.consultarMenuRequest('20190123456'));
    await flush();

    expect(api.get.mock.calls[0][0]).toMatch(/\/v2\/alunos\/menu\?codMatricula=20190123456$/);
    expect(app.store.getState().menu).toEqual({ particao: 'brenmoor#menu', notificacao: true });
    // A single LOADING action with false means that this worker does not raise the flag itself,
    // unlike the discipline request, which shows it while waiting.
    expect(app.seen.filter((a) => a.type === 'LOADING').map((a) => a.loading)).toEqual([false]);
  });

  it('reports a failed menu with a retry of the same code', async () => {
    const error = httpError(500);
    api.get.mockRejectedValueOnce(error);
    app.dispatch(MenuActions.consultarMenuRequest('9'));
    await flush();
    expect(app.reports).toEqual([
      { error, action: 'MenuActions', method: 'consultarMenuRequest', param0: '9' },
    ]);
  });

  it('sets the mark and clears it away with CLEAR_MENU', () => {
    app.dispatch(MenuActions.notificacao(false));
    expect(app.store.getState().menu).toEqual({ notificacao: false });
    app.dispatch(MenuActions.clearMenu());
    expect(app.store.getState().menu).toEqual({});
    expect(app.store.getState().menu.notificacao).toBeUndefined();
  });
});

describe('forceUpdate slice', () => {
  it('replaces the whole slice on updateResponse, and ignores update and updateError', () => {
    app.dispatch(ForceUpdateActions.update());
    app.dispatch(ForceUpdateActions.updateError());
    expect(app.store.getState().forceUpdate).toEqual({ update: false, link: '' });
    // The initial state has a link and this payload has none. A merge would keep link as an extra
    // key and fail the comparison below.
    app.dispatch(ForceUpdateActions.updateResponse({ update: true, title: 'Atualize' }));
    expect(app.store.getState().forceUpdate).toEqual({ update: true, title: 'Atualize' });
  });
});

describe('sign-out', () => {
  it('returns every slice of the academic records to its initial state on LOG_OUT', async () => {
    api.get.mockResolvedValueOnce(answer([disciplina('GST001')]));
    app.dispatch(DisciplinaActions.consultarDisciplinaRequest('1'));
    // The answers are queued in the order of the three dispatches below: history, calendar,
    // institution. Changing one order without the other would hand a worker a body without its
    // selection.
    api.graphqlOperation
      .mockResolvedValueOnce(answer({ data: { getHistorico: { items: [] } } }))
      .mockResolvedValueOnce(answer({ data: { getCalendarioAcademico: { items: [] } } }))
      .mockResolvedValueOnce(answer({ data: { getInstituicao: { items: [{ nome: 'X' }] } } }));
    app.dispatch(HistoricoActions.consultarHistoricoRequest('1'));
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest('1'));
    app.dispatch(InstituicaoActions.consultarInstituicaoRequest('X'));
    app.dispatch(MenuActions.notificacao(true));
    app.dispatch(ForceUpdateActions.updateResponse({ update: true }));
    await flush();
    const keys = [
      'menu',
      'disciplina',
      'historico',
      'forceUpdate',
      'calendarioAcademico',
      'instituicao',
    ] as const;
    // Makes sure that each slice has really left its initial state. Without this, the loop after
    // LOG_OUT would also pass for a slice that had not changed at all.
    for (const key of keys) expect(app.store.getState()[key]).not.toEqual(initialSliceState(key));

    // No flush follows, because the reducers reset the slices within the dispatch itself.
    app.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    for (const key of keys) expect(app.store.getState()[key]).toEqual(initialSliceState(key));
  });
});
