import type { StudentDocument } from '@/domain/serviceDesk/types';
import { isRecord } from '@/utils/isRecord';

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
