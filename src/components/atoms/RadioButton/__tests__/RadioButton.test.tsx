/*
 * Checks the radio button's ring, its dot, the state told to screen readers and the press
 * callback. The dot has no test id, so it is found as a child of the rendered root.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RadioButton } from '@/components/atoms/RadioButton/RadioButton';
import { flatStyle, renderKit } from '@test/renderKit';

type HostNode = { props: { style?: object }; children: HostNode[] | null };

describe('RadioButton', () => {
  // The undefined row makes sure a missing prop is announced as unchecked and not left without a
  // state.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('selected %p shows %d inner dot', (selected, dots) => {
    renderKit(<RadioButton selected={selected} color="#15AA00" testID="radio_termos" />);
    const ring = screen.getByTestId('radio_termos');
    expect(flatStyle(ring)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: '#15AA00',
    });
    expect(ring.props.accessibilityState).toMatchObject({ checked: Boolean(selected) });
    // The rendered tree has null for children when there are none, so an empty list stands in for
    // the length check.
    const children = (screen.toJSON() as unknown as HostNode).children ?? [];
    expect(children).toHaveLength(dots);
    if (dots) {
      // An exact match: the dot may carry no style beyond these four.
      expect(flatStyle(children[0])).toEqual({
        width: 12,
        height: 12,
        borderRadius: 7,
        backgroundColor: '#15AA00',
      });
    }
  });

  it('reports a tap', () => {
    const onPress = jest.fn();
    renderKit(<RadioButton color="#000000" onPress={onPress} testID="radio" />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
