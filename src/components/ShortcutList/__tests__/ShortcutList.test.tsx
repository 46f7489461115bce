/*
 * Checks the shortcut grid and its placeholder as rendered under the theme: what they draw, in
 * which order and size, and what a tap reports. Cases build items with `card`, mount them through
 * `renderList` and read the result back by test ID. The window width is shared module state, so it
 * is put back after each case. The placeholder is mounted on its own, because the grid fills its
 * card list during the render that first finds items.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  ShortcutList,
  ShortcutListSkeleton,
  SHORTCUT_LIST_FLATLIST_TEST_ID,
  SHORTCUT_LIST_LABEL_TEST_ID,
  SHORTCUT_LIST_SKELETON_TEST_ID,
  SHORTCUT_LIST_TEST_ID,
  type ShortcutListProps,
} from '@/components/ShortcutList';
import type { ShortcutItem, ShortcutMenu } from '@/config/remoteConfig';
import { Line } from '@ds/components/VrlSkeleton';
import { hostParent } from '@test/hostParent';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * An enabled, visible card whose analytics tag ends in its title, so its test ID is
 * `Shortcutlist_card_` plus the title; `fields` come last and override.
 */
const card = (title: string, fields: Partial<ShortcutItem> = {}): ShortcutItem => ({
  cardTitle: title,
  visible: true,
  enabled: true,
  navigatesTo: 'Somewhere',
  analyticsTag: `Financeiro_TAP_${title}`,
  ...fields,
});

const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

function setWindowWidth(width: number): void {
  // `Dimensions.set` notifies `useWindowDimensions`, which updates mounted components, so the
  // change has to run inside `act`.
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width },
      screen: { ...initialScreen, width },
    });
  });
}

// Without this, a width set by one case would carry over into the next.
afterEach(() => setWindowWidth(initialWindow.width));

function renderList(content: ShortcutListProps['content'], props: Partial<ShortcutListProps> = {}) {
  const onPress = jest.fn();
  const view = renderWithTheme(<ShortcutList content={content} onPress={onPress} {...props} />);
  return { onPress, ...view };
}

