import type { AtividadeComplementar } from '@/store/slices/aac';

/** Hours arrive as numbers or as texts holding one. */
export type NumberOrText = number | string;

/** Internal ("I") or external ("E") activities. */
export type TipoAtividade = 'I' | 'E';

/**
 * One activity of the hours summary: the older record and the fields that only
 * the newer query asks for. Backend values: any field may be missing or of
 * another kind, so the screens read them through `activityText`.
 */
export interface AacActivity extends AtividadeComplementar {
  abrangencia: string | null;
  bloqueio_particular: string | boolean | null;
  codigo_local: number | string | null;
  data_inicio_convertida: string | null;
  formato: string | null;
  horas_atividade: NumberOrText | null;
  indicacao: string | null;
  /** "I" internal, "E" external. */
  indicacao_local: string | null;
  necessitaInscricao: string | boolean | null;
  periodo_maximo: string | null;
  periodo_minimo: string | null;
  qtd_vagas: NumberOrText | null;
  qtd_vagas_espera: NumberOrText | null;
  valor: NumberOrText | null;
}

/** The value of `getAtividadesRealizadas`. */
export interface AacHoursSummary {
  qtd_horas_necessarias: NumberOrText;
  qtd_horas_obtidas: NumberOrText;
  /** As the backend computes it: may carry decimals and exceed 100. */
  qtd_horas_percentual_concluidas: NumberOrText;
  /** Also activities in other attendance states than attended. */
  items: AacActivity[];
  horasExternas: NumberOrText;
  horasInternas: NumberOrText;
}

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
