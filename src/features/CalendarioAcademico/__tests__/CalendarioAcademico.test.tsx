/*
 * Runs the older calendar screen against a real store and its calendar worker, with only the API
 * call mocked. A case queues an answer or a failure, opens the screen, lets pending promises
 * settle and then reads the row props, the texts and the state of the error dialog. Failures
 * travel from the worker through the app-wide handler to the dialog, which is rendered beside the
 * screen so that its buttons can be pressed. The answer has to be queued before opening, because
 * opening sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { icone_calendario_data, icone_calendario_data_bold } from '@/components/icons/kitIcons';
import { ListItemCalendar } from '@/components/molecules/ListItem/ListItem';
import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import { eventsNamed, timingNames } from '@/features/Disciplinas/__fixtures__/recordsHarness';
import * as periodTitleModule from '@/features/CalendarioAcademico/periodTitle';
import { CalendarioAcademico } from '@/features/CalendarioAcademico/screens/CalendarioAcademico';
import {
  CALENDARIO_ACADEMICO_EMPTY_TEST_ID,
  CALENDARIO_ACADEMICO_LIST_TEST_ID,
} from '@/features/CalendarioAcademico/texts';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import type { AppStore } from '@/store';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import type { CalendarioAcademicoItem } from '@/domain/calendar';
import { MenuActions } from '@/store/slices/menu';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { setWorkerFailureHandler } from '@/store/workerFailure';
import { calendarioAcademicoWorkers } from '@/store/workers/calendarioAcademicoWorkers';
import { answer, deferred, flush, startWorkers } from '@/store/workers/__fixtures__/workerStore';
import { ERROS } from '@/store/ERROS';
import { httpError, networkError } from '@test/httpErrors';
import { renderScreen } from '@test/renderScreen';

// Jest's Babel transform lifts this call above the imports, so the factory loads its helper
// through `requireActual` instead of relying on an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

const ENROLMENT = '20190000001';
const TITLE = 'Calendário acadêmico';
const EMPTY = 'Você ainda não possui notificações no seu calendário acadêmico';
const OOPS = 'Oops! Parece que algo deu errado 😔';

const item = (codigo: string, descricao: string, inicio: string, fim: string): CalendarioAcademicoItem => ({
  codigo,
  descricao,
  inicio,
  fim,
});

/**
 * The first two entries share a code and the second starts before the first, so the expected rows
 * show that repeated codes are kept and that nothing is sorted by date.
 */
const ITEMS = [
  item('1', 'PERÍODO DE REMATRÍCULA', '05/02/2024', '20/03/2024'),
  item('1', 'recesso de fim de ano', '28/12/2023', '05/01/2024'),
  item('3', 'Prova Presencial', '10/04/2024', '10/04/2024'),
];

const calendarAnswer = (items: unknown) => answer({ data: { getCalendarioAcademico: { items } } });

/** The screen as the App root shows it, with the app-wide error dialog over it. */
function WithDialog() {
  return (
    <>
      <CalendarioAcademico />
      <EModal />
    </>
  );
}

let app: ReturnType<typeof startWorkers>;

/** A signed-in student with one enrolment, the calendar worker running and failures reaching the dialog. */
function startApp() {
  app = startWorkers(calendarioAcademicoWorkers);
  setWorkerFailureHandler(ERROS.modalMiddleware);
  // Code that reaches the store through the singleton must see this case's store, so the reference
  // is replaced at every start.
  StoreRefSingleton.getInstance().setStore(app.store as unknown as AppStore);
  const dadosAluno = {
    termosDeUso: null,
    contato: {},
    matriculas: [{ cod_matricula: ENROLMENT }],
  } as unknown as DadosAluno;
  // The enrolment has to be in the store before the screen opens, since the request is expected to
  // carry its `cod_matricula`.
  app.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno, sucessoConsulta: true });
  return app;
}

async function open() {
  // Emptied before rendering, so the events read later belong to this opening alone.
  memoryAnalytics.reset();
  const view = renderScreen(WithDialog, {
    name: 'CalendarioAcademico',
    below: ['Home'],
    store: app.store as unknown as AppStore,
  });
  await act(async () => {
    await flush();
  });
  return view;
}

/**
 * The second flush lets work that was set going during the first one finish before the assertions.
 */
const settle = () =>
  act(async () => {
    await flush();
    await flush();
  });

const rows = () => screen.UNSAFE_queryAllByType(ListItemCalendar).map((row) => row.props);
/**
 * Reads the visibility asked of the modal, which changes before its animation has ended;
 * `dialogAnimation` covers the rest.
 */
