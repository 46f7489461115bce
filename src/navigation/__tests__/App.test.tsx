/*
 * Renders the app's root component with the splash screen mocked, once as a normal start and once
 * as a headless one.
 */
import { render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from '@/navigation/AppRegister';
import { PLACEHOLDER_SCREEN_TEST_ID } from '@/navigation/PlaceholderScreen';
import { splashScreen } from '@/platform/splashScreen';

jest.mock('@/platform/splashScreen', () => ({ splashScreen: { keepVisible: jest.fn(), hide: jest.fn() } }));

describe('App root', () => {
  it('opens the persistence gate and lands on the start-up screen of the sign-in stack', async () => {
    render(<HeadlessCheck />);
    expect(await screen.findByText('DataUserLoading')).toBeTruthy();
    // Exactly one placeholder means no other placeholder screen was mounted beside the start-up
    // one.
    expect(screen.getAllByTestId(PLACEHOLDER_SCREEN_TEST_ID)).toHaveLength(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing in a background start', async () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    // Gives asynchronous start-up work time to draw; checked at once, the tree could be null
    // merely because nothing had resolved yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toJSON()).toBeNull();
    expect(splashScreen.hide).not.toHaveBeenCalled();
  });
});
