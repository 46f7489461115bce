/*
 * Checks the dialog that is driven by the modal slice, by rendering it over a real store built
 * from `rootReducer` and dispatching the slice's actions. A case mounts the tree, dispatches or
 * calls `ERROS.modalRequest`, lets one second of fake time pass, then reads the screen, the slice
 * and the last call to the status bar spy. Fake timers have to be on before anything renders,
 * since the settling step advances them. The last group renders `EModalHost` instead, to show that
 * it stays empty until the slice first asks for a dialog.
 */
import { StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import EModalFromBarrel from '@/components/organisms/Dialogs';
import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import { EModalHost } from '@/app/overlays/EModalHost';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { ModalActions } from '@/store/slices/modal';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { ERROS } from '@/store/ERROS';
import { flatStyle, testKitTheme as brand } from '@test/renderKit';

/** Lets the modal's entry or exit animation run to its end. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Builds a fresh store for each call, so no dialog state passes from one case to the next. The
 * store also goes into `StoreRefSingleton` before the render, because the `ERROS` cases hand over
 * no store and still expect this one to change.
 */
function mount(dialog = <EModal />) {
  const store = createStore(rootReducer) as unknown as AppStore;
  StoreRefSingleton.getInstance().setStore(store);
  render(
    <Provider store={store}>
      <ThemeProvider theme={{ theme: brand } as never}>{dialog}</ThemeProvider>
    </Provider>,
  );
  // Dispatches inside `act` so that React applies the new state, then waits for the animation.
  // Callers must await it, or their assertions run against a half-open or half-closed dialog.
  const dispatch = async (action: Parameters<AppStore['dispatch']>[0]) => {
    act(() => void store.dispatch(action));
    await settle();
  };
  return { store, dispatch };
}

const confirmation = {
  title: 'Tem certeza?',
  content: 'Você pode voltar depois.',
  action: true,
  secondaryText: 'Cancelar',
  primaryText: 'Sim',
};

/**
 * Set again before each case; the mocked implementation keeps the calls from reaching the native
 * status bar while recording their arguments.
 */
let setHidden: jest.SpyInstance;

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The modal's exit animation runs on timers.
  jest.useFakeTimers();
  setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
});

