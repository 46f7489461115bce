import type { DocumentFile, StudentDocument } from '@/domain/serviceDesk/types';
import { fileReader } from '@/platform/fileReader';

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
