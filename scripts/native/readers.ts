/** Reading the generated projects, the linked packages and the app's scripts into the rules' records. */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import type { ManifestRecord, NativePlatform, OwnModule } from './rules';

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
      toolsReplace: provider.$?.['tools:replace'],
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
    // A package's native folders sit in its own (android/, ios/ or apple/), where its podspec often lies too.
    const podRoot =
      podDirs[0] && /^(ios|apple)$/.test(path.basename(podDirs[0])) ? path.dirname(podDirs[0]) : podDirs[0];
    const root = dirs[0] ? path.dirname(dirs[0]) : (podRoot ?? '');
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

export async function sourceFiles(dir: string, extensions: RegExp, depth = 0): Promise<string[]> {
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
    // Swift modules of React Native, exported through Objective-C.
    /RCT_EXTERN_(?:REMAP_)?MODULE\(\s*(\w+)/g,
    /TurboModuleRegistry\.get(?:Enforcing)?(?:<[^>()]*>)?\(\s*['"](\w+)['"]/g,
  ];
  for (const pattern of patterns) for (const match of text.matchAll(pattern)) names.push(match[1]);
  // RCT_EXPORT_MODULE() takes the class's name, without React Native's own prefix.
  if (/RCT_EXPORT_MODULE\(\s*\)/.test(text)) {
    for (const match of text.matchAll(/@implementation\s+(\w+)/g)) names.push(match[1].replace(/^RCT/, ''));
  }
  return names;
}

/** Every name that one platform's linked packages provide, from their native sources for it and their specs. */
export async function namesProvidedBy(
  packages: LinkedPackage[],
  platform: NativePlatform,
): Promise<Set<string>> {
  const native = new Set<string>();
  const specs = new Set<string>();
  for (const { root, androidDirs } of packages) {
    if (!root) continue;
    const folders = platform === 'android' ? ['android'] : ['ios', 'apple'];
    for (const folder of folders) native.add(path.join(root, folder));
    if (platform === 'android') for (const dir of androidDirs) native.add(dir);
    specs.add(root);
  }
  const found = await Promise.all([
    ...[...native].map((dir) => sourceFiles(dir, SOURCE)),
    ...[...specs].flatMap((root) => [
      sourceFiles(path.join(root, 'src'), /\.(ts|tsx|js)$/),
      sourceFiles(path.join(root, 'lib'), /\.js$/),
    ]),
  ]);
  const read = await Promise.all([...new Set(found.flat())].map(namesInFile));
  return new Set(read.flat());
}

// The brands link the same installed packages: each file is read once.
const namesRead = new Map<string, Promise<string[]>>();
function namesInFile(file: string): Promise<string[]> {
  const known = namesRead.get(file);
  if (known) return known;
  const names = readFile(file, 'utf8').then(providedNames);
  namesRead.set(file, names);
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
