import type { DadoSelecionado } from '@/store/slices/solicitacoes';

import type { AnexoRequerimento } from './anexos';

/** The body of a new request; `solicitarRequerimento` adds the `survey`. */
export interface NovoRequerimento {
  [field: string]: unknown;
  /** The chosen type's code. */
  cod_tipo_requerimento: unknown;
  /** The key of the chosen payment form; "" without a fee. */
  forma_pagamento: unknown;
  /** The form's answers. */
  filtros: DadoSelecionado[];
  anexos: AnexoRequerimento[];
}

const LISTA = 'DropdownList';

const preenchido = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A list answer goes out with its chosen value in `coluna_valor`; any other entry as it is. */
function comValorDaColuna(dado: DadoSelecionado): DadoSelecionado {
  return dado.coluna_valor === LISTA ? { ...dado, coluna_valor: dado.value } : dado;
}

/**
 * The request as the backend takes it, from the entries of the request being
 * built, in their order: later entries win for the type, the payment form
 * and the attachments; the answers are every entry with a `coluna_valor`.
 */
export function montarNovoRequerimento(dados: readonly DadoSelecionado[]): NovoRequerimento {
  const corpo: NovoRequerimento = {
    cod_tipo_requerimento: null,
    forma_pagamento: '',
    filtros: [],
    anexos: [],
  };
  for (const dado of dados) {
    if (preenchido(dado.codigo)) corpo.cod_tipo_requerimento = dado.codigo;
    if (preenchido(dado.formaPagamento)) corpo.forma_pagamento = dado.formaPagamento;
    if (Array.isArray(dado.anexo)) corpo.anexos = dado.anexo as AnexoRequerimento[];
  }
  corpo.filtros = dados.map(comValorDaColuna).filter((dado) => preenchido(dado.coluna_valor));
  return corpo;
}
