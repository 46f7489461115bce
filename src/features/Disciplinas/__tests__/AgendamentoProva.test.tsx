/*
 * Drives the exam-date scheduling as a student would, over a real store and running workers, with
 * `CustomAPI` mocked. Each screen case queues the `get` answer before it renders, because the
 * dates are asked for as the screen opens, and then works through `press`, which lets pending work
 * finish before the next check. `current` keeps the rendered stack so that its workers can be
 * stopped afterwards. The last group calls `formInfo` and `getLocalTime` directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { renderRecordsStack, settle, timingNames } from '@/features/Disciplinas/__fixtures__/recordsHarness';
import { LOADING_TEMPLATE_TEST_ID } from '@/shell/LoadingTemplate';
import { formInfo, getLocalTime } from '@/features/Disciplinas/services/agendamentoInfo';
import { DisciplinasNavigation } from '@/app/stacks/nestedStacks';
import { clearStudentData } from '@/services/clearStudentData';
import CustomAPI from '@/services/CustomAPI';
import { survey } from '@/services/survey';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';
import { recordHardwareBack } from '@test/hardwareBack';

// Jest hoists this call above the imports, so the factory can't use an imported binding and
// fetches the shared mock through `jest.requireActual` instead.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

/**
 * The second room is there to be ignored: captions are expected to show the first one, 'B1, 101'
 * by default, and 'X, Y' would give away a caption built from the wrong entry.
 */
const slot = (
  inicio: string,
  fim: string,
  cod_data_avaliacao: number,
  cod_bloco = 'B1',
  cod_sala = '101',
) => ({
  inicio,
  fim,
  cod_data_avaliacao,
  sala_avaliacao: [
    { cod_bloco, cod_sala },
    { cod_bloco: 'X', cod_sala: 'Y' },
  ],
});

/**
 * Every slot has its own code, so the booking's payload tells which one was chosen. The two dates
 * fall in different months, which makes the month title change with the day. The second evaluation
 * has another type and no dates, so a screen that read it instead of the first would fail the AVS
 * checks.
 */
const DATAS = {
  nome_disciplina: 'FUNDAMENTOS DA EDUCAÇÃO',
  cod_turma: '3001',
  cod_disciplina: 'EAD201',
  avaliacoes: [
    {
      cod_periodo_avaliacao: 77,
      tipo_avaliacao: 'AVS',
      datas: [
        { data: '08-03-2027', horarios: [slot('08:00', '10:00', 501), slot('14:00', '16:00', 502)] },
        { data: '15-04-2027', horarios: [slot('19:00', '21:00', 601)] },
      ],
    },
    { cod_periodo_avaliacao: 78, tipo_avaliacao: 'AV', datas: [] },
  ],
};

let current: Awaited<ReturnType<typeof renderRecordsStack>> | undefined;

/** Opens the scheduling over the home, the availability answered with `datas` (or failed). */
async function openScheduling(datas: unknown = DATAS) {
  // An `Error` rejects the request and anything else resolves it, so one parameter covers both
  // outcomes. The answer must be queued before the render below, which already sends the request.
  if (datas instanceof Error) api.get.mockRejectedValueOnce(datas);
  else api.get.mockResolvedValueOnce(answer(datas));
  current = await renderRecordsStack('Disciplinas', DisciplinasNavigation, {
    screen: 'AgendamentoProva',
    params: { codMatricula: '20190000001', codDisciplina: 'EAD201', limiteAgedamento: 9, qtdAgendamento: 9 },
  });
  await settle();
  return current;
}

/**
 * `getByRole` throws when nothing or more than one element matches, so each use also checks that
 * the radio is there once. Being functions, these helpers look the element up again after every
 * update instead of holding an old one.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * A bare day number may label several buttons, so the last match is taken. The `!` holds because
 * `getAllByRole` throws when there is no match.
 */
const day = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;

