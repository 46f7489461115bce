/*
 * Checks the app icons and splash pictures of the brands, first in the repository and then in
 * generated projects. The source pictures are compared with the design tokens and build values for
 * colour, read for size and transparency, and hashed to show that no two are the same.
 * nativeArtProblems then gets maps of generated files beside the template's files and must report
 * template pictures that are still there.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { brenmoorTokens, quendalTokens, talvikTokens } from '@ds/tokens';

import { nativeArtProblems } from '../nativeArt';
import { templateFiles } from '../template';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BRAND_ART, nativeArtFiles } = require('../../../config/brandArt') as {
  BRAND_ART: Record<string, { color: string }>;
  nativeArtFiles: (brand: string) => Record<string, string>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BRANDS, loadBuildValues } = require('../../../config/buildtime') as {
  BRANDS: string[];
  loadBuildValues: (env: Record<string, string>) => Record<string, string>;
};

const ROOT = path.join(__dirname, '..', '..', '..');
/**
 * The keys have to match the names in BRANDS; a brand without an entry here fails in the colour
 * test when its token is read.
 */
const TOKENS: Record<string, { PrimaryActionColorPure: string }> = {
  brenmoor: brenmoorTokens,
  talvik: talvikTokens,
  quendal: quendalTokens,
};

/** A PNG's size and whether it has an alpha channel, from its header. */
function pngHeader(bytes: Buffer) {
  // The first byte of the PNG signature is not ASCII, so the readable letters are bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type another 8, so width starts
  // at 16, height at 20, bit depth is byte 24 and colour type byte 25. Types 4 and 6 are grey and
  // RGB with an alpha channel; transparency given by a palette would not count.
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

describe("each brand's app art", () => {
  const template = templateFiles();
  const ICON = path.join('ios', 'App', 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  const LAUNCHER = 'android/app/src/main/res/mipmap-hdpi/ic_launcher.webp';

  it.each(BRANDS)(
    "%s: is drawn in the brand's colour, the one of its design-system tokens and its build values",
    (brand) => {
      // Both sides are put in upper case because hex colours may be written either way.
      expect(BRAND_ART[brand].color.toUpperCase()).toBe(TOKENS[brand].PrimaryActionColorPure.toUpperCase());
      expect(loadBuildValues({ APP_INSTITUICAO: brand }).PRIMARIO.toUpperCase()).toBe(
        BRAND_ART[brand].color.toUpperCase(),
      );
    },
  );

  it.each(BRANDS)('%s: has every picture, at the size and with the transparency its use asks', (brand) => {
    const files = nativeArtFiles(brand);
    const header = (name: string) => pngHeader(readFileSync(path.join(ROOT, files[name])));
    // The App Store refuses an icon with transparency.
    expect(header('icon')).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(header('adaptiveForeground')).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(header('adaptiveMonochrome')).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(header('notificationIcon')).toEqual({ width: 96, height: 96, alpha: true });
    // Only the alpha channel is asked of the splash picture; its size is left open.
    expect(header('splash').alpha).toBe(true);
  });

  it('differs from brand to brand, picture by picture', () => {
    const digests = BRANDS.map((brand) =>
      Object.values(nativeArtFiles(brand)).map((file) =>
        createHash('sha256')
          .update(readFileSync(path.join(ROOT, file)))
          .digest('hex'),
      ),
    );
    // The set drops equal digests, so the sizes agree only if no two files have the same bytes, be
    // it between brands or within one.
    expect(new Set(digests.flat()).size).toBe(digests.flat().length);
  });

  // The generated files are short texts, not images, because the comparison is by content. The row
  // with x.png shows it: the template's logo is recognised at a path the template doesn't have.
  it.each<[string, Map<string, Buffer>, string[]]>([
    [
      "the brand's pictures",
      new Map([
        [ICON, Buffer.from('icon')],
        [LAUNCHER, Buffer.from('launcher')],
      ]),
      [],
    ],
    [
      "the template's launcher icon left",
      new Map([
        [ICON, Buffer.from('icon')],
        [LAUNCHER, template.get('android/app/src/main/res/mipmap-hdpi/ic_launcher.webp')!],
      ]),
      [`${LAUNCHER} is the template's picture, not the brand's`],
    ],
    [
      "the template's splash logo under another name",
      new Map([
        [ICON, Buffer.from('icon')],
        [
          'android/app/src/main/res/drawable/x.png',
          template.get('android/app/src/main/res/drawable-mdpi/splashscreen_logo.png')!,
        ],
      ]),
      ["android/app/src/main/res/drawable/x.png is the template's picture, not the brand's"],
    ],
    ['no iOS icon', new Map([[LAUNCHER, Buffer.from('launcher')]]), ['the iOS app has no icon']],
  ])('in the generated projects: %s', (_case, generated, problems) => {
    expect(nativeArtProblems(generated, template)).toEqual(problems);
  });
});
