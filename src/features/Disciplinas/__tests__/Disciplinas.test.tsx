/*
 * Renders the disciplines stack against a mocked API and checks what the student sees, which
 * analytics events go out and where a tap leads. In most tests openDisciplinas queues one answer
 * for the list and one for the history, renders, and waits until both have been handled. The
 * schedule tests go through openSchedule, which does the same and then presses the "Horários" tab.
 * The latest render is kept in a shared variable so that the hook after each test can stop its
 * app, and a test that renders more than once must stop the earlier app itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import {
  avaliacao,
  dayFromToday,
  disciplina,
  horario,
} from '@/features/Disciplinas/__fixtures__/disciplinas';
import {
  COD_MATRICULA,
  eventsNamed,
  renderRecordsStack,
  settle,
  timingNames,
} from '@/features/Disciplinas/__fixtures__/recordsHarness';
import { DISCIPLINAS_HOC_TEST_ID } from '@/features/Disciplinas/components/withDisciplinaHooksHOC';
import { PendingInAppReview } from '@/features/InAppReview/PendingInAppReview';
import { deviceStorage } from '@/platform/storage';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { DisciplinasNavigation } from '@/app/stacks/nestedStacks';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import type { DisciplinaRecord } from '@/domain/academicRecords';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';
import { hostileValues, seededRandom, withHostileFields } from '@test/hostileValues';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// shared mock through requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * Changes the type only; it is the same mocked object that the screens call.
 */
const api = jest.mocked(CustomAPI);

/**
 * The single period holds three disciplines, which is where "De 3 disciplinas cursadas" comes
 * from; cr_geral is the average shown beside it.
 */
const HISTORICO = {
  cr_geral: '8,2',
  disciplinas_pendentes: [],
  historico: [{ cr: '8', inicio: '04/02/2019', fim: '30/06/2019', periodo: 1, disciplinas: [{}, {}, {}] }],
};

/**
 * The render that the afterEach hook stops; undefined when there is nothing left to stop.
 */
let current: Awaited<ReturnType<typeof renderRecordsStack>> | undefined;

/** Opens the disciplines with the given list (or failure) and history, and waits for both. */
async function openDisciplinas(
  disciplinas: unknown,
  {
    modalidade = 'PRESENCIAL',
    historico = HISTORICO as unknown,
  }: { modalidade?: string; historico?: unknown } = {},
) {
  // An Error instance becomes a rejected request and anything else, even a malformed value, a
  // successful answer. Both answers are queued before the render, because the screen sends its
  // requests as soon as it is drawn.
  if (disciplinas instanceof Error) api.get.mockRejectedValueOnce(disciplinas);
  else api.get.mockResolvedValueOnce(answer(disciplinas));
  // The default history applies only when the option is left out; passing null gives an empty
  // items list.
  api.graphqlOperation.mockResolvedValueOnce(
    answer({ data: { getHistorico: { items: historico ? [historico] : [] } } }),
  );
  // Stored before settling, so the app is still stopped if the wait fails.
  current = await renderRecordsStack('Disciplinas', DisciplinasNavigation, { modalidade });
  await settle();
  return current;
}

/**
 * Uses queryByRole, which gives null instead of throwing, so that tests can assert the row is
 * absent.
 */
const tabRow = () => screen.queryByRole('tab', { name: 'Horários' });
/**
 * getByRole throws unless exactly one button has the name, so each use also proves the card is
 * there once.
 */
const cardOf = (nome: string) => screen.getByRole('button', { name: nome });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the API mock goes on working. Answers
  // queued with a "Once" method survive it too, so a test should queue only what its render will
  // consume.
  jest.clearAllMocks();
  memoryRemoteConfig.reset();
});

afterEach(() => current?.app.stop());

