import type { RootState } from '@/store/rootReducer';
import type { Matricula } from '@/domain/student';

/** The enrolment in use, absent before the student record is loaded. */
export function selectMatriculaSelecionada(state: RootState): Partial<Matricula> | undefined {
  const { dadosAluno, registerIndex } = state.aluno;
  const matriculas = dadosAluno?.matriculas;
  const matricula: unknown = Array.isArray(matriculas) ? matriculas[registerIndex] : undefined;
  return typeof matricula === 'object' && matricula !== null ? (matricula as Partial<Matricula>) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The selected enrolment's code; empty without a student record. */
export const selectCodMatricula = (state: RootState): string =>
  textOf(selectMatriculaSelecionada(state)?.cod_matricula);

/** The selected enrolment's modality ("EAD" for distance learning); empty without a student record. */
export const selectModalidade = (state: RootState): string =>
  textOf(selectMatriculaSelecionada(state)?.descricao_modalidade);

/** The shared busy flag of the workers. */
export const selectLoading = (state: RootState): boolean => state.loading.loading;

/**
 * The enrolment code a screen loads with: `null` while the student record is
 * not there yet (the screen waits), empty when the record holds no enrolment
 * at `registerIndex` (the load cannot start).
 */
export const selectCodMatriculaDaCarga = (state: RootState): string | null =>
  state.aluno.dadosAluno ? selectCodMatricula(state) : null;
