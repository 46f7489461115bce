import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  raw: number;
  gzip: number;
}

export const NO_SIZE: Size = { raw: 0, gzip: 0 };

export function addSizes(sizes: readonly Size[]): Size {
  return sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), NO_SIZE);
}

/** Raw and gzip (level 9) size of one file. */
export async function sizeOf(file: string): Promise<Size> {
  const bytes = await readFile(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The JavaScript bundles of one platform in an export: web .js chunks or native .hbc/.js bundles. */
export async function bundleFiles(exportDir: string, platform: string): Promise<string[]> {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const names = await readdir(dir);
  return names.filter((name) => /\.(js|hbc)$/.test(name)).map((name) => path.join(dir, name));
}

/** The sizes of every bundle of one platform, added up. */
export async function platformSize(exportDir: string, platform: string): Promise<Size> {
  const files = await bundleFiles(exportDir, platform);
  return addSizes(await Promise.all(files.map(sizeOf)));
}
