import { fireEvent, screen } from '@testing-library/react-native';

import { VrlListMenu } from '@ds/components/VrlListMenu';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlListMenu', () => {
  it('draws a shadowed card with one menu row per item, each calling its own handler once', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithTheme(
      <VrlListMenu
        items={[
          { label: 'Editar', onPress: first },
          { label: 'Excluir', onPress: second },
        ]}
        accessibility={{ accessibilityLabel: 'Opções' }}
      />,
    );
    const card = screen.getByTestId('listmenu-view');
    expect(card.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'menu',
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Opções',
    });
    expect(card).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      shadowColor: '#121212',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.16,
      shadowRadius: 6.27,
      elevation: 10,
    });

    const rows = screen.getAllByTestId('listmenu-item');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Editar', 'Excluir']);
    expect(rows[0].props.accessibilityRole).toBe('menuitem');
    expect(rows[0]).toHaveStyle({
      minWidth: 224,
      borderWidth: 1,
      borderColor: '#F5F5F5',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
    });
    expect(rows[1]).toHaveStyle({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(screen.getByText('Editar')).toHaveStyle({ color: '#121212', fontSize: 14, paddingTop: 16 });

    fireEvent.press(rows[1], { nativeEvent: {} });
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith();
    expect(first).not.toHaveBeenCalled();
  });

  it('rounds all four corners of a single row', () => {
    renderWithTheme(<VrlListMenu items={[{ label: 'Único', onPress: jest.fn() }]} />);
    expect(screen.getByTestId('listmenu-item')).toHaveStyle({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
  });

  it('draws an empty card without items, and its look resists the accessibility entries', () => {
    renderWithTheme(
      <VrlListMenu testID="menu" accessibility={{ style: { backgroundColor: 'red' } } as never} />,
    );
    expect(screen.queryAllByTestId('listmenu-item')).toHaveLength(0);
    expect(screen.getByTestId('menu')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
