import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Carousel } from '@/shell/Carousel/Carousel';
import TabHighlight, { TAB_HIGHLIGHT_TEST_ID } from '@/shell/Carousel/TabHighlight/TabHighlight';
import TabHighlightColor from '@/shell/Carousel/TabHighlight/TabHighlightColor';
import { CAROUSEL_LIST_TEST_ID, carouselItemTestId } from '@/shell/Carousel/texts';
import { getBuildTheme } from '@ds/theme';
import { renderWithProviders } from '@test/render';

const YEARS = ['2022', '2023', '2024'];

function underlined(): string[] {
  return YEARS.filter((year) =>
    within(screen.getByTestId(carouselItemTestId(year))).queryByTestId(TAB_HIGHLIGHT_TEST_ID),
  );
}

describe('Carousel', () => {
  it('scrolls to its end after layout and underlines the tab it starts on', () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    renderWithProviders(<Carousel items={YEARS} selectedTab={2} onPress={jest.fn()} />);
    fireEvent(screen.getByTestId(CAROUSEL_LIST_TEST_ID), 'contentSizeChange', 500, 40);
    expect(scrollToEnd).toHaveBeenCalled();
    expect(underlined()).toEqual(['2024']);
  });

  it('moves the underline to a tapped tab and reports its text and index, also when already selected', () => {
    const onPress = jest.fn();
    renderWithProviders(<Carousel items={YEARS} selectedTab={2} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(carouselItemTestId('2022')));
    expect(underlined()).toEqual(['2022']);
    fireEvent.press(screen.getByTestId(carouselItemTestId('2022')));
    expect(onPress.mock.calls).toEqual([
      ['2022', 0],
      ['2022', 0],
    ]);
  });

  it('takes no tap when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Carousel items={YEARS} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId(carouselItemTestId('2023')));
    expect(underlined()).toEqual(['2022']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its own selection when selectedTab changes after mount', () => {
    const { rerender } = renderWithProviders(<Carousel items={YEARS} selectedTab={1} />);
    rerender(<Carousel items={YEARS} selectedTab={0} />);
    expect(underlined()).toEqual(['2023']);
  });

  it('starts on the first tab when selectedTab is null', () => {
    renderWithProviders(<Carousel items={YEARS} selectedTab={null} />);
    expect(underlined()).toEqual(['2022']);
  });
});

describe('TabHighlight', () => {
  const { color } = getBuildTheme();

  it.each([
    [undefined, color.NeutralColorDarkPure],
    [TabHighlightColor.DARK, color.NeutralColorDarkPure],
    [TabHighlightColor.LIGHT, color.NeutralColorLightPure],
  ])('with bgColor %p is %s', (bgColor, expected) => {
    renderWithProviders(<TabHighlight bgColor={bgColor} />);
    expect(screen.getByTestId(TAB_HIGHLIGHT_TEST_ID)).toHaveStyle({ backgroundColor: expected });
  });

  it.each([
    ['a 360 x 640 Android screen', 360, 640, 'android', 30, 2],
    ['a 360 x 640 iPhone-sized window', 360, 640, 'ios', 32, 2],
    ['a tall phone', 393, 852, 'android', 35, 2],
  ])('keeps a visible bar on %s', (_case, width, height, os, barWidth, barHeight) => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      jest.replaceProperty(rn.Platform, 'OS', os as 'android' | 'ios');
      const { barStyle } = jest.requireActual<typeof import('@/shell/Carousel/TabHighlight/useStyle')>(
        '@/shell/Carousel/TabHighlight/useStyle',
      );
      expect(barStyle(getBuildTheme(), TabHighlightColor.LIGHT).bar).toMatchObject({
        width: barWidth,
        height: barHeight,
      });
    });
    jest.restoreAllMocks();
  });
});
