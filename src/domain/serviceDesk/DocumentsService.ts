import type { DocumentFile, StudentDocument } from '@/domain/serviceDesk/types';
import { fileReader } from '@/platform/fileReader';
import api from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

export const DOCUMENTS_LIST_ERROR = 'Não foi possível recuperar a lista de documentos do aluno';

/**
 * The student's documents on the student REST API. Calls go through the app's
 * client, whose session steps add the tokens and handle a 401 or a lost
 * network before a failure reaches here.
 */
export class DocumentsService {
  /** The list answer's body as sent; rejects with `DOCUMENTS_LIST_ERROR` on any failure. */
  static async getStudentDocuments(enrollmentCode: number | string): Promise<unknown> {
    try {
      const response = await api.get<unknown>(
        withQuery(ENDPOINTS.documents, [['enrollmentCode', enrollmentCode]]),
      );
      return response.data;
    } catch (error) {
      debugLog(
        `Erro ao recuperar a lista de documentos de aluno com a matrícula: ${enrollmentCode}`,
        describeError(error),
      );
      throw new Error(DOCUMENTS_LIST_ERROR);
    }
  }

  /** Sends the multipart body; true when the call succeeds (its answer is not read), false on any failure. Never rejects. */
  static async uploadStudentDocuments(form: FormData, enrollmentCode: number | string): Promise<boolean> {
    try {
      await api.postFormData(ENDPOINTS.documents, form);
      return true;
    } catch (error) {
      debugLog(
        `Erro ao publicar documentos no sistema Pellacor, para a matrícula: ${enrollmentCode} ${describeError(error).message}`,
      );
      return false;
    }
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const code = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** One document of the answer; an entry that is not a record is none. */
export function readStudentDocument(value: unknown): StudentDocument | undefined {
  if (!isRecord(value)) return undefined;
  const document: StudentDocument = { nome: text(value.nome) ?? '', status: text(value.status) ?? '' };
  const id = code(value.id);
  if (id !== undefined) document.id = id;
  const descricao = text(value.descricao);
  if (descricao !== undefined) document.descricao = descricao;
  const observacao = text(value.observacao);
  if (observacao !== undefined) document.observacao = observacao;
  const tipoDocumentoId = code(value.tipoDocumentoId);
  if (tipoDocumentoId !== undefined) document.tipoDocumentoId = tipoDocumentoId;
  return document;
}

/** The documents of a list answer, in its order; an answer without a `documentos` list is a failure. */
export function readStudentDocuments(answer: unknown): StudentDocument[] {
  const list = isRecord(answer) ? answer.documentos : undefined;
  if (!Array.isArray(list)) throw new Error('A resposta não traz a lista de documentos');
  return list.map(readStudentDocument).filter((document): document is StudentDocument => !!document);
}

export const FILE_PART = 'file';
export const DATA_PART = 'dados';

/** The "dados" part: the enrolment, the file names and the document type, in this order. */
export interface DocumentUploadData {
  matricula: string;
  nomeArquivo: string;
  tipoDocumentoId?: string | number;
}

export function uploadDataOf(
  files: readonly DocumentFile[],
  document: StudentDocument,
  enrollmentCode: string | number,
): DocumentUploadData {
  const data: DocumentUploadData = {
    matricula: String(enrollmentCode),
    nomeArquivo: files.map((file) => file.name).join('|'),
  };
  if (document.tipoDocumentoId !== undefined) data.tipoDocumentoId = document.tipoDocumentoId;
  return data;
}

/** The multipart body of the upload. */
export type DocumentUploadForm = FormData;

/**
 * The multipart body of one upload attempt, built from nothing: one "file"
 * part per chosen file in list order, then the "dados" JSON text. Rejects when
 * a file can no longer be read.
 */
export async function createDocumentUploadForm(
  files: readonly DocumentFile[],
  document: StudentDocument,
  enrollmentCode: string | number,
): Promise<DocumentUploadForm> {
  const form = new FormData();
  for (const file of files) {
    await fileReader.appendToForm(form, FILE_PART, { uri: file.uri, name: file.name, type: file.type });
  }
  form.append(DATA_PART, JSON.stringify(uploadDataOf(files, document, enrollmentCode)));
  return form;
}
