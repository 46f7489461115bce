import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { renderSuccessRoute, storeWithEnrolment } from '@/features/Sucesso/__fixtures__/successPages';
import { kitTheme } from '@/components/theme/kitTheme';
import { SUCCESS_BUTTON_TEST_ID, SUCCESS_LINK_TEST_ID, SUCCESS_PAGE_TEST_ID } from '@/features/Sucesso/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { flatStyle } from '@test/renderKit';

const get = jest.spyOn(CustomAPI, 'get');

/**
 * A sent request's params without a link, which each test adds. The page name 'Atendimento' asks
 * the backend for nothing, so the page is drawn without a loading step.
 */
const SENT = {
  page: 'Atendimento',
  title: 'Solicitação enviada!',
  subtitle: 'Acompanhe',
  buttonText: 'Ok',
  icone: 'Enviado',
};

function answer(data: unknown) {
  // Only `data` varies. The remaining fields fill out the response shape, and the cast lets
  // `config` stay empty.
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as never;
}

function pressButton() {
  // The test id sits on a wrapper around the button. A press event looks for a handler upwards
  // from its node, so it has to start at the child and not at the wrapper.
  fireEvent.press(screen.getByTestId(SUCCESS_BUTTON_TEST_ID).children[0] as never);
}

function navbar(items: object[]) {
  // Remote config values are strings, so the bar is serialised as the page's reader expects to
  // parse it.
  memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_NAVBAR]: JSON.stringify({ items }) });
}

beforeEach(() => {
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  get.mockReset();
});

