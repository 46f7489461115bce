/*
 * Checks the button pair in three steps: its layout, its colours in each listed brand at rest and
 * pressed, and which handler a tap reaches. Buttons are found by role and label, as a screen
 * reader would name them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlRowButtonGroup } from '@ds/components/VrlRowButtonGroup';
import { normalize } from '@ds/helpers';
import type { VorelBrandKey } from '@ds/theme';
import { hostParent } from '@test/hostParent';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * The colour test runs once per brand. Action colours are read from that brand's theme, while the
 * text colours are literals and so must be the same in all four.
 */
const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

/**
 * Returns both handlers so that a test can tell which button fired. With no brand given, the
 * choice of theme is left to renderWithTheme.
 */
function renderGroup(brand?: VorelBrandKey) {
  const yes = jest.fn();
  const no = jest.fn();
  renderWithTheme(
    <VrlRowButtonGroup
      testID="helpful"
      label="Essa dica te ajudou?"
      primaryButton={{ label: 'Sim', onPress: yes }}
      secondaryButton={{ label: 'Não', onPress: no }}
    />,
    { brand },
  );
  return { yes, no };
}

describe('VrlRowButtonGroup', () => {
  it('stacks the small heading above a centred row of the secondary then the primary button', () => {
    renderGroup();
    expect(screen.getByTestId('helpful')).toHaveStyle({ flexGrow: 1, alignItems: 'center', marginTop: 24 });
    expect(screen.getByText('Essa dica te ajudou?')).toHaveStyle({
      fontSize: parseInt(normalize('20px'), 10),
    });

    const buttons = screen.getAllByRole('button');
    // Tree order is left-to-right order in the row, so this pins the secondary button to the left.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Não', 'Sim']);
    // The row has no test ID, so it is reached as the host parent of a button.
    const row = hostParent(buttons[0]);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      height: 40,
      marginTop: 24,
      marginBottom: 24,
      justifyContent: 'center',
      alignItems: 'center',
    });
    for (const button of buttons) {
      expect(button).toHaveStyle({
        width: 87.5,
        height: 40,
        marginLeft: 8,
        marginRight: 8,
        borderTopLeftRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
      });
    }
  });

  it.each(BRANDS)('colours the buttons from the %s theme, at rest and pressed', (brand) => {
    renderGroup(brand);
    const { color } = themeOf(brand);
    const no = screen.getByRole('button', { name: 'Não' });
    const yes = screen.getByRole('button', { name: 'Sim' });
    expect(no).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: color.PrimaryActionColorPure,
    });
    expect(screen.getByText('Não')).toHaveStyle({ color: '#121212', fontFamily: 'Inter', fontWeight: '500' });
    expect(yes).toHaveStyle({ backgroundColor: color.PrimaryActionColorPure });
    // Only the secondary button is outlined; buttonLook returns for the primary one before it adds
    // a border.
    expect(yes).not.toHaveStyle({ borderWidth: 2 });
    expect(screen.getByText('Sim')).toHaveStyle({ color: '#FFFFFF', fontWeight: '500' });

    fireEvent(no, 'pressIn');
    // The press changes React state, so the button is looked up again to read the style of the new
    // render.
    expect(screen.getByRole('button', { name: 'Não' })).toHaveStyle({
      backgroundColor: color.PrimaryActionColorHigh,
      borderColor: color.PrimaryActionColorHigh,
    });
    fireEvent(no, 'pressOut');
    expect(screen.getByRole('button', { name: 'Não' })).toHaveStyle({ backgroundColor: 'transparent' });

    // The primary button has no pressed colour: its fill must be the same as at rest.
    fireEvent(yes, 'pressIn');
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveStyle({
      backgroundColor: color.PrimaryActionColorPure,
    });
  });

  it('calls the record of the tapped button', () => {
    const { yes, no } = renderGroup();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(no).toHaveBeenCalledTimes(1);
  });
});
