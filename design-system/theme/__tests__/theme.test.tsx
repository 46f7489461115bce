/*
 * Checks the theme layer from the brand table up to what a rendered component receives. Lookups
 * are compared by identity with the records of the table, while the provider is tested by
 * rendering a probe that prints the context theme and the styling theme side by side, so a
 * difference between the two becomes visible. The expected primary colours are written out here
 * and not read from the tokens, so a changed token fails these tests.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { styled, ThemeProvider, useTheme } from 'styled-components/native';

import {
  selectBrandTheme,
  useVorel,
  VOREL_BRAND_KEYS,
  vorelBrand,
  VorelProvider,
  vorelThemes,
} from '@ds/theme';
import { globalTokens } from '@ds/tokens';

/**
 * Brand key and its expected `PrimaryActionColorPure`. Each pair becomes one run of the first
 * provider test.
 */
const PRIMARY: [string, string][] = [
  ['brenmoor', '#144BC8'],
  ['talvik', '#002555'],
  ['pellume', '#0a3f3c'],
  ['quendal', '#88005B'],
  ['korvaq', '#204163'],
  ['grisvald', '#222325'],
];

/**
 * Reads one brand token and one global token, so its final style shows that both groups reach the
 * styling theme.
 */
const Swatch = styled.View`
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
  padding: ${({ theme }) => theme.global.SpacingSizeNano};
`;

/** Shows what the context and the styling layer give a component. */
function Probe() {
  // The two hooks read separate contexts: `useVorel` the record of `VorelProvider`, `useTheme` the
  // theme handed to `ThemeProvider`. Their brands can differ after a theme change.
  const { themeSelected } = useVorel();
  const styledTheme = useTheme();
  return (
    <>
      <Text testID="context">{`${themeSelected.brand} ${themeSelected.color.PrimaryActionColorPure}`}</Text>
      <Text testID="styled">{`${styledTheme.brand} ${styledTheme.color.PrimaryActionColorPure}`}</Text>
      <Swatch testID="swatch" />
    </>
  );
}

describe('brand table', () => {
  it('holds one Default theme per brand, in table order, each naming its own brand', () => {
    expect(Object.keys(vorelThemes)).toEqual([
      'brenmoor',
      'talvik',
      'pellume',
      'quendal',
      'korvaq',
      'grisvald',
    ]);
    // Array comparison includes order, so a new brand has to take the same position in the key
    // list and in the table.
    expect(VOREL_BRAND_KEYS).toEqual(Object.keys(vorelThemes));
    for (const key of VOREL_BRAND_KEYS) {
      expect(Object.keys(vorelThemes[key])).toEqual(['Default']);
      expect(vorelThemes[key].Default.brand).toBe(key);
      // Identity, not equality: the brands share one global record and hold no copies of it.
      expect(vorelThemes[key].Default.global).toBe(globalTokens);
    }
    expect(vorelBrand).toBe(vorelThemes);
    expect(Object.isFrozen(vorelThemes)).toBe(true);
  });
});

describe('selectBrandTheme', () => {
  // The first five rows are exact keys. The others end at korvaq, among them a key in the wrong
  // case and two names that a plain object inherits from its prototype, which an `in` check would
  // wrongly accept.
  it.each([
    ['talvik', 'talvik', '#002555'],
    ['brenmoor', 'brenmoor', '#144BC8'],
    ['quendal', 'quendal', '#88005B'],
    ['pellume', 'pellume', '#0a3f3c'],
    ['grisvald', 'grisvald', '#222325'],
    [undefined, 'korvaq', '#204163'],
    [null, 'korvaq', '#204163'],
    ['', 'korvaq', '#204163'],
    ['BRENMOOR', 'korvaq', '#204163'],
    ['unknown', 'korvaq', '#204163'],
    ['constructor', 'korvaq', '#204163'],
    ['toString', 'korvaq', '#204163'],
  ])('%p gives the %s theme', (key, brand, primary) => {
    const theme = selectBrandTheme(key);
    expect(theme).toBe(vorelBrand[brand as keyof typeof vorelBrand].Default);
    expect(theme.color.PrimaryActionColorPure).toBe(primary);
  });
});

