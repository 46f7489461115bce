/*
 * Drives the photo sheet against an in-memory image picker and the real modal store, and checks
 * what is handed over and when the modal closes. Each test prepares the picker's state, opens the
 * modal, renders the sheet and presses one button. Photo picks then need settle, because the crop
 * waits on a timer; document picks need only flush. The sheet is rendered on its own, not inside
 * the modal, so closing shows in the store's visible flag and not on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImagePickerModalContent } from '@/components/organisms/ImagePickerModalContent/ImagePickerModalContent';
import * as T from '@/components/organisms/ImagePickerModalContent/texts';
import { memoryImagePicker } from '@/platform/imagePicker/memory';
import { $VrlModal, openModal } from '@ds/modal';
import { renderWithTheme } from '@test/renderWithTheme';

// Keeps the log quiet, as several tests make a pick fail on purpose and the sheet logs those
// errors.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Differs from CROP in address and size, so the value handed over shows whether the crop step ran.
 */
const PHOTO = { uri: 'file:///photo.jpg', width: 1200, height: 900 };
/**
 * Not fed to the picker by any test here, so it must match the crop that the memory picker returns
 * after a reset.
 */
const CROP = { uri: 'data:image/jpeg;base64,AAAA', width: 200, height: 200 };

/**
 * Lets promises that are already resolved run on and applies their updates; it does not move the
 * fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * Opens the modal first, so a later visible of false can only come from the sheet closing it. The
 * given props are spread last, so a setFileValue among them would replace the returned mock.
 */
function renderSheet(props: Partial<Parameters<typeof ImagePickerModalContent<{ name: string }>>[0]> = {}) {
  const setFileValue = jest.fn();
  openModal({ visible: true, hasCloseButton: false });
  renderWithTheme(<ImagePickerModalContent<{ name: string }> setFileValue={setFileValue} {...props} />);
  return { setFileValue };
}

