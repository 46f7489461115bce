/* eslint-disable @typescript-eslint/no-require-imports -- tokens are loaded afresh per window width */
import { PixelRatio } from 'react-native';

import { scaleFont } from '@/components/theme/kitMetrics';

/**
 * The modules of one load belong together: a spy set on this `rn` reaches these metrics, but not
 * those of another load.
 */
type Tokens = {
  rn: typeof import('react-native');
  metrics: typeof import('@/components/theme/kitMetrics');
  spacing: typeof import('@/components/theme/kitSpacing');
  borders: typeof import('@/components/theme/kitBorders');
};

/** Loads the scaled tokens afresh on a window of the given width. */
function loadTokensOn(width: number, fontScale = 1): Tokens {
  // Filled inside the callback, which `isolateModules` runs before it returns; the compiler cannot
  // see that, hence the assertion at the return.
  let tokens: Tokens | undefined;
  jest.isolateModules(() => {
    // The fresh module registry has its own react-native: set the window there.
    const rn: typeof import('react-native') = require('react-native');
    // Both spies have to be in place before the token modules are required below, because the
    // window width is read while they load. Set afterwards, they would leave the tokens scaled for
    // the default window.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale });
    jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    tokens = {
      rn,
      metrics: require('@/components/theme/kitMetrics'),
      spacing: require('@/components/theme/kitSpacing'),
      borders: require('@/components/theme/kitBorders'),
    };
  });
  return tokens!;
}

// Puts the real window and font scale back, so a mocked value cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('scaleSize', () => {
  // The factor is the window width over 360: 16 on a 411-wide window is 16 × 411 / 360 = 18.27,
  // and on a 320-wide one 14.22. Negative sizes scale the same way, and nothing is rounded.
  it.each([
    [360, 16, 16],
    [411, 16, 18.266666666666666],
    [320, 16, 14.222222222222221],
    [411, -8, -9.133333333333333],
    [720, 0, 0],
  ])('on a %i-wide window scales %d to %d, fraction kept', (width, size, expected) => {
    expect(loadTokensOn(width).metrics.scaleSize(size)).toBeCloseTo(expected, 10);
  });

  it('keeps the width read at load when the window later changes', () => {
    const { metrics, rn } = loadTokensOn(360);
    // A width read at each call would now double the size and give 20.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
    expect(metrics.scaleSize(10)).toBe(10);
  });
});

describe('scaleFont', () => {
  it('multiplies by the font scale read at the call', () => {
    // This test uses the modules imported at the top, where `scaleFont` and the spied `PixelRatio`
    // share one registry. The second value shows that nothing is cached: 16 × 1.5 is 24, then 16 ×
    // 2 is 32.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    expect(scaleFont(16)).toBe(24);
    fontScale.mockReturnValue(2);
    expect(scaleFont(16)).toBe(32);
  });
});

describe('margin and padding', () => {
  // Missing sides are filled as in the CSS shorthand: bottom from top, left from right, and a
  // single value goes to all four. The `[0, 4]` row makes sure a zero counts as a given value.
  it.each([
    [[8], [8, 8, 8, 8]],
    [
      [8, 4],
      [8, 4, 8, 4],
    ],
    [
      [8, 4, 2],
      [8, 4, 2, 4],
    ],
    [
      [8, 4, 2, 1],
      [8, 4, 2, 1],
    ],
    [
      [0, 4],
      [0, 4, 0, 4],
    ],
  ])('%j gives top, right, bottom, left %j', (args, [top, right, bottom, left]) => {
    const { margin, padding } = loadTokensOn(360).metrics;
    // A short row leaves the remaining names undefined, which is how omitted sides reach the two
    // functions.
    const [a, b, c, d] = args;
    expect(margin(a, b, c, d)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
    expect(padding(a, b, c, d)).toEqual({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    });
  });
});

describe('scaled tokens', () => {
  const bases: [keyof Tokens['spacing'] | keyof Tokens['borders'], number][] = [
    ['MARGIN_XXXS', 4],
    ['MARGIN_XXS', 8],
    ['MARGIN_XS', 16],
    ['MARGIN_SM', 24],
    ['MARGIN_MD', 32],
    ['MARGIN_LG', 48],
    ['MARGIN_XL', 64],
    ['SPACING_INSET_XXS', 4],
    ['SPACING_INSET_XS', 8],
    ['SPACING_INSET_SM', 16],
    ['SPACING_INSET_MD', 24],
    ['SPACING_INSET_LG', 32],
    ['Radius100', 100],
    ['Radius10', 10],
    ['Radius5', 5],
  ];

  // Looks the name up in both modules; one exported by neither comes back undefined and fails the
  // comparison.
  function token(tokens: Tokens, name: string): unknown {
    return (
      (tokens.spacing as Record<string, unknown>)[name] ?? (tokens.borders as Record<string, unknown>)[name]
    );
  }

  it.each(bases)('%s is its base %d on the 360-wide reference window', (name, base) => {
    expect(token(loadTokensOn(360), name)).toBe(base);
  });

  it.each(bases)('%s is scaled on a 720-wide window', (name, base) => {
    // 720 is twice the reference width, so `MARGIN_XS` goes from 16 to 32.
    expect(token(loadTokensOn(720), name)).toBe(base * 2);
  });

  it('border widths are never scaled', () => {
    const { borders } = loadTokensOn(720);
    // Scaled, these would be 2 and 4 on this window.
    expect([borders.Contorno1, borders.Contorno2]).toEqual([1, 2]);
  });

  it('groups carry the same values as the named tokens', () => {
    // At 411 the factor is not 1, so a group that held unscaled bases would show: 16 against
    // 18.27.
    const { spacing, borders } = loadTokensOn(411);
    expect(spacing.kitSpacing.MARGIN_XS).toBe(spacing.MARGIN_XS);
    expect(borders.kitBorders.Radius10).toBe(borders.Radius10);
    expect(Object.isFrozen(spacing.kitSpacing)).toBe(true);
  });
});
