/*
 * Runs the whole Subjects screen against the real store, with axios answered by a mock adapter and
 * the platform services replaced by in-memory versions. A test first changes the replies, the
 * remote configuration, the enrolment or the stored history, then opens the screen through
 * openSubjects or openFinished, and finally checks what is shown, called, stored and reported. The
 * replies and the call log live in the shared `api` object, which beforeEach resets together with
 * the stores. Setup has to come before opening, because both lists start loading when the screen
 * mounts.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { Config } from '@/config/env';
import { RemoteConfigKey } from '@/config/remoteConfig';
import { $mivraDisciplinesStore, clearStore } from '@/domain/classroom/stores/mivraDisciplinesStore';
import type { MivraDiscipline, MivraStudentStatus } from '@/domain/classroom/types';
import { Subjects } from '@/features/Subjects/screens/Subjects';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { signIn } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import type { Matricula } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno, makeMatricula } from '@/store/workers/__fixtures__/aluno';
import { normalize } from '@/utils/normalize';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

const CODE = '202301234567';
const HISTORY_KEY = '@mivraDisciplinesHistoryCacheObject';
const MINUTE = 60_000;
const PERIOD = '2026.1';
const EXAMS_ITEM = 'mivra-current-disciplines-list-test-id';

const discipline = (id: number, fields: Partial<MivraDiscipline> = {}): MivraDiscipline => ({
  id,
  nome: `DISCIPLINA ${id}`,
  codigoDisciplina: `EXM${id}`,
  ...fields,
});
const CURRENT = [discipline(71), discipline(72)];
const FINISHED = [discipline(61), discipline(62), discipline(63)];
/**
 * Builds a status with a single enrolment whose classes all fall in PERIOD. For example,
 * statusOf([61, 'APROVADO']) gives one enrolment with one class, id 61, in 2026.1.
 */
const statusOf = (...classes: [number, string][]): MivraStudentStatus => ({
  matriculas: [
    { turmasCursadas: classes.map(([id, situacao]) => ({ id, situacao, periodoMatricula: PERIOD })) },
  ],
});
/**
 * Names classes 61 and 62 but not 63, although FINISHED holds all three. The missing one lets a
 * test prove that a discipline without a class is left out.
 */
const STATUS = statusOf([61, 'APROVADO'], [62, 'REPROVADO POR NOTA']);

type Reply = [number, unknown] | 'pending';

/** The classroom API's answers, changed per test; every call is recorded by kind. */
const api = {
  mock: null as unknown as MockAdapter,
  status: [200, STATUS] as Reply,
  finished: [200, FINISHED] as Reply,
  current: [200, CURRENT] as Reply,
  calls: [] as string[],
};

/**
 * Both lists share one endpoint and differ only in the query, so `status=CURSADA` decides between
 * them. A list call without that filter counts as 'current', even when the finished tab makes it.
 */
function kindOf(url: string): keyof Pick<typeof api, 'status' | 'finished' | 'current'> | 'other' {
  if (url.startsWith(ENDPOINTS.mivraStudentStatus)) return 'status';
  if (url.startsWith(`${ENDPOINTS.MivraDisciplines}?`))
    return url.includes('status=CURSADA') ? 'finished' : 'current';
  return 'other';
}

/**
 * The call is logged before the reply is chosen, so a request that never answers is counted too.
 * Finished calls are logged with their query string, which lets a test check the enrolment and the
 * period sent. 'pending' returns a promise that never settles and so holds the screen in its
 * loading state. An unknown address gets an empty list instead of an error.
 */
function answer(config: AxiosRequestConfig): Promise<[number, unknown]> | [number, unknown] {
  const kind = kindOf(config.url ?? '');
  api.calls.push(kind === 'finished' ? `finished ${config.url?.split('?')[1] ?? ''}` : kind);
  if (kind === 'other') return [200, []];
  const reply = api[kind];
  return reply === 'pending' ? new Promise(() => undefined) : reply;
}

/**
 * Matches by prefix because a finished call is logged as 'finished matricula=…' and not as the
 * bare kind.
 */
const callsOf = (kind: string) => api.calls.filter((call) => call.startsWith(kind));

