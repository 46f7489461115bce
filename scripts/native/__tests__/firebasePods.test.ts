/*
 * Checks which ways of linking the iOS pods fit the way Firebase is brought in. The cases pair a
 * Podfile, either the template's or one with the Swift packages switched off, with a
 * Podfile.properties.json text, and firebasePodsProblems answers with a list of messages. Swift
 * packages pass with dynamic frameworks only, while CocoaPods pass with static or dynamic ones.
 */
import { firebasePodsProblems } from '../firebasePods';
import { templateFiles } from '../template';

// The template's own Podfile, as the prebuild writes it, and the line React Native Firebase's plugin adds.
const PODFILE = templateFiles().get('ios/Podfile')!.toString('utf8');
/**
 * In a replacement text "$R" has no special meaning, so the dollar sign stays. If the template
 * lost the line searched for, this would equal PODFILE and the CocoaPods cases would fail.
 */
const WITHOUT_SPM = PODFILE.replace(
  'prepare_react_native_project!\n',
  'prepare_react_native_project!\n$RNFirebaseDisableSPM = true\n',
);
/**
 * Without an argument the key is left out altogether. The parameter is unknown so that a case can
 * pass true, which is reported as "not set".
 */
const properties = (useFrameworks?: unknown) =>
  JSON.stringify({
    'expo.jsEngine': 'hermes',
    ...(useFrameworks === undefined ? {} : { 'ios.useFrameworks': useFrameworks }),
  });

/**
 * The message stops before the value; the rows add "not set" or the quoted linkage.
 */
const SPM_STATIC =
  'Firebase as Swift packages needs the pods as dynamic frameworks (or $RNFirebaseDisableSPM), and ios.useFrameworks is';

describe('the iOS pods and React Native Firebase', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['Swift packages with dynamic frameworks', PODFILE, properties('dynamic'), []],
    [
      'Swift packages with static libraries (the template as it comes)',
      PODFILE,
      properties(),
      [`${SPM_STATIC} not set`],
    ],
    ['Swift packages with static frameworks', PODFILE, properties('static'), [`${SPM_STATIC} "static"`]],
    [
      'Swift packages with a linkage that is not a text',
      PODFILE,
      properties(true),
      [`${SPM_STATIC} not set`],
    ],
    ['CocoaPods with static frameworks', WITHOUT_SPM, properties('static'), []],
    ['CocoaPods with dynamic frameworks', WITHOUT_SPM, properties('dynamic'), []],
    [
      'CocoaPods with static libraries',
      WITHOUT_SPM,
      properties(),
      ['Firebase from CocoaPods needs the pods as frameworks, and ios.useFrameworks is not set'],
    ],
    [
      'a Podfile that does not read the linkage',
      PODFILE.replace(/^.*podfile_properties\['ios\.useFrameworks'\].*$/m, ''),
      properties('dynamic'),
      ["the Podfile does not link the pods with the linkage of Podfile.properties.json's ios.useFrameworks"],
    ],
    [
      'no properties',
      PODFILE,
      undefined,
      ['the iOS project has no Podfile.properties.json that reads as JSON'],
    ],
    [
      'properties that are not JSON',
      PODFILE,
      '{',
      ['the iOS project has no Podfile.properties.json that reads as JSON'],
    ],
  ])('%s', (_case, podfile, props, problems) => {
    expect(firebasePodsProblems(podfile, props)).toEqual(problems);
  });

  it('refuses a project without a Podfile', () => {
    // The properties are good here, so the missing Podfile has to be the single message.
    expect(firebasePodsProblems(undefined, properties('dynamic'))).toEqual([
      'the iOS project has no Podfile',
    ]);
  });
});
