import type { CategoriaSolicitacao, FiltroRascunho, OpcaoPagamento } from '@/domain/serviceDesk';
import type { DadoSelecionado } from '@/store/slices/solicitacoes';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

import { COMENTARIO_LABEL, TIPO_SOLICITACAO_LABEL, VALOR_LABEL } from '../texts';
import { codeText } from './readers';

/**
 * The rules by which each step of a new request rewrites the request being
 * built. Position 0 always holds the chosen type; the answer to form step k
 * stands at position k + 1.
 */

export const PAGE_CATEGORIAS = 'Categorias';
export const PAGE_FORMULARIO = 'Formulario';
export const PAGE_AVISO_COBRANCA = 'AvisoCobranca';

/** The request restarts with the chosen type alone. */
export function comTipo(tipo: CategoriaSolicitacao): DadoSelecionado[] {
  return [{ ...tipo, page: PAGE_CATEGORIAS, label: TIPO_SOLICITACAO_LABEL }];
}

/** Keeps the entries before `posicao` and puts `resposta` in place of everything from there on. */
export function comResposta(
  lista: readonly DadoSelecionado[],
  posicao: number,
  resposta: DadoSelecionado,
): DadoSelecionado[] {
  return [...lista.slice(0, Math.max(posicao, 0)), resposta];
}

/** One option of a list step. */
export interface OpcaoFiltro {
  label: string;
  value: unknown;
}

/** "TEXTAREA" in any case is a free text; anything else a choice from the list. */
export function isTextoLivre(filtro: FiltroRascunho | undefined): boolean {
  const kind = filtro?.coluna_valor;
  return typeof kind === 'string' && kind.toUpperCase() === 'TEXTAREA';
}

/** The step's title as the backend sent it ("" when it is not a text). */
export function nomeDoFiltro(filtro: FiltroRascunho | undefined): string {
  return typeof filtro?.coluna_nome === 'string' ? filtro.coluna_nome : '';
}

/** The options of a list step; entries that are not records are left out. */
export function opcoesDoFiltro(filtro: FiltroRascunho | undefined): OpcaoFiltro[] {
  const list = filtro?.dropdown_list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((option): option is Record<string, unknown> => Boolean(option) && typeof option === 'object')
    .map((option) => ({ label: typeof option.label === 'string' ? option.label : '', value: option.value }));
}

function copiadoDoFiltro(filtro: FiltroRascunho) {
  return {
    codigo_filtro: filtro.codigo_filtro,
    coluna_nome: filtro.coluna_nome,
    dropdownTargetFiltro: filtro.dropdownTargetFiltro,
    nomeColunaCodigo: filtro.nomeColunaCodigo,
  };
}

/** The answer to list step `step` (counted from 0). */
export function respostaDeLista(filtro: FiltroRascunho, step: number, opcao: OpcaoFiltro): DadoSelecionado {
  return {
    page: PAGE_FORMULARIO,
    label: opcao.label,
    value: opcao.value,
    coluna_tipo: '',
    coluna_valor: filtro.coluna_valor,
    ...copiadoDoFiltro(filtro),
    index: step + 1,
  };
}

/** The answer to free-text step `step`: `value` keeps trailing blanks, the columns do not. */
export function respostaDeTexto(filtro: FiltroRascunho, step: number, texto: string): DadoSelecionado {
  const semBrancos = texto.trim();
  return {
    page: PAGE_FORMULARIO,
    label: COMENTARIO_LABEL,
    value: texto,
    coluna_tipo: semBrancos,
    coluna_valor: semBrancos,
    ...copiadoDoFiltro(filtro),
    index: step + 1,
  };
}

/** The fee entry: "R$ " and the fee as it came, then the option's name with one capital. */
export function entradaDeValor(valorTaxa: unknown, opcao: OpcaoPagamento): DadoSelecionado {
  const taxa = codeText(valorTaxa);
  const nome = typeof opcao.valor === 'string' ? opcao.valor : '';
  return {
    page: PAGE_AVISO_COBRANCA,
    label: VALOR_LABEL,
    value: `R$ ${taxa} (${capitalizeJustFirstLetter(nome)})`,
    formaPagamento: opcao.chave,
  };
}

/** Drops any earlier fee entry and appends the new one at the end. */
export function comValor(lista: readonly DadoSelecionado[], entrada: DadoSelecionado): DadoSelecionado[] {
  return [...lista.filter((dado) => dado.page !== PAGE_AVISO_COBRANCA), entrada];
}
