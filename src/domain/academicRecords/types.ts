/**
 * The records of the academic records as the student API sends them: the
 * disciplines of an enrolment with their timetable and evaluations, the
 * bookable exam dates of a discipline, and the history. Answers are read
 * field by field into these (a field of the wrong type counts as absent).
 */

/** One timetable row of a discipline. */
export interface HorarioDisciplina {
  /** The weekday digit, "1" for Sunday to "7" for Saturday. */
  dia_semana: string;
  /** "HH:mm" */
  inicio: string;
  /** "HH:mm" */
  fim: string;
  /** The name shown for the row; the discipline's own name when empty. */
  disciplina: string | null;
  presencial?: boolean | null;
  local?: string | null;
  bloco?: string | null;
  sala?: string | null;
  /** Set when the rows of all disciplines are joined into one schedule. */
  cod_disciplina?: string;
}

/** One evaluation of a discipline. */
export interface AvaliacaoDisciplina {
  bloco: string | null;
  campus?: string | null;
  /** "DD/MM/YYYY"; empty while the exam is not scheduled. */
  data_agendamento: string | null;
  fim: string | null;
  ind_faltas?: boolean | null;
  inicio: string | null;
  limite_reagendamento: number | string | null;
  num_ordem_aval?: string | null;
  permite_reagendamento: boolean | null;
  possui_taxa_reagendamento?: boolean | null;
  qtd_reagendamento: number | null;
  sala: string | null;
  tipo_avaliacao: string;
  tipo_prova?: string | null;
  turma?: string | null;
  val_conceito?: string | null;
  val_media_aprovacao: number | null;
  val_nota: number | null;
  val_nota_max?: number | null;
}

export interface CampusDisciplina {
  nome: string;
  bloco: string | null;
  local: string | null;
}

/** One discipline of the selected enrolment, as the disciplines call answers it. */
export interface DisciplinaRecord {
  cod_matricula: string;
  cod_disciplina: string;
  nome: string;
  num_matricula?: string | null;
  nome_professor: string | null;
  email_professor?: string | null;
  /** True for a distance-learning discipline. */
  ead: boolean | null;
  campus?: CampusDisciplina | null;
  frequencia: { porcentagem_falta?: number | null };
  horarios: HorarioDisciplina[];
  avaliacoes: AvaliacaoDisciplina[];
}

/** A bookable exam slot, with the rooms offered for it. */
export interface HorarioAvaliacaoDisponivel {
  inicio: string;
  fim: string;
  cod_data_avaliacao: string | number;
  sala_avaliacao: { cod_bloco: string | number; cod_sala: string | number }[];
}

/** The bookable exam dates of one discipline. */
export interface AgendamentoDatasDisponiveis {
  nome_disciplina: string;
  cod_turma: string | number;
  cod_disciplina: string;
  avaliacoes: {
    cod_periodo_avaliacao: string | number;
    tipo_avaliacao: string;
    /** `data` is "DD-MM-YYYY". */
    datas: { data: string; horarios: HorarioAvaliacaoDisponivel[] }[];
  }[];
}

export interface SituacaoDisciplinaCursada {
  /** "AP", "RN", "RF", "IS" and others. */
  codigo: string;
  descricao: string;
}

export interface SubDisciplina {
  cod_disciplina: string;
  disciplina: string;
}

/** One result of a term. */
export interface DisciplinaCursada {
  cod_disciplina: string;
  disciplina: string;
  /** The final grade with a comma or a point, "-", or empty when there is none. */
  nota_final: string | null;
  situacao: SituacaoDisciplinaCursada;
  sub_disciplinas?: SubDisciplina[] | null;
}

/** One term of the history. Dates are "DD/MM/YYYY". */
export interface PeriodoHistorico {
  cr: string | null;
  inicio: string;
  fim: string;
  periodo: number;
  disciplinas: DisciplinaCursada[];
}

export interface DisciplinaPendente {
  cod_disciplina: string;
  disciplina: string;
  /** "MÍNIMA" for a required discipline, "ELETIVA" for an elective one. */
  tipo_participacao: string;
}

/** One record of the history query; readers use the first. */
export interface HistoricoRecord {
  cr_geral: string | null;
  disciplinas_pendentes: DisciplinaPendente[];
  historico: PeriodoHistorico[] | null;
  num_seq_aluno_curso?: number | string | null;
}

export interface HistoricoLista {
  items: HistoricoRecord[];
}

/** The history query's answer body. */
export interface GetHistoricoBody {
  data?: { getHistorico?: HistoricoLista | null } | null;
}
