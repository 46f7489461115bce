/*
 * Drives the careers screen in a rendered navigation stack, with the HTTP client mocked and remote
 * configuration, analytics and the in-app browser kept in memory. A case calls configure first,
 * because the screen reads its switch and its menu once at mount. It then queues a lookup answer
 * if it needs one and mounts through openCareers. The checks read test IDs on screen, the recorded
 * events, the pages opened outside the app and the current route. These in-memory records are
 * shared between cases, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { CareersHome } from '@/features/Careers/screens/CareersHome';
import { coursesStore } from '@/features/ComplementaryCourses/__fixtures__/courses';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { signIn } from '@/services/__fixtures__/session';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { CARD_BUTTON_TEST_ID, CARD_DESCRIPTION_TEST_ID } from '@ds/components/VrlCard';
import { renderScreen } from '@test/renderScreen';

// Jest lifts this call above the imports, so the factory has to load the fixture itself instead of
// using an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);
const CODE = '202400000042';
const LIST = 'careers-home-list-test-id';
/**
 * The middle of a card's ID is its title in lower case, so renaming an entry in MENU changes the
 * ID to look for.
 */
const TRELLON = 'careers-home-item-trellon-test-id';
const MARLISK = 'careers-home-item-marlisk-test-id';
const JOBS_URL = 'https://vagas.exemplo.example/';

/**
 * The given fields are spread last and win over the defaults: card('Trellon', { enabled: false })
 * keeps the generated texts but counts as switched off.
 */
const card = (titulo: string, fields: object = {}) => ({
  titulo,
  iconeTitulo: 'briefcase',
  descricao: `Texto de ${titulo}`,
  textoBotao: `Abrir ${titulo}`,
  iconeBotao: 'external-link',
  enabled: true,
  link: '',
  ...fields,
});

/**
 * The order here is the order expected on screen. The first entry carries texts and a link that
 * the screen must replace with its own, so "ignorado" appearing on the card would mean the
 * configured wording got through.
 */
const MENU = [
  card('Trellon', { descricao: 'ignorado', textoBotao: 'ignorado', link: 'https://outro.example/' }),
  card('Marlisk', { link: JOBS_URL }),
  card('Bolsas de Estudo'),
];

/**
 * A text menu is stored as it stands and anything else is turned into JSON. That lets a case store
 * a truly empty value, which JSON.stringify would have turned into two quote marks.
 */
function configure({ trellon = true, menu = MENU as unknown }: { trellon?: boolean; menu?: unknown } = {}) {
  memoryRemoteConfig.setRemoteValues({
    [RemoteConfigKey.TOGGLE_OPERATIONAL_TRELLON]: trellon,
    [RemoteConfigKey.CONFIG_CAREERS_MENU_ITEMS]: typeof menu === 'string' ? menu : JSON.stringify(menu),
  });
}

/**
 * The answer is queued before rendering because the lookup starts by itself after mount. Without
 * an argument nothing is queued: the case has either set up its own reply or expects no request.
 */
function openCareers(lookup?: unknown) {
  if (lookup !== undefined) api.get.mockResolvedValueOnce(answer(lookup));
  const utils = renderScreen(CareersHome, {
    name: 'CareersHome',
    below: ['Home'],
    stubs: ['Mivra'],
    store: coursesStore({ cod_matricula: CODE }),
  });
  // A function rather than a value, so that each call, also inside waitFor, sees the stack as it
  // is after a navigation.
  const current = () => {
    const { index, names, routes } = utils.stack();
    return { name: names[index], params: routes[index].params };
  };
  return { ...utils, current };
}

const events = () => memoryAnalytics.record.events;
/**
 * Screen views are recorded in the same list, so they are filtered out here and a case can compare
 * the exact taps, including that there was just one.
 */
const taps = () =>
  events()
    .filter((e) => e.name === 'element_interaction')
    .map((e) => e.params);
/**
 * Gives the IDs in render order, and an empty list rather than an error when there are no cards.
 * The list, title and image IDs lack the "item" part and do not match.
 */
const cardIds = () => screen.queryAllByTestId(/^careers-home-item-/).map((item) => item.props.testID);

// The skeleton shimmers on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update mounted components. Only then does the real clock come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  // A reset also drops replies queued with the "once" methods, so one that a case left unused
  // cannot answer the next case's lookup.
  api.get.mockReset();
  await signIn();
});

