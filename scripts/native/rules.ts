/**
 * The rules that the generated native projects must keep. Each takes plain
 * records read from the projects and the linked packages, and returns the
 * problems it finds (an empty list when the rule holds).
 */

/** A manifest as the rules read it: where it comes from, its namespace, its providers and permissions. */
export interface ManifestRecord {
  /** "app" for the generated app manifest, else the package's name. */
  source: string;
  /** The package's namespace, which relative class names start from. */
  namespace: string;
  providers: { name: string; authorities: string; toolsNode?: string; toolsReplace?: string }[];
  permissions: { name: string; toolsNode?: string }[];
}

/** The platforms whose builds carry native modules. */
export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

/** A native module lookup of the app's scripts: the name (null when computed), where, and on which platforms it runs. */
export interface Lookup {
  name: string | null;
  at: string;
  platforms: readonly NativePlatform[];
}

/** A class name as the manifest merger reads it: ".X" and "X" belong to the namespace. */
export function fullClassName(name: string, namespace: string): string {
  if (name.startsWith('.')) return `${namespace}${name}`;
  return name.includes('.') || !namespace ? name : `${namespace}.${name}`;
}

interface MergedProvider {
  source: string;
  name: string;
  authorities: string[];
}

interface MergedManifest {
  providers: MergedProvider[];
  permissions: { source: string; name: string }[];
  /** Later declarations of a kept provider class whose authorities differ from the kept one's. */
  conflicts: { kept: MergedProvider; other: MergedProvider }[];
}

/**
 * What the manifest merger keeps of the app manifest and the linked packages'
 * manifests: elements that the app manifest marks with tools:node="remove" go,
 * and `${applicationId}` becomes the app's id. A provider class declared again
 * keeps its first declaration; one whose authorities differ is a conflict,
 * unless the kept one says it replaces them (tools:replace="android:authorities"
 * or tools:node="replace"), as the merger allows.
 */
export function mergeManifests(manifests: ManifestRecord[], applicationId: string): MergedManifest {
  const app = manifests.find((manifest) => manifest.source === 'app');
  const removedProviders = new Set(
    (app?.providers ?? [])
      .filter((provider) => provider.toolsNode === 'remove')
      .map((provider) => fullClassName(provider.name, app?.namespace ?? '')),
  );
  const removedPermissions = new Set(
    (app?.permissions ?? []).filter((permission) => permission.toolsNode === 'remove').map((p) => p.name),
  );
  const merged: MergedManifest = { providers: [], permissions: [], conflicts: [] };
  const keptProviders = new Map<string, { provider: MergedProvider; replaces: boolean }>();
  for (const manifest of manifests) {
    for (const provider of manifest.providers) {
      if (provider.toolsNode === 'remove') continue;
      const name = fullClassName(provider.name, manifest.namespace);
      if (removedProviders.has(name)) continue;
      const authorities = provider.authorities
        .split(';')
        .map((authority) => authority.trim().split('${applicationId}').join(applicationId))
        .filter(Boolean);
      const declared = { source: manifest.source, name, authorities };
      const kept = keptProviders.get(name);
      if (kept) {
        if (!kept.replaces && kept.provider.authorities.join(';') !== authorities.join(';')) {
          merged.conflicts.push({ kept: kept.provider, other: declared });
        }
        continue;
      }
      const replaced = (provider.toolsReplace ?? '').split(',').map((attribute) => attribute.trim());
      keptProviders.set(name, {
        provider: declared,
        replaces: provider.toolsNode === 'replace' || replaced.includes('android:authorities'),
      });
      merged.providers.push(declared);
    }
    for (const permission of manifest.permissions) {
      if (permission.toolsNode === 'remove' || removedPermissions.has(permission.name)) continue;
      merged.permissions.push({ source: manifest.source, name: permission.name });
    }
  }
  return merged;
}

