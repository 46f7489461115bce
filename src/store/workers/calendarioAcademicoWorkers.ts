/*
 * Turns a calendar request into a fetch and puts the outcome into the store: the data on success,
 * an error action on failure. The exported root saga registers the watcher, which hands the
 * matching action to the worker. The busy flag goes up before the fetch and comes down on either
 * outcome.
 */
import { all, call, put } from 'typed-redux-saga';

import { getCalendarioAcademico } from '@/domain/calendar';
import { calendarioAcademicoTypes, type CalendarioAcademicoAction } from '@/store/slices/calendarioAcademico';
import { setBusy, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type CalendarioAcademicoRequest = Extract<
  CalendarioAcademicoAction,
  { type: typeof calendarioAcademicoTypes.CALENDARIO_ACADEMICO_REQUEST }
>;

export function* calendarioAcademico(action: CalendarioAcademicoRequest) {
  try {
    yield setBusy(true);
    const data = yield* call(getCalendarioAcademico, action.cod_matricula);
    // A null selection merges nothing into the slice.
    yield* put<CalendarioAcademicoAction>({
      type: calendarioAcademicoTypes.CALENDARIO_ACADEMICO_RESPONSE,
      data,
    });
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'CalendarioAcademicoActions',
      method: 'calendarioAcademicoRequest',
      param0: action.cod_matricula,
    });
    // Put after the report, so the slice also learns of the failure; the worker ends normally and
    // rethrows nothing to the watcher.
    yield* put<CalendarioAcademicoAction>({ type: calendarioAcademicoTypes.CALENDARIO_ACADEMICO_ERROR });
  } finally {
    yield setBusy(false);
  }
}

export function* calendarioAcademicoWorkers() {
  yield* all([
    watchStudentLatest<CalendarioAcademicoRequest>(
      calendarioAcademicoTypes.CALENDARIO_ACADEMICO_REQUEST,
      calendarioAcademico,
    ),
  ]);
}

export default calendarioAcademicoWorkers;
