import { all, call } from 'redux-saga/effects';

import { aacWorkers } from '@/store/workers/aacWorkers';
import { alunoWorkers } from '@/store/workers/alunoWorkers';
import { autenticacaoWorkers } from '@/store/workers/autenticacaoWorkers';
import { calendarioAcademicoWorkers } from '@/store/workers/calendarioAcademicoWorkers';
import { configuracaoWorkers } from '@/store/workers/configuracaoWorkers';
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
    call(autenticacaoWorkers),
    call(alunoWorkers),
    call(menuWorkers),
    call(disciplinaWorkers),
    call(historicoWorkers),
    call(calendarioAcademicoWorkers),
    call(solicitacoesWorkers),
    call(configuracaoWorkers),
    call(instituicaoWorkers),
    call(aacWorkers),
  ]);
}

export default root;
