import type {
  AtendimentoAgendado,
  CategoriaSolicitacao,
  FiltroRascunho,
  RascunhoRequerimento,
  Requerimento,
} from '@/domain/serviceDesk/types';

/** The older answer adds `cod_campus` to the appointment record. */
export type AtendimentoAmostra = AtendimentoAgendado & { cod_campus: number };

/** The older answer lacks the expected day of conclusion. */
export type RequerimentoAmostra = Omit<Requerimento, 'data_previsao_conclusao'>;

/** A time slot of an available day; its `codigo` is sent as `cod_grade`. */
export interface GradeAtendimentoAmostra {
  codigo: string;
  cod_campos: string;
  cod_tipo_agendamento: string;
  cod_curso: string;
  cod_dt_agendamento: string;
  hora_inicio: string;
  hora_fim: string;
  bloqueado: boolean;
  /** The text "true", not a boolean. */
  disponivel: string;
}

export interface DiaDisponivelAmostra {
  bloqueado: boolean;
  texto_bloqueio: string;
  data: string;
  cod_data: string;
  grade_atendimento: GradeAtendimentoAmostra[];
}

/** The draft of a new request of one type, as the backend describes it. */
export type RascunhoAmostra = Omit<RascunhoRequerimento, 'filtros'> & {
  filtros: (FiltroRascunho & {
    codigo_filtro: number;
    coluna_valor: string;
    coluna_nome: string;
    dropdown_list: { label: string; value: string }[];
    dropdownTargetFiltro: string | null;
    nomeColunaCodigo: string | null;
  })[];
};

/** A reason offered for a bad rating; its `codigo` is sent as `justificativa`. */
export interface JustificativaAvaliacaoAmostra {
  codigo: number;
  motivo: string;
  descricao: string;
}

export interface ListaJustificativaAmostra {
  identificador: number;
  atendimento: JustificativaAvaliacaoAmostra[];
  requerimento: JustificativaAvaliacaoAmostra[];
}

export interface SolicitacoesAmostra {
  atendimentos: AtendimentoAmostra[];
  datasDisponiveis: { datas_disponiveis: DiaDisponivelAmostra[] };
  categorias: { categorias: CategoriaSolicitacao[] };
  requerimentos: RequerimentoAmostra[];
}