/**
 * Lets ten turns of the event loop pass inside act, so that chained requests, storage reads and
 * the renders they cause can finish. It waits for no particular result, which is why it also works
 * when a reply stays pending.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const events = (name: string) =>
  memoryAnalytics.record.events.filter((event) => event.name === name).map((event) => event.params);

/**
 * Replaces the student in the store with one who has a single enrolment, so a later call in a test
 * overrides the one made in beforeEach.
 */
function withEnrolment(overrides: Partial<Matricula> = {}) {
  const aluno = makeAluno([CODE]);
  aluno.matriculas = [makeMatricula(CODE, overrides)];
  act(() => {
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno: aluno, sucessoConsulta: true });
  });
}

/**
 * Another component comes first in the list, so the entry has to be found by its name and not by
 * its position. `fields` is spread last and can override any default.
 */
const section = (fields: object) =>
  JSON.stringify([
    { componentName: 'OtherCoursesComponent', enabled: true },
    {
      componentName: 'MivraDisciplinesComponent',
      visible: false,
      enabled: true,
      disabledReason: 'Em breve',
      errorMessage: 'Não carregou',
      ...fields,
    },
  ]);

/**
 * Writes the history record as the screen would have left it, with its date moved back. With 60,
 * createdDate lies one hour before now, and the age is measured against the real clock.
 */
async function storeHistory(mivraDisciplines: MivraDiscipline[], writtenMinutesAgo: number) {
  const createdDate = new Date(Date.now() - writtenMinutesAgo * MINUTE).toISOString();
  await deviceStorage.setItem(HISTORY_KEY, JSON.stringify({ mivraDisciplines, createdDate }));
}

/**
 * 'Home' lies below the screen so that the back button has somewhere to go, and 'Mivra' is a stub,
 * so a test can read the route and its parameters without rendering the classroom.
 */
async function openSubjects() {
  const view = renderScreen(Subjects as ScreenComponent, {
    name: 'Subjects',
    below: ['Home'],
    stubs: ['Mivra'],
  });
  await settle();
  return view;
}

/**
 * Reaches the second tab by pressing it, which itself sends one tab event. Tests that count
 * interactions after this helper have to include it.
 */
async function openFinished() {
  const view = await openSubjects();
  fireEvent.press(screen.getByTestId('item-carousel-test-id-Realizadas'));
  await settle();
  return view;
}

