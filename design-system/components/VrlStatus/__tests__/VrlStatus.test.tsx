/*
 * Checks that a status decides the icon, circle fill and text colour of the label, and that an
 * unknown status gets none of them. Expected colours are written out as hex values from the
 * default theme of renderWithTheme, so a change to those theme colours shows up here.
 */
import { screen } from '@testing-library/react-native';

import { VrlStatus, type VrlStatusValue } from '@ds/components/VrlStatus';
import { IconCheck, IconX } from '@ds/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlStatus', () => {
  it.each<[VrlStatusValue, string, string, string]>([
    ['approved', IconCheck, '#54D073', '#121212'],
    ['repproved', IconX, '#FFDAD3', '#FF8771'],
    ['being-validated', IconCheck, '#CFF2D8', '#121212'],
    ['not-delivered', IconX, '#E0E0E0', '#121212'],
  ])('"%s" draws its icon on its fill, with its text colour', (status, icon, fill, text) => {
    renderWithTheme(<VrlStatus testID="status" status={status} text="Documento" />);
    const drawn = screen.getByTestId(`status-icon_${status}`);
    expect(drawn.props).toMatchObject({ xml: icon, width: 16 });
    // No colour is handed to the icon; only the circle and the text take theirs from the status.
    expect(drawn.props.color).toBeUndefined();
    expect(hostParent(drawn)).toHaveStyle({
      width: 28,
      height: 28,
      borderTopLeftRadius: 14,
      backgroundColor: fill,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByText('Documento')).toHaveStyle({ color: text, fontSize: 14, marginLeft: 8 });
    expect(screen.getByTestId('status')).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
  });

  it('leaves an unknown status without fill, icon or text colour', () => {
    // The cast gets a value past the type that getStatusLook answers with an empty look.
    renderWithTheme(<VrlStatus testID="status" status={'lost' as VrlStatusValue} text="Documento" />);
    expect(screen.queryByTestId('status-icon_lost')).toBeNull();
    const text = screen.getByText('Documento');
    // The style must lack the key altogether, as the colour declaration is left out when there is
    // none.
    expect(text.props.style).not.toHaveProperty('color');
    // The circle has no test ID and no icon to start from, so it is found as the host view 28
    // wide.
    const [circle] = screen
      .getByTestId('status')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.width === 28);
    expect(circle).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
