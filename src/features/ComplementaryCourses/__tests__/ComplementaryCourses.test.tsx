/*
 * Drives the complementary courses screen as a student would, from the category menu to the course
 * list, a summary and the classroom, and checks what each press leads to. The screen runs in a
 * real stack with the real drawer and modal hosts; the HTTP client is mocked, and analytics,
 * remote config and the browser are in-memory ones. A test first sets what the catalogue answers,
 * then opens the screen, then reads the rendered tree, the recorded events and the overlay stores.
 * Those records and stores, and the answers kept for the session, live at module level and outlast
 * a test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { course, renderWithHosts } from '@/features/ComplementaryCourses/__fixtures__/courses';
import { ComplementaryCourses } from '@/features/ComplementaryCourses/screens/ComplementaryCourses';
import type { ComplementaryCourse } from '@/domain/development';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { endStudentSession } from '@/services/studentSession';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { COMPLEMENTARY_COURSES_CARD_TAG_TEST_ID } from '@ds/components/VrlComplementaryCoursesCard';
import { $VrlModal, closeModal } from '@ds/modal';
import { recordHardwareBack } from '@test/hardwareBack';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the fixture itself. The screen and its services then get the same mocked client as this test.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
// Several tests make a load fail on purpose, and a failed load writes to the console; this keeps
// the test output quiet.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The same object as the import: `jest.mocked` adds the mock typings and changes nothing at run
 * time.
 */
const api = jest.mocked(CustomAPI);

/**
 * Test ids of the views' outer containers. The menu and the list are views of one route, so a test
 * tells them apart by which container is in the tree, not by the route name.
 */
const MENU = 'complementary-course-menu-container';
const EMPTY = 'complementary-courses-empty-list-outer-container-test-id';
const LIST = 'complementary-courses-list-outer-container-test-id';
const SKELETON = 'outer-container-skeleton';
const ERROR_MODAL = 'Modal de falha ao buscar cursos complementares';
const row = (codigo: string | number) => `complementary-courses-list-item-container-test-id-${codigo}`;

/** The catalogue answers these courses, one request per course. */
function catalogue(courses: ComplementaryCourse[]) {
  // Stays in force until a test sets another implementation, so retries and later visits get the
  // same answers.
  api.get.mockImplementation(async (url: string) => {
    // The list request is the one with a query string, and it is answered with identifiers alone;
    // the details come from one further request per course.
    if (url.includes('?')) return answer(courses.map((item) => item.codigo));
    // The last path segment is the identifier, percent-encoded by the service: a path ending in
    // "/C1" gives "C1".
    const codigo = decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));
    // Compared as text, because an identifier may be a number: the segment "123" has to find the
    // course whose `codigo` is 123.
    return answer(courses.find((item) => String(item.codigo) === codigo));
  });
}

/**
 * Counts list requests and leaves out those for single courses, which have no query string.
 */
const catalogueCalls = () => api.get.mock.calls.filter(([url]) => String(url).includes('?')).length;
/**
 * Read anew on each call, so that a `waitFor` around it sees events recorded in the meantime.
 */
const events = () => memoryAnalytics.record.events;
const screenViews = () =>
  events()
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.params.screen_view);
/**
 * Gives the parameters alone, in the order of the presses. The press on the menu button is among
 * them, so a test that starts from `openList` finds its own taps from index 1 on.
 */
const taps = () =>
  events()
    .filter((e) => e.name === 'element_interaction')
    .map((e) => e.params);

/**
 * The cast gets the screen past the props type that `renderWithHosts` asks for. The name is the
 * route name that `current()` reports while the screen is on top.
 */
function openScreen() {
  return renderWithHosts(ComplementaryCourses as never, 'ComplementaryCourses');
}

/**
 * Leaves the screen on the list, past the menu. The answers are set before the press, since the
 * press is what starts the load.
 */
async function openList(courses: ComplementaryCourse[] = [course('C1')]) {
  catalogue(courses);
  const utils = openScreen();
  fireEvent.press(screen.getByText('Acessar cursos complementares'));
  // With no courses there is no row to wait for, so the call returns while the load may still be
  // running and the test has to wait for the empty view itself.
  if (courses.length > 0) await screen.findByTestId(row(courses[0].codigo));
  return utils;
}

