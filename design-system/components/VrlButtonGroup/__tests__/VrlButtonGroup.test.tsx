/*
 * Renders the pair of buttons with a separate mock for each handler and checks which settings
 * reach one button, both of them or the container. The two buttons share the same inner test IDs,
 * so lookups inside them are limited to one button with within().
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { VrlButtonGroup, type VrlButtonGroupProps } from '@ds/components/VrlButtonGroup';
import { normalize, verticalScaled } from '@ds/helpers';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');

/**
 * Returns both mocks, so each case can also assert that the other button's handler stayed silent.
 */
function renderGroup(props: Partial<VrlButtonGroupProps> = {}) {
  const primary = jest.fn();
  const tertiary = jest.fn();
  renderWithTheme(
    <VrlButtonGroup
      buttonPrimary={{ label: 'Enviar', onPress: primary }}
      buttonTertiary={{ label: 'Cancelar', onPress: tertiary }}
      {...props}
    />,
    { brand: 'brenmoor' },
  );
  return { primary, tertiary };
}

describe('VrlButtonGroup', () => {
  it('stacks a primary above a tertiary button, each calling its own handler with no argument', () => {
    const { primary, tertiary } = renderGroup();
    const upper = screen.getByTestId('button_primary');
    const lower = screen.getByTestId('button_tertiary');
    expect(within(upper).getByText('Enviar')).toBeTruthy();
    expect(within(lower).getByText('Cancelar')).toBeTruthy();
    expect(upper).toHaveStyle({ backgroundColor: color.PrimaryActionColorPure });
    expect(lower).toHaveStyle({ backgroundColor: 'transparent' });
    // The wrapper around the lower button has no test ID, so it is reached as the second child of
    // the rendered root, and its style is flattened by hand because this is plain JSON and not a
    // host element.
    const tertiaryView = (screen.toJSON() as ReactTestRendererJSON).children?.[1] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(tertiaryView.props.style)).toMatchObject({
      paddingTop: parseFloat(verticalScaled(normalize('16px'))),
    });

    // An event is passed on purpose: toHaveBeenCalledWith() without arguments passes only if the
    // handler received none, so the event must not leak through.
    fireEvent.press(upper, { nativeEvent: {} });
    fireEvent.press(lower, { nativeEvent: {} });
    expect(primary).toHaveBeenCalledWith();
    expect(tertiary).toHaveBeenCalledWith();
  });

  it('shows the loading state on the primary button only; the tertiary stays pressable', () => {
    const { primary, tertiary } = renderGroup({ loading: true });
    expect(within(screen.getByTestId('button_primary')).getByTestId('button_activityindicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button_primary'));
    fireEvent.press(screen.getByTestId('button_tertiary'));
    expect(primary).not.toHaveBeenCalled();
    // The tertiary button can serve as a way out while the primary action is still running.
    expect(tertiary).toHaveBeenCalledTimes(1);
  });

  it('hands disabled, size and bgColor to both buttons', () => {
    const { primary, tertiary } = renderGroup({ disabled: true, size: 'small', bgColor: true });
    for (const id of ['button_primary', 'button_tertiary']) {
      const button = screen.getByTestId(id);
      // The height shows that size arrived and the opacity that disabled did, for each button in
      // turn.
      expect(button).toHaveStyle({ height: parseInt(normalize('40px'), 10), opacity: 0.4 });
      fireEvent.press(button);
    }
    expect(primary).not.toHaveBeenCalled();
    expect(tertiary).not.toHaveBeenCalled();
  });

  it('puts its test ID and accessibility on the container only when given', () => {
    renderGroup({ testID: 'help-buttons', accessibility: { accessibilityLabel: 'Ações' } });
    expect(screen.getByTestId('help-buttons').props.accessibilityLabel).toBe('Ações');
  });

  it('carries no test ID of its own without one', () => {
    renderGroup();
    // The container is the root of the rendered tree, so its props can be read straight from the
    // JSON.
    expect((screen.toJSON() as ReactTestRendererJSON).props.testID).toBeUndefined();
  });
});