/**
 * Presses and then lets workers and navigation finish; without the wait, the next check could
 * still see the screen as it was before the press.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

// Drops the recorded calls between cases but keeps the mock's implementations.
beforeEach(() => jest.clearAllMocks());
// The optional call covers a case that failed before it rendered. `current` isn't reset, so after
// the cases that render nothing `stop` runs again on the last stack, and it has to bear that.
afterEach(() => current?.app.stop());

describe('exam-date scheduling', () => {
  it('asks the dates of the discipline, opens on the first one and waits for a slot before "Confirmar"', async () => {
    // A promise left open holds the screen in its loading state, so that the request and the
    // timing event can be checked before any dates exist.
    const dates = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(dates.promise as never);
    current = await renderRecordsStack('Disciplinas', DisciplinasNavigation, {
      screen: 'AgendamentoProva',
      params: { codMatricula: '20190000001', codDisciplina: 'EAD201' },
    });
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith(
      `${Config.BASE_URL}/v2/provas/agendamento/datas?codMatricula=20190000001&codDisciplina=EAD201`,
    );
    await settle();
    // The timing event goes at once, without waiting for the dates.
    expect(timingNames()).toEqual(['AgendamentoProva']);

    dates.resolve(answer(DATAS));
    await settle();
    expect(screen.getByText('Março')).toBeTruthy();
    // The first date, '08-03-2027', is selected without a press, and its button is labelled '8',
    // without the leading zero.
    expect(day('8').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Escolha um horário e local para AVS:')).toBeTruthy();
    expect(radio('08:00 às 10:00')).toBeTruthy();
    // One caption for each of the two slots on 8 March, both with the default room.
    expect(screen.getAllByText('B1, 101')).toHaveLength(2);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);

    await press(radio('14:00 às 16:00'));
    expect(radio('14:00 às 16:00').props.accessibilityState.checked).toBe(true);
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);

    // Another date clears the slot.
    await press(day('15'));
    // '15-04-2027' changes the month title, and its single slot replaces the two of March. It
    // comes unchecked, so "Confirmar" is disabled again.
    expect(screen.getByText('Abril')).toBeTruthy();
    expect(screen.queryByText('08:00 às 10:00')).toBeNull();
    expect(radio('19:00 às 21:00').props.accessibilityState.checked).toBe(false);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  it('books a slot through the dialog and the confirmation, with what the store holds as the phone, and opens the success page', async () => {
    const { focused } = await openScheduling();
    await press(radio('14:00 às 16:00'));
    await press(confirmButton());
    expect(screen.getByText('FUNDAMENTOS DA EDUCAÇÃO')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Agendar' }));
    // `openScheduling` passes 9 for both limits, so the 3 in this sentence isn't either param
    // printed as it came.
    expect(screen.getByText('Você só pode reagendar sua prova por 3 vezes')).toBeTruthy();
    // The dialog sends no timing event of its own; the confirmation does.
    expect(timingNames()).toEqual(['AgendamentoProva', 'ConfirmaAgendamento']);

    api.post.mockResolvedValueOnce(answer({}));
    await press(screen.getByRole('button', { name: 'Continuar' }));
    // The numeric codes of the answer go out as text: the 14:00 slot's 502 becomes '502' and the
    // evaluation's 77 becomes '77'.
    expect(api.post).toHaveBeenCalledWith(
      `${Config.BASE_URL}/v2/provas/agendamento?codMatricula=20190000001`,
      {
        // No action of the sign-in fills the phone: the booking sends what the store holds.
        numeroTelefone: null,
        codDisciplina: 'EAD201',
        codMatricula: '20190000001',
        codDataAvaliacao: '502',
        codTurma: '3001',
        tipoAvaliacao: 'AVS',
        codPeriodoAvalOnline: '77',
        survey: survey('20190000001'),
      },
    );
    // The success page is a stub here, so the params it receives are what this case checks of it.
    expect(focused()).toEqual({
      name: 'Sucesso',
      params: {
        page: '',
        title: 'Enviado pedido de agendamento de prova',
        subtitle:
          'Assim que finalizarmos o seu agendamento você receberá uma confirmação. Favor atualizar a tela para visualizar o agendamento.',
        buttonText: 'Ok',
        butttonlinkText: 'Voltar pra home',
        link: 'Disciplinas',
        icone: 'Sucesso',
      },
    });
  });

  it('leaves the dialog without a slot, and the confirmation with the slot kept', async () => {
    await openScheduling();
    await press(radio('08:00 às 10:00'));
    await press(confirmButton());
    // Cancelling the dialog gives up the slot, so "Confirmar" needs a new choice.
    await press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(radio('08:00 às 10:00').props.accessibilityState.checked).toBe(false);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);

    await press(radio('08:00 às 10:00'));
    await press(confirmButton());
    await press(screen.getByRole('button', { name: 'Agendar' }));
    // The same label on the confirmation only goes one step back: the page returns with its slot
    // still checked.
    await press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Março')).toBeTruthy();
    expect(radio('08:00 às 10:00').props.accessibilityState.checked).toBe(true);
  });

  it('comes back to the page with the slot after a failed booking, and "Confirmar" opens the dialog again', async () => {
    const { focused } = await openScheduling();
    await press(radio('08:00 às 10:00'));
    await press(confirmButton());
    await press(screen.getByRole('button', { name: 'Agendar' }));
    // Queued after the dates were answered and just before "Continuar", so that the booking is the
    // request that fails.
    api.post.mockRejectedValueOnce(httpError(500, {}));
    await press(screen.getByRole('button', { name: 'Continuar' }));
    expect(focused().name).toBe('AgendamentoProva');
    expect(radio('08:00 às 10:00').props.accessibilityState.checked).toBe(true);
    // Shows that the failure leaves nothing blocking: the kept slot can be sent again without
    // choosing it anew.
    await press(confirmButton());
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeTruthy();
  });

  it('leaves the confirmation by the back key as by its "Cancelar"', async () => {
    // Set up before the render, so that it is in place when the screens register their back
    // handlers.
    const back = recordHardwareBack();
    const { focused } = await openScheduling();
    await press(radio('08:00 às 10:00'));
    await press(confirmButton());
    await press(screen.getByRole('button', { name: 'Agendar' }));
    // True is what a React Native back handler returns when it has dealt with the key. The first
    // press leaves the confirmation for the page, slot kept; the second leaves the page for
    // "Home".
    expect(back.press()).toBe(true);
    await settle();
    expect(radio('08:00 às 10:00').props.accessibilityState.checked).toBe(true);
    expect(back.press()).toBe(true);
    await settle();
    expect(focused().name).toBe('Home');
  });

  // Four answers that give the page nothing to draw: a failed request, an empty evaluation list,
  // `datas` as null, and plain text in place of a record. All must end the same way.
  it.each([
    ['the request fails', httpError(500, {})],
    ['the answer has no evaluation', { ...DATAS, avaliacoes: [] }],
    [
      'the first evaluation has no list of dates',
      { ...DATAS, avaliacoes: [{ tipo_avaliacao: 'AVS', datas: null }] },
    ],
    ['the answer is no record', 'Serviço indisponível'],
  ])('closes itself without a message when %s', async (_case, datas) => {
    const { focused, app } = await openScheduling(datas);
    expect(focused().name).toBe('Home');
    // Closing is silent on both sides: no modal for the student and no entry in the app's reports.
    expect(app.store.getState().modal.isVisible).toBe(false);
    expect(app.reports).toEqual([]);
  });

  it.each([
    ['dates', answer(DATAS)],
    ['a failure', httpError(500, {})],
  ])('neither draws nor closes on %s that arrive after the student signed out', async (_case, outcome) => {
    // The request must still be open at the sign-out, so the test settles it by hand afterwards,
    // once with dates and once with a failure.
    const dates = deferred<ReturnType<typeof answer>>();
    api.get.mockReturnValueOnce(dates.promise as never);
    current = await renderRecordsStack('Disciplinas', DisciplinasNavigation, {
      screen: 'AgendamentoProva',
      params: { codMatricula: '20190000001', codDisciplina: 'EAD201' },
    });
    // Clears the student's data while the dates are pending; what comes after this belongs to a
    // session that is over.
    await act(async () => clearStudentData());
    if (outcome instanceof Error) dates.reject(outcome);
    else dates.resolve(outcome);
    await settle();
    // A late failure would otherwise close the page and late dates would fill it. The screen
    // staying on its loading view shows that neither outcome was acted on.
    expect(current.focused().name).toBe('AgendamentoProva');
    expect(screen.getByTestId(LOADING_TEMPLATE_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('Escolha um horário e local para AVS:')).toBeNull();
  });

  it('shows an empty page when the first evaluation has no dates', async () => {
    // An empty list is a valid answer and keeps the page open, unlike `datas: null` in the cases
    // above, which closes it.
    await openScheduling({
      ...DATAS,
      avaliacoes: [{ cod_periodo_avaliacao: 1, tipo_avaliacao: 'AVS', datas: [] }],
    });
    expect(screen.getByText('Escolha um horário e local para AVS:')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(/Março|Abril/)).toBeNull();
  });
});

describe('the availability answer', () => {
  it('keeps the first evaluation, its dates in answer order, and leaves out what cannot be read', () => {
    // Adds three odd entries after the two good dates. The null and the numeric `data` are left
    // out, while '20-04-2027' is kept although it has no `horarios`.
    const info = formInfo(
      {
        ...DATAS,
        avaliacoes: [
          {
            ...DATAS.avaliacoes[0],
            datas: [...DATAS.avaliacoes[0].datas, null, { data: 5 }, { data: '20-04-2027' }],
          },
        ],
      },
      '20190000001',
    );
    expect(info).toMatchObject({
      nomeDisciplina: 'FUNDAMENTOS DA EDUCAÇÃO',
      codTurma: '3001',
      codMatricula: '20190000001',
      codDisciplina: 'EAD201',
      codPeriodoAvaliacao: '77',
      tipoAvaliacao: 'AVS',
      listDatas: ['08-03-2027', '15-04-2027', '20-04-2027'],
      codDataAvaliacao: '',
    });
    // Index 2 is '20-04-2027', since the two unreadable entries took no place. Its missing
    // `horarios` becomes an empty list, so readers needn't check for undefined.
    expect(info?.datasDisponiveis[2].horarios).toEqual([]);
  });

  // The time needs both ends: with only `inicio` or only `fim` it is blank. The place uses
  // whichever part exists and puts the comma in only when both do.
  it.each([
    [slot('08:00', '10:00', 1), { time: '08:00 às 10:00', local: 'B1, 101' }],
    [
      { inicio: '08:00', sala_avaliacao: [{ cod_bloco: 'B2' }] },
      { time: '', local: 'B2' },
    ],
    [
      { fim: '10:00', sala_avaliacao: [{ cod_sala: '7' }] },
      { time: '', local: '7' },
    ],
    [{}, { time: '', local: '' }],
  ])('captions a slot %#', (entry, caption) => {
    expect(getLocalTime(entry)).toEqual(caption);
  });
});
