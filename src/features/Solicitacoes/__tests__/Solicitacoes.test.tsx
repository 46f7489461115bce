/*
 * Renders the request screens through the desk harness with the backend call mocked, then checks
 * what the list shows, which analytics events are recorded and which route a press opens. The
 * tests queue answers on the mocked graphqlOperation, render, and wait for the screen before
 * pressing anything. Answers are consumed in call order, appointments first and requests second,
 * so an answer must be in the queue before the call it serves. The analytics and remote config
 * memories are shared by the tests, so they are reset before each one, and the desk is started and
 * stopped around it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icone_documento_anexado } from '@/components/icons/kitIcons';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';

import { atendimento, requerimento } from '../__fixtures__/entries';
import {
  APP,
  CPF,
  MATRICULA,
  deskRoutes,
  renderDesk,
  startDesk,
  topParams,
  type Desk,
} from '../__fixtures__/deskHarness';
import { LISTA_TEST_ID } from '../texts';

// Jest hoists this call above the imports, so the factory cannot use an imported name; it has to
// load the fixture itself through requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * The same mocked module under a type that has the mock methods, such as mockResolvedValueOnce.
 */
const api = jest.mocked(CustomAPI);

let desk: Desk;
beforeEach(() => {
  // Both memories are cleared before the desk starts, so whatever its start records or reads
  // already belongs to the current test.
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  desk = startDesk();
});
afterEach(() => desk.stop());

/**
 * Queues one answer for each of the two queries of a load. The order is part of the contract:
 * swapped, the first call would receive a body without getAtendimentos. Each answer serves a
 * single call, so a test that loads again must queue more.
 */
function answerList(atendimentos: unknown[], requerimentos: unknown[]) {
  api.graphqlOperation
    .mockResolvedValueOnce(answer({ data: { getAtendimentos: { items: atendimentos } } }))
    .mockResolvedValueOnce(answer({ data: { getRequerimentos: { items: requerimentos } } }));
}

/**
 * Gives the params alone, in the order recorded. Comparing the whole array with toEqual therefore
 * also proves that no second event of that name was sent.
 */
const events = (name: string) =>
  memoryAnalytics.record.events.filter((event) => event.name === name).map((event) => event.params);

/** The cards' codes from top to bottom. */
const codes = () => screen.queryAllByText(/^CÓDIGO: /).map((node) => node.props.children as string);

const open = atendimento({ cod_agendamento: '880011' });
/**
 * Concluded with exibir_avaliacao true, so it counts as an entry to rate. With hora_inicio null
 * its link reads "Avaliar requerimento", the text the rating test looks for.
 */
const rated = atendimento({
  cod_agendamento: '880015',
  situacao: 'CONCLUIDO',
  exibir_avaliacao: true,
  hora_inicio: null,
});
const pending = requerimento({ codigo: 101 });
/**
 * DEFERIDO with avaliado false makes this the request to rate, and possui_declaracao gives it the
 * attachment icon.
 */
const granted = requerimento({ codigo: 102, situacao: 'DEFERIDO', avaliado: false, possui_declaracao: true });

