/*
 * Checks the tab strip through what it renders: which tab is underlined, what content is shown and
 * which index is reported. Tabs are found by their shared test id, and `underlined` turns the tree
 * into an index, so the tests do not read component state. Further cases cover lists and indexes
 * that yield no content, the order of props, colours and font scaling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { VrlTabs, type VrlTabItem, type VrlTabsProps } from '@ds/components/VrlTabs';
import { Spacer } from '@ds/components/VrlTabs/styles';
import { fontScaled, hexToRGB } from '@ds/helpers';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

const ITEMS: VrlTabItem[] = [
  { title: 'Semana', content: <Text>Conteúdo semana</Text> },
  { title: 'Mês', content: <Text>Conteúdo mês</Text> },
  { title: 'Semestre', content: <Text>Conteúdo semestre</Text> },
];

const renderTabs = (props: Partial<VrlTabsProps> = {}) =>
  renderWithTheme(<VrlTabs testID="tabs" items={ITEMS} {...props} />, { brand: 'brenmoor' });

/**
 * Throws when no tab is rendered, so a test with an empty list must not call it, directly or
 * through `underlined`.
 */
const tabs = () => screen.getAllByTestId('tabs_item');
// Index of the underlined tab, or -1.
const underlined = () =>
  tabs().findIndex((tab) => tab.findAll((n) => n.props.testID === 'tabs_line').length > 0);

describe('VrlTabs', () => {
  it('starts on initialItemSelected: the third tab underlined with its content, the others with the spacer', () => {
    renderTabs({ initialItemSelected: 2 });
    expect(underlined()).toBe(2);
    expect(screen.getAllByTestId('tabs_line')).toHaveLength(1);
    // Each unselected tab carries a spacer in place of the line, so three tabs give one line and
    // two spacers.
    expect(screen.UNSAFE_getAllByType(Spacer)).toHaveLength(2);
    expect(screen.getByTestId('tabs_content')).toHaveTextContent('Conteúdo semestre');
  });

  it('on a tap underlines the tab, swaps the content and reports the index, also for the selected tab', () => {
    const onChangeItem = jest.fn();
    renderTabs({ onChangeItem });
    expect(underlined()).toBe(0);
    fireEvent.press(tabs()[1]);
    expect(underlined()).toBe(1);
    expect(screen.getByTestId('tabs_content')).toHaveTextContent('Conteúdo mês');
    expect(screen.queryByText('Conteúdo semana')).toBeNull();
    // A second tap on the selected tab changes nothing on screen but is still reported, which
    // gives the calls [1] and [1].
    fireEvent.press(tabs()[1]);
    expect(onChangeItem.mock.calls).toEqual([[1], [1]]);
    expect(underlined()).toBe(1);
  });

  it('ignores later changes of initialItemSelected and keeps the index when the items change', () => {
    renderTabs({ initialItemSelected: 1 });
    // `useState` reads its initial value on the first render only, so passing 0 now leaves the
    // second tab underlined. The spread makes a new array, to show that a new `items` reference
    // does not reset the selection either.
    screen.rerender(<VrlTabs testID="tabs" items={[...ITEMS]} initialItemSelected={0} />);
    expect(underlined()).toBe(1);
  });

  // The last column is the underlined tab. An item without content is still underlined (0), while
  // index 5 in a list of three matches no tab (-1).
  it.each([
    ['a selected item without content', [{ title: 'A' }], 0, 0],
    ['an empty list', [], 0, -1],
    ['an index beyond the list', ITEMS, 5, -1],
  ])('shows no content area for %s (underlined tab %i)', (_case, items, initialItemSelected, line) => {
    renderTabs({ items, initialItemSelected });
    expect(screen.queryByTestId('tabs_content')).toBeNull();
    // The length check keeps `underlined` from running on the empty list, where its query would
    // throw.
    expect(items.length ? underlined() : -1).toBe(line);
  });

  it('is a sideways scroll view 48 high without indicators; accessibility entries win', () => {
    // `horizontal: false` is there to prove the order of props: the entries are spread after the
    // strip's own `horizontal`, so they can undo it.
    renderTabs({ accessibility: { accessibilityLabel: 'Visões', horizontal: false } as never });
    const strip = screen.getByTestId('tabs');
    expect(strip.props).toMatchObject({
      horizontal: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      accessibilityLabel: 'Visões',
    });
    expect(strip).toHaveStyle({ height: 48, maxHeight: 48 });
    expect(tabs()[0]).toHaveStyle({ height: 48, paddingLeft: 16, paddingRight: 16 });
  });

  // The press tint is built from the dark neutral in both rows; a coloured background only raises
  // its opacity from 0.04 to 0.4.
  it.each([
    [false, DP, hexToRGB(DP, 0.04)],
    [true, LP, hexToRGB(DP, 0.4)],
  ])('with bgColor %s draws labels and underline in %s, press tint %s', (bgColor, ink, tint) => {
    renderTabs({ bgColor });
    expect(screen.getAllByTestId('tabs_title')[0]).toHaveStyle({ color: ink, fontSize: 16, lineHeight: 26 });
    expect(screen.getByTestId('tabs_line')).toHaveStyle({ width: 32, height: 2, backgroundColor: ink });
    // The tint is a prop of the touchable and not a style, so the test searches the tree and takes
    // the first node that carries it.
    const highlight = screen.UNSAFE_root.findAll((n) => n.props.underlayColor !== undefined)[0];
    expect(highlight.props.underlayColor).toBe(tint);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with scaled %s the labels follow the font-size setting: %s, never scaled twice', (scaled, follows) => {
    // A factor other than 1 makes double scaling visible: a label that multiplied its own size
    // would declare 20.8 instead of 16.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    renderTabs({ scaled });
    const label = screen.getAllByTestId('tabs_title')[0];
    // The platform applies the setting (capped by the app) when the label follows it; the
    // declared size stays the token's either way.
    expect(label.props.allowFontScaling).toBe(follows);
    expect(label).toHaveStyle({ fontSize: parseFloat(fontScaled('16px')), lineHeight: 26 });
    expect(fontScaled('16px')).toBe('16px');
  });
});
