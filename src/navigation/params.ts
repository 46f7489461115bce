/**
 * Route params that several screens pass or read. Records whose shape belongs
 * to a feature (a fee, an activity, a request being prepared) stay `unknown`
 * in the routes; the screen that reads them narrows them.
 */

/** The texts and targets of the success and redirect pages. */
export interface SuccessPageParams {
  page?: string;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  butttonlinkText?: string;
  link?: string;
  icone?: string;
}

/** Opened without params to start the form; the summary's "Alterar" asks to change one answer. */
export interface FormularioParams {
  /** The answer's position in the request being built (1 for the form's first step). */
  index?: number;
  /** True while the change is still to be acted on. */
  controlador?: boolean;
  /** The answer's stored `value`. */
  value?: unknown;
}

export interface ResumoAtendimentoParams {
  tipo?: unknown;
  motivo?: unknown;
  cod_matricula?: string;
  dataAtendimento?: unknown;
  cpf?: string;
  app?: string;
  campus?: unknown;
  comentario?: string;
}

export interface PaymentParams {
  value?: unknown;
  barCode?: string;
  monthAndYear?: string;
  numSeqCobranca?: unknown;
  codInstituicao?: unknown;
  numSeqAlunoCurso?: unknown;
  numSeqCarne?: unknown;
}
