/**
 * A folder of the app's own for values too large for the device's key-value
 * storage (Android's cannot read back a value of about 2 MB). Names are plain
 * file names inside that one folder, never paths; contents are bytes.
 */
export interface StateFiles {
  /** The file's bytes; null when there is no such file. Rejects when it cannot be read. */
  read(name: string): Promise<Uint8Array | null>;
  /** Writes the file whole, replacing an earlier one; rejects on a failed write. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing one is fine. */
  remove(name: string): Promise<void>;
  /** The names of the folder's files. */
  list(): Promise<string[]>;
}
