/**
 * The records of the student's development as their backends send them: the
 * complementary activities (the older answers and the newer hours query),
 * the complementary-course catalogue and the career-trail lookup.
 */

/** One complementary activity of the student. Dates are "DD/MM/YYYY", times "HH:mm". */
export interface AtividadeComplementar {
  codigo_inscricao: number;
  codigo_participacao: number;
  /** The attendance state, as "PRESENTE" or "INSCRITO". */
  presenca: string;
  local_complemento: string | null;
  atividade: string;
  tipo_atividade: string;
  qtd_hora_ocorrencia: number;
  local: string;
  inicio: string;
  fim: string;
  hora_inicio: string | null;
  hora_fim: string | null;
  codigo_atividade: number;
  enfase: string | null;
  codigo_tipo_atividade: number;
  qtd_horas_necessarias: number;
  qtd_hora_obtida: number;
  codigo_aluno: number;
  codigo_ocorrencia: number;
}

export interface AacRealizadasRecord {
  qtd_horas_necessarias: number;
  qtd_horas_obtidas: number;
  /** Not capped at 100. */
  qtd_horas_percentual_concluidas: number;
  items: AtividadeComplementar[];
}

export interface AacAgendadasRecord {
  identificador: number | string;
  items: AtividadeComplementar[];
}

/** Hours arrive as numbers or as texts holding one. */
export type NumberOrText = number | string;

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

/** One complementary course as the academic-content API answers it; the app reads four fields. */
export interface ComplementaryCourse {
  /** Key of the row, suffix of its test ID and path segment of the course's content page. */
  codigo: string | number;
  titulo?: string;
  /** Workload in minutes; 0 or absent shows no workload. */
  cargaHorariaEmMinutos?: number;
  /** When present and not empty, a tap on the row opens the summary first. */
  resumo?: string;
  [field: string]: unknown;
}

/** One row of the course list: the course, or none when its request failed (the row says so). */
export interface CourseEntry {
  id: string | number;
  course: ComplementaryCourse | undefined;
}

/** The career-trail lookup's answer; three fields are read, the others ignored. */
export interface TrellonInfo {
  /** Set: the student may take part in the programme. */
  alunoElegivel?: unknown;
  /** Set: the code of the trail the student follows. */
  codigoTrilha?: unknown;
  /** Set: the title of that trail. */
  tituloTrilha?: unknown;
  [field: string]: unknown;
}
