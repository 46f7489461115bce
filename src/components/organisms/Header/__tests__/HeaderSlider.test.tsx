/*
 * Checks the date circles from the inside out: first the label text and look of one circle, then
 * the single strip, then the double strip. Circles are found by their label as accessible buttons,
 * and the fill colour tells whether one is active. Several strip tests pass no items and so depend
 * on the six default dates, whose days run from 22 to 27 in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { DateSlide, slideLabel } from '@/components/organisms/Header/DateSlide';
import { HeaderDoubleSlider, HeaderSlider } from '@/components/organisms/Header/HeaderSlider';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, testKitTheme as brand } from '@test/renderKit';

/**
 * Puts the kit theme under the key theme, where the styles look for the brand colour.
 */
function KitTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={{ theme: brand } as never}>{children}</ThemeProvider>;
}

/** Keeps the kit theme across rerenders. */
const renderKit = (ui: ReactElement) => render(ui, { wrapper: KitTheme });

/**
 * Throws when two circles carry the same label, so the items of a test need distinct days and
 * weekdays.
 */
const circleOf = (label: string) => flatStyle(screen.getByRole('button', { name: label }));

describe('DateSlide', () => {
  // The third value is the pattern for showing and the fourth the one for reading. 24 January 2021
  // was a Sunday, hence "Dom"; as bare weekdays 1 gives "Seg" and 7 gives "Dom".
  it.each([
    ['a date text', '24-01-2021', 'D', 'DD-MM-YYYY', '24'],
    ['a date text with a weekday pattern', '24-01-2021', 'ddd', 'DD-MM-YYYY', 'Dom'],
    ['a weekday number', 1, 'ddd', 'DD-MM-YYYY', 'Seg'],
    ['a numeric text counts as a weekday', '7', 'ddd', 'DD-MM-YYYY', 'Dom'],
    ['another reading pattern', '2021/01/25', 'D', 'YYYY/MM/DD', '25'],
  ])('%s', (_case, date, format, formatType, label) => {
    expect(slideLabel(date, format, formatType)).toBe(label);
  });

  // A disabled circle keeps the white fill of an idle one; only its label changes colour.
  it.each([
    ['active', { active: true }, brand.primario, kitColors.branco],
    ['idle', {}, kitColors.branco, kitColors.preto],
    ['disabled', { disabled: true }, kitColors.branco, kitColors.cinza4],
  ])('%s look', (_case, props, fill, color) => {
    // No format is passed, so finding "24" also shows that the day of the month is the default
    // label.
    renderKit(<DateSlide date="24-01-2021" {...props} />);
    expect(circleOf('24').backgroundColor).toBe(fill);
    expect(flatStyle(screen.getByText('24')).color).toBe(color);
  });

  it('hands its date to onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<DateSlide date="24-01-2021" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '24' }));
    expect(onPress).toHaveBeenCalledWith('24-01-2021');
    rerender(<DateSlide date="24-01-2021" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: '24' }));
    // Still the single call from before the rerender, so the disabled press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderSlider', () => {
  it('marks the element at active, passes element and index, and skips disabled ones', () => {
    const onPress = jest.fn();
    // Index 1 of the default items is 23-12-2020, and 24-01-2021 is at index 2, which is the index
    // the press must report.
    renderKit(<HeaderSlider active={1} disabledList={['25-02-2021']} onPress={onPress} />);
    expect(circleOf('23').backgroundColor).toBe(brand.primario);
    expect(circleOf('22').backgroundColor).toBe(kitColors.branco);
    fireEvent.press(screen.getByRole('button', { name: '24' }));
    expect(onPress).toHaveBeenCalledWith('24-01-2021', 2);
    fireEvent.press(screen.getByRole('button', { name: '25' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with active -1 shows no active circle', () => {
    renderKit(<HeaderSlider active={-1} />);
    // FlatList renders ten items at first by default, so all six circles are there to be checked.
    for (const day of ['22', '23', '24', '25', '26', '27'])
      expect(circleOf(day).backgroundColor).toBe(kitColors.branco);
  });

  it('hands its list to referencia', () => {
    const referencia = jest.fn();
    renderKit(<HeaderSlider referencia={referencia} />);
    // Having scrollToIndex is enough to recognise the list instance, which is what a screen needs
    // to scroll it.
    expect(referencia).toHaveBeenCalledWith(expect.objectContaining({ scrollToIndex: expect.any(Function) }));
  });
});

describe('HeaderDoubleSlider', () => {
  // A Monday and a Tuesday, so the upper circles read "Seg" and "Ter" and the lower ones "25" and
  // "26".
  const items = ['25-01-2021', '26-01-2021'];

  it('fills only the lower circle of the active element', () => {
    renderKit(<HeaderDoubleSlider items={items} active="26-01-2021" />);
    expect(circleOf('Ter').backgroundColor).toBe(kitColors.branco);
    expect(circleOf('26').backgroundColor).toBe(brand.primario);
  });

  it('a press on either circle hands the element, and a disabled element does nothing', () => {
    const onPress = jest.fn();
    renderKit(<HeaderDoubleSlider items={items} disabledList={['26-01-2021']} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Seg' }));
    fireEvent.press(screen.getByRole('button', { name: '25' }));
    // Comparing the whole call list also proves that no index is passed as a second argument.
    expect(onPress.mock.calls).toEqual([['25-01-2021'], ['25-01-2021']]);
    fireEvent.press(screen.getByRole('button', { name: 'Ter' }));
    fireEvent.press(screen.getByRole('button', { name: '26' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
