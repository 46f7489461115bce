/*
 * Checks the modal against its store: events open and close it, and the screen follows. Content
 * and close button are decided by what the store holds, including what it keeps from one opening
 * to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VrlModal } from '@/app/overlays/VrlModal';
import { MODAL_BASE_CLOSE_TEST_ID, MODAL_BASE_SHAPE_TEST_ID } from '@ds/components/VrlModalBase';
import { $VrlModal, closeModal, openModal } from '@ds/modal';
import { renderWithProviders } from '@test/render';

// The store is shared between tests, so an opening left over from one must not show in the next.
beforeEach(() => {
  act(() => closeModal());
});

describe('VrlModal', () => {
  it('opens and closes by events, and shows the same content again without a close button', () => {
    renderWithProviders(<VrlModal />);
    expect(screen.queryByTestId(MODAL_BASE_SHAPE_TEST_ID)).toBeNull();

    act(() => openModal({ visible: true, hasCloseButton: false, children: <Text>Sem internet</Text> }));
    expect(screen.getByText('Sem internet')).toBeTruthy();
    expect(screen.queryByTestId(MODAL_BASE_CLOSE_TEST_ID)).toBeNull();

    act(() => closeModal());
    expect(screen.queryByText('Sem internet')).toBeNull();

    // Neither content nor button flag is given here, so the text found next is what the store kept
    // through the close.
    act(() => openModal({ visible: true }));
    expect(screen.getByText('Sem internet')).toBeTruthy();
    expect(screen.queryByTestId(MODAL_BASE_CLOSE_TEST_ID)).toBeNull();
  });

  it('closes through the frame’s close button when it has one', () => {
    renderWithProviders(<VrlModal />);
    act(() => openModal({ visible: true, hasCloseButton: true, children: <Text>Foto</Text> }));
    fireEvent.press(screen.getByTestId(MODAL_BASE_CLOSE_TEST_ID));
    expect(screen.queryByText('Foto')).toBeNull();
    // The flag was opened as true, so false here shows that closing resets it along with
    // `visible`.
    expect($VrlModal.getState()).toMatchObject({ visible: false, hasCloseButton: false });
  });
});
