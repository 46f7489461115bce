/**
 * Kinds of file a pick may offer. Each platform turns them into its own
 * filter (MIME types on a device, MIME types and extensions in the browser).
 * The filter only narrows what the system shows: callers still check the
 * picked file's type themselves.
 */
export type DocumentKind = 'image' | 'pdf' | 'text' | 'doc' | 'docx' | 'ppt' | 'pptx' | 'xls' | 'xlsx';

/**
 * One file the student picked, as every caller reads it (the documents upload
 * and the request attachments alike):
 * - `uri`: where the file is read, through `@/platform/fileReader` only (a
 *   local file address on a device, a `blob:` address in the browser);
 * - `name`: the file's own name, to show and to send; never a path to write to;
 * - `size`: bytes, when the platform tells;
 * - `type`: the MIME type, when the platform tells.
 * Nothing is read yet: reading (base64 or a multipart part) is asynchronous
 * and may still fail, so a caller that counts limits counts the file from its
 * own check on, before the reading ends.
 */
export interface PickedDocument {
  uri: string;
  name: string;
  size?: number;
  type?: string;
}

/** The system's document picker. */
export interface DocumentPicker {
  /**
   * Lets the student pick one file of `kinds`. Resolves with the file, or with
   * undefined when the student cancels; rejects when the picker fails.
   */
  pickOne(kinds: readonly DocumentKind[]): Promise<PickedDocument | undefined>;
}
