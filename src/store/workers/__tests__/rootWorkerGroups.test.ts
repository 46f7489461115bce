/*
 * Starts the root worker alone and sends it one request of each type, to prove that every group is
 * wired into it. The answers hold no useful data, so the proof lies in the number of HTTP calls
 * and in the response actions seen, not in slice contents. A group left out of the root would
 * lower a count or leave a response missing.
 */
import CustomAPI from '@/services/CustomAPI';
import { root } from '@/store/rootWorker';
import { AacActions } from '@/store/slices/aac';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { DisciplinaActions } from '@/store/slices/disciplina';
import { HistoricoActions } from '@/store/slices/historico';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { MenuActions } from '@/store/slices/menu';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { answer, flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

it('the root worker serves every request type of the academic, service-desk and activity slices', async () => {
  // These answers are standing ones, not Once answers, so they serve any number of calls in
  // whatever order the workers make them.
  api.get.mockResolvedValue(answer({}, 204));
  api.graphqlOperation.mockResolvedValue(answer({ data: {} }));
  const app = startWorkers(root);

  // Eleven requests lead to ten calls: the two activity requests make none, and
  // consultarSolicitacoesRequest makes two, for appointments and for requests.
  const requests = [
    MenuActions.consultarMenuRequest('1'),
    DisciplinaActions.consultarDisciplinaRequest('1'),
    HistoricoActions.consultarHistoricoRequest('1'),
    CalendarioAcademicoActions.calendarioAcademicoRequest('1'),
    SolicitacoesActions.consultarSolicitacoesRequest('1', null, null, false, false),
    SolicitacoesActions.consultarCategoriasAtendimentoRequest('1', null),
    SolicitacoesActions.consultarCategoriasRequerimentoRequest('1', null),
    SolicitacoesActions.consultarRascunhoRequerimentoRequest('1', 1),
    InstituicaoActions.consultarInstituicaoRequest('1'),
    AacActions.consultarAacRealizadasRequest(null, null, '1', false, false),
    AacActions.consultarAacAgendadasRequest(null, null, '1', false, false),
  ];
  requests.forEach((request) => app.dispatch(request));
  await flush();

  // menu, disciplines, the two category lists and the template
  expect(api.get).toHaveBeenCalledTimes(5);
  // history, calendar, appointments, requests and institution
  expect(api.graphqlOperation).toHaveBeenCalledTimes(5);
  // The activity workers leave no trace in the call counts, so their response actions are what
  // shows that they ran. arrayContaining ignores order and other actions.
  expect(app.types()).toEqual(
    expect.arrayContaining([
      'CONSULTAR_AAC_REALIZADAS_RESPONSE',
      'CONSULTAR_AAC_AGENDADAS_RESPONSE',
      'CONSULTAR_SOLICITACOES_RESPONSE',
    ]),
  );
  app.stop();
});