/** Rule 1: no two providers of the merged manifest share an authority. */
export function sharedAuthorities(merged: MergedManifest): string[] {
  const owners = new Map<string, string[]>();
  for (const provider of merged.providers) {
    for (const authority of provider.authorities) {
      owners.set(authority, [...(owners.get(authority) ?? []), `${provider.name} (${provider.source})`]);
    }
  }
  return [...owners]
    .filter(([, names]) => names.length > 1)
    .map(([authority, names]) => `the authority ${authority} is declared by ${names.join(' and ')}`);
}

/** Rule 1, one class: a provider class that two manifests declare has one set of authorities. */
export function conflictingProviders(merged: MergedManifest): string[] {
  const described = (provider: MergedProvider) =>
    `${provider.authorities.join(';') || 'no authority'} in ${provider.source}`;
  return merged.conflicts.map(
    ({ kept, other }) =>
      `the provider ${kept.name} is declared with the authorities ${described(kept)} and ${described(other)}: ` +
      'the manifest merger refuses it unless the app\'s manifest replaces them (tools:replace="android:authorities")',
  );
}

/** Rule 2, Android: every permission of the merged manifest is one the app uses. */
export function unusedPermissions(merged: MergedManifest, used: Readonly<Record<string, string>>): string[] {
  const unknown = new Map<string, Set<string>>();
  for (const { name, source } of merged.permissions) {
    if (Object.hasOwn(used, name)) continue;
    unknown.set(name, (unknown.get(name) ?? new Set()).add(source));
  }
  return [...unknown].map(
    ([name, sources]) => `the permission ${name} (from ${[...sources].join(', ')}) is not one the app uses`,
  );
}

// Words that a Portuguese purpose text has and an English one does not, and the reverse.
const PORTUGUESE_WORDS = new Set([
  'você',
  'sua',
  'seu',
  'suas',
  'seus',
  'para',
  'usamos',
  'que',
  'do',
  'da',
  'dos',
  'das',
  'no',
  'na',
  'ou',
  'com',
  'não',
  'um',
  'uma',
  'ao',
  'pelo',
  'pela',
]);
const ENGLISH_WORDS = new Set([
  'allow',
  'access',
  'your',
  'the',
  'to',
  'this',
  'uses',
  'used',
  'wants',
  'would',
  'like',
  'while',
  'when',
  'and',
  'of',
  'photos',
  'camera',
  'microphone',
  'location',
]);

/** Why a purpose text would not do, or null: a library's default, or not Portuguese. */
export function purposeTextProblem(text: string): string | null {
  if (text.trim() === '') return 'it is empty';
  // The libraries' defaults name the app through the build setting; the app's own texts never do.
  if (text.includes('$(PRODUCT_NAME)')) return "it is a library's default";
  const words = text.toLowerCase().match(/[\p{L}]+/gu) ?? [];
  if (words.some((word) => ENGLISH_WORDS.has(word)) || !words.some((word) => PORTUGUESE_WORDS.has(word))) {
    return 'it is not written in Portuguese';
  }
  return null;
}

const USAGE_TABLE = 'config/usageTexts.js';

/** One of the app's usage texts: what the system shows, and what the app needs it for. */
export interface UsageText {
  text: string;
  purpose: string;
}

/** Rule 2, the app's table: each of its usage texts is in Portuguese and none is a library's default. */
export function usageTableProblems(table: Readonly<Record<string, UsageText>>): string[] {
  return Object.entries(table).flatMap(([key, { text }]) => {
    const problem = purposeTextProblem(text);
    return problem ? [`the app's usage text ${key} will not do: ${problem} ("${text}")`] : [];
  });
}

/**
 * Rule 2, iOS: the usage texts of the Info.plist are exactly the app's table's,
 * none missing, none added and none worded otherwise.
 */
