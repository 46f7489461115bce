/** Reading the generated projects, the linked packages and the app's scripts into the rules' records. */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import type { ManifestRecord, OwnModule } from './rules';

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;

const children = (node: unknown, tag: string): XmlNode[] => {
  const list = (node as Record<string, unknown> | undefined)?.[tag];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
};

/** The namespace a library's classes start from: its build script's, else its manifest's package. */
export async function namespaceOf(androidDir: string, manifestPackage: string | undefined): Promise<string> {
  for (const file of ['build.gradle', 'build.gradle.kts']) {
    const gradle = path.join(androidDir, file);
    if (!existsSync(gradle)) continue;
    const found = (await readFile(gradle, 'utf8')).match(/namespace\s*=?\s*["']([\w.]+)["']/);
    if (found) return found[1];
  }
  return manifestPackage ?? '';
}

/** A manifest's providers and permissions (those of its application and of the manifest itself). */
export async function readManifest(
  file: string,
): Promise<Omit<ManifestRecord, 'source' | 'namespace'> & { package?: string }> {
  const parsed = (await XML.parseXMLAsync(await readFile(file, 'utf8'))) as { manifest?: XmlNode };
  const manifest = parsed.manifest ?? {};
  const providers = children(manifest, 'application').flatMap((application) =>
    children(application, 'provider').map((provider) => ({
      name: provider.$?.['android:name'] ?? '',
      authorities: provider.$?.['android:authorities'] ?? '',
      toolsNode: provider.$?.['tools:node'],
    })),
  );
  const permissions = [
    ...children(manifest, 'uses-permission'),
    ...children(manifest, 'uses-permission-sdk-23'),
  ].map((permission) => ({
    name: permission.$?.['android:name'] ?? '',
    toolsNode: permission.$?.['tools:node'],
  }));
  return { providers, permissions, package: manifest.$?.package };
}

/** The Info.plist as a record. */
export async function readInfoPlist(file: string): Promise<Record<string, unknown>> {
  return plist.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
}

/** A package that autolinking links into one platform's build. */
export interface LinkedPackage {
  name: string;
  root: string;
  /** The package's Android library folders (Android builds). */
  androidDirs: string[];
}

interface ExpoResolution {
  modules?: {
    packageName: string;
    projects?: { sourceDir: string }[];
    podspecDir?: string;
    pods?: { podspecDir: string }[];
  }[];
}

interface RnConfig {
  dependencies?: Record<string, { root: string; platforms?: Record<string, { sourceDir?: string } | null> }>;
}

/** The linked packages, from Expo's module resolution and the React Native config of autolinking. */
export function linkedPackages(
  expo: ExpoResolution,
  reactNative: RnConfig,
  platform: string,
): LinkedPackage[] {
  const packages = new Map<string, LinkedPackage>();
  for (const module of expo.modules ?? []) {
    const dirs = (module.projects ?? []).map((project) => project.sourceDir);
    const podDirs = [module.podspecDir, ...(module.pods ?? []).map((pod) => pod.podspecDir)].filter(
      (dir): dir is string => typeof dir === 'string',
    );
    const root = dirs[0] ? path.dirname(dirs[0]) : (podDirs[0] ?? '');
    packages.set(module.packageName, { name: module.packageName, root, androidDirs: dirs });
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    const own = dependency.platforms?.[platform];
    if (!own) continue;
    const known = packages.get(name);
    const androidDirs = platform === 'android' && own.sourceDir ? [own.sourceDir] : [];
    packages.set(name, {
      name,
      root: dependency.root,
      androidDirs: [...(known?.androidDirs ?? []), ...androidDirs],
    });
  }
  return [...packages.values()];
}

/** The manifests of the linked packages' Android libraries. */
export async function packageManifests(packages: LinkedPackage[]): Promise<ManifestRecord[]> {
  const manifests: Promise<ManifestRecord>[] = [];
  for (const linked of packages) {
    for (const dir of linked.androidDirs) {
      const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
      if (!existsSync(file)) continue;
      manifests.push(
        readManifest(file).then(async ({ package: manifestPackage, ...record }) => ({
          ...record,
          source: linked.name,
          namespace: await namespaceOf(dir, manifestPackage),
        })),
      );
    }
  }
  return Promise.all(manifests);
}

const SOURCE = /\.(kt|java|swift|m|mm|ts|tsx|js)$/;
const SKIPPED = new Set(['node_modules', 'build', '__tests__', 'example', 'Pods', '.gradle']);

async function sourceFiles(dir: string, extensions: RegExp, depth = 0): Promise<string[]> {
  if (depth > 12 || !existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sourceFiles(full, extensions, depth + 1);
      return extensions.test(entry.name) ? [full] : [];
    }),
  );
  return nested.flat();
}