describe('SucessoCustom', () => {
  // The success page is absent from all three expected stacks: the reset replaces the history, so
  // the back gesture cannot return to a request already sent.
  it.each([
    [
      'an enabled support tab',
      [{ label: 'Suporte', route: 'Support', enabled: true }],
      ['Home', 'Support', 'Solicitacoes'],
    ],
    [
      'a disabled support tab',
      [{ label: 'Suporte', route: 'Support', enabled: false }],
      ['Home', 'Solicitacoes'],
    ],
    ['no support tab', [{ label: 'Início', route: 'NewHome', enabled: true }], ['Home', 'Solicitacoes']],
  ])('"Solicitacoes" with %s resets the root stack, the last route focused', async (_case, items, names) => {
    navbar(items);
    const { rootRoutes } = renderSuccessRoute('SucessoCustom', { ...SENT, link: 'Solicitacoes' });
    await screen.findByText(SENT.title);
    pressButton();
    await waitFor(() => expect(rootRoutes().names).toEqual(names));
    // The index counts from zero, so three routes give 2 and two routes give 1, the requests list
    // in both cases.
    expect(rootRoutes().index).toBe(names.length - 1);
    // Only the stack with support carries nested params and a fixed key; the shorter one holds
    // bare route names.
    if (names.length === 3) {
      expect(rootRoutes().routes[0].params).toEqual({ screen: 'Support' });
      expect(rootRoutes().routes[1].params).toEqual({ screen: 'Attendance' });
      expect(rootRoutes().routes[2].key).toBe('Solicitacoes');
    }
  });

  it('reads the in-app bar, which has no support tab, when the navbar value is not JSON', async () => {
    // Parsing this value fails. The press must still reset the stack, here to the two routes used
    // when there is no support tab.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_NAVBAR]: '{broken' });
    const { rootRoutes } = renderSuccessRoute('SucessoCustom', { ...SENT, link: 'Solicitacoes' });
    await screen.findByText(SENT.title);
    pressButton();
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home', 'Solicitacoes']));
  });

  // The first two rows stay inside the app. Only Home lies beneath the page, so returning to the
  // registration form has to open it. The address leaves the stack alone, so the success page
  // keeps the focus.
  it.each([
    ['the registration form', 'DadosCadastrais', [], 'DadosCadastrais'],
    ['another route name', 'Disciplinas', [], 'Disciplinas'],
    [
      'a web address, through the system',
      'https://portal.example/aluno',
      ['https://portal.example/aluno'],
      'SucessoCustom',
    ],
  ])('main button opens %s', async (_case, link, opened, focused) => {
    const { rootRoutes } = renderSuccessRoute('SucessoCustom', { ...SENT, link });
    await screen.findByText(SENT.title);
    pressButton();
    await waitFor(() => expect(rootRoutes().names[rootRoutes().index]).toBe(focused));
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
  });

  it('shows only the button without a link text, and the home link with its params', async () => {
    const first = renderSuccessRoute('SucessoCustom', { ...SENT, link: 'Solicitacoes' });
    await screen.findByText(SENT.title);
    expect(screen.queryByTestId(SUCCESS_LINK_TEST_ID)).toBeNull();
    // The first tree is taken down before the second render, so only one navigation container is
    // mounted at a time.
    first.unmount();

    // `butttonlinkText` is written with three t's, the exact name the page reads; with any other
    // spelling the link would not appear.
    const { rootRoutes } = renderSuccessRoute('SucessoCustom', {
      ...SENT,
      link: 'Solicitacoes',
      butttonlinkText: 'Voltar pra home',
      params: { screen: 'Support' },
    });
    fireEvent.press(await screen.findByText('Voltar pra home'));
    // Back to the home below, not a second one over the page.
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home']));
    expect(rootRoutes().routes[0].params).toEqual({ screen: 'Support' });
  });

  it('draws "Ok" and the home link in the build\'s success colours, clear of the screen\'s sides', async () => {
    renderSuccessRoute('SucessoCustom', {
      ...SENT,
      link: 'Solicitacoes',
      butttonlinkText: 'Voltar pra home',
    });
    const label = flatStyle(await screen.findByText('Ok'));
    const button = screen.getByTestId(SUCCESS_BUTTON_TEST_ID);
    // Only host nodes have a string type, so the filter skips the components wrapping them. The
    // first View of height 40 is the coloured body of the button.
    const [pill] = button.findAll((node) => String(node.type) === 'View' && flatStyle(node).height === 40);
    // The success look, not the grey of a button without a type.
    expect(flatStyle(pill).backgroundColor).toBe(kitTheme.sucessoBotao);
    expect(label.color).toBe(kitTheme.sucessoTextoBotao);
    // The link stands on the page's own colour: it takes the link colour, not the button's text colour.
    expect(flatStyle(screen.getByText('Voltar pra home')).color).toBe(kitTheme.sucessoBotaoLink);
    // A missing padding becomes NaN, which is not greater than zero, so the check fails then too.
    expect(Number(flatStyle(screen.getByTestId(SUCCESS_PAGE_TEST_ID)).paddingHorizontal)).toBeGreaterThan(0);
  });

  // The timing name is joined with a space by the page and recorded with an underscore, as in
  // 'Sucesso_Atendimento'. Without a screen view the first event is still sent, with an undefined
  // value.
  it.each([
    ['with a screen view', 'Atendimento', 'Sucesso_Atendimento'],
    ['without one', undefined, 'Sucesso'],
  ])('sends its screen view and timing %s', async (_case, screenView, timing) => {
    renderSuccessRoute('SucessoCustom', { ...SENT, link: 'Solicitacoes', screenView });
    await screen.findByText(SENT.title);
    // The exact list fixes the order as well: the screen view goes out first and the timing
    // follows once the page's opening work is done.
    await waitFor(() =>
      expect(memoryAnalytics.record.events.map((event) => event.params.screen_view)).toEqual([
        screenView,
        timing,
      ]),
    );
  });

  // Redirecting needs three things at once: an online link, no on-site link, and the 'graduacao'
  // study mode. The second row breaks the second condition and the third row breaks the last, so
  // both stay on the page.
  it.each([
    ['an online link only, undergraduate', { EAD: 'https://aula.example/ead' }, 'graduacao', 'WebAula'],
    [
      'both links',
      { EAD: 'https://aula.example/ead', Presencial: 'https://aula.example/p' },
      'graduacao',
      'SucessoCustom',
    ],
    ['an online link for another study mode', { EAD: 'https://aula.example/ead' }, 'pos', 'SucessoCustom'],
  ])('web-class page with %s', async (_case, Link, modalidade, focused) => {
    // The promise's resolver is kept outside, so the loading state can be seen before the answer
    // is let through.
    let finish!: (value: unknown) => void;
    get.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)) as never);
    const { rootRoutes } = renderSuccessRoute(
      'SucessoCustom',
      { ...SENT, page: 'Web Aula', link: '/webaula' },
      storeWithEnrolment(modalidade),
    );
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    // Resolving inside `act` lets the state updates that follow the answer finish before the next
    // check.
    await act(async () => finish(answer({ Link })));
    await waitFor(() => expect(rootRoutes().names[rootRoutes().index]).toBe(focused));
    if (focused === 'WebAula')
      expect(rootRoutes().routes[rootRoutes().index].params).toEqual({ link: Link.EAD });
    else expect(await screen.findByText(SENT.title)).toBeTruthy();
  });

  it('goes back without a message when the fetch fails', async () => {
    // The store is created here and not left to the fixture's default, because the test reads the
    // dialog state from it at the end.
    const store = storeWithEnrolment('graduacao');
    get.mockRejectedValueOnce(new Error('Request failed'));
    const { rootRoutes } = renderSuccessRoute(
      'SucessoCustom',
      { ...SENT, page: 'Biblioteca Virtual', link: '/biblioteca' },
      store,
    );
    // Home alone is left because the failure handler calls `goBack`, which removes the success
    // page.
    await waitFor(() => expect(rootRoutes().names).toEqual(['Home']));
    expect(store.getState().modal.isVisible).toBe(false);
  });
});
