/*
 * Builds a Redux store over the app's root reducer that already holds a signed-in student, so a
 * test can render the profile without signing in. Later dispatches go through the same reducer as
 * in the app.
 */
import { legacy_createStore as createStore } from 'redux';

import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { DadosAluno } from '@/domain/student';

export const CONTATO = {
  nome: 'MARIA DAS DORES SOUZA',
  email: 'Maria.Souza@Aluno.Example',
  telefone_celular: '11987654321',
  telefone_residencial: '1133334444',
  cpf: '12345678901',
};

export const MATRICULA = {
  cod_matricula: '201900000001',
  curso: 'PEDAGOGIA LICENCIATURA',
  dt_termino_semestre: '30/06/2019',
};

/** A store whose signed-in student has these contact data and one selected enrolment; the fields given replace them. */
export function profileStore({
  contato = {},
  matricula = {},
  userEmail = 'maria.souza@aluno.example',
}: { contato?: object; matricula?: object; userEmail?: string | null } = {}): AppStore {
  // An undefined state makes the reducer return its initial state, which fills the slices not set
  // below.
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  // Given fields are spread last and win: telefone_celular '' leaves just the home phone.
  const dadosAluno = {
    termosDeUso: null,
    contato: { ...CONTATO, ...contato },
    matriculas: [{ ...MATRICULA, ...matricula }],
  } as unknown as DadosAluno;
  return createStore(rootReducer, {
    ...preloaded,
    aluno: { ...preloaded.aluno, dadosAluno, userEmail },
  }) as unknown as AppStore;
}
