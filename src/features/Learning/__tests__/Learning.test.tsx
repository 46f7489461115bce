/*
 * Renders the Learning screen together with the drawer and modal hosts and checks what a student
 * meets: the cards, the two drawers, the coordinator's page, the error modal and an ended session.
 * A typical case registers a mocked answer, opens the screen through openLearning, presses a card,
 * then compares the posted body, the navigation stack and the analytics events. The answer has to
 * be registered before the press, because the press leads to the request. Drawer and modal state
 * live in stores outside the components, so the hooks reset them around the cases.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { defaultSupportLearning } from '@/config/remoteConfig/defaults';
import type { MivraDiscipline } from '@/domain/classroom/types';
import {
  discipline,
  http,
  interactions,
  resetSupport,
  screenViews,
  setRemote,
  settle,
} from '@/features/Support/__fixtures__/supportHarness';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { Drawer } from '@/navigation/overlays/Drawer';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { VrlModal } from '@/app/overlays/VrlModal';
import { credentials } from '@/services/credentials';
import { ENDPOINTS } from '@/services/endpoints';
import { deferred } from '@/store/workers/__fixtures__/workerStore';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_LABEL_TEST_ID } from '@ds/components/VrlAppHeader';
import { CARD_BUTTON_TEST_ID } from '@ds/components/VrlCard';
import { $VrlModal, closeModal } from '@ds/modal';
import { renderScreen } from '@test/renderScreen';

import TimedLearning from '../screens/Learning';

/**
 * The end of the id matches the card's title in lower case with hyphens: "Pergunte ao tutor" gives
 * pergunte-ao-tutor. Rewording a title in the default configuration would therefore probably mean
 * changing these ids too.
 */
const TUTOR_CARD = 'learning-card-item-pergunte-ao-tutor';
const COMMUNITY_CARD = 'learning-card-item-comunidade-de-alunos';
const COORDINATOR_CARD = 'learning-card-item-fale-com-o-coordenador';
const LIST = 'learning-list-test-id';
const SKELETON = 'learning_drawer_skeleton_test_id';
const ERROR_MODAL = 'Modal de falha ao buscar URL de acesso da tela de aprendizagem';
const LOADING = 'learning-coordinator-loading-test-id';
/**
 * The three pages differ in path and number, so an address delivered to the wrong channel fails
 * the comparison of the route's params.
 */
const TUTOR_PAGE = 'https://nimbrel.example/tutoria?acesso=1';
const COMMUNITY_PAGE = 'https://nimbrel.example/comunidade?acesso=2';
const COORDINATOR_PAGE = 'https://nimbrel.example/atendimento?acesso=3';

// Class 2 opens every channel but comes after 1 (tutor, community) and before 3 (community, coordinator).
const CLASSES: MivraDiscipline[] = [
  discipline(1, [true, true, false]),
  discipline(2, [true, true, true]),
  discipline(3, [false, true, true]),
  discipline(4, [false, false, false]),
];

/**
 * Opening a drawer or modal changes a store, and the hosts draw its content. Without them beside
 * the screen, the queries for the drawer's container or the error modal would find nothing.
 */
function WithHosts(props: ComponentProps<typeof TimedLearning>) {
  return (
    <>
      <TimedLearning {...props} />
      <Drawer />
      <VrlModal />
    </>
  );
}

/** The Learning screen over the support home, as the support home opens it. */
function openLearning(flags: [boolean, boolean, boolean] = [true, true, true], list: unknown = CLASSES) {
  // The flags reach the screen apart from the class list and decide which cards show; the list
  // decides which class a request names. That is why a case can hide a card while CLASSES still
  // offers its channel.
  const [hasTutor, hasCommunity, hasCoordinator] = flags;
  const view = renderScreen(WithHosts, {
    name: 'Learning',
    params: { hasTutor, hasCommunity, hasCoordinator, mivraDisciplinesList: list },
    below: ['SupportHome'],
    stubs: ['EmbeddedSupport', 'Auth'],
  });
  // A function rather than a value, because the stack is read at each call: inside waitFor it sees
  // a navigation that happens later. names lists the whole stack, so ['SupportHome'] proves that
  // the Learning screen was removed and not just covered.
  const current = () => {
    const { index, names, routes } = view.stack();
    return { name: names[index], params: routes[index].params, names };
  };
  return { ...view, current };
}