describe('EModal', () => {
  it('shows nothing at start, with the status bar shown', () => {
    mount();
    expect(screen.queryByText('Tem certeza?')).toBeNull();
    // Looks at the last call alone, so earlier calls during mounting do not matter.
    expect(setHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it('shows the slice: title, body, the secondary link left and the primary right, and hides the status bar', async () => {
    const { dispatch } = mount();
    await dispatch(ModalActions.mostrarModal(confirmation));

    expect(flatStyle(screen.getByText('Tem certeza?')).fontSize).toBe(17);
    expect(screen.getByText('Você pode voltar depois.')).toBeTruthy();
    // The query returns elements in tree order, so comparing the whole array proves both the order
    // of the links and that there is no third one.
    const links = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(links).toEqual(['Cancelar', 'Sim']);
    // The gap between the two links is carried by the primary one: 40 on its left, against 0 for
    // the secondary.
    expect(flatStyle(screen.getByText('Sim'))).toMatchObject({ marginLeft: 40, color: brand.link });
    expect(flatStyle(screen.getByText('Cancelar'))).toMatchObject({ marginLeft: 0, color: brand.link });
    expect(setHidden).toHaveBeenLastCalledWith(true, 'none');
  });

  it('leaves out the link of a record without its text, so only "Ok" shows', async () => {
    const { dispatch } = mount();
    await dispatch(
      ModalActions.mostrarModal({
        title: 'Aviso',
        content: 'Avalie antes.',
        action: true,
        primaryText: 'Ok',
      }),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ok']);
    // No placeholder text may stand in for the missing `secondaryText`.
    expect(screen.queryByText('Lorem Ipsum')).toBeNull();
  });

  it('buttons only run their callbacks: a callback that does not hide leaves the dialog open', async () => {
    const { dispatch } = mount();
    const onPressPrimary = jest.fn();
    const onPressSecondary = jest.fn();
    await dispatch(ModalActions.mostrarModal({ ...confirmation, onPressPrimary, onPressSecondary }));

    fireEvent.press(screen.getByText('Sim'));
    fireEvent.press(screen.getByText('Cancelar'));

    // One press each, and neither press sets off the other's callback.
    expect([onPressPrimary.mock.calls.length, onPressSecondary.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Tem certeza?')).toBeTruthy();
  });

  it('without action has no button and stays until esconderModal, then shows the status bar again', async () => {
    const { store, dispatch } = mount();
    await dispatch(ModalActions.mostrarModal({ title: 'Aviso', content: 'Aguarde.' }));
    expect(screen.getByText('Aguarde.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    await dispatch(ModalActions.esconderModal({}));

    expect(screen.queryByText('Aguarde.')).toBeNull();
    // Hiding flips `isVisible` and leaves the record in place: the title is still "Aviso". Whether
    // a dialog is open must therefore be read from `isVisible`, not from an empty title.
    expect(store.getState().modal).toMatchObject({ isVisible: false, title: 'Aviso' });
    expect(setHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  // The last column holds the expected call counts as [retry, back], so [1, 0] means that the
  // retry ran once and the way back did not run.
  it.each([
    ['"Tentar novamente" retries', 'Tentar novamente', [1, 0]],
    ['"Voltar" goes back', 'Voltar', [0, 1]],
  ])('draws the error dialog of ERROS; %s and closes it', async (_case, button, calls) => {
    const { store } = mount();
    const retry = jest.fn();
    const back = jest.fn();
    act(() => ERROS.modalRequest(new Error('Request failed with status code 500'), retry, back));
    await settle();

    // The dialog shows fixed texts; the message of the error passed in is not among those expected
    // here.
    expect(screen.getByText('Oops! Parece que algo deu errado 😔')).toBeTruthy();
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Voltar',
      'Tentar novamente',
    ]);

    fireEvent.press(screen.getByText(button));
    await settle();

    // Both callbacks are bare mocks that hide nothing, so the closing checked next comes from the
    // handlers that `ERROS` puts around them.
    expect([retry.mock.calls.length, back.mock.calls.length]).toEqual(calls);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(screen.queryByText('Oops! Parece que algo deu errado 😔')).toBeNull();
  });

  it('ignores a tap outside the card and the back key', async () => {
    const { store, dispatch } = mount();
    await dispatch(ModalActions.mostrarModal(confirmation));
    // This query throws unless exactly one element matches, so it also proves that a single open
    // modal is in the tree.
    const modal = screen.UNSAFE_getByProps({ isVisible: true });
    act(() => {
      // The handlers are called directly, and optionally: a modal that was given none passes as
      // well as one whose handler does nothing.
      modal.props.onBackdropPress?.();
      modal.props.onBackButtonPress?.();
    });
    expect(store.getState().modal.isVisible).toBe(true);
  });

  it('is the default of the dialogs barrel', () => {
    expect(EModalFromBarrel).toBe(EModal);
  });
});

describe('EModalHost', () => {
  it('draws nothing until the slice first shows the dialog, then the dialog itself', async () => {
    const { dispatch } = mount(<EModalHost />);
    // Time passes before the check, so a dialog that appeared late without any dispatch would be
    // caught too.
    await settle();
    expect(screen.toJSON()).toBeNull();
    // While it draws nothing, the host must leave the status bar to the page; `EModal` on its own
    // sets it at mount.
    expect(setHidden).not.toHaveBeenCalled();

    await dispatch(ModalActions.mostrarModal(confirmation));
    // `findByText` retries until the text appears, which leaves room for a dialog that mounts
    // later than the dispatch settles.
    expect(await screen.findByText('Tem certeza?')).toBeTruthy();
    expect(setHidden).toHaveBeenLastCalledWith(true, 'none');
  });
});
