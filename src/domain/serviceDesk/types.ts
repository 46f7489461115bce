/**
 * Records of the service desk as its calls give them: appointments and
 * requests, their categories, the template of a new request, the rating
 * reasons, and the documents asked of an enrolment with the files chosen for
 * their upload.
 */

/** A booked appointment with the service desk. */
export interface AtendimentoAgendado {
  avulso: boolean | null;
  /** Never empty for an appointment: it is what tells an appointment from a request. */
  cod_agendamento: string;
  cod_data_atendimento: string | null;
  cod_motivo_agendamento: number | string | null;
  cod_tipo_agendamento: number | string | null;
  cod_requerimento: number | string | null;
  cod_situacao: number | null;
  /** "DD/MM/YYYY" */
  data: string;
  /** A boolean, though some answers carry "true" or "false" as text. */
  exibir_avaliacao: boolean | string | null;
  cod_grade: number | string | null;
  /** "HH:mm" */
  hora_fim: string | null;
  /** "HH:mm" */
  hora_inicio: string | null;
  motivo: string | null;
  obs_aluno: string | null;
  obs_atendimento: string | null;
  situacao: string;
  tipo_agendamento: string | null;
  campus: string | null;
}

/** A written request to the service desk. Dates are "DD/MM/YYYY". */
export interface Requerimento {
  arquivos: string[] | null;
  avaliado: boolean | null;
  campus: string | null;
  categoria: string | null;
  cod_matricula: string;
  cod_situacao: number | null;
  codigo: number;
  codigo_arquivo_declarado: number | string | null;
  codigo_carne: number | string | null;
  data: string | null;
  data_cancelamento: string | null;
  data_previsao_conclusao: string | null;
  data_requerimento: string;
  data_solucao: string | null;
  dentro_prazo_validade: boolean | null;
  fundamentacao: string | null;
  grupo: string;
  msg_arquivo_declaracao: string | null;
  nome_aluno: string | null;
  nome_arquivo_declaracao: string | null;
  obs_etapa: string | null;
  obs_resposta: string | null;
  permite_cancelamento: boolean | null;
  possui_declaracao: boolean | null;
  requerimento_permite_cancelamento: boolean | null;
  situacao: string;
}

/** One entry of the service-desk list: an appointment or a request. */
export type Solicitacao = AtendimentoAgendado | Requerimento;

export interface SolicitacoesLista {
  atendimentos: AtendimentoAgendado[];
  requerimentos: Requerimento[];
}

/** A node of a category tree (category, type, reason). */
export interface CategoriaSolicitacao {
  codigo: number;
  valor: string;
  subcategorias: CategoriaSolicitacao[];
  [field: string]: unknown;
}

/** The appointment-categories answer: the tree sits under `categorias`. */
export interface CategoriasAtendimentoResposta {
  categorias?: CategoriaSolicitacao[];
  [field: string]: unknown;
}

/** One step of the new-request form. */
export interface FiltroRascunho {
  obrigatorio: boolean;
  [field: string]: unknown;
}

/** One payment form offered for a request with a fee. */
export interface OpcaoPagamento {
  valor: string;
  chave: string | number;
  [field: string]: unknown;
}

/** The backend's description of what a new request of one type needs. */
export interface RascunhoRequerimento {
  ValidacaoAberturaRequerimento?: {
    PodeAbrirRequerimento: boolean;
    MensagemValidacao?: string | null;
  } | null;
  observacoes?: string | null;
  dicas?: string | null;
  filtros?: FiltroRascunho[] | null;
  possui_taxa?: boolean | null;
  permite_anexo_arquivo?: boolean | null;
  valor_taxa?: number | string | null;
  forma_pagamento?: OpcaoPagamento[] | null;
  anexo_obrigatorio?: boolean | null;
  documentacao?: string[] | null;
  [field: string]: unknown;
}

export interface GetAtendimentosBody {
  data?: { getAtendimentos?: { items?: AtendimentoAgendado[] | null } | null } | null;
}

export interface GetRequerimentosBody {
  data?: { getRequerimentos?: { items?: Requerimento[] | null } | null } | null;
}

/** One reason offered for a poor rating. */
export interface JustificativaAvaliacao {
  codigo: string | number;
  motivo: string | null;
  descricao: string;
}

export interface ListaJustificativaAvaliacao {
  identificador: string | number | null;
  atendimento: JustificativaAvaliacao[];
  requerimento: JustificativaAvaliacao[];
}

export interface GetListaJustificativaAvaliacaoBody {
  data?: { listJustificativaAvaliacao?: ListaJustificativaAvaliacao | null } | null;
}

export interface DisponibilidadeNovoRequerimento {
  sucesso: boolean;
  mensagem?: string;
}

/** The status of a requested document, as the backend writes it. */
export type DocumentStatus = 'NAO_ENTREGUE' | 'REPROVADO' | 'ENTREGUE' | 'APROVADO';

/**
 * One document the institution asks of the enrolment, as the list answer
 * carries it (read so that a field of the wrong kind counts as absent).
 */
export interface StudentDocument {
  /** Keys the list rows; absent when the answer gave none of the right kind. */
  id?: string | number;
  nome: string;
  /** A `DocumentStatus`, or another text the app does not know. */
  status: string;
  descricao?: string;
  observacao?: string;
  /** Sent back unchanged with the upload. */
  tipoDocumentoId?: string | number;
}

/** The answer of the list call. */
export interface StudentDocumentsAnswer {
  documentos: StudentDocument[];
}

/** A file chosen for the upload. */
export interface DocumentFile {
  uri: string;
  name: string;
  /** The picked file's own type; absent when the picker did not tell. */
  type?: string;
  /** Bytes; absent when the picker told no usable size. */
  size?: number;
}
