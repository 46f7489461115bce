/**
 * The native side of the notification list in the generated projects
 * (modules/notification-inbox, plugins/withNotificationInbox.js): on Android
 * the receiver of push messages in the merged manifest, on iOS the
 * Notification Service Extension target, embedded in the app, and the app
 * group in the entitlements of both. Readers turn a project into a plain
 * record; the rules take the record and return the problems they find.
 */
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import plist from '@expo/plist';
import { IOSConfig, XML } from 'expo/config-plugins';

import { namespaceOf, type LinkedPackage } from './readers';
import { fullClassName } from './rules';

export const INBOX_PACKAGE = 'notification-inbox';
export const INBOX_RECEIVER = 'expo.modules.notificationinbox.NotificationInboxReceiver';
const RECEIVE = 'com.google.android.c2dm.intent.RECEIVE';
const SEND = 'com.google.android.c2dm.permission.SEND';
const APP_GROUPS = 'com.apple.security.application-groups';
const SERVICE_POINT = 'com.apple.usernotifications.service';

export interface ReceiverRecord {
  /** "app" for the generated app manifest, else the package's name. */
  source: string;
  name: string;
  exported?: string;
  permission?: string;
  actions: string[];
  toolsNode?: string;
}

export interface InboxAndroidRecord {
  receivers: ReceiverRecord[];
  /** Whether the Kotlin sources of the module define the receiver's class. */
  receiverDefined: boolean;
}

export interface InboxIosRecord {
  bundleIdentifier: string;
  appEntitlements: Record<string, unknown> | null;
  extension: {
    productType: string;
    bundleIdentifier: string;
    entitlements: Record<string, unknown> | null;
    infoPlist: Record<string, unknown> | null;
    /** A copy phase of the app target puts the extension's product among the app's plug-ins. */
    embedded: boolean;
    /** The Swift sources of the extension's folder. */
    sources: string[];
  } | null;
}

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;

const children = (node: unknown, tag: string): XmlNode[] => {
  const list = (node as Record<string, unknown> | undefined)?.[tag];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
};

/** The receivers of a manifest; the app's names start from `namespace`, a library's from its own. */
async function receiversOf(file: string, source: string, namespace?: string): Promise<ReceiverRecord[]> {
  const parsed = (await XML.parseXMLAsync(await readFile(file, 'utf8'))) as { manifest?: XmlNode };
  // <library>/src/main/AndroidManifest.xml
  const base =
    namespace ?? (await namespaceOf(path.resolve(file, '..', '..', '..'), parsed.manifest?.$?.package));
  return children(parsed.manifest, 'application').flatMap((application) =>
    children(application, 'receiver').map((receiver) => ({
      source,
      name: fullClassName(receiver.$?.['android:name'] ?? '', base),
      exported: receiver.$?.['android:exported'],
      permission: receiver.$?.['android:permission'],
      actions: children(receiver, 'intent-filter').flatMap((filter) =>
        children(filter, 'action').map((action) => action.$?.['android:name'] ?? ''),
      ),
      toolsNode: receiver.$?.['tools:node'],
    })),
  );
}

/** The receivers of the app manifest and of the linked packages' manifests, and the receiver's class. */
export async function readInboxAndroid(
  appManifest: string,
  applicationId: string,
  packages: LinkedPackage[],
): Promise<InboxAndroidRecord> {
  const receivers = await receiversOf(appManifest, 'app', applicationId);
  let receiverDefined = false;
  for (const linked of packages) {
    for (const dir of linked.androidDirs) {
      const manifest = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) receivers.push(...(await receiversOf(manifest, linked.name)));
      if (linked.name !== INBOX_PACKAGE) continue;
      const sources = path.join(dir, 'src', 'main', 'java', ...INBOX_RECEIVER.split('.').slice(0, -1));
      const file = path.join(sources, `${INBOX_RECEIVER.split('.').pop()}.kt`);
      if (!existsSync(file)) continue;
      const text = await readFile(file, 'utf8');
      receiverDefined =
        text.includes(`package ${INBOX_RECEIVER.split('.').slice(0, -1).join('.')}\n`) &&
        /\bclass\s+NotificationInboxReceiver\b/.test(text);
    }
  }
  return { receivers, receiverDefined };
}

/** Android: the receiver is in the merged manifest, takes the push broadcast and only from Google Play services. */
export function androidInboxProblems(record: InboxAndroidRecord): string[] {
  const removed = record.receivers.some(
    (receiver) =>
      receiver.source === 'app' && receiver.name === INBOX_RECEIVER && receiver.toolsNode === 'remove',
  );
  const receiver = record.receivers.find(
    (candidate) => candidate.source === INBOX_PACKAGE && candidate.name === INBOX_RECEIVER,
  );
  if (!receiver || removed) {
    return [`the merged Android manifest has no ${INBOX_RECEIVER}: push messages are not filed`];
  }
  const problems: string[] = [];
  if (!record.receiverDefined) problems.push(`modules/${INBOX_PACKAGE} does not define ${INBOX_RECEIVER}`);
  if (!receiver.actions.includes(RECEIVE)) problems.push(`${INBOX_RECEIVER} does not take ${RECEIVE}`);
  if (receiver.exported !== 'true')
    problems.push(`${INBOX_RECEIVER} is not exported to Google Play services`);
  if (receiver.permission !== SEND) problems.push(`${INBOX_RECEIVER} takes broadcasts without ${SEND}`);
  return problems;
}

// The xcode reader keeps the quotes of quoted values.
const unquoted = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value === undefined ? '' : String(value);

type Objects = Record<string, Record<string, Record<string, unknown>>>;

