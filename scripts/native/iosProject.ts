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

// The xcode reader keeps the quotes of quoted values.
const unquoted = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value === undefined ? '' : String(value);

type PbxObject = Record<string, unknown>;
const isObject = (value: unknown): value is PbxObject => typeof value === 'object' && value !== null;

/** The project's objects by id, whether the file groups them in sections by kind or not. */
function objectsById(objects: PbxObject): Map<string, PbxObject> {
  const byId = new Map<string, PbxObject>();
  for (const [key, value] of Object.entries(objects)) {
    if (!isObject(value) || key.endsWith('_comment')) continue;
    if ('isa' in value) byId.set(key, value);
    else
      for (const [id, object] of Object.entries(value))
        if (isObject(object) && !id.endsWith('_comment')) byId.set(id, object);
  }
  return byId;
}

/** A reference in a list: a plain id, or an id with its comment. */
const referenceOf = (item: unknown): string => unquoted(isObject(item) ? item.value : item);

/**
 * The bundle ids of the app target's build configurations, read from the Xcode
 * project's text; the ids of other targets (an extension's) are not the app's.
 */
export function appBundleIds(pbxproj: string): string[] {
  let byId: Map<string, PbxObject>;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const parser = require('xcode/lib/parser/pbxproj') as { parse: (text: string) => unknown };
    const parsed = parser.parse(pbxproj);
    const project = isObject(parsed) && isObject(parsed.project) ? parsed.project : {};
    byId = objectsById(isObject(project.objects) ? project.objects : {});
  } catch {
    return [];
  }
  const app = [...byId.values()].find(
    (object) =>
      object.isa === 'PBXNativeTarget' &&
      unquoted(object.productType) === 'com.apple.product-type.application',
  );
  const list = app ? byId.get(unquoted(app.buildConfigurationList)) : undefined;
  const configurations = Array.isArray(list?.buildConfigurations) ? list.buildConfigurations : [];
  return configurations.flatMap((item: unknown) => {
    const settings = byId.get(referenceOf(item))?.buildSettings;
    const id = isObject(settings) ? unquoted(settings.PRODUCT_BUNDLE_IDENTIFIER) : '';
    return id ? [id] : [];
  });
}
