/*
 * Exercises the classroom link builder and the disciplines carousel over a mocked HTTP layer,
 * covering the loading, list, error and unavailable states and what each one reports. Before each
 * test the shared stores, storage and analytics record are reset, a session is opened and a
 * student is loaded with a matching embedded-classroom setting. A test then registers its list
 * reply and calls renderSection, in that order, because the load starts when the section mounts.
 * The section sits on a Home route next to stub routes, so that a tap or a loss of focus can be
 * seen in the navigation state.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { Config } from '@/config/env';
import { MivraDisciplinesCarousel } from '@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesCarousel';
import { MivraDisciplinesScreen } from '@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesScreen';
import { mivraDisciplineLink } from '@/features/Home/services/classroomLinks';
import { $mivraDisciplinesStore, clearStore } from '@/domain/classroom/stores/mivraDisciplinesStore';
import type { MivraDiscipline } from '@/domain/classroom/types';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { signIn } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { APP_RETURN_ADDRESS } from '@/utils/openableAddress';
import { renderScreen } from '@test/renderScreen';
import { themeOf } from '@test/renderWithTheme';

const CODE = '202301234567';
/**
 * The question mark is required straight after the endpoint, so any query string matches while a
 * longer path under the same endpoint does not.
 */
const LIST = new RegExp(`^${ENDPOINTS.MivraDisciplines}\\?`);
/**
 * Holds the adapter of the current test. It is null until the first beforeEach has run, which is
 * why the restore there uses optional chaining.
 */
const http = { api: null as unknown as MockAdapter };

/**
 * The name doubles as the card's test ID and the id ends up in the link, so discipline(72) is
 * pressed as "DISCIPLINA 72" and opens the path for 72.
 */
const discipline = (id: number): MivraDiscipline => ({
  id,
  nome: `DISCIPLINA ${id}`,
  codigoDisciplina: `EXM${id}`,
});
const THREE = [discipline(71), discipline(72), discipline(73)];

/** The enrolment's group opens the classroom inside the app for its modality, or for another one. */
function embedFor(modalidade: string, descricao: string) {
  act(() => {
    updateAppSettings({ embeded_mivra: { '3': [{ modalidade, descricao_modalidade: descricao }] } });
  });
}

/**
 * Each setImmediate lets the pending promise callbacks run, and eight turns give a chain of
 * request, store update and render room to finish. The fixed number also means that a reply that
 * never resolves cannot hang the test.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Keeps one parameter of each event, so other parameters sent along with a screen view do not
 * affect the comparisons.
 */
const screenViews = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((e) => ({ screen_view: e.params?.screen_view }));
const interactions = () =>
  memoryAnalytics.record.events.filter((event) => event.name === 'element_interaction').map((e) => e.params);
/**
 * The history belongs to the adapter, and a new adapter is made before each test, so no calls
 * carry over. Tests compare the count before and after an action instead of relying on a total.
 */
const listCalls = () => http.api.history.get.filter((request) => LIST.test(request.url ?? '')).length;

interface SectionOptions {
  isEnabled?: boolean;
  isFirstSection?: boolean;
}

/**
 * Both switches default to the ordinary case: a section that is enabled but not first. The
 * returned view exposes the navigation, and loading has either ended or is held by a pending reply
 * by then.
 */
async function renderSection({ isEnabled = true, isFirstSection = false }: SectionOptions = {}) {
  // renderScreen takes a component rather than an element, so the options reach the carousel
  // through this closure.
  function Section() {
    return (
      <MivraDisciplinesCarousel
        isEnabled={isEnabled}
        isFirstSection={isFirstSection}
        disabledReason="Em breve por aqui"
        errorMessage="Não foi possível carregar"
        onError={() => {
          // Throwing keeps a call from going unnoticed. After a failed load the carousel is
          // expected to stay in place and show its own error card.
          throw new Error('The carousel never takes itself off the home');
        }}
      />
    );
  }
  const view = renderScreen(Section, { name: 'Home', stubs: ['Mivra', 'Other'] });
  await settle();
  return view;
}

