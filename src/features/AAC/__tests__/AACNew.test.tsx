/*
 * Drives the AAC hours screen from a mocked GraphQL answer through to what it renders, the events
 * it sends, the drawer it opens and the routes it moves to. A case queues its answer first and
 * mounts the screen afterwards, because the request goes out on mount. The in-memory analytics,
 * remote config and browser, and the drawer store, outlive a single case, so they are put back
 * before the next one. Time is faked throughout, and findBy and waitFor bridge the gap until the
 * answer has been rendered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { aacDrawerInfoByBrand } from '@/config/remoteConfig/defaults/defaultAacDrawerInfo';
import { Config } from '@/config/env';
import { activity, renderAacRoute, summary } from '@/features/AAC/__fixtures__/aac';
import { AACNew } from '@/features/AAC/screens/AACNew';
import {
  AAC_APP_HEADER_TEST_ID,
  AAC_MAIN_COMPONENT_TEST_ID,
  AAC_NO_REQUIRED_HOURS_REMINDER,
  AAC_REQUIRED_HOURS_REMINDER,
  EXTERNAL_HOURS_CARD,
  ICON_TEST_ID,
  INTERNAL_HOURS_CARD,
  MAX_EXTERNAL_HOURS_TEST_ID,
  PERCENTAGE_TEST_ID,
  SKELETON_HOURS_CARD,
  SKELETON_PROGRESS_CARD,
  SKELETON_REMEMBER_CARD,
  TAG_CONTAINER_TEST_ID,
  TEXT_TEST_ID,
} from '@/features/AAC/texts';
import { ERROR_SCREEN_TEST_ID } from '@/shell/ErrorScreen/texts';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_MENU_TEST_ID } from '@ds/components/VrlAppHeader';

// Babel lifts this call above the imports, so the factory cannot lean on an imported binding and
// loads the fixture itself through requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const api = jest.mocked(CustomAPI);
const reply = (value: unknown) => answer({ data: { getAtividadesRealizadas: value } });

/**
 * Queues the answer before rendering; the other way round, the request made on mount would find no
 * reply waiting. The Once variant serves a single request, so a second one would not get this
 * summary.
 */
function openHours(value: unknown = summary()) {
  api.graphqlOperation.mockResolvedValueOnce(reply(value));
  return renderAacRoute('AACNew', undefined, { AACNew });
}

const events = () => memoryAnalytics.record.events;
const screenViews = () =>
  events()
    .filter((e) => e.name === 'screen_view')
    .map((e) => e.params.screen_view);

// The progress bar and the skeletons animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run once, inside act, while the fake clock is still installed. Running all
  // timers instead would not end for an animation that keeps scheduling itself.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  // A case that fails midway can leave the drawer open in the shared store; act covers any
  // component update the closing sets off.
  act(() => closeDrawer());
});

