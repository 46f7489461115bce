import type { NumberOrText } from '@/domain/development';

/** Internal ("I") or external ("E") activities. */
export type TipoAtividade = 'I' | 'E';

/** An activity as the list and the details show it. */
export interface ItemAtividade {
  atividade?: string;
  /** "DD/MM/YYYY" */
  dataInicio?: string;
  /** "DD/MM/YYYY" */
  dataFim?: string;
  /** "19h30" */
  horaInicio?: string;
  local?: string;
  horasObtidas?: NumberOrText;
}

/** Activities by group label (a year, or "Outros"), each group latest first. */
export type AtividadesAgrupadas = ReadonlyMap<string, readonly ItemAtividade[]>;
