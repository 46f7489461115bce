/*
 * Drives the accordion through taps and re-renders and checks what is shown, which sign is drawn
 * and what assistive technology is told. Openness has two sources, the isOpen prop and the
 * component's own state, and several tests exist to show how they combine. A closed accordion
 * marks its container as hidden from accessibility, so queries made in that state must ask for
 * hidden elements, while those made after opening need not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlAccordion, type VrlAccordionProps } from '@ds/components/VrlAccordion';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { IconMinus, IconPlus } from '@ds/icons';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Looks the icon up by component type to read the props it was given; the lookup throws unless
 * exactly one icon is rendered.
 */
const sign = () => screen.UNSAFE_getByType(VrlIconBase).props as { icon: string; color: string };
const opts = { includeHiddenElements: true };

function renderAccordion(props: Partial<VrlAccordionProps> = {}) {
  const element = (extra: Partial<VrlAccordionProps> = {}) => (
    <VrlAccordion title="Como pedir revisão?" content="Abra um requerimento." {...props} {...extra} />
  );
  const utils = renderWithTheme(element());
  // Extra props are laid over the ones first rendered, not over those of an earlier rerender. The
  // component stays mounted, so its own state survives.
  return { rerender: (extra: Partial<VrlAccordionProps>) => utils.rerender(element(extra)) };
}

/**
 * Includes hidden elements, so null means the paragraph is not rendered at all rather than merely
 * hidden.
 */
const content = () => screen.queryByTestId('accordion_content', opts);

describe('VrlAccordion', () => {
  it('opens on the first tap and closes on the second', () => {
    renderAccordion();
    const container = screen.getByTestId('accordion_container', opts);
    expect(container.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Como pedir revisão?',
      accessibilityElementsHidden: true,
    });
    expect(content()).toBeNull();
    expect(sign().icon).toBe(IconPlus);

    fireEvent.press(screen.getByTestId('accordion_title', opts));
    expect(content()?.props.children).toBe('Abra um requerimento.');
    expect(sign().icon).toBe(IconMinus);
    expect(screen.getByTestId('accordion_container').props.accessibilityElementsHidden).toBe(false);

    fireEvent.press(screen.getByTestId('accordion_title'));
    expect(content()).toBeNull();
    expect(sign().icon).toBe(IconPlus);
  });

  it('calls onPress instead of toggling, and opens when the caller passes isOpen', () => {
    const onPress = jest.fn();
    const { rerender } = renderAccordion({ onPress, isOpen: false });
    fireEvent.press(screen.getByTestId('accordion_title', opts), { nativeEvent: {} });
    // Asserts an empty argument list: the press event sent above must not reach the caller's
    // onPress.
    expect(onPress).toHaveBeenCalledWith();
    expect(content()).toBeNull();
    rerender({ isOpen: true });
    expect(content()).toBeTruthy();
  });

  it('stays open with isOpen whatever the taps, then shows its own flipped state', () => {
    // The first tap changes nothing visible, as isOpen holds the section open, but it flips the
    // inner state to true. Hence the section stays open once isOpen turns false, and the next tap
    // closes it.
    const { rerender } = renderAccordion({ isOpen: true });
    fireEvent.press(screen.getByTestId('accordion_title'));
    expect(content()).toBeTruthy();
    rerender({ isOpen: false });
    expect(content()).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion_title'));
    expect(content()).toBeNull();
  });

  // Both tints come from the same dark colour, #121212 = 18, 18, 18; bgColor changes just the
  // opacity, from 0.04 to 0.4.
  it.each([
    [false, '#121212', 'rgba(18, 18, 18, 0.04)'],
    [true, '#FFFFFF', 'rgba(18, 18, 18, 0.4)'],
  ])('bgColor %p: %s title, sign and border, %s pressed tint', (bgColor, colour, underlay) => {
    renderAccordion({ bgColor, isOpen: true });
    expect(screen.getByTestId('accordion_container')).toHaveStyle({
      width: '100%',
      borderBottomWidth: 2,
      borderBottomColor: colour,
    });
    expect(screen.getByTestId('accordion_label')).toHaveStyle({
      color: colour,
      fontSize: 20,
      marginRight: 24,
      paddingLeft: 16,
      fontWeight: '500',
    });
    expect(sign().color).toBe(colour);
    expect(screen.UNSAFE_getByProps({ testID: 'accordion_title', underlayColor: underlay })).toBeTruthy();
    expect(screen.getByTestId('accordion_content')).toHaveStyle({ color: bgColor ? '#E0E0E0' : '#424242' });
  });

  it('replaces only the container test ID; accessibility entries win there', () => {
    // The accessibility entries are spread after the container's defaults, so they override them;
    // the inner test IDs are constants and stay.
    renderAccordion({
      testID: 'faq',
      isOpen: true,
      accessibility: { accessibilityHint: 'Toque para abrir' },
    });
    expect(screen.getByTestId('faq').props.accessibilityHint).toBe('Toque para abrir');
    for (const id of ['accordion_title', 'accordion_label', 'accordion_icon', 'accordion_content']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
