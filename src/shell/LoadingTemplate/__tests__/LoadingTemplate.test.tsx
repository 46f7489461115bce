/*
 * Draws the loading page and checks its flattened style, its spinner's props and that the folder's
 * index hands on the component's own default export.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Config } from '@/config/env';
import LoadingTemplate, { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import LoadingTemplateItself from '@/shell/LoadingTemplate/LoadingTemplate';

describe('LoadingTemplate', () => {
  it('fills its parent in white with a large spinner in the primary colour', () => {
    render(<LoadingTemplate />);
    // Flattening gives one plain object, so the match holds whether the style prop is an object or
    // an array.
    expect(StyleSheet.flatten(screen.getByTestId(LOADING_TEMPLATE_TEST_ID).props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: Config.PRIMARIO,
    });
    expect(LoadingTemplate).toBe(LoadingTemplateItself);
  });
});
