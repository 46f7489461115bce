/*
 * Exercises the modal body inside the real VrlModal host: openWith renders the host first, then
 * hands the body to the global modal state through openModal, so the tests see it as the overlay
 * shows it. A press is followed to both its results, the closed modal state and the event kept by
 * memoryAnalytics. Both outlive a single test, so beforeEach clears them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FeatureUnavailableModal,
  type FeatureUnavailableModalProps,
} from '@/components/FeatureUnavailableModal';
import { VrlModal } from '@/app/overlays/VrlModal';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { MODAL_CONTENT_ICON_TEST_ID } from '@ds/components/VrlModalContent';
import { $VrlModal, closeModal, openModal } from '@ds/modal';
import { renderWithTheme } from '@test/renderWithTheme';

const BUTTON = 'Feature_Unavailable_modal_primary_button';

function openWith(props: Partial<FeatureUnavailableModalProps> = {}) {
  renderWithTheme(<VrlModal />);
  act(() => {
    openModal({
      visible: true,
      hasCloseButton: false,
      children: (
        <FeatureUnavailableModal
          message="Horas AAC Indisponível no momento"
          screenName="Home"
          testID="Horas_AAC_feature_unavailable_modal"
          {...props}
        />
      ),
    });
  });
}

beforeEach(() => {
  memoryAnalytics.reset();
  act(() => {
    closeModal();
  });
});

describe('FeatureUnavailableModal', () => {
  it('shows the reason as title under the warning icon, with one "Ok" button and no other', () => {
    openWith();
    const body = screen.getByTestId('Horas_AAC_feature_unavailable_modal');
    expect(body).toHaveTextContent(/Horas AAC Indisponível no momento/);
    expect(screen.getByTestId(BUTTON)).toHaveTextContent('Ok');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId(MODAL_CONTENT_ICON_TEST_ID)).toBeTruthy();
  });

  // An empty label reads "Ok" like a missing one because the component falls back with `||`; `??`
  // would let the empty string through as the label.
  it.each([
    ['Ok', 'no label', undefined],
    ['Ok', 'an empty label', ''],
    ['Entendi', 'its own label', 'Entendi'],
  ])('reads and reports "%s" with %s, then closes', async (label, _, name) => {
    openWith({ primaryButtonName: name, screenName: 'Perfil' });
    expect(screen.getByTestId(BUTTON)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect($VrlModal.getState().visible).toBe(false);
    // The modal closes within the press handler, so its state is checked at once; the event goes
    // out through a promise the handler does not await, hence the wait. Comparing the whole list
    // also rules out a second event.
    await waitFor(() =>
      expect(memoryAnalytics.record.events).toEqual([
        {
          name: 'element_interaction',
          params: {
            element_section: 'modal-funcionalidade-indisponivel',
            element_type: 'button',
            element_name: label,
            screen_name: 'Perfil',
          },
        },
      ]),
    );
    expect(screen.queryByTestId('Horas_AAC_feature_unavailable_modal')).toBeNull();
  });
});