/**
 * queryAllByTestId gives an empty array when there is no card, which the empty configuration case
 * needs; getAllByTestId would throw. The list itself must be on screen, or getByTestId throws.
 */
const cardTitles = () =>
  within(screen.getByTestId(LIST))
    .queryAllByTestId(/^learning-card-item-/)
    .map((card) => card.props.testID);

/**
 * The button's test id comes from the shared card component and is the same in all cards, so the
 * search starts inside one card.
 */
const pressCard = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId(CARD_BUTTON_TEST_ID));

/**
 * Gives the parsed bodies sent to one address, in call order. The request data is recorded as JSON
 * text, hence the parse. Failed calls are recorded too, so a failure followed by a retry yields
 * two entries.
 */
const posts = (address: string) =>
  http.api.history.post
    .filter((request) => request.url === address)
    .map((request) => JSON.parse(request.data));

/**
 * These read the stores directly, so a case can check for a closed drawer or modal right after a
 * press, without waiting for a host to redraw.
 */
const drawerOpen = () => $Drawer.getState().isOpen;
const modalOpen = () => $VrlModal.getState().visible;

// A modal left visible by an earlier case would otherwise appear as soon as the next one mounts
// its host.
beforeEach(async () => {
  await resetSupport();
  act(() => closeModal());
});
afterEach(() => {
  // Wrapped in act because a host that is still mounted redraws when its store changes.
  act(() => {
    closeDrawer();
    closeModal();
  });
  jest.restoreAllMocks();
});

describe('Learning: which cards show', () => {
  // Flags are in the order tutor, community, coordinator. The type argument keeps them a tuple of
  // three; inferred, they would widen to boolean[] and no longer fit openLearning.
  it.each<[string, [boolean, boolean, boolean], string[]]>([
    ['the tutor alone', [true, false, false], [TUTOR_CARD]],
    ['the community and the coordinator', [false, true, true], [COMMUNITY_CARD, COORDINATOR_CARD]],
    ['every channel', [true, true, true], [TUTOR_CARD, COMMUNITY_CARD, COORDINATOR_CARD]],
  ])('with the in-app items and %s open, shows their cards in order', (_case, flags, cards) => {
    openLearning(flags);
    expect(screen.getByTestId(APP_HEADER_LABEL_TEST_ID)).toHaveTextContent('Aprendizagem');
    expect(screen.getByText('Escolha como prefere tirar suas dúvidas')).toBeTruthy();
    expect(cardTitles()).toEqual(cards);
  });

  // All three flags stay open here, so the configuration alone hides cards. The tutor's enabled
  // item goes because its copy is disabled, the community item points at another target, and the
  // last record has no title. What remains is the coordinator, still found by its id although its
  // button label changed.
  it('hides every card of a channel that one item switches off, and never shows an item for another target', () => {
    // Relies on the default items coming in the order tutor, community, coordinator.
    const [tutor, community, coordinator] = defaultSupportLearning.items;
    setRemote({
      [RemoteConfigKey.CONFIG_SUPPORT_LEARNING]: {
        ...defaultSupportLearning,
        items: [
          tutor,
          { ...tutor, title: 'Tutor de novo', enabled: false },
          { ...community, redirectTo: 'Learning', title: 'Outra coisa' },
          { ...coordinator, btnLabel: 'Conversar' },
          { description: 'sem título', redirectTo: 'comunidade_alunos', enabled: true },
        ],
      },
    });
    openLearning();
    expect(cardTitles()).toEqual([COORDINATOR_CARD]);
    expect(within(screen.getByTestId(COORDINATOR_CARD)).getByText('Conversar')).toBeTruthy();
  });

  it('with an empty configuration shows a header without a title and the heading over no cards', () => {
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_LEARNING]: '' });
    openLearning();
    // getByTestId proves that the header is still drawn; just its label is missing.
    expect(screen.getByTestId('learning-header-test-id').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Escolha como prefere tirar suas dúvidas')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
  });

  it('reports its own view, then its load time, and its back chevron returns to the support home', async () => {
    const { current } = openLearning();
    // Waits for both events, since the load time is reported after the view itself. Taking the
    // first one too early would leave index 1 undefined.
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    expect(screenViews()[0]).toEqual({
      screen_name: 'aprendizagem-suporte',
      screen_view: 'aprendizagem-suporte',
    });
    // The measured time differs from run to run, so its type is checked and not its value.
    expect(screenViews()[1]).toMatchObject({
      screen_view: 'Learning',
      tempo_carregamento_tela: expect.any(Number),
    });
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await waitFor(() => expect(current().name).toBe('SupportHome'));
  });
});