describe('AACNew', () => {
  it('stands in the skeleton under its header until the hours arrive, then shows them', async () => {
    // Holding the promise open keeps the screen in its loading state for as long as the skeleton
    // checks need.
    const pending = deferred<ReturnType<typeof reply>>();
    api.graphqlOperation.mockReturnValueOnce(pending.promise);
    renderAacRoute('AACNew', undefined, { AACNew });

    expect(screen.getByTestId(AAC_MAIN_COMPONENT_TEST_ID)).toBeTruthy();
    expect(within(screen.getByTestId(AAC_APP_HEADER_TEST_ID)).getByText('Horas AAC')).toBeTruthy();
    [SKELETON_PROGRESS_CARD, SKELETON_REMEMBER_CARD].forEach((id) =>
      expect(screen.getByTestId(id)).toBeTruthy(),
    );
    expect(screen.getAllByTestId(SKELETON_HOURS_CARD)).toHaveLength(2);

    // The async act lets the promise's continuations and the state updates they cause finish, so
    // the checks below can read the tree at once.
    await act(async () => pending.resolve(reply(summary())));

    expect(screen.queryByTestId(SKELETON_PROGRESS_CARD)).toBeNull();
    expect(screen.getByText('Meu Progresso')).toBeTruthy();
    expect(screen.getByTestId(PERCENTAGE_TEST_ID)).toHaveTextContent('25%');
    expect(within(screen.getByTestId(TAG_CONTAINER_TEST_ID)).getByText('Em andamento')).toBeTruthy();
    expect(screen.getByTestId(TEXT_TEST_ID)).toHaveTextContent('30 de 120 horas necessárias');
    expect(screen.queryByTestId(ICON_TEST_ID)).toBeNull();
    expect(within(screen.getByTestId(INTERNAL_HOURS_CARD)).getByText('20h\nInternas')).toBeTruthy();
    expect(within(screen.getByTestId(EXTERNAL_HOURS_CARD)).getByText('10h\nExternas')).toBeTruthy();
    // The cap is half the required hours: 120 / 2 = 60. The 10 external hours stay under it, which
    // is why "Feito!" is absent on the next line.
    expect(screen.getByTestId(MAX_EXTERNAL_HOURS_TEST_ID)).toHaveTextContent('Máx. Externas: 60h');
    expect(screen.queryByText('Feito!')).toBeNull();
    expect(screen.getByText('Lembre-se')).toBeTruthy();
    expect(screen.getByText(AAC_REQUIRED_HOURS_REMINDER)).toBeTruthy();

    // The third view belongs to the progress tag, and its name follows the status "Em andamento".
    // toEqual pins the order, and the index checks after it depend on that.
    await waitFor(() =>
      expect(screenViews()).toEqual(['tela-horas-aac', 'AACNew', 'tela-horas-aac-tag-em-andamento']),
    );
    expect(events()[0].params).toEqual({ screen_view: 'tela-horas-aac', screen_name: 'tela-horas-aac' });
    expect(events()[1].params).toEqual({
      screen_view: 'AACNew',
      tempo_carregamento_tela: expect.any(Number),
    });
  });

  it('shows a course without required hours as done, with no cap and its own reminder', async () => {
    // With zero required hours the 0 sent as percentage is overridden and the screen shows 100%.
    // The 5 external hours exceed half of zero, yet neither a cap nor "Feito!" appears, so the
    // missing requirement has to be handled before any cap is compared.
    openHours(
      summary({
        qtd_horas_necessarias: 0,
        qtd_horas_obtidas: 0,
        qtd_horas_percentual_concluidas: 0,
        horasExternas: 5,
      }),
    );
    expect(await screen.findByTestId(PERCENTAGE_TEST_ID)).toHaveTextContent('100%');
    expect(screen.getByTestId(ICON_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Concluído')).toBeTruthy();
    expect(screen.getByTestId(TEXT_TEST_ID)).toHaveTextContent('0 de 0 horas necessárias');
    expect(screen.getByText(AAC_NO_REQUIRED_HOURS_REMINDER)).toBeTruthy();
    expect(screen.queryByTestId(MAX_EXTERNAL_HOURS_TEST_ID)).toBeNull();
    expect(screen.queryByText('Feito!')).toBeNull();
    await waitFor(() => expect(screenViews()).toContain('tela-horas-aac-tag-concluido'));
  });

  // The requirement arrives as text, is shown unrounded and gives a cap of 60: half of 120.9 is
  // 60.45, and the fraction is dropped. 59.9 stays below the cap; exactly 60 counts as reached,
  // although it is less than 60.45.
  it.each([
    [59.9, false],
    [60, true],
  ])(
    'reads required hours sent as the text 120.9: %p external hours, "Feito!" %p',
    async (externas, done) => {
      openHours(summary({ qtd_horas_necessarias: '120.9', qtd_horas_obtidas: 61, horasExternas: externas }));
      expect(await screen.findByTestId(TEXT_TEST_ID)).toHaveTextContent('61 de 120.9 horas necessárias');
      expect(screen.getByTestId(MAX_EXTERNAL_HOURS_TEST_ID)).toHaveTextContent('Máx. Externas: 60h');
      expect(screen.queryByText('Feito!') !== null).toBe(done);
    },
  );

  it('leaves the hours cards out when their switch is off, the reminder in', async () => {
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_RELEASE_DISTRIBUICAO_HORAS_ACC]: false });
    openHours();
    expect(await screen.findByText(AAC_REQUIRED_HOURS_REMINDER)).toBeTruthy();
    expect(screen.queryByTestId(INTERNAL_HOURS_CARD)).toBeNull();
    expect(screen.queryByText('Detalhamento das horas')).toBeNull();
  });

  it('shows only the error screen when the hours fail to load, whose button goes back', async () => {
    // The header disappears together with the content, so the button of the error screen is what
    // leads back to the Home route stacked below.
    api.graphqlOperation.mockRejectedValueOnce(new Error('boom'));
    const { current } = renderAacRoute('AACNew', undefined, { AACNew });
    expect(await screen.findByTestId(ERROR_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(AAC_APP_HEADER_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    await waitFor(() => expect(current().name).toBe('Home'));
  });

  it('opens the list of a kind with the whole activity list, and only for a kind with hours', async () => {
    // One activity is internal, the other external and missed. Both must reach the list screen
    // untouched, since choosing by kind and attendance is left to that screen.
    const items = [
      activity({ atividade: 'I1' }),
      activity({ atividade: 'E1', indicacao_local: 'E', presenca: 'FALTOU' }),
    ];
    const { current } = openHours(summary({ items, horasInternas: 0, horasExternas: 4 }));
    // Zero internal hours make this card inert: the route stays and no interaction event is
    // recorded. That check has to come before the external press, which does record one.
    fireEvent.press(await screen.findByTestId(INTERNAL_HOURS_CARD));
    expect(current().name).toBe('AACNew');
    expect(events().filter((e) => e.name === 'element_interaction')).toEqual([]);

    fireEvent.press(screen.getByTestId(EXTERNAL_HOURS_CARD));
    await waitFor(() => expect(current().name).toBe('ActivitiesListAAC'));
    expect(current().params).toEqual({ tipoAtividade: 'E', listaAtividades: items });
    expect(events().find((e) => e.name === 'element_interaction')?.params).toEqual({
      element_section: 'tela-horas-aac-cards-horas-detalhadas',
      element_type: 'button',
      element_name: 'Botão de horas externas',
      screen_name: 'tela-horas-aac',
    });
  });

  it('goes back from its header', async () => {
    const { current } = openHours();
    fireEvent.press(await screen.findByTestId(APP_HEADER_BACK_TEST_ID));
    await waitFor(() => expect(current().name).toBe('Home'));
  });

  it('explains the hours in the drawer, whose button opens the brand regulation', async () => {
    openHours();
    fireEvent.press(await screen.findByTestId(APP_HEADER_MENU_TEST_ID));
    expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['40%'] });
    expect(await screen.findByText('O que são horas AAC?')).toBeTruthy();
    expect(screen.getByText(/São atividades extracurriculares/)).toBeTruthy();

    fireEvent.press(screen.getByText('Acessar regulamento'));
    expect($Drawer.getState().isOpen).toBe(false);
    // The defaults are keyed by brand in capitals, so the configured name is upper-cased for the
    // lookup.
    const brand = Config.APP_INSTITUICAO.toUpperCase() as keyof typeof aacDrawerInfoByBrand;
    await waitFor(() => expect(memoryInAppBrowser.systemOpened).toEqual([aacDrawerInfoByBrand[brand]?.url]));
    expect(
      events()
        .filter((e) => e.name === 'element_interaction')
        .map((e) => e.params),
    ).toEqual([
      {
        element_section: 'info-modal-aac-ajuda-header',
        element_type: 'button',
        element_name: 'Botão de ajuda',
        screen_name: 'info-modal',
      },
      {
        element_section: 'aac-info-modal',
        element_type: 'button',
        element_name: 'aac-info-modal-botão',
        screen_name: 'info-modal',
      },
    ]);
  });

  it.each([
    ['without an address', '{}'],
    ['with an address that is no web address', JSON.stringify({ url: 'javascript:alert(1)' })],
  ])('only closes the drawer for a regulation record %s', async (_case, value) => {
    // The remote value is JSON text. One record parses but lacks a url, the other has one without
    // a web scheme; in both cases the press closes the drawer and leaves the browser record empty.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_AAC_DRAWER_INFO]: value });
    openHours();
    fireEvent.press(await screen.findByTestId(APP_HEADER_MENU_TEST_ID));
    fireEvent.press(await screen.findByText('Acessar regulamento'));
    expect($Drawer.getState().isOpen).toBe(false);
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
  });
});
