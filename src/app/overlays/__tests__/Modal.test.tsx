/*
 * Drives the dialog the way the app does: each test mounts it once, fills the shared store through
 * `openModal`, and then reads the screen or presses a link. Together the tests fix the order
 * inside `press`, hide and then act, from two sides: what the action sees in the store, and what
 * remains on screen when the action opens the dialog again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { $modalSettings, INITIAL_MODAL_SETTINGS, openModal } from '@/components/stores/modalSettingsStore';
import {
  Modal,
  SIMPLE_DIALOG_CANCEL_TEST_ID,
  SIMPLE_DIALOG_OK_TEST_ID,
  SIMPLE_DIALOG_TEST_ID,
} from '@/app/overlays/Modal';

// The store lives at module level and outlasts a test's render, so each test starts by putting the
// initial settings back.
beforeEach(() => {
  act(() => openModal(INITIAL_MODAL_SETTINGS));
});

describe('Modal (simple dialog)', () => {
  it('shows title, text body and both links while visible', () => {
    render(<Modal />);
    expect(screen.queryByTestId(SIMPLE_DIALOG_TEST_ID)).toBeNull();
    act(() =>
      openModal({
        isVisible: true,
        title: 'Outra matrícula',
        child: 'Troque de matrícula para ver.',
        okButton: { label: 'Trocar', action: jest.fn() },
        cancelButton: { label: 'Agora não', action: jest.fn() },
      }),
    );
    expect(screen.getByTestId(SIMPLE_DIALOG_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Outra matrícula')).toBeTruthy();
    expect(screen.getByText('Troque de matrícula para ver.')).toBeTruthy();
    expect(screen.getByText('Agora não')).toBeTruthy();
    expect(screen.getByText('Trocar')).toBeTruthy();
  });

  // An element skips the `Text` wrapper that a string body gets, so it keeps its own test id.
  it('draws an element body as it comes', () => {
    render(<Modal />);
    act(() => openModal({ isVisible: true, title: 'T', child: <Text testID="body">corpo</Text> }));
    expect(screen.getByTestId('body')).toHaveTextContent('corpo');
  });

  it.each([
    ['ok', SIMPLE_DIALOG_OK_TEST_ID],
    ['cancel', SIMPLE_DIALOG_CANCEL_TEST_ID],
  ])('the %s link hides the dialog and then runs its action', (_name, testID) => {
    // The action records the flag at the moment it runs. `[false]` therefore shows two things: the
    // hide came first, and the action ran exactly once although both buttons share it.
    const seen: boolean[] = [];
    const action = jest.fn(() => seen.push($modalSettings.getState().isVisible));
    render(<Modal />);
    act(() =>
      openModal({
        isVisible: true,
        title: 'T',
        okButton: { label: 'Ok', action },
        cancelButton: { label: 'Não', action },
      }),
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId(SIMPLE_DIALOG_TEST_ID)).toBeNull();
  });

  it('stays visible when the ok action opens it again', () => {
    render(<Modal />);
    // With the order in `press` reversed, the hide would land after this call and the reopened
    // dialog would vanish.
    const reopen = () => openModal({ isVisible: true, title: 'De novo' });
    act(() => openModal({ isVisible: true, title: 'T', okButton: { label: 'Ok', action: reopen } }));
    fireEvent.press(screen.getByTestId(SIMPLE_DIALOG_OK_TEST_ID));
    expect(screen.getByText('De novo')).toBeTruthy();
  });

  it('without a cancel button shows only the ok label, and the empty cancel area only hides', () => {
    const ok = jest.fn();
    render(<Modal />);
    act(() =>
      openModal({
        isVisible: true,
        title: 'T',
        okButton: { label: 'Entendi', action: ok },
        cancelButton: undefined,
      }),
    );
    // The cancel link is drawn even with no button behind it, so it can still be found and
    // pressed; its label is just empty.
    expect(screen.getByTestId(SIMPLE_DIALOG_CANCEL_TEST_ID)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(SIMPLE_DIALOG_CANCEL_TEST_ID));
    expect(screen.queryByTestId(SIMPLE_DIALOG_TEST_ID)).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });
});
