/*
 * Checks that the Firebase configuration files name the same ids as the app they go into. A table
 * gives firebaseIdProblems a matching record with some fields replaced and compares the complete
 * list of messages. A second test writes a small generated project to a temporary folder and has
 * readFirebaseIds turn it into such a record. The rest goes through loadNativeValues: the files it
 * points to are checked against the ids it gives for a brand, and overridden ids are either
 * returned as given or refused with an error.
 */
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { firebaseIdProblems, readFirebaseIds, type FirebaseIdRecord } from '../firebaseIds';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BRANDS, loadNativeValues } = require('../../../config/buildtime') as {
  /**
   * A plain require has no types of its own, so this cast is all the compiler knows of the module;
   * a renamed export would only show when the tests run.
   */
  BRANDS: string[];
  loadNativeValues: (env: Record<string, string>) => Record<string, string>;
};

/**
 * Three folders up from this one, the base that the Firebase paths in the build values are joined
 * to.
 */
const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * Both default files and the default record carry this id, so a case makes a mismatch by changing
 * one side only.
 */
const ID = 'br.example.brenmoor.alunos';

/**
 * Makes one client per package name. Called with no names it gives an empty client list, which
 * still has the right shape and so leads to "it names none" and not to the "not a Firebase file"
 * message.
 */
const googleServices = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_number: '1' },
    client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })),
  });
/**
 * With an empty id the text holds exactly "<string></string>", which a case below swaps for
 * "<true/>" to get a BUNDLE_ID that is not a text.
 */
