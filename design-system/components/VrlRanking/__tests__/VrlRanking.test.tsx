/*
 * Checks the star rating through its icons and radio roles: which stars light up, what the handler
 * receives, and that a second choice replaces the first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlRanking } from '@ds/components/VrlRanking';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Reads the colours in star order, afresh at each call, so they can be compared before and after a
 * press.
 */
const starColors = () => screen.UNSAFE_getAllByType(VrlIconBase).map((icon) => icon.props.color);

describe('VrlRanking', () => {
  it('reports every choice of stars and lets the student change it', () => {
    const onStarSelected = jest.fn();
    renderWithTheme(<VrlRanking testID="ranking-container" onStarSelected={onStarSelected} />);
    const ranking = screen.getByTestId('ranking-container');
    expect(within(ranking).getAllByRole('radio')).toHaveLength(5);
    expect(starColors()).toEqual(Array(5).fill('#A3A3A3'));

    fireEvent.press(screen.getByLabelText('4 estrelas'));
    expect(onStarSelected).toHaveBeenLastCalledWith(4);
    expect(starColors()).toEqual(['#FFAA33', '#FFAA33', '#FFAA33', '#FFAA33', '#A3A3A3']);
    // Four stars are lit, but the checked state belongs to the star that was pressed.
    expect(screen.getByLabelText('4 estrelas').props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByLabelText('1 estrela'));
    expect(onStarSelected).toHaveBeenLastCalledWith(1);
    expect(onStarSelected).toHaveBeenCalledTimes(2);
    // Going from 4 down to 1 must put the second star back to the idle colour.
    expect(starColors()[1]).toBe('#A3A3A3');
  });

  it('works without a handler', () => {
    renderWithTheme(<VrlRanking />);
    expect(() => fireEvent.press(screen.getByTestId('ranking-star-5'))).not.toThrow();
    expect(starColors()).toEqual(Array(5).fill('#FFAA33'));
  });
});
