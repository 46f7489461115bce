import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type Listener = () => boolean | null | undefined;

/**
 * Records the Android back-key listeners, so that a test can press the key:
 * the newest listener first, as the platform does, until one consumes it.
 */
export function recordHardwareBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as Listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as Listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    listeners,
    /** True when a listener consumed the press. */
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((listener) => listener() === true);
      });
      return consumed;
    },
  };
}