// The picker's state and recorded calls are shared by the whole module, so they are cleared before
// each test.
beforeEach(() => {
  memoryImagePicker.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Lets the pick, the crop's pause and the crop run. */
async function settle() {
  // The order matters: the pick has to resolve before the crop's pause can start its timer, and
  // advancing the clock earlier would find no timer to fire.
  await flush();
  await act(async () => {
    // Has to cover the whole pause before the crop; with less, the photo would not have arrived
    // when the assertions run.
    jest.advanceTimersByTime(1000);
  });
  // Runs the promises that the fired timer set going, up to setFileValue.
  await flush();
}

describe('ImagePickerModalContent', () => {
  it('shows the icon, the title and the photo options; removal and documents only when asked', () => {
    renderSheet();
    expect(screen.getByTestId(T.ICON_CAMERA_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(T.TITLE_TEST_ID)).toHaveTextContent('Adicionar foto');
    expect(screen.getByTestId(T.TAKE_PICTURE_BUTTON_TEST_ID)).toHaveTextContent('Tirar foto');
    expect(screen.getByTestId(T.CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID)).toHaveTextContent(
      'Selecionar da galeria',
    );
    expect(screen.getByTestId(T.CANCEL_BUTTON_TEST_ID)).toHaveTextContent('Cancelar');
    expect(screen.queryByTestId(T.REMOVE_IMAGE_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(T.CHOOSE_DOCUMENT_BUTTON_TEST_ID)).toBeNull();

    // Uses the same render with both flags set, so the two extra buttons appear only because of
    // them.
    screen.rerender(<ImagePickerModalContent setFileValue={jest.fn()} hasImage fromDocument />);
    expect(screen.getByTestId(T.REMOVE_IMAGE_BUTTON_TEST_ID)).toHaveTextContent('Remover foto');
    expect(screen.getByTestId(T.CHOOSE_DOCUMENT_BUTTON_TEST_ID)).toHaveTextContent('Selecionar documento');
  });

  // Each row names the button, whether the sheet is for a document, the source the picker must be
  // asked for and the photo expected. With fromDocument the 1200 x 900 photo comes through as
  // picked; without it the 200 x 200 crop does.
  it.each([
    ['camera, cropped', T.TAKE_PICTURE_BUTTON_TEST_ID, false, 'camera', CROP],
    ['gallery, cropped', T.CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID, false, 'library', CROP],
    ['camera, as picked for a document', T.TAKE_PICTURE_BUTTON_TEST_ID, true, 'camera', PHOTO],
    ['gallery, as picked for a document', T.CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID, true, 'library', PHOTO],
  ])(
    '%s: closes the modal first, then hands over the photo',
    async (_case, button, fromDocument, source, expected) => {
      memoryImagePicker.state.pickResult = { cancelled: false, assets: [PHOTO] };
      const { setFileValue } = renderSheet({ fromDocument });
      fireEvent.press(screen.getByTestId(button));
      // Checked straight after the press with nothing awaited, which proves that the modal closes
      // before the picker is called and not once it returns.
      expect($VrlModal.getState().visible).toBe(false);
      await settle();
      // Looks for one matching entry, so other recorded picker calls do not matter.
      expect(memoryImagePicker.calls).toContainEqual(['pick', source]);
      expect(setFileValue).toHaveBeenCalledWith(expected);
    },
  );

  // The first row arranges nothing and relies on the reset picker reporting a cancelled pick; in
  // the second the pick succeeds and the null crop stands for a dismissed one.
  it.each([
    ['pick', () => undefined],
    [
      'crop',
      () => {
        memoryImagePicker.state.pickResult = { cancelled: false, assets: [PHOTO] };
        memoryImagePicker.state.crop = null;
      },
    ],
  ])('a cancelled %s hands over nothing', async (_case, arrange) => {
    arrange();
    const { setFileValue } = renderSheet();
    fireEvent.press(screen.getByTestId(T.TAKE_PICTURE_BUTTON_TEST_ID));
    await settle();
    expect(setFileValue).not.toHaveBeenCalled();
  });

  // The three rows stop at different stages: before the pick, during it, and in the crop after a
  // successful pick. All of them must end in the catch of the sheet's pickPhoto.
  it.each([
    ['a blocked permission', () => (memoryImagePicker.state.permission.camera = 'blocked')],
    ['a failed pick', () => (memoryImagePicker.state.failures.pick = new Error('no camera'))],
    [
      'a failed crop',
      () => {
        memoryImagePicker.state.pickResult = { cancelled: false, assets: [PHOTO] };
        memoryImagePicker.state.failures.cropPhoto = new Error('crop');
      },
    ],
  ])('%s is caught: the sheet is closed and nothing is handed over', async (_case, arrange) => {
    arrange();
    const { setFileValue } = renderSheet();
    fireEvent.press(screen.getByTestId(T.TAKE_PICTURE_BUTTON_TEST_ID));
    await settle();
    expect(setFileValue).not.toHaveBeenCalled();
    expect($VrlModal.getState().visible).toBe(false);
  });

  it('"Remover foto" closes and calls the removal', () => {
    const callbackRemoveFile = jest.fn();
    renderSheet({ hasImage: true, callbackRemoveFile });
    fireEvent.press(screen.getByTestId(T.REMOVE_IMAGE_BUTTON_TEST_ID));
    expect($VrlModal.getState().visible).toBe(false);
    expect(callbackRemoveFile).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" only closes', () => {
    const { setFileValue } = renderSheet();
    fireEvent.press(screen.getByTestId(T.CANCEL_BUTTON_TEST_ID));
    expect($VrlModal.getState().visible).toBe(false);
    expect(setFileValue).not.toHaveBeenCalled();
  });

  it('"Selecionar documento" waits for the document, then closes and hands it over', async () => {
    // Starts as a no-op only so that it has a value; pressing the button runs the promise's
    // executor, which swaps in the real resolve.
    let deliver: (file: { name: string }) => void = () => undefined;
    const callbackGetFile = () => new Promise<{ name: string }>((resolve) => (deliver = resolve));
    const { setFileValue } = renderSheet({ fromDocument: true, callbackGetFile });
    fireEvent.press(screen.getByTestId(T.CHOOSE_DOCUMENT_BUTTON_TEST_ID));
    await flush();
    // The document is still pending after the flush, so the open modal shows that this path closes
    // after the pick, unlike the photo buttons.
    expect($VrlModal.getState().visible).toBe(true);
    // Resolving inside act lets the closing and the handover finish before the next line.
    await act(async () => deliver({ name: 'rg.pdf' }));
    expect($VrlModal.getState().visible).toBe(false);
    expect(setFileValue).toHaveBeenCalledWith({ name: 'rg.pdf' });
  });

  // Both callbacks return directly instead of through a promise, which works because the sheet
  // awaits whatever it gets. With nothing returned the modal still closes.
  it.each([
    ['a plain value', () => ({ name: 'a.pdf' }), { name: 'a.pdf' }],
    ['nothing', () => undefined, undefined],
  ])('"Selecionar documento" takes %s', async (_case, callbackGetFile, expected) => {
    const { setFileValue } = renderSheet({ fromDocument: true, callbackGetFile });
    fireEvent.press(screen.getByTestId(T.CHOOSE_DOCUMENT_BUTTON_TEST_ID));
    await flush();
    expect($VrlModal.getState().visible).toBe(false);
    if (expected) expect(setFileValue).toHaveBeenCalledWith(expected);
    else expect(setFileValue).not.toHaveBeenCalled();
  });

  it('a failing document pick closes the sheet without handing anything over', async () => {
    const { setFileValue } = renderSheet({
      fromDocument: true,
      // The rejection is caught inside the sheet, which closes the modal there and returns before
      // it reaches setFileValue.
      callbackGetFile: () => Promise.reject(new Error('x')),
    });
    fireEvent.press(screen.getByTestId(T.CHOOSE_DOCUMENT_BUTTON_TEST_ID));
    await flush();
    expect($VrlModal.getState().visible).toBe(false);
    expect(setFileValue).not.toHaveBeenCalled();
  });

  it('without callbackGetFile, "Selecionar documento" does nothing and the sheet stays open', async () => {
    const { setFileValue } = renderSheet({ fromDocument: true });
    fireEvent.press(screen.getByTestId(T.CHOOSE_DOCUMENT_BUTTON_TEST_ID));
    await flush();
    // The handler returns before closeModal when there is no callback, so the modal stays as
    // renderSheet opened it.
    expect($VrlModal.getState().visible).toBe(true);
    expect(setFileValue).not.toHaveBeenCalled();
  });
});
