/*
 * Fetches the menu for a `codMatricula` and stores the body of the answer. The root saga binds the
 * request type to the worker; a failure is reported but puts no slice action.
 */
import { all, call, put } from 'typed-redux-saga';

import { getMenu } from '@/domain/student';
import { MenuTypes, type MenuAction } from '@/store/slices/menu';
import { setBusy, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';

type ConsultarMenuRequest = Extract<MenuAction, { type: typeof MenuTypes.CONSULTAR_MENU_REQUEST }>;

/** Loads the server menu; it never raises the busy flag, only lowers it. */
export function* consultarMenu(action: ConsultarMenuRequest) {
  try {
    const answer = yield* call(getMenu, action.codMatricula);
    // `answer.data` is read inside the try, so an answer that is null or undefined throws here and
    // is reported instead of being stored.
    yield* put<MenuAction>({ type: MenuTypes.CONSULTAR_MENU_RESPONSE, menu: answer.data });
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'MenuActions',
      method: 'consultarMenuRequest',
      param0: action.codMatricula,
    });
  } finally {
    yield setBusy(false);
  }
}

export function* menuWorkers() {
  yield* all([watchStudentLatest<ConsultarMenuRequest>(MenuTypes.CONSULTAR_MENU_REQUEST, consultarMenu)]);
}

export default menuWorkers;
