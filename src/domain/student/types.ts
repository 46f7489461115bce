import type { Survey } from '@/services/survey';

/**
 * The student's records as the student API and its GraphQL endpoint send
 * them, and what the app sends back about the student.
 */

export interface SituacaoMatricula {
  /** "A" marks an active enrolment. */
  codigo: string;
  descricao: string;
}

/** One enrolment of the student; the backend defines the value types beyond these. */
export interface Matricula {
  cod_aluno_curso: string | number;
  cod_campus: string | number;
  cod_curso: string | number;
  /** A text of digits: the key of nearly every backend call. */
  cod_matricula: string;
  cod_grupo_marca: string | number;
  curso: string;
  dt_termino_semestre: string;
  modalidade: string;
  nome_campus: string;
  periodo: string | number;
  sigla_campus: string;
  turno: string;
  nome_grupo_marca: string;
  descricao_modalidade: string;
  situacao: SituacaoMatricula;
  formando: boolean | string | number;
  periodo_ingresso: string;
  modalidade_curso: string;
  curso_possui_certificacao: boolean;
}

export interface ContatoAluno {
  cpf: string;
  dt_nascimento: string;
  email: string;
  nome: string;
  telefone_celular: string;
  telefone_residencial: string;
  nome_social: string | null;
}

export interface TermoAceito {
  versao: string;
  dataDeAceite: string;
}

/** The student record of the whole app; the enrolment in use is `matriculas[registerIndex]`. */
export interface DadosAluno {
  termosDeUso: { termos: TermoAceito[] | null } | null;
  contato: ContatoAluno;
  matriculas: Matricula[];
}

/** The body of the student query's answer. */
export interface GetAlunoBody {
  data?: { getAluno?: DadosAluno | null } | null;
}

/** The institution record of the enrolment's brand group. */
export interface InstituicaoRecord {
  app_name: string;
  enable: boolean;
  ies: string;
  nome: string;
}

export interface GetInstituicaoBody {
  data?: { getInstituicao?: { items?: InstituicaoRecord[] | null } | null } | null;
}

/** The server menu of an enrolment, as received. */
export type MenuAnswer = Record<string, unknown>;

/** What both push-registration calls send. */
export interface DeviceRegistration {
  token: string;
  operationalSystem: string;
  version: string;
}

/** The contact data as the student API's contact PATCH takes them, fields in the backend's order. */
export interface ContactDataUpdate {
  email: string;
  telefone_cel: string;
  telefone_res: string;
  survey: Survey;
}

export interface ContactData {
  codMatricula: string;
  email: string;
  telefone_cel: string;
  telefone_res: string;
}

/** The contact form as the screen holds it: a value the student record lacked is absent. */
export type UserData = Partial<ContactData>;

/** The brand's privacy-terms document; `version` is the current terms version as the document gives it. */
export interface StudentTermsDocument {
  version: unknown;
  subitens?: unknown[];
  [field: string]: unknown;
}
