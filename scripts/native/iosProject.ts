/** Reading the files of a generated iOS project. */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** A file's text, or undefined when there is none. */
export const readIfThere = async (file: string): Promise<string | undefined> =>
  existsSync(file) ? readFile(file, 'utf8') : undefined;

/** The app target's name (its folder beside the .xcodeproj) and the Xcode project file's text. */
export async function iosProject(projectDir: string): Promise<{ target?: string; pbxproj: string }> {
  const iosDir = path.join(projectDir, 'ios');
  const entries = existsSync(iosDir) ? await readdir(iosDir, { withFileTypes: true }) : [];
  const project = entries.find((entry) => entry.isDirectory() && entry.name.endsWith('.xcodeproj'));
  if (!project) return { pbxproj: '' };
  return {
    target: project.name.replace(/\.xcodeproj$/, ''),
    pbxproj: (await readIfThere(path.join(iosDir, project.name, 'project.pbxproj'))) ?? '',
  };
}
