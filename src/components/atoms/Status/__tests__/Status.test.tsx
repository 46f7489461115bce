/*
 * Checks that Status turns a key into one colour for both dot and label, and that Tag applies its
 * text, border and fill colours independently. Labels are found by their text. The dot and the
 * outer boxes have neither text nor test id, so they are reached by their place in the rendered
 * tree.
 */
import { screen } from '@testing-library/react-native';

import { Status, Tag } from '@/components/atoms/Status/Status';
import { Radius5 } from '@/components/theme/kitBorders';
import { kitColors } from '@/components/theme/kitColors';
import { scaleSize } from '@/components/theme/kitMetrics';
import { SPACING_INSET_XS, SPACING_INSET_XXS } from '@/components/theme/kitSpacing';
import { flatStyle, renderKit } from '@test/renderKit';

type HostNode = { props: { style?: object }; children: HostNode[] };

/** The rendered host tree: the status row holds the dot, then the label. */
const root = () => screen.toJSON() as unknown as HostNode;
/**
 * Relies on the dot coming before the label in the row; swapping them would make this read the
 * label's style.
 */
const dotOf = () => flatStyle(root().children[0]);

describe('Status', () => {
  // Keys must match exactly, so "Positivo" falls to grey. The "toString" row makes sure that a
  // name inherited by every object is not taken for a status.
  it.each([
    ['positivo', '#15AA00'],
    ['intermediario', '#F6781D'],
    ['negativo', '#D4005E'],
    ['neutro', '#BEBEBE'],
    ['Positivo', '#878787'],
    ['', '#878787'],
    [undefined, '#878787'],
    ['toString', '#878787'],
  ])('status %p paints the dot and the label %s', (status, color) => {
    renderKit(<Status label="Em andamento" status={status} />);
    // Sizes go through scaleSize on both sides, so the expectation holds whatever scale the test
    // device has.
    expect(flatStyle(screen.getByText('Em andamento'))).toMatchObject({
      color,
      fontFamily: 'Roboto-Medium',
      fontSize: 12,
      lineHeight: scaleSize(16),
    });
    expect(dotOf()).toMatchObject({
      backgroundColor: color,
      width: scaleSize(6),
      height: scaleSize(6),
      marginRight: SPACING_INSET_XS,
    });
  });

  it('shows a placeholder label when none is given', () => {
    renderKit(<Status status="positivo" />);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(flatStyle(root())).toMatchObject({
      flexDirection: 'row',
      alignSelf: 'flex-start',
      alignItems: 'center',
    });
  });
});

describe('Tag', () => {
  // The columns after the props are text, border and fill. A colour alone leaves the border white,
  // and background changes only the fill.
  it.each([
    ['no props: a white label on white', {}, kitColors.branco, kitColors.branco, kitColors.branco],
    [
      'a colour and a border',
      { color: '#15AA00', borderColor: '#15AA00' },
      '#15AA00',
      '#15AA00',
      kitColors.branco,
    ],
    [
      'a grey background',
      { background: true, color: '#1B1B1B' },
      '#1B1B1B',
      kitColors.branco,
      kitColors.cinza2,
    ],
  ])('%s', (_case, props, color, borderColor, backgroundColor) => {
    renderKit(<Tag label="Presencial" {...props} />);
    const label = flatStyle(screen.getByText('Presencial'));
    expect(label).toMatchObject({ color, textTransform: 'uppercase', fontSize: 10 });
    // TagBox sets a single borderRadius, which the styling layer spreads over the four corners, so
    // one corner is checked.
    expect(flatStyle(root())).toMatchObject({
      borderColor: borderColor,
      backgroundColor,
      borderWidth: 1,
      paddingHorizontal: SPACING_INSET_XS,
      paddingVertical: SPACING_INSET_XXS,
      borderTopLeftRadius: Radius5,
    });
  });

  it('shows a placeholder label when none is given', () => {
    renderKit(<Tag />);
    expect(screen.getByText('Tag')).toBeTruthy();
  });
});