const dialogShown = () =>
  screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;

/** The dialog's entry or exit animation has ended: the modal stands as the slice says. */
const dialogAnimation = () =>
  waitFor(() => {
    // Both values are needed: the modal's own state may still lag behind its prop, and a
    // transition may be running. Comparing them in one object also shows both in a failure
    // message.
    const modal = screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).instance as {
      isTransitioning: boolean;
      props: { isVisible: boolean };
      state: { isVisible: boolean };
    };
    expect({ moving: modal.isTransitioning, shown: modal.state.isVisible }).toEqual({
      moving: false,
      shown: modal.props.isVisible,
    });
  });

async function dialogOpens() {
  expect(await screen.findByText(OOPS)).toBeTruthy();
  await dialogAnimation();
}

/**
 * Waits for the prop to turn false first; otherwise the animation check could pass at once on a
 * dialog that is still fully open.
 */
async function dialogCloses() {
  await waitFor(() => expect(dialogShown()).toBe(false));
  await dialogAnimation();
}

beforeEach(() => {
  jest.clearAllMocks();
  startApp();
});
afterEach(() => {
  app.stop();
  // The event list sits on the shared `ERROS` object and would carry a failed request over into
  // the next case.
  ERROS.events = [];
});

describe('the older academic calendar', () => {
  it("asks the enrolment's events, clears the notification mark, then lists them in the answer's order", async () => {
    // Raised beforehand, so that reading false after the opening shows the mark was really
    // cleared.
    app.dispatch(MenuActions.notificacao(true));
    const pending = deferred<ReturnType<typeof calendarAnswer>>();
    // The unresolved promise holds the request open, which leaves time to inspect the loading
    // state before the answer is released.
    api.graphqlOperation.mockReturnValueOnce(pending.promise as never);
    await open();

    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: ENROLMENT });
    expect(app.store.getState().menu.notificacao).toBe(false);
    // The load time covers the start only: it is sent before the answer.
    expect(timingNames()).toEqual(['CalendarioAcademico']);
    expect(eventsNamed('screen_view')).toEqual([
      expect.objectContaining({
        screen_view: 'CalendarioAcademico',
        tempo_carregamento_tela: expect.any(Number),
      }),
    ]);

    await act(async () => pending.resolve(calendarAnswer(ITEMS)));
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByTestId(CALENDARIO_ACADEMICO_LIST_TEST_ID)).toBeTruthy();
    expect(rows()).toEqual([
      {
        firstItem: true,
        icon: icone_calendario_data_bold,
        title: '05 Fev até 20 Mar 2024',
        caption1: 'PERÍODO DE REMATRÍCULA',
      },
      {
        firstItem: false,
        icon: icone_calendario_data_bold,
        title: '28 Dez até 05 Jan 2024',
        caption1: 'recesso de fim de ano',
      },
      {
        firstItem: false,
        icon: icone_calendario_data_bold,
        title: '10 Abr até 10 Abr 2024',
        caption1: 'Prova Presencial',
      },
    ]);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
  });

  it("works each row's title out once per answer, and only for the rows drawn: another request's busy flag works none out again", async () => {
    const periodTitle = jest.spyOn(periodTitleModule, 'periodTitle');
    const many = Array.from({ length: 200 }, (_, i) =>
      item(String(i), `Evento ${i}`, '05/02/2024', '20/03/2024'),
    );
    api.graphqlOperation.mockResolvedValueOnce(calendarAnswer(many));
    await open();
    await settle();
    const drawn = rows().length;
    // Fewer rows than the 200 entries shows that the list draws only a part, so the call count
    // below cannot be met by working out every title.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(many.length);
    expect(periodTitle).toHaveBeenCalledTimes(drawn);

    // The busy flag swaps the list for the loading template and back, so the rows are drawn anew;
    // the unchanged call count shows that their titles were kept.
    act(() => app.dispatch({ type: 'LOADING', loading: true }));
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    act(() => app.dispatch({ type: 'LOADING', loading: false }));
    expect(rows()).toHaveLength(drawn);
    expect(periodTitle).toHaveBeenCalledTimes(drawn);

    // A new answer is worked out anew.
    act(() => app.dispatch(CalendarioAcademicoActions.calendarioAcademicoResponse({ items: ITEMS })));
    expect(rows().map((row) => row.title)).toEqual([
      '05 Fev até 20 Mar 2024',
      '28 Dez até 05 Jan 2024',
      '10 Abr até 10 Abr 2024',
    ]);
    // The spy is never cleared in between, so the total is the earlier rows plus the three new
    // ones.
    expect(periodTitle).toHaveBeenCalledTimes(drawn + ITEMS.length);
    periodTitle.mockRestore();
  });

  // 'nenhum' is a text of six characters, so testing the length alone would take it for a filled
  // list.
  it.each([
    ['no items', []],
    ['items that are not a list', 'nenhum'],
  ])('shows the header and the empty text for an answer with %s', async (_case, items) => {
    api.graphqlOperation.mockResolvedValueOnce(calendarAnswer(items));
    await open();
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId(CALENDARIO_ACADEMICO_EMPTY_TEST_ID)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: icone_calendario_data })).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  // 31/02/2024 has the right pattern but is no real day, so it counts as absent and the title is
  // just '10 Mar 2024'. Dates written year first are not read, which leaves an empty title beside
  // a kept description. A null entry still takes a row.
  it('reads odd items without failing: a wrong type counts as absent, a readable date stands alone', async () => {
    api.graphqlOperation.mockResolvedValueOnce(
      calendarAnswer([
        null,
        { codigo: 9, descricao: 42, inicio: 5, fim: null },
        { descricao: 'Só o fim', inicio: '31/02/2024', fim: '10/03/2024' },
        { descricao: 'Outro formato', inicio: '2024-03-01', fim: '2024-03-02' },
      ]),
    );
    await open();
    await settle();
    expect(rows().map(({ title, caption1 }) => [title, caption1])).toEqual([
      ['', ''],
      ['', ''],
      ['10 Mar 2024', 'Só o fim'],
      ['', 'Outro formato'],
    ]);
  });

  it('a failed first opening shows the empty text under the dialog; "Tentar novamente" asks again and lists the answer', async () => {
    api.graphqlOperation.mockRejectedValueOnce(httpError(500));
    await open();
    await settle();
    await dialogOpens();
    expect(screen.getByText('Por favor, tente novamente.')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();

    const retried = deferred<ReturnType<typeof calendarAnswer>>();
    // Queued before the press, because the retry sends its request at once and would otherwise
    // find no prepared answer.
    api.graphqlOperation.mockReturnValueOnce(retried.promise as never);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(api.graphqlOperation).toHaveBeenCalledTimes(2);
    expect(api.graphqlOperation.mock.calls[1][1]).toEqual({ cod_matricula: ENROLMENT });

    await act(async () => retried.resolve(calendarAnswer(ITEMS)));
    await settle();
    expect(rows().map((row) => row.caption1)).toEqual(ITEMS.map((entry) => entry.descricao));
    await dialogCloses();
  });

  it('a failed reopening keeps the earlier items; "Voltar" closes the dialog and asks nothing more', async () => {
    // Puts one item into the store before the screen opens, standing in for an earlier successful
    // visit.
    app.dispatch(CalendarioAcademicoActions.calendarioAcademicoResponse({ items: ITEMS.slice(0, 1) }));
    const failing = deferred<never>();
    api.graphqlOperation.mockReturnValueOnce(failing.promise as never);
    await open();
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();

    await act(async () => failing.reject(httpError(503)));
    await settle();
    await dialogOpens();
    expect(rows().map((row) => row.title)).toEqual(['05 Fev até 20 Mar 2024']);

    fireEvent.press(screen.getByText('Voltar', { exact: true }));
    await settle();
    await dialogCloses();
    expect(rows().map((row) => row.title)).toEqual(['05 Fev até 20 Mar 2024']);
    // The single call is the failed one: closing the dialog must not repeat it, and the next line
    // checks that no failed request stays queued.
    expect(api.graphqlOperation).toHaveBeenCalledTimes(1);
    expect(ERROS.events).toEqual([]);
  });

  // Both failures still end the loading state and leave the empty text; they differ from a 500 or
  // 503 only in that the dialog stays closed.
  it.each([
    ['expired credentials', httpError(401)],
    ['a lost connection', networkError()],
  ])('opens no error dialog after %s', async (_case, failure) => {
    api.graphqlOperation.mockRejectedValueOnce(failure);
    await open();
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });

  it('the back arrow goes back one step', async () => {
    api.graphqlOperation.mockResolvedValueOnce(calendarAnswer([]));
    const { stack } = await open();
    await settle();
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The stack was opened with 'Home' below the calendar, so one step back leaves that name
    // alone.
    await waitFor(() => expect(stack().names).toEqual(['Home']));
  });
});
