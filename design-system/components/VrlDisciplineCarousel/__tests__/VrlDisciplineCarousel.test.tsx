/*
 * Checks how the carousel turns records into cards, what it reports on a tap, how its list is set
 * up and that the history flag reaches the cards. The two records in `disciplines` serve every
 * test, and cards are found by `nome`, which doubles as their test ID.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VrlDisciplineCarousel } from '@ds/components/VrlDisciplineCarousel';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The records differ on purpose: one has a result and the other is certifying, so the tags tell
 * which card they belong to.
 */
const disciplines = [
  { id: 11, nome: 'ÁLGEBRA LINEAR', progresso: 40, codigoDisciplina: 'ARA0001', situacao: 'APROVADO' },
  { id: 12, nome: 'FÍSICA I', progresso: 75.5, codigoDisciplina: 'ARA0002', disciplinaCertificadora: true },
];

// The cards' progress bars animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VrlDisciplineCarousel', () => {
  it('draws one card per discipline, named and identified by nome, and hands the record and its position to onPressItem', () => {
    const onPressItem = jest.fn();
    renderWithTheme(
      <VrlDisciplineCarousel
        accessibilityId="disciplines"
        disciplines={disciplines}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.getByText('Álgebra linear')).toBeTruthy();
    expect(screen.getByText('75.5%')).toBeTruthy();
    // The records carry codes and a result, yet no tag shows without `isFromSubjects`.
    expect(screen.queryAllByTestId('VrlTag')).toHaveLength(0);

    // The second card is pressed first, so a handler that always reported the first record would
    // fail. Positions count from zero.
    fireEvent.press(screen.getByTestId('FÍSICA I'));
    expect(onPressItem).toHaveBeenCalledWith(disciplines[1], 1);
    fireEvent.press(screen.getByTestId('ÁLGEBRA LINEAR'));
    expect(onPressItem).toHaveBeenLastCalledWith(disciplines[0], 0);
  });

  it('is a horizontal list without indicator, keyed "list-item-" and the position, with 16 gaps and a 16 inset at both ends', () => {
    const { UNSAFE_root } = renderWithTheme(
      <VrlDisciplineCarousel accessibilityId="disciplines" disciplines={disciplines} />,
    );
    expect(screen.getByTestId('disciplines').props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
    // The list component is found by its `keyExtractor` function, which also lets the test call it
    // directly. The key comes from the position, not the `id`: record 12 at position 1 gives
    // "list-item-1".
    const [list] = UNSAFE_root.findAll((node) => typeof node.props.keyExtractor === 'function');
    expect(list.props.keyExtractor(disciplines[1], 1)).toBe('list-item-1');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 16,
    });
    // One gap between two cards.
    const gaps = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 16,
    );
    // Two cards need one separator; a second match would mean a gap before the first card or after
    // the last, on top of the inset.
    expect(gaps).toHaveLength(1);
  });

  // Searching within each card ties a tag to its own record, which a search of the whole screen
  // would not.
  it('passes isFromSubjects on to every card', () => {
    renderWithTheme(<VrlDisciplineCarousel disciplines={disciplines} isFromSubjects />);
    const first = within(screen.getByTestId('ÁLGEBRA LINEAR'));
    expect(first.getByText('ARA0001')).toBeTruthy();
    expect(first.getByText('Aprovado')).toBeTruthy();
    expect(within(screen.getByTestId('FÍSICA I')).getByText('Certificadora')).toBeTruthy();
  });
});
