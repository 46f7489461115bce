/*
 * Loads the subject list for a `codMatricula` and stores either the list or an error text. The
 * root saga binds the request type to the worker, and the worker takes a caught error apart with a
 * helper before it decides whether to report it. The busy flag surrounds the fetch on both paths.
 */
import { all, call, put } from 'typed-redux-saga';

import { disciplinasService } from '@/domain/academicRecords';
import { DisciplinaTypes, type DisciplinaAction } from '@/store/slices/disciplina';
import { setBusy, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type ConsultarDisciplinaRequest = Extract<
  DisciplinaAction,
  { type: typeof DisciplinaTypes.CONSULTAR_DISCIPLINA_REQUEST }
>;

/** The status and the `mensagem` of a failed answer's body, when it has them. */
function failedAnswer(error: unknown): { status?: number; mensagem: string } {
  // A thrown value can have any shape, so each level is read as optional and checked later: an
  // error without `response` gives an undefined status and an empty text.
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const body = response?.data as { mensagem?: unknown } | null | undefined;
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    mensagem: typeof body?.mensagem === 'string' ? body.mensagem : '',
  };
}

export function* consultarDisciplina(action: ConsultarDisciplinaRequest) {
  try {
    yield setBusy(true);
    const disciplinas = yield* call(disciplinasService.getDisciplinas, action.codMatricula);
    yield* put<DisciplinaAction>({ type: DisciplinaTypes.CONSULTAR_DISCIPLINA_RESPONSE, disciplinas });
  } catch (error) {
    const { status, mensagem } = failedAnswer(error);
    // A 400 with a message is the backend's own answer, shown in place of the list.
    if (!(status === 400 && mensagem)) {
      // Both parts of the test count: a 400 whose `mensagem` is missing, empty or not a string is
      // still reported, and so is a 500 with a text.
      reportWorkerFailure({
        error,
        action: 'DisciplinaActions',
        method: 'consultarDisciplinaRequest',
        param0: action.codMatricula,
      });
    }
    yield* put<DisciplinaAction>({
      type: DisciplinaTypes.CONSULTAR_DISCIPLINA_ERROR,
      mensagemErro: mensagem,
    });
  } finally {
    yield setBusy(false);
  }
}

export function* disciplinaWorkers() {
  yield* all([
    watchStudentLatest<ConsultarDisciplinaRequest>(
      DisciplinaTypes.CONSULTAR_DISCIPLINA_REQUEST,
      consultarDisciplina,
    ),
  ]);
}

export default disciplinaWorkers;
