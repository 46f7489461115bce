import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { type AppSettingsDocument } from '@/domain/appSettings';
import BlockContainer from '@/shell/BlockContainer/BlockContainer';
import { CONTINUE_BUTTON_TEST_ID, EXIT_BUTTON_TEST_ID } from '@/shell/BlockContainer/ForceUpdate/texts';
import { CLOSE_BUTTON_TEST_ID, CONTENT_CONTAINER_TEST_ID } from '@/shell/BlockContainer/Tapume/texts';
import { memoryAppExit } from '@/platform/appExit/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryNetworkState } from '@/platform/networkState/memory';
import { renderWithTheme } from '@test/renderWithTheme';

const MAINTENANCE = {
  active: true,
  title: 'Em manutenção',
  description: 'Voltamos logo',
  button_label: 'Fechar',
};

// Jest runs as iOS: the settings document's record for this platform.
function block(kind: 'maintenance' | 'update') {
  renderWithTheme(<BlockContainer />);
  const ios =
    kind === 'maintenance'
      ? { maintenance: MAINTENANCE }
      : { versao_minima: '9.0.0', link: 'https://apps.example/x' };
  // The document goes in before the report because the hook subscribes to the network only once it
  // has one. For the update case, 4.2.0 is below 9.0.0, and the screen waits for the connection.
  act(() => updateAppSettings({ ios, android: {} } as AppSettingsDocument));
  act(() => memoryNetworkState.emit({ type: 'wifi' }));
}

beforeEach(() => {
  memoryNetworkState.reset();
  memoryAppExit.reset();
  memoryDeviceInfo.version = '4.2.0';
  act(() => updateAppSettings(undefined as unknown as AppSettingsDocument));
});

describe('the exit of the block screens', () => {
  it.each([
    ['maintenance', CLOSE_BUTTON_TEST_ID, CONTENT_CONTAINER_TEST_ID],
    ['update', EXIT_BUTTON_TEST_ID, CONTINUE_BUTTON_TEST_ID],
  ] as const)(
    'is hidden on the %s screen where the app cannot leave (iOS, the browser)',
    (kind, exit, shown) => {
      memoryAppExit.canLeave = false;
      block(kind);
      // Proves the screen is up first; otherwise a missing exit button could just mean that
      // nothing was drawn.
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(exit)).toBeNull();
    },
  );

  it.each([
    ['maintenance', CLOSE_BUTTON_TEST_ID],
    ['update', EXIT_BUTTON_TEST_ID],
  ] as const)('is offered on the %s screen where the app can leave (Android), and leaves', (kind, exit) => {
    // canLeave is not set here, so this table depends on the reset undoing the false set by the
    // one above.
    block(kind);
    fireEvent.press(screen.getByTestId(exit));
    expect(memoryAppExit.closes).toBe(1);
  });
});
