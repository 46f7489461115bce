import { all, call, put } from 'typed-redux-saga';

import { getAacAgendadas, getAacRealizadas } from '@/services/aac';
import { AacTypes, type AacAction } from '@/store/slices/aac';
import { setBusy, setRefreshing, watchLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type ConsultarAacRealizadasRequest = Extract<AacAction, { type: typeof AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST }>;
type ConsultarAacAgendadasRequest = Extract<AacAction, { type: typeof AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST }>;

// A superseded run lowers no flag: the newer run raises and lowers both itself.

export function* consultarAacRealizadas(action: ConsultarAacRealizadasRequest) {
  try {
    yield setBusy(Boolean(action.isLoading));
    yield setRefreshing(Boolean(action.refreshing));
    const answer = yield* call(getAacRealizadas, action.codMatricula, action.cpf, action.app);
    yield* put<AacAction>({ type: AacTypes.CONSULTAR_AAC_REALIZADAS_RESPONSE, AacRealizadas: answer });
    yield setBusy(false);
    yield setRefreshing(false);
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'AacActions',
      method: 'consultarAacRealizadasRequest',
      param0: action.app,
      param1: action.cpf,
      param2: action.codMatricula,
    });
    yield setBusy(false);
    yield setRefreshing(false);
  }
}

export function* consultarAacAgendadas(action: ConsultarAacAgendadasRequest) {
  try {
    yield setBusy(Boolean(action.isLoading));
    yield setRefreshing(Boolean(action.refreshing));
    const answer = yield* call(getAacAgendadas, action.codMatricula, action.cpf, action.app);
    yield* put<AacAction>({ type: AacTypes.CONSULTAR_AAC_AGENDADAS_RESPONSE, AacAgendadas: answer });
    yield setBusy(false);
    yield setRefreshing(false);
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'AacActions',
      method: 'consultarAacAgendadasRequest',
      param0: action.app,
      param1: action.cpf,
      param2: action.codMatricula,
    });
    yield setBusy(false);
    yield setRefreshing(false);
  }
}

export function* aacWorkers() {
  yield* all([
    watchLatest<ConsultarAacRealizadasRequest>(AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST, consultarAacRealizadas),
    watchLatest<ConsultarAacAgendadasRequest>(AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST, consultarAacAgendadas),
  ]);
}

export default aacWorkers;