// The order matters: storage is emptied before signIn, so that what signing in stores survives,
// and analytics is reset after it, so that no event from signing in reaches a test's counts.
beforeEach(async () => {
  StoreRefSingleton.getInstance().setStore(store);
  // `mock` is null before the first test, hence the optional call. Later it takes the previous
  // adapter off axios before a new one is installed, so they do not pile up.
  api.mock?.restore();
  api.mock = new MockAdapter(axios);
  api.mock.onAny().reply(answer);
  api.status = [200, STATUS];
  api.finished = [200, FINISHED];
  api.current = [200, CURRENT];
  api.calls = [];
  memoryDeviceStorage.reset();
  await signIn();
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryInAppBrowser.reset();
  memoryDeviceInfo.version = '4.12.0';
  clearStore();
  // Lists the kinds of course whose classroom opens inside the app. A test that gives the
  // enrolment another descricao_modalidade, such as 'EAD', falls outside this list.
  act(() => {
    updateAppSettings({
      embeded_mivra: { '3': [{ modalidade: 'graduacao', descricao_modalidade: 'Graduação presencial' }] },
    });
  });
  withEnrolment();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the console.log spy and also a deviceStorage.setItem spy set by a single test; otherwise
// the rejecting write would leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('Subjects', () => {
  it('opens on "Em andamento" under its header, reports itself and loads both lists at once', async () => {
    const view = await openSubjects();

    expect(screen.getByTestId('activities-list-header-test-id')).toBeTruthy();
    expect(screen.getByTestId('page-header-test-id')).toBeTruthy();
    expect(screen.getByText('Disciplinas e avaliações')).toBeTruthy();
    expect(screen.getByTestId('mivra-current-disciplines-test-id')).toBeTruthy();
    expect(events('screen_view')).toEqual(
      expect.arrayContaining([
        { screen_view: 'Disciplinas e avaliacoes', screen_name: 'Disciplinas e avaliacoes' },
        expect.objectContaining({ screen_view: 'Subjects', tempo_carregamento_tela: expect.any(Number) }),
      ]),
    );
    // The finished list loads while the first tab shows.
    expect(callsOf('status')).toHaveLength(1);
    expect(callsOf('finished')).toEqual([`finished matricula=${CODE}&status=CURSADA&periodo=${PERIOD}`]);
    // Only a lower bound, so the test does not fix how many times the first tab asks for its list;
    // the status and finished calls above are checked exactly.
    expect(callsOf('current').length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByTestId('header_button_back'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('sends the tab event on every press, the selected tab included, and clears the store on leaving the first tab', async () => {
    await openSubjects();
    expect($mivraDisciplinesStore.getState().showMivraDisciplines).toBe(true);

    fireEvent.press(screen.getByTestId('item-carousel-test-id-Realizadas'));
    await settle();
    expect(screen.queryByTestId('mivra-current-disciplines-test-id')).toBeNull();
    // toEqual compares the whole state, so the loaded disciplines have to be gone as well and not
    // just the flags switched off.
    expect($mivraDisciplinesStore.getState()).toEqual({
      loadingCarousel: false,
      mivraDisciplinesError: false,
      showMivraDisciplines: false,
    });
    // The tab is already selected here. The press still has to be reported, so the three presses
    // give three events, in the order of pressing.
    fireEvent.press(screen.getByTestId('item-carousel-test-id-Realizadas'));
    fireEvent.press(screen.getByTestId('item-carousel-test-id-Em andamento'));
    await settle();

    expect(screen.getByTestId('mivra-current-disciplines-test-id')).toBeTruthy();
    expect(events('element_interaction')).toEqual(
      ['Disciplinas realizadas', 'Disciplinas realizadas', 'Disciplinas em andamento'].map(
        (element_name) => ({
          element_section: 'disciplinas-avaliacoes',
          element_type: 'button',
          element_name,
          screen_name: 'disciplinas-avaliacoes',
        }),
      ),
    );
  });
});

describe('the current disciplines tab', () => {
  it('with the default configuration follows the store: period and enabled item above the unavailable card', async () => {
    await openSubjects();

    expect(screen.getByTestId('MivraDisciplines_unavailable_card')).toBeTruthy();
    expect(screen.getByTestId('mivra-current-disciplines-text-test-id')).toHaveTextContent('Período 3');
    expect(screen.getByTestId(EXAMS_ITEM)).toBeEnabled();
    expect(screen.getByText('Avaliações digitais')).toBeTruthy();
  });

  it('shows the placeholders and no item while the carousel loads', async () => {
    api.current = 'pending';
    await openSubjects();

    expect(screen.getByTestId('mivra-current-disciplines-skeleton-line')).toBeTruthy();
    expect(screen.getByTestId('mivra-current-disciplines-skeleton-rect')).toBeTruthy();
    expect(screen.queryByTestId(EXAMS_ITEM)).toBeNull();
    expect(screen.queryByTestId('mivra-current-disciplines-text-test-id')).toBeNull();
  });

  it('lists the disciplines of the configured section in the subjects form', async () => {
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_HOME_SECTIONS]: section({}) });
    await openSubjects();

    expect(screen.getByTestId('MivraDisciplines_carousel')).toBeTruthy();
    expect(screen.getByText('EXM71')).toBeTruthy();
  });

  it.each([
    ['the list is empty', [200, []] as Reply, ''],
    ['the enrolment does not open the classroom inside the app', [200, CURRENT] as Reply, 'EAD'],
  ])('when %s, hides the period and the cards and disables the item', async (_case, reply, modality) => {
    api.current = reply;
    // Runs only for the second case. The first keeps the default enrolment, so there the empty
    // list alone has to hide the period and the cards.
    if (modality) withEnrolment({ descricao_modalidade: modality });
    // The tip is configured as visible, so its absence below comes from the state of the tab and
    // not from a missing setting.
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_SUBJECTS_REMEMBER_CARD]: JSON.stringify({
        title: 'Dica',
        subtitle: 'Texto',
        visible: true,
      }),
    });
    await openSubjects();

    expect(screen.queryByTestId('mivra-current-disciplines-text-test-id')).toBeNull();
    expect(screen.queryByText('Dica')).toBeNull();
    expect(screen.getByTestId(EXAMS_ITEM)).toBeDisabled();
    fireEvent.press(screen.getByTestId(EXAMS_ITEM));
    expect(events('element_interaction')).toEqual([]);
  });

  it('after a failed load shows the error card with the entry message and keeps the item enabled', async () => {
    // A failure is treated differently from an empty list: the period is hidden in both, but here
    // the item stays enabled.
    api.current = [500, {}];
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_HOME_SECTIONS]: section({}) });
    await openSubjects();

    expect(screen.getByText('Não carregou')).toBeTruthy();
    expect(screen.queryByTestId('mivra-current-disciplines-text-test-id')).toBeNull();
    expect(screen.getByTestId(EXAMS_ITEM)).toBeEnabled();
  });

  it('shows no item at all with its switch off', async () => {
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_OPERATIONAL_SUBJECTS_MIVRA_EXAMS]: false });
    await openSubjects();
    expect(screen.queryByTestId(EXAMS_ITEM)).toBeNull();
  });

  it('keeps working when the sections are not JSON', async () => {
    // Cut off in the middle of the object, so parsing throws. The screen then has to look as it
    // does with the default configuration.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_HOME_SECTIONS]: '[{"componentName":' });
    await openSubjects();
    expect(screen.getByTestId('MivraDisciplines_unavailable_card')).toBeTruthy();
    expect(screen.getByTestId(EXAMS_ITEM)).toBeEnabled();
  });

  describe('"Avaliações digitais"', () => {
    // The two spellings of the same key lead to different addresses, so the opened address shows
    // which entry was read.
    const URLS = {
      brenmoor: 'https://avaliacoes.brenmoor.example/',
      BRENMOOR: 'https://maiusculas.example/',
      unificado: 'https://avaliacoes.example/',
    };
    const press = async () => {
      fireEvent.press(screen.getByTestId(EXAMS_ITEM));
      await settle();
    };

    it('opens the evaluations page inside the classroom when it is embedded', async () => {
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.TOGGLE_AVALIACOES_MIVRA_EMBEDADO]: true,
        [RemoteConfigKey.CONFIG_URLS_EXAMS]: JSON.stringify(URLS),
      });
      const view = await openSubjects();
      await press();

      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Mivra'));
      // The return address is encoded because it is itself a URL inside a query: '://' becomes
      // '%3A%2F%2F'. The system browser list checked next has to stay empty, since this path
      // navigates within the app.
      expect(view.navigation.getCurrentRoute()?.params).toEqual({
        source: 'MivraAvaliacoes',
        link:
          `${Config.BASE_URL_MIVRA}/avaliacoes?origem=tarvenel&app_version=4.12.0` +
          `&app_return_url=${encodeURIComponent(`${Config.APP}-alunos://close`)}&utm_source=Tarvenel_`,
      });
      expect(memoryInAppBrowser.systemOpened).toEqual([]);
      expect(events('element_interaction')).toEqual([
        {
          element_section: 'disciplinas-avaliacoes',
          element_type: 'button',
          element_name: 'Avaliações digitais',
          screen_name: 'disciplinas-avaliacoes',
        },
      ]);
    });

    // Each row gives the enrolment's institution, the address table and the addresses expected to
    // open. 'BrenMoor' is lowered to 'brenmoor' and finds its own entry; 'QUENDAL' has none and
    // takes `unificado`. A table with only an upper-case key has neither, so nothing opens.
    it.each<[string, Partial<Matricula>, object, string[]]>([
      [
        'the entry under the lower-case institution key',
        { nome_grupo_marca: 'BrenMoor' },
        URLS,
        [URLS.brenmoor],
      ],
      [
        'the unified entry when the institution has none',
        { nome_grupo_marca: 'QUENDAL' },
        URLS,
        [URLS.unificado],
      ],
      [
        'never an entry stored under an upper-case key',
        { nome_grupo_marca: 'BRENMOOR' },
        { BRENMOOR: URLS.BRENMOOR },
        [],
      ],
      ['nothing for an address that is no web address', {}, { brenmoor: 'javascript:alert(1)' }, []],
      ['nothing without a table', {}, [], []],
    ])('outside the app opens %s', async (_case, enrolment, table, opened) => {
      withEnrolment(enrolment);
      memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_URLS_EXAMS]: JSON.stringify(table) });
      const view = await openSubjects();
      await press();

      expect(memoryInAppBrowser.systemOpened).toEqual(opened);
      expect(view.navigation.getCurrentRoute()?.name).toBe('Subjects');
      // The press is reported once in each row, including those where no address opens, so the
      // event does not depend on finding one.
      expect(events('element_interaction')).toHaveLength(1);
    });
  });

  describe('the notice cards', () => {
    const tip = (fields: object) =>
      JSON.stringify({ title: 'Dica', subtitle: 'Revise', visible: true, ...fields });
    const pastrel = JSON.stringify({ title: 'Ao vivo', subtitle: 'Troque', visible: true });

    // Both cards are configured as visible, so the enrolment decides: with an entry period the
    // re-enrolment card stays hidden and the tip stands alone.
    it('shows only the tip, with the gap below it, when the enrolment has an entry period', async () => {
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_SUBJECTS_REMEMBER_CARD]: tip({}),
        [RemoteConfigKey.TOGGLE_PASTREL_CARD_AO_VIVO]: pastrel,
      });
      await openSubjects();

      expect(screen.getByText('Dica')).toBeTruthy();
      expect(screen.getByText('Revise')).toBeTruthy();
      expect(screen.queryByTestId('pastrel-card-test-id')).toBeNull();
      expect(screen.getByTestId('notification-center-remember-card-test-id')).toHaveStyle({
        marginTop: 0,
        marginBottom: normalize(16),
      });
    });

    it('shows the re-enrolment card for an enrolment without an entry period', async () => {
      // An empty entry period is what brings up the re-enrolment card; its configuration is the
      // same as in the previous test.
      withEnrolment({ periodo_ingresso: '' });
      memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_PASTREL_CARD_AO_VIVO]: pastrel });
      await openSubjects();

      expect(screen.getByTestId('pastrel-card-test-id')).toBeTruthy();
      expect(screen.getByText('Ao vivo')).toBeTruthy();
      expect(screen.getByText('Troque')).toBeTruthy();
    });

    it('gives the tip its fallback texts when they are empty', async () => {
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_SUBJECTS_REMEMBER_CARD]: tip({ title: '', subtitle: '' }),
      });
      await openSubjects();

      expect(screen.getByText('Fica a dica')).toBeTruthy();
      expect(screen.getByText(/^As provas AV das suas disciplinas digitais/)).toBeTruthy();
    });

    it('shows no card by default or for values that are not JSON', async () => {
      await openSubjects();
      expect(screen.queryByTestId('subjects-tip-card-test-id')).toBeNull();
      // The first rendering is taken down so that the queries after the second opening see only
      // the screen built with the unreadable values.
      screen.unmount();
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_SUBJECTS_REMEMBER_CARD]: '{visible: true',
        [RemoteConfigKey.TOGGLE_PASTREL_CARD_AO_VIVO]: 'true',
      });
      await openSubjects();
      expect(screen.queryByTestId('subjects-tip-card-test-id')).toBeNull();
      expect(screen.queryByTestId('pastrel-card-test-id')).toBeNull();
    });
  });
});

