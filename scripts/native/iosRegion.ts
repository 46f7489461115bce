/** The generated iOS project must be Portuguese (Brazil), so that iOS's own texts in the app are too. */
import path from 'node:path';

import plist from '@expo/plist';

import { isRecord } from '@/utils/isRecord';

import { REGION } from '../../plugins/withPortugueseRegion';
import { iosProject, readIfThere } from './iosProject';

/** Rule: the Xcode project's development region and the bundle's localizations are Portuguese (Brazil). */
export function iosRegionProblems(pbxproj: string, infoPlist: Readonly<Record<string, unknown>>): string[] {
  const problems: string[] = [];
  const region = /developmentRegion = "?([\w-]+)"?;/.exec(pbxproj)?.[1];
  if (region !== REGION)
    problems.push(`the Xcode project's development region is ${region ?? 'not set'}, not ${REGION}`);
  const development = infoPlist.CFBundleDevelopmentRegion;
  const fromProject = development === '$(DEVELOPMENT_LANGUAGE)' && region === REGION;
  if (development !== REGION && !fromProject) {
    problems.push(`the Info.plist's CFBundleDevelopmentRegion is ${String(development)}, not ${REGION}`);
  }
  const localizations = infoPlist.CFBundleLocalizations;
  if (!Array.isArray(localizations) || !localizations.includes(REGION)) {
    problems.push(`the Info.plist's CFBundleLocalizations does not declare ${REGION}`);
  }
  return problems;
}

/** The rule on a generated project folder. */
export async function iosRegionProblemsIn(projectDir: string): Promise<string[]> {
  const { target, pbxproj } = await iosProject(projectDir);
  const text = target ? await readIfThere(path.join(projectDir, 'ios', target, 'Info.plist')) : undefined;
  let infoPlist: unknown = {};
  try {
    infoPlist = plist.parse(text ?? '');
  } catch {
    // An unreadable Info.plist declares no region.
  }
  return iosRegionProblems(pbxproj, isRecord(infoPlist) ? infoPlist : {});
}
