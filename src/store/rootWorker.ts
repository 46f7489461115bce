import { all } from 'redux-saga/effects';

/**
 * Starts every worker group side by side for the life of the store. Groups
 * join here, in this order, as their slices are built: autenticacaoWorkers,
 * alunoWorkers, menuWorkers, disciplinaWorkers, historicoWorkers,
 * calendarioAcademicoWorkers, solicitacoesWorkers, configuracaoWorkers,
 * instituicaoWorkers, aacWorkers (each from `@/store/workers/<slice>Workers`).
 */
export function* root(): Generator<unknown, void, unknown> {
  yield all([]);
}

export default root;