describe('CareersHome', () => {
  it('shows the skeleton while the lookup runs, then the band and the cards in order', async () => {
    configure();
    // A promise settled by hand holds the lookup open, which gives the checks on the skeleton a
    // stable moment to look at.
    const pending = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(pending.promise);
    openCareers();

    expect(screen.getByTestId('header-test-id')).toBeTruthy();
    expect(screen.getByTestId('card-test-id')).toBeTruthy();
    expect(screen.queryByTestId(LIST)).toBeNull();
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(1));
    expect(api.get.mock.calls[0][0]).toBe(`${ENDPOINTS.mivraTrellonInfo}/${CODE}`);

    // The async act lets the lookup's continuation and the render after it finish, so the queries
    // below can be synchronous.
    await act(async () => pending.resolve(answer({ alunoElegivel: true })));

    expect(screen.getByTestId(LIST)).toBeTruthy();
    expect(within(screen.getByTestId('careers-home-header-test-id')).getByText('Carreiras')).toBeTruthy();
    expect(screen.getByTestId('careers-home-title-test-id')).toHaveTextContent(
      'Construa seu futuro profissional com a gente!',
    );
    expect(screen.getByTestId('careers-home-image-test-id')).toBeTruthy();
    // Each blank becomes a hyphen: "Bolsas de Estudo" gives "bolsas-de-estudo".
    expect(cardIds()).toEqual([TRELLON, MARLISK, 'careers-home-item-bolsas-de-estudo-test-id']);
    expect(within(screen.getByTestId(MARLISK)).getByTestId(CARD_DESCRIPTION_TEST_ID)).toHaveTextContent(
      'Texto de Marlisk',
    );
    // The first event is sent by the screen's own mount effect. The second is named after the
    // component's display name and carries a load time, which differs between runs, so only its
    // type is checked.
    await waitFor(() =>
      expect(events().map((e) => e.params.screen_view)).toEqual(['Carreiras', 'CareersHome']),
    );
    expect(events()[0].params).toEqual({ screen_view: 'Carreiras', screen_name: 'Carreiras' });
    expect(events()[1].params).toEqual({
      screen_view: 'CareersHome',
      tempo_carregamento_tela: expect.any(Number),
    });
  });

  // With the switch off the hook ends without an answer, and no answer counts as not eligible.
  // That removes the career-trail card alone; the other cards do not depend on the lookup.
  it('with its switch off asks nothing and shows every enabled card but the career trail', async () => {
    configure({ trellon: false });
    openCareers();
    expect(await screen.findByTestId(LIST)).toBeTruthy();
    expect(cardIds()).toEqual([MARLISK, 'careers-home-item-bolsas-de-estudo-test-id']);
    expect(screen.queryByTestId('careers-home-empty-test-id')).toBeNull();
    expect(api.get).not.toHaveBeenCalled();
  });

  // The second row has one enabled entry, yet the eligibility filter leaves none, so the empty
  // text must follow the cards shown and not the entries configured. A row without a lookup also
  // turns the switch off.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], undefined],
    ['only a career trail the student may not follow', [card('Trellon')], { alunoElegivel: false }],
  ])('says under the band that nothing is offered yet, for %s', async (_case, menu, lookup) => {
    configure({ menu, trellon: lookup !== undefined });
    openCareers(lookup);
    expect(await screen.findByTestId('careers-home-empty-test-id')).toHaveTextContent(
      'Em breve você encontra aqui oportunidades para a sua carreira.',
    );
    expect(cardIds()).toEqual([]);
  });

  // Either field is enough for a trail under way. In the first row the empty code counts as unset,
  // but "Dados" is set, so the label is "Continuar trilha"; in the second row neither is set.
  it.each<[string, object, string, string]>([
    [
      'a trail known by its title only',
      { alunoElegivel: true, codigoTrilha: '', tituloTrilha: 'Dados' },
      'Continue sua trilha e explore todos os conteúdos exclusivos e personalizados.',
      'Continuar trilha',
    ],
    [
      'no trail under way',
      { alunoElegivel: true, codigoTrilha: null },
      'Conheça o programa e descubra a trilha que vai impulsionar seu crescimento profissional.',
      'Conhecer',
    ],
  ])('words the career-trail card for %s', async (_case, lookup, text, label) => {
    configure();
    openCareers(lookup);
    const trellon = await screen.findByTestId(TRELLON);
    expect(within(trellon).getByTestId(CARD_DESCRIPTION_TEST_ID)).toHaveTextContent(text);
    expect(within(trellon).getByTestId(CARD_BUTTON_TEST_ID)).toHaveTextContent(label);
  });

  // A plain text has no eligibility field to read, so it hides the card as a refusal does. In the
  // last row the entry is already dropped when the menu is read, so an eligible answer cannot
  // bring it back.
  it.each<[string, unknown, unknown]>([
    ['a student not eligible', MENU, { alunoElegivel: false, codigoTrilha: 'T1' }],
    ['an answer that is no record', MENU, 'sim'],
    [
      'a disabled entry, even for an eligible student',
      [card('Trellon', { enabled: false }), card('Marlisk')],
      { alunoElegivel: true },
    ],
  ])('hides the career-trail card for %s', async (_case, menu, lookup) => {
    configure({ menu });
    openCareers(lookup);
    // Waiting for another card first proves that the list is up; the skeleton alone would also
    // satisfy the check for absence below.
    expect(await screen.findByTestId(MARLISK)).toBeTruthy();
    expect(screen.queryByTestId(TRELLON)).toBeNull();
  });

  it('opens the career-trail page in the classroom, whatever its entry links to, after one event', async () => {
    configure();
    const { current } = openCareers({ alunoElegivel: true, codigoTrilha: 'T1' });
    fireEvent.press(within(await screen.findByTestId(TRELLON)).getByTestId(CARD_BUTTON_TEST_ID));
    await waitFor(() => expect(current().name).toBe('Mivra'));
    // The configured entry links elsewhere, so this link can only come from the endpoint the
    // screen puts in its place.
    expect(current().params).toEqual({ source: 'mivraTrellon', link: ENDPOINTS.mivraTrellon });
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          element_section: 'Carreira-Trellon',
          element_type: 'button',
          element_name: 'Trellon',
          screen_name: 'Carreira',
        },
      ]),
    );
  });

  // The tap is recorded for both links, while only the web address reaches the system browser. The
  // student is not eligible here, which has no bearing on this card.
  it.each([
    [JOBS_URL, [JOBS_URL]],
    ['intent://vagas#Intent;end', []],
  ])('opens the job portal %p outside the app only when it is a web address', async (link, opened) => {
    configure({ menu: [card('Marlisk', { link })] });
    const { current } = openCareers({ alunoElegivel: false });
    fireEvent.press(within(await screen.findByTestId(MARLISK)).getByTestId(CARD_BUTTON_TEST_ID));
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          element_section: 'Carreira-Vagas',
          element_type: 'button',
          element_name: 'Acessar-vagas',
          screen_name: 'Carreira',
        },
      ]),
    );
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
    expect(current().name).toBe('CareersHome');
  });

  // Titles are compared with their case, so "trellon" is not the career-trail card although both
  // titles lower-case to the same test ID. It keeps its configured text, and its link is not
  // opened.
  it('treats an entry titled "trellon" as an ordinary card: one event, nothing more', async () => {
    configure({ menu: [card('trellon', { link: JOBS_URL })] });
    const { current } = openCareers({ alunoElegivel: true });
    const ordinary = await screen.findByTestId('careers-home-item-trellon-test-id');
    expect(within(ordinary).getByTestId(CARD_DESCRIPTION_TEST_ID)).toHaveTextContent('Texto de trellon');
    fireEvent.press(within(ordinary).getByTestId(CARD_BUTTON_TEST_ID));
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          element_section: 'Carreira-trellon',
          element_type: 'button',
          element_name: 'Trellon',
          screen_name: 'Carreira',
        },
      ]),
    );
    expect(current().name).toBe('CareersHome');
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
  });

  // Both values are texts, so configure stores them unchanged. The second is valid JSON for an
  // enabled entry, but without a list around it no card is made.
  it.each<[string, string]>([
    ['no value', ''],
    ['a value that is no list', '{"titulo":"Marlisk","enabled":true}'],
  ])('shows the band and no card for %s', async (_case, menu) => {
    configure({ trellon: false, menu });
    openCareers();
    expect(await screen.findByTestId('careers-home-title-test-id')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  it('shows the error state with no card when the lookup fails, and its retry goes through the skeleton', async () => {
    configure();
    api.get.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    openCareers();

    const retry = await screen.findByTestId('careers-home-error-button-test-id');
    expect(
      screen.getByText(
        'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('careers-home-header-test-id')).getByText('Carreiras')).toBeTruthy();
    // The heading belongs to the full band; the error state shows the header with its title alone.
    expect(screen.queryByTestId('careers-home-title-test-id')).toBeNull();
    expect(cardIds()).toEqual([]);

    // The next reply is queued before the press, since the retry may ask at once. Holding it open
    // makes the skeleton visible again.
    const pending = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(pending.promise);
    fireEvent.press(retry);
    expect(await screen.findByTestId('card-test-id')).toBeTruthy();
    await act(async () => pending.resolve(answer({ alunoElegivel: true })));
    expect(cardIds()).toEqual([TRELLON, MARLISK, 'careers-home-item-bolsas-de-estudo-test-id']);
    expect(api.get.mock.calls.map(([url]) => url)).toEqual([
      `${ENDPOINTS.mivraTrellonInfo}/${CODE}`,
      `${ENDPOINTS.mivraTrellonInfo}/${CODE}`,
    ]);
    // The retry button is not a card, so pressing it records no tap.
    expect(taps()).toEqual([]);
  });
});
