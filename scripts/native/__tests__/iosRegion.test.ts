/*
 * Checks that the iOS project and its Info.plist declare Brazilian Portuguese. The template's own
 * files are first shown to fail iosRegionProblems, then the plugin's two functions change them and
 * the result has to pass. The last table keeps the project's region right and breaks one
 * Info.plist key at a time, so that each message is tied to its cause.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { IOSConfig } from 'expo/config-plugins';

import withPortugueseRegion from '../../../plugins/withPortugueseRegion';
import { iosRegionProblems } from '../iosRegion';
import { templateFiles } from '../template';

/**
 * The cast reaches functions that hang on the plugin's export beside the plugin itself and that
 * its type does not show.
 */
const { setProjectRegion, setBundleRegion } = withPortugueseRegion as unknown as {
  setProjectRegion: (project: unknown) => { writeSync: () => string };
  setBundleRegion: (infoPlist: Record<string, unknown>) => Record<string, unknown>;
};

const template = templateFiles();
const TEMPLATE_PBXPROJ = template.get('ios/HelloWorld.xcodeproj/project.pbxproj')!.toString('utf8');
/**
 * Parsed to an object because both setBundleRegion and iosRegionProblems take the keys, not the
 * XML text.
 */
const TEMPLATE_INFO_PLIST = plist.parse(
  template.get('ios/HelloWorld/Info.plist')!.toString('utf8'),
) as Record<string, unknown>;

/** The template's Xcode project as the prebuild reads it, changed by the plugin and written back. */
async function portugueseProject(): Promise<string> {
  // getPbxproj takes a project folder and looks for the Xcode project under its ios folder, so the
  // template's text has to be on disk first.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'ios-region-'));
  try {
    await mkdir(path.join(dir, 'ios', 'HelloWorld.xcodeproj'), { recursive: true });
    await writeFile(path.join(dir, 'ios', 'HelloWorld.xcodeproj', 'project.pbxproj'), TEMPLATE_PBXPROJ);
    // writeSync hands back the project as text, which is complete before the finally block removes
    // the folder.
    return setProjectRegion(IOSConfig.XcodeUtils.getPbxproj(dir)).writeSync();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

describe('the iOS project in Portuguese (Brazil)', () => {
  it('is not what the template declares: English, no localization', () => {
    // The template's plist points to the build setting, which is no fault in itself, but the
    // project's region is en, so both are reported.
    expect(iosRegionProblems(TEMPLATE_PBXPROJ, TEMPLATE_INFO_PLIST)).toEqual([
      "the Xcode project's development region is en, not pt-BR",
      "the Info.plist's CFBundleDevelopmentRegion is $(DEVELOPMENT_LANGUAGE), not pt-BR",
      "the Info.plist's CFBundleLocalizations does not declare pt-BR",
    ]);
  });

  it('is what the plugin makes of the template: the region, the known regions and the bundle keys', async () => {
    const pbxproj = await portugueseProject();
    expect(pbxproj).toContain('developmentRegion = "pt-BR";');
    // The closing bracket right after Base shows that en has been taken out of the known regions,
    // not just joined by pt-BR.
    expect(pbxproj).toMatch(/knownRegions = \(\s*"pt-BR",\s*Base,\s*\);/);
    expect(iosRegionProblems(pbxproj, setBundleRegion(TEMPLATE_INFO_PLIST))).toEqual([]);
    // The Info.plist may also take its region from the project's.
    expect(
      iosRegionProblems(pbxproj, {
        ...setBundleRegion(TEMPLATE_INFO_PLIST),
        CFBundleDevelopmentRegion: '$(DEVELOPMENT_LANGUAGE)',
      }),
    ).toEqual([]);
  });

  // The "text for a list" row matters because the string 'pt-BR' also answers true to
  // includes('pt-BR'); the key has to be an array.
  it.each([
    [
      'no localizations',
      { CFBundleDevelopmentRegion: 'pt-BR' },
      "the Info.plist's CFBundleLocalizations does not declare pt-BR",
    ],
    [
      'only English',
      { CFBundleDevelopmentRegion: 'pt-BR', CFBundleLocalizations: ['en'] },
      "the Info.plist's CFBundleLocalizations does not declare pt-BR",
    ],
    [
      'a text for a list',
      { CFBundleDevelopmentRegion: 'pt-BR', CFBundleLocalizations: 'pt-BR' },
      "the Info.plist's CFBundleLocalizations does not declare pt-BR",
    ],
    [
      'Portugal',
      { CFBundleDevelopmentRegion: 'pt-PT', CFBundleLocalizations: ['pt-BR'] },
      "the Info.plist's CFBundleDevelopmentRegion is pt-PT, not pt-BR",
    ],
  ])('refuses an Info.plist with %s', (_case, infoPlist, problem) => {
    // This one line is enough of a project for the region to be read, and it is right, so the
    // single message comes from the Info.plist.
    expect(iosRegionProblems('developmentRegion = "pt-BR";', infoPlist)).toEqual([problem]);
  });
});