// How the app's scripts look a native module up: through NativeModules (as a
// property, a cast or a destructuring), or by name through Expo or the
// TurboModule registry.
const LOOKUPS = [
  /NativeModules\.([A-Za-z_]\w*)/g,
  /\(NativeModules as [^)]*\)\.([A-Za-z_]\w*)/g,
  /require(?:Optional)?NativeModule(?:<[^>()]*>)?\(\s*['"]([\w.]+)['"]/g,
  /TurboModuleRegistry\.get(?:Enforcing)?(?:<[^>()]*>)?\(\s*['"]([\w.]+)['"]/g,
];
const DESTRUCTURED = /\{([\w\s,]+)\}\s*=\s*NativeModules\b/g;

/** The native module names that scripts look up, each with the files that do. */
export function lookupsIn(files: { file: string; text: string }[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (name: string, file: string) => {
    const files = found.get(name) ?? [];
    if (!files.includes(file)) found.set(name, [...files, file]);
  };
  for (const { file, text } of files) {
    for (const pattern of LOOKUPS) for (const match of text.matchAll(pattern)) add(match[1], file);
    for (const match of text.matchAll(DESTRUCTURED)) {
      for (const name of match[1].split(',')) if (name.trim()) add(name.trim(), file);
    }
  }
  return found;
}

/** The app's scripts that run on a device (no tests, twins or web variants). */
export async function appScripts(root: string): Promise<{ file: string; text: string }[]> {
  const found = await Promise.all(
    ['src', 'design-system'].map((dir) => sourceFiles(path.join(root, dir), /\.tsx?$/)),
  );
  const files = found.flat().filter((file) => !/(\.web|\/memory)\.tsx?$/.test(file));
  return Promise.all(
    files.map(async (file) => ({ file: path.relative(root, file), text: await readFile(file, 'utf8') })),
  );
}

/**
 * The native module names that a package's sources provide: Expo modules'
 * `Name("…")`, the React Native module names of Java, Kotlin and Objective-C,
 * and the names of its TurboModule specs.
 */
export function providedNames(text: string): string[] {
  const names: string[] = [];
  const patterns = [
    /\bName\(\s*"(\w+)"\s*\)/g,
    /getName\(\)[^{=]*\{\s*return\s+"(\w+)"/g,
    /getName\(\)\s*(?::\s*String)?\s*=\s*"(\w+)"/g,
    /\bNAME\s*=\s*"(\w+)"/g,
    /@ReactModule\(\s*name\s*=\s*"(\w+)"/g,
    /RCT_EXPORT_MODULE\(\s*(\w+)\s*\)/g,
    /TurboModuleRegistry\.get(?:Enforcing)?(?:<[^>()]*>)?\(\s*['"](\w+)['"]/g,
  ];
  for (const pattern of patterns) for (const match of text.matchAll(pattern)) names.push(match[1]);
  // RCT_EXPORT_MODULE() takes the class's name, without React Native's own prefix.
  if (/RCT_EXPORT_MODULE\(\s*\)/.test(text)) {
    for (const match of text.matchAll(/@implementation\s+(\w+)/g)) names.push(match[1].replace(/^RCT/, ''));
  }
  return names;
}

/** Every name the linked packages provide. */
export async function namesProvidedBy(packages: LinkedPackage[]): Promise<Set<string>> {
  const names = new Set<string>();
  const roots = [...new Set(packages.map((linked) => linked.root).filter(Boolean))];
  const files = (
    await Promise.all(
      roots.flatMap((root) => [
        sourceFiles(path.join(root, 'android'), SOURCE),
        sourceFiles(path.join(root, 'ios'), SOURCE),
        sourceFiles(path.join(root, 'apple'), SOURCE),
        sourceFiles(path.join(root, 'src'), /\.(ts|tsx|js)$/),
        sourceFiles(path.join(root, 'lib'), /\.js$/),
      ]),
    )
  ).flat();
  await Promise.all(
    files.map(async (file) => {
      for (const name of providedNames(await readFile(file, 'utf8'))) names.add(name);
    }),
  );
  return names;
}

/** The modules of modules/ with the platforms their Expo configs declare. */
export async function ownModules(root: string): Promise<OwnModule[]> {
  const dir = path.join(root, 'modules');
  if (!existsSync(dir)) return [];
  const entries = (await readdir(dir, { withFileTypes: true })).filter((entry) => entry.isDirectory());
  return Promise.all(
    entries.map(async (entry) => {
      const base = path.join(dir, entry.name);
      const config = JSON.parse(await readFile(path.join(base, 'expo-module.config.json'), 'utf8')) as {
        platforms?: unknown;
      };
      const pkg = JSON.parse(await readFile(path.join(base, 'package.json'), 'utf8')) as { name?: unknown };
      return {
        name: typeof pkg.name === 'string' ? pkg.name : entry.name,
        platforms: Array.isArray(config.platforms)
          ? config.platforms.filter((p): p is string => typeof p === 'string')
          : [],
      };
    }),
  );
}