const serviceInfo = (bundleId: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>BUNDLE_ID</key><string>${bundleId}</string></dict></plist>`;

/**
 * The changes are spread last, so a key given as undefined replaces the default text too; the "no
 * files" case depends on that.
 */
const record = (changes: Partial<FirebaseIdRecord> = {}): FirebaseIdRecord => ({
  applicationId: ID,
  bundleIds: [ID, ID],
  googleServicesJson: googleServices(ID),
  googleServiceInfoPlist: serviceInfo(ID),
  ...changes,
});

describe("the Firebase files and the app's ids", () => {
  // A row holds the changed fields and the messages expected, Android before iOS. Bundle ids stand
  // for build configurations and repeat when these agree: two equal ids are named once in the
  // message, while the id and its ".dev" variant are both named. Changing applicationId alone
  // leaves the iOS side matching, so only the Android message appears.
  it.each<[string, Partial<FirebaseIdRecord>, string[]]>([
    ['both files name the ids', {}, []],
    ['one client of several is the app', { googleServicesJson: googleServices('br.other', ID) }, []],
    [
      'the Android file is for another package',
      { applicationId: 'br.com.brenmoor.app' },
      [
        'google-services.json has no client for the application id br.com.brenmoor.app (it names br.example.brenmoor.alunos)',
      ],
    ],
    [
      'the Android file has no clients',
      { googleServicesJson: googleServices() },
      [`google-services.json has no client for the application id ${ID} (it names none)`],
    ],
    [
      'the iOS file is for another bundle id',
      { bundleIds: ['br.com.brenmoor.app', 'br.com.brenmoor.app'] },
      [`GoogleService-Info.plist is for the bundle id ${ID}, and the app is br.com.brenmoor.app`],
    ],
    [
      'one build configuration names another bundle id',
      { bundleIds: [ID, `${ID}.dev`] },
      [`GoogleService-Info.plist is for the bundle id ${ID}, and the app is ${ID}, ${ID}.dev`],
    ],
    [
      'files that are not Firebase files',
      {
        googleServicesJson: '{"client": {}}',
        googleServiceInfoPlist: serviceInfo('').replace('<string></string>', '<true/>'),
      },
      [
        'google-services.json is not a Firebase file of Android clients',
        'GoogleService-Info.plist names no BUNDLE_ID',
      ],
    ],
    [
      'files that do not parse',
      { googleServicesJson: '{', googleServiceInfoPlist: '<plist><dict><key>' },
      [
        'google-services.json is not a Firebase file of Android clients',
        'GoogleService-Info.plist names no BUNDLE_ID',
      ],
    ],
    [
      'no files',
      { googleServicesJson: undefined, googleServiceInfoPlist: undefined },
      ['the Android project has no google-services.json', 'the iOS project has no GoogleService-Info.plist'],
    ],
  ])('%s', (_case, changes, problems) => {
    // The whole list is compared, so an additional message or another order fails as well.
    expect(firebaseIdProblems(record(changes))).toEqual(problems);
  });

  // The record must come from following references in the project, not from picking up the first
  // id-like text, so the fixture holds ids that must not be returned.
  it("are read from a generated project: the Gradle application id, the bundle id of each of the app target's configurations (not an extension's)", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'firebase-ids-'));
    try {
      await mkdir(path.join(dir, 'android', 'app'), { recursive: true });
      await mkdir(path.join(dir, 'ios', 'VodidBrenmoor.xcodeproj'), { recursive: true });
      // The namespace differs from the applicationId on purpose: a reader that took the wrong one
      // would return x.y.
      await writeFile(
        path.join(dir, 'android', 'app', 'build.gradle'),
        `android {\n    namespace 'x.y'\n    defaultConfig {\n        applicationId 'br.com.a.b'\n    }\n}\n`,
      );
      // This file names another id than the Gradle file does. The reader is expected to hand its
      // text back unchanged and leave the comparing to firebaseIdProblems.
      await writeFile(path.join(dir, 'android', 'app', 'google-services.json'), googleServices(ID));
      // The target A1 leads to the list L1 and on to C1 and C2, whose ids are expected. E1 leads
      // through L2 to C3, the extension's id, which must stay out. One app id is quoted and the
      // other is not, and both have to come back without quotes.
      await writeFile(
        path.join(dir, 'ios', 'VodidBrenmoor.xcodeproj', 'project.pbxproj'),
        [
          '// !$*UTF8*$!',
          '{',
          '  archiveVersion = 1;',
          '  objects = {',
          '    A1 = { isa = PBXNativeTarget; buildConfigurationList = L1; name = App; productType = "com.apple.product-type.application"; };',
          '    E1 = { isa = PBXNativeTarget; buildConfigurationList = L2; name = NotificationService; productType = "com.apple.product-type.app-extension"; };',
          '    L1 = { isa = XCConfigurationList; buildConfigurations = ( C1, C2, ); };',
          '    L2 = { isa = XCConfigurationList; buildConfigurations = ( C3, ); };',
          '    C1 = { isa = XCBuildConfiguration; buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = "br.com.a.b"; }; name = Debug; };',
          '    C2 = { isa = XCBuildConfiguration; buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = br.com.a.b-dev; }; name = Release; };',
          '    C3 = { isa = XCBuildConfiguration; buildSettings = { PRODUCT_BUNDLE_IDENTIFIER = br.com.a.b.NotificationService; }; name = Debug; };',
          '  };',
          '  rootObject = A1;',
          '}',
          '',
        ].join('\n'),
      );
      // No plist was written to the folder, so the missing file has to come back as undefined
      // instead of making the read fail.
      expect(await readFirebaseIds(dir)).toEqual({
        applicationId: 'br.com.a.b',
        bundleIds: ['br.com.a.b', 'br.com.a.b-dev'],
        googleServicesJson: googleServices(ID),
        googleServiceInfoPlist: undefined,
      });
    } finally {
      // Runs when an expectation fails too, so no folder is left behind.
      await rm(dir, { recursive: true, force: true });
    }
  });

  it.each(BRANDS)("%s: the repository's placeholder Firebase files name the placeholder ids", (brand) => {
    // Only the brand is given, so the ids and the file paths are the ones loadNativeValues falls
    // back to.
    const values = loadNativeValues({ APP_INSTITUICAO: brand });
    // For talvik this is br.example.talvik.alunos.
    expect(values.ANDROID_PACKAGE).toBe(`br.example.${brand}.alunos`);
    expect(
      firebaseIdProblems({
        applicationId: values.ANDROID_PACKAGE,
        bundleIds: [values.IOS_BUNDLE_IDENTIFIER],
        googleServicesJson: readFileSync(path.join(ROOT, values.GOOGLE_SERVICES_JSON), 'utf8'),
        googleServiceInfoPlist: readFileSync(path.join(ROOT, values.GOOGLE_SERVICE_INFO_PLIST), 'utf8'),
      }),
    ).toEqual([]);
  });

  it('are build values: a release names its own, and an id the stores would refuse stops the build', () => {
    // The two platforms accept different characters: the Android id has an underscore and the iOS
    // one a hyphen, and both must come back as they were given.
    const release = loadNativeValues({
      APP_INSTITUICAO: 'talvik',
      ANDROID_PACKAGE: 'br.com.talvik.aluno_app',
      IOS_BUNDLE_IDENTIFIER: 'br.com.talvik.aluno-app',
    });
    expect([release.ANDROID_PACKAGE, release.IOS_BUNDLE_IDENTIFIER]).toEqual([
      'br.com.talvik.aluno_app',
      'br.com.talvik.aluno-app',
    ]);
    // The Android values fail for a hyphen, for having a single segment and for a segment that
    // starts with a digit; the iOS ones for a space and for an empty segment between two dots.
    for (const [key, value] of [
      ['ANDROID_PACKAGE', 'br.com.talvik.aluno-app'],
      ['ANDROID_PACKAGE', 'alunos'],
      ['ANDROID_PACKAGE', 'br.1talvik.app'],
      ['IOS_BUNDLE_IDENTIFIER', 'br.com.talvik aluno'],
      ['IOS_BUNDLE_IDENTIFIER', 'br..talvik'],
    ]) {
      // Given a string, toThrow looks for it inside the message, so the error has to name both the
      // variable and the refused value.
      expect(() => loadNativeValues({ APP_INSTITUICAO: 'talvik', [key]: value })).toThrow(
        `${key} "${value}"`,
      );
    }
  });
});
