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

/**
 * What a picker hands over: the document picker gives `name` and `size`, the
 * camera and the photo library give `fileName` and `fileSize`. Values of the
 * wrong kind count as absent.
 */
export interface PickedFile {
  uri?: unknown;
  name?: unknown;
  fileName?: unknown;
  type?: unknown;
  size?: unknown;
  fileSize?: unknown;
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
