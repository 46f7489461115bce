/*
 * Runs the attendance menu in a navigation stack with stubbed targets, against a mocked HTTP
 * client and in-memory remote config and analytics. A test sets its remote values and HTTP answers
 * first, then shows the screen, presses a card by its title and reads the outcome from the stack,
 * the request history, the store and the recorded events. The harness state is shared by the
 * tests, so it is reset before each one.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { defaultSupportAttendance } from '@/config/remoteConfig/defaults';
import {
  CODE,
  Hosts,
  http,
  interactions,
  loadStudent,
  resetSupport,
  screenViews,
  setRemote,
  settle,
} from '@/features/Support/__fixtures__/supportHarness';
import TimedAttendance from '@/features/Support/screens/Attendance';
import { ATTENDANCE_CONTAINER_TEST_ID, ATTENDANCE_HEADER_TEST_ID } from '@/features/Support/texts';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { CARD_BUTTON_TEST_ID, CARD_ICON_TEST_ID } from '@ds/components/VrlCard';
import { renderScreen } from '@test/renderScreen';

/**
 * The routes the cards can open; each stub is found by the test id `stub-` followed by its route
 * name.
 */
const TARGETS = ['Categorias', 'Solicitacoes', 'AttendanceChannel'];
/**
 * The two category answers differ in shape: this one is a bare list, while the appointment one
 * wraps its list in `categorias`. The store is expected to hold the plain list in both cases.
 */
const REQUEST_CATEGORIES = [{ codigo: 1, valor: 'DECLARAÇÕES', subcategorias: [] }];
const APPOINTMENT_CATEGORIES = { categorias: [{ codigo: 2, valor: 'COORDENAÇÃO', subcategorias: [] }] };
const PENDING_TITLE = 'Ops! Avaliação de requerimento pendente';
const PENDING_TEXT = 'Para abrir uma nova solicitação é necessário que avalie o seu requerimento pendente.';

/**
 * The pending-evaluation dialog is drawn from the store by a host outside the screen. Without
 * `Hosts` beside it, the texts of the dialog could not be found.
 */
function AttendanceWithHosts(props: ComponentProps<typeof TimedAttendance>) {
  return (
    <>
      <TimedAttendance {...props} />
      <Hosts />
    </>
  );
}

/** The student's requests as the GraphQL endpoint answers them, and both category lists. */
function answerRequests(status: number, body: unknown) {
  // The status applies to the GraphQL call alone. Both category lists answer 200, so a student who
  // stays on the screen was held by the gate and not by a failed category call.
  http.api.onPost(Config.GRAPHQL_BASE_URL).reply(status, body);
  http.api.onGet(new RegExp(`^${ENDPOINTS.RequerimentoCategorias}\\?`)).reply(200, REQUEST_CATEGORIES);
  http.api.onGet(new RegExp(`^${ENDPOINTS.Categorias}\\?`)).reply(200, APPOINTMENT_CATEGORIES);
}

/**
 * Wraps the items in the envelope of the GraphQL answer, so a test names only the fields the gate
 * looks at.
 */
const requests = (...items: object[]) => ({ data: { getRequerimentos: { items } } });

/**
 * The student is loaded before the render, so the enrolment code is in the store when a card needs
 * it. With `SupportHome` below, the screen sits at index 1 of the stack and an opened route at
 * index 2.
 */
async function showAttendance() {
  loadStudent();
  const view = renderScreen(AttendanceWithHosts, {
    name: 'Attendance',
    below: ['SupportHome'],
    stubs: TARGETS,
  });
  await screen.findByTestId(ATTENDANCE_CONTAINER_TEST_ID);
  return view;
}

/**
 * The test id comes from the title in lower case with hyphens for spaces and accents kept:
 * "Solicitações realizadas" gives `attendance-item-solicitações-realizadas`. The press goes to the
 * button inside the card, and settling lets the calls it starts finish before the test goes on.
 */
const pressCard = async (title: string) => {
  const card = screen.getByTestId(`attendance-item-${title.toLocaleLowerCase('pt-BR').replace(/ /g, '-')}`);
  fireEvent.press(within(card).getByTestId(CARD_BUTTON_TEST_ID));
  await settle();
};

/**
 * The history also keeps calls that were answered with an error, so a failed request still counts
 * here.
 */
const graphqlCalls = () => http.api.history.post.filter((call) => call.url === Config.GRAPHQL_BASE_URL);
const getCalls = () => http.api.history.get.map((call) => String(call.url));

beforeEach(resetSupport);
// Undoes the silencing of `console.log` that the reset installs, along with any other spy.
afterEach(() => jest.restoreAllMocks());