// The skeletons shimmer on timers.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending timers belong to the fake clock and must run before the real one
// is back. Only those already pending are run, since an animation that schedules itself again
// would never run out.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Runs before every test, whichever group it is in, and before anything is rendered.
beforeEach(() => {
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  // Drops the implementation and any queued one-time answers along with the recorded calls.
  // Clearing the calls alone would leave the catalogue of the test before in place.
  api.get.mockReset();
  // What the catalogue answered is kept for the session: each test starts one of its own.
  endStudentSession();
  // An overlay left open by one test would show up in the hosts that the next one mounts.
  act(() => {
    closeDrawer();
    closeModal();
  });
});

describe('the menu', () => {
  it('shows the one enabled category of the in-app default, whose button opens the course list', async () => {
    // Holds the first request open for the whole test, so the skeleton is still there when it is
    // looked for after the press.
    const pending = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(pending.promise);
    openScreen();

    expect(screen.getByText('Conteúdos extras')).toBeTruthy();
    expect(
      screen.getByText('Conheça as categorias de cursos que vão fazer sua carreira brilhar!'),
    ).toBeTruthy();
    const card = screen.getByTestId('complementary-course-menu-item-0');
    expect(within(card).getByText('Cursos Complementares')).toBeTruthy();
    expect(within(card).getByTestId(COMPLEMENTARY_COURSES_CARD_TAG_TEST_ID)).toHaveTextContent('Gratuitos');
    // The in-app default gives this button no icon.
    expect(within(card).queryByTestId('button_icon')).toBeNull();
    expect(screen.queryByTestId('complementary-course-menu-item-1')).toBeNull();
    // Two events come from one opening: the plain screen view, then the one that also bears the
    // load time. The second is checked in full just below, with any number accepted as the time.
    await waitFor(() => expect(screenViews()).toEqual(['conteudos-extras-menu', 'ComplementaryCoursesMenu']));
    expect(events()[1].params).toEqual({
      screen_view: 'ComplementaryCoursesMenu',
      tempo_carregamento_tela: expect.any(Number),
    });

    fireEvent.press(within(card).getByText('Acessar cursos complementares'));
    expect(screen.getByTestId(SKELETON)).toBeTruthy();
    expect(screen.getAllByTestId(/^item-list-container-skeleton-/)).toHaveLength(3);
    expect(screen.queryByTestId(MENU)).toBeNull();
    // Comparing the whole array also shows that one press records one tap.
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          element_section: 'conteudos-extras-menu-listagem',
          element_type: 'button',
          element_name: 'Acessar cursos complementares',
          screen_name: 'conteudos-extras-menu',
        },
      ]),
    );
    expect(screenViews()).toContain('ComplementaryCoursesList');
  });

  // Each case gives the remote value, the test ids of the cards it leaves and the screen views it
  // records. The number in a card's id is its index in the configured list, not among the cards
  // shown: a lone enabled second item is "item-1", and the one valid entry after three unusable
  // ones is "item-3".
  it.each<[string, unknown, string[], string[]]>([
    [
      'items all disabled',
      [
        { titulo: 'Uma', enabled: false },
        { titulo: 'Outra', enabled: false },
      ],
      [],
      ['conteudos-extras-menu', 'ComplementaryCoursesMenu'],
    ],
    [
      'a disabled first item and an enabled second one',
      [
        { titulo: 'Uma', enabled: false },
        {
          titulo: 'Outra',
          tag: '',
          descricao: 'Texto',
          textoBotao: 'Ver',
          iconeBotao: 'external-link',
          enabled: true,
          link: '',
        },
      ],
      ['complementary-course-menu-item-1'],
      ['conteudos-extras-menu', 'ComplementaryCoursesMenu'],
    ],
    [
      'items that are no category or have no title',
      [null, 'texto', { enabled: true }, { titulo: 'Quarta', enabled: true }],
      ['complementary-course-menu-item-3'],
      ['conteudos-extras-menu', 'ComplementaryCoursesMenu'],
    ],
  ])('with %s shows the heading and only the enabled cards', async (_case, config, cards, views) => {
    // Remote values are strings, so the list is passed as JSON text.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_OTHER_COURSES]: JSON.stringify(config) });
    openScreen();
    expect(screen.getByTestId(MENU)).toBeTruthy();
    // A list with entries counts as a menu even when all of them are disabled: the heading stays
    // and the empty view does not take its place.
    expect(screen.queryByTestId(EMPTY)).toBeNull();
    expect(
      screen.queryAllByTestId(/^complementary-course-menu-item-/).map((card) => card.props.testID),
    ).toEqual(cards);
    await waitFor(() => expect(screenViews()).toEqual(views));
  });

  // These values are passed as raw text rather than through `JSON.stringify`, so that a case can
  // be something other than a serialised list. A real but empty list also records the menu's own
  // screen view; a value that is no list does not.
  it.each<[string, string, string[]]>([
    [
      'an empty list',
      '[]',
      ['conteudos-extras-vazio-menu', 'conteudos-extras-menu', 'ComplementaryCoursesMenu'],
    ],
    ['no value', '', ['conteudos-extras-vazio-menu', 'ComplementaryCoursesMenu']],
    [
      'a value that is no list',
      '{"titulo":"Uma"}',
      ['conteudos-extras-vazio-menu', 'ComplementaryCoursesMenu'],
    ],
  ])('with %s shows the empty view, whose "Voltar" leaves the screen', async (_case, value, views) => {
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_OTHER_COURSES]: value });
    const { current } = openScreen();
    expect(screen.getByTestId(EMPTY)).toBeTruthy();
    expect(screen.getByText('Aguarde mais um pouco')).toBeTruthy();
    // Which event comes first is left open here, so both sides are sorted. The expected list is
    // copied first because `sort` works in place and would reorder the row of the case table.
    await waitFor(() => expect(screenViews().sort()).toEqual([...views].sort()));

    fireEvent.press(screen.getByTestId('complementary-courses-empty-list-back-button'));
    // The empty view of the menu has nothing to return to inside the screen, so its button leaves
    // the route. The list's empty view has the same button, which goes to the menu instead.
    await waitFor(() => expect(current().name).toBe('Home'));
    expect(taps()).toEqual([
      {
        element_section: 'conteudos-extras-listagem-vazia',
        element_type: 'button',
        element_name: 'Voltar',
        element_position: 3,
        screen_name: 'conteudos-extras-menu',
      },
    ]);
  });

  // The text is cut off and can't be parsed, which falls back to the built-in menu. Well-formed
  // JSON that is no list gives the empty view instead, as in the case above.
  it('uses the in-app default when the remote value is not valid JSON', () => {
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_OTHER_COURSES]: '[{"titulo":' });
    openScreen();
    expect(screen.getByTestId('complementary-course-menu-item-0')).toBeTruthy();
  });

  // The last column is what should have been handed to the system to open: the web address itself,
  // or nothing for the other scheme.
  it.each([
    ['a web address', 'https://cursos.exemplo.example/livres', ['https://cursos.exemplo.example/livres']],
    ['an address of another scheme', 'javascript:alert(1)', []],
  ])(
    'opens a category with %s outside the app only when it is one, and stays',
    async (_case, link, opened) => {
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_OTHER_COURSES]: JSON.stringify([
          {
            titulo: 'Cursos Livres',
            tag: '',
            descricao: '',
            textoBotao: 'Acessar cursos livres',
            iconeBotao: 'external-link',
            enabled: true,
            link,
          },
        ]),
      });
      openScreen();
      fireEvent.press(screen.getByText('Acessar cursos livres'));
      // The tap is recorded for both addresses, with the address as its info. Waiting for it first
      // shows that the press was handled, so an empty list of opened addresses just below is no
      // accident of timing.
      await waitFor(() =>
        expect(taps()).toEqual([
          {
            element_section: 'conteudos-extras-menu-listagem',
            element_type: 'button',
            element_name: 'Acessar cursos livres',
            element_info: link,
            screen_name: 'conteudos-extras-menu',
          },
        ]),
      );
      expect(memoryInAppBrowser.systemOpened).toEqual(opened);
      expect(screen.getByTestId(MENU)).toBeTruthy();
      // A category with a link of its own does not enter the course list, so the catalogue is left
      // alone.
      expect(api.get).not.toHaveBeenCalled();
    },
  );
});

