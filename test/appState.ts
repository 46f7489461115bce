import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Records the app-state listeners, so that a test can move the app between
 * the foreground and the background as the platform would.
 */
export function recordAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  // React Native's stand-in holds a mock function here, which `replaceProperty` refuses.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  const moveTo = (state: AppStateStatus) =>
    act(() => {
      [...listeners].forEach((listener) => listener(state));
    });
  return {
    listenerCount: () => listeners.size,
    moveTo,
    /** The app leaves for a setting of the device and comes back. */
    leaveAndReturn() {
      moveTo('background');
      moveTo('active');
    },
  };
}
