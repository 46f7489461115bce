/*
 * Renders the divider under the test theme and checks the style that reaches the native view, once
 * for the default line and once for `bgColor`.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { VrlDivider } from '@ds/components/VrlDivider';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlDivider', () => {
  it('draws a full-width hairline with no properties', () => {
    renderWithTheme(<VrlDivider />);
    const line = screen.toJSON() as ReactTestRendererJSON;
    // Equality covers the whole flattened style, so an extra property fails here too.
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#E0E0E0',
    });
  });

  it('takes a darker line on a dark background', () => {
    renderWithTheme(<VrlDivider bgColor testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ backgroundColor: '#424242' });
  });
});