export function usageTextProblems(
  infoPlist: Readonly<Record<string, unknown>>,
  table: Readonly<Record<string, UsageText>>,
): string[] {
  const problems: string[] = [];
  for (const [key, value] of Object.entries(infoPlist)) {
    if (!key.endsWith('UsageDescription')) continue;
    const shown = typeof value === 'string' ? `"${value}"` : `a value that is not a text`;
    if (!Object.hasOwn(table, key)) {
      problems.push(
        `the usage text ${key} (${shown}) is not in the app's table of usage texts (${USAGE_TABLE})`,
      );
    } else if (value !== table[key].text) {
      problems.push(
        `the usage text ${key} is ${shown}, not the app's text in ${USAGE_TABLE} ("${table[key].text}")`,
      );
    }
  }
  for (const key of Object.keys(table)) {
    if (!Object.hasOwn(infoPlist, key)) {
      problems.push(`the usage text ${key} of ${USAGE_TABLE} is missing from the Info.plist`);
    }
  }
  return problems;
}

/** Rule 3: every native module a script looks up on a platform is provided in that platform's build, or one the layer does without. */
export function unprovidedModules(
  lookups: readonly Lookup[],
  provided: Readonly<Record<NativePlatform, ReadonlySet<string>>>,
  optional: Readonly<Record<string, string>>,
): string[] {
  const missing = new Map<string, { name: string; platform: NativePlatform; at: string[] }>();
  for (const { name, at, platforms } of lookups) {
    if (name === null || Object.hasOwn(optional, name)) continue;
    for (const platform of platforms) {
      if (provided[platform].has(name)) continue;
      const key = `${platform} ${name}`;
      const entry = missing.get(key) ?? { name, platform, at: [] };
      missing.set(key, { ...entry, at: [...entry.at, at] });
    }
  }
  return [...missing.values()].map(
    ({ name, platform, at }) =>
      `the native module ${name} is looked up on ${platform} (${at.join(', ')}) but no package linked into ` +
      `the ${platform} build provides it, and it is not listed as one a build may lack`,
  );
}

/** Rule 3, names: every lookup names its module in the script itself, so that the check can read it. */
export function unreadableLookups(lookups: readonly Lookup[]): string[] {
  return lookups
    .filter((lookup) => lookup.name === null && lookup.platforms.length > 0)
    .map(
      ({ at }) =>
        `${at} looks a native module up by a name the check cannot read, or hands NativeModules or a ` +
        'lookup function on: name the module with a literal where it is looked up',
    );
}

/** A module of modules/: its package name and the platforms its Expo config declares. */
export interface OwnModule {
  name: string;
  platforms: string[];
}

/** Rule 4: each module of modules/ is linked for every platform it declares. */
export function unlinkedOwnModules(
  modules: OwnModule[],
  linked: Readonly<Record<string, ReadonlySet<string>>>,
): string[] {
  const problems: string[] = [];
  for (const module of modules) {
    if (module.platforms.length === 0) problems.push(`modules/${module.name} declares no platform`);
    for (const platform of module.platforms) {
      // Expo names the Apple platforms "apple"; the iOS build links them.
      const build = platform === 'apple' ? 'ios' : platform;
      if (!linked[build]?.has(module.name)) {
        problems.push(
          `modules/${module.name} declares ${platform} but is not linked into the ${build} build`,
        );
      }
    }
  }
  return problems;
}

/** A module of modules/: the classes its Expo config names for each platform, and those its sources declare. */
export interface ModuleClasses {
  folder: string;
  named: { android: string[]; apple: string[] };
  declared: { android: string[]; apple: string[] };
}

/**
 * Rule 4, classes: every class that a module's Expo config names is declared
 * by its sources (Kotlin or Java with that package and name, Swift with that
 * name), since autolinking writes it into the build's list of modules.
 */
export function undeclaredModuleClasses(modules: readonly ModuleClasses[]): string[] {
  const languages = { android: 'Kotlin or Java', apple: 'Swift' } as const;
  return modules.flatMap(({ folder, named, declared }) =>
    (['android', 'apple'] as const).flatMap((platform) =>
      named[platform]
        .filter((name) => !declared[platform].includes(name))
        .map(
          (name) =>
            `${folder}/expo-module.config.json names the ${platform} class ${name}, which no ` +
            `${languages[platform]} source of ${folder} declares`,
        ),
    ),
  );
}