describe('Attendance with the in-app menu', () => {
  it('shows the texts and the four cards, each button named by its card, and reports its views', async () => {
    await showAttendance();
    await settle();
    expect(screen.getByTestId(ATTENDANCE_HEADER_TEST_ID).props.accessibilityLabel).toBe('Atendimento');
    expect(screen.getByText('Qual atendimento você prefere receber?')).toBeTruthy();
    const buttons = screen
      .getAllByTestId(CARD_BUTTON_TEST_ID)
      .map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(defaultSupportAttendance.items.map((item) => item.title));
    // Comparing whole lists fixes the order as well: the view named by the feature comes first,
    // then the one named after the route.
    expect(screenViews().map((view) => view.screen_view)).toEqual(['atendimento-suporte', 'Attendance']);
  });

  it('draws the icons the card finds, and none for "FileText"', async () => {
    await showAttendance();
    // The card is fetched with `getByTestId`, which throws when it is absent. A null result
    // therefore means that the card is there without an icon.
    const iconOf = (slug: string) =>
      within(screen.getByTestId(`attendance-item-${slug}`)).queryByTestId(CARD_ICON_TEST_ID);
    expect(iconOf('abrir-um-requerimento')).toBeTruthy();
    expect(iconOf('solicitações-realizadas')).toBeNull();
  });

  it('the back button goes back', async () => {
    const { stack } = await showAttendance();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await screen.findByTestId('stub-SupportHome');
    // Only the screen below remains, so the button popped the stack and did not push `SupportHome`
    // a second time.
    expect(stack().names).toEqual(['SupportHome']);
  });

  // The numbers are positions in the default menu counted from 1, so the third card reports 3.
  it.each([
    ['Falar com atendente', 'AttendanceChannel', 3],
    ['Solicitações realizadas', 'Solicitacoes', 4],
  ])('"%s" opens %s', async (title, route, position) => {
    const { stack } = await showAttendance();
    await pressCard(title);
    await screen.findByTestId(`stub-${route}`);
    expect(stack().routes[2]).toMatchObject({ name: route });
    expect(interactions()).toEqual([
      expect.objectContaining({ element_position: position, screen_name: 'atendimento-suporte' }),
    ]);
    expect(graphqlCalls()).toHaveLength(0);
  });

  it('"Agendar atendimento no polo" never asks for the requests: it loads the appointment categories and opens them', async () => {
    // This request would trip the gate on the other card. Reaching the categories with no GraphQL
    // call shows that this card does not consult it.
    answerRequests(200, requests({ avaliado: false, situacao: 'DEFERIDO' }));
    const { stack } = await showAttendance();
    await pressCard('Agendar atendimento no polo');
    await screen.findByTestId('stub-Categorias');
    expect(stack().routes[2].params).toEqual({ titulo: 'Atendimento' });
    expect(graphqlCalls()).toHaveLength(0);
    expect(getCalls()).toContainEqual(`${ENDPOINTS.Categorias}?codMatricula=${CODE}&app=${Config.APP}`);
    expect(store.getState().solicitacoes.categoriasAtendimento).toEqual(APPOINTMENT_CATEGORIES.categorias);
    expect(screen.queryByText(PENDING_TITLE)).toBeNull();
  });
});

