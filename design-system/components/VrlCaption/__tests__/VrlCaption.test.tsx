/*
 * Renders the caption in the theme and checks the styles and props that reach the drawn text: its
 * defaults, the light variant, and what a caller may override or pass through.
 */
import { screen } from '@testing-library/react-native';
import { styled } from 'styled-components/native';

import { VrlCaption } from '@ds/components/VrlCaption';
import { normalize } from '@ds/helpers';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The default size goes through the same scaling as the component, so the expected value follows
 * the test device's screen.
 */
const size = parseInt(normalize('12px'), 10);

describe('VrlCaption', () => {
  it('draws a small regular text in the dark low neutral, labelled with its text', () => {
    renderWithTheme(<VrlCaption testID="invoice-validity-test-id">Vencimento: 10/05/2025</VrlCaption>);
    const caption = screen.getByTestId('invoice-validity-test-id');
    // Line height is the size plus half of it plus 2: a size of 12 would give 12 + 6 + 2 = 20.
    expect(caption).toHaveStyle({
      color: '#424242',
      fontSize: size,
      lineHeight: size + (size * 50) / 100 + 2,
      fontFamily: 'Inter',
      fontWeight: '400',
    });
    expect(caption.props.accessibilityLabel).toBe('Vencimento: 10/05/2025');
  });

  // An explicit false must look the same as leaving the prop out.
  it('is the ordinary caption with bgColor false and light with bgColor true', () => {
    renderWithTheme(
      <>
        <VrlCaption bgColor={false}>Escuro</VrlCaption>
        <VrlCaption bgColor>Claro</VrlCaption>
      </>,
    );
    expect(screen.getByText('Escuro')).toHaveStyle({ color: '#424242' });
    expect(screen.getByText('Claro')).toHaveStyle({ color: '#E0E0E0' });
  });

  // The caller's style has to come after the caption's own, or the default colour and size would
  // win.
  it("shows the caller's colour, size, alignment and opacity instead of its own", () => {
    renderWithTheme(
      <VrlCaption style={{ color: '#144BC8', fontSize: 14, lineHeight: 18, textAlign: 'center', opacity: 1 }}>
        Atualizar versão
      </VrlCaption>,
    );
    expect(screen.getByText('Atualizar versão')).toHaveStyle({
      color: '#144BC8',
      fontSize: 14,
      lineHeight: 18,
      textAlign: 'center',
      opacity: 1,
    });
  });

  it('cuts a long text at the end of one line when asked', () => {
    renderWithTheme(
      <VrlCaption numberOfLines={1} ellipsizeMode="tail">
        0001.00002 00003.000004 00005.000006 7 00000000000000
      </VrlCaption>,
    );
    const caption = screen.getByText(/^0001/);
    expect(caption.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  // Works only while the caption passes on the style it receives, as that is how the wrapper's
  // rules arrive; the colour shows that the defaults not overridden survive.
  it("serves as the base of a screen's own styled part", () => {
    const Centred = styled(VrlCaption)`
      text-align: center;
      font-weight: 700;
    `;
    renderWithTheme(<Centred>Título</Centred>);
    expect(screen.getByText('Título')).toHaveStyle({
      textAlign: 'center',
      fontWeight: '700',
      color: '#424242',
    });
  });
});
