/**
 * The service desk as the rest of the app reaches it: the appointments and
 * requests with their categories, dates, templates, booking, cancellation,
 * rating and declarations; the documents asked of an enrolment and their
 * upload; the readers of their answers and the rules by which the entries
 * are labelled. Only what features, the slice's workers and hooks use is
 * listed here.
 */
export type {
  AtendimentoAgendado,
  CategoriaSolicitacao,
  CategoriasAtendimentoResposta,
  DocumentFile,
  DocumentStatus,
  FiltroRascunho,
  JustificativaAvaliacao,
  OpcaoPagamento,
  RascunhoRequerimento,
  Requerimento,
  Solicitacao,
  SolicitacoesLista,
  StudentDocument,
} from '@/domain/serviceDesk/types';
export {
  agendarAtendimento,
  alterarAtendimentoAgendado,
  cancelarAgendamento,
  cancelarRequerimento,
  getCategoriasAtendimento,
  getCategoriasRequerimento,
  getDatasAtendimento,
  getListaJustificativaAvaliacao,
  getRascunhoRequerimento,
  getRequerimentos,
  getSolicitacoes,
  postNovaAvaliacao,
  requerimentoDownload,
  solicitarRequerimento,
  type AgendarAtendimentoParams,
  type AlterarAtendimentoParams,
  type DatasAtendimentoParams,
  type NovaAvaliacaoParams,
} from '@/domain/serviceDesk/solicitacoes';
export {
  solicitacoesFunctions,
  type DatasDetalhe,
  type SolicitacaoEntry,
  type StatusColor,
  type StatusLabel,
} from '@/domain/serviceDesk/solicitacoesFunctions';
export {
  DocumentsService,
  createDocumentUploadForm,
  readStudentDocument,
  readStudentDocuments,
  type DocumentUploadForm,
} from '@/domain/serviceDesk/DocumentsService';
