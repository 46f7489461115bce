/*
 * Checks the native side of the notification inbox on both platforms. The first group loads the
 * app config afresh for a brand and compares the app group seen by the app, the extension and the
 * preferences code. The next two hand androidInboxProblems and iosInboxProblems a valid record,
 * then copies with one thing broken, and expect a single message. The last test runs the real
 * prebuild twice in a temporary copy and requires the same Xcode project both times.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import withNotificationInbox from '../../../plugins/withNotificationInbox';
import {
  androidInboxProblems,
  INBOX_PACKAGE,
  INBOX_RECEIVER,
  iosInboxProblems,
  type InboxAndroidRecord,
  type InboxIosRecord,
} from '../notificationInbox';
import { prebuild, projectCopy } from '../prebuildCopy';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BRANDS } = require('../../../config/buildtime') as { BRANDS: string[] };

type Config = { ios: { bundleIdentifier: string; entitlements?: Record<string, unknown> } };

/**
 * withAppGroup and the entitlement's key are properties of the plugin's export that its own type
 * does not show.
 */
const plugin = withNotificationInbox as unknown as {
  APP_GROUPS: string;
  withAppGroup: (config: Config) => Config;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockBundleIdentifier: string | null = null;
jest.mock('expo-application', () => ({
  // A getter, so the id is looked up when it is read; a plain property would keep the null from
  // when the mock was made.
  get applicationId() {
    return mockBundleIdentifier;
  },
}));

describe('the notification extension set-up, per brand', () => {
  const saved = { ...process.env };
  // A new copy is put back each time, so what a test sets never reaches the saved values.
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each(BRANDS)(
    '%s: the app and its extension list the one app group that the app reads its preferences from',
    (brand) => {
      // Has to be set before app.config.ts is loaded, since the brand's ids are worked out from
      // it.
      process.env.APP_INSTITUICAO = brand;
      // Gives the requires inside a module registry of their own. Without it the second brand
      // would get the config and the suite that were cached for the first.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const appConfig = require('../../../app.config.ts').default({ config: {} }) as Config & {
          plugins: unknown[];
        };
        const target = require('../../../modules/notification-inbox/targets/NotificationService/expo-target.config.js');
        // The suite's name follows from the application id, so the mock must have its value before
        // the suite is required on the next line.
        mockBundleIdentifier = appConfig.ios.bundleIdentifier;
        const { PREFERENCES_SUITE } = require('@/platform/preferences/suite');
        /* eslint-enable @typescript-eslint/no-require-imports */

        expect(appConfig.plugins).toContain('./plugins/withNotificationInbox');
        const group = `group.br.example.${brand}.alunos`;
        // Applied twice on purpose: the group must still be listed once, as happens when a config
        // passes through the plugin again.
        const config = plugin.withAppGroup(plugin.withAppGroup(appConfig));
        expect(config.ios.entitlements?.[plugin.APP_GROUPS]).toEqual([group]);
        expect(PREFERENCES_SUITE).toBe(group);

        // The extension's settings are a function of the app's config, so it gets the one that
        // already has the group.
        const extension = target(config);
        // Compares just these two keys and allows others beside them.
        expect(extension).toMatchObject({
          type: 'notification-service',
          bundleIdentifier: '.NotificationService',
        });
        expect(extension.entitlements[plugin.APP_GROUPS]).toEqual([group]);
      });
    },
  );

  it('keeps groups that the app lists already', () => {
    const config = plugin.withAppGroup({
      ios: { bundleIdentifier: 'br.example.x', entitlements: { [plugin.APP_GROUPS]: ['group.other'] } },
    });
    // The app's own group is added after the ones already there, which stay in place.
    expect(config.ios.entitlements?.[plugin.APP_GROUPS]).toEqual(['group.other', 'group.br.example.x']);
  });
});

/**
 * The receiver as it should be declared. Rows below spread it and change one field, so a message
 * can only come from that field.
 */
const RECEIVER = {
  source: INBOX_PACKAGE,
  name: INBOX_RECEIVER,
  exported: 'true',
  permission: 'com.google.android.c2dm.permission.SEND',
  actions: ['com.google.android.c2dm.intent.RECEIVE'],
};
const ANDROID: InboxAndroidRecord = { receivers: [RECEIVER], receiverDefined: true };

describe('the Android push receiver in the merged manifest', () => {
  it('holds as the module declares it', () => {
    expect(androidInboxProblems(ANDROID)).toEqual([]);
  });

  // In the "removed" row the module's declaration is still present, but an entry of the app with
  // toolsNode "remove" cancels it, so the answer is the same as for a missing receiver. A receiver
  // of the right name from another source does not count either.
  it.each<[string, InboxAndroidRecord, string]>([
    ['missing', { receivers: [], receiverDefined: true }, 'has no'],
    [
      'removed by the app manifest',
      { ...ANDROID, receivers: [RECEIVER, { ...RECEIVER, source: 'app', toolsNode: 'remove' }] },
      'has no',
    ],
    ['declared by another package', { ...ANDROID, receivers: [{ ...RECEIVER, source: 'other' }] }, 'has no'],
    ['without its class', { ...ANDROID, receiverDefined: false }, 'does not define'],
    ['without the push action', { ...ANDROID, receivers: [{ ...RECEIVER, actions: [] }] }, 'does not take'],
    ['not exported', { ...ANDROID, receivers: [{ ...RECEIVER, exported: 'false' }] }, 'not exported'],
    ['open to any sender', { ...ANDROID, receivers: [{ ...RECEIVER, permission: undefined }] }, 'without'],
  ])('fails when the receiver is %s', (_case, record, problem) => {
    // The array has one element, so a second message fails the case even if the expected one is
    // there.
    expect(androidInboxProblems(record)).toEqual([expect.stringContaining(problem)]);
  });
});

