/*
 * Mounts real screens on the app's store and checks how each behaves when the student record is
 * late, lacks an enrolment, or is already there. The backend is replaced on two paths, the mocked
 * API service and an axios adapter for the calendar, and the enrolment codes sent on both are
 * gathered to show what was asked. A table of rows describes what each screen shows while waiting,
 * loaded or failed, so the same steps run over all of them. The store, the mocks and the log spy
 * are shared, so they are reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import { summary } from '@/features/AAC/__fixtures__/aac';
import { AACNew } from '@/features/AAC/screens/AACNew';
import { CALENDAR_ERROR_BUTTON_TEST_ID } from '@/features/AcademicCalendar/components/AcademicCalendarError/texts';
import { AcademicCalendar } from '@/features/AcademicCalendar/screens/AcademicCalendar';
import TimedDisciplinas from '@/features/Disciplinas/screens/Disciplinas';
import { LIST_EMPTY_TEXT, LIST_TEST_IDS } from '@/features/Documents/texts';
import { DocumentsList } from '@/features/Documents/screens/DocumentsList';
import { invoice } from '@/features/Financial/__fixtures__/fees';
import { Financial } from '@/features/Financial/screens/Financial';
import { FinancialTestIds, TEXT_NO_AVAILABLE } from '@/features/Financial/texts';
import { ERROR_SCREEN_BUTTON_TEST_ID, ERROR_SCREEN_RETRY_TEST_ID } from '@/shell/ErrorScreen/texts';
import { SEM_DISCIPLINAS } from '@/features/Disciplinas/texts';
import TimedHistorico from '@/features/Historico/screens/Historico';
import { NotificationCenter } from '@/features/NotificationCenter/screens/NotificationCenter';
import { NOTIFICATION_CENTER_SKELETON_TEST_ID } from '@/features/NotificationCenter/texts';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { Profile } from '@/features/Profile/screens/Profile';
import TimedSolicitacoes from '@/features/Solicitacoes/screens/Solicitacoes';
import { LISTA_TEST_ID, TAB_TODOS, VAZIO } from '@/features/Solicitacoes/texts';
import TimedSupportHome from '@/features/Support/screens/SupportHome';
import { CONTAINER_TEST_ID, LOADING_CONTAINER_TEST_ID } from '@/features/Support/texts';
import { UserPersonalData } from '@/features/UserPersonalData/screens/UserPersonalData';
import { memoryPreferences } from '@/platform/preferences/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { LoadingTypes } from '@/store/slices/loading';
import { ModalActions } from '@/store/slices/modal';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { ERROS } from '@/store/ERROS';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
const CODE = '202301234567';
const RETRY = 'Tentar novamente';
const HISTORICO = { cr_geral: '8,2', disciplinas_pendentes: [], historico: [] };

/** The GraphQL answers, by the field the query asks for. */
const GRAPHQL: Record<string, unknown> = {
  getAtividadesRealizadas: summary(),
  getBoletos: { items: [invoice()] },
  getAtendimentos: { items: [] },
  getRequerimentos: { items: [] },
  getHistorico: { items: [HISTORICO] },
};

let calendar: MockAdapter;
let logs: jest.SpyInstance;

/** Every enrolment code the screens asked the backend with, in order. */
function askedCodes(): string[] {
  // A query sent without the variable yields the text 'undefined', which then fails the comparison
  // with the expected code instead of passing unnoticed.
  const fromQueries = api.graphqlOperation.mock.calls.map(([, variables]) =>
    String(variables?.cod_matricula),
  );
  // An address ending in `?codMatricula=202301234567&x=1` gives '202301234567'; one with none of
  // the three parameter names is filtered out. Query codes come before address codes whatever the
  // call order, which suits tests that compare sets or emptiness.
  const fromAddresses = [
    ...api.get.mock.calls.map(([url]) => String(url)),
    ...calendar.history.get.map((call) => String(call.url)),
  ]
    .map((url) => /(?:codMatricula|codigoMatricula|enrollmentCode)=([^&]*)/.exec(url)?.[1])
    .filter((code): code is string => code !== undefined);
  return [...fromQueries, ...fromAddresses];
}

/**
 * Picks logged lines that speak of a failure. The match ignores case and 'erro' also finds
 * 'Error', so a harmless line holding such a word would count too.
 */
const failureLines = () =>
  logs.mock.calls
    .map((call) => call.join(' '))
    .filter((line) => /erro|fail|not loaded|não foi possível/i.test(line));

/**
 * An empty list still delivers a record, one without an enrolment, which differs from no record
 * having arrived. With several codes the tests expect the first to be the selected one.
 */
function dispatchRecord(codes: string[]) {
  act(() => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno(codes),
      sucessoConsulta: true,
    });
  });
}

