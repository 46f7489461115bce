/*
 * Checks the no-connection modal's body in three steps: what it draws, how its paragraph font
 * changes in a browser, and what a press on its button sets off. The press is followed through the
 * modal store, the mocked restart and the in-memory analytics record. The expected wording is
 * written out literally, so a change to the texts has to be made here too, while the ids are
 * imported.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memoryAnalytics } from '@/platform/analytics/memory';
import { restart } from '@/platform/restart';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
  NetworkErrorModal,
} from '@/services/NetworkErrorModal';
import { $VrlModal, openModal } from '@ds/modal';
import { renderWithProviders } from '@test/render';

// Replaces the restart with a resolved stub, so the press can be counted without restarting
// anything.
jest.mock('@/platform/restart', () => ({ restart: { restartApp: jest.fn(async () => undefined) } }));

// The last test compares the whole event list, so an event left from an earlier test would fail
// it.
beforeEach(() => memoryAnalytics.reset());

describe('NetworkErrorModal', () => {
  it('asks to reconnect, with one button and no dismiss', () => {
    renderWithProviders(<NetworkErrorModal />);

    expect(screen.getByTestId(ID_NetworkErrorModal_nointernetmodal)).toBeTruthy();
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão e tente novamente.')).toHaveStyle({
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
    });
    expect(screen.getByTestId(ID_NetworkErrorModal_nointernetmodal_primary_button)).toHaveTextContent(
      'Tentar novamente',
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('in a browser draws the paragraph in the face loaded for its weight', () => {
    const realOS = Platform.OS;
    // `configurable: true` lets the `finally` block define the property again; without it the
    // second definition would throw.
    Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
    try {
      renderWithProviders(<NetworkErrorModal />);
      expect(screen.getByText('Verifique sua conexão e tente novamente.')).toHaveStyle({
        fontFamily: 'Inter_400Regular',
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true });
    }
  });

  it('"Tentar novamente" reports the tap, closes the modal and restarts the app', async () => {
    // Sets the store to visible first, so the later `false` can only come from the press.
    openModal({ visible: true, hasCloseButton: false, children: <NetworkErrorModal /> });
    renderWithProviders(<NetworkErrorModal />);

    fireEvent.press(screen.getByTestId(ID_NetworkErrorModal_nointernetmodal_primary_button));

    expect($VrlModal.getState().visible).toBe(false);
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
    // The handler does not wait for the tracking call, so one turn of the event loop lets its
    // pending promises settle before the events are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(memoryAnalytics.record.events).toEqual([
      {
        name: 'element_interaction',
        params: {
          element_section: 'modal-erro-internet',
          element_type: 'button',
          element_name: 'Tentar novamente',
          screen_name: 'Home',
        },
      },
    ]);
  });
});
