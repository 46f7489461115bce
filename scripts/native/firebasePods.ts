/**
 * React Native Firebase resolves the Firebase SDK for iOS through Swift
 * packages unless the Podfile sets `$RNFirebaseDisableSPM = true`. Swift
 * packages need the pods linked as dynamic frameworks (`pod install` stops
 * with "SPM + static linkage is not supported" otherwise); the CocoaPods form
 * needs frameworks too, static or dynamic, for the Firebase pods' modules.
 */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { isRecord } from '@/utils/isRecord';

// The Podfile line that links the pods as frameworks of the linkage Podfile.properties.json names.
const READS_LINKAGE = /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym/;
const DISABLES_SPM = /^\s*\$RNFirebaseDisableSPM\s*=\s*true\b/m;

/** Rule: the generated Podfile links the pods in a form React Native Firebase installs with. */
export function firebasePodsProblems(podfile: string | undefined, properties: string | undefined): string[] {
  if (podfile === undefined) return ['the iOS project has no Podfile'];
  let parsed: unknown;
  try {
    parsed = JSON.parse(properties ?? '');
  } catch {
    return ['the iOS project has no Podfile.properties.json that reads as JSON'];
  }
  const linkage = isRecord(parsed) ? parsed['ios.useFrameworks'] : undefined;
  const shown = typeof linkage === 'string' ? `"${linkage}"` : 'not set';
  if (!READS_LINKAGE.test(podfile)) {
    return [
      "the Podfile does not link the pods with the linkage of Podfile.properties.json's ios.useFrameworks",
    ];
  }
  if (DISABLES_SPM.test(podfile)) {
    return linkage === 'static' || linkage === 'dynamic'
      ? []
      : [`Firebase from CocoaPods needs the pods as frameworks, and ios.useFrameworks is ${shown}`];
  }
  return linkage === 'dynamic'
    ? []
    : [
        'Firebase as Swift packages needs the pods as dynamic frameworks (or $RNFirebaseDisableSPM), ' +
          `and ios.useFrameworks is ${shown}`,
      ];
}

/** The Podfile and its properties of a generated project folder, as read (absent when missing). */
export async function readPodfile(projectDir: string): Promise<[string | undefined, string | undefined]> {
  const read = (file: string) => {
    const full = path.join(projectDir, 'ios', file);
    return existsSync(full) ? readFile(full, 'utf8') : undefined;
  };
  return [await read('Podfile'), await read('Podfile.properties.json')];
}
