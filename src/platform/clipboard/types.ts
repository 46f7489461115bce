/** The system clipboard, for texts the student copies. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
