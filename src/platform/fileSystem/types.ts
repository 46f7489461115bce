/**
 * The app's documents folder and the system's viewer of a file in it. Names
 * are plain file names inside that one folder, never paths.
 */
export interface DocumentFiles {
  /** The content of downloaded data as a data address ("data:…;base64,…"); rejects when it cannot be read. */
  dataUrlOf(data: Blob): Promise<string>;
  /** The names of the folder's entries; rejects when the folder cannot be listed. */
  listDocuments(): Promise<string[]>;
  /** Writes base64 content as the file `name`, replacing an earlier one; rejects on a failed write. */
  writeDocumentBase64(name: string, base64: string): Promise<void>;
  /**
   * Shows the file `name` to the student: the system's file viewer on a
   * device, a new tab in the browser. Rejects when it cannot.
   */
  openDocument(name: string, mimeType: string): Promise<void>;
}