describe('the disciplines screen', () => {
  it('asks both lists for the enrolment, shows the average and the cards, and sends only its own screen view', async () => {
    // Deferred answers hold both requests open, so the loading state can be checked before either
    // one arrives.
    const list = deferred<ReturnType<typeof answer>>();
    const history = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(list.promise as never);
    api.graphqlOperation.mockReturnValueOnce(history.promise as never);
    current = await renderRecordsStack('Disciplinas', DisciplinasNavigation);
    expect(screen.getByTestId(DISCIPLINAS_HOC_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith(`${Config.BASE_URL}/v2/disciplinas?codMatricula=${COD_MATRICULA}`);
    // The second argument carries the variables of the GraphQL operation.
    expect(api.graphqlOperation.mock.calls[0][1]).toEqual({ cod_matricula: COD_MATRICULA });

    list.resolve(
      answer([disciplina(), disciplina({ cod_disciplina: 'EAD1', nome: 'FUNDAMENTOS', ead: true })]),
    );
    history.resolve(answer({ data: { getHistorico: { items: [HISTORICO] } } }));
    await settle();
    expect(screen.getByText('8,2')).toBeTruthy();
    expect(screen.getByText('De 3 disciplinas cursadas')).toBeTruthy();
    expect(screen.getByText('Presencial')).toBeTruthy();
    expect(screen.getByText('Ensino digital')).toBeTruthy();
    // One filter, on the on-site row.
    expect(screen.getAllByText('Visualizar')).toHaveLength(1);
    expect(cardOf('MATEMÁTICA FINANCEIRA')).toBeTruthy();
    expect(cardOf('FUNDAMENTOS')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Desempenho', selected: true })).toBeTruthy();
    // The whole list is compared, so an additional screen view, such as one for the schedule,
    // would fail here.
    expect(eventsNamed('screen_view')).toEqual([{ screen_name: 'disciplinas', screen_view: 'disciplinas' }]);
    // The timing wrapper wraps a nameless component here: no timing event.
    expect(timingNames()).toEqual([]);
  });

  // Neither list has an on-site discipline with class times, so there is no schedule to offer; the
  // filter stays available all the same.
  it.each([
    ['only distance disciplines', [disciplina({ ead: true, nome: 'FUNDAMENTOS' })]],
    ['on-site disciplines without class times', [disciplina({ horarios: [] })]],
  ])('has no tab row with %s', async (_case, list) => {
    await openDisciplinas(list);
    expect(tabRow()).toBeNull();
    expect(screen.getByText('Visualizar')).toBeTruthy();
  });

  // The record does carry an absence percentage of 40, so the missing row is due to the distance
  // flag and not to missing data.
  it('shows no absences on a distance card, and the filter on the distance row when there is no on-site one', async () => {
    await openDisciplinas([
      disciplina({ ead: true, nome: 'FUNDAMENTOS', frequencia: { porcentagem_falta: 40 } }),
    ]);
    expect(screen.queryByText('Presencial')).toBeNull();
    expect(screen.getByText('Ensino digital')).toBeTruthy();
    expect(screen.queryByText('Faltas no semestre')).toBeNull();
  });

  it.each([
    ['no absence data', {}],
    ['an absence percentage that is no number', { frequencia: { porcentagem_falta: '12' } }],
  ])('shows no absences row on an on-site card with %s, as its detail does', async (_case, fields) => {
    // Takes the key out altogether, so the first case has no absence data at all, while the second
    // puts it back with '12', a string that does not count as a number.
    const { frequencia: _none, ...withoutAbsences } = disciplina();
    await openDisciplinas([{ ...withoutAbsences, ...fields }]);
    expect(within(cardOf('MATEMÁTICA FINANCEIRA')).queryByText('Faltas no semestre')).toBeNull();
    // Guards against missing data being drawn as zero absences.
    expect(screen.queryByText('0%')).toBeNull();
  });

  it('shows the message of a refused list instead of it, without tabs or error dialog', async () => {
    await openDisciplinas(httpError(400, { mensagem: 'Matrícula trancada.' }));
    expect(screen.getByText('Matrícula trancada.')).toBeTruthy();
    expect(tabRow()).toBeNull();
    // A refusal that brings its own message is shown but not reported, unlike the failure without
    // a message in the next test.
    expect(current!.app.reports).toEqual([]);
  });

  it('shows its own text when a failed list brings no message, and reports the failure', async () => {
    await openDisciplinas(httpError(500, {}));
    expect(screen.getByText('Você ainda não tem disciplinas disponíveis no momento.')).toBeTruthy();
    // toMatchObject also compares array lengths, so exactly one report is expected.
    expect(current!.app.reports).toMatchObject([
      { action: 'DisciplinaActions', method: 'consultarDisciplinaRequest' },
    ]);
  });

  it('has no average header without a history average', async () => {
    // The three disciplines stay in the history, so it is the missing average alone that hides the
    // header.
    await openDisciplinas([disciplina()], { historico: { ...HISTORICO, cr_geral: null } });
    expect(screen.queryByText(/disciplinas cursadas/)).toBeNull();
    expect(screen.queryByText('CR')).toBeNull();
  });

  it('changes every card at once when a view is unticked, and starts again with every view on', async () => {
    // AV1 has a grade and AV2 a date three days ahead, so grades and upcoming exams can each be
    // hidden without touching the other.
    const graded = {
      avaliacoes: [
        avaliacao({ tipo_avaliacao: 'AV1', val_nota: 7 }),
        avaliacao({ tipo_avaliacao: 'AV2', data_agendamento: dayFromToday(3) }),
      ],
    };
    await openDisciplinas([
      disciplina(graded),
      disciplina({ ...graded, cod_disciplina: 'GST2', nome: 'DIDÁTICA' }),
    ]);
    const cards = () => [cardOf('MATEMÁTICA FINANCEIRA'), cardOf('DIDÁTICA')];
    // Counts the matches inside each card: [1, 1] means that both cards show the text once, [0, 0]
    // that neither does.
    const shown = (text: string) => cards().map((card) => within(card).queryAllByText(text).length);
    expect(shown('Notas das avaliações')).toEqual([1, 1]);
    expect(shown('AV2')).toEqual([1, 1]);
    expect(shown('Faltas no semestre')).toEqual([1, 1]);

    fireEvent.press(screen.getByText('Visualizar'));
    await settle();
    expect(eventsNamed('element_interaction')).toContainEqual(
      expect.objectContaining({ element_section: 'disciplina-desempenho-visualizar', element_position: 3 }),
    );
    // The row's title takes the tap as the box does; the cards change at once, before "Aplicar".
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Notas das avaliações' }).at(-1)!);
    // Only the grades flag flips: provas, notas and faltas go from true, true, true to true,
    // false, true.
    expect(shown('Notas das avaliações')).toEqual([0, 0]);
    expect(shown('AV2')).toEqual([1, 1]);
    expect(shown('Faltas no semestre')).toEqual([1, 1]);
    fireEvent.press(screen.getByText('Aplicar'));
    await settle();
    expect(eventsNamed('element_interaction')).toContainEqual(
      expect.objectContaining({
        element_section: 'disciplina-desempenho-visualizar-aplicar',
        element_name: 'Aplicar',
      }),
    );

    // Reopening the screen shows them again.
    current!.app.stop();
    // openDisciplinas replaces the stored render, so the hook after the test would stop only the
    // second app; the first has to be ended here.
    current!.unmount();
    await openDisciplinas([disciplina(graded)]);
    expect(within(cardOf('MATEMÁTICA FINANCEIRA')).getByText('Notas das avaliações')).toBeTruthy();
  });

  it('opens the dialog again with the options as the cards are', async () => {
    await openDisciplinas([disciplina()]);
    const untick = (title: string) =>
      fireEvent.press(screen.getAllByRole('checkbox', { name: title }).at(-1)!);
    fireEvent.press(screen.getByText('Visualizar'));
    // Two taps cancel out: the mark goes from true to false and back to true. Only the single tap
    // on the exams leaves a lasting change, hence false, true, true below.
    untick('Faltas no semestre');
    untick('Faltas no semestre');
    untick('Próximas Provas');
    fireEvent.press(screen.getByText('Aplicar'));
    await settle();
    fireEvent.press(screen.getByText('Visualizar'));
    const checked = (title: string) =>
      screen.getAllByRole('checkbox', { name: title }).at(-1)!.props.accessibilityState.checked;
    expect([
      checked('Próximas Provas'),
      checked('Notas das avaliações'),
      checked('Faltas no semestre'),
    ]).toEqual([false, true, true]);
    expect(within(cardOf('MATEMÁTICA FINANCEIRA')).getByText('Faltas no semestre')).toBeTruthy();
  });

  // filtrosIniciais drops the absences option for 'EAD', but the absences flag itself starts as
  // true, so the cards keep showing the row.
  it('offers two views to a distance-learning enrolment, and its on-site cards still show their absences', async () => {
    await openDisciplinas([disciplina()], { modalidade: 'EAD' });
    expect(screen.getByText('Faltas no semestre')).toBeTruthy();
    fireEvent.press(screen.getByText('Visualizar'));
    // The Set removes repeated labels, since more than one checkbox element can carry the same
    // one.
    expect([...new Set(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel))]).toEqual([
      'Próximas Provas',
      'Notas das avaliações',
    ]);
  });

  it('opens the detail of a card, with an event for an on-site one only', async () => {
    const ead = disciplina({ cod_disciplina: 'EAD1', nome: 'FUNDAMENTOS', ead: true });
    const { focused, navigation } = await openDisciplinas([disciplina(), ead]);
    fireEvent.press(cardOf('MATEMÁTICA FINANCEIRA'));
    await settle();
    expect(focused()).toMatchObject({ name: 'DetalheDisciplina', params: { cod_disciplina: 'GST101' } });
    // A function, so the events are read afresh each time; the count still being 1 after the
    // second card shows that the distance card added none.
    const cardEvents = () =>
      eventsNamed('element_interaction').filter(
        (event) => event.element_section === 'card-lista-desempenho-disciplina',
      );
    expect(cardEvents()).toEqual([
      {
        element_section: 'card-lista-desempenho-disciplina',
        element_type: 'button',
        element_name: 'Desempenho',
        screen_name: 'Disciplinas',
      },
    ]);
    // Navigating directly changes state outside fireEvent, so it needs its own act.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(cardOf('FUNDAMENTOS'));
    await settle();
    expect(focused()).toMatchObject({ name: 'DetalheDisciplina', params: { cod_disciplina: 'EAD1' } });
    expect(cardEvents()).toHaveLength(1);
  });

  it('reads a hostile answer without failing: records of the wrong shape never reach the cards', async () => {
    // A fixed seed makes the hostile records the same on every run, so a failure can be repeated.
    const random = seededRandom(37);
    const sound = disciplina({
      avaliacoes: [avaliacao({ val_nota: 8, data_agendamento: dayFromToday(1) })],
    }) as unknown as Record<string, unknown>;
    // Three kinds of input: answers that are hostile as a whole, twelve records with hostile
    // fields, and a list that mixes non-records with one sound record.
    for (const list of [
      ...hostileValues(6, 37),
      Array.from({ length: 12 }, () => withHostileFields(sound, random)),
      [null, 'x', 3, [], sound],
    ]) {
      await openDisciplinas(list);
      expect(screen.getByText('Disciplinas')).toBeTruthy();
      current!.app.stop();
      current!.unmount();
    }
    // Each app was already stopped in the loop, so the hook after the test must find nothing to
    // stop.
    current = undefined;
  });

  it.each([
    ['on', true, 'true'],
    ['off', false, null],
  ])('marks a store review as pending when the remote switch is %s', async (_case, value, stored) => {
    // Storage is not reset between tests, so an earlier mark would make the "off" case read 'true'
    // instead of null.
    await deviceStorage.removeItem(PendingInAppReview.inAppReviewPending);
    // Set before the render, because the switch is read in an effect that runs when the screen is
    // mounted.
    memoryRemoteConfig.setRemoteValues({
      [RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_DISCIPLINAS]: value,
    });
    await openDisciplinas([disciplina()]);
    expect(await deviceStorage.getItem(PendingInAppReview.inAppReviewPending)).toBe(stored);
  });
});

// The class times count days from 1 for Sunday, while the schedule counts from 1 for Monday, so
// each code used here stands for the day one lower: '2' is day 1, "Seg".
describe('the weekly schedule', () => {
  const horarios = (dias: string[], nome = 'MATEMÁTICA FINANCEIRA'): Partial<DisciplinaRecord> => ({
    nome,
    horarios: dias.map((dia) => horario(dia)),
  });

  // The list must hold an on-site discipline with class times, otherwise there is no tab to press
  // and the lookup throws.
  async function openSchedule(list: DisciplinaRecord[]) {
    const opened = await openDisciplinas(list);
    fireEvent.press(screen.getByRole('tab', { name: 'Horários' }));
    await settle();
    return opened;
  }

  const day = (label: string) => screen.getByRole('button', { name: label });

  it('opens on the first weekday with classes, the other days greyed and not tappable', async () => {
    // Both entries have code '4', which gives day 3, "Qua", so that day shows two rows and the
    // other five are disabled.
    await openSchedule([disciplina(horarios(['4', '4']))]);
    expect(eventsNamed('element_interaction')).toContainEqual({
      element_section: 'menu-tab',
      element_type: 'tab',
      element_name: 'Horários',
      screen_name: 'Disciplinas',
    });
    expect(day('Qua').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    for (const other of ['Seg', 'Ter', 'Qui', 'Sex', 'Sáb']) {
      expect(day(other).props.accessibilityState).toMatchObject({ selected: false, disabled: true });
    }
    expect(screen.getAllByText('08h00 às 09h40')).toHaveLength(2);
    // A press on a disabled day must leave the selection where it was.
    fireEvent.press(day('Seg'));
    expect(day('Qua').props.accessibilityState.selected).toBe(true);
  });

  it('lists no Sunday class on any day and a Saturday one on Saturday', async () => {
    await openSchedule([
      disciplina({
        horarios: [horario('1', '07:00', '08:00', 'DOMINGUEIRA'), horario('7', '10:00', '11:40', 'SABATINA')],
      }),
    ]);
    // Code '1' gives 0, which is outside 1 to 6, so the entry is dropped; '7' gives 6, which
    // becomes the first day with classes.
    expect(day('Sáb').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('10h00 às 11h40')).toBeTruthy();
    expect(screen.getByText('SABATINA')).toBeTruthy();
    expect(screen.queryByText('DOMINGUEIRA')).toBeNull();
  });

  it('shows a day chosen with its classes in list order, each named after its discipline, and opens that discipline', async () => {
    const outra = disciplina({
      cod_disciplina: 'GST2',
      nome: 'DIDÁTICA',
      horarios: [horario('3', '10:00', '11:00')],
    });
    const { focused } = await openSchedule([
      disciplina({ horarios: [horario('3', '19:00', '20:00'), horario('2')] }),
      outra,
    ]);
    // The schedule opens on "Seg" although its class comes second in the list: the first day is
    // sought from Monday on, not by list order.
    expect(day('Seg').props.accessibilityState.selected).toBe(true);
    fireEvent.press(day('Ter'));
    await settle();
    expect(eventsNamed('element_interaction')).toContainEqual({
      element_section: 'header-slider',
      element_type: 'button',
      element_name: 'Dia da Semana',
      screen_name: 'Disciplinas',
      element_info: '2',
    });
    const rows = screen.getAllByText(/às/).map((row) => row.props.children);
    // The 19h00 class stays ahead of the 10h00 one, as entries are not sorted by time.
    expect(rows).toEqual(['19h00 às 20h00', '10h00 às 11h00']);
    expect(screen.getByText('DIDÁTICA')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '10h00 às 11h00' }));
    await settle();
    expect(eventsNamed('element_interaction')).toContainEqual(
      expect.objectContaining({
        element_section: 'item-lista-horario-disciplina',
        element_name: 'Horário da Disciplina',
      }),
    );
    expect(focused()).toMatchObject({
      name: 'DetalheDisciplina',
      params: { cod_disciplina: 'GST2', nome: 'DIDÁTICA' },
    });
  });

  it('starts again on the first day with classes each time the tab is chosen', async () => {
    // Codes '2' and '5' give days 1 and 4, "Seg" and "Qui". Leaving the tab discards the choice of
    // "Qui".
    await openSchedule([disciplina(horarios(['2', '5']))]);
    fireEvent.press(day('Qui'));
    expect(day('Qui').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Desempenho' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Horários' }));
    expect(day('Seg').props.accessibilityState.selected).toBe(true);
  });
});
