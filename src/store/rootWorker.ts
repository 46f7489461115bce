import { all, call } from 'redux-saga/effects';

import { aacWorkers } from '@/store/workers/aacWorkers';
import { calendarioAcademicoWorkers } from '@/store/workers/calendarioAcademicoWorkers';
import { disciplinaWorkers } from '@/store/workers/disciplinaWorkers';
import { historicoWorkers } from '@/store/workers/historicoWorkers';
import { instituicaoWorkers } from '@/store/workers/instituicaoWorkers';
import { menuWorkers } from '@/store/workers/menuWorkers';
import { solicitacoesWorkers } from '@/store/workers/solicitacoesWorkers';

/**
 * Starts every worker group side by side for the life of the store. Groups
 * join here, in this order, as their slices are built: autenticacaoWorkers,
 * alunoWorkers, menuWorkers, disciplinaWorkers, historicoWorkers,
 * calendarioAcademicoWorkers, solicitacoesWorkers, configuracaoWorkers,
 * instituicaoWorkers, aacWorkers (each from `@/store/workers/<slice>Workers`).
 */
export function* root(): Generator<unknown, void, unknown> {
  yield all([
    call(menuWorkers),
    call(disciplinaWorkers),
    call(historicoWorkers),
    call(calendarioAcademicoWorkers),
    call(solicitacoesWorkers),
    call(instituicaoWorkers),
    call(aacWorkers),
  ]);
}

export default root;
