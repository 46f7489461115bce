/*
 * Checks which screen chunk the sign-in stack preloads when it mounts, depending on whether
 * credentials are stored. The stack is mounted twice in one test, first without and then with a
 * session, and the spies on `preload` count over both mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { makeSecretToken, makeTokenObject } from '@/features/Callback/__fixtures__/tokens';
import { AuthNavigation, authScreens } from '@/app/stacks/AuthNavigation';
import { credentials } from '@/services/credentials';
import { renderWithStore } from '@test/render';

// The start-up screen only stands here: its decision is not what this reads.
jest.mock('@/features/DataUserLoading/screens/DataUserLoading', () => {
  const { RouteNameScreen } = jest.requireActual('@test/routeNameScreen');
  return { __esModule: true, DataUserLoading: RouteNameScreen, default: RouteNameScreen };
});

/**
 * One turn of the event loop inside act, so that promises already resolved run their callbacks and
 * the state they set is applied.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

async function openAuth() {
  const view = renderWithStore(
    <NavigationContainer>
      <AuthNavigation />
    </NavigationContainer>,
  );
  await settle();
  return view;
}

// Stored credentials outlive a test, and a leftover session would turn the next mount towards the
// callback.
afterEach(async () => {
  jest.restoreAllMocks();
  await credentials.clearCredentials();
});

describe('the sign-in stack loads ahead', () => {
  it('the login without a stored session, and the callback instead with one', async () => {
    const login = jest.spyOn(authScreens.Login, 'preload');
    const callback = jest.spyOn(authScreens.Callback, 'preload');

    const first = await openAuth();
    expect(login).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // The first stack must be gone before the session is stored, so that the second mount alone
    // accounts for the callback's preload.
    first.unmount();

    await credentials.setCredentials(JSON.stringify(makeTokenObject()), makeSecretToken());
    await openAuth();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Still one call, the one from the first mount: with a session the login is not preloaded as
    // well.
    expect(login).toHaveBeenCalledTimes(1);
  });
});
