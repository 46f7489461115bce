/*
 * Checks the full-page widgets through what they render: flattened styles, accessibility roles,
 * test ids and the effect of presses. Expected colours are read from `Config` and `kitColors`
 * rather than written out, so the cases hold for whichever brand values the test build has. Button
 * looks run from a table; the other widgets have a case per behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar, Text } from 'react-native';

import { Config } from '@/config/env';
import { kitColors } from '@/components/theme/kitColors';
import { SPACING_INSET_SM } from '@/components/theme/kitSpacing';
import { kitFace } from '@/components/theme/kitTypography';
import { Button, Container, Header, LeftIcon } from '@/components/widgets';
import { flatStyle } from '@test/renderKit';
import { renderWithTheme } from '@test/renderWithTheme';

const { branco, cinza2, cinza4 } = kitColors;

/**
 * Found by role and spoken name, so these lookups also prove that the label reaches accessibility.
 */
const pill = (label: string) => flatStyle(screen.getByRole('button', { name: label }));
const text = (label: string) => flatStyle(screen.getByText(label));

describe('widget Button', () => {
  // Columns are the case name, the props, the part of the pill's style that must appear, and the
  // label's colour. In the disabled row the grey fill has replaced `transparent`, while the brand
  // border remains.
  it.each([
    ['primary', { type: 'primary' }, { backgroundColor: Config.PRIMARIO }, branco],
    [
      'secondary',
      { type: 'secondary' },
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: Config.PRIMARIO },
      Config.PRIMARIO,
    ],
    ['link', { type: 'link' }, { backgroundColor: cinza2 }, Config.LINK],
    ['system', { type: 'system' }, { backgroundColor: cinza2 }, Config.LINK],
    [
      'disabled secondary keeps its border',
      { type: 'secondary', disabled: true },
      { backgroundColor: cinza2, borderColor: Config.PRIMARIO },
      cinza4,
    ],
  ])('%s', (_case, props, look, color) => {
    render(<Button label="Atualizar" {...props} />);
    // A partial match: base properties such as the corner radius may be present without being
    // listed.
    expect(pill('Atualizar')).toMatchObject({ height: 40, ...look });
    expect(text('Atualizar').color).toBe(color);
  });

  it('an unknown type keeps only the base look', () => {
    render(<Button label="X" type="other" />);
    // No look applies, so nothing sets a fill. The label is compared in full, which would expose
    // any colour or weight added beyond the base.
    expect(pill('X').backgroundColor).toBeUndefined();
    expect(text('X')).toEqual({ ...kitFace.medium, color: branco });
  });

  it('a disabled primary is grey and ignores taps; enabled again it is the brand colour', () => {
    // One spy serves both renders, so the count of 1 at the end also covers the earlier disabled
    // press.
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Continuar" type="primary" disabled onPress={onPress} />);
    expect(pill('Continuar').backgroundColor).toBe(cinza2);
    expect(text('Continuar').color).toBe(cinza4);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).not.toHaveBeenCalled();

    // Updates the mounted button instead of making a second one; with `disabled` left out, its
    // default of false applies.
    rerender(<Button label="Continuar" type="primary" onPress={onPress} />);
    expect(pill('Continuar').backgroundColor).toBe(Config.PRIMARIO);
    expect(text('Continuar').color).toBe(branco);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('spacing adds the side inset; the caller style wins over the type', () => {
    const { rerender } = render(<Button label="A" type="primary" spacing />);
    expect(pill('A').paddingHorizontal).toBe(SPACING_INSET_SM);
    // The primary look sets the brand fill, but the caller's style stands last in the array, so
    // '#000' wins.
    rerender(
      <Button label="A" type="primary" spacing={false} style={{ backgroundColor: '#000', width: 200 }} />,
    );
    expect(pill('A')).toMatchObject({ backgroundColor: '#000', width: 200 });
    // Shows that the inset went away with `spacing` and did not come from the base look.
    expect(pill('A').paddingHorizontal).toBeUndefined();
  });
});

describe('widget Header', () => {
  it('without actions shows only the title', () => {
    render(<Header title="Termos de uso" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Termos de uso');
    // `queryBy` returns null where `getBy` would throw, which makes absence something that can be
    // asserted.
    expect(screen.queryByTestId('leftAction-touchable')).toBeNull();
    expect(screen.queryByTestId('rightAction-touchable')).toBeNull();
  });

  it('a left action without an icon is there, empty, and still calls its action', () => {
    const action = jest.fn();
    // `icon` is left out on purpose: the touchable must depend on the action object, not on having
    // something to draw.
    render(<Header title="T" leftAction={{ action }} />);
    fireEvent.press(screen.getByTestId('leftAction-touchable'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows the icons of both actions', () => {
    // Both actions occupy the same place in the bar, yet both must be mounted; neither replaces
    // the other in the tree.
    render(
      <Header
        title="T"
        leftAction={{ icon: <LeftIcon testID="back-button" />, action: jest.fn() }}
        rightAction={{ icon: <Text>mais</Text>, action: jest.fn() }}
      />,
    );
    // The id given here takes the place of the icon's own 'left-icon'.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByText('mais')).toBeTruthy();
  });
});

describe('LeftIcon', () => {
  it('draws the brand chevron, and given properties replace the defaults', () => {
    const { rerender } = render(<LeftIcon />);
    expect(screen.getByTestId('left-icon').props).toMatchObject({ width: 24, height: 24 });
    // Only the id and width are passed, so the old id must be gone and the width must be 32
    // instead of 24.
    rerender(<LeftIcon testID="back-button" width={32} />);
    expect(screen.queryByTestId('left-icon')).toBeNull();
    expect(screen.getByTestId('back-button').props.width).toBe(32);
  });
});

describe('Container', () => {
  it('a white status bar with dark content around a scrolling page spread from top to bottom', () => {
    renderWithTheme(
      <Container>
        <Text>topo</Text>
      </Container>,
    );
    // `Container` draws no status bar itself; it passes white as `top` to `ScreenFrame`, and this
    // checks the bar that results. The lookup by type throws unless exactly one is found.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: branco,
      barStyle: 'dark-content',
    });
    expect(flatStyle(screen.getByTestId('outer-container')).backgroundColor).toBe(branco);
    // Growing to the page height is what gives `space-between` free room to share out when the
    // content is short.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
    });
  });

  it('with fixedHeight does not scroll', () => {
    renderWithTheme(
      <Container fixedHeight>
        <Text>fixa</Text>
      </Container>,
    );
    // The fixed page uses a plain view, so no scroll view may be found while the children still
    // appear.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('fixa')).toBeTruthy();
  });
});
