/*
 * Renders the two tiles inside a redux store and a styled-components theme, then checks where a
 * press leads and which style each state gets. A Tile's simple dialog lives in the module-level
 * $modalSettings store, which the tests read directly, while the logout confirmation is read from
 * the redux store that renderInApp returns. No dialog host is mounted, so a test that needs the
 * dialog's text first presses the tile and then calls showDialogBody to draw the stored child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeKitStore, type KitStore } from '@/components/__fixtures__/kitStore';
import { Tile, TileAvaliacaoAtendimento } from '@/components/atoms/Tile/Tile';
import { $modalSettings, INITIAL_MODAL_SETTINGS, openModal } from '@/components/stores/modalSettingsStore';
import { Contorno1, Contorno2 } from '@/components/theme/kitBorders';
import { kitColors } from '@/components/theme/kitColors';
import { flatStyle, testKitTheme } from '@test/renderKit';

/**
 * The provider's value nests the kit theme under its own `theme` key, so this whole object goes to
 * ThemeProvider, not testKitTheme itself.
 */
const kitLayer = { theme: testKitTheme } as never;
/** Keeps the dialog body's blanks and line breaks. */
const asIs = (text: string) => text;

/**
 * Makes a fresh redux store per call unless one is passed, so redux state does not leak between
 * tests. The render result is spread into the return value, and its plain `rerender` takes a bare
 * tree: a test that uses it must supply both providers again, whereas showDialogBody wraps for
 * itself.
 */
function renderInApp(ui: ReactElement, store: KitStore = makeKitStore()) {
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={kitLayer}>{node}</ThemeProvider>
    </Provider>
  );
  // showDialogBody redraws this same view and reads `child` only when called, so it must come
  // after the press that opens the dialog.
  const view = render(wrap(ui));
  /** Draws the simple dialog's body as its host would. */
  const showDialogBody = () =>
    view.rerender(
      wrap(
        <>
          {ui}
          {$modalSettings.getState().child}
        </>,
      ),
    );
  return { store, showDialogBody, ...view };
}

/**
 * The signed-in and the selected enrolment differ (111 against 222), and in these tests that makes
 * the classroom tile open the dialog instead of navigating at once.
 */
const CLASSROOM_CONTEXT = {
  codMatriculaLogada: '111',
  codMatriculaSelecionada: '222',
  activeMatriculasCount: 1,
  cursoLogado: 'PEDAGOGIA',
  cursosDeslogados: ['ADMINISTRAÇÃO', 'LETRAS'],
};

// $modalSettings outlives a render, so without this a dialog opened by one test would still be
// visible in the next.
beforeEach(() => openModal(INITIAL_MODAL_SETTINGS));

