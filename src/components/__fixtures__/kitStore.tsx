/*
 * Builds the Redux side of a component test: enrolment data, a store over the real root reducer,
 * and a wrapper component that provides that store. Enrolments go into the store through the same
 * student-response action type the reducer handles, not by writing state directly. Tests pass the
 * store to the wrapper, so they can keep a reference to it and dispatch or read state.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, type AppAction, type RootState } from '@/store/rootReducer';
import type { DadosAluno, Matricula } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';

/** A fictitious enrolment; a test names only what it tells apart. */
export function makeEnrolment(overrides: Partial<Matricula> = {}): Matricula {
  return {
    cod_aluno_curso: 1,
    cod_campus: 1,
    cod_curso: 10,
    cod_matricula: '202300001',
    cod_grupo_marca: 7,
    curso: 'PEDAGOGIA',
    dt_termino_semestre: '30/06/2030',
    modalidade: 'EAD',
    nome_campus: 'CAMPUS EXEMPLO',
    periodo: 1,
    sigla_campus: 'EX',
    turno: 'VIRTUAL',
    nome_grupo_marca: 'EXEMPLO',
    descricao_modalidade: 'Digital',
    situacao: { codigo: 'A', descricao: 'Ativo' },
    formando: false,
    periodo_ingresso: '2023.1',
    modalidade_curso: 'Graduação',
    curso_possui_certificacao: false,
    ...overrides,
  };
}

/** The slices without the workers, holding a student with these enrolments when given. */
export function makeKitStore(matriculas?: Matricula[]) {
  const store = createStore<RootState, AppAction>(rootReducer as never);
  // An empty array is truthy, so it still loads a student, one with no enrolments; leaving the
  // argument out keeps the reducers' initial state.
  if (matriculas) {
    const dadosAluno = {
      termosDeUso: null,
      contato: { nome: 'Aluna Exemplo' },
      matriculas,
    } as unknown as DadosAluno;
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno,
      sucessoConsulta: true,
    } as AppAction);
  }
  return store;
}

export type KitStore = ReturnType<typeof makeKitStore>;

/**
 * Call this once per render tree: each call returns a new component type, and React remounts
 * everything under a wrapper whose type changes.
 */
export function storeWrapper(store: KitStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
