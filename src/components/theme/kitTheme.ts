/*
 * Turns loose build settings into a complete, frozen set of brand colours, filling gaps through a
 * chain of fallbacks. The builder takes its values as an argument, and the shared `kitTheme` is
 * its result for this build's `Config`.
 */
import { Config } from '@/config/env';
import { branco, darkBlue, preto } from '@/components/theme/kitColors';

export interface KitTheme {
  primario: string;
  secundario: string;
  headerHome: string;
  texto: string;
  modal: string;
  textoMenu: string;
  link: string;
  menu: readonly [string, string];
  sucessoFundo: string;
  sucessoBotao: string;
  sucessoTextoBotao: string;
  sucessoBotaoLink: string;
}

/** A build that lacks a brand colour borrows the nearest one it has, so nothing draws invisible. */
export function buildKitTheme(values: Partial<Record<string, unknown>>): KitTheme {
  // A value counts only if it is a non-empty string; a missing key or another type yields the
  // fallback.
  const text = (key: string, fallback: string): string => {
    const value = values[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  // Resolved first because later fallbacks lean on it: with only PRIMARIO given, `secundario`
  // takes it, and `headerHome` then takes it from `secundario`.
  const primario = text('PRIMARIO', darkBlue);
  const secundario = text('SECUNDARIO', primario);
  const link = text('LINK', primario);
  // Freezing is shallow, so the `menu` pair is frozen separately.
  return Object.freeze({
    primario,
    secundario,
    headerHome: text('HEADERHOME', secundario),
    texto: text('TEXTO', preto),
    modal: text('MODAL', secundario),
    textoMenu: text('TEXTOMENU', primario),
    link,
    menu: Object.freeze([text('MENU1', primario), text('MENU2', secundario)] as const),
    sucessoFundo: text('SUCESSO_FUNDO', branco),
    sucessoBotao: text('SUCESSO_BOTAO', primario),
    sucessoTextoBotao: text('SUCESSO_TEXTO_BOTAO', branco),
    sucessoBotaoLink: text('SUCESSO_BOTAO_LINK', link),
  });
}

/** Brand colours of this build, for kit code outside style rules. */
export const kitTheme: KitTheme = buildKitTheme(Config as unknown as Record<string, unknown>);

export default kitTheme;