describe('the course list', () => {
  // Minutes are rounded to the nearest hour, with a half going up: 90 is 1.5 and gives 2h, 30
  // gives 1h, 29 gives 0h. A workload of zero or none at all has no description, so "0h" can come
  // from a short course but not from a zero.
  it('shows a row per course in catalogue order, with its workload in whole hours', async () => {
    await openList([
      course('C90', { titulo: 'Noventa minutos', cargaHorariaEmMinutos: 90 }),
      course('C30', { cargaHorariaEmMinutos: 30 }),
      course('C29', { cargaHorariaEmMinutos: 29 }),
      course('C0', { cargaHorariaEmMinutos: 0 }),
      course('CX', { cargaHorariaEmMinutos: undefined }),
    ]);
    const list = screen.getByTestId(LIST);
    expect(within(list).getByText('Cursos Complementares')).toBeTruthy();
    expect(within(screen.getByTestId(row('C90'))).getByText('Noventa minutos')).toBeTruthy();
    // A missing description is turned into null instead of throwing, so that all five rows can be
    // compared in one array.
    const described = ['C90', 'C30', 'C29', 'C0', 'CX'].map(
      (codigo) =>
        within(screen.getByTestId(row(codigo))).queryByTestId('list__description')?.props.children ?? null,
    );
    expect(described).toEqual(['Carga horária: 2h', 'Carga horária: 1h', 'Carga horária: 0h', null, null]);
    // The query returns the rows in tree order, which makes this a check of the order on screen as
    // well as of the number of rows.
    expect(
      screen.getAllByTestId(/^complementary-courses-list-item-container-test-id-/).map((r) => r.props.testID),
    ).toEqual(['C90', 'C30', 'C29', 'C0', 'CX'].map(row));
    await waitFor(() => expect(screenViews()).toContain('conteudos-extras-listagem'));
  });

  it('opens a course without a summary in the classroom at once', async () => {
    // The identifier is a number here: it has to work in the row's test id, in the request and in
    // the classroom link, where 123 becomes "/123/".
    const { current } = await openList([course(123, { titulo: 'Sem resumo', resumo: '' })]);
    fireEvent.press(screen.getByTestId(row(123)));
    await waitFor(() => expect(current().name).toBe('Mivra'));
    // An exact match, so an extra parameter on the classroom route would fail it.
    expect(current().params).toEqual({
      source: 'ComplementaryCourses',
      link: `${ENDPOINTS.complementaryCoursesContent}/123/conteudo?origem=tarvenel&utm_source=Tarvenel_`,
    });
    // Without a summary there is nothing to show first, so the drawer is passed over.
    expect($Drawer.getState().isOpen).toBe(false);
    await waitFor(() =>
      expect(taps()).toContainEqual({
        element_section: 'conteudos-extras-listagem',
        element_type: 'button',
        element_name: 'Sem resumo',
        element_position: 0,
        element_info: 'conteudos-extras-item-sem-resumo',
        screen_name: 'conteudos-extras-listagem',
      }),
    );
  });

  it('opens the summary of a course that has one, whose "Acessar" closes it and opens the course', async () => {
    // The third course is the one pressed, so that the expected position 2 can't be mistaken for a
    // default of 0.
    const { current } = await openList([course('A'), course('B'), course('C', { titulo: 'Terceiro curso' })]);
    fireEvent.press(screen.getByTestId(row('C')));

    // The store is set within the press itself, while the drawer's content may take longer to be
    // drawn and is waited for.
    expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['40%'] });
    expect(await screen.findByText('Resumo do curso C.')).toBeTruthy();
    // The list row behind the drawer has the same title, so more than one match is allowed.
    expect(screen.getAllByText('Terceiro curso').length).toBeGreaterThan(0);
    // Opening the summary does not navigate; that is left to the button inside it.
    expect(current().name).toBe('ComplementaryCourses');

    fireEvent.press(screen.getByTestId('button-navigate-test-id'));
    await waitFor(() => expect(current().name).toBe('Mivra'));
    expect($Drawer.getState().isOpen).toBe(false);
    expect(current().params).toMatchObject({
      link: expect.stringContaining('/cursos-complementares/C/conteudo?'),
    });
    // Three taps are due by now: the menu button, the row and "Acessar". The first is dropped
    // below because the menu tests cover it.
    await waitFor(() => expect(taps()).toHaveLength(3));
    expect(taps().slice(1)).toEqual([
      {
        element_section: 'conteudos-extras-listagem',
        element_type: 'button',
        element_name: 'Terceiro curso',
        element_position: 2,
        element_info: 'conteudos-extras-item-com-resumo',
        screen_name: 'conteudos-extras-listagem',
      },
      {
        element_section: 'conteudos-extras-resumo-drawer',
        element_type: 'button',
        element_name: 'Acessar',
        element_position: 2,
        element_info: 'Terceiro curso',
        screen_name: 'cursos-extras-listagem',
      },
    ]);
  });

  it('is as it was after the classroom page is left: no skeleton, no new load', async () => {
    const { navigation } = await openList([course('C1', { resumo: '' })]);
    fireEvent.press(screen.getByTestId(row('C1')));
    // The classroom has to be on top before going back; sooner, `goBack` would act on the courses
    // screen itself.
    await screen.findByTestId('stub-Mivra');
    act(() => navigation.goBack());
    expect(await screen.findByTestId(row('C1'))).toBeTruthy();
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(catalogueCalls()).toBe(1);
  });

  it('comes back from the menu as it was loaded, without asking the catalogue again', async () => {
    await openList([course('C1'), course('C2')]);
    // Three requests by now, one for the list and two for the courses. The comparison at the end
    // covers both kinds.
    const calls = api.get.mock.calls.length;
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    fireEvent.press(screen.getByText('Acessar cursos complementares'));

    // Looked up without waiting, because the rows have to be there in the very render that the
    // press causes.
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(screen.getByTestId(row('C2'))).toBeTruthy();
    expect(api.get.mock.calls.length).toBe(calls);
  });

  it('shows the courses at once on a later visit of the session, without asking the catalogue again', async () => {
    const first = await openList([course('C1'), course('C2')]);
    const calls = api.get.mock.calls.length;
    // Unmounting throws away the component's own state, so whatever the second visit shows at once
    // comes from the answers kept for the session.
    first.unmount();

    openScreen();
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(screen.getByTestId(row('C2'))).toBeTruthy();
    expect(api.get.mock.calls.length).toBe(calls);
  });

  it('shows a course whose request failed as failed among the others; a tap asks for that one alone', async () => {
    catalogue([course('C1'), course('C2', { titulo: 'Segundo curso' }), course('C3')]);
    // Takes the working implementation back out of the mock, to wrap it so that one course fails
    // and to put it back whole for the retry.
    const fetched = api.get.getMockImplementation()!;
    api.get.mockImplementation(async (url: string) => {
      if (url.endsWith('/C2')) throw new Error('Request failed with status code 500');
      return fetched(url);
    });
    openScreen();
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    const failed = await screen.findByTestId(row('C2'));
    expect(within(failed).getByText('Não foi possível carregar este curso')).toBeTruthy();
    expect(within(failed).getByText('Toque para tentar novamente')).toBeTruthy();
    expect(screen.getByTestId(row('C3'))).toBeTruthy();
    // One course failing is no failure of the list.
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();

    // Forgets the calls of the first load, so that the list of addresses checked below holds what
    // the tap asked for and nothing else.
    api.get.mockClear();
    api.get.mockImplementation(fetched);
    fireEvent.press(failed);
    expect(await screen.findByText('Segundo curso')).toBeTruthy();
    expect(api.get.mock.calls.map(([url]) => url)).toEqual([`${ENDPOINTS.complementaryCourses}/C2`]);
    // The courses that had already loaded stay in the list while the failed one is fetched.
    expect(screen.getByText('CURSO C1')).toBeTruthy();
    // The latest tap is the one on the failed row, which is second in the list and so has position
    // 1.
    await waitFor(() =>
      expect(taps().at(-1)).toMatchObject({
        element_section: 'conteudos-extras-listagem',
        element_info: 'conteudos-extras-item-com-falha',
        element_position: 1,
      }),
    );
  });

  it('shows the empty view for a catalogue without courses, whose "Voltar" returns to the menu', async () => {
    await openList([]);
    expect(await screen.findByTestId(EMPTY)).toBeTruthy();
    await waitFor(() => expect(screenViews()).toContain('conteudos-extras-vazio-listagem'));
    // An empty list records a view name of its own in place of the usual one.
    expect(screenViews()).not.toContain('conteudos-extras-listagem');
    fireEvent.press(screen.getByTestId('complementary-courses-empty-list-back-button'));
    expect(screen.getByTestId(MENU)).toBeTruthy();
    // The screen name tells this button from the one with the same test id in the menu's empty
    // view.
    await waitFor(() => expect(taps().at(-1)).toMatchObject({ screen_name: 'conteudos-extras-listagem' }));
  });
});

