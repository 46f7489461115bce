/*
 * Runs the exam list screen from its loading view to each of its outcomes: the tabbed list, no
 * exams, a failed load and a first access. `answerExamRoutes` decides what the classroom and exam
 * calls return, so it has to run before `openExams` mounts the screen or a retry is pressed. The
 * tests then read the visible text, the navigation stack, the reported screen views and
 * interactions, and the addresses opened outside the app. Remote switches and addresses are
 * likewise set before the screen they affect is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { RemoteConfigKey } from '@/config/remoteConfig';
import {
  answerExamRoutes,
  classroomDiscipline,
  examAnswer,
  notFoundStudent,
  studentStore,
} from '@/features/ExamsInPole/__fixtures__/examsHarness';
import { CARD_TEST_ID, TITLE_TEST_ID } from '@/features/ExamsInPole/components/CheckInCard/texts';
import { EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID } from '@/features/ExamsInPole/components/ExamsInPoleError/texts';
import {
  BUTTON_VRL_BUTTON_TEST_ID,
  GO_BACK_VRL_BUTTON_TEST_ID,
} from '@/features/ExamsInPole/components/ExamsInPoleNotice/texts';
import { EXAMS_IN_POLE_LOADING_ICON_TEST_ID } from '@/features/ExamsInPole/components/ExamsInPoleLoading/texts';
import {
  BODY_CONTAINER_TEST_ID,
  OUTER_CONTAINER_TEST_ID,
} from '@/features/ExamsInPole/components/ExamsInPoleMain/texts';
import { ExamsInPole } from '@/features/ExamsInPole/screens/ExamsInPole';
import type { ExamInPoleDiscipline } from '@/domain/examsInPole';
import { interactions, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { signIn } from '@/services/__fixtures__/session';
import { httpError } from '@test/httpErrors';
import { renderScreen } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_MENU_TEST_ID } from '@ds/components/VrlAppHeader';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * The same codes as the exam rows below, so each exam row has a matching classroom discipline.
 */
const CLASSROOM = ['EXM0101', 'EXM0102', 'EXM0103'].map(classroomDiscipline);
const discipline = (code: string, name: string, evaluationTypes: string[]): ExamInPoleDiscipline => ({
  disciplineCode: code,
  discipline: name,
  evaluationTypes,
});
/**
 * The first discipline belongs under AV and Nova Chance, the second under AV and AVS. The third
 * has a kind that no tab shows, so its title must not appear in any of the lists.
 */
const ALL_KINDS = examAnswer([
  discipline('EXM0101', 'ANÁLISE DE DADOS', ['AV', 'NC']),
  discipline('EXM0102', 'PROGRAMAÇÃO', ['AV', 'AVS']),
  discipline('EXM0103', 'ÉTICA', ['XX']),
]);

/**
 * `Home` lies below the screen so that going back has somewhere to land, and the stubs stand for
 * the screens it can open. Each call builds a new store, so nothing carries over between two
 * openings in one test.
 */
function openExams(fields: Parameters<typeof studentStore>[0] = {}) {
  return renderScreen(ExamsInPole, {
    name: 'ExamsInPole',
    below: ['Home'],
    stubs: ['Mivra', 'ExamsInPoleCheckIn', 'ExamsInPoleHelpCarousel'],
    store: studentStore(fields),
  });
}

/**
 * Uses the query form, so a tab without cards gives an empty array rather than an error.
 */
const titles = () => screen.queryAllByTestId(TITLE_TEST_ID).map((title) => title.props.children);
const tab = (label: string) => fireEvent.press(screen.getByTestId(`item-carousel-test-id-${label}`));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
  memoryDeviceInfo.reset();
  memoryInAppBrowser.reset();
  await signIn();
});

// Also undoes the silenced console, which is spied on again before each test.
afterEach(() => jest.restoreAllMocks());

