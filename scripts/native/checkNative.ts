/**
 * What a device build would contain, checked without an Android SDK or Xcode:
 * for each brand, `expo prebuild --no-install` of both platforms from the
 * pinned template (template.ts) into a temporary folder, then the generated
 * projects and the packages that autolinking links are held to the rules of
 * rules.ts and of the files beside it. The repository is only read. What this
 * cannot prove is that the projects compile and run.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { MODULES_A_BUILD_MAY_LACK, USED_PERMISSIONS, USED_USAGE_TEXTS } from './appNeeds';
import { appScripts, lookupsIn } from './lookups';
import { ownModuleClasses } from './moduleClasses';
import { inboxProblems } from './notificationInbox';
import {
  linkedPackages,
  namesProvidedBy,
  ownModules,
  packageManifests,
  readInfoPlist,
  readManifest,
} from './readers';
import {
  conflictingProviders,
  mergeManifests,
  sharedAuthorities,
  undeclaredModuleClasses,
  unlinkedOwnModules,
  unprovidedModules,
  unreadableLookups,
  unusedPermissions,
  usageTableProblems,
  usageTextProblems,
  type Lookup,
} from './rules';
import { firebaseIdProblems, readFirebaseIds } from './firebaseIds';
import { firebasePodsProblems, readPodfile } from './firebasePods';
import { iosRegionProblemsIn } from './iosRegion';
import { generatedPictures, nativeArtProblems } from './nativeArt';
import { prebuild, projectCopy, run } from './prebuildCopy';
import { installedVersions, templateFiles, templateVersionProblems } from './template';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BRANDS } = require('../../config/buildtime') as { BRANDS: string[] };

const ROOT = path.join(__dirname, '..', '..');
const PLATFORMS = ['android', 'ios'] as const;

const AUTOLINKING = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');

async function checkBrand(
  brand: string,
  dir: string,
  lookupsRead: Promise<readonly Lookup[]>,
): Promise<string[]> {
  const env = { ...process.env, APP_INSTITUICAO: brand, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  await projectCopy(dir);
  const [, ...linking] = await Promise.all([
    prebuild(dir, env),
    ...PLATFORMS.flatMap((platform) => [
      run([AUTOLINKING, 'resolve', '--platform', platform, '--json'], dir, env),
      run([AUTOLINKING, 'react-native-config', '--platform', platform, '--json'], dir, env),
    ]),
  ]);
  const packages = Object.fromEntries(
    PLATFORMS.map((platform, index) => [
      platform,
      linkedPackages(JSON.parse(linking[index * 2]), JSON.parse(linking[index * 2 + 1]), platform),
    ]),
  ) as Record<(typeof PLATFORMS)[number], ReturnType<typeof linkedPackages>>;

  const problems: string[] = [];

  // Android: the app manifest merged with the linked libraries' manifests.
  const gradle = await readFile(path.join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  const applicationId = gradle.match(/applicationId\s+['"]([\w.]+)['"]/)?.[1] ?? '';
  const { package: _ignored, ...appManifest } = await readManifest(
    path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const merged = mergeManifests(
    [
      { ...appManifest, source: 'app', namespace: applicationId },
      ...(await packageManifests(packages.android)),
    ],
    applicationId,
  );
  problems.push(
    ...sharedAuthorities(merged),
    ...conflictingProviders(merged),
    ...unusedPermissions(merged, USED_PERMISSIONS),
  );

  // iOS: the app's Info.plist.
  const iosDir = path.join(dir, 'ios');
  const target = (await readdir(iosDir, { withFileTypes: true })).find(
    (entry) => entry.isDirectory() && !entry.name.includes('.') && entry.name !== 'Pods',
  );
  if (!target) problems.push('the iOS project has no app folder');
  else
    problems.push(
      ...usageTextProblems(
        await readInfoPlist(path.join(iosDir, target.name, 'Info.plist')),
        USED_USAGE_TEXTS,
      ),
    );

  problems.push(...firebaseIdProblems(await readFirebaseIds(dir)));
  problems.push(...firebasePodsProblems(...(await readPodfile(dir))));
  problems.push(...(await iosRegionProblemsIn(dir)));
  problems.push(...nativeArtProblems(await generatedPictures(dir), templateFiles()));

  // Module names, each platform's from its own build, and the app's own modules.
  const [android, ios] = await Promise.all(
    PLATFORMS.map((platform) => namesProvidedBy(packages[platform], platform)),
  );
  problems.push(...unprovidedModules(await lookupsRead, { android, ios }, MODULES_A_BUILD_MAY_LACK));
  const linked = Object.fromEntries(
    PLATFORMS.map((platform) => [
      platform,
      new Set(packages[platform].map((linkedPackage) => linkedPackage.name)),
    ]),
  );
  problems.push(...unlinkedOwnModules(await ownModules(ROOT), linked));

  // The native side of the notification list: the push receiver, the extension and the app group.
  problems.push(...(await inboxProblems(dir, applicationId, packages.android)));

  return problems.map((problem) => `${brand}: ${problem}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const temp = await mkdtemp(path.join(os.tmpdir(), 'velumbra-native-'));
  try {
    const template = templateFiles();
    // Read while the prebuilds run.
    const lookupsRead = appScripts(ROOT).then(lookupsIn);
    const [lookups, brands] = await Promise.all([
      lookupsRead,
      Promise.all(BRANDS.map((brand) => checkBrand(brand, path.join(temp, brand), lookupsRead))),
    ]);
    // What holds for every brand alike: the template's versions, the usage texts' table, the lookups'
    // names, the own modules' classes.
    const problems = [
      ...templateVersionProblems(template.get('package.json'), installedVersions(ROOT)),
      ...usageTableProblems(USED_USAGE_TEXTS),
      ...unreadableLookups(lookups),
      ...undeclaredModuleClasses(await ownModuleClasses(ROOT)),
      ...brands.flat(),
    ];
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(problems.map((problem) => `✖ ${problem}`).join('\n'));
      console.error(`native check failed: ${problems.length} problem(s), ${seconds} s`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `native check passed: ${BRANDS.join(', ')} on android and ios (providers, permissions and usage texts, ` +
        `${new Set(lookups.flatMap((lookup) => lookup.name ?? [])).size} native module names, ` +
        `the modules of modules/ and their classes, the push receiver and the notification extension ` +
        `with its app group), ${seconds} s`,
    );
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
