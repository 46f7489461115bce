import type { RootState } from '@/store/rootReducer';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a student is shown by: the social name where there is one, else the registered name. */
export function nomeExibido(contato: unknown): string {
  if (typeof contato !== 'object' || contato === null) return '';
  const { nome_social, nome } = contato as Record<string, unknown>;
  return textOf(nome_social) || textOf(nome);
}

/** The student's shown name; empty without a student record. */
export const selectNomeExibido = (state: RootState): string => nomeExibido(state.aluno.dadosAluno?.contato);
