/**
 * Records of the virtual-classroom API. The app reads the fields named here
 * and carries every other field of an answer along unchanged.
 */

/** Identifiers come as the API gives them; matching is by value and JSON type. */
export type MivraId = string | number;

/** One class in which the student follows a discipline. */
export interface MivraDiscipline {
  id: MivraId;
  nome: string;
  codigoDisciplina: string;
  habilitarTutoriaNimbrel?: boolean;
  habilitarComunidadeNimbrel?: boolean;
  habilitarAtendimentoCoordenacaoNimbrel?: boolean;
  /** Percentage of the class's contents viewed; 0 when unknown; null when the class has no contents. */
  progresso?: number | null;
  /** Set only when the certifying list was read. */
  disciplinaCertificadora?: boolean;
  /** The student's status in a class taken ("APROVADO", a text containing "REPROVADO"…). */
  situacao?: string;
  [field: string]: unknown;
}

export interface MivraProgressCounts {
  totalConteudos?: number;
  totalConteudosVisualizados?: number;
}

/** One entry of the progress answer. */
export interface MivraDisciplineProgress {
  idTurma: MivraId;
  progressoAluno?: MivraProgressCounts;
  [field: string]: unknown;
}

export interface MivraClassTaken {
  id: MivraId;
  situacao: string;
  /** The enrolment period of that class. */
  periodoMatricula: string;
  [field: string]: unknown;
}

export interface MivraStudentEnrolment {
  turmasCursadas: MivraClassTaken[];
  [field: string]: unknown;
}

/** The student-status answer: the student is the one the token names. */
export interface MivraStudentStatus {
  matriculas: MivraStudentEnrolment[];
  [field: string]: unknown;
}

/** One entry of the certifying answer. */
export interface MivraCertification {
  disciplinas: { codigo: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/**
 * A discipline list kept in device storage as JSON text. The record does not
 * name the enrolment it belongs to: there is one per key on the device.
 */
export interface MivraDisciplinesCacheRecord {
  mivraDisciplines: MivraDiscipline[];
  /** ISO 8601 in UTC with milliseconds; end of validity (current disciplines). */
  validUntil?: string;
  /** ISO 8601 in UTC with milliseconds; time of writing (finished disciplines). */
  createdDate?: string;
}
