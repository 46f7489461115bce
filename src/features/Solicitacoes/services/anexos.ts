import type { DadoSelecionado } from '@/store/slices/solicitacoes';

import { ANEXO_LABEL } from '../texts';

/** One attached file, sent whole inside the request's JSON body. */
export interface AnexoRequerimento {
  nome: string;
  /** The whole content in base64, without a prefix. */
  data: string;
  /** Bytes. */
  size: number;
}

export const PAGE_ANEXAR_DOCUMENTOS = 'AnexarDocumentos';

export const MAX_ANEXOS = 3;

/** 1 MB is 1,000,000 bytes here. */
export const BYTES_POR_MB = 1_000_000;

/** The allowance per file and over all files together, in MB. */
export const MAX_MB = 8;

const MAX_BYTES = MAX_MB * BYTES_POR_MB;

/** The types an attachment may have, compared exactly (case included). */
export const TIPOS_ACEITOS: readonly string[] = [
  'doc',
  'docx',
  'application/msword',
  'com.microsoft.word.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'org.openxmlformats.wordprocessingml.document',
  'ppt',
  'pptx',
  'application/vnd.ms-powerpoint',
  'com.microsoft.powerpoint.ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'org.openxmlformats.presentationml.presentation',
  'xls',
  'xlsx',
  'application/vnd.ms-excel',
  'com.microsoft.excel.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'org.openxmlformats.spreadsheetml.sheet',
  'image/bmp',
  'image/png',
  'image/jpg',
  'image/jpeg',
  'application/pdf',
];

/**
 * What a picker hands over: the document picker gives `name` and `size`, the
 * camera and the gallery `fileName` and `fileSize`. A field of the wrong kind
 * counts as absent.
 */
export interface ArquivoEscolhido {
  uri?: unknown;
  name?: unknown;
  fileName?: unknown;
  type?: unknown;
  size?: unknown;
  fileSize?: unknown;
}

const bytesValidos = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

const textoCheio = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Bytes of a picked file: its `size`, else its `fileSize`. */
export const bytesDe = (arquivo: ArquivoEscolhido): number | undefined =>
  bytesValidos(arquivo.size) ?? bytesValidos(arquivo.fileSize);

/** The name it is listed and sent under: its `name`, else its `fileName`. */
export const nomeDe = (arquivo: ArquivoEscolhido): string =>
  textoCheio(arquivo.name) ?? textoCheio(arquivo.fileName) ?? '';

export const tipoAceito = (tipo: unknown): boolean =>
  typeof tipo === 'string' && TIPOS_ACEITOS.includes(tipo);

/** The outcome of the test of a picked file. */
export type Verificacao = { aceito: true; bytes: number } | { aceito: false; motivo: 'tipo' | 'tamanho' };

/**
 * The type first, then the size against what is already in use (files still
 * being read included). Both bounds are inclusive; counted in bytes, so a sum
 * of fractions never refuses a file that fits exactly.
 */
export function verificarTamanho(arquivo: ArquivoEscolhido, bytesEmUso: number): Verificacao {
  if (!tipoAceito(arquivo.type)) return { aceito: false, motivo: 'tipo' };
  const bytes = bytesDe(arquivo);
  if (bytes === undefined || bytes > MAX_BYTES || bytesEmUso + bytes > MAX_BYTES) {
    return { aceito: false, motivo: 'tamanho' };
  }
  return { aceito: true, bytes };
}

/** Megabytes of a byte count. */
export const emMb = (bytes: number): number => bytes / BYTES_POR_MB;

/** The filled fraction of the total bar. */
export const progressoDe = (bytes: number): number => emMb(bytes) / MAX_MB;

/** "1 arquivo", "2 arquivos". */
export const quantidadeDeArquivos = (quantidade: number): string =>
  `${quantidade} ${quantidade === 1 ? 'arquivo' : 'arquivos'}`;

/**
 * The request being built with its attachments: every earlier "Anexo" entry
 * dropped, and with files a new one at the end.
 */
export function comAnexos(
  lista: readonly DadoSelecionado[],
  arquivos: readonly AnexoRequerimento[],
): DadoSelecionado[] {
  const outros = lista.filter((dado) => dado.label !== ANEXO_LABEL);
  if (arquivos.length === 0) return outros;
  return [
    ...outros,
    {
      page: PAGE_ANEXAR_DOCUMENTOS,
      index: 0,
      label: ANEXO_LABEL,
      value: quantidadeDeArquivos(arquivos.length),
      anexo: [...arquivos],
    },
  ];
}
