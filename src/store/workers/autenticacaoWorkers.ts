import { all, call, put, putResolve, select } from 'typed-redux-saga';

import { lockFlag, logarAluno } from '@/domain/student';
import type { RootState } from '@/store/rootReducer';
import { AlunoTypes, type AlunoAction } from '@/store/slices/aluno';
import { AutenticacaoTypes, type AutenticacaoAction } from '@/store/slices/autenticacao';
import { setBusy, watchLatest } from '@/store/workerConventions';
import { isNetworkError } from '@/store/ERROS';

type LoginRequest = Extract<AutenticacaoAction, { type: typeof AutenticacaoTypes.LOGIN }>;
type AutenticacaoRequest = Extract<AutenticacaoAction, { type: typeof AutenticacaoTypes.AUTENTICACAO }>;

/** Registers the sign-in with the student API. A refusal only sets the outcome flags. */
export function* login(action: LoginRequest) {
  try {
    yield setBusy(true);
    yield* call(logarAluno, action.cpf, action.app);
    yield setBusy(false);
  } catch (error) {
    yield setBusy(false);
    if (isNetworkError(error)) return;
    // A locked access would lead to a lockout screen, but no navigator holds one: the flag is all there is.
    const bloqueio = lockFlag(error);
    yield* put<AutenticacaoAction>({ type: AutenticacaoTypes.AUTENTICACAO_BLOQUEIO, bloqueio });
    yield* put<AutenticacaoAction>({ type: AutenticacaoTypes.LOGIN_ERRO });
  }
}

/** Marks the sign-in as done and asks for the student record; calls no backend itself. */
export function* autenticacao(action: AutenticacaoRequest) {
  yield setBusy(false);
  const { app, cpf } = yield* select((state: RootState) => state.autenticacao);
  yield* put<AlunoAction>({
    type: AlunoTypes.CONSULTAR_ALUNO_REQUEST,
    app,
    cpf,
    userEmail: action.userEmail,
  });
  yield* putResolve<AutenticacaoAction>({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
  yield* put<AutenticacaoAction>({ type: AutenticacaoTypes.AUTENTICACAO_DESBLOQUEIO_MODAL });
  yield setBusy(false);
  yield* putResolve<AutenticacaoAction>({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
}

export function* autenticacaoWorkers() {
  yield* all([
    watchLatest<AutenticacaoRequest>(AutenticacaoTypes.AUTENTICACAO, autenticacao),
    watchLatest<LoginRequest>(AutenticacaoTypes.LOGIN, login),
  ]);
}

export default autenticacaoWorkers;