describe('ExamsInPole: the exam list', () => {
  it('shows the loading view first, then the AV exams, each view with its screen name', async () => {
    answerExamRoutes({ classroom: CLASSROOM, disciplines: ALL_KINDS });
    openExams();
    expect(screen.getByText('Conferindo se você tem provas no polo')).toBeTruthy();
    expect(screen.getByTestId(EXAMS_IN_POLE_LOADING_ICON_TEST_ID)).toBeTruthy();
    // Loading has no screen name of its own, so nothing may be reported until the outcome is
    // known.
    expect(screenViews()).toEqual([]);

    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    expect(titles()).toEqual(['Análise de dados', 'Programação']);
    // Waits because the report may arrive slightly after the list is on screen.
    await waitFor(() => expect(screenViews()).toEqual(['Provas-polo-check-in']));
  });

  it('lists each kind of exam under its tab, and Nova Chance without exams has its own view', async () => {
    answerExamRoutes({ classroom: CLASSROOM, disciplines: ALL_KINDS });
    openExams();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);

    // Only the first discipline has `NC` among its kinds; the AVS tab then picks the second, and
    // going back to AV restores both in their original order.
    tab('Nova Chance');
    expect(titles()).toEqual(['Análise de dados']);
    tab('Provas AVS');
    expect(titles()).toEqual(['Programação']);
    tab('Provas AV');
    expect(titles()).toEqual(['Análise de dados', 'Programação']);
    expect(screen.queryByText('Você não tem provas Nova Chance no polo!')).toBeNull();
    // The tabs send nothing.
    expect(interactions()).toEqual([]);
  });

  it('with Nova Chance exams only, the other tabs show nothing below the strip', async () => {
    answerExamRoutes({
      classroom: CLASSROOM,
      disciplines: examAnswer([discipline('EXM0101', 'ANÁLISE', ['NC'])]),
    });
    openExams();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    // The AV tab is the one shown at first, and it has no rows here. The student still has an
    // exam, so the list view opens with its tabs but without a body, and the Nova Chance message
    // must not appear under a different tab.
    expect(screen.queryByTestId(BODY_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.queryByText('Você não tem provas Nova Chance no polo!')).toBeNull();
    tab('Nova Chance');
    expect(screen.getAllByTestId(CARD_TEST_ID)).toHaveLength(1);
  });

  it('without Nova Chance exams, its tab tells so', async () => {
    // One AV exam is enough to reach the list view; without any exam kind the whole screen would
    // show the no-exams view instead of this message.
    answerExamRoutes({
      classroom: CLASSROOM,
      disciplines: examAnswer([discipline('EXM0102', 'PROGRAMAÇÃO', ['AV'])]),
    });
    openExams();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    tab('Nova Chance');
    expect(screen.getByText('Você não tem provas Nova Chance no polo!')).toBeTruthy();
    expect(
      screen.getByText(
        'No momento, você não precisa fazer essa prova. A Nova Chance vai ficar disponível apenas se você não conseguir alcançar a nota de aprovação nos AVAs e nas Provas AV.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(CARD_TEST_ID)).toBeNull();
  });

  it('offers the help only when its switch is on; the help tells analytics, then opens the tutorial', async () => {
    answerExamRoutes({ classroom: CLASSROOM, disciplines: ALL_KINDS });
    const first = openExams();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    expect(screen.queryByTestId(APP_HEADER_MENU_TEST_ID)).toBeNull();
    // The first screen has to go before the second opens, otherwise the queries could find
    // elements of both.
    first.unmount();

    // Set between the two openings: the first shows the header without the help button, the second
    // with it.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_OPERATIONAL_EXAMS_IN_POLE_HELP]: true });
    const { stack } = openExams();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    fireEvent.press(screen.getByTestId(APP_HEADER_MENU_TEST_ID));
    await settle();
    expect(interactions()).toEqual([
      {
        element_section: 'Provas-no-polo-Check-in',
        element_type: 'button',
        element_name: 'Duvidas',
        screen_name: 'Provas-polo-check-in',
      },
    ]);
    // The tutorial is pushed on top of the list, so going back from it returns to the exams.
    await waitFor(() => expect(stack().names).toEqual(['Home', 'ExamsInPole', 'ExamsInPoleHelpCarousel']));
  });

  it('its back arrow returns to the screen that opened it', async () => {
    answerExamRoutes({ classroom: CLASSROOM, disciplines: ALL_KINDS });
    const { stack } = openExams();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    await waitFor(() => expect(stack().names).toEqual(['Home']));
  });
});

describe('ExamsInPole: no exams', () => {
  it.each([GO_BACK_VRL_BUTTON_TEST_ID, APP_HEADER_BACK_TEST_ID])(
    'a student without exam rows sees the no-exams view; %s goes back',
    async (control) => {
      // The discipline is known to the exam service but has no evaluation kinds, which has to
      // count as having no exams.
      answerExamRoutes({ classroom: CLASSROOM, disciplines: examAnswer([discipline('EXM0101', 'A', [])]) });
      const { stack } = openExams();
      await screen.findByText('Você não tem provas no polo!');
      expect(
        screen.getByText(
          'Nesse semestre, as avaliações das suas disciplinas online vão acontecer remotamente. Ou seja, também vão ser online. Pra saber se elas estão disponíveis ou como fazer, acesse "Disciplinas e avaliações" na tela de início do App.',
        ),
      ).toBeTruthy();
      await waitFor(() => expect(screenViews()).toEqual(['Nao-possui-provas-polo']));
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(stack().names).toEqual(['Home']));
    },
  );
});

describe('ExamsInPole: failures and retry', () => {
  it('a failed classroom load shows the error view; the retry loads again and shows the list', async () => {
    // Only the classroom call fails; the discipline call would answer an empty list. The error
    // view therefore comes from the classroom failure and is not replaced by the no-exams view.
    answerExamRoutes({ classroom: httpError(500) });
    openExams();
    await screen.findByText(
      'O carregamento falhou. Desculpe, nem a gente esperava por essa. Que tal tentar novamente?',
    );
    expect(screen.getByTestId('header_label').props.children).toBe('Provas no polo');
    await waitFor(() => expect(screenViews()).toEqual(['Provas-polo-falha']));

    // Replaces the failing answers and must come before the press, because the retry sends its
    // calls with whatever is set up at that time.
    answerExamRoutes({ classroom: CLASSROOM, disciplines: ALL_KINDS });
    fireEvent.press(screen.getByTestId(EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID));
    // Read without waiting: the press itself must bring the loading view back before any answer
    // arrives.
    expect(screen.getByText('Conferindo se você tem provas no polo')).toBeTruthy();
    await screen.findByTestId(OUTER_CONTAINER_TEST_ID);
    await waitFor(() => expect(screenViews()).toEqual(['Provas-polo-falha', 'Provas-polo-check-in']));
  });

  it('a retry that fails again reports the failure again', async () => {
    // This time the classroom list loads and the exam call fails, which leads to the same error
    // view.
    answerExamRoutes({ classroom: CLASSROOM, disciplines: httpError(500) });
    openExams();
    await screen.findByTestId(EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID);
    fireEvent.press(screen.getByTestId(EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID));
    await settle();
    await screen.findByTestId(EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID);
    // Both failures have the same screen name, so this shows that a repeated name is still
    // reported a second time.
    expect(screenViews()).toEqual(['Provas-polo-falha', 'Provas-polo-falha']);
  });
});

describe('ExamsInPole: first access', () => {
  // The keys are in lower case while the enrolment carries capitals: BRENMOOR finds `brenmoor`.
  // QUENDAL has no key and gets `unificado`; TALVIK has one, but its value is not a web address,
  // so it gets `unificado` as well.
  const EVALUATION_URLS = {
    brenmoor: 'https://avaliacoes.brenmoor.example/',
    unificado: 'https://avaliacoes.grupo.example/',
    talvik: 'javascript:alert(1)',
  };

  async function openFirstAccess(fields: Parameters<typeof studentStore>[0] = {}) {
    // A 404 with this message means that the exam service does not know the student yet. It has to
    // lead to the first-access view, unlike the 500 on the same call, which leads to the error
    // view.
    answerExamRoutes({ classroom: CLASSROOM, disciplines: notFoundStudent() });
    const view = openExams(fields);
    await screen.findByText('Acesse o Ambiente de Avaliações!');
    return view;
  }

  it('shows the first-access view and reports it', async () => {
    await openFirstAccess();
    expect(
      screen.getByText(
        'Notamos que você está acessando as provas no polo pela primeira vez.\n \nPra gente conseguir te passar as informações certas, precisamos que você acesse suas disciplinas no Ambiente de Avaliações. Depois, é só voltar aqui que vai estar tudo pronto.',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(screenViews()).toEqual(['Provas-polo-primeiro-acesso']));
  });

  it.each<[string, string | undefined, string[]]>([
    ["the institution's entry, its key in capitals on the enrolment", 'BRENMOOR', [EVALUATION_URLS.brenmoor]],
    ['the unified entry for an institution without one', 'QUENDAL', [EVALUATION_URLS.unificado]],
    ['the unified entry in place of one that is no web address', 'TALVIK', [EVALUATION_URLS.unificado]],
    ['the unified entry for an enrolment without an institution', undefined, [EVALUATION_URLS.unificado]],
  ])(
    'with the embedded switch off, the button opens %s outside the app',
    async (_case, institution, opened) => {
      // The table is stored as JSON text under a single remote key, so the screen has to parse it
      // before looking up the institution.
      memoryRemoteConfig.setRemoteValues({
        [RemoteConfigKey.CONFIG_URLS_EXAMS]: JSON.stringify(EVALUATION_URLS),
      });
      // An undefined institution is passed on purpose: it overwrites the default BRENMOOR in the
      // enrolment, whereas leaving the field out would keep that default.
      await openFirstAccess({ nome_grupo_marca: institution as string });
      fireEvent.press(screen.getByTestId(BUTTON_VRL_BUTTON_TEST_ID));
      await settle();
      expect(memoryInAppBrowser.systemOpened).toEqual(opened);
      expect(interactions()).toEqual([
        {
          element_section: 'Provas-no-polo',
          element_type: 'button',
          element_name: 'Acessar Ambiente Avaliacoes',
          screen_name: 'Provas-polo-primeiro-acesso',
        },
      ]);
    },
  );

  it.each([
    ['no entry for the institution and no unified one', JSON.stringify({ quendal: 'https://q.example/' })],
    ['an empty value', ''],
    ['a value that is no table', JSON.stringify(['https://a.example/'])],
  ])('with %s the button only tells analytics, once per press', async (_case, value) => {
    // The default enrolment is BRENMOOR, so a table with only `quendal` offers neither its own
    // entry nor the unified one. The array is valid JSON but has no institution keys.
    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_URLS_EXAMS]: value });
    const { stack } = await openFirstAccess();
    fireEvent.press(screen.getByTestId(BUTTON_VRL_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(BUTTON_VRL_BUTTON_TEST_ID));
    await settle();
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    // Two presses give two reports although nothing opens: the report does not depend on finding
    // an address, and the first press does not disable the button.
    expect(interactions()).toHaveLength(2);
    expect(stack().names).toEqual(['Home', 'ExamsInPole']);
  });

  it('with the embedded switch on, the button opens the classroom evaluations page even with addresses', async () => {
    // The version is fixed because it becomes part of the link, as `app_version=4.12.0`.
    memoryDeviceInfo.version = '4.12.0';
    // The addresses are supplied as well, to show that the embedded switch takes precedence over
    // them.
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.CONFIG_URLS_EXAMS]: JSON.stringify(EVALUATION_URLS),
      [RemoteConfigKey.TOGGLE_AVALIACOES_MIVRA_EMBEDADO]: true,
    });
    const { stack } = await openFirstAccess();
    fireEvent.press(screen.getByTestId(BUTTON_VRL_BUTTON_TEST_ID));
    await waitFor(() => expect(stack().names).toEqual(['Home', 'ExamsInPole', 'Mivra']));
    // The return address is encoded as a whole, turning its `://` into `%3A%2F%2F`, so that it
    // stays one query value. The base address and app name come from `Config`, so the expectation
    // follows the configured environment.
    expect(stack().routes[2].params).toEqual({
      source: 'MivraAvaliacoes',
      link: `${Config.BASE_URL_MIVRA}/avaliacoes?origem=tarvenel&app_version=4.12.0&app_return_url=${encodeURIComponent(
        `${Config.APP}-alunos://close`,
      )}&utm_source=Tarvenel_`,
    });
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
  });
});
