/*
 * Checks the three-step progress display: which icons are lit at a given progress, how far the
 * others are dimmed on each platform, and how the colours follow the background. The rendered
 * tests use the platform the run reports, while the direct calls to the opacity function name the
 * platform, so both values are covered in one run.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  CHECK_CIRCLE_ICON_TEST_ID,
  CONTAINER_TEST_ID,
  getOpacity,
  ICONS_CONTAINER_TEST_ID,
  KEY_ICON_TEST_ID,
  MAP_PIN_ICON_TEST_ID,
  PROGRESS_BAR_TEST_ID,
  VrlExamsInPoleProgressBar,
} from '@ds/components/VrlExamsInPoleProgressBar';
import { icons } from '@/constants/icons';
import { renderWithTheme } from '@test/renderWithTheme';

// Each test gets a fake clock, and the real one is put back afterwards so it does not carry over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Follows the platform the tests run as, so the table below holds under either preset.
 */
const DIM = Platform.OS === 'ios' ? 0.32 : 0.16;
/**
 * Lists the opacities in drawing order: pin, key, check. Styles can arrive as nested arrays, so
 * they are flattened before reading.
 */
const opacities = () =>
  [MAP_PIN_ICON_TEST_ID, KEY_ICON_TEST_ID, CHECK_CIRCLE_ICON_TEST_ID].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity,
  );

describe('VrlExamsInPoleProgressBar', () => {
  it('has its fixed test IDs', () => {
    expect([
      CONTAINER_TEST_ID,
      ICONS_CONTAINER_TEST_ID,
      MAP_PIN_ICON_TEST_ID,
      KEY_ICON_TEST_ID,
      CHECK_CIRCLE_ICON_TEST_ID,
      PROGRESS_BAR_TEST_ID,
    ]).toEqual([
      'container-test-id',
      'icons-container-test-id',
      'map-pin-icon-test-id',
      'key-icon-test-id',
      'check-circle-icon-test-id',
      'progress-bar-test-id',
    ]);
  });

  // The rows sit on both sides of the thresholds: at 24 no step is lit, at 25 the pin is, at 50
  // the key joins it, and 99 still leaves the check dimmed until exactly 100.
  it.each([
    [0, [DIM, DIM, DIM]],
    [24, [DIM, DIM, DIM]],
    [25, [1, DIM, DIM]],
    [50, [1, 1, DIM]],
    [99, [1, 1, DIM]],
    [100, [1, 1, 1]],
  ])('at %p shows the steps at the opacities %p', (progress, expected) => {
    renderWithTheme(<VrlExamsInPoleProgressBar progress={progress} />);
    expect(opacities()).toEqual(expected);
  });

  it.each([
    ['ios', 0.32],
    ['android', 0.16],
  ])('dims a step not yet reached on %s to %p', (os, opacity) => {
    // One below the threshold is dimmed and the threshold itself is full, so reaching a step
    // includes equality.
    expect(getOpacity(24, 25, os)).toBe(opacity);
    expect(getOpacity(25, 25, os)).toBe(1);
  });

  it.each([
    [false, '#424242', 'rgba(18, 18, 18, 0.16)'],
    [true, '#E0E0E0', 'rgba(255, 255, 255, 0.16)'],
  ])('with bgColor %p draws the pin, key and check icons in %s over the bar', (bgColor, iconColor, track) => {
    renderWithTheme(<VrlExamsInPoleProgressBar progress={50} bgColor={bgColor} />);
    expect(screen.getByTestId(CONTAINER_TEST_ID)).toHaveStyle({
      flexGrow: 1,
      flexShrink: 1,
      width: '100%',
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId(ICONS_CONTAINER_TEST_ID)).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 8,
    });
    const drawn = [MAP_PIN_ICON_TEST_ID, KEY_ICON_TEST_ID, CHECK_CIRCLE_ICON_TEST_ID].map((id) =>
      screen.getByTestId(id),
    );
    // Compares whole arrays, so the icons must be the right ones and also stand in the order of
    // the check-in.
    expect(drawn.map((icon) => icon.props.xml)).toEqual([icons.MapPin, icons.Key, icons.CheckCircle]);
    expect(drawn.map((icon) => icon.props.color)).toEqual([iconColor, iconColor, iconColor]);
    expect(screen.getByTestId(PROGRESS_BAR_TEST_ID)).toHaveStyle({ backgroundColor: track });
  });
});
