/*
 * Serves the two AAC list requests through one shared generator, which sets the flags, waits for
 * the list, stores it and lowers the flags, or reports the failure. Each exported worker hands
 * that generator its own fetch function, response builder and creator name. The lists come from
 * aacAnswers, which resolves with fixed records. The root generator starts one watcher per request
 * type.
 */
import { all, call, put } from 'typed-redux-saga';

import { getAacAgendadas, getAacRealizadas } from '@/store/workers/aacAnswers';
import type { CreatorName } from '@/store/ActionIndex';
import { AacTypes, type AacAction } from '@/store/slices/aac';
import { setBusy, setRefreshing, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type ConsultarAacRealizadasRequest = Extract<
  AacAction,
  { type: typeof AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST }
>;
type ConsultarAacAgendadasRequest = Extract<
  AacAction,
  { type: typeof AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST }
>;

// A superseded run lowers no flag: the newer run raises and lowers both itself.

/** Both AAC lists: the same flags and failure report around their own service and answer. */
function* consultarAac<T>(
  action: ConsultarAacRealizadasRequest | ConsultarAacAgendadasRequest,
  fetchList: (codMatricula: string, cpf: string | null, app: string | null) => Promise<T>,
  answerAction: (answer: T) => AacAction,
  method: CreatorName<'AacActions'>,
) {
  // The flags are lowered at the end of both branches and not in a finally block, because a saga's
  // finally also runs when the task is cancelled.
  try {
    // Both flags are written on every run, and a missing one counts as false. With isLoading
    // undefined and refreshing true, busy goes down and refreshing goes up.
    yield setBusy(Boolean(action.isLoading));
    yield setRefreshing(Boolean(action.refreshing));
    const answer = yield* call(fetchList, action.codMatricula, action.cpf, action.app);
    yield* put<AacAction>(answerAction(answer));
    yield setBusy(false);
    yield setRefreshing(false);
  } catch (error) {
    // The report names the creator and carries the three identifying values, but neither of the
    // flags.
    reportWorkerFailure({
      error,
      action: 'AacActions',
      method,
      param0: action.app,
      param1: action.cpf,
      param2: action.codMatricula,
    });
    yield setBusy(false);
    yield setRefreshing(false);
  }
}

export function* consultarAacRealizadas(action: ConsultarAacRealizadasRequest) {
  yield* consultarAac(
    action,
    getAacRealizadas,
    (AacRealizadas) => ({ type: AacTypes.CONSULTAR_AAC_REALIZADAS_RESPONSE, AacRealizadas }),
    'consultarAacRealizadasRequest',
  );
}

export function* consultarAacAgendadas(action: ConsultarAacAgendadasRequest) {
  yield* consultarAac(
    action,
    getAacAgendadas,
    (AacAgendadas) => ({ type: AacTypes.CONSULTAR_AAC_AGENDADAS_RESPONSE, AacAgendadas }),
    'consultarAacAgendadasRequest',
  );
}

export function* aacWorkers() {
  yield* all([
    watchStudentLatest<ConsultarAacRealizadasRequest>(
      AacTypes.CONSULTAR_AAC_REALIZADAS_REQUEST,
      consultarAacRealizadas,
    ),
    watchStudentLatest<ConsultarAacAgendadasRequest>(
      AacTypes.CONSULTAR_AAC_AGENDADAS_REQUEST,
      consultarAacAgendadas,
    ),
  ]);
}

export default aacWorkers;
