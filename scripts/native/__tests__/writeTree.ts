import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Writes each file of `files` (paths relative to `root`) with its text, making its folders. */
export async function writeTree(root: string, files: Readonly<Record<string, string>>): Promise<void> {
  for (const [file, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), text);
  }
}
