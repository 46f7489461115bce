/*
 * Exercises the template page under its two root names and inside the requests stack. The first
 * tests cover its look and where the button and link lead; the later ones cover pages that ask the
 * backend for their address first, including an empty answer and a failed one. Results are read
 * from the root stack, the recorded analytics, the browser and exit memories, and the modal slice
 * of the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kitColors } from '@/components/theme/kitColors';
import { HEADER_PAGE_FRAME_TEST_ID } from '@/shell/HeaderPage';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { renderSuccessRoute, storeWithEnrolment } from '@/features/Sucesso/__fixtures__/successPages';
import {
  REQUEST_NOTICE_SCREEN_VIEW,
  SUCCESS_BUTTON_TEST_ID,
  SUCCESS_LINK_TEST_ID,
  WEB_AULA_SUBTITLE,
  WEB_AULA_TITLE,
} from '@/features/Sucesso/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryAppExit } from '@/platform/appExit/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import CustomAPI from '@/services/CustomAPI';
import { PATH } from '@/services/endpoints';

const get = jest.spyOn(CustomAPI, 'get');

function answer(data: unknown) {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as never;
}

/**
 * Gives a test control over when a request settles. The promise executor runs synchronously, so
 * both functions are assigned before the return, which is what the `!` marks promise the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Timings and plain screen views share one event list. Only the timings carry
 * `tempo_carregamento_tela`, so the filter leaves the page names reported with a load time.
 */
function timingNames(): unknown[] {
  return memoryAnalytics.record.events
    .filter((event) => event.params.tempo_carregamento_tela !== undefined)
    .map((event) => event.params.screen_view);
}

/**
 * The id belongs to the wrapper, so the press is sent to its first child, where the button is.
 */
function pressButton() {
  fireEvent.press(screen.getByTestId(SUCCESS_BUTTON_TEST_ID).children[0] as never);
}

// These memories and the spy outlive a test, so leftover events, opened addresses or queued
// answers would otherwise reach the next one.
beforeEach(() => {
  memoryAnalytics.reset();
  memoryAppExit.reset();
  memoryInAppBrowser.reset();
  get.mockReset();
});