describe('Solicitacoes', () => {
  it('loads on opening behind the loading page, then lists "Todos" with the entries to rate first', async () => {
    // The first answer is held open so that the loading page can be observed; an answer resolved
    // at once could replace it before the assertion.
    const list = deferred<unknown>();
    api.graphqlOperation.mockReturnValueOnce(list.promise as never);
    renderDesk(desk);
    await waitFor(() => expect(api.graphqlOperation).toHaveBeenCalled());
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: MATRICULA, cpf: CPF, app: APP });

    // Queued before the first answer is released, because that release lets the load go on to the
    // requests query, which must find its answer waiting.
    api.graphqlOperation.mockResolvedValueOnce(
      answer({ data: { getRequerimentos: { items: [pending, granted] } } }),
    );
    await act(async () => list.resolve(answer({ data: { getAtendimentos: { items: [open, rated] } } })));

    expect(await screen.findByText('Solicitações')).toBeTruthy();
    // The service order is 880011, 880015, 101, 102. The two entries to rate, 880015 and 102, move
    // to the front, and 880011 and 101 follow in their old order.
    expect(codes()).toEqual(['CÓDIGO: 880015', 'CÓDIGO: 102', 'CÓDIGO: 880011', 'CÓDIGO: 101']);
    expect(screen.getAllByText('Atendimento agendado')).toHaveLength(2);
    // getByText throws on a second match, so this also shows that only one card carries the slot
    // line; the rated appointment has no start time.
    expect(screen.getByText('Seg, 30 Nov  •  14h45 às 15h00')).toBeTruthy();
    // arrayContaining accepts further screen views and any order. The loading time differs from
    // run to run, so only its being a number is checked.
    expect(events('screen_view')).toEqual(
      expect.arrayContaining([
        { screen_view: 'solicitação', screen_name: 'solicitação' },
        expect.objectContaining({ screen_view: 'Solicitacoes', tempo_carregamento_tela: expect.any(Number) }),
      ]),
    );
  });

  it.each([
    ['Atendimento', ['CÓDIGO: 880011', 'CÓDIGO: 880015']],
    ['Requerimento', ['CÓDIGO: 101', 'CÓDIGO: 102']],
  ])('the "%s" tab shows its list in the order the service gave it', async (tab, expected) => {
    answerList([open, rated], [pending, granted]);
    renderDesk(desk);
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    expect(codes()).toEqual(expected);
    await waitFor(() =>
      expect(events('element_interaction')).toEqual([
        {
          element_section: 'solicitação-tab',
          element_type: 'tab',
          element_name: tab,
          screen_name: 'solicitação',
        },
      ]),
    );
  });

  it.each([
    ['Todos', 'Você ainda não possui solicitações'],
    ['Atendimento', 'Você ainda não possui atendimento agendado'],
    ['Requerimento', 'Você ainda não possui requerimento'],
  ])('an empty "%s" tab shows its empty state', async (tab, message) => {
    answerList([], []);
    renderDesk(desk);
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('pulling refreshes without the loading page and keeps the empty state in place', async () => {
    answerList([], []);
    renderDesk(desk);
    await screen.findByText('Você ainda não possui solicitações');
    // Created after the first load has used up both queued answers, so this pending promise is
    // what the refresh receives for its appointments query.
    const refresh = deferred<unknown>();
    api.graphqlOperation.mockReturnValueOnce(refresh.promise as never);
    // The handler is called through the props of the refresh control, which stands in for the pull
    // gesture; act flushes the state change before the assertions.
    act(() => screen.getByTestId(LISTA_TEST_ID).props.refreshControl.props.onRefresh());

    expect(screen.queryByTestId(LOADING_TEMPLATE_TEST_ID)).toBeNull();
    expect(screen.getByText('Você ainda não possui solicitações')).toBeTruthy();
    expect(screen.getByTestId(LISTA_TEST_ID).props.refreshControl.props.refreshing).toBe(true);

    // As in the first load, the requests answer has to be queued before the appointments answer is
    // released.
    api.graphqlOperation.mockResolvedValueOnce(answer({ data: { getRequerimentos: { items: [pending] } } }));
    await act(async () => refresh.resolve(answer({ data: { getAtendimentos: { items: [] } } })));
    await waitFor(() => expect(codes()).toEqual(['CÓDIGO: 101']));
    expect(screen.getByTestId(LISTA_TEST_ID).props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['by default', undefined, true],
    ['when the support tab is configured but off', false, true],
    ['not when the support tab is on', true, false],
  ])('"Nova solicitação" shows %s', async (_name, enabled, shown) => {
    // undefined leaves the remote config as the reset left it. The other two cases store the same
    // Support item and differ only in its enabled flag.
    if (enabled !== undefined) {
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_NAVBAR]: JSON.stringify({
          items: [{ label: 'Suporte', icon: 'headphones', route: 'Support', eventName: 'Suporte', enabled }],
        }),
      });
    }
    answerList([], []);
    renderDesk(desk);
    // Waiting for the empty state matters for the case that expects no button: while the page is
    // still loading, its absence would prove nothing.
    await screen.findByText('Você ainda não possui solicitações');
    expect(Boolean(screen.queryByText('Nova solicitação'))).toBe(shown);
  });

  it('"Nova solicitação" opens the chooser', async () => {
    answerList([], []);
    renderDesk(desk);
    fireEvent.press(await screen.findByText('Nova solicitação'));
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'NovaSolicitacao']));
    expect(events('element_interaction')).toEqual([
      {
        element_section: 'listagem-solicitações',
        element_type: 'button',
        element_name: 'Nova solicitação',
        screen_name: 'solicitação',
      },
    ]);
  });

  it('the rating link follows the start time for its label and the kind of entry for its params', async () => {
    // One entry to rate of each kind, hence two links. The appointment comes first because entries
    // to rate keep the order in which they were joined.
    answerList([rated], [granted]);
    renderDesk(desk);
    const links = await screen.findAllByText('Avaliar requerimento');
    expect(links).toHaveLength(2);

    fireEvent.press(links[0]);
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'AvaliacaoAtendimento']));
    expect(topParams()).toEqual({
      cod_matricula: MATRICULA,
      cpf: CPF,
      app: APP,
      cod_solicitacao: '880015',
      requerimento: false,
    });
    expect(events('element_interaction')).toEqual([
      {
        element_section: 'solicitação-card',
        element_type: 'link',
        element_name: 'Avaliar requerimento',
        screen_name: 'solicitação',
      },
    ]);
  });

  it('a tapped card opens the detail with the entry and its computed texts', async () => {
    // Only cod_grade is cleared. That alone makes dataAtendimento null in the params below.
    const withoutSlot = atendimento({ cod_agendamento: '880020', cod_grade: null });
    answerList([withoutSlot], [granted]);
    renderDesk(desk);
    // The granted request is to be rated and so heads the list, but the name filter leaves only
    // appointment cards, which makes index 0 the intended one.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Atendimento agendado' }))[0]);
    await waitFor(() => expect(deskRoutes()).toEqual(['SolicitacaoScreen', 'DetalheAtendimento']));
    expect(topParams()).toMatchObject({
      atendimento: withoutSlot,
      requerimento: false,
      codigo: '880020',
      status: { label: 'Aberto', statusColor: 'intermediario' },
      titulo: 'Esclarecer dúvidas sobre notas',
      dataAtendimento: null,
      campus: 'Campus Centro',
    });
  });

  it('a request with a declaration carries the attachment icon, which does nothing and is no button', async () => {
    answerList([], [granted, pending]);
    renderDesk(desk);
    await screen.findAllByText('Requerimento');
    const cards = screen.getAllByRole('button', { name: 'Requerimento' });
    expect(cards).toHaveLength(2);
    // Every button must have an accessibility label. An icon exposed as a button without one would
    // turn up in this filtered list.
    expect(screen.getAllByRole('button').filter((node) => !node.props.accessibilityLabel)).toEqual([]);
    // The icon is found by component type and by its source being the very same imported asset,
    // which tells it apart from other images on the screen.
    const icons = screen
      .UNSAFE_getAllByType(Image)
      .filter((node) => node.props.source === icone_documento_anexado);
    expect(icons).toHaveLength(1);
    fireEvent.press(icons[0]);
    expect(deskRoutes()).toEqual(['SolicitacaoScreen']);
    expect(within(cards[0]).getByText('CÓDIGO: 102')).toBeTruthy();
  });
});
