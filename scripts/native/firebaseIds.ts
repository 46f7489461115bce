/**
 * The Firebase files must belong to the app the build makes: Google's Gradle
 * plugin stops an Android build whose google-services.json has no client for
 * the application id, and an iOS app whose GoogleService-Info.plist names
 * another bundle id registers with the wrong Firebase app.
 */
import path from 'node:path';

import plist from '@expo/plist';

import { isRecord } from '@/utils/isRecord';

import { appBundleIds, iosProject, readIfThere } from './iosProject';

/** The ids the generated projects build (the app target's, not an extension's), and the Firebase files they carry (as read, or absent). */
export interface FirebaseIdRecord {
  applicationId: string;
  bundleIds: string[];
  googleServicesJson: string | undefined;
  googleServiceInfoPlist: string | undefined;
}

/** The Android packages google-services.json has clients for; null when it is not such a file. */
export function googleServicesPackages(text: string): string[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.client)) return null;
  return parsed.client.flatMap((client: unknown) => {
    const info =
      isRecord(client) && isRecord(client.client_info) ? client.client_info.android_client_info : null;
    return isRecord(info) && typeof info.package_name === 'string' ? [info.package_name] : [];
  });
}

/** The bundle id GoogleService-Info.plist names; null when it is not such a file. */
export function googleServiceInfoBundleId(text: string): string | null {
  let parsed: unknown;
  try {
    parsed = plist.parse(text);
  } catch {
    return null;
  }
  return isRecord(parsed) && typeof parsed.BUNDLE_ID === 'string' ? parsed.BUNDLE_ID : null;
}

/** Rule: the Firebase files name the application id and the bundle id that the projects build. */
export function firebaseIdProblems(record: FirebaseIdRecord): string[] {
  const problems: string[] = [];
  if (record.googleServicesJson === undefined) {
    problems.push('the Android project has no google-services.json');
  } else {
    const packages = googleServicesPackages(record.googleServicesJson);
    if (packages === null) problems.push('google-services.json is not a Firebase file of Android clients');
    else if (!packages.includes(record.applicationId)) {
      problems.push(
        `google-services.json has no client for the application id ${record.applicationId} ` +
          `(it names ${packages.length > 0 ? packages.join(', ') : 'none'})`,
      );
    }
  }
  if (record.googleServiceInfoPlist === undefined) {
    problems.push('the iOS project has no GoogleService-Info.plist');
  } else {
    const bundleId = googleServiceInfoBundleId(record.googleServiceInfoPlist);
    const built = [...new Set(record.bundleIds)];
    if (bundleId === null) problems.push('GoogleService-Info.plist names no BUNDLE_ID');
    else if (built.length === 0) problems.push('the iOS project names no bundle id');
    else if (built.some((id) => id !== bundleId)) {
      problems.push(
        `GoogleService-Info.plist is for the bundle id ${bundleId}, and the app is ${built.join(', ')}`,
      );
    }
  }
  return problems;
}

/** The record of a generated project folder (its android/ and ios/). */
export async function readFirebaseIds(projectDir: string): Promise<FirebaseIdRecord> {
  const gradle = (await readIfThere(path.join(projectDir, 'android', 'app', 'build.gradle'))) ?? '';
  const { target, pbxproj } = await iosProject(projectDir);
  return {
    applicationId: /applicationId\s+['"]([\w.]+)['"]/.exec(gradle)?.[1] ?? '',
    bundleIds: appBundleIds(pbxproj),
    googleServicesJson: await readIfThere(path.join(projectDir, 'android', 'app', 'google-services.json')),
    googleServiceInfoPlist: target
      ? await readIfThere(path.join(projectDir, 'ios', target, 'GoogleService-Info.plist'))
      : undefined,
  };
}
