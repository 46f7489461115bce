import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { KEYBOARD_AWARE_TEST_IDS } from '@/components/widgets/KeyboardAwareScroll';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

/** Lays the screen's keyboard-aware view out `view` high, over content `content` high. */
export function layOutKeyboardAware(view: number, content: number) {
  fireEvent(screen.getByTestId(KEYBOARD_AWARE_TEST_IDS.scroll), 'layout', layout(view));
  fireEvent(screen.getByTestId(KEYBOARD_AWARE_TEST_IDS.content), 'layout', layout(content));
}

/** Where the keyboard-aware view was scrolled to, in order. */
export function keyboardAwareScrolls(): number[] {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  return scrollTo.mock.calls.flatMap((args, index) => {
    const view = scrollTo.mock.contexts[index] as { props?: { testID?: string } } | undefined;
    const to = args[0] as { y?: number } | undefined;
    return view?.props?.testID === KEYBOARD_AWARE_TEST_IDS.scroll ? [to?.y ?? 0] : [];
  });
}

/** The room kept below the content for the keyboard. */
export const keyboardRoom = () =>
  (screen.getByTestId(KEYBOARD_AWARE_TEST_IDS.room).props.style as { height: number }).height;