const settle = () =>
  act(async () => {
    // Eight turns give chains of promises and effects time to run on. Nothing is awaited by
    // condition, which is what checks that something did not happen need.
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

type Target = { testID: string } | { text: string };

/**
 * Says what to look for on one screen in each state. `failure` and `retry` may name the same
 * element, as for the calendar, whose retry button stands for its failure.
 */
interface Row {
  route: string;
  /**
   * With `never` as the props type, screens with different props fit in one table; `show` casts it
   * back.
   */
  Screen: ComponentType<never>;
  /** Shown while the record is awaited. */
  waiting: string | RegExp;
  /** Shown once the load has ended well (absent: the waiting view is gone). */
  loaded?: string | RegExp;
  /** The screen's own failure when the record holds no selected enrolment. */
  failure: Target;
  /** The failure's retry, pressed after the record gains the enrolment. */
  retry: Target;
  /** The way out of the failure, back to the screen below. */
  back: Target;
  /** What the screen says of an empty answer, or of a failed load: never of a load that could not start. */
  wrongTexts?: string[];
}

const DIALOG_BACK = { text: 'Voltar' };
const ERROR_SCREEN_BACK = { testID: ERROR_SCREEN_BUTTON_TEST_ID };

/**
 * The list tests further down pick rows 3, 4 and 5 by index, so a row inserted or moved before
 * them changes which screens they test.
 */
const ROWS: [string, Row][] = [
  [
    'Horas AAC',
    {
      route: 'AACNew',
      Screen: AACNew as ComponentType<never>,
      waiting: 'skeleton-progress-card',
      loaded: 'aac-progress-card-test-id',
      failure: { testID: 'error-screen-test-id' },
      retry: { testID: ERROR_SCREEN_RETRY_TEST_ID },
      back: ERROR_SCREEN_BACK,
    },
  ],
  [
    'Minhas mensalidades',
    {
      route: 'Financial',
      Screen: Financial as ComponentType<never>,
      waiting: 'financial-container-skeleton',
      loaded: FinancialTestIds.panel,
      failure: { testID: 'error-screen-test-id' },
      retry: { testID: ERROR_SCREEN_RETRY_TEST_ID },
      back: ERROR_SCREEN_BACK,
      wrongTexts: [TEXT_NO_AVAILABLE],
    },
  ],
  [
    'the academic calendar',
    {
      route: 'AcademicCalendar',
      Screen: AcademicCalendar as ComponentType<never>,
      waiting: 'skeleton-outer-container-test-id',
      loaded: /-calendar-unavailable-test-id$/,
      failure: { testID: CALENDAR_ERROR_BUTTON_TEST_ID },
      retry: { testID: CALENDAR_ERROR_BUTTON_TEST_ID },
      back: { testID: APP_HEADER_BACK_TEST_ID },
    },
  ],
  [
    'the requests list',
    {
      route: 'Solicitacoes',
      Screen: TimedSolicitacoes as ComponentType<never>,
      waiting: LOADING_TEMPLATE_TEST_ID,
      loaded: LISTA_TEST_ID,
      failure: { text: RETRY },
      retry: { text: RETRY },
      back: DIALOG_BACK,
      wrongTexts: [VAZIO[TAB_TODOS].message],
    },
  ],
  [
    'the documents',
    {
      route: 'DocumentsListScreen',
      Screen: DocumentsList as ComponentType<never>,
      waiting: LIST_TEST_IDS.loading,
      loaded: LIST_TEST_IDS.empty,
      failure: { testID: LIST_TEST_IDS.error },
      retry: { testID: LIST_TEST_IDS.retry },
      back: { testID: APP_HEADER_BACK_TEST_ID },
      wrongTexts: [LIST_EMPTY_TEXT],
    },
  ],
  [
    'the disciplines',
    {
      route: 'DisciplinasScreen',
      Screen: TimedDisciplinas as ComponentType<never>,
      waiting: LOADING_TEMPLATE_TEST_ID,
      failure: { text: RETRY },
      retry: { text: RETRY },
      back: DIALOG_BACK,
      wrongTexts: [SEM_DISCIPLINAS],
    },
  ],
  [
    'the academic history',
    {
      route: 'Historico',
      Screen: TimedHistorico as ComponentType<never>,
      waiting: LOADING_TEMPLATE_TEST_ID,
      failure: { text: RETRY },
      retry: { text: RETRY },
      back: DIALOG_BACK,
    },
  ],
];

/**
 * Draws the dialog host beside the screen, since some rows fail with a dialog and its buttons must
 * be there to press. The `Home` entry below gives the way back somewhere to lead.
 */
function show(row: Row) {
  function WithDialog(props: object) {
    const Screen = row.Screen as ComponentType<object>;
    return (
      <>
        <Screen {...props} />
        <EModal />
      </>
    );
  }
  return renderScreen(WithDialog, { name: row.route, below: ['Home'] });
}

/**
 * Waits for the target to appear, while `press` needs it on screen already and throws otherwise.
 */
const find = (target: Target) =>
  'testID' in target ? screen.findByTestId(target.testID) : screen.findByText(target.text);
const press = (target: Target) =>
  fireEvent.press('testID' in target ? screen.getByTestId(target.testID) : screen.getByText(target.text));

beforeEach(() => {
  // Hands the singleton the same store that the tests dispatch to, so code reading the store
  // through it sees the same record.
  StoreRefSingleton.getInstance().setStore(store);
  // Clears the recorded calls, so codes and log lines of an earlier test are not counted, but
  // keeps implementations. Those are set again below because the list tests wrap them.
  jest.clearAllMocks();
  ERROS.events = [];
  act(() => {
    // The store outlives each test: a leftover record, open dialog or raised busy flag would
    // change what the next screen shows first.
    store.dispatch(AlunoActions.resetAluno());
    store.dispatch(ModalActions.esconderModal({}));
    store.dispatch({ type: LoadingTypes.LOADING, loading: false });
  });
  api.graphqlOperation.mockImplementation(async (query: string) => {
    // Matches the field name with its opening bracket, so a query containing `getBoletos(` gets
    // one invoice. A query with no known field gets empty data.
    const field = Object.keys(GRAPHQL).find((name) => query.includes(`${name}(`));
    return answer({ data: field ? { [field]: GRAPHQL[field] } : {} });
  });
  // The documents address gets an object with an empty list; other addresses get a bare empty
  // array.
  api.get.mockImplementation(async (url: string) =>
    answer(url.startsWith(ENDPOINTS.documents) ? { documentos: [] } : []),
  );
  // On the first test there is no adapter yet, hence the `?.`. Later the old one must be undone
  // first, or the new one would keep the old mock as the original to restore.
  calendar?.restore();
  calendar = new MockAdapter(axios);
  calendar.onGet(/calendarios/).reply(200, []);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => calendar.restore());

describe('a screen opened before the student record', () => {
  it.each(ROWS)('%s waits for it, then loads with the enrolment it brings', async (_name, row) => {
    show(row);
    await settle();
    expect(screen.getByTestId(row.waiting)).toBeTruthy();
    // With no record there is no code to ask with, so any request at this point would be
    // premature.
    expect(askedCodes()).toEqual([]);
    expect(failureLines()).toEqual([]);

    // Two enrolments arrive, but requests may carry just the first; the set comparison below fails
    // if the second is asked for.
    dispatchRecord([CODE, '202409876543']);
    // Rows without a `loaded` mark rely on the check that the waiting view has gone.
    if (row.loaded) await screen.findByTestId(row.loaded);
    await settle();
    expect(screen.queryByTestId(row.waiting)).toBeNull();
    expect(askedCodes().length).toBeGreaterThan(0);
    expect(new Set(askedCodes())).toEqual(new Set([CODE]));
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(failureLines()).toEqual([]);
  });

  it.each(ROWS)(
    '%s shows its own failure with a retry, asking nothing and saying no empty list, when the record holds no selected enrolment',
    async (_name, row) => {
      show(row);
      // The record arrives right after mounting, but with no enrolment, so the screen must stop
      // waiting and fail instead of loading.
      dispatchRecord([]);
      await find(row.failure);
      await settle();
      expect(askedCodes()).toEqual([]);
      // An empty-list text would claim an answer that was not asked for.
      for (const text of row.wrongTexts ?? []) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId(row.waiting)).toBeNull();

      // The retry reads the enrolment anew: still none, the same failure.
      press(row.retry);
      await find(row.failure);
      await settle();
      expect(askedCodes()).toEqual([]);

      // With the enrolment there, the retry loads (a screen that follows the record may load by itself).
      dispatchRecord([CODE]);
      await settle();
      const retry =
        'testID' in row.retry ? screen.queryByTestId(row.retry.testID) : screen.queryByText(row.retry.text);
      // The button is looked up without demanding it, because it has gone if the screen already
      // loaded with the new record.
      if (retry) fireEvent.press(retry);
      await settle();
      if (row.loaded) await screen.findByTestId(row.loaded);
      expect(new Set(askedCodes())).toEqual(new Set([CODE]));
    },
  );

  it.each(ROWS)('%s leads back from that failure to the screen below', async (_name, row) => {
    show(row);
    dispatchRecord([]);
    await find(row.failure);
    press(row.back);
    // The stub is drawn once the failed screen has been left, whether by a dialog button, an error
    // screen button or the header.
    expect(await screen.findByTestId('stub-Home')).toBeTruthy();
  });
});

describe('a list screen opened with the student record there', () => {
  const LISTS: [string, Row, string][] = [
    ['the disciplines', ROWS[5][1], SEM_DISCIPLINAS],
    ['the requests list', ROWS[3][1], VAZIO[TAB_TODOS].message],
    ['the documents', ROWS[4][1], LIST_EMPTY_TEXT],
  ];

  it.each(LISTS)(
    '%s says its list is empty only after an empty answer, even when the busy flag drops meanwhile',
    async (_name, row, emptyText) => {
      // A placeholder until the promise below is built; its executor runs at once, so `release` is
      // the real resolver before anything calls it.
      let release = () => undefined as void;
      const answered = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Wraps a backend answer so that each call waits for `release` and then answers as usual.
      // One release frees every held call.
      const held =
        <A extends unknown[], R>(answer: (...args: A) => Promise<R>) =>
        async (...args: A) => {
          await answered;
          return answer(...args);
        };
      // The argument is evaluated first, so the wrapper holds the implementation set in
      // `beforeEach` and does not end up calling itself.
      api.graphqlOperation.mockImplementation(held(api.graphqlOperation.getMockImplementation()!));
      api.get.mockImplementation(held(api.get.getMockImplementation()!));
      dispatchRecord([CODE]);

      show(row);
      await settle();
      // Another request of the app ends meanwhile: the one busy flag goes off.
      act(() => {
        store.dispatch({ type: LoadingTypes.LOADING, loading: false });
      });
      await settle();
      // The request is still held while the busy flag is off. A screen that judged by that flag
      // alone would show its empty text here.
      expect(screen.queryByText(emptyText)).toBeNull();

      release();
      expect(await screen.findByText(emptyText)).toBeTruthy();
    },
  );
});

describe('the profile opened before the student record', () => {
  it('fills in the name, the e-mail and the card when the record arrives', async () => {
    renderScreen(Profile as ScreenComponent, {
      name: 'ProfileScreen',
      below: ['Home'],
      stubs: ['Carteirinha'],
    });
    await settle();
    // Checked before the record comes, so that finding the address later proves the record brought
    // it.
    expect(screen.queryByText('aluna@example.com')).toBeNull();

    dispatchRecord([CODE]);
    expect(await screen.findByText('aluna@example.com')).toBeTruthy();
    expect(screen.getByText('Aluna Exemplo')).toBeTruthy();
    // The card shows the code 202301234567 in groups of four digits.
    expect(screen.getByText('2023 0123 4567')).toBeTruthy();
  });
});

describe('screens that read the record without a backend load', () => {
  it('the notification centre waits, then shows the list stored for the enrolment', async () => {
    const notice = {
      title: 'Aviso da secretaria',
      message: 'texto',
      link: '',
      date: new Date().toISOString(),
      isNew: true,
    };
    // Stored before the screen opens, under a key that holds the enrolment code, so the list
    // cannot be looked up until the record names that code.
    memoryPreferences.items.set(
      `@notification/${CODE}`,
      JSON.stringify({ enrollmentCode: CODE, notificationList: [notice] }),
    );
    renderScreen(NotificationCenter as ScreenComponent, { name: 'NotificationCenter', below: ['Home'] });
    await settle();
    expect(screen.getByTestId(NOTIFICATION_CENTER_SKELETON_TEST_ID)).toBeTruthy();

    dispatchRecord([CODE]);
    expect(await screen.findByText('Aviso da secretaria')).toBeTruthy();
    // The in-memory preferences are shared by the tests of this module, so the entry is taken out
    // again.
    memoryPreferences.items.delete(`@notification/${CODE}`);
  });

  it('the personal data form fills in when the record arrives', async () => {
    renderScreen(UserPersonalData as ScreenComponent, { name: 'UserPersonalData', below: ['Home'] });
    await settle();
    // The form is searched by display value because the address sits in an input, not in a text
    // element.
    expect(screen.queryByDisplayValue('aluna@example.com')).toBeNull();

    dispatchRecord([CODE]);
    expect(await screen.findByDisplayValue('aluna@example.com')).toBeTruthy();
  });

  it('the support hub waits on its skeleton, and shows its menu for a record without the selected enrolment', async () => {
    renderScreen(TimedSupportHome as ScreenComponent, { name: 'SupportHome', below: ['Home'] });
    await settle();
    expect(screen.getByTestId(LOADING_CONTAINER_TEST_ID)).toBeTruthy();

    // Unlike the screens in the table, the hub treats a record without an enrolment as enough to
    // go on and shows its content.
    dispatchRecord([]);
    expect(await screen.findByTestId(CONTAINER_TEST_ID)).toBeTruthy();
  });
});
