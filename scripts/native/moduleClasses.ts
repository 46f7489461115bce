/** The classes that the modules of modules/ name in their Expo configs, and those their sources declare. */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { sourceFiles } from './readers';
import type { ModuleClasses } from './rules';

/** The text of a Kotlin, Java or Swift source without its comments and with its strings emptied. */
function codeOf(text: string): string {
  let code = '';
  let at = 0;
  while (at < text.length) {
    if (text.startsWith('//', at)) {
      const end = text.indexOf('\n', at);
      at = end < 0 ? text.length : end;
    } else if (text.startsWith('/*', at)) {
      // Kotlin's and Swift's block comments nest.
      let depth = 0;
      do {
        if (text.startsWith('/*', at)) {
          depth += 1;
          at += 2;
        } else if (text.startsWith('*/', at)) {
          depth -= 1;
          at += 2;
        } else at += 1;
      } while (depth > 0 && at < text.length);
      code += ' ';
    } else if (text.startsWith('"""', at)) {
      const end = text.indexOf('"""', at + 3);
      at = end < 0 ? text.length : end + 3;
      code += '""';
    } else if (text[at] === '"' || text[at] === "'") {
      const quote = text[at];
      at += 1;
      while (at < text.length && text[at] !== quote && text[at] !== '\n') at += text[at] === '\\' ? 2 : 1;
      at += 1;
      code += '""';
    } else {
      code += text[at];
      at += 1;
    }
  }
  return code;
}

/**
 * The classes a source declares at its top level, each with the file's package
 * (Kotlin and Java; Swift has none): nested classes have other names.
 */
export function declaredClasses(text: string): string[] {
  const code = codeOf(text);
  let depth = 0;
  let top = '';
  for (const char of code) {
    if (char === '{') depth += 1;
    else if (char === '}') depth = Math.max(0, depth - 1);
    else if (depth === 0) top += char;
  }
  const packageName = top.match(/^[ \t]*package[ \t]+([\w.]+)/m)?.[1];
  return [...top.matchAll(/\bclass[ \t\r\n]+([A-Za-z_]\w*)/g)].map(([, name]) =>
    packageName ? `${packageName}.${name}` : name,
  );
}

const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;

/** Each module of modules/: the classes its Expo config names, and those its Android and Apple sources declare. */
export async function ownModuleClasses(root: string): Promise<ModuleClasses[]> {
  const dir = path.join(root, 'modules');
  if (!existsSync(dir)) return [];
  const entries = (await readdir(dir, { withFileTypes: true })).filter((entry) => entry.isDirectory());
  const declaredUnder = async (folders: string[], extensions: RegExp) => {
    const files = (await Promise.all(folders.map((folder) => sourceFiles(folder, extensions)))).flat();
    const texts = await Promise.all(files.map((file) => readFile(file, 'utf8')));
    return texts.flatMap(declaredClasses);
  };
  return Promise.all(
    entries.map(async (entry) => {
      const base = path.join(dir, entry.name);
      let config: unknown;
      try {
        config = JSON.parse(await readFile(path.join(base, 'expo-module.config.json'), 'utf8'));
      } catch {
        config = undefined;
      }
      // Expo reads "apple", and "ios" where a config still names the platform so.
      const apple = ['apple', 'ios'].flatMap((platform) =>
        ['modules', 'appDelegateSubscribers', 'reactDelegateHandlers'].flatMap((key) =>
          strings(field(field(config, platform), key)),
        ),
      );
      return {
        folder: `modules/${entry.name}`,
        named: {
          android: strings(field(field(config, 'android'), 'modules')),
          apple: [...new Set(apple)],
        },
        declared: {
          android: await declaredUnder([path.join(base, 'android')], /\.(kt|java)$/),
          apple: await declaredUnder([path.join(base, 'ios'), path.join(base, 'apple')], /\.swift$/),
        },
      };
    }),
  );
}