describe('getBuildTheme', () => {
  it.each([
    ['talvik', 'talvik'],
    ['quendal', 'quendal'],
    ['', 'korvaq'],
  ])('APP_INSTITUICAO %p gives the %s theme', (value, brand) => {
    // Each row loads `buildTheme` in a fresh module registry, with the config mock registered
    // before the `require`. In the other order the module would already be bound to another
    // config.
    jest.isolateModules(() => {
      jest.doMock('@/config/env', () => ({ Config: { APP_INSTITUICAO: value } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getBuildTheme } = require('@ds/theme/buildTheme') as typeof import('@ds/theme/buildTheme');
      // Compared by brand name, because the isolated registry builds its own theme table and its
      // records are not identical to those imported above.
      expect(getBuildTheme().brand).toBe(brand);
    });
  });
});

describe('VorelProvider', () => {
  it.each(PRIMARY)('gives the %s theme to the context and to styled parts', (brand, primary) => {
    const theme = vorelBrand[brand as keyof typeof vorelBrand].Default;
    render(
      <VorelProvider theme={theme}>
        <Probe />
      </VorelProvider>,
    );
    expect(screen.getByTestId('context')).toHaveTextContent(`${brand} ${primary}`);
    expect(screen.getByTestId('styled')).toHaveTextContent(`${brand} ${primary}`);
    // `SpacingSizeNano` is '8px'; the native styling layer expands `padding` into its four sides
    // and turns the length into the number 8.
    expect(screen.getByTestId('swatch')).toHaveStyle({ backgroundColor: primary, paddingTop: 8 });
  });

  it('offers changeTheme and the brand table through the context', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VorelProvider theme={vorelBrand.talvik.Default}>{children}</VorelProvider>
    );
    const { result } = renderHook(() => useVorel(), { wrapper });
    expect(Object.keys(result.current).sort()).toEqual(['changeTheme', 'themeSelected', 'vorelThemes']);
    expect(result.current.vorelThemes).toBe(vorelThemes);
    expect(result.current.themeSelected).toEqual(vorelBrand.talvik.Default);
  });

  it('redraws in the new colours on changeTheme, while the styling theme keeps the property brand', () => {
    function Changer() {
      const { changeTheme } = useVorel();
      return <Pressable testID="change" onPress={() => changeTheme(vorelBrand.quendal.Default)} />;
    }
    render(
      <VorelProvider theme={vorelBrand.talvik.Default}>
        <Changer />
        <Probe />
      </VorelProvider>,
    );
    // The press stores the quendal tokens and brand in the provider's state, so the context
    // reports quendal. The styling theme then puts the property's brand, still talvik, over that
    // state, which gives 'talvik #88005B'.
    fireEvent.press(screen.getByTestId('change'));
    expect(screen.getByTestId('context')).toHaveTextContent('quendal #88005B');
    expect(screen.getByTestId('styled')).toHaveTextContent('talvik #88005B');
    expect(screen.getByTestId('swatch')).toHaveStyle({ backgroundColor: '#88005B' });
  });

  it('keeps the first theme when the property changes later', () => {
    const { rerender } = render(
      <VorelProvider theme={vorelBrand.talvik.Default}>
        <Probe />
      </VorelProvider>,
    );
    rerender(
      <VorelProvider theme={vorelBrand.brenmoor.Default}>
        <Probe />
      </VorelProvider>,
    );
    // `useState` takes the property only on the first render, so the colours stay talvik's
    // '#002555'. The styling theme reads the brand from the current property, so it alone moves on
    // to brenmoor.
    expect(screen.getByTestId('context')).toHaveTextContent('talvik #002555');
    expect(screen.getByTestId('styled')).toHaveTextContent('brenmoor #002555');
  });

  it('lets a deeper theme layer add fields that styled parts see beside color, global and brand', () => {
    // The inner `ThemeProvider` merges its object over the outer theme, so `color` stays reachable
    // beside the added key. That key is itself called `theme`, hence the path
    // `theme.theme.primario`; the casts are there because `DefaultTheme` does not declare it.
    const Kit = styled.Text`
      color: ${({ theme }) => (theme as unknown as { theme: { primario: string } }).theme.primario};
      border-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
    `;
    render(
      <VorelProvider theme={vorelBrand.brenmoor.Default}>
        <ThemeProvider theme={{ theme: { primario: '#ABCDEF' } } as never}>
          <Kit testID="kit">x</Kit>
        </ThemeProvider>
      </VorelProvider>,
    );
    expect(screen.getByTestId('kit')).toHaveStyle({ color: '#ABCDEF', borderColor: '#144BC8' });
  });
});

describe('useVorel', () => {
  it('gives an empty record outside the provider', () => {
    const { result } = renderHook(() => useVorel());
    // Taking members out of this record gives undefined without an error; the failure comes one
    // step later, when a component reads a field of `themeSelected`.
    expect(result.current).toEqual({});
  });
});