/**
 * Shared by the app's and the extension's entitlements below: the two processes can only exchange
 * data through a group that both list.
 */
const GROUPS = { 'com.apple.security.application-groups': ['group.br.example.talvik.alunos'] };
/**
 * NonNullable takes null out of the type, so the rows can spread this object and read its
 * infoPlist without a check.
 */
const EXTENSION: NonNullable<InboxIosRecord['extension']> = {
  productType: 'com.apple.product-type.app-extension',
  bundleIdentifier: 'br.example.talvik.alunos.NotificationService',
  entitlements: GROUPS,
  infoPlist: {
    NSExtension: {
      NSExtensionPointIdentifier: 'com.apple.usernotifications.service',
      NSExtensionPrincipalClass: '$(PRODUCT_MODULE_NAME).NotificationService',
    },
  },
  embedded: true,
  sources: ['class NotificationService: UNNotificationServiceExtension {}'],
};
/**
 * The extension's bundle id is this one plus ".NotificationService"; the row with br.example.other
 * breaks that prefix.
 */
const IOS: InboxIosRecord = {
  bundleIdentifier: 'br.example.talvik.alunos',
  appEntitlements: { 'aps-environment': 'development', ...GROUPS },
  extension: EXTENSION,
};

describe('the iOS notification extension and the app group', () => {
  it('hold as the plugin generates them', () => {
    expect(iosInboxProblems(IOS)).toEqual([]);
  });

  // Rows replace whole nested objects, so they spread the inner ones first. The "another kind" row
  // keeps the principal class and changes only the extension point, and the row that loses the
  // push entitlement keeps the group.
  it.each<[string, InboxIosRecord, string]>([
    ['no extension target', { ...IOS, extension: null }, 'has no NotificationService'],
    [
      'the group missing from the app',
      { ...IOS, appEntitlements: { 'aps-environment': 'x' } },
      "app's entitlements",
    ],
    ['the push entitlement lost', { ...IOS, appEntitlements: GROUPS }, 'aps-environment'],
    [
      'the group missing from the extension',
      { ...IOS, extension: { ...EXTENSION, entitlements: null } },
      "target's entitlements",
    ],
    ['the extension not embedded', { ...IOS, extension: { ...EXTENSION, embedded: false } }, 'not embedded'],
    [
      'an extension of another app',
      { ...IOS, extension: { ...EXTENSION, bundleIdentifier: 'br.example.other.NotificationService' } },
      'not one of the app',
    ],
    [
      'another kind of extension',
      {
        ...IOS,
        extension: {
          ...EXTENSION,
          infoPlist: {
            NSExtension: {
              ...(EXTENSION.infoPlist!.NSExtension as object),
              NSExtensionPointIdentifier: 'com.apple.widgetkit-extension',
            },
          },
        },
      },
      'not a notification service',
    ],
    [
      'no service class in its sources',
      { ...IOS, extension: { ...EXTENSION, sources: [] } },
      'no Swift source',
    ],
  ])('fail with %s', (_case, record, problem) => {
    expect(iosInboxProblems(record)).toEqual([expect.stringContaining(problem)]);
  });
});

describe('a prebuild over an earlier one, without --clean', () => {
  // Runs two real prebuilds, hence the limit of two minutes at the end in place of Jest's usual
  // five seconds.
  it('makes the Xcode project the first one made, the extension once', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'inbox-again-'));
    // The copy inherits the environment and adds a fixed brand; CI and the offline setting keep
    // Expo from asking questions or using the network.
    const env = {
      ...process.env,
      APP_INSTITUICAO: 'quendal',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    // Finds the project folder by its ending, as its name comes from the generated app.
    const pbxproj = async () => {
      const ios = path.join(dir, 'ios');
      const project = (await readdir(ios)).find((name) => name.endsWith('.xcodeproj'));
      return readFile(path.join(ios, String(project), 'project.pbxproj'), 'utf8');
    };
    try {
      await projectCopy(dir);
      await prebuild(dir, env);
      // Has to be read before the second run, which writes to the same path.
      const first = await pbxproj();
      await prebuild(dir, env);
      const second = await pbxproj();
      // Equal text also rules out new object ids or a changed order, not only a doubled target.
      expect(second).toBe(first);
      // One target is the app and one the extension; adding the extension again would make three.
      // Equality alone would not notice an extension missing from both runs.
      expect(second.match(/isa = PBXNativeTarget;/g)).toHaveLength(2);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }, 120_000);
});