describe('Tile', () => {
  it('draws its defaults and routes a press by the quick-access rule', () => {
    const navigation = { navigate: jest.fn() };
    renderInApp(<Tile navigation={navigation} pathNavigation="Financial" />);
    fireEvent.press(screen.getByRole('button', { name: 'Titulo do Tile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Financial', undefined);
  });

  it('tints its icon in the brand colour, or orange for the Covid19 link', () => {
    const { rerender } = renderInApp(<Tile title="A" pathNavigation="X" />);
    // A function, so that each expectation searches the current tree; the query throws unless
    // exactly one Image is drawn.
    const icon = () => screen.UNSAFE_getByType(Image);
    expect(flatStyle(icon()).tintColor).toBe(testKitTheme.primario);
    // The element types stay in the same places, so React updates the mounted tile with the new
    // path instead of mounting another one.
    rerender(
      <Provider store={makeKitStore()}>
        <ThemeProvider theme={kitLayer}>
          <Tile title="A" pathNavigation="Covid19" />
        </ThemeProvider>
      </Provider>,
    );
    expect(flatStyle(icon()).tintColor).toBe(kitColors.intermediario);
  });

  it('leads nowhere without navigation', () => {
    renderInApp(<Tile title="Boletos" pathNavigation="Financial" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Boletos' }))).not.toThrow();
  });

  it('opens the other-enrolment dialog, which goes on to the classroom for an active course', () => {
    const navigation = { navigate: jest.fn() };
    const { showDialogBody } = renderInApp(
      <Tile
        title="Sala de aula virtual"
        pathNavigation="WebAula"
        navigation={navigation}
        cursoLogadoAtivo
        {...CLASSROOM_CONTEXT}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sala de aula virtual' }));

    const dialog = $modalSettings.getState();
    expect(dialog).toMatchObject({
      isVisible: true,
      title: 'Sala de aula virtual',
      okButton: { label: 'Continuar' },
      cancelButton: { label: 'Cancelar' },
    });
    // The press may only open the dialog; navigation waits for okButton.action.
    expect(navigation.navigate).not.toHaveBeenCalled();

    showDialogBody();
    // The default normalizer trims the text and collapses blanks and line breaks, so asIs is
    // needed for the two blanks after PEDAGOGIA and the `\n`s to match.
    expect(
      screen.getByText(
        /^Ao continuar, você acessará Sala de aula virtual do seu curso de: PEDAGOGIA {2}\n\nCaso queira acessar com sua matrícula de outro curso:\nADMINISTRAÇÃO\nLETRAS\nvocê precisará sair do app e entrar com o seu login do curso desejado\.$/,
        { normalizer: asIs },
      ),
    ).toBeTruthy();

    // The path given was WebAula, yet the route reached is Mivra, with the quick access named as
    // its source.
    dialog.okButton.action();
    expect(navigation.navigate).toHaveBeenCalledWith('Mivra', { source: 'AcessoRapido' });
  });

  it('for an inactive signed-in course offers only "Cancelar", which goes nowhere', () => {
    const navigation = { navigate: jest.fn() };
    const { showDialogBody } = renderInApp(
      <Tile
        title="Sala de aula virtual"
        pathNavigation="WebAula"
        navigation={navigation}
        cursoLogadoAtivo={false}
        {...CLASSROOM_CONTEXT}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sala de aula virtual' }));
    const dialog = $modalSettings.getState();
    // The single remaining button sits in the okButton slot under the cancel label, so its action
    // must not navigate.
    expect(dialog.okButton.label).toBe('Cancelar');
    expect(dialog.cancelButton).toBeUndefined();
    dialog.okButton.action();
    expect(navigation.navigate).not.toHaveBeenCalled();
    showDialogBody();
    expect(
      screen.getByText(
        /^Não é possível acessar Sala de aula virtual do seu curso de: PEDAGOGIA \(inativo\) \n\n/,
        { normalizer: asIs },
      ),
    ).toBeTruthy();
  });

  it('opens the dialog without navigation, and "sair do app" closes it and asks to confirm the logout', () => {
    const { store, showDialogBody } = renderInApp(
      <Tile title="Sala de aula virtual" pathNavigation="WebAula" cursoLogadoAtivo {...CLASSROOM_CONTEXT} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sala de aula virtual' }));
    expect($modalSettings.getState().isVisible).toBe(true);
    showDialogBody();
    fireEvent.press(screen.getByRole('link', { name: 'sair do app' }));
    // Closing turns isVisible off but leaves the title in place. The confirmation that follows
    // belongs to the redux modal slice, a separate dialog state.
    expect($modalSettings.getState()).toMatchObject({ isVisible: false, title: 'Sala de aula virtual' });
    expect(store.getState().modal).toMatchObject({ isVisible: true, title: 'Tem certeza que deseja sair?' });
  });
});

describe('TileAvaliacaoAtendimento', () => {
  it('switches between the coloured 2-px border and the grey 1-px one as selected changes', () => {
    const onPress = jest.fn();
    const card = () => flatStyle(screen.getByRole('button', { name: 'Ótimo' }));
    const { rerender } = renderInApp(<TileAvaliacaoAtendimento title="Ótimo" onPress={onPress} selected />);
    expect(card()).toMatchObject({
      borderWidth: Contorno2,
      borderColor: testKitTheme.primario,
      marginTop: 0,
    });
    rerender(
      <Provider store={makeKitStore()}>
        <ThemeProvider theme={kitLayer}>
          <TileAvaliacaoAtendimento title="Ótimo" onPress={onPress} selected={false} />
        </ThemeProvider>
      </Provider>,
    );
    // With the 2-px and 1-px borders, margin plus border is 2 in both states (0 + 2 and 1 + 1), so
    // the card's content keeps its vertical place.
    expect(card()).toMatchObject({ borderWidth: Contorno1, borderColor: kitColors.cinza2, marginTop: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Ótimo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
