import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { buildKitTheme, type KitTheme } from '@/components/theme/kitTheme';

/** A kit theme whose every brand colour differs, so a test can tell which one a part read. */
export const testKitTheme: KitTheme = buildKitTheme({
  PRIMARIO: '#101010',
  SECUNDARIO: '#202020',
  HEADERHOME: '#303030',
  TEXTO: '#404040',
  MODAL: '#505050',
  TEXTOMENU: '#606060',
  LINK: '#707070',
  MENU1: '#808080',
  MENU2: '#909090',
  SUCESSO_FUNDO: '#A0A0A0',
  SUCESSO_BOTAO: '#B0B0B0',
  SUCESSO_TEXTO_BOTAO: '#C0C0C0',
  SUCESSO_BOTAO_LINK: '#D0D0D0',
});

/** Renders kit parts inside a styling theme that carries `brand` under `theme`, as the App root does. */
export function renderKit(ui: ReactElement, brand: KitTheme = testKitTheme, options?: RenderOptions) {
  return render(<ThemeProvider theme={{ theme: brand } as never}>{ui}</ThemeProvider>, options);
}

/** The flat style of an element. */
export function flatStyle(element: { props: { style?: StyleProp<object> } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}
