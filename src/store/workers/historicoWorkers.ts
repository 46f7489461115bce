/*
 * Fetches the academic history for a `codMatricula` and stores it, with the busy flag raised
 * around the call. The root saga connects the request type to the worker, which handles its own
 * errors.
 */
import { all, call, put } from 'typed-redux-saga';

import { getHistorico } from '@/domain/academicRecords';
import { HistoricoTypes, type HistoricoAction } from '@/store/slices/historico';
import { setBusy, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type ConsultarHistoricoRequest = Extract<
  HistoricoAction,
  { type: typeof HistoricoTypes.CONSULTAR_HISTORICO_REQUEST }
>;

export function* consultarHistorico(action: ConsultarHistoricoRequest) {
  try {
    yield setBusy(true);
    const historico = yield* call(getHistorico, action.codMatricula);
    yield* put<HistoricoAction>({ type: HistoricoTypes.CONSULTAR_HISTORICO_RESPONSE, historico });
  } catch (error) {
    // A failure puts no slice action: the report and the lowered flag are all that follows, so
    // nothing here overwrites a history already stored.
    reportWorkerFailure({
      error,
      action: 'HistoricoActions',
      method: 'consultarHistoricoRequest',
      param0: action.codMatricula,
    });
  } finally {
    yield setBusy(false);
  }
}

export function* historicoWorkers() {
  yield* all([
    watchStudentLatest<ConsultarHistoricoRequest>(
      HistoricoTypes.CONSULTAR_HISTORICO_REQUEST,
      consultarHistorico,
    ),
  ]);
}

export default historicoWorkers;
