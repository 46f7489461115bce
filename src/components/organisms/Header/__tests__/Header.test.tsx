/*
 * Renders the page header and the two grade strips inside the test theme and checks what a student
 * would see or press. Colours are read from flattened styles and compared with the same theme
 * object and palette that the components draw on. Back navigation is checked by rerendering one
 * header with fewer and fewer ways to go back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { StatusBar } from 'react-native';

import { Header } from '@/components/organisms/Header/Header';
import { HeaderCR, HeaderCRHistorico } from '@/components/organisms/Header/HeaderCR';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, testKitTheme as brand } from '@test/renderKit';

/**
 * The kit theme sits one level down, under the key theme, inside the styled-components theme; the
 * cast to never gets this partial object past the type check.
 */
function KitTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={{ theme: brand } as never}>{children}</ThemeProvider>;
}

/** Keeps the kit theme across rerenders. */
const renderKit = (ui: ReactElement) => render(ui, { wrapper: KitTheme });

/**
 * The status bar has no text or role to search by, so it is found by component type; the lookup
 * throws unless exactly one is rendered.
 */
const bar = () => screen.UNSAFE_getByType(StatusBar).props;
const tint = (testID: string) => flatStyle(screen.getByTestId(testID)).tintColor;

describe('Header', () => {
  // Each row gives the props, then the background shared by both header strips, the status bar
  // colour and its content style. The two colours are separate columns because a transparent
  // header still gives the status bar a solid colour, white or the modal colour.
  it.each<[string, object, string, string, string]>([
    ['the default', {}, brand.secundario, brand.secundario, 'dark-content'],
    ['transparent', { transparent: true }, 'transparent', kitColors.branco, 'dark-content'],
    [
      'transparent over a modal',
      { transparent: true, modal: true },
      'transparent',
      brand.modal,
      'light-content',
    ],
    ['a custom colour', { customColor: '#123456' }, '#123456', '#123456', 'light-content'],
    [
      'the custom colour "transparent"',
      { customColor: 'transparent' },
      'transparent',
      'transparent',
      'dark-content',
    ],
  ])('%s: background, status bar and its content', (_case, props, background, barColor, barStyle) => {
    renderKit(<Header {...props} />);
    expect(flatStyle(screen.getByTestId('Header_Topo')).backgroundColor).toBe(background);
    expect(flatStyle(screen.getByTestId('Header_Linha')).backgroundColor).toBe(background);
    expect(bar()).toMatchObject({ backgroundColor: barColor, barStyle });
  });

  it('transparent: a black title and the arrow in the brand colour; otherwise white', () => {
    const { rerender } = renderKit(<Header title="DISCIPLINAS" transparent />);
    // The title goes in as "DISCIPLINAS" and is looked up as "Disciplinas", so this also covers
    // the change of capitals.
    expect(flatStyle(screen.getByText('Disciplinas')).color).toBe(kitColors.preto);
    expect(tint('Header_Voltar')).toBe(brand.primario);
    rerender(<Header title="DISCIPLINAS" />);
    expect(flatStyle(screen.getByText('Disciplinas')).color).toBe(kitColors.branco);
  });

  it('goes back through customBack, else through navigation, else does nothing', () => {
    const customBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    // Both ways back are given at once, so the first press proves that customBack wins.
    const { rerender } = renderKit(<Header customBack={customBack} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(customBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    rerender(<Header navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // One call in total, since the first press was shown not to reach goBack.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(<Header />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))).not.toThrow();
  });

  it('drops the back arrow without iconLeft', () => {
    renderKit(<Header iconLeft={false} />);
    // A query returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});

describe('grade-average strips', () => {
  it('HeaderCR without properties shows the grade 10 and no disciplines taken', () => {
    renderKit(<HeaderCR />);
    expect(screen.getByText('CR')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('De 0 disciplinas cursadas')).toBeTruthy();
  });

  it.each([
    ['an empty message shows the grade', '', '8,5'],
    ['a message replaces the grade', 'Sua média total aparecerá aqui', 'Sua média total aparecerá aqui'],
  ])('HeaderCRHistorico: %s', (_case, mensagem, shown) => {
    // Both rows pass the grade, so only the message decides which text appears.
    renderKit(<HeaderCRHistorico nota="8,5" mensagem={mensagem} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Skipped for the empty message, where "8,5" is the text that must be shown.
    if (mensagem) expect(screen.queryByText('8,5')).toBeNull();
  });
});
