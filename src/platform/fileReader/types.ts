/**
 * A picked file as the reader needs it: what `@/platform/documentPicker` and
 * the photo picker give (`uri`), with the name and type it is sent under.
 */
export interface LocalFile {
  uri: string;
  name: string;
  /** MIME type; absent when the picker did not tell. */
  type?: string;
}

/**
 * Reading the files the student picked, for the two ways they leave the app:
 * whole as base64 text inside a JSON body (the request attachments), or as a
 * file part of a multipart body (the documents upload). Reading is
 * asynchronous and may fail (the file went away, the address is not a picked
 * file's); every failure rejects, and nothing is kept between calls.
 */
export interface FileReaderPlatform {
  /**
   * A picked address as this platform reads it: on iOS its percent-escapes
   * decoded (an address whose escapes do not decode stays as it was);
   * unchanged elsewhere.
   */
  localUri(uri: string): string;
  /** The whole content in base64, without a "data:" prefix. */
  readAsBase64(uri: string): Promise<string>;
  /** Appends the file to `form` under `field`, with its name as the file name and its type as the content type. */
  appendToForm(form: FormData, field: string, file: LocalFile): Promise<void>;
}