beforeEach(async () => {
  StoreRefSingleton.getInstance().setStore(store);
  // The previous adapter has to come off before a new one is installed; otherwise the new one
  // would take the old mock for the real transport.
  http.api?.restore();
  http.api = new MockAdapter(axios);
  memoryDeviceStorage.reset();
  await signIn();
  // Cleared after signing in, so that anything recorded during sign-in does not show up in a
  // test's event list.
  memoryAnalytics.reset();
  clearStore();
  // The starting point is a student whose modality has the classroom embedded. A test that needs
  // the opposite calls embedFor again before it renders.
  embedFor('graduacao', 'Graduação presencial');
  act(() => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([CODE]),
      sucessoConsulta: true,
    });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Removes the console.log spy, which beforeEach installs again for the next test.
afterEach(() => jest.restoreAllMocks());

describe('mivraDisciplineLink', () => {
  it('opens the themes of the discipline with the app version, the encoded return address and the tracking value', () => {
    expect(mivraDisciplineLink(7101, '4.12.0')).toBe(
      `${Config.BASE_URL_MIVRA}/disciplinas/7101/temas?origem=tarvenel&app_version=4.12.0` +
        `&app_return_url=${encodeURIComponent(APP_RETURN_ADDRESS)}&utm_source=Tarvenel_`,
    );
  });

  it('keeps an identifier from outside inside its own path segment', () => {
    // Encoding turns "7/../x?y" into "7%2F..%2Fx%3Fy": the slashes cannot add path segments and
    // the question mark cannot start the query early.
    expect(mivraDisciplineLink('7/../x?y', '1.0.0')).toContain('/disciplinas/7%2F..%2Fx%3Fy/temas?');
  });
});

describe('MivraDisciplinesCarousel', () => {
  it('shows the placeholder while the disciplines load, on the band when it is the first section', async () => {
    // A promise that never settles holds the carousel in its loading state for the whole test.
    http.api.onGet(LIST).reply(() => new Promise(() => undefined));
    await renderSection({ isFirstSection: true });

    expect(screen.getByTestId('MivraDisciplines_loading')).toBeTruthy();
    expect(screen.getByTestId('discipline-card-skeleton')).toBeTruthy();
    expect(screen.getByTestId('MivraDisciplines_loading')).toHaveStyle({
      backgroundColor: themeOf().color.PrimaryActionColorPure,
    });
    // A screen view is sent only once a load has ended, so a pending load has none.
    expect(screenViews()).toEqual([]);
    expect($mivraDisciplinesStore.getState().loadingCarousel).toBe(true);
  });

  it('lists the disciplines in order and opens the tapped one in the classroom', async () => {
    // Set before the render, so that the link built on the tap carries this version.
    memoryDeviceInfo.version = '4.12.0';
    http.api.onGet(LIST).reply(200, THREE);
    const view = await renderSection();

    expect(screen.getByTestId('MivraDisciplines_carousel_container')).toBeTruthy();
    expect(screen.getByTestId('MivraDisciplines_carousel')).toBeTruthy();
    // Each card carries the discipline's name as its test ID.
    for (const { nome } of THREE) expect(screen.getByTestId(nome)).toBeTruthy();
    expect(screenViews()).toEqual([{ screen_view: 'carrossel-disciplinas-sucesso-card' }]);
    expect($mivraDisciplinesStore.getState()).toEqual({
      loadingCarousel: false,
      mivraDisciplinesError: false,
      showMivraDisciplines: true,
    });

    fireEvent.press(screen.getByTestId('DISCIPLINA 72'));
    await settle();
    // The expected link comes from the same builder the first describe block checks against
    // literal text. The two checks after it pin the tracking value to the end of the link and the
    // return address to its encoded form.
    const link = mivraDisciplineLink(72, '4.12.0');
    expect(link.endsWith('&utm_source=Tarvenel_')).toBe(true);
    expect(link).toContain(`app_return_url=${encodeURIComponent(APP_RETURN_ADDRESS)}`);
    // The second of the three cards is pressed, so index 1 is reported as position 2. The link in
    // element_info must be the same one the classroom route receives.
    expect(interactions()).toEqual([
      {
        element_section: 'home-carrossel-disciplinas',
        element_type: 'button',
        element_name: 'DISCIPLINA 72',
        element_position: 2,
        element_info: link,
        screen_name: 'Home',
      },
    ]);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Mivra'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ source: 'MivraDisciplines', link });
  });

  it('shows the error card after a failed load, and its tap loads again through the placeholder', async () => {
    // The first request uses up the single 500 and the second falls through to a reply that never
    // resolves. The retry therefore stays in the placeholder state long enough to be checked.
    http.api
      .onGet(LIST)
      .replyOnce(500)
      .onGet(LIST)
      .reply(() => new Promise(() => undefined));
    await renderSection();

    const card = screen.getByTestId('MivraDisciplines_error_loading_card');
    expect(screen.getByTestId('MivraDisciplines_error_card_container')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.getByTestId('retry-icon')).toBeTruthy();
    expect(screenViews()).toEqual([{ screen_view: 'carrossel-disciplinas-erro-card' }]);
    expect($mivraDisciplinesStore.getState().mivraDisciplinesError).toBe(true);

    const before = listCalls();
    fireEvent.press(card);
    await settle();
    expect(interactions()).toEqual([
      {
        element_section: 'home-carrossel-disciplinas',
        element_type: 'button',
        element_name: 'Reload Icon Button',
        screen_name: 'Home',
      },
    ]);
    // Exactly one more request: the tap neither goes unanswered nor loads twice.
    expect(listCalls()).toBe(before + 1);
    expect(screen.getByTestId('MivraDisciplines_loading')).toBeTruthy();
  });

  // The last column is the store flag, not the card. It stays true in the first row because the
  // classroom is embedded and three disciplines arrived; only the card follows isEnabled. In the
  // second row the modality code is unchanged and only its description differs, which is enough to
  // make the classroom unavailable.
  it.each([
    ['the section is switched off', { isEnabled: false }, THREE, true],
    ['the classroom is not embedded for the modality', { embed: ['graduacao', 'EAD'] }, THREE, false],
    ['there is no discipline', {}, [], false],
  ] as const)(
    'shows the unavailable card, not pressable, when %s',
    async (_case, options: { isEnabled?: boolean; embed?: readonly [string, string] }, list, shown) => {
      // Has to run before the render, replacing the matching setting made in beforeEach.
      if (options.embed) embedFor(...options.embed);
      http.api.onGet(LIST).reply(200, list);
      await renderSection({ isEnabled: options.isEnabled ?? true });

      expect(screen.getByTestId('MivraDisciplines_unavailable_card_container')).toBeTruthy();
      expect(screen.getByText('Em breve por aqui')).toBeTruthy();
      expect(screen.getByTestId('icon')).toBeTruthy();
      expect(screen.getByTestId('MivraDisciplines_unavailable_card')).toBeDisabled();
      expect(screen.queryByTestId('MivraDisciplines_carousel')).toBeNull();
      expect(screenViews()).toEqual([{ screen_view: 'carrossel-disciplinas-nao-disponivel-card' }]);
      // The section switch is not what the Subjects screen is told.
      expect($mivraDisciplinesStore.getState().showMivraDisciplines).toBe(shown);
    },
  );

  it('loads again each time its screen comes back into focus', async () => {
    http.api.onGet(LIST).reply(200, THREE);
    const view = await renderSection();
    // Taken after the first load, so the difference below counts only what leaving and returning
    // caused.
    const before = listCalls();

    act(() => view.navigation.navigate('Other'));
    await settle();
    act(() => view.navigation.goBack());
    await settle();

    // One extra request covers the whole round trip: regaining focus loads the list and losing it
    // does not.
    expect(listCalls()).toBe(before + 1);
    expect(screen.getByTestId('MivraDisciplines_carousel')).toBeTruthy();
    // A reload from a held list shows no placeholder, so no new screen view.
    expect(screenViews()).toEqual([{ screen_view: 'carrossel-disciplinas-sucesso-card' }]);
  });

  it('as a root route of its own, shows the unavailable card without a title once loaded', async () => {
    http.api.onGet(LIST).reply(200, THREE);
    // This screen is mounted without any section configuration. Three disciplines arrive, yet the
    // card is the unavailable one, so a loaded list alone does not bring up the carousel here.
    renderScreen(MivraDisciplinesScreen, { name: 'MivraDisciplines' });
    await settle();

    expect(screen.getByTestId('MivraDisciplines_unavailable_card')).toBeTruthy();
    expect(screen.getByTestId('MivraDisciplines_unavailable_card').props.accessibilityLabel).toBeUndefined();
    expect(screenViews()).toEqual([{ screen_view: 'carrossel-disciplinas-nao-disponivel-card' }]);
  });
});
