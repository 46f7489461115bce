/*
 * Checks how the aluno reducer selects an enrolment, stores a record and lists accepted terms,
 * together with the analytics identity it sends on the way. The reducer does not wait for
 * analytics, so the tests flush pending work before they read the in-memory record.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { alunoReducer, AlunoActions, INITIAL_STATE } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';

/**
 * A zero timeout fires after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Built once as the module loads, with registerIndex 0, so the identity of '111' is sent before
 * the first test starts.
 */
const loaded = alunoReducer(INITIAL_STATE, {
  type: 'CONSULTAR_ALUNO_RESPONSE',
  dadosAluno: makeAluno(['111', '222']),
  sucessoConsulta: true,
});

// Drops what building the shared state or an earlier test sent; otherwise the null checks below
// would see it.
beforeEach(() => memoryAnalytics.reset());

describe('aluno slice', () => {
  it('MUDAR_MATRICULA selects an enrolment of the held record and sends its identity', async () => {
    const state = alunoReducer(loaded, AlunoActions.mudarMatricula(1));
    await flush();
    expect(state.registerIndex).toBe(1);
    expect(memoryAnalytics.record.userId).toBe('222');
    expect(memoryAnalytics.record.userProperties.codigo_matricula).toBe('brenmoor_222');
  });

  // With two enrolments the valid positions are 0 and 1, so 2 and -1 both miss.
  it.each([
    ['a position past the list', loaded, 2],
    ['a negative position', loaded, -1],
    ['no record', INITIAL_STATE, 0],
  ])('MUDAR_MATRICULA with %s changes nothing and sends nothing', async (_case, before, index) => {
    // toBe asks for the very same object, not an equal copy.
    expect(alunoReducer(before, AlunoActions.mudarMatricula(index))).toBe(before);
    await flush();
    expect(memoryAnalytics.record.userId).toBeNull();
  });

  it('a response with a record whose list is empty stores it without an identity', async () => {
    const state = alunoReducer(INITIAL_STATE, {
      type: 'CONSULTAR_ALUNO_RESPONSE',
      dadosAluno: makeAluno([]),
      sucessoConsulta: true,
    });
    await flush();
    expect(state.dadosAluno?.matriculas).toEqual([]);
    expect(memoryAnalytics.record.userId).toBeNull();
  });

  it('TERMOS_ACEITOS lists the accepted version once in the held record, and without a record changes nothing', () => {
    const versions = (state: typeof loaded) =>
      state.dadosAluno?.termosDeUso?.termos?.map((termo) => termo.versao);
    const before = versions(loaded) ?? [];
    const once = alunoReducer(loaded, AlunoActions.termosAceitos('9'));
    expect(versions(once)).toEqual([...before, '9']);
    // The version is already listed, so the same state object comes back.
    expect(alunoReducer(once, AlunoActions.termosAceitos('9'))).toBe(once);
    expect(alunoReducer(INITIAL_STATE, AlunoActions.termosAceitos('9'))).toBe(INITIAL_STATE);
  });
});
