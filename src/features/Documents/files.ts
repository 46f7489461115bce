import type { DocumentFile } from '@/domain/serviceDesk';
import { fileReader } from '@/platform/fileReader';

import type { PickedFile } from './types';

/** Bytes in one unit of the upload allowance. */
export const BYTES_PER_UNIT = 976_562;

/** The allowance over all chosen files together, in units (9,765,620 bytes); there is no limit per file. */
export const MAX_FILES_SIZE = 10;

export const MAX_FILES = 20;

/** A byte count in units of the allowance. */
export const kbToMb = (bytes: number): number => bytes / BYTES_PER_UNIT;

/** The type of a file without one, by the extension of its name, dot included and case as written. */
export const FILE_TYPE_MAPPER: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

/** The types the upload takes, compared exactly. */
export const ACCEPTED_FILE_TYPES: readonly string[] = [
  'doc',
  'image/png',
  'image/jpg',
  'image/jpeg',
  'application/pdf',
  'application/msword',
  'com.microsoft.word.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'org.openxmlformats.wordprocessingml.document',
];

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const usableBytes = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The type a picked file is checked by: its own, else the one of its
 * `fileName`'s extension (from the last "."), else nothing.
 */
export function fileTypeOf(file: PickedFile): string | undefined {
  const own = nonEmptyText(file.type);
  if (own) return own;
  const fileName = nonEmptyText(file.fileName);
  const dot = fileName?.lastIndexOf('.') ?? -1;
  if (!fileName || dot < 0) return undefined;
  const extension = fileName.slice(dot);
  return Object.prototype.hasOwnProperty.call(FILE_TYPE_MAPPER, extension)
    ? FILE_TYPE_MAPPER[extension]
    : undefined;
}

export const isAcceptedType = (type: string | undefined): boolean =>
  type !== undefined && ACCEPTED_FILE_TYPES.includes(type);

/** Bytes of a picked file: its `size`, else its `fileSize`; nothing when neither is a positive number. */
export const fileBytesOf = (file: PickedFile): number | undefined =>
  usableBytes(file.size) ?? usableBytes(file.fileSize);

/** The chosen file made from what a picker returned. */
export function createFile(file: PickedFile): DocumentFile {
  const created: DocumentFile = {
    uri: fileReader.localUri(typeof file.uri === 'string' ? file.uri : ''),
    name: nonEmptyText(file.name) ?? nonEmptyText(file.fileName) ?? '',
  };
  const type = nonEmptyText(file.type);
  if (type) created.type = type;
  const size = fileBytesOf(file);
  if (size !== undefined) created.size = size;
  return created;
}

/** The units the chosen files take: their bytes added up first, so that no rounding of a sum passes the limit. */
export const filesSizeOf = (files: readonly DocumentFile[]): number =>
  kbToMb(files.reduce((total, file) => total + (file.size ?? 0), 0));

/** "10 MB disponíveis" with nothing chosen; with files, two decimals after a point ("7.44 MB disponíveis"). */
export function availableSpaceText(filesSize: number): string {
  const left = MAX_FILES_SIZE - filesSize;
  return `${filesSize === 0 ? String(left) : left.toFixed(2)} MB disponíveis`;
}