/**
 * The heading's ID shares the cards' prefix, so the lookahead leaves it out; a card whose element
 * name is exactly `label` would be left out too. With no cards this gives an empty list instead of
 * throwing.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^Shortcutlist_card_(?!label$)/).map((element) => element.props.testID as string);

describe('ShortcutList', () => {
  // In each case `hasItems` is false, so the component returns null before it reaches the
  // placeholder branch.
  it.each<[string, ShortcutMenu | null | undefined]>([
    ['no menu', undefined],
    ['a null menu', null],
    ['a menu without items', { label: 'Atalhos' } as ShortcutMenu],
    ['a menu with no items', { label: 'Atalhos', items: [] }],
    ['a menu whose items are not a list', { label: 'Atalhos', items: 'a' as unknown as ShortcutItem[] }],
  ])('renders nothing at all for %s, not even the placeholder', (_, content) => {
    renderList(content);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [360, 156],
    [411, 182],
  ])('in a window %p wide draws square cards of side %p', (width, side) => {
    setWindowWidth(width);
    renderList({ items: [card('A'), card('B'), card('C')] });
    for (const id of cardIds()) expect(screen.getByTestId(id)).toHaveStyle({ width: side, height: side });
  });

  it('follows a change of the window width', () => {
    setWindowWidth(360);
    renderList({ items: [card('A')] });
    setWindowWidth(411);
    expect(screen.getByTestId('Shortcutlist_card_A')).toHaveStyle({ width: 182, height: 182 });
  });

  it('shows enabled cards first and only visible ones, dims the disabled, and reports every tap with its shown position', () => {
    const items = [
      card('Off', { enabled: false }),
      card('On'),
      card('Hidden', { visible: false }),
      card('Plain', { enabled: undefined }),
      card('Later'),
    ];
    const { onPress } = renderList({ items });
    // On and Later have `enabled: true` and lead; Off and Plain follow in configured order; Hidden
    // is dropped.
    expect(cardIds()).toEqual([
      'Shortcutlist_card_On',
      'Shortcutlist_card_Later',
      'Shortcutlist_card_Off',
      'Shortcutlist_card_Plain',
    ]);
    expect(screen.getByTestId('Shortcutlist_card_Off')).toHaveStyle({ opacity: 0.56 });
    // A card without the field comes after the enabled ones, but is drawn enabled.
    expect(screen.getByTestId('Shortcutlist_card_Plain')).toHaveStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId('Shortcutlist_card_Off'));
    fireEvent.press(screen.getByTestId('Shortcutlist_card_On'));
    // Off is first in `items` but third on screen, so its tap reports position 2; being disabled
    // does not stop the report.
    expect(onPress.mock.calls).toEqual([
      [items[0], 2],
      [items[1], 0],
    ]);
  });

  it('lays five cards in rows of two, two and one, the fifth in the left column', () => {
    renderList({ items: ['1', '2', '3', '4', '5'].map((title) => card(title)) });
    // A card's host parent is its cell, and the cell's host parent is the row FlatList makes for
    // `numColumns={2}`.
    const cells = cardIds().map((id) => hostParent(screen.getByTestId(id)));
    expect(cells).toHaveLength(5);
    cells.forEach((cell, position) =>
      expect(cell).toHaveStyle({
        width: '50%',
        alignItems: position % 2 === 0 ? 'flex-start' : 'flex-end',
        marginTop: 16,
      }),
    );
    const rows = new Set(cells.map((cell) => hostParent(cell)));
    expect(rows.size).toBe(3);
    expect(hostParent(cells[4]).children).toHaveLength(1);
  });

  it('names its views and heads the cards with the label', () => {
    renderList({ label: 'Serviços financeiros', items: [card('A'), card('B')] });
    expect(screen.getByTestId(SHORTCUT_LIST_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(SHORTCUT_LIST_LABEL_TEST_ID)).toHaveTextContent('Serviços financeiros');
    const list = screen.getByTestId(SHORTCUT_LIST_FLATLIST_TEST_ID);
    expect(list.props).toMatchObject({
      bounces: false,
      showsVerticalScrollIndicator: false,
      nestedScrollEnabled: true,
    });
    expect(screen.getByRole('button', { name: 'A' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'B' })).toBeTruthy();
  });

  // Hidden cards still count as items, so the grid renders; its card list is then empty rather
  // than null, and only null brings the placeholder.
  it('shows the heading over an empty grid when every card is hidden', () => {
    renderList({ label: 'Atalhos', items: [card('A', { visible: false })] });
    expect(screen.getByText('Atalhos')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId(SHORTCUT_LIST_SKELETON_TEST_ID)).toBeNull();
  });

  it('draws a tag only with a label of at most six characters', () => {
    renderList({
      items: [
        card('Short', { tagType: 'newContent', tagLabel: 'Novo!' }),
        card('Long', { tagType: 'newContent', tagLabel: 'Novidad' }),
      ],
    });
    expect(screen.getByText('Novo!')).toBeTruthy();
    expect(screen.queryByText('Novidad')).toBeNull();
  });

  // 0 is falsy, so like an absent value it falls back to the theme's inset, 44 points here; 8 is
  // used as given, without `normalize`.
  it.each([
    [undefined, 44],
    [0, 44],
    [8, 8],
  ])('with a bottom border of %p ends with %p points of padding', (bottomInternalBorder, padding) => {
    renderList({ items: [card('A')] }, { bottomInternalBorder });
    expect(screen.getByTestId(SHORTCUT_LIST_TEST_ID)).toHaveStyle({ paddingBottom: padding });
  });

  // The null menu leaves the card state unset, so the next menu fills it. From then on the state
  // is no longer null, and the third menu, though it has two cards, is ignored.
  it('takes its cards from the first menu with items and keeps them when the menu changes', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(<ShortcutList content={null} onPress={onPress} />);
    expect(screen.toJSON()).toBeNull();
    view.rerender(<ShortcutList content={{ items: [card('First')] }} onPress={onPress} />);
    expect(cardIds()).toEqual(['Shortcutlist_card_First']);
    view.rerender(<ShortcutList content={{ items: [card('Second'), card('Third')] }} onPress={onPress} />);
    expect(cardIds()).toEqual(['Shortcutlist_card_First']);
  });

  it('draws remote entries of the wrong kind without failing', () => {
    renderList({
      label: 3 as unknown as string,
      items: [
        null,
        'x',
        card('A', { cardTitle: 5 as unknown as string, analyticsTag: undefined }),
      ] as ShortcutItem[],
    });
    // null and 'x' are dropped as non-records. The remaining card has neither a usable title nor a
    // tag, so its element name is empty and the ID is the bare prefix.
    expect(screen.getByTestId('Shortcutlist_card_')).toBeTruthy();
    expect(screen.queryByTestId(SHORTCUT_LIST_LABEL_TEST_ID)).toBeNull();
  });
});

describe('ShortcutListSkeleton', () => {
  const lineWidths = () => screen.UNSAFE_getAllByType(Line).map((line) => line.props.width as number);
  // Only host nodes count: the composite around each box carries the same style and would be
  // counted again.
  const boxesOf = (side: number) =>
    screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === side,
    );

  it('shows a heading line and four card-sized boxes, each with a line at the top and two at the bottom', () => {
    setWindowWidth(411);
    renderWithTheme(<ShortcutListSkeleton />);
    expect(screen.getByTestId(SHORTCUT_LIST_SKELETON_TEST_ID)).toBeTruthy();
    expect(lineWidths()).toEqual([156, ...Array(4).fill([24, 62, 124]).flat()]);
    const boxes = boxesOf(182);
    expect(boxes).toHaveLength(4);
    expect(boxes[0]).toHaveStyle({
      width: 182,
      borderRadius: 8,
      borderWidth: 1,
      justifyContent: 'space-between',
    });
  });

  it('leaves out the heading line and draws the asked number of boxes', () => {
    setWindowWidth(360);
    renderWithTheme(<ShortcutListSkeleton withoutLabel quantity={3} />);
    expect(lineWidths()).toEqual(Array(3).fill([24, 62, 124]).flat());
    // Here 156 is the box side for a 360-point window, not the heading line's width, which is the
    // same number.
    expect(boxesOf(156)).toHaveLength(3);
  });
});