describe('the finished disciplines tab', () => {
  it('lists the finished disciplines of the period with their results, stores them, and opens one', async () => {
    const view = await openFinished();

    expect(screen.getByTestId('enrollment-period-test-id')).toHaveTextContent(`Período ${PERIOD}`);
    expect(screen.getByTestId('disciplines-carousel-id')).toBeTruthy();
    expect(screen.getByText('Aprovado')).toBeTruthy();
    expect(screen.getByText('Reprovado')).toBeTruthy();
    // A class without a matching discipline, and a discipline without a class, drop out.
    expect(screen.queryByText('EXM63')).toBeNull();
    expect(screen.getByText(/^Para consultar o seu CR/)).toBeTruthy();

    const record = JSON.parse((await deviceStorage.getItem(HISTORY_KEY)) ?? '{}') as Record<string, unknown>;
    // Each stored discipline is the one from the list plus the `situacao` of the class with the
    // same id, so 61 carries 'APROVADO' and 62 'REPROVADO POR NOTA'. An exact match also proves
    // that 63 was not stored.
    expect(record.mivraDisciplines).toEqual([
      { ...FINISHED[0], situacao: 'APROVADO' },
      { ...FINISHED[1], situacao: 'REPROVADO POR NOTA' },
    ]);
    expect(record.createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The period is not part of the record, which is why a list served from storage still needs
    // the status call for its heading.
    expect(Object.keys(record).sort()).toEqual(['createdDate', 'mivraDisciplines']);

    fireEvent.press(screen.getByTestId('DISCIPLINA 62'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Mivra'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      source: 'Subjects',
      link: `${Config.BASE_URL_MIVRA}/disciplinas/62/temas?origem=tarvenel&utm_source=Tarvenel_`,
    });
    // The tab events only: opening a finished discipline is not reported.
    expect(events('element_interaction')).toHaveLength(1);
  });

  // The record is one hour old and spares only the list call. The status is still requested once,
  // and the heading takes its period from there.
  it('serves a fresh record without the list call, under the current period', async () => {
    await storeHistory([discipline(51, { situacao: 'APROVADO' })], 60);
    await openFinished();

    expect(callsOf('status')).toHaveLength(1);
    expect(callsOf('finished')).toEqual([]);
    expect(screen.getByText('EXM51')).toBeTruthy();
    expect(screen.getByTestId('enrollment-period-test-id')).toHaveTextContent(`Período ${PERIOD}`);
  });

  // Both ages lie one minute past a round limit: 43,201 minutes is thirty days and a minute, and
  // 61 exceeds the configured 60. The second row would still be fresh without the setting, as the
  // one-hour-old record in the previous test shows.
  it.each([
    ['a stale record', 43_201, undefined],
    ['a record stale under the configured lifetime', 61, JSON.stringify({ minutesUntilCacheExpire: 60 })],
  ])('asks again for %s and writes a new one', async (_case, age, lifetime) => {
    if (lifetime)
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_MIVRA_DISCIPLINES_HISTORY_CACHE]: lifetime,
      });
    await storeHistory([discipline(51)], age);
    const before = Date.now();
    await openFinished();

    expect(callsOf('finished')).toHaveLength(1);
    expect(screen.queryByText('EXM51')).toBeNull();
    const record = JSON.parse((await deviceStorage.getItem(HISTORY_KEY)) ?? '{}') as { createdDate: string };
    // Compares with the moment before opening, with one second of slack, which is enough to tell a
    // new record from the old one, at least 61 minutes back.
    expect(Date.parse(record.createdDate)).toBeGreaterThanOrEqual(before - 1000);
  });

  // A one-hour-old record stays fresh, so an unreadable setting must not be taken as a lifetime of
  // zero.
  it('uses the default lifetime when the setting is not JSON', async () => {
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_MIVRA_DISCIPLINES_HISTORY_CACHE]: '{minutes',
    });
    await storeHistory([discipline(51, { situacao: 'APROVADO' })], 60);
    await openFinished();

    expect(callsOf('finished')).toEqual([]);
    expect(screen.getByText('EXM51')).toBeTruthy();
  });

  it('stores an empty answer too and shows the empty state from it until it goes stale', async () => {
    api.finished = [200, []];
    await openFinished();
    expect(screen.getByText(/^Você está no início da sua jornada/)).toBeTruthy();
    expect(JSON.parse((await deviceStorage.getItem(HISTORY_KEY)) ?? '{}')).toMatchObject({
      mivraDisciplines: [],
    });

    screen.unmount();
    // The server now has disciplines to give and the call log is cleared, so the empty state after
    // the second opening can only come from the stored record.
    api.finished = [200, FINISHED];
    api.calls = [];
    await openFinished();
    expect(callsOf('finished')).toEqual([]);
    expect(screen.getByText(/^Você está no início da sua jornada/)).toBeTruthy();
  });

  it('without enrolments in the status makes no list call and shows the empty state', async () => {
    api.status = [200, { matriculas: [] }];
    await openFinished();

    expect(callsOf('finished')).toEqual([]);
    expect(screen.getByTestId('no-subjects-studied-test-id')).toBeTruthy();
  });

  it('with no class in the first enrolment asks for the unfiltered list and heads it "Período "', async () => {
    // The second enrolment has a class, but only the first is looked at. Without a class there is
    // no period to filter by, so the request goes out without `status=CURSADA` and kindOf counts
    // it as 'current'.
    api.status = [200, { matriculas: [{ turmasCursadas: [] }, statusOf([61, 'APROVADO']).matriculas[0]] }];
    api.current = [200, [...CURRENT, FINISHED[0]]];
    await openFinished();

    expect(callsOf('finished')).toEqual([]);
    // One more than the minimum of two seen on a normal opening, for the unfiltered request of the
    // finished tab.
    expect(callsOf('current').length).toBeGreaterThanOrEqual(3);
    // Reads the raw children because the trailing space is part of the expected heading, and text
    // matchers normalise white space.
    expect(screen.getByTestId('enrollment-period-test-id').props.children).toBe('Período ');
  });

  it('shows the placeholder while loading', async () => {
    api.status = 'pending';
    await openFinished();

    expect(screen.getByTestId('disciplines-skeleton-test-id')).toBeTruthy();
    expect(screen.getByTestId('discipline-card-disciplines-skeleton-test-id')).toBeTruthy();
  });

  it.each([
    ['the status call', { status: [500, {}] as Reply }],
    ['the list call', { finished: [500, {}] as Reply }],
    ['a status that is no record', { status: [200, 'oops'] as Reply }],
  ])('shows the error card when %s fails, and its press retries both lists', async (_case, replies) => {
    // Overwrites only the replies named in the row; the others keep the successful answers from
    // beforeEach. The last row answers 200 with a string, so a good HTTP code alone does not make
    // the status valid.
    Object.assign(api, replies);
    await openFinished();

    expect(screen.getByTestId('unavailable-subjects-test-id')).toBeTruthy();
    expect(
      screen.getByText('Ocorreu um erro ao gerar suas disciplinas. Clique aqui e tente novamente.'),
    ).toBeTruthy();
    expect(screen.getByText(/^Para consultar o seu CR/)).toBeTruthy();
    expect(screen.queryByTestId('enrollment-period-test-id')).toBeNull();

    api.status = [200, STATUS];
    api.finished = [200, FINISHED];
    // The current list comes from the network, not from its record, on the retry.
    await deviceStorage.removeItem('@mivraDisciplinesCacheObject');
    // The counts are taken just before the press, so the checks below measure the retry alone:
    // exactly one more status call and one more current call, whatever the opening needed.
    const current = callsOf('current').length;
    const status = callsOf('status').length;
    fireEvent.press(screen.getByTestId('unavailable-subjects-test-id'));
    await settle();

    expect(callsOf('status')).toHaveLength(status + 1);
    expect(callsOf('current')).toHaveLength(current + 1);
    expect(screen.queryByTestId('unavailable-subjects-test-id')).toBeNull();
    expect(screen.getByTestId('enrollment-period-test-id')).toHaveTextContent(`Período ${PERIOD}`);
  });

  // The fresh record does not help while the status fails, so the error card shows first. With the
  // status then left pending, the placeholder can only come from the press itself and not from an
  // answer.
  it('a retry shows the placeholder at once, before the status answers, even over a fresh record', async () => {
    await storeHistory([discipline(51, { situacao: 'APROVADO' })], 60);
    api.status = [500, {}];
    await openFinished();
    expect(screen.getByTestId('unavailable-subjects-test-id')).toBeTruthy();

    api.status = 'pending';
    fireEvent.press(screen.getByTestId('unavailable-subjects-test-id'));
    await settle();

    expect(screen.getByTestId('disciplines-skeleton-test-id')).toBeTruthy();
    expect(screen.queryByTestId('unavailable-subjects-test-id')).toBeNull();
  });

  it('counts a stored record that cannot be read as a failure', async () => {
    // Broken text is not treated as a missing record: a missing one leads to the list call, while
    // this one ends in the error card.
    await deviceStorage.setItem(HISTORY_KEY, '{not json');
    await openFinished();
    expect(screen.getByTestId('unavailable-subjects-test-id')).toBeTruthy();
  });

  it('logs a failed write and still shows the list', async () => {
    // The spy is set after signIn has run and before the screen opens. It rejects every write, not
    // only the history's, and the list must still appear because it does not depend on being
    // stored.
    const write = jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await openFinished();

    expect(write).toHaveBeenCalledWith(HISTORY_KEY, expect.any(String));
    expect(screen.getByTestId('disciplines-carousel-id')).toBeTruthy();
    expect(screen.queryByTestId('unavailable-subjects-test-id')).toBeNull();
  });

  it('keeps its list across tab switches without loading again', async () => {
    await openFinished();
    fireEvent.press(screen.getByTestId('item-carousel-test-id-Em andamento'));
    await settle();
    fireEvent.press(screen.getByTestId('item-carousel-test-id-Realizadas'));
    await settle();

    // Still one status call after leaving the tab and coming back, so the list was kept in memory.
    // The first tab behaves differently: its store is cleared on leaving.
    expect(callsOf('status')).toHaveLength(1);
    expect(screen.getByText('EXM61')).toBeTruthy();
  });
});
