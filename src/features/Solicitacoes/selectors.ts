import type { RascunhoRequerimento } from '@/domain/serviceDesk';
import type { RootState } from '@/store';

/** The draft held for the request being opened; empty before the first one. */
export function rascunhoOf(state: RootState): Partial<RascunhoRequerimento> {
  const rascunho = state.solicitacoes.rascunhoRequerimento;
  return Array.isArray(rascunho) ? {} : rascunho;
}

export const selectPermiteAnexo = (state: RootState): boolean =>
  rascunhoOf(state).permite_anexo_arquivo === true;

export const selectModalVisible = (state: RootState): boolean => state.modal.isVisible;

export const selectLoading = (state: RootState): boolean => state.loading.loading;
