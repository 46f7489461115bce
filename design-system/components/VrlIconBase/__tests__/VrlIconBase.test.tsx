/*
 * Renders VrlIconBase without a theme provider, since colour and size arrive as plain properties.
 * The cases cover painting, size steps, empty input and two other ways of using it: as a plain
 * function and wrapped by styled.
 */
import { render, screen } from '@testing-library/react-native';
import { styled } from 'styled-components/native';

import { ICON_SIDES, VrlIconBase, type VrlIconBaseProps } from '@ds/components/VrlIconBase';

/**
 * The root carries its own width and height in em, so the size assertions also prove that the
 * properties override what the document declares.
 */
const CHECK =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24.000em" height="24.000em" ' +
  'aria-hidden="true" focusable="false" class="check">' +
  '<path fill="currentColor" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"/></svg>';

// react-native-svg marks a "currentColor" paint with type 2.
const CURRENT_COLOR = { type: 2 };

describe('VrlIconBase', () => {
  it('paints the currentColor shapes in the given colour, at the size step, with the test ID', () => {
    render(<VrlIconBase icon={CHECK} size="lg" color="#144BC8" testID="button_icon" />);
    const svg = screen.getByTestId('button_icon');
    expect(svg.props).toMatchObject({ color: '#144BC8', width: ICON_SIDES.lg, height: ICON_SIDES.lg });
    // The path keeps its currentColor reference; the actual colour sits on the root, where the
    // shapes pick it up.
    expect(screen.UNSAFE_getByType('RNSVGPath' as never).props.fill).toEqual(CURRENT_COLOR);
  });

  it('grows from sm to lg', () => {
    expect(ICON_SIDES.sm).toBeLessThan(ICON_SIDES.md);
    expect(ICON_SIDES.md).toBeLessThan(ICON_SIDES.lg);
  });

  // An empty string is falsy like undefined and null, so it returns before SvgXml is given
  // anything to parse.
  it.each([undefined, null, ''])('draws nothing for the icon %p', (icon) => {
    expect(render(<VrlIconBase icon={icon} size="md" testID="none" />).toJSON()).toBeNull();
  });

  it('still draws without a colour or a size (md)', () => {
    render(<VrlIconBase icon={CHECK} testID="plain" />);
    expect(screen.getByTestId('plain').props).toMatchObject({ width: ICON_SIDES.md, height: ICON_SIDES.md });
  });

  // VrlIconBase(props) runs here in the test body, outside a component render, where a hook would
  // throw.
  it('yields the same icon when called as a function', () => {
    const props: VrlIconBaseProps = { icon: CHECK, size: 'sm', color: 'white', testID: 'fn' };
    const asComponent = render(<VrlIconBase {...props} />).toJSON();
    const asFunction = render(<>{VrlIconBase(props)}</>).toJSON();
    expect(asFunction).toEqual(asComponent);
  });

  // styled hands its compiled rules over as the style property, so this works only while
  // VrlIconBase forwards style to SvgXml.
  it('takes the style of a caller wrapping it in a style template', () => {
    const Dimmed = styled(VrlIconBase)`
      opacity: 0.4;
    `;
    render(<Dimmed icon={CHECK} size="md" testID="dimmed" />);
    expect(screen.getByTestId('dimmed')).toHaveStyle({ opacity: 0.4 });
  });
});
