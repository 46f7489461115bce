/*
 * Renders the subtitle under the test theme and checks its default look, its accessibility label,
 * and that a style passed by the caller beats the defaults.
 */
import { screen } from '@testing-library/react-native';

import { VrlSubtitle } from '@ds/components/VrlSubtitle';
import { normalize } from '@ds/helpers';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlSubtitle', () => {
  it('draws a medium-weight dark title, labelled with its text', () => {
    renderWithTheme(<VrlSubtitle testID="drawer-title">Configurações</VrlSubtitle>);
    // The expected size goes through `normalize` just as the component's does, so the check holds
    // whatever that helper makes of 16px; `parseInt` gives the plain number a rendered style
    // holds.
    const size = parseInt(normalize('16px'), 10);
    const title = screen.getByTestId('drawer-title');
    expect(title).toHaveStyle({ color: '#121212', fontSize: size, fontWeight: '500', fontFamily: 'Inter' });
    expect(title.props.accessibilityLabel).toBe('Configurações');
  });

  it("shows the caller's weight, size, alignment, colour, margin and opacity", () => {
    const style = {
      fontWeight: '700',
      fontSize: 20,
      lineHeight: 27,
      textAlign: 'center',
      color: '#001F66',
      marginBottom: 16,
      opacity: 1,
    } as const;
    renderWithTheme(<VrlSubtitle style={style}>Canal de atendimento</VrlSubtitle>);
    expect(screen.getByText('Canal de atendimento')).toHaveStyle(style);
  });
});
