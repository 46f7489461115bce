import type { FileReaderPlatform, LocalFile } from './types';

export type { FileReaderPlatform, LocalFile } from './types';

/**
 * Files in memory by address, as base64. A file that was never added, or that
 * a test marks as failing, cannot be read. Multipart parts are Blobs, so a test
 * reads them back from the form.
 */
export const memoryFileReader = {
  files: new Map<string, string>(),
  failing: new Set<string>(),
  /** Every read and every append, by address, in order. */
  reads: [] as string[],
  /** Adds a file with text content. */
  add(uri: string, text = `conteúdo de ${uri}`): void {
    memoryFileReader.files.set(uri, Buffer.from(text, 'utf8').toString('base64'));
  },
  reset(): void {
    memoryFileReader.files.clear();
    memoryFileReader.failing.clear();
    memoryFileReader.reads.length = 0;
  },
};

function contentOf(uri: string): string {
  memoryFileReader.reads.push(uri);
  const content = memoryFileReader.files.get(uri);
  if (content === undefined || memoryFileReader.failing.has(uri))
    throw new Error('The file could not be read');
  return content;
}

export const fileReader: FileReaderPlatform = {
  localUri(uri) {
    return uri;
  },

  async readAsBase64(uri) {
    return contentOf(uri);
  },

  async appendToForm(form: FormData, field: string, file: LocalFile) {
    const bytes = Buffer.from(contentOf(file.uri), 'base64');
    form.append(field, new Blob([bytes], file.type ? { type: file.type } : {}), file.name);
  },
};

export default fileReader;