describe('a failed load', () => {
  it('opens the error modal over the empty view, on every failure, until a retry brings the courses', async () => {
    // Rejects every request until it is replaced, so both the first load and the first retry fail.
    api.get.mockRejectedValue(new Error('Request failed with status code 500'));
    openScreen();
    fireEvent.press(screen.getByText('Acessar cursos complementares'));

    expect(await screen.findByTestId(ERROR_MODAL)).toBeTruthy();
    expect(screen.getByText('Não foi possível conectar...')).toBeTruthy();
    expect(screen.getByTestId(EMPTY)).toBeTruthy();
    expect($VrlModal.getState()).toMatchObject({ visible: true, hasCloseButton: false });
    await waitFor(() => expect(screenViews()).toContain('modal-erro-cursos-extras'));

    // A retry that fails again: the modal comes back, the empty view stays, no skeleton.
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The press closes the modal at once; it is back further down only because the retry fails as
    // well.
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();
    expect(screen.getByTestId(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId(SKELETON)).toBeNull();
    expect(await screen.findByTestId(ERROR_MODAL)).toBeTruthy();

    // The new answers have to be in place before the press, which starts the request.
    catalogue([course('C1')]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId(row('C1'))).toBeTruthy();
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();
    await waitFor(() => expect(screenViews()).toContain('conteudos-extras-listagem'));
    // Two failures opened the modal twice, and each opening is recorded. The successful retry adds
    // no third.
    expect(screenViews().filter((view) => view === 'modal-erro-cursos-extras')).toHaveLength(2);
    // Both retries are recorded alike, the failed and the successful one.
    expect(taps().filter((tap) => tap.element_section === 'tentar-novamente-modal-erro')).toEqual([
      {
        element_section: 'tentar-novamente-modal-erro',
        element_type: 'button',
        screen_name: 'cursos-extras',
      },
      {
        element_section: 'tentar-novamente-modal-erro',
        element_type: 'button',
        screen_name: 'cursos-extras',
      },
    ]);
  });

  it('"Cancelar" leaves the empty view, and entering the list again loads anew', async () => {
    api.get.mockRejectedValue(new Error('Network Error'));
    openScreen();
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    fireEvent.press(await screen.findByText('Cancelar'));
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();
    await waitFor(() =>
      expect(taps()).toContainEqual({
        element_section: 'cancelar-modal-erro',
        element_type: 'button',
        screen_name: 'cursos-extras',
      }),
    );

    // Leaves for the menu first, because a new load with its skeleton comes from entering the
    // list; a retry shows none.
    fireEvent.press(screen.getByTestId('complementary-courses-empty-list-back-button'));
    catalogue([course('C1')]);
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    expect(screen.getByTestId(SKELETON)).toBeTruthy();
    expect(await screen.findByTestId(row('C1'))).toBeTruthy();
    // One list request from the failed visit and one from this visit: a failure is not kept for
    // the session.
    expect(catalogueCalls()).toBe(2);
  });

  it('opens no error modal after a 401, which has signed the student out', async () => {
    // Shaped like an error of the HTTP client, with the status under `response`, which is where
    // the 401 can be told from other failures.
    api.get.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } }),
    );
    openScreen();
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    await waitFor(() => expect(screen.getByTestId(EMPTY)).toBeTruthy());
    // Lets promise callbacks still queued run, so that a modal opened late would be seen by the
    // checks below.
    await act(async () => undefined);
    expect($VrlModal.getState().visible).toBe(false);
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();
  });

  it('is dropped when the student left the list before it ended: no modal', async () => {
    // Typed `never` because this request is not meant to succeed; the test decides when it fails.
    const pending = deferred<never>();
    api.get.mockReturnValueOnce(pending.promise);
    openScreen();
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(screen.getByTestId(MENU)).toBeTruthy();

    // The failure arrives after the student is back at the menu. The async `act` lets its handlers
    // finish before the modal is looked for.
    await act(async () => pending.reject(new Error('Request failed with status code 500')));
    expect($VrlModal.getState().visible).toBe(false);
    expect(screen.queryByTestId(ERROR_MODAL)).toBeNull();
  });
});

describe('going back', () => {
  it('goes from the list to the menu and from the menu out, by the arrow and the system key alike', async () => {
    const back = recordHardwareBack();
    const { current } = await openList();

    // True is the value by which a React Native back handler claims the key. The route stays the
    // same here, since going from the list to the menu is a change of view within it.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId(MENU)).toBeTruthy();
    expect(current().name).toBe('ComplementaryCourses');

    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    await screen.findByTestId(row('C1'));
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(screen.getByTestId(MENU)).toBeTruthy();

    // From the menu the same key leaves the route, so the one below it, Home, comes on top.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(current().name).toBe('Home'));
  });

  it('closes an open summary first', async () => {
    const back = recordHardwareBack();
    await openList([course('C1')]);
    fireEvent.press(screen.getByTestId(row('C1')));
    expect($Drawer.getState().isOpen).toBe(true);
    expect(back.press()).toBe(true);
    // One press is used up by the drawer: the list is still there and has not given way to the
    // menu as well.
    expect(screen.getByTestId(LIST)).toBeTruthy();
  });
});
