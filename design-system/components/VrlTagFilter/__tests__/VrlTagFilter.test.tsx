/*
 * Checks the filter pill in its three looks: outlined at rest, filled while pressed and faded when
 * disabled. `expectLook` compares border, fill and content colour in one call, so every step of a
 * press is checked alike. Press-in and press-out are fired separately, because the filled look
 * exists only between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlTagFilter, type VrlTagFilterProps } from '@ds/components/VrlTagFilter';
import { hexToRGB } from '@ds/helpers';
import { IconX } from '@ds/icons';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');
const DP = color.NeutralColorDarkPure;
const LP = color.NeutralColorLightPure;

const renderTag = (props: Partial<VrlTagFilterProps> = {}) =>
  renderWithTheme(<VrlTagFilter {...props}>Provas</VrlTagFilter>, { brand: 'brenmoor' });

const shape = () => screen.getByTestId('tagfilter__shape');

/**
 * One `content` argument serves label and icon, which must share a colour; the icon's is read from
 * its props and not from a style.
 */
function expectLook(border: string, background: string, content: string) {
  expect(shape()).toHaveStyle({ borderColor: border, backgroundColor: background });
  expect(screen.getByTestId('tagfilter__label')).toHaveStyle({ color: content });
  expect(screen.getByTestId('tagfilter__icon').props).toMatchObject({
    xml: IconX,
    color: content,
    width: 16,
  });
}

describe('VrlTagFilter', () => {
  it.each([
    [false, DP, LP],
    [true, LP, DP],
  ])('with bgColor %s is outlined at rest and filled while pressed', (bgColor, line, other) => {
    const onPress = jest.fn();
    renderTag({ bgColor, onPress });
    expectLook(line, 'transparent', line);
    fireEvent(shape(), 'pressIn');
    // Border and fill now share the line colour and the content flips: with `bgColor` false, a
    // dark pill with light content.
    expectLook(line, line, other);
    fireEvent(shape(), 'pressOut');
    expectLook(line, 'transparent', line);
    // The two events above do not call `onPress`, so this press accounts for the single call.
    fireEvent.press(shape());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled keeps full opacity, fades border, label and icon, never looks pressed and ignores taps', () => {
    const onPress = jest.fn();
    renderTag({ disabled: true, onPress });
    const faded = hexToRGB(DP, 0.4);
    expectLook(faded, 'transparent', faded);
    // Whether or not the event gets through to the handler, the component masks its pressed flag
    // when disabled, so the look must not change.
    fireEvent(shape(), 'pressIn');
    expectLook(faded, 'transparent', faded);
    fireEvent.press(shape());
    expect(onPress).not.toHaveBeenCalled();
    // The fading is already in the colours; an opacity on the shape would apply it twice.
    expect(shape()).not.toHaveStyle({ opacity: 0.4 });
    expect(shape().props.accessibilityState).toEqual({ disabled: true });
  });

  it('is a 32 high pill labelled with its text', () => {
    renderTag();
    expect(shape()).toHaveStyle({ height: 32, borderWidth: 2, borderTopLeftRadius: 500 });
    expect(shape().props).toMatchObject({ accessible: true, accessibilityLabel: 'Provas' });
    expect(screen.getByTestId('tagfilter__label')).toHaveStyle({
      fontSize: 14,
      paddingLeft: 16,
      paddingRight: 8,
    });
  });
});
