/*
 * Renders the list rows in the kit theme and checks their visible parts, their computed styles and
 * which taps reach the callback. Frames and cells carry no test id, so most style checks start
 * from a visible text and climb to the nearest host element whose style has a telling property.
 * Cases that change props on a mounted row go through `redraw`, which puts the theme provider back
 * around the new element. Rows with a nested control, such as the radio circle, are addressed by
 * their position among elements of the same role.
 */
import { Text } from 'react-native';
import type { ReactElement } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from 'styled-components/native';

import * as barrel from '@/components/molecules/ListItem';
import {
  DoubleListItemLink,
  ListCheckbox,
  ListItem,
  ListItemAnexo,
  ListItemCalendar,
  ListItemLegend,
  ListItemLink,
  ListRadio,
  ListRadioCard,
} from '@/components/molecules/ListItem/ListItem';
import { icone_base, icone_calendario, icone_seta_menor_direita } from '@/components/icons/kitIcons';
import { kitColors } from '@/components/theme/kitColors';
import { SPACING_INSET_MD, SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { flatStyle, renderKit, testKitTheme as brand } from '@test/renderKit';

const { branco, cinza2, cinza5, preto } = kitColors;

/** The nearest element at or above `node` whose own style passes `test`. */
function ancestor(
  node: ReactTestInstance,
  test: (style: Record<string, unknown>) => boolean,
): ReactTestInstance {
  // The search begins at the node itself, so a text whose own style passes is returned without
  // climbing.
  let current: ReactTestInstance | null = node;
  while (current) {
    // Host elements have a string type such as 'View'. Composite ones are skipped, since they hold
    // the style as a prop before or beside the host that really draws it.
    if (typeof current.type === 'string' && test(flatStyle(current as never))) return current;
    current = current.parent;
  }
  // Throwing here lets callers use the result without a null check and stops the test at the
  // failed search.
  throw new Error('no such ancestor');
}

/** The row frame around a text: the view that carries the vertical inset. */
const frameOf = (text: string) =>
  flatStyle(ancestor(screen.getByText(text), (style) => style.paddingVertical !== undefined) as never);

/** Draws `ui` again in the same kit theme, keeping the state of what is already shown. */
const redraw = (result: ReturnType<typeof renderKit>, ui: ReactElement) =>
  result.rerender(<ThemeProvider theme={{ theme: brand } as never}>{ui}</ThemeProvider>);

/** The host texts inside a node. */
const hostTexts = (node: ReactTestInstance) => node.findAll((n) => (n.type as unknown) === 'Text');

/**
 * Returns the widths as [top, bottom], the order used by the expected pairs in the tables.
 */
const borders = (style: Record<string, unknown>) => [style.borderTopWidth, style.borderBottomWidth];

describe('ListItem', () => {
  // `noBorder` wins over the other two, then `borderUp` over `borderBottom`. ListItem defaults all
  // three to true, so `noBorder: false` alone gives [1, 0]: the top line is drawn and the bottom
  // one is not, although `borderBottom` is still true.
  it.each([
    ['no border props', {}, [0, 0]],
    ['noBorder false alone', { noBorder: false }, [1, 0]],
    ['noBorder false, borderUp false', { noBorder: false, borderUp: false }, [0, 1]],
    [
      'noBorder false, borderUp and borderBottom false',
      { noBorder: false, borderUp: false, borderBottom: false },
      [0, 0],
    ],
    ['noBorder true wins', { noBorder: true, borderUp: true, borderBottom: true }, [0, 0]],
  ])('%s draws the borders [top, bottom] %p', (_case, props, expected) => {
    renderKit(<ListItem title="Segunda" {...props} />);
    const frame = frameOf('Segunda');
    expect(borders(frame)).toEqual(expected);
    // The colour is set even when both widths are 0, so it can be checked in every case.
    expect(frame.borderColor).toBe(cinza2);
  });

  // `caption2` depends on a filled `caption1`. An empty string counts as not filled, so `caption1:
  // ''` hides both captions.
  it.each([
    ['both captions', { caption1: 'Sala 101', caption2: 'Bloco A' }, ['Sala 101', 'Bloco A'], []],
    ['caption2 without caption1', { caption2: 'Bloco A' }, [], ['Bloco A']],
    ['an empty caption1', { caption1: '', caption2: 'Bloco A' }, [], ['Bloco A']],
    ['caption1 alone', { caption1: 'Sala 101' }, ['Sala 101'], []],
  ])('with %s', (_case, props, shown, hidden) => {
    renderKit(<ListItem title="Segunda" {...props} />);
    for (const text of shown)
      expect(flatStyle(screen.getByText(text))).toMatchObject({ color: cinza5, fontSize: 12 });
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the default title, no leading slot and a chevron in the brand colour', () => {
    renderKit(<ListItem />);
    expect(screen.getByText('Body Regular SM')).toBeTruthy();
    expect(screen.queryByTestId('IconeID')).toBeNull();
    const chevron = screen.getByTestId('listSimplesIconeID');
    expect(chevron.props.source).toBe(icone_seta_menor_direita);
    // The tint comes from the active theme through `useTheme`, not from the fixed kit colours.
    expect(flatStyle(chevron)).toMatchObject({ tintColor: brand.primario, width: 24, height: 24 });
  });

  // Its text serves as the marker that tells whether the drawing was rendered.
  const Custom = () => <Text>desenho</Text>;

  // `icon` opens the leading slot and `CustomIcon` merely replaces what is drawn in it. A custom
  // drawing without an icon therefore shows nothing.
  it.each([
    ['an icon', { icon: icone_calendario }, true, false],
    ['an icon and a custom drawing', { icon: icone_calendario, CustomIcon: Custom }, false, true],
    ['a custom drawing without an icon', { CustomIcon: Custom }, false, false],
  ])('with %s: image %p, drawing %p', (_case, props, image, drawing) => {
    renderKit(<ListItem title="Docente" {...props} />);
    expect(screen.queryByTestId('IconeID') !== null).toBe(image);
    expect(screen.queryByText('desenho') !== null).toBe(drawing);
  });

  it('without action shows no chevron and still takes the tap', () => {
    const onPress = jest.fn();
    renderKit(<ListItem title="Docente" action={false} onPress={onPress} />);
    expect(screen.queryByTestId('listSimplesIconeID')).toBeNull();
    // The text has no handler of its own; `fireEvent` climbs to the touchable around the row.
    fireEvent.press(screen.getByText('Docente'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours, background and inset follow their props; a text element nests into the title style', () => {
    renderKit(
      <ListItem
        title={<Text testID="nested">Quarta</Text>}
        labelColor="#123456"
        background="#fafafa"
        noPaddingHorizontal
      />,
    );
    // The climb starts above the nested text, because the colour and font belong to the title
    // element that wraps it and the inner text just inherits them.
    const title = ancestor(screen.getByTestId('nested').parent!, (style) => style.fontSize === 14);
    expect(flatStyle(title as never)).toMatchObject({ color: '#123456', fontFamily: 'Roboto-Regular' });
    expect(frameOf('Quarta')).toMatchObject({ backgroundColor: '#fafafa', paddingHorizontal: 0 });
  });

  it('keeps the platform colour without labelColor, on white with the side inset', () => {
    renderKit(<ListItem title="Sexta" />);
    // Without `labelColor` no colour is written at all, so the platform's default text colour
    // applies.
    expect(flatStyle(screen.getByText('Sexta')).color).toBeUndefined();
    expect(frameOf('Sexta')).toMatchObject({ backgroundColor: branco, paddingHorizontal: SPACING_INSET_MD });
  });
});

describe('ListItemLink', () => {
  it('shows its placeholders, a bottom border and the link in the brand colour', () => {
    renderKit(<ListItemLink />);
    expect(flatStyle(screen.getByText('Body Regular SM')).color).toBe(preto);
    // The defaults differ from ListItem: `noBorder` and `borderUp` are false here, which leaves
    // the bottom line.
    expect(borders(frameOf('Body Regular SM'))).toEqual([0, 1]);
    expect(flatStyle(screen.getByText('Clique aqui')).color).toBe(brand.primario);
  });

  // The frame of this row is a plain view, so a tap on the title finds no handler. `disabledLink`
  // reaches the link as `disabled`, and the user-event press respects it.
  it.each([
    ['the link', 'Ver docente', {}, 1],
    ['the title', 'Professor', {}, 0],
    ['a disabled link', 'Ver docente', { disabledLink: true }, 0],
  ])('a tap on %s reaches onPress %p times', async (_case, target, props, calls) => {
    const onPress = jest.fn();
    renderKit(<ListItemLink title="Professor" link="Ver docente" onPress={onPress} {...props} />);
    await userEvent.setup().press(screen.getByText(target));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Capitals are a style, not a change of the string, so the captions are still found by their
  // original lower-case text.
  it.each([
    [false, 'none'],
    [true, 'uppercase'],
  ])('uppercase %p writes the captions as %s', (uppercase, transform) => {
    renderKit(<ListItemLink caption1="campus centro" caption2="sala 3" uppercase={uppercase} />);
    expect(flatStyle(screen.getByText('campus centro')).textTransform).toBe(transform);
    expect(flatStyle(screen.getByText('sala 3')).textTransform).toBe(transform);
  });

  it('takes the link type and can drop the link', () => {
    const shown = renderKit(<ListItemLink type="system" />);
    // The `system` type takes the theme's link colour, where the default type takes the primary
    // one.
    expect(flatStyle(screen.getByText('Clique aqui')).color).toBe(brand.link);
    redraw(shown, <ListItemLink action={false} />);
    expect(screen.queryByText('Clique aqui')).toBeNull();
  });
});

describe('DoubleListItemLink', () => {
  // The middle pair has an empty `caption2` to show that its cell stays and only the value is
  // dropped.
  const captions = [
    { caption1: 'Abertura', caption2: '01/02/2024' },
    { caption1: 'Previsão', caption2: '' },
    { caption1: 'Conclusão', caption2: '10/02/2024' },
  ];

  it('shows one cell per pair, side by side, and a caption2 only when non-empty', () => {
    renderKit(<DoubleListItemLink captions={captions} />);
    // A cell grows but sets no `flexDirection`. The second condition keeps the climb from
    // accepting a growing row container as a cell.
    const cells = ['Abertura', 'Previsão', 'Conclusão'].map((t) =>
      ancestor(screen.getByText(t), (style) => style.flexGrow === 1 && style.flexDirection === undefined),
    );
    // Starting from the cell's parent finds the row that holds it. Three distinct cells sharing
    // one row means they stand side by side.
    const rows = cells.map((cell) => ancestor(cell.parent!, (style) => style.flexDirection === 'row'));
    expect(new Set(cells).size).toBe(3);
    expect(new Set(rows).size).toBe(1);
    expect(cells.map((cell) => hostTexts(cell).map((t) => t.props.children))).toEqual([
      ['Abertura', '01/02/2024'],
      ['Previsão'],
      ['Conclusão', '10/02/2024'],
    ]);
    expect(borders(frameOf('Abertura'))).toEqual([0, 1]);
  });

  it('takes taps on the link only', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    renderKit(<DoubleListItemLink captions={captions} link="Detalhes" onPress={onPress} />);
    await user.press(screen.getByText('Abertura'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Detalhes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with no captions shows only the link', () => {
    renderKit(<DoubleListItemLink />);
    // Missing `captions` are treated as an empty list, so no cell is drawn and the link is the one
    // text left.
    expect(hostTexts(screen.root).map((t) => t.props.children)).toEqual(['Clique aqui']);
  });
});

describe('ListRadio', () => {
  // The row and the circle both have the radio role and the same `onPress`. The row comes first in
  // tree order, so index 1 is the circle. A press is handled by the nearest handler and goes no
  // further, which is why a tap on the circle counts once and not twice.
  it.each([['the title'], ['the circle']])('a tap on %s selects the row once', (target) => {
    const onPress = jest.fn();
    renderKit(<ListRadio title="Boleto" onPress={onPress} />);
    fireEvent.press(target === 'the title' ? screen.getByText('Boleto') : screen.getAllByRole('radio')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without `customColor` the circle falls back to the kit's primary colour, even while
  // unselected.
  it.each([
    [{ selected: true, customColor: '#00AA00' }, true, '#00AA00'],
    [{ selected: false }, false, kitColors.primario],
  ])('%p draws the circle checked %p in %s', (props, checked, color) => {
    renderKit(<ListRadio title="Pix" {...props} />);
    const circle = screen.getAllByRole('radio')[1];
    expect(circle.props.accessibilityState).toMatchObject({ checked });
    expect(flatStyle(circle).borderColor).toBe(color);
  });

  it('has no border and no side inset, and shows caption1 only when non-empty', () => {
    const shown = renderKit(<ListRadio title="Pix" caption1="à vista" />);
    // `noBorder` is false by default in this row, but so are `borderUp` and `borderBottom`, which
    // gives [0, 0].
    expect(frameOf('Pix')).toMatchObject({ paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 });
    expect(screen.getByText('à vista')).toBeTruthy();
    redraw(shown, <ListRadio title="Pix" caption1="" />);
    // One host text is the title alone: an empty caption leaves no empty element behind.
    expect(hostTexts(screen.root)).toHaveLength(1);
  });
});

describe('ListRadioCard', () => {
  // The outline goes from 1 to 2 wide and takes the row's colour when selected. Unselected, it is
  // the neutral grey whatever colour the circle has.
  it.each([
    ['selected in its colour', { selected: true, customColor: '#00AA00' }, 2, '#00AA00'],
    ['selected in the kit colour', { selected: true }, 2, kitColors.primario],
    ['not selected', {}, 1, cinza2],
  ])('%s', (_case, props, borderWidth, borderColor) => {
    renderKit(<ListRadioCard title="08:00" {...props} />);
    expect(flatStyle(screen.getByTestId('ListRadioCard_card'))).toMatchObject({
      borderWidth,
      borderColor,
      backgroundColor: branco,
      paddingTop: SPACING_INSET_MD,
      paddingLeft: SPACING_INSET_MD,
      marginBottom: SPACING_INSET_SM,
    });
  });

  // The flag is inverted on its way to the style: `customCase` false asks for capitalising, true
  // leaves the text as given.
  it.each([
    [false, 'capitalize'],
    [true, 'none'],
  ])('customCase %p writes the title as %s', (customCase, transform) => {
    renderKit(<ListRadioCard title="polo centro" customCase={customCase} />);
    expect(flatStyle(screen.getByText('polo centro')).textTransform).toBe(transform);
  });

  it('calls onPress from the card and from the circle; without one a tap does nothing', () => {
    const onPress = jest.fn();
    const shown = renderKit(<ListRadioCard title="08:00" onPress={onPress} />);
    fireEvent.press(screen.getByText('08:00'));
    fireEvent.press(screen.getAllByRole('radio')[1]);
    // Two taps give two calls, one each from the card and the circle.
    expect(onPress).toHaveBeenCalledTimes(2);
    // With `onPress` left out, the default empty function is passed to both the card and the
    // circle.
    redraw(shown, <ListRadioCard title="08:00" />);
    expect(() => fireEvent.press(screen.getAllByRole('radio')[1])).not.toThrow();
  });
});

describe('ListCheckbox', () => {
  // The box and the title are both checkboxes by role, the box first in the tree. These are
  // functions so that the lookup runs after rendering and again after each change.
  const box = () => screen.getAllByRole('checkbox')[0];
  const title = () => screen.getAllByRole('checkbox')[1];

  // The callback gets the old state: starting from false it reports false, and the box then shows
  // true. The box and the title have separate handlers, so both are tried in both directions.
  it.each([
    ['check false, a tap on the title', false, title, false, true],
    ['check true, a tap on the title', true, title, true, false],
    ['check false, a tap on the box', false, box, false, true],
    ['check true, a tap on the box', true, box, true, false],
  ])('%s reports the state before the tap and then flips it', (_case, check, target, reported, after) => {
    const onSelected = jest.fn();
    renderKit(<ListCheckbox title="AV1" value="av1" check={check} onSelected={onSelected} />);
    fireEvent.press(target());
    expect(onSelected).toHaveBeenCalledWith('av1', reported);
    // The state is read from the box even when the title was tapped, which shows that the two
    // share it.
    expect(box().props.accessibilityState).toMatchObject({ checked: after });
  });

  it('tints the box by its state and ignores later changes of check', () => {
    const shown = renderKit(<ListCheckbox title="AV2" value={2} check={false} />);
    // Unticked, the tint appears on the border; after the tap it also fills the background.
    expect(flatStyle(box())).toMatchObject({ borderColor: '#bac1cd', width: 20, height: 20 });
    fireEvent.press(title());
    expect(flatStyle(box())).toMatchObject({
      borderColor: kitColors.primario,
      backgroundColor: kitColors.primario,
    });
    redraw(shown, <ListCheckbox title="AV2" value={2} check />);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('ListItemCalendar', () => {
  it.each([
    [true, 0],
    [false, SPACING_INSET_MD],
  ])('firstItem %p has a top inset of %d, a bottom line and no side inset', (firstItem, top) => {
    renderKit(
      <ListItemCalendar
        icon={icone_calendario}
        title="Provas"
        caption1="10 a 15 de junho"
        firstItem={firstItem}
      />,
    );
    // The frame is found by `paddingBottom`, because its top inset changes with `firstItem` apart
    // from the bottom one.
    const frame = flatStyle(
      ancestor(screen.getByText('Provas'), (style) => style.paddingBottom !== undefined) as never,
    );
    expect(frame).toMatchObject({ paddingTop: top, paddingBottom: SPACING_INSET_MD, borderBottomWidth: 1 });
    // The side inset is absent here, not 0 as in the radio row.
    expect(frame.paddingHorizontal).toBeUndefined();
    expect(flatStyle(screen.getByText('10 a 15 de junho')).color).toBe(cinza5);
    expect(screen.getByTestId('IconeID').props.source).toBe(icone_calendario);
  });

  it('is not pressable', () => {
    renderKit(<ListItemCalendar title="Provas" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ListItemLegend', () => {
  it.each([
    [{}, 'Sigla - descrição', 'descrição'],
    [{ title: 'AV1', texto: 'Avaliação 1' }, 'AV1 - Avaliação 1', 'Avaliação 1'],
  ])('%p reads as one line %p', (props, line, description) => {
    renderKit(<ListItemLegend {...props} />);
    // The text of nested elements is joined for matching, so 'AV1', ' - ' and 'Avaliação 1' are
    // found as one line.
    const paragraph = screen.getByText(line);
    expect(flatStyle(paragraph).color).toBe(preto);
    expect(flatStyle(screen.getByText(description)).color).toBe(cinza5);
    // The description is the single text element inside the paragraph; the title and dash are
    // plain strings of the paragraph itself, which is why they take its colour.
    expect(paragraph.findAllByType(Text)).toHaveLength(1);
  });
});

describe('ListItemAnexo', () => {
  it.each([['the title'], ['the left icon'], ['the right icon']])('a tap on %s calls onPress', (target) => {
    const onPress = jest.fn();
    renderKit(<ListItemAnexo title="rg.pdf" onPress={onPress} />);
    const [left, right] = screen.UNSAFE_getAllByProps({ source: icone_base });
    // The nodes exist only after rendering, so the table of cases carries names and this object
    // turns a name into its node.
    const node = { 'the title': screen.getByText('rg.pdf'), 'the left icon': left, 'the right icon': right }[
      target
    ]!;
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The top line is the negation of `firstElement`, while the bottom line and top inset stay the
  // same in both cases.
  it.each([
    [true, 0],
    [false, 1],
  ])('firstElement %p draws a top border %d wide', (firstElement, width) => {
    renderKit(<ListItemAnexo title="rg.pdf" firstElement={firstElement} />);
    const frame = flatStyle(
      ancestor(screen.getByText('rg.pdf'), (style) => style.paddingBottom !== undefined) as never,
    );
    expect(frame).toMatchObject({
      borderTopWidth: width,
      paddingTop: SPACING_INSET_MD,
      borderBottomWidth: 1,
    });
  });
});

it('the list-rows barrel offers the five shared rows', () => {
  // The names are sorted so that export order does not matter. The list is exact: adding an export
  // to the barrel, or removing one, fails this test until the list is updated.
  expect(Object.keys(barrel).sort()).toEqual([
    'ListCheckbox',
    'ListItem',
    'ListItemLink',
    'ListRadio',
    'ListRadioCard',
  ]);
  expect(barrel.ListItem).toBe(ListItem);
});