function buildSettings(objects: Objects, target: Record<string, unknown>): Record<string, unknown> {
  const list = objects.XCConfigurationList?.[unquoted(target.buildConfigurationList)];
  const first = (list?.buildConfigurations as { value: string }[] | undefined)?.[0]?.value ?? '';
  return (objects.XCBuildConfiguration?.[first]?.buildSettings as Record<string, unknown>) ?? {};
}

async function readPlistIn(iosDir: string, file: string): Promise<Record<string, unknown> | null> {
  const full = path.join(iosDir, file);
  if (!file || !existsSync(full)) return null;
  return plist.parse(await readFile(full, 'utf8')) as Record<string, unknown>;
}

/** The app target and the notification extension of the generated Xcode project. */
export async function readInboxIos(projectRoot: string): Promise<InboxIosRecord> {
  const iosDir = path.join(projectRoot, 'ios');
  const objects = IOSConfig.XcodeUtils.getPbxproj(projectRoot).hash.project.objects as Objects;
  const targets = Object.entries(objects.PBXNativeTarget ?? {})
    .filter(([key]) => !key.endsWith('_comment'))
    .map(([, target]) => target);
  const app = targets.find((target) => unquoted(target.productType) === 'com.apple.product-type.application');
  const appSettings = app ? buildSettings(objects, app) : {};
  const record: InboxIosRecord = {
    bundleIdentifier: unquoted(appSettings.PRODUCT_BUNDLE_IDENTIFIER),
    appEntitlements: await readPlistIn(iosDir, unquoted(appSettings.CODE_SIGN_ENTITLEMENTS)),
    extension: null,
  };
  const extension = targets.find((target) => unquoted(target.name) === 'NotificationService');
  if (!extension) return record;
  const settings = buildSettings(objects, extension);
  const infoPlistFile = unquoted(settings.INFOPLIST_FILE);
  const product = unquoted(extension.productReference);
  const embedded = ((app?.buildPhases as { value: string }[] | undefined) ?? []).some(({ value }) => {
    const phase = objects.PBXCopyFilesBuildPhase?.[value];
    return (
      Number(phase?.dstSubfolderSpec) === 13 &&
      ((phase?.files as { value: string }[] | undefined) ?? []).some(
        (file) => unquoted(objects.PBXBuildFile?.[file.value]?.fileRef) === product,
      )
    );
  });
  const folder = path.join(iosDir, path.dirname(infoPlistFile));
  const swiftFiles = existsSync(folder)
    ? (await readdir(folder)).filter((name) => name.endsWith('.swift'))
    : [];
  record.extension = {
    productType: unquoted(extension.productType),
    bundleIdentifier: unquoted(settings.PRODUCT_BUNDLE_IDENTIFIER),
    entitlements: await readPlistIn(iosDir, unquoted(settings.CODE_SIGN_ENTITLEMENTS)),
    infoPlist: await readPlistIn(iosDir, infoPlistFile),
    embedded,
    sources: await Promise.all(swiftFiles.map((name) => readFile(path.join(folder, name), 'utf8'))),
  };
  return record;
}

const groupsOf = (entitlements: Record<string, unknown> | null): unknown[] => {
  const groups = entitlements?.[APP_GROUPS];
  return Array.isArray(groups) ? groups : [];
};

/**
 * iOS: a Notification Service Extension of the app, embedded in it, and the app
 * group "group." + the app's bundle identifier in the entitlements of both.
 */
export function iosInboxProblems(record: InboxIosRecord): string[] {
  const group = `group.${record.bundleIdentifier}`;
  const problems: string[] = [];
  if (!groupsOf(record.appEntitlements).includes(group)) {
    problems.push(`the app's entitlements do not list the app group ${group}`);
  }
  if (record.appEntitlements?.['aps-environment'] === undefined) {
    problems.push("the app's entitlements lost aps-environment");
  }
  const extension = record.extension;
  if (!extension) return [...problems, 'the iOS project has no NotificationService extension target'];
  const where = 'the NotificationService target';
  if (extension.productType !== 'com.apple.product-type.app-extension') {
    problems.push(`${where} is not an app extension (${extension.productType})`);
  }
  if (!extension.bundleIdentifier.startsWith(`${record.bundleIdentifier}.`)) {
    problems.push(`${where} has the bundle identifier ${extension.bundleIdentifier}, not one of the app's`);
  }
  const point = (extension.infoPlist?.NSExtension as Record<string, unknown> | undefined) ?? {};
  if (point.NSExtensionPointIdentifier !== SERVICE_POINT) {
    problems.push(`${where} is not a notification service (${String(point.NSExtensionPointIdentifier)})`);
  }
  if (!String(point.NSExtensionPrincipalClass ?? '').endsWith('.NotificationService')) {
    problems.push(`${where} names no NotificationService class`);
  }
  if (
    !extension.sources.some((source) =>
      /class\s+NotificationService\s*:\s*UNNotificationServiceExtension/.test(source),
    )
  ) {
    problems.push(`${where} has no Swift source of its NotificationService class`);
  }
  if (!extension.embedded) problems.push(`${where} is not embedded in the app`);
  if (!groupsOf(extension.entitlements).includes(group)) {
    problems.push(`${where}'s entitlements do not list the app group ${group}`);
  }
  return problems;
}

/** Both platforms' problems, for one brand's generated projects. */
export async function inboxProblems(
  projectRoot: string,
  applicationId: string,
  androidPackages: LinkedPackage[],
): Promise<string[]> {
  const appManifest = path.join(projectRoot, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const [android, ios] = await Promise.all([
    readInboxAndroid(appManifest, applicationId, androidPackages),
    readInboxIos(projectRoot),
  ]);
  return [...androidInboxProblems(android), ...iosInboxProblems(ios)];
}
