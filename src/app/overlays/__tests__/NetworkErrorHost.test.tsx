/*
 * Runs a failed HTTP call through to the dialog it opens: the mocked adapter makes the call fail,
 * the host hears of it and opens the modal store, and `VrlModal` draws the content. Both
 * components are mounted because the host itself renders nothing.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from '@testing-library/react-native';

import { VrlModal } from '@/app/overlays/VrlModal';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { ID_NetworkErrorModal_nointernetmodal } from '@/services/NetworkErrorModal';
import { NetworkErrorHost } from '@/app/overlays/NetworkErrorHost';
import { $VrlModal, closeModal } from '@ds/modal';
import { renderWithProviders } from '@test/render';

const mock = new MockAdapter(axios);

// Reply handlers and the modal store are shared by the tests, so both are cleared after each one.
afterEach(() => {
  mock.reset();
  act(() => closeModal());
});

afterAll(() => mock.restore());

function renderRoot() {
  return renderWithProviders(
    <>
      <VrlModal />
      <NetworkErrorHost />
    </>,
  );
}

describe('the no-connection dialog of the App root', () => {
  it('opens over everything, without a close button, when calls fail for the network; several show one', async () => {
    renderRoot();
    mock.onGet(ENDPOINTS.Menu).networkError();

    // `allSettled` waits for both calls and absorbs their rejections, which would otherwise end
    // the test before its checks.
    await act(async () => {
      await Promise.allSettled([CustomAPI.get(ENDPOINTS.Menu), CustomAPI.get(ENDPOINTS.Menu)]);
    });

    expect($VrlModal.getState()).toMatchObject({ visible: true, hasCloseButton: false });
    // The dialog is a lazy component, so it is awaited here, while the store can be checked at
    // once.
    expect(await screen.findAllByTestId(ID_NetworkErrorModal_nointernetmodal)).toHaveLength(1);
    expect(screen.getByText('Conecte-se a internet')).toBeTruthy();
  });

  it('stays shut for a failure with an answer', async () => {
    renderRoot();
    mock.onGet(ENDPOINTS.Menu).reply(500);
    await act(async () => {
      await CustomAPI.get(ENDPOINTS.Menu).catch(() => undefined);
    });
    expect($VrlModal.getState().visible).toBe(false);
    expect(screen.queryByTestId(ID_NetworkErrorModal_nointernetmodal)).toBeNull();
  });

  it('answers nothing once it is gone', async () => {
    // Unmounting ends the host's watch on failures, so the call below leaves the modal store shut.
    renderRoot().unmount();
    mock.onGet(ENDPOINTS.Menu).networkError();
    await CustomAPI.get(ENDPOINTS.Menu).catch(() => undefined);
    expect($VrlModal.getState().visible).toBe(false);
  });
});
