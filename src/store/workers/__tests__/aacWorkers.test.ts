/*
 * Runs the complementary-activity workers on a real store over the root reducer, then calls the
 * functions behind their answers directly. The store tests dispatch a request, wait for one flush
 * and read the slice, the flags or the list of seen actions. The HTTP mock is given no answers,
 * since the expected records are fixed. A new store is started before each test and its workers
 * are stopped after it.
 */
import { getAacAgendadas, getAacDisponiveis, getAacRealizadas } from '@/store/workers/aacAnswers';
import { initialSliceState } from '@/store/rootReducer';
import { AacActions } from '@/store/slices/aac';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { aacWorkers } from '@/store/workers/aacWorkers';
import { flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

let app: ReturnType<typeof startWorkers>;
beforeEach(() => {
  app = startWorkers(aacWorkers);
});
afterEach(() => app.stop());

const REALIZADAS = {
  qtd_horas_necessarias: 0,
  qtd_horas_obtidas: 0,
  qtd_horas_percentual_concluidas: 55,
  items: [],
};
const AGENDADAS = { identificador: 0, items: [] };

describe('complementary-activity workers', () => {
  it('store the fixed records whatever the enrolment, with both flags raised by the request and lowered after', async () => {
    app.dispatch(
      AacActions.consultarAacAgendadasRequest('talvik', '00000000191', '201901234567', true, false),
    );
    app.dispatch(
      AacActions.consultarAacRealizadasRequest('talvik', '00000000191', '201901234567', true, false),
    );
    await flush();

    expect(app.store.getState().aac).toEqual({ AacRealizadas: REALIZADAS, AacAgendadas: AGENDADAS });
    // Each of the two requests sends REFRESHING twice, once at its start and once at its end. The
    // last argument of both is false, so even the raising action carries false.
    expect(app.seen.filter((a) => a.type === 'REFRESHING').map((a) => a.refreshing)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(app.store.getState().loading).toEqual({ loading: false, refreshing: false });
  });

  it('refreshes only the tab asked for', async () => {
    app.dispatch(AacActions.consultarAacAgendadasRequest('talvik', null, '1', false, true));
    // Read before the flush: the flag is already up when dispatch returns, and it is lowered once
    // the worker has run.
    expect(app.store.getState().loading.refreshing).toBe(true);
    await flush();
    expect(app.store.getState().aac.AacRealizadas).toEqual({});
    expect(app.store.getState().aac.AacAgendadas).toEqual(AGENDADAS);
    expect(app.store.getState().loading.refreshing).toBe(false);
  });

  it('are cleared on sign-out', async () => {
    app.dispatch(AacActions.consultarAacRealizadasRequest('talvik', null, '1', true, false));
    await flush();
    app.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    expect(app.store.getState().aac).toEqual(initialSliceState('aac'));
  });
});

describe('fixed activity answers', () => {
  it('hand a fresh record at every call', async () => {
    const first = await getAacRealizadas('1', null, null);
    // Changes the first answer in place. If the record were shared, the next call would return 99
    // hours and one item instead of REALIZADAS.
    first.items.push({} as never);
    first.qtd_horas_obtidas = 99;
    expect(await getAacRealizadas('2', 'x', 'y')).toEqual(REALIZADAS);
    expect(await getAacAgendadas()).toEqual(AGENDADAS);
    expect(await getAacDisponiveis()).toEqual(AGENDADAS);
    expect(await getAacDisponiveis()).not.toBe(await getAacDisponiveis());
  });
});