describe('the pending-evaluation gate of "Abrir um requerimento"', () => {
  it('with no request awaiting a rating, loads the request categories and opens them; the section has an empty label part', async () => {
    answerRequests(200, requests({ avaliado: true, situacao: 'DEFERIDO' }));
    const { stack } = await showAttendance();
    await pressCard('Abrir um requerimento');
    await screen.findByTestId('stub-Categorias');
    expect(stack().routes[2].params).toEqual({ titulo: 'Requerimento' });
    expect(JSON.parse(graphqlCalls()[0].data)).toMatchObject({ variables: { cod_matricula: CODE } });
    expect(getCalls()).toContainEqual(
      `${ENDPOINTS.RequerimentoCategorias}?codMatricula=${CODE}&app=${Config.APP}`,
    );
    expect(store.getState().solicitacoes.categoriasRequerimento).toEqual(REQUEST_CATEGORIES);
    // The section joins a prefix, the button label and the slug of the title with hyphens. The
    // default card has no label, which leaves the two hyphens in a row.
    expect(interactions()).toEqual([
      {
        element_section: 'atendimento-suporte-botao--abrir-um-requerimento',
        element_type: 'button',
        element_name: 'abrir-um-requerimento',
        element_position: 1,
        screen_name: 'atendimento-suporte',
      },
    ]);
  });

  it.each([
    ['decided in small letters, not rated', { avaliado: false, situacao: 'deferido' }],
    ['refused, not rated, beside others', { avaliado: false, situacao: 'INDEFERIDO' }],
  ])('a request %s opens the dialog; "Ok" closes it and the student stays', async (_case, pending) => {
    // A rated request stands before the pending one, so a check of the first item alone would miss
    // it. Neither the letter case of the situation nor a refusal instead of an approval lets the
    // student through.
    answerRequests(200, requests({ avaliado: true, situacao: 'CONCLUIDO' }, pending));
    const { stack } = await showAttendance();
    await pressCard('Abrir um requerimento');
    expect(await screen.findByText(PENDING_TITLE)).toBeTruthy();
    expect(screen.getByText(PENDING_TEXT)).toBeTruthy();
    expect(store.getState().modal).toMatchObject({ isVisible: true, action: true, primaryText: 'Ok' });
    expect(store.getState().modal.secondaryText).toBeUndefined();
    expect(screen.queryByText('Lorem Ipsum')).toBeNull();
    // The gate is decided before any category is loaded, so a blocked student causes no category
    // call.
    expect(getCalls().filter((url) => url.startsWith(ENDPOINTS.RequerimentoCategorias))).toEqual([]);

    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(store.getState().modal.isVisible).toBe(false);
    expect(stack().names).toEqual(['SupportHome', 'Attendance']);
  });

  // The gate closes only on an item of a real list with `avaliado` false and a decided situation.
  // Each case lacks one of these; a missing rating field does not count as "not rated", and in the
  // last case the blocking record sits in an object where a list is expected.
  it.each([
    ['not rated but still in progress', requests({ avaliado: false, situacao: 'EM ANDAMENTO' })],
    ['decided, with no rating field', requests({ situacao: 'DEFERIDO' })],
    ['not rated, without a situation', requests({ avaliado: false })],
    ['no list', { data: { getRequerimentos: null } }],
    [
      'a list of the wrong kind',
      { data: { getRequerimentos: { items: { avaliado: false, situacao: 'DEFERIDO' } } } },
    ],
  ])('a student with requests %s goes on to the categories', async (_case, body) => {
    answerRequests(200, body);
    await showAttendance();
    await pressCard('Abrir um requerimento');
    await screen.findByTestId('stub-Categorias');
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('when the requests cannot be loaded, shows no dialog and stays', async () => {
    answerRequests(500, { message: 'Internal error' });
    const { stack } = await showAttendance();
    await pressCard('Abrir um requerimento');
    await settle();
    // Exactly one call proves that the press did ask and that the failure was not retried. The
    // student is neither blocked by a dialog nor sent on.
    expect(graphqlCalls()).toHaveLength(1);
    expect(store.getState().modal.isVisible).toBe(false);
    expect(stack().names).toEqual(['SupportHome', 'Attendance']);
  });

  it('asks afresh on every tap', async () => {
    answerRequests(200, requests({ avaliado: false, situacao: 'DEFERIDO' }));
    await showAttendance();
    await pressCard('Abrir um requerimento');
    fireEvent.press(await screen.findByText('Ok'));
    await settle();
    await pressCard('Abrir um requerimento');
    // The first answer is not kept: closing the dialog and pressing again sends a second request,
    // so a rating given in between would be noticed.
    expect(graphqlCalls()).toHaveLength(2);
  });
});

describe('Attendance with a remote menu', () => {
  it('counts positions over the shown cards and joins the button label into the section', async () => {
    // The first card is disabled, so "Falar com atendente" is shown first and reports 1, and
    // "Avaliar o app" reports 2, although they are second and third in the record.
    setRemote({
      [RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE]: {
        ...defaultSupportAttendance,
        items: [
          { ...defaultSupportAttendance.items[0], enabled: false },
          { ...defaultSupportAttendance.items[2], btnLabel: 'Ver canais' },
          {
            icon: 'Star',
            title: 'Avaliar o app',
            description: 'Conte o que achou.',
            redirectTo: 'Loja',
            enabled: true,
          },
        ],
      },
    });
    const { stack } = await showAttendance();
    expect(screen.queryByTestId('attendance-item-abrir-um-requerimento')).toBeNull();
    expect(
      within(screen.getByTestId('attendance-item-falar-com-atendente')).getByText('Ver canais'),
    ).toBeTruthy();

    // The order matters: "Avaliar o app" sends its event but leaves the stack unchanged, so the
    // other card can still be pressed. The reverse order would leave the screen first.
    await pressCard('Avaliar o app');
    await pressCard('Falar com atendente');
    await screen.findByTestId('stub-AttendanceChannel');
    expect(
      interactions().map((event) => [event.element_section, event.element_name, event.element_position]),
    ).toEqual([
      ['atendimento-suporte-botao--avaliar-o-app', 'avaliar-o-app', 2],
      ['atendimento-suporte-botao-ver-canais-falar-com-atendente', 'falar-com-atendente', 1],
    ]);
    expect(stack().names).toEqual(['SupportHome', 'Attendance', 'AttendanceChannel']);
  });

  // `setRemote` passes strings through as they are and turns records into JSON, so '' stands for
  // an empty remote value. In all three cases the screen itself must still appear, because
  // `showAttendance` waits for its container.
  it.each([
    ['no record', ''],
    ['a record without items', { page_title: 'Atendimento', title: 'Qual?' }],
    ['items that are no list', { page_title: 'Atendimento', items: { title: 'x' } }],
  ])('with %s shows no cards', async (_case, value) => {
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_ATTENDANCE]: value });
    await showAttendance();
    expect(screen.queryAllByTestId(/^attendance-item-/)).toEqual([]);
  });
});
