/*
 * Tests the tab row as a controlled component: the selected name comes in as a prop, and a tap
 * only reports a name back. Selection is checked in three places that must agree, namely the label
 * colour, the accessibility state and the indicator bar. The other tests cover the bar's
 * placement, the row's look and the default list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Tab } from '@/components/atoms/Tab/Tab';
import { Radius10 } from '@/components/theme/kitBorders';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, renderKit, testKitTheme as brand } from '@test/renderKit';

const TABS = [{ name: 'Todos' }, { name: 'Atendimento' }, { name: 'Requerimento' }];

describe('Tab', () => {
  // The last column lists the tabs expected to be selected. A name outside the list selects none;
  // there is no fallback to the first tab.
  it.each([
    ['the first tab', 'Todos', ['Todos']],
    ['a middle tab', 'Atendimento', ['Atendimento']],
    ['a name that is no tab', 'Histórico', []],
    ['nothing', undefined, []],
  ] as [string, string | undefined, string[]][])(
    'with %s selected, only that tab is coloured and barred',
    (_case, startSelected, selected) => {
      renderKit(<Tab tabList={TABS} startSelected={startSelected} />);
      for (const { name } of TABS) {
        const isSelected = selected.includes(name);
        // The text is found as given, because upper case is only a style and does not change the
        // string.
        expect(flatStyle(screen.getByText(name)).color).toBe(isSelected ? brand.primario : kitColors.cinza5);
        expect(screen.getByRole('tab', { name }).props.accessibilityState).toMatchObject({
          selected: isSelected,
        });
      }
      // Counting the bars across the whole row also catches one drawn in an unselected cell, which
      // the loop above does not look at.
      expect(screen.queryAllByTestId('Tab_Indicador')).toHaveLength(selected.length);
    },
  );

  it('draws the bar 4 high along the bottom of the selected cell, rounded on top', () => {
    // The bar is positioned absolutely, so it spans the cell without adding to its height or
    // moving the label.
    renderKit(<Tab tabList={TABS} startSelected="Todos" />);
    expect(flatStyle(screen.getByTestId('Tab_Indicador'))).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: 4,
      backgroundColor: brand.primario,
      borderTopLeftRadius: Radius10,
      borderTopRightRadius: Radius10,
    });
  });

  it('writes the names upper case in the overline style, in a white row ruled above and below', () => {
    renderKit(<Tab tabList={TABS} />);
    expect(flatStyle(screen.toJSON() as unknown as { props: { style?: object } })).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: kitColors.branco,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: kitColors.cinza2,
    });
    expect(flatStyle(screen.getByText('Todos'))).toMatchObject({ textTransform: 'uppercase', fontSize: 10 });
  });

  // The selected tab is included because a tap on it is reported too; a parent that wants to
  // ignore it has to compare the names itself.
  it.each([
    ['an unselected tab', 'Requerimento'],
    ['the selected tab', 'Todos'],
  ])('reports a tap on %s with its name', (_case, name) => {
    const changeSelected = jest.fn();
    renderKit(<Tab tabList={TABS} startSelected="Todos" changeSelected={changeSelected} />);
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(changeSelected).toHaveBeenCalledWith(name);
  });

  // Reading the labels in order checks the sequence of the default tabs as well as their names.
  it('shows "Ativo" and "Inativo" without a list', () => {
    renderKit(<Tab />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Ativo',
      'Inativo',
    ]);
  });
});
