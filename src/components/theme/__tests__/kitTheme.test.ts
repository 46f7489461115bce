/*
 * Covers how a kit theme is made and how a component finds the one to use. `buildKitTheme` maps
 * build values to theme fields and fills the gaps from other colours, `kitTheme` holds the result
 * for this build's `Config`, and `kitThemeFrom` takes the kit theme out of a styling theme or
 * falls back to `kitTheme`.
 */
import { Config } from '@/config/env';
import { buildKitTheme, kitTheme } from '@/components/theme/kitTheme';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';

/**
 * Every value is different, so a swapped field shows up, and in the fallback rows the expected
 * colour tells which field lent it.
 */
const full = {
  PRIMARIO: '#100000',
  SECUNDARIO: '#200000',
  HEADERHOME: '#300000',
  TEXTO: '#400000',
  MODAL: '#500000',
  TEXTOMENU: '#600000',
  LINK: '#700000',
  MENU1: '#800000',
  MENU2: '#900000',
  SUCESSO_FUNDO: '#A00000',
  SUCESSO_BOTAO: '#B00000',
  SUCESSO_TEXTO_BOTAO: '#C00000',
  SUCESSO_BOTAO_LINK: '#D00000',
};

describe('kitTheme', () => {
  it('takes every field from the build values of this build', () => {
    expect(kitTheme).toEqual({
      primario: Config.PRIMARIO,
      secundario: Config.SECUNDARIO,
      headerHome: Config.HEADERHOME,
      texto: Config.TEXTO,
      modal: Config.MODAL,
      textoMenu: Config.TEXTOMENU,
      link: Config.LINK,
      menu: [Config.MENU1, Config.MENU2],
      sucessoFundo: Config.SUCESSO_FUNDO,
      sucessoBotao: Config.SUCESSO_BOTAO,
      sucessoTextoBotao: Config.SUCESSO_TEXTO_BOTAO,
      sucessoBotaoLink: Config.SUCESSO_BOTAO_LINK,
    });
    expect(Object.isFrozen(kitTheme)).toBe(true);
  });

  it('maps each build value to its field', () => {
    expect(buildKitTheme(full)).toEqual({
      primario: '#100000',
      secundario: '#200000',
      headerHome: '#300000',
      texto: '#400000',
      modal: '#500000',
      textoMenu: '#600000',
      link: '#700000',
      menu: ['#800000', '#900000'],
      sucessoFundo: '#A00000',
      sucessoBotao: '#B00000',
      sucessoTextoBotao: '#C00000',
      sucessoBotaoLink: '#D00000',
    });
  });

  // Read the last column against `full`: #200000 is borrowed from `SECUNDARIO`, #100000 from
  // `PRIMARIO` and #700000 from `LINK`. #1B1B1B and #FFFFFF are not in `full`; they are fixed
  // defaults.
  it.each([
    ['headerHome', 'HEADERHOME', '#200000'],
    ['modal', 'MODAL', '#200000'],
    ['textoMenu', 'TEXTOMENU', '#100000'],
    ['link', 'LINK', '#100000'],
    ['texto', 'TEXTO', '#1B1B1B'],
    ['sucessoFundo', 'SUCESSO_FUNDO', '#FFFFFF'],
    ['sucessoBotao', 'SUCESSO_BOTAO', '#100000'],
    ['sucessoTextoBotao', 'SUCESSO_TEXTO_BOTAO', '#FFFFFF'],
    ['sucessoBotaoLink', 'SUCESSO_BOTAO_LINK', '#700000'],
  ] as const)('a build without a value for %s borrows a colour it has', (field, key, expected) => {
    expect(buildKitTheme({ ...full, [key]: '' })[field]).toBe(expected);
  });

  it('falls back down the chain when even the primary colour is missing', () => {
    const theme = buildKitTheme({});
    // With nothing to borrow, the primary takes a fixed dark blue, and the secondary and both menu
    // colours follow it.
    expect(theme.primario).toBe('#0E3469');
    expect(theme.secundario).toBe('#0E3469');
    expect(theme.menu).toEqual(['#0E3469', '#0E3469']);
  });
});

describe('kitThemeFrom', () => {
  const custom = buildKitTheme(full);

  it.each([
    ['the styling theme carries a kit theme', { theme: custom, color: {}, global: {} }, custom],
    ['no styling theme', undefined, kitTheme],
    ['a styling theme without the kit field', { color: {}, global: {} }, kitTheme],
    ['a kit field of another shape', { theme: 'dark' }, kitTheme],
  ])('uses the right theme when %s', (_case, styling, expected) => {
    // `toBe` asks for the very same object, not an equal copy. The `'dark'` row shows that a
    // `theme` field merely being present is not enough; its shape decides.
    expect(kitThemeFrom(styling)).toBe(expected);
  });
});
