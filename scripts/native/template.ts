/**
 * The template the native projects are generated from: this SDK's own
 * expo-template-bare-minimum, pinned in the repository. The `expo` package
 * carries the next SDK's template, so every prebuild names this one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { isRecord } from '@/utils/isRecord';

const ROOT = path.join(__dirname, '..', '..');

/** The pinned template (the registry's tarball, unchanged), relative to the repository. */
export const NATIVE_TEMPLATE = path.join('native', 'template', 'expo-template-bare-minimum-56.0.37.tgz');

/** The template's files by path inside the package (without npm's leading "package/"). */
export function templateFiles(tarball = path.join(ROOT, NATIVE_TEMPLATE)): Map<string, Buffer> {
  const tar = gunzipSync(readFileSync(tarball));
  const files = new Map<string, Buffer>();
  const text = (from: number, length: number) => {
    const field = tar.toString('utf8', from, from + length);
    const end = field.indexOf('\0');
    return end === -1 ? field : field.slice(0, end);
  };
  for (let at = 0; at + 512 <= tar.length;) {
    const name = text(at, 100);
    if (name === '') break;
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const prefix = text(at + 345, 155);
    const type = text(at + 156, 1);
    const body = at + 512;
    if (!Number.isFinite(size) || size < 0 || body + size > tar.length) {
      throw new Error(`${tarball} is not a whole tar archive`);
    }
    if (type === '' || type === '0') {
      const full = prefix ? `${prefix}/${name}` : name;
      files.set(full.replace(/^package\//, ''), tar.subarray(body, body + size));
    }
    at = body + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** The versions a package.json names, or the empty record when it names none. */
function dependenciesOf(packageJson: Buffer | undefined): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(packageJson?.toString('utf8') ?? '');
    return isRecord(parsed) && isRecord(parsed.dependencies) ? parsed.dependencies : {};
  } catch {
    return {};
  }
}

const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/** Whether `version` lies in `range` as the template writes it: "1.2.3", "~1.2.3" or "^1.2.3". */
export function versionInRange(version: string, range: string): boolean {
  const found = VERSION.exec(version);
  const wanted = /^([~^]?)(\d+)\.(\d+)\.(\d+)$/.exec(range);
  if (!found || !wanted) return false;
  const [major, minor, patch] = found.slice(1).map(Number);
  const [low, lowMinor, lowPatch] = wanted.slice(2).map(Number);
  if (wanted[1] === '') return major === low && minor === lowMinor && patch === lowPatch;
  if (major !== low || (wanted[1] === '~' && minor !== lowMinor)) return false;
  return minor > lowMinor || (minor === lowMinor && patch >= lowPatch);
}

/** The template must be the one of the installed Expo SDK and React Native. */
export function templateVersionProblems(
  templatePackageJson: Buffer | undefined,
  installed: { expo: string; reactNative: string },
): string[] {
  const dependencies = dependenciesOf(templatePackageJson);
  const problems: string[] = [];
  for (const [name, version] of [
    ['expo', installed.expo],
    ['react-native', installed.reactNative],
  ]) {
    const wanted = dependencies[name];
    if (typeof wanted !== 'string' || !versionInRange(version, wanted)) {
      problems.push(
        `the native template is made for ${name} ${typeof wanted === 'string' ? wanted : '(none named)'}, ` +
          `and ${name} ${version} is installed`,
      );
    }
  }
  return problems;
}

/** The installed versions of expo and react-native. */
export function installedVersions(root = ROOT): { expo: string; reactNative: string } {
  const versionOf = (name: string) => {
    const parsed: unknown = JSON.parse(
      readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
    );
    return isRecord(parsed) && typeof parsed.version === 'string' ? parsed.version : '';
  };
  return { expo: versionOf('expo'), reactNative: versionOf('react-native') };
}