describe('SucessoTemplate', () => {
  // The base params for most tests. The empty `page` matters: the timing then falls back to
  // 'SucessoTemplate', as the first test expects.
  const successParams = {
    page: '',
    title: 'Pronto!',
    subtitle: 'Tudo certo',
    buttonText: 'Ok',
    butttonlinkText: 'Voltar pra home',
    link: 'Disciplinas',
    icone: 'Sucesso',
  };

  it('on Sucesso: success look without back arrow, the page name in the timing, home by the link', async () => {
    const { rootRoutes } = renderSuccessRoute('Sucesso', successParams);
    expect(await screen.findByText('Pronto!')).toBeTruthy();
    expect(screen.getByTestId(HEADER_PAGE_FRAME_TEST_ID)).toHaveStyle({
      backgroundColor: kitColors.secundario,
    });
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    // The timing is awaited because it may be recorded after the title is already on the screen.
    await waitFor(() => expect(timingNames()).toEqual(['SucessoTemplate']));

    fireEvent.press(screen.getByText('Voltar pra home'));
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home']));
  });

  // The third row nests the page one navigator deeper, hence the `screen` and `params` wrapper.
  // Going home must then remove the whole requests stack from the root, not just the page inside
  // it.
  it.each([
    ['the success page', 'Sucesso', successParams],
    ['a notice page', 'LinkExterno', successParams],
    [
      'a notice page inside the requests stack',
      'Solicitacoes',
      { screen: 'LinkExterno', params: successParams },
    ],
  ])(
    '"Voltar pra home" on %s returns to the home below, leaving one Home in the stack',
    async (_case, name, params) => {
      const { rootRoutes } = renderSuccessRoute(name, params);
      await screen.findByText('Pronto!');
      fireEvent.press(screen.getByText('Voltar pra home'));
      await waitFor(() => expect(rootRoutes().names).toEqual(['Home']));
      // The stub's own text proves that Home is really drawn, beyond its name being left in the
      // stack.
      expect(screen.getByText('stub:Home')).toBeTruthy();
    },
  );

  // The last two rows pin down the refusals: a link that is neither a web address nor a known
  // route leaves the focus on the page and nothing is handed to the system.
  it.each([
    ['a route name opens the route', 'Disciplinas', [], 'Disciplinas'],
    [
      'a web address goes to the system',
      'https://biblioteca.example/entrar',
      ['https://biblioteca.example/entrar'],
      'Sucesso',
    ],
    ['any other scheme is refused', 'javascript:alert(1)', [], 'Sucesso'],
    ['an unknown name is neither opened nor followed', 'NaoExiste', [], 'Sucesso'],
  ])('main button: %s', async (_case, link, opened, focused) => {
    const { rootRoutes } = renderSuccessRoute('Sucesso', { ...successParams, link });
    await screen.findByText('Pronto!');
    pressButton();
    await waitFor(() => expect(rootRoutes().names[rootRoutes().index]).toBe(focused));
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
  });

  it('"Ok" after an exam booking returns to the disciplines below instead of opening a second copy', async () => {
    // Passing undefined for the store applies the fixture's default, so the routes beneath can be
    // given as the fourth argument.
    const { rootRoutes } = renderSuccessRoute('Sucesso', successParams, undefined, ['Home', 'Disciplinas']);
    await screen.findByText('Pronto!');
    pressButton();
    // Three routes shrink to two: the success page is removed and the 'Disciplinas' already at
    // index 1 gets the focus. Opening it afresh would have added a fourth.
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home', 'Disciplinas']));
    expect(rootRoutes().index).toBe(1);
  });

  it('on a new-request notice: the extra screen view, a back arrow, and the next form inside the requests stack', async () => {
    const { rootRoutes } = renderSuccessRoute('LinkExterno', {
      page: 'Requerimento',
      title: 'Importante',
      subtitle: 'Leia antes',
      buttonText: 'Continuar',
      link: 'Formulario',
    });
    expect(await screen.findByText('Importante')).toBeTruthy();
    expect(screen.getByText('Requerimento')).toBeTruthy();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
    // Checked by containment, because the timing and other events may stand in the same list.
    await waitFor(() =>
      expect(memoryAnalytics.record.events).toContainEqual({
        name: 'screen_view',
        params: { screen_view: REQUEST_NOTICE_SCREEN_VIEW, screen_name: REQUEST_NOTICE_SCREEN_VIEW },
      }),
    );
    await waitFor(() => expect(timingNames()).toEqual(['Requerimento']));

    pressButton();
    // 'Formulario' is not a root route but a screen of the requests stack, so that stack is opened
    // above the notice with the form in front. The notice stays beneath it.
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home', 'LinkExterno', 'Solicitacoes']));
    expect(await screen.findByText('stub:Formulario')).toBeTruthy();
  });

  // An empty link hides the text link too, even though the params still hold its text.
  it('shows neither button nor link without a link', async () => {
    renderSuccessRoute('Sucesso', { ...successParams, link: '' });
    await screen.findByText('Pronto!');
    expect(screen.queryByTestId(SUCCESS_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(SUCCESS_LINK_TEST_ID)).toBeNull();
  });

  it('closes the app from "Sair do App"', async () => {
    renderSuccessRoute('LinkExterno', { ...successParams, butttonlinkText: 'Sair do App' });
    fireEvent.press(await screen.findByText('Sair do App'));
    expect(memoryAppExit.closes).toBe(1);
  });

  // The answer is held back to catch the loading state, then released. The page name 'Acessar WEB
  // AULA' shows that the match does not need the bare name or a given letter case.
  it('web-class page: loads, then redirects with the first link of the answer', async () => {
    const pending = deferred<unknown>();
    get.mockReturnValueOnce(pending.promise as never);
    renderSuccessRoute('LinkExterno', {
      page: 'Acessar WEB AULA',
      title: 'Web',
      buttonText: 'Continuar',
      link: '/webaula?cod=1',
    });
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    // The link is appended to the service path with its query intact, so '?cod=1' reaches the
    // backend.
    expect(get).toHaveBeenCalledWith(`${PATH}/webaula?cod=1`);

    // Both addresses are supplied so the choice is visible: the button must later open the `EAD`
    // one, which comes first in the object.
    await act(async () =>
      pending.resolve(
        answer({ Link: { EAD: 'https://aula.example/ead', Presencial: 'https://aula.example/p' } }),
      ),
    );
    expect(await screen.findByText(WEB_AULA_TITLE)).toBeTruthy();
    expect(screen.getByText(WEB_AULA_SUBTITLE)).toBeTruthy();
    // The header writes the page name with only its first letter upper-case.
    expect(screen.getByText('Web aula')).toBeTruthy();
    // The timing carries the fixed name 'Web_Aula', not the longer page name that was passed in.
    await waitFor(() => expect(timingNames()).toEqual(['Web_Aula']));
    pressButton();
    await waitFor(() => expect(memoryInAppBrowser.systemOpened).toEqual(['https://aula.example/ead']));
  });

  // With no `Link` in the answer the title given in the params stays, and the redirect texts must
  // not appear.
  it('web-class page: an answer without a link leaves the page as it was', async () => {
    get.mockResolvedValueOnce(answer({}));
    renderSuccessRoute('LinkExterno', {
      page: 'web aula',
      title: 'Web',
      buttonText: 'Continuar',
      link: '/webaula',
    });
    expect(await screen.findByText('Web')).toBeTruthy();
    expect(screen.queryByText(WEB_AULA_TITLE)).toBeNull();
  });

  it('virtual-library page: takes the link of the answer', async () => {
    // Here `Link` is a plain string, while the web-class answer holds an object with one address
    // per kind of class.
    get.mockResolvedValueOnce(answer({ Link: 'https://biblioteca.example/sso' }));
    renderSuccessRoute('LinkExterno', {
      page: 'Biblioteca Virtual',
      title: 'Biblioteca',
      buttonText: 'Continuar',
      link: '/biblioteca',
    });
    await screen.findByText('Biblioteca');
    pressButton();
    await waitFor(() => expect(memoryInAppBrowser.systemOpened).toEqual(['https://biblioteca.example/sso']));
  });

  it('a failed fetch shows the error dialog, whose retry fetches again and whose back leaves', async () => {
    const store = storeWithEnrolment('graduacao');
    // The rejection copies the shape of an HTTP error, a message plus a `response` with its
    // status.
    get.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    const { rootRoutes } = renderSuccessRoute(
      'LinkExterno',
      { page: 'Biblioteca Virtual', title: 'Biblioteca', link: '/biblioteca' },
      store,
    );
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));
    // The loading view stays up beneath the dialog, so no page with an unusable link is offered.
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();

    // The second failure has to be queued before the retry is pressed, because the first one-time
    // answer is already used up.
    get.mockRejectedValueOnce(Object.assign(new Error('Request failed'), { response: { status: 500 } }));
    // The handlers are taken straight from the modal state, so the test does not depend on how the
    // dialog is drawn.
    act(() => store.getState().modal.onPressPrimary?.());
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(store.getState().modal.isVisible).toBe(true));

    // The second button gives up: the page is left and Home remains alone.
    act(() => store.getState().modal.onPressSecondary?.());
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home']));
  });
});
