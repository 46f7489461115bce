/*
 * Checks the app-level size rule and the two name formatters with fixed inputs. The size tests
 * build a scaler for an explicit screen, so their results don't depend on the metrics read when
 * the module loads. One group sets the app rule against the base rule on the same screen, to keep
 * the two from being merged by mistake. The formatter tests end in the icon set, where the
 * formatted name has to be an existing key.
 */
import { createScaler } from '@ds/helpers';
import { capitalizeJustFirstLetter, createAppScaler, pascalCaseFormatter } from '@ds/appHelpers';
import { icons } from '@/constants/icons';

type Os = 'ios' | 'android';
const app = (width: number, height: number, pixelRatio: number, os: Os) =>
  createAppScaler({ width, height, pixelRatio, os });
const base = (width: number, height: number, pixelRatio: number, os: Os) =>
  createScaler({ width, height, pixelRatio, os }).normalize;

describe('app-level normalize', () => {
  // At 450 wide the ratio is 1.25, so 16 gives 20 on iOS and 18 on Android, which takes off 2. At
  // 320 wide the result is ceil(14.4) = 15 on both systems, because the small-window branch
  // returns before that subtraction. Height 700 gives 16 × 1.09375 = 17.5, rounded to 18.
  it.each<[string, number, number, number, Os, string | undefined, string, string]>([
    // window, pixel ratio, os, axis, size, result
    ['360x640', 360, 640, 2, 'ios', undefined, '16px', '16px'],
    ['360x640', 360, 640, 2, 'android', undefined, '16px', '14px'],
    ['320 wide', 320, 640, 2, 'ios', undefined, '16px', '15px'],
    ['320 wide', 320, 640, 2, 'android', undefined, '16px', '15px'],
    ['450x800', 450, 800, 2, 'ios', undefined, '16px', '20px'],
    ['450x800', 450, 800, 2, 'android', undefined, '16px', '18px'],
    ['320x700 height', 320, 700, 2, 'ios', 'height', '16px', '18px'],
    ['320x700 height', 320, 700, 2, 'android', 'height', '16px', '16px'],
    ['320x700 width', 320, 700, 2, 'ios', 'width', '16px', '15px'],
    ['360x600 width', 360, 600, 2, 'ios', 'width', '16px', '16px'],
    ['360x600 height', 360, 600, 2, 'android', 'height', '16px', '15px'],
    ['360x640 fraction', 360, 640, 2, 'ios', undefined, '18.62', '18px'],
    ['360x640 bare number', 360, 640, 2, 'ios', undefined, '24', '24px'],
    ['320 wide, 70', 320, 640, 2, 'ios', undefined, '70px', '63px'],
    ['1080 wide, no cap', 1080, 1920, 3, 'ios', undefined, '16px', '48px'],
  ])('%s @%s (%s, axis %s): %s gives %s', (_w, width, height, ratio, os, axis, size, result) => {
    expect(app(width, height, ratio, os)(size, axis)).toBe(result);
  });

  it('takes a number as well as a text', () => {
    expect(app(360, 640, 2, 'ios')(16)).toBe('16px');
  });

  it('uses the width ratio for any other axis text', () => {
    // 320 wide: "other" is not "width", so the small-window rule does not apply.
    expect(app(320, 640, 2, 'ios')('36px', 'other')).toBe('32px');
  });

  // At 360x600 the app rule sees a full width and keeps 16, although the height is below the
  // reference. The Android row meets the base result at 18 by way of 20 − 2.
  it.each<[number, number, Os, string, string]>([
    [450, 800, 'ios', '20px', '18px'],
    [450, 800, 'android', '18px', '18px'],
    [360, 600, 'ios', '16px', '15px'],
  ])('differs from the base rule on %sx%s %s', (width, height, os, appResult, baseResult) => {
    expect(app(width, height, 2, os)('16px')).toBe(appResult);
    expect(base(width, height, 2, os)('16px')).toBe(baseResult);
  });
});

describe('capitalizeJustFirstLetter', () => {
  it.each([
    ['APROVADO', 'Aprovado'],
    ['CÁLCULO DIFERENCIAL E INTEGRAL', 'Cálculo diferencial e integral'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeJustFirstLetter(text)).toBe(result);
  });
});

describe('pascalCaseFormatter', () => {
  // Just the first two hyphen-separated parts survive, so "arrow-up-right" loses its last. Letters
  // after the first of a part become lower case, which turns "MapPin" into "Mappin"; an underscore
  // does not split.
  it.each([
    ['map-pin', 'MapPin'],
    ['check-circle', 'CheckCircle'],
    ['key', 'Key'],
    ['external-link', 'ExternalLink'],
    ['arrow-up-right', 'ArrowUp'],
    ['external_link', 'External_link'],
    ['MapPin', 'Mappin'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, key) => {
    expect(pascalCaseFormatter(name)).toBe(key);
  });

  it.each(['map-pin', 'check-circle', 'globe', 'book-open', 'external-link', 'refresh-cw'])(
    'finds %s in the shared icon set',
    (name) => {
      expect(icons[pascalCaseFormatter(name)]).toContain('<svg');
    },
  );

  it('gives a key the set lacks for a name already in PascalCase', () => {
    expect(icons[pascalCaseFormatter('MapPin')]).toBeUndefined();
  });
});
