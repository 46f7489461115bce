/*
 * Fetches institution data by `nomeGrupoMarca` and stores what `instituicaoOf` makes of the
 * answer. The root saga binds the request type to the worker, and the worker ends each fetch with
 * a response or an error action before it lowers the busy flag.
 */
import { all, call, put } from 'typed-redux-saga';

import { getInstituicao, instituicaoOf } from '@/domain/student';
import { InstituicaoTypes, type InstituicaoAction } from '@/store/slices/instituicao';
import { setBusy, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type ConsultarInstituicaoRequest = Extract<
  InstituicaoAction,
  { type: typeof InstituicaoTypes.CONSULTAR_INSTITUICAO_REQUEST }
>;

export function* consultarInstituicao(action: ConsultarInstituicaoRequest) {
  // The try covers the conversion as well as the fetch: if `instituicaoOf` throws, no response
  // action is put and the error path runs instead.
  try {
    yield setBusy(true);
    const answer = yield* call(getInstituicao, action.nomeGrupoMarca);
    // An empty list empties the slice.
    yield* put<InstituicaoAction>({
      type: InstituicaoTypes.CONSULTAR_INSTITUICAO_RESPONSE,
      dadosInstituicao: instituicaoOf(answer),
    });
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'InstituicaoActions',
      method: 'consultarInstituicaoRequest',
      param0: action.nomeGrupoMarca,
    });
    yield* put<InstituicaoAction>({ type: InstituicaoTypes.CONSULTAR_INSTITUICAO_ERROR });
  } finally {
    yield setBusy(false);
  }
}

export function* instituicaoWorkers() {
  yield* all([
    watchStudentLatest<ConsultarInstituicaoRequest>(
      InstituicaoTypes.CONSULTAR_INSTITUICAO_REQUEST,
      consultarInstituicao,
    ),
  ]);
}

export default instituicaoWorkers;
