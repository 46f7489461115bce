/** The generated projects must carry the brand's own art: no picture of the template's is left. */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

const PICTURE = /\.(png|webp|jpe?g)$/i;

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Rule: the iOS app has an icon, and no picture of the generated projects is
 * one of the template's (its launcher icons, its splash logo).
 */
export function nativeArtProblems(
  generated: ReadonlyMap<string, Buffer>,
  template: ReadonlyMap<string, Buffer>,
): string[] {
  const templatePictures = new Set(
    [...template].filter(([file]) => PICTURE.test(file)).map(([, bytes]) => digest(bytes)),
  );
  const problems = [...generated]
    .filter(([file, bytes]) => PICTURE.test(file) && templatePictures.has(digest(bytes)))
    .map(([file]) => `${file} is the template's picture, not the brand's`);
  if (![...generated.keys()].some((file) => file.includes(`AppIcon.appiconset${path.sep}`))) {
    problems.push('the iOS app has no icon');
  }
  return problems;
}

async function picturesUnder(root: string, dir: string, found: Map<string, Buffer>): Promise<void> {
  const full = path.join(root, dir);
  if (!existsSync(full)) return;
  for (const entry of await readdir(full, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) await picturesUnder(root, file, found);
    else if (PICTURE.test(entry.name)) found.set(file, await readFile(path.join(root, file)));
  }
}

/** The pictures of a generated project folder's app resources and iOS asset catalogues. */
export async function generatedPictures(projectDir: string): Promise<Map<string, Buffer>> {
  const found = new Map<string, Buffer>();
  await picturesUnder(projectDir, path.join('android', 'app', 'src', 'main', 'res'), found);
  const iosDir = path.join(projectDir, 'ios');
  const targets = existsSync(iosDir) ? await readdir(iosDir, { withFileTypes: true }) : [];
  for (const target of targets) {
    if (target.isDirectory())
      await picturesUnder(projectDir, path.join('ios', target.name, 'Images.xcassets'), found);
  }
  return found;
}
