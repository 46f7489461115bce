/*
 * Checks the date row through its rendered styles and its tap callback. Selection is tested by
 * position, including values that match no pill, and each case inspects all the pills so that a
 * second highlight would be noticed. The final test covers rendering with no props at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Calendar from '@/components/atoms/Calendar/Calendar';
import { Radius100 } from '@/components/theme/kitBorders';
import { kitColors } from '@/components/theme/kitColors';
import { MARGIN_XXS, SPACING_INSET_XS } from '@/components/theme/kitSpacing';
import { flatStyle, renderKit } from '@test/renderKit';

/**
 * The entries are distinct, because the tests look up each pill by its text.
 */
const DATES = ['seg, 3 mar', 'ter, 4 mar', 'qua, 5 mar'];

describe('Calendar', () => {
  it.each([
    ['the first', 0, 'seg, 3 mar'],
    ['the last', 2, 'qua, 5 mar'],
    ['a position beyond the list', 3, undefined],
    ['a negative position', -1, undefined],
    ['no position', undefined, undefined],
  ])('with %s selected, only that pill is highlighted', (_case, startSelected, highlighted) => {
    renderKit(<Calendar dateList={DATES} startSelected={startSelected} />);
    for (const entry of DATES) {
      // When highlighted is undefined no entry equals it, so every pill is expected in its plain
      // colours.
      const selected = entry === highlighted;
      expect(flatStyle(screen.getByRole('button', { name: entry }))).toMatchObject({
        backgroundColor: selected ? kitColors.cinza5 : kitColors.branco,
        padding: SPACING_INSET_XS,
        marginVertical: MARGIN_XXS,
        borderRadius: Radius100,
      });
      expect(flatStyle(screen.getByText(entry))).toMatchObject({
        color: selected ? kitColors.branco : kitColors.cinza5,
        textAlign: 'center',
        fontSize: 12,
      });
    }
  });

  it('reports the tapped entry with its position', () => {
    const changeSelected = jest.fn();
    renderKit(<Calendar dateList={DATES} startSelected={0} changeSelected={changeSelected} />);
    // Taps a pill other than the selected first one, so the reported position 1 cannot come from
    // startSelected.
    fireEvent.press(screen.getByRole('button', { name: 'ter, 4 mar' }));
    expect(changeSelected).toHaveBeenCalledWith('ter, 4 mar', 1);
  });

  it('draws an empty white row without a list', () => {
    renderKit(<Calendar />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // With no pills the row itself is the root of the rendered tree, so its style is read straight
    // from the JSON.
    expect(flatStyle(screen.toJSON() as unknown as { props: { style?: object } })).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: kitColors.branco,
    });
  });
});