describe('Learning: the tutor and community drawers', () => {
  it('the tutor card opens the drawer on the skeleton, asks for the first tutor class and leads into the page', async () => {
    // Holds the server's answer back until the test resolves it with a status and a body. With an
    // immediate answer the skeleton could be gone before it is looked for.
    const answer = deferred<[number, unknown]>();
    http.api.onPost(ENDPOINTS.mivraTutoriaNimbrel).reply(() => answer.promise);
    const { current } = openLearning();
    pressCard(TUTOR_CARD);
    await waitFor(() => expect(interactions()).toHaveLength(1));
    expect(interactions()).toEqual([
      {
        element_section: 'learning-support-item',
        element_type: 'button',
        element_name: 'Pergunte ao tutor',
        element_info: 'redirect_to_tutoria',
        screen_name: 'aprendizagem-suporte',
      },
    ]);
    expect(await screen.findByTestId(SKELETON)).toBeTruthy();
    expect($Drawer.getState().drawerHeight).toEqual(['50%']);
    // CLASSES opens the tutor channel for classes 1 and 2; the first in list order wins, so the
    // body names class 1. The request starts once the drawer's content shows, hence the wait.
    await waitFor(() => expect(posts(ENDPOINTS.mivraTutoriaNimbrel)).toEqual([{ idTurma: 1 }]));

    await act(async () => answer.resolve([200, { urlAutenticada: TUTOR_PAGE }]));
    const drawer = await screen.findByTestId('learning-tutor-container-test-id');
    expect(within(drawer).getByTestId('learning-tutor-title-test-id')).toHaveTextContent(
      'Você está indo para o canal de Tutoria',
    );
    expect(within(drawer).getByTestId('learning-tutor-description-test-id')).toHaveTextContent(
      'Caso esteja procurando ajuda para questões não relacionadas à aprendizagem, acesse nosso suporte de Atendimento.',
    );
    expect(within(drawer).getByText('Voltar para Suporte')).toBeTruthy();

    fireEvent.press(within(drawer).getByTestId('learning-tutor-primary-button-test-id'));
    await waitFor(() => expect(current().name).toBe('EmbeddedSupport'));
    // The link is the address from the answer, unchanged. The title is the same for the tutor and
    // the coordinator pages.
    expect(current().params).toEqual({ title: 'Aprendizagem', link: TUTOR_PAGE });
    // Needs no wait: the drawer is closed before the navigation that the lines above have already
    // seen.
    expect(drawerOpen()).toBe(false);
    await waitFor(() => expect(interactions()).toHaveLength(2));
    expect(interactions()[1]).toEqual({
      element_section: 'aprendizagem-tutor-drawer',
      element_type: 'button',
      element_name: 'Continuar para Tutoria',
      screen_name: 'aprendizagem',
    });
  });

  it('the community card posts every community class with the first one selected; "Voltar para Suporte" leaves the screen', async () => {
    http.api.onPost(ENDPOINTS.mivraComunidadeNimbrel).reply(200, { urlAutenticada: COMMUNITY_PAGE });
    const { current } = openLearning();
    pressCard(COMMUNITY_CARD);
    const drawer = await screen.findByTestId('learning_community_container_test_id');
    // No wait is needed, because the container replaces the skeleton after the answer, so the post
    // is already recorded. Class 4 has its community flag off, which leaves 1, 2 and 3, with 1
    // selected.
    expect(posts(ENDPOINTS.mivraComunidadeNimbrel)).toEqual([
      {
        entregaSelecionada: 1,
        entregas: [1, 2, 3].map((id) => ({ idTurma: id, codigoDisciplina: `EXM${id}` })),
      },
    ]);
    expect(within(drawer).getByTestId('learning_community_title_test_id')).toHaveTextContent(
      'Você está indo para a Comunidade de alunos',
    );
    expect(within(drawer).getByText('Continuar para Comunidade de alunos')).toBeTruthy();

    fireEvent.press(within(drawer).getByTestId('learning_community_secondary_button_test_id'));
    // The button goes back on the navigation of the Learning screen, so that screen leaves the
    // stack along with the drawer.
    await waitFor(() => expect(current().names).toEqual(['SupportHome']));
    expect(drawerOpen()).toBe(false);
    await waitFor(() => expect(interactions()).toHaveLength(2));
    expect(interactions()[1]).toEqual({
      element_section: 'aprendizagem-comunidade-de-alunos-drawer',
      element_type: 'button',
      element_name: 'Voltar para Suporte',
      screen_name: 'aprendizagem',
    });
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach resets the mocks. Each one answers a single call, which leaves
  // the retry free for another answer.
  it.each([
    [
      'an empty address',
      () => http.api.onPost(ENDPOINTS.mivraTutoriaNimbrel).replyOnce(200, { urlAutenticada: '' }),
    ],
    ['a failed call', () => http.api.onPost(ENDPOINTS.mivraTutoriaNimbrel).replyOnce(503, {})],
    ['a lost connection', () => http.api.onPost(ENDPOINTS.mivraTutoriaNimbrel).networkErrorOnce()],
  ])(
    'after %s closes the drawer for the error modal, whose retry opens a new drawer',
    async (_case, fail) => {
      fail();
      openLearning();
      pressCard(TUTOR_CARD);
      const modal = await screen.findByTestId(ERROR_MODAL);
      // The drawer closes before the modal opens, so finding the modal is enough to check this
      // without waiting.
      expect(drawerOpen()).toBe(false);
      expect(within(modal).getByText('Não foi possível conectar')).toBeTruthy();
      // The no-internet modal of the shared client gave way to it.
      expect(screen.queryByText('Conecte-se a internet')).toBeNull();

      // Registered after the failure, when the one-time reply is used up, so the retry receives
      // this address.
      http.api.onPost(ENDPOINTS.mivraTutoriaNimbrel).reply(200, { urlAutenticada: TUTOR_PAGE });
      fireEvent.press(within(modal).getByText('Tentar novamente'));
      // The retry closes the modal in the same press, before it asks again; a wait here would hide
      // a change of that order.
      expect(modalOpen()).toBe(false);
      await screen.findByTestId('learning-tutor-container-test-id');
      expect(posts(ENDPOINTS.mivraTutoriaNimbrel)).toEqual([{ idTurma: 1 }, { idTurma: 1 }]);
      // Index 0 is the tap on the card, so slice(1) leaves the modal's event and shows that no
      // other one was sent.
      expect(interactions().slice(1)).toEqual([
        {
          element_section: 'learning-tentar-novamente-modal-erro',
          element_type: 'button',
          element_name: 'Tentar novamente',
          screen_name: 'aprendizagem',
        },
      ]);
    },
  );

  it('"Voltar" of the error modal leaves the student on the Learning screen', async () => {
    // A successful answer without urlAutenticada ends in the error modal too, just as an empty
    // address does.
    http.api.onPost(ENDPOINTS.mivraComunidadeNimbrel).reply(200, {});
    const { current } = openLearning();
    pressCard(COMMUNITY_CARD);
    fireEvent.press(within(await screen.findByTestId(ERROR_MODAL)).getByText('Voltar'));
    expect(modalOpen()).toBe(false);
    expect(drawerOpen()).toBe(false);
    expect(current().name).toBe('Learning');
    // A single post shows that "Voltar" did not ask for the address again.
    expect(posts(ENDPOINTS.mivraComunidadeNimbrel)).toHaveLength(1);
    await waitFor(() => expect(interactions()).toHaveLength(2));
    expect(interactions()[1]).toMatchObject({
      element_section: 'learning-cancelar-modal-erro',
      element_name: 'Voltar',
    });
  });

  it('a drawer closed before its answer lets nothing further happen, even when the call then fails', async () => {
    const answer = deferred<[number, unknown]>();
    http.api.onPost(ENDPOINTS.mivraTutoriaNimbrel).reply(() => answer.promise);
    const { current } = openLearning();
    pressCard(TUTOR_CARD);
    await screen.findByTestId(SKELETON);
    // Dragged down: the sheet reports its closing.
    act(() => closeDrawer());
    await act(async () => answer.resolve([500, {}]));
    // An absence cannot be waited for, so pending work gets its chance to run first. Without this
    // the checks below could pass before a late modal had time to open.
    await settle();
    expect(modalOpen()).toBe(false);
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(current().name).toBe('Learning');
  });
});

describe('Learning: the coordinator', () => {
  it('shows the spinner at once, opens the page of the first coordinator class, and shows the list again on return', async () => {
    const answer = deferred<[number, unknown]>();
    http.api.onPost(ENDPOINTS.mivraFaleComCoordenadorNimbrel).reply(() => answer.promise);
    const { current, navigation } = openLearning();
    pressCard(COORDINATOR_CARD);
    // Checked without waiting: the hook sets its loading flag before it awaits the service, so the
    // press itself swaps the list for the spinner.
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    expect(screen.queryByTestId(LIST)).toBeNull();

    await act(async () => answer.resolve([200, { urlAutenticada: COORDINATOR_PAGE }]));
    await waitFor(() => expect(current().name).toBe('EmbeddedSupport'));
    expect(current().params).toEqual({ title: 'Aprendizagem', link: COORDINATOR_PAGE });
    // Class 1 has its coordinator flag off, so class 2 is the first that opens the channel,
    // although class 3 does as well.
    expect(posts(ENDPOINTS.mivraFaleComCoordenadorNimbrel)).toEqual([{ idTurma: 2 }]);
    expect(drawerOpen()).toBe(false);

    // The hook leaves loading on when it navigates. The focus event on return clears it, which
    // brings the list back.
    act(() => navigation.goBack());
    await waitFor(() => expect(current().name).toBe('Learning'));
    expect(await screen.findByTestId(LIST)).toBeTruthy();
    expect(screen.queryByTestId(LOADING)).toBeNull();
  });

  it('counts an empty address as a failure: the list again, the error modal, and a retry for the same class', async () => {
    http.api.onPost(ENDPOINTS.mivraFaleComCoordenadorNimbrel).replyOnce(200, { urlAutenticada: '' });
    const { current } = openLearning();
    pressCard(COORDINATOR_CARD);
    const modal = await screen.findByTestId(ERROR_MODAL);
    // The loading flag is cleared just before the modal opens, so the list is already there behind
    // it.
    expect(screen.getByTestId(LIST)).toBeTruthy();

    http.api
      .onPost(ENDPOINTS.mivraFaleComCoordenadorNimbrel)
      .reply(200, { urlAutenticada: COORDINATOR_PAGE });
    fireEvent.press(within(modal).getByText('Tentar novamente'));
    await waitFor(() => expect(current().name).toBe('EmbeddedSupport'));
    expect(posts(ENDPOINTS.mivraFaleComCoordenadorNimbrel)).toEqual([{ idTurma: 2 }, { idTurma: 2 }]);
  });

  it('a coordinator answer that arrives after the student left opens nothing', async () => {
    const answer = deferred<[number, unknown]>();
    http.api.onPost(ENDPOINTS.mivraFaleComCoordenadorNimbrel).reply(() => answer.promise);
    const { current } = openLearning();
    pressCard(COORDINATOR_CARD);
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    // The screen has to be gone before the answer is released; otherwise the hook would still
    // count as mounted and would open the page.
    await waitFor(() => expect(current().names).toEqual(['SupportHome']));
    await act(async () => answer.resolve([200, { urlAutenticada: COORDINATOR_PAGE }]));
    await settle();
    expect(current().names).toEqual(['SupportHome']);
    expect(modalOpen()).toBe(false);
  });
});

describe('Learning: an ended session', () => {
  it.each([
    ['the coordinator', COORDINATOR_CARD, ENDPOINTS.mivraFaleComCoordenadorNimbrel],
    ['the tutor', TUTOR_CARD, ENDPOINTS.mivraTutoriaNimbrel],
    ['the community', COMMUNITY_CARD, ENDPOINTS.mivraComunidadeNimbrel],
  ])('a 401 on %s signs the student out and opens no error modal', async (_case, card, address) => {
    http.api.onPost(address).replyOnce(401, {});
    const { current } = openLearning();
    pressCard(card);
    // The whole stack is replaced by the sign-in screen, so going back cannot reach the support
    // pages.
    await waitFor(() => expect(current().names).toEqual(['Auth']));
    // Gives a late error modal time to appear before its absence is checked.
    await settle();
    expect(await credentials.hasToken()).toBe(false);
    expect(modalOpen()).toBe(false);
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();
  });
});
