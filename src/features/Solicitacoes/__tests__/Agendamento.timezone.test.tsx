/*
 * Drives the real service-desk stack from the choice of a day and slot, through the comment and
 * summary steps, to the booking or the rescheduling, with the HTTP layer mocked and the clock
 * fixed. A test first arranges the API answers, then opens the desk on given routes, because the
 * dates are requested as soon as their screen has the focus. What it checks is what a user or the
 * server would see: texts, enabled buttons, routes, request bodies and analytics events. The
 * store, the workers and the analytics memory are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';

import SucessoCustomRoute from '@/features/Sucesso/screens/TelaSucessoCustom';
import { memoryAnalytics } from '@/platform/analytics/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { survey } from '@/services/survey';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError, networkError } from '@test/httpErrors';

import {
  APP,
  CAMPUS,
  CPF,
  MATRICULA,
  deskRoutes,
  renderDesk,
  rootRoutes,
  rootTopParams,
  startDesk,
  topParams,
  type Desk,
  type DeskRoute,
} from '../__fixtures__/deskHarness';

// Jest lifts this call above the imports, so the factory cannot use the imported workerStore names
// and loads the module itself through requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * The same mocked object as CustomAPI; jest.mocked adds just the mock methods to its type.
 */
const api = jest.mocked(CustomAPI);

const OOPS = 'Oops! Parece que algo deu errado 😔';
const SENT = 'Solicitação enviada';
/**
 * The code 0 is deliberate test data: it has to reach the query as tipoAgendamento=0 and the body
 * as cod_tipo_agendamento 0, which a plain truthiness check on the way would drop.
 */
const tipo = { codigo: 0, valor: 'COORDENAÇÃO DE CURSO PRESENCIAL', subcategorias: [] };
const motivo = { codigo: 4101, valor: 'ESCLARECER DÚVIDAS SOBRE ESTRUTURA CURRICULAR', subcategorias: [] };
const categoria = { codigo: 0, valor: 'ESTÁGIO', subcategorias: [] };

/**
 * Slot codes occur both as text and as numbers, as with 'a' and 77 below, so the screens may not
 * count on one of the two.
 */
const slot = (codigo: string | number, hora_inicio: string, hora_fim: string) => ({
  codigo,
  hora_inicio,
  hora_fim,
});
/**
 * With 2 December 2026 a Wednesday, the 9th is the Wednesday after it and the 11th the Friday of
 * that same week. The two days therefore share one row of the slider, Sunday 6 to Saturday 12.
 */
const dia9 = {
  data: '09/12/2026',
  grade_atendimento: [slot('a', '14:45', '15:00'), slot('b', '15:00', '15:15')],
};
const dia11 = { data: '11/12/2026', grade_atendimento: [slot(77, '09:00', '09:30')] };
/**
 * A Saturday, the last day of the week before dia9, so the two lie in different rows of the
 * slider.
 */
const dia5 = { data: '05/12/2026', grade_atendimento: [slot('c', '09:00', '09:30')] };

/** The params of a new booking, as the reason list hands them on. */
const novo = {
  cpf: CPF,
  cod_matricula: MATRICULA,
  tipo,
  motivo,
  categoriaSelecionada: categoria,
  app: APP,
  campus: CAMPUS,
};

/**
 * Both ends are ddmmyyyy without separators. The start is the fixed today, 02122026; 30 days later
 * is 1 January 2027, hence 01012027, so the range also crosses a month and a year.
 */
const datasUrl = `${ENDPOINTS.DatasAtendimento}?tipoAgendamento=0&codMatricula=${MATRICULA}&motivoAgendamento=4101&dataFim=01012027&dataInicial=02122026`;

let desk: Desk;
beforeEach(() => {
  // Wednesday 2 December 2026, 10:00 on the device. The clock moves only when a wait moves it,
  // in its own time: however slow the machine, no wait runs out and no day passes under a test.
  jest.useFakeTimers({ now: new Date(2026, 11, 2, 10, 0) });
  memoryAnalytics.reset();
  // Created after the clock is faked, so the store and its workers start on the fixed date.
  // Several tests book the same slot 'c' and expect it to be free, so no booking may carry over
  // from one test to the next.
  desk = startDesk();
  // The list beneath a success page loads nothing here.
  api.graphqlOperation.mockReturnValue(new Promise(() => undefined) as never);
});
// The workers are stopped while the fake clock still runs, so none of them lives on into the next
// test; then the real timers come back.
afterEach(() => {
  desk.stop();
  jest.useRealTimers();
});

/**
 * Reads the memory anew at each call and keeps the order of sending, so a test can reset the
 * analytics and then compare the exact list that follows.
 */
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);
const screenViews = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_view);

/**
 * Opens the dates screen on top of the given routes, and these decide where going back leads: the
 * categories for a new booking, the appointment's details for a rescheduling. The real success
 * page is registered as a root route because a successful move or booking navigates out of the
 * desk stack to it.
 */
function openDates(params: object, below: DeskRoute[] = [{ name: 'Categorias' }]) {
  return renderDesk(desk, [...below, { name: 'DatasAtendimento', params }], {
    SucessoCustom: SucessoCustomRoute,
  });
}

// The dialog is shown or hidden at once; its fading out takes the modal's own time.
const errorDialogShown = () =>
  screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;
/**
 * A text name must match in full, so '1' would not find the column of the 11th.
 */
const column = (label: string) => screen.getByRole('button', { name: label });
const confirmar = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Presses the screen's own arrow, found by its role and accessible name; the dialog's "Voltar" is
 * pressed through its text in the tests below.
 */
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));

describe('DatasAtendimento: days and slots', () => {
  it('asks the next 30 days and shows the weeks of the offered days, the first of the answer chosen', async () => {
    // Set before the screen opens, since the request goes out on focus and would otherwise meet a
    // mock without an answer.
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9, dia11] }));
    openDates(novo);
    expect(await screen.findByText('Dezembro')).toBeTruthy();
    expect(api.get).toHaveBeenCalledWith(datasUrl);

    // Sunday 6 to Saturday 12: seven columns, only the 9th and the 11th enabled.
    for (const day of ['6', '7', '8', '9', '10', '11', '12']) expect(column(day)).toBeTruthy();
    // The 5th and the 13th are the neighbours of the week shown; their absence, together with a
    // single "Dom" column, proves that exactly one week is drawn.
    expect(screen.queryByRole('button', { name: '5' })).toBeNull();
    expect(screen.queryByRole('button', { name: '13' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Dom' })).toHaveLength(1);
    for (const day of ['6', '7', '8', '10', '12']) expect(column(day)).toBeDisabled();
    expect(column('9')).toBeSelected();

    expect(screen.getByText('Escolha um horário')).toBeTruthy();
    expect(screen.getByText('14h45 às 15h00')).toBeTruthy();
    expect(screen.getByText('15h00 às 15h15')).toBeTruthy();
    // The day is chosen for the user but the slot is not, so the button waits for a press on a
    // slot.
    expect(confirmar()).toBeDisabled();
    await waitFor(() =>
      expect(screenViews()).toEqual(expect.arrayContaining(['atendimento', 'DatasAtendimento'])),
    );

    // Another day replaces the slot list as a whole: the one slot of the 11th appears and those of
    // the 9th go.
    fireEvent.press(column('11'));
    expect(column('11')).toBeSelected();
    expect(screen.getByText('09h00 às 09h30')).toBeTruthy();
    expect(screen.queryByText('14h45 às 15h00')).toBeNull();
  });

  it('chooses the first entry of the answer, not the earliest day', async () => {
    // The later day stands first on purpose; with the days in date order this test could not tell
    // "first of the answer" from "earliest".
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia11, dia9] }));
    openDates(novo);
    expect(await screen.findByText('09h00 às 09h30')).toBeTruthy();
    expect(column('11')).toBeSelected();
  });

  it('books days after the grid too: the slider is empty yet the first day and its slots are there', async () => {
    // 5 January 2027 lies past the requested range, which ends on 1 January, so no week of the
    // slider holds it. The day is still preselected, which is why pressing its slot alone enables
    // the button.
    api.get.mockResolvedValue(
      answer({
        datas_disponiveis: [{ data: '05/01/2027', grade_atendimento: [slot('z', '10:00', '11:00')] }],
      }),
    );
    openDates(novo);
    expect(await screen.findByText('Janeiro')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seg' })).toBeNull();
    fireEvent.press(screen.getByText('10h00 às 11h00'));
    expect(confirmar()).toBeEnabled();
  });

  // The third value is the caption expected above the slots, and its being empty selects the other
  // branch of the test: no slots at all, so the hint to pick a day is shown in place of the
  // caption.
  it.each([
    ['a day without slots', { data: '09/12/2026', grade_atendimento: [] }, ''],
    [
      'a slot without its end',
      { data: '09/12/2026', grade_atendimento: [slot('a', '14:45', '')] },
      'Escolha um horário',
    ],
  ])('%s', async (_name, day, caption) => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [day] }));
    openDates(novo);
    await screen.findByText('Dezembro');
    if (caption) {
      // The card is there, with an empty label.
      expect(screen.getByText(caption)).toBeTruthy();
      // Counted by test id, because a card without a label has no text to be found by.
      expect(screen.getAllByTestId('ListRadioCard_card')).toHaveLength(1);
      expect(
        screen.queryByText('Selecione o dia e veja os horários disponíveis para o agendamento'),
      ).toBeNull();
    } else {
      expect(screen.queryByText('Escolha um horário')).toBeNull();
      expect(
        screen.getByText('Selecione o dia e veja os horários disponíveis para o agendamento'),
      ).toBeTruthy();
    }
    expect(confirmar()).toBeDisabled();
  });

  it('a scroll of the slider clears the day and the slot until both are chosen again', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9, dia11] }));
    openDates(novo);
    await screen.findByText('14h45 às 15h00');
    fireEvent.press(screen.getByText('14h45 às 15h00'));
    expect(confirmar()).toBeEnabled();

    // The event is fired at the list itself, with an offset of 40, since the test renderer has no
    // real scrolling. Clearing the day also takes its slots off the screen and brings the hint
    // back.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    expect(
      screen.getByText('Selecione o dia e veja os horários disponíveis para o agendamento'),
    ).toBeTruthy();
    expect(column('9')).not.toBeSelected();
    expect(confirmar()).toBeDisabled();
    // The month chosen last stays in the title.
    expect(screen.getByText('Dezembro')).toBeTruthy();

    // Choosing the day again does not restore the slot pressed before the scroll; the button stays
    // disabled until a slot is pressed anew.
    fireEvent.press(column('9'));
    expect(confirmar()).toBeDisabled();
    fireEvent.press(screen.getByText('15h00 às 15h15'));
    expect(confirmar()).toBeEnabled();
  });

  it('"Confirmar" opens the summary with the chosen day and slot and the booking params', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9, dia11] }));
    openDates(novo);
    fireEvent.press(await screen.findByText('15h00 às 15h15'));
    // The second press on the same slot shows that a press selects and does not toggle: the slot
    // is still chosen when "Confirmar" is pressed.
    fireEvent.press(screen.getByText('15h00 às 15h15'));
    fireEvent.press(confirmar());
    await waitFor(() =>
      expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento', 'ResumoAtendimento']),
    );
    // The comparison covers the whole params object, so it also shows that categoriaSelecionada,
    // present in the params of the dates screen, is not passed on. The summary gets the slot and
    // the full record of its day.
    expect(topParams()).toEqual({
      cod_matricula: MATRICULA,
      tipo,
      motivo,
      cpf: CPF,
      app: APP,
      campus: CAMPUS,
      dataAtendimento: { grade: slot('b', '15:00', '15:15'), dataSelecionada: dia9 },
    });
    expect(interactions()).toContainEqual({
      element_section: 'calendário',
      element_type: 'button',
      element_name: 'Confirmar',
      screen_name: 'atendimento',
    });
  });

  it('a failed request leaves the loading view under the dialog; "Tentar novamente" asks again', async () => {
    // The first call fails and later ones succeed, so the slots can appear only if the dialog's
    // button really sends a second request.
    api.get.mockRejectedValueOnce(httpError(500)).mockResolvedValue(answer({ datas_disponiveis: [dia9] }));
    openDates(novo);
    expect(await screen.findByText(OOPS)).toBeTruthy();
    // The month title belongs to the loaded view; its absence under the dialog shows that the
    // loading has not ended.
    expect(screen.queryByText('Dezembro')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('14h45 às 15h00')).toBeTruthy();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  // An answer without days is treated as a failure just like a server error: the same dialog
  // opens, and its "Voltar" leaves the dates screen. The arrangement is passed as a function so
  // that it runs inside the test, after beforeEach.
  it.each([
    ['an empty answer', () => api.get.mockResolvedValue(answer({ datas_disponiveis: [] }))],
    ['an answer without the list', () => api.get.mockResolvedValue(answer({}))],
    ['a server error', () => api.get.mockRejectedValue(httpError(503))],
  ])('after %s "Voltar" goes back', async (_name, arrange) => {
    arrange();
    openDates(novo);
    expect(await screen.findByText(OOPS)).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar', { exact: true }));
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias']));
  });

  it('an empty answer ends the loading on an empty slider', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [] }));
    openDates(novo);
    expect(await screen.findByText(OOPS)).toBeTruthy();
    // Unlike a failed request, which keeps the loading view, an answer with no days does draw the
    // screen beneath the dialog, with the hint and a disabled button.
    expect(
      screen.getByText('Selecione o dia e veja os horários disponíveis para o agendamento'),
    ).toBeTruthy();
    expect(confirmar()).toBeDisabled();
  });

  it.each([
    ['a network failure', networkError()],
    ['a sign-out', httpError(401)],
  ])('%s opens no dialog', async (_name, error) => {
    api.get.mockRejectedValue(error);
    openDates(novo);
    // Gives the pending promise callbacks a turn inside act, so that the rejection has had a
    // chance to be handled before the test looks for a dialog that should be absent.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    expect(screen.queryByText(OOPS)).toBeNull();
  });

  it('asks again at every focus; the new answer chooses its first day again', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9, dia11] }));
    openDates(novo);
    await screen.findByText('14h45 às 15h00');
    // The 11th is picked by hand so that the return can show a difference: the preselected day is
    // the 9th, and a kept choice would still stand on the 11th.
    fireEvent.press(column('11'));
    fireEvent.press(screen.getByText('09h00 às 09h30'));
    fireEvent.press(confirmar());
    await waitFor(() => expect(deskRoutes()).toContain('ResumoAtendimento'));

    // The comment step's arrow returns to the dates.
    back();
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento']));
    // The comment was left empty, so the arrow hands back an empty one, and editarData false marks
    // a normal booking as opposed to a change of date from the summary.
    expect(topParams()).toMatchObject({ comentario: '', editarData: false });
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
    // The second answer resets the screen as the first one did: the 9th is selected, and the slot
    // chosen earlier is gone, so the button is disabled again.
    await waitFor(() => expect(column('9')).toBeSelected());
    expect(confirmar()).toBeDisabled();
  });
});

describe('DatasAtendimento: reschedule', () => {
  // The params of an existing appointment. They bring its cod_agendamento and its comment along,
  // which a new booking lacks, and tipo and motivo hold a code without a name.
  const reagendamento = {
    cod_agendamento: '880011',
    cod_grade: 11,
    cod_motivo_agendamento: 31,
    cod_tipo_agendamento: 12,
    tipo: { codigo: 12 },
    motivo: { codigo: 31 },
    comentario: 'Tenho dúvidas sobre a nota da AV1.',
    campus: CAMPUS,
    cod_matricula: MATRICULA,
    cpf: CPF,
    app: APP,
  };
  // The body expected for a move to the slot 'b'. cod_grade is the new slot and not the 11 of the
  // old one, while the id, the two codes and the comment are those of the appointment being moved.
  const body = {
    cod_grade: 'b',
    cod_agendamento: '880011',
    cod_tipo_agendamento: 12,
    cod_motivo_agendamento: 31,
    obs_aluno: 'Tenho dúvidas sobre a nota da AV1.',
    reverso: null,
    app: APP,
    isReagendamento: true,
    IsReverso: true,
  };

  it('"Confirmar" sends the move with the appointment\'s own comment and ends on the success page', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9] }));
    api.post.mockResolvedValue(answer({ sucesso: true }));
    openDates(reagendamento, [{ name: 'DetalheAtendimento' }]);
    // Checked without waiting, so the request must already be out when the render returns. The
    // closing '&' pins the reason to exactly 31; without it 310 would pass as well.
    expect(api.get).toHaveBeenCalledWith(
      expect.stringContaining('tipoAgendamento=12&codMatricula=202400012&motivoAgendamento=31&'),
    );
    fireEvent.press(await screen.findByText('15h00 às 15h15'));
    fireEvent.press(confirmar());
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledWith(`${ENDPOINTS.Atendimentos}?codMatricula=${MATRICULA}`, body);
    expect(rootTopParams()).toEqual({
      page: '',
      title: SENT,
      subtitle:
        'Vamos conferir se o seu agendamento está de acordo e em breve você receberá uma confirmação.',
      buttonText: 'Ok',
      butttonlinkText: 'Voltar pra home',
      link: 'Solicitacoes',
      icone: 'Sucesso',
    });
    // A rescheduling goes from the dates straight to the success page; the comment and summary
    // steps belong to new bookings.
    expect(deskRoutes()).not.toContain('ResumoAtendimento');
  });

  it('a failed move stays on the dates with the dialog; "Tentar novamente" sends the same slot again', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9] }));
    api.post.mockRejectedValueOnce(httpError(500)).mockResolvedValue(answer({ sucesso: true }));
    openDates(reagendamento, [{ name: 'DetalheAtendimento' }]);
    fireEvent.press(await screen.findByText('15h00 às 15h15'));
    fireEvent.press(confirmar());
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    // The success page would be a third root route, so this list shows that the failure left the
    // user inside the desk.
    expect(rootRoutes()).toEqual(['Home', 'Solicitacoes']);

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledTimes(2);
    // The retry repeats the same URL and body, so the chosen slot has to outlive the failed
    // request without being pressed again.
    expect(api.post).toHaveBeenLastCalledWith(`${ENDPOINTS.Atendimentos}?codMatricula=${MATRICULA}`, body);
  });

  it('"Voltar" of a failed move returns to the appointment', async () => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia9] }));
    api.post.mockRejectedValue(httpError(500));
    openDates(reagendamento, [{ name: 'DetalheAtendimento' }]);
    fireEvent.press(await screen.findByText('15h00 às 15h15'));
    fireEvent.press(confirmar());
    fireEvent.press(await screen.findByText('Voltar', { exact: true }));
    // The dialog's "Voltar" takes the dates screen off the stack here, whereas after a failed new
    // booking it closes the dialog and leaves the summary in place.
    await waitFor(() => expect(deskRoutes()).toEqual(['DetalheAtendimento']));
  });
});

describe('ResumoAtendimento', () => {
  // Has no comentario, so the screen opens on the comment step; tests that add one start directly
  // on the summary.
  const resumo = {
    ...novo,
    motivo: { ...motivo, valor: 'ESCLARECER DÚVIDAS SOBRE ESTRUTURA CURRICULAR' },
    dataAtendimento: { grade: slot('c', '09:00', '09:30'), dataSelecionada: dia5 },
  };
  // The dates screen lies beneath the summary with the params of a new booking, so the links and
  // arrows that lead back to the dates have a real screen to land on.
  const openSummary = (params: object = resumo) =>
    renderDesk(
      desk,
      [
        { name: 'Categorias' },
        { name: 'DatasAtendimento', params: novo },
        { name: 'ResumoAtendimento', params },
      ],
      { SucessoCustom: SucessoCustomRoute },
    );
  const comentario = () => screen.getByTestId('resumo-atendimento-comentario');

  // Runs after the outer beforeEach. The dates screen under the summary needs an answer too, and
  // with dia5 first it is the 5th that gets preselected there.
  beforeEach(() => {
    api.get.mockResolvedValue(answer({ datas_disponiveis: [dia5, dia9] }));
  });

  it('opens on the comment step; "Confirmar" shows the summary of reason, day, slot, campus and comment', async () => {
    openSummary();
    expect(await screen.findByText('Atendimento agendado')).toBeTruthy();
    expect(screen.getByText('Conte um pouco sobre o que você precisa')).toBeTruthy();
    expect(confirmar()).toBeDisabled();
    // The button depends on the text: an empty comment keeps it disabled, and typing enables it.
    fireEvent.changeText(comentario(), 'Quero rever a grade.');
    expect(confirmar()).toBeEnabled();
    fireEvent.press(confirmar());

    expect(await screen.findByText('Resumo do atendimento')).toBeTruthy();
    // The reason arrives in capitals and is shown in sentence case; the day 05/12/2026 becomes
    // "Sáb, 05 Dez", and the times 09:00 and 09:30 become "09h00 às 09h30".
    expect(screen.getByText('Esclarecer dúvidas sobre estrutura curricular')).toBeTruthy();
    expect(screen.getByText('Sáb, 05 Dez')).toBeTruthy();
    expect(screen.getByText('09h00 às 09h30')).toBeTruthy();
    expect(screen.getByText(CAMPUS)).toBeTruthy();
    expect(screen.getByText('Seu comentário')).toBeTruthy();
    expect(screen.getByText('Quero rever a grade.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeEnabled();
    expect(interactions()).toContainEqual({
      element_section: 'resumo-atendimento',
      element_type: 'button',
      element_name: 'Confirmar',
      screen_name: 'atendimento',
    });
    await waitFor(() =>
      expect(screenViews()).toEqual(expect.arrayContaining(['atendimento', 'ResumoAtendimento'])),
    );
  });

  it('"Agendar" books the slot and ends on "Solicitação enviada", whose "Ok" leads to the requests list', async () => {
    api.post.mockResolvedValue(answer({ sucesso: true }));
    openSummary({ ...resumo, comentario: 'Quero rever a grade.' });
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // A new booking sends no cod_agendamento and no isReagendamento, unlike a move, but adds the
    // survey block. Its version and platform are read from survey itself, so the expectation holds
    // wherever the tests run.
    expect(api.post).toHaveBeenCalledWith(`${ENDPOINTS.Atendimentos}?codMatricula=${MATRICULA}`, {
      cod_grade: 'c',
      cod_tipo_agendamento: 0,
      cod_motivo_agendamento: 4101,
      obs_aluno: 'Quero rever a grade.',
      IsReverso: true,
      app: APP,
      survey: {
        cod_matricula: MATRICULA,
        versao: survey(MATRICULA).versao,
        plataforma: survey(MATRICULA).plataforma,
        alfa: 'N',
      },
    });
    expect(rootTopParams()).toMatchObject({ title: SENT, screenView: 'Atendimento', link: 'Solicitacoes' });
    expect(interactions()).toContainEqual({
      element_section: 'resumo-atendimento',
      element_type: 'button',
      element_name: 'Agendar',
      screen_name: 'atendimento',
    });
    await waitFor(() => expect(screenViews()).toContain('Atendimento'));

    fireEvent.press(screen.getByText('Ok'));
    // "Ok" takes the success page off the root stack and also resets the desk: the categories,
    // dates and summary are gone, so going back cannot reach the finished booking.
    await waitFor(() => expect(rootRoutes()).toEqual(['Home', 'Solicitacoes']));
    expect(deskRoutes()).toEqual(['SolicitacaoScreen']);
  });

  it('a failed booking stays on the summary with the dialog, never "Solicitação enviada"; a retry books', async () => {
    api.post.mockRejectedValueOnce(httpError(500)).mockResolvedValue(answer({ sucesso: true }));
    openSummary({ ...resumo, comentario: 'Quero rever a grade.' });
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(screen.queryByText(SENT)).toBeNull();
    expect(rootRoutes()).toEqual(['Home', 'Solicitacoes']);
    // The three desk routes are unchanged, so the summary with its slot and comment is still there
    // for the retry.
    expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento', 'ResumoAtendimento']);

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('books once however often "Agendar" is tapped while the booking runs', async () => {
    // The request is held open by hand, so both presses fall while the booking runs. With an
    // answer that came at once, the second press might meet a booking already finished.
    const booking = deferred<unknown>();
    api.post.mockReturnValue(booking.promise as never);
    openSummary({ ...resumo, comentario: 'Quero rever a grade.' });
    const agendar = await screen.findByRole('button', { name: 'Agendar' });
    fireEvent.press(agendar);
    fireEvent.press(agendar);
    booking.resolve(answer({ sucesso: true }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // Counted after the success page is up, when a second request from the other press would have
    // been recorded too.
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it('a summary drawn again after its slot was booked says so and cannot book it again; another slot or enrolment can', async () => {
    api.post.mockResolvedValue(answer({ sucesso: true }));
    const booked = { ...resumo, comentario: 'Quero rever a grade.' };
    const first = openSummary(booked);
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    // Takes away the view but not the desk: store and workers run on until afterEach, so the next
    // summary is drawn in an app that has already made the booking.
    first.unmount();

    // As the browser's back draws it: a new summary with the same params.
    const again = openSummary(booked);
    expect(await screen.findByText('Resumo do atendimento')).toBeTruthy();
    const agendar = screen.getByRole('button', { name: 'Agendar' });
    expect(agendar).toBeDisabled();
    expect(screen.getByText('Este atendimento já foi agendado.')).toBeTruthy();
    // Two links, one for the day and one for the comment. They are locked together with the
    // button, so the booked summary cannot be edited into a new request.
    const links = screen.getAllByRole('button', { name: 'Alterar' });
    expect(links).toHaveLength(2);
    for (const link of links) expect(link).toBeDisabled();
    // Pressing the disabled controls checks their effect and not just their look: the request
    // count stays at one and the routes do not move.
    fireEvent.press(agendar);
    for (const link of links) fireEvent.press(link);
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resumo do atendimento')).toBeTruthy();
    expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento', 'ResumoAtendimento']);
    again.unmount();

    // First arrival without a comment: the comment step leads to the same locked summary.
    const withoutComment = openSummary(resumo);
    fireEvent.changeText(await screen.findByTestId('resumo-atendimento-comentario'), 'Outro texto');
    fireEvent.press(confirmar());
    expect(await screen.findByText('Resumo do atendimento')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agendar' })).toBeDisabled();
    withoutComment.unmount();

    // The same slot of another enrolment may still be booked.
    const otherEnrolment = openSummary({ ...booked, cod_matricula: '202400099' });
    expect(await screen.findByRole('button', { name: 'Agendar' })).toBeEnabled();
    expect(screen.queryByText('Este atendimento já foi agendado.')).toBeNull();
    otherEnrolment.unmount();

    // Another slot books.
    openSummary({
      ...booked,
      dataAtendimento: { grade: slot('d', '09:30', '10:00'), dataSelecionada: dia5 },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledTimes(2);
    // Same enrolment, day and comment as the first booking; just the slot code differs, 'd' in
    // place of 'c', and the second request goes through.
    expect(api.post).toHaveBeenLastCalledWith(
      `${ENDPOINTS.Atendimentos}?codMatricula=${MATRICULA}`,
      expect.objectContaining({ cod_grade: 'd' }),
    );
  });

  it('a failed booking leaves the slot free: the summary drawn again still books', async () => {
    api.post.mockRejectedValueOnce(httpError(500)).mockResolvedValue(answer({ sucesso: true }));
    const booked = { ...resumo, comentario: 'Quero rever a grade.' };
    const first = openSummary(booked);
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText(OOPS)).toBeTruthy();
    // The view is dropped with its dialog still open, so the second summary starts from the params
    // alone and not from the retry path.
    first.unmount();

    openSummary(booked);
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(api.post).toHaveBeenCalledTimes(2);
  });

  it('"Voltar" of a failed booking only closes the dialog; a network failure opens none', async () => {
    // The two failures are queued in order: the server error answers the first press, the network
    // failure the second.
    api.post.mockRejectedValueOnce(httpError(500)).mockRejectedValueOnce(networkError());
    openSummary({ ...resumo, comentario: 'Quero rever a grade.' });
    fireEvent.press(await screen.findByRole('button', { name: 'Agendar' }));
    fireEvent.press(await screen.findByText('Voltar', { exact: true }));
    // Read from the modal's own flag, because its content may still be drawn while it fades out.
    expect(errorDialogShown()).toBe(false);
    expect(screen.getByText('Resumo do atendimento')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
    await waitFor(() => expect(api.post).toHaveBeenCalledTimes(2));
    // Checked once the second request has gone out. The failure leaves the user on the summary
    // with neither a dialog nor a success page.
    expect(errorDialogShown()).toBe(false);
    expect(screen.queryByText(SENT)).toBeNull();
    expect(screen.getByText('Resumo do atendimento')).toBeTruthy();
  });

  it('the comment "Alterar" edits the text; the arrow takes the changed text back to the summary', async () => {
    openSummary({ ...resumo, comentario: 'Primeiro texto' });
    await screen.findByText('Resumo do atendimento');
    // The links come in screen order: index 0 changes the day, index 1 the comment.
    fireEvent.press(screen.getAllByText('Alterar')[1]);
    expect(await screen.findByText('Atendimento agendado')).toBeTruthy();
    fireEvent.changeText(comentario(), 'Texto novo');
    // With a comment already given, the arrow of the comment step leads to the summary and keeps
    // the typed text, without a press on "Confirmar".
    back();
    expect(await screen.findByText('Resumo do atendimento')).toBeTruthy();
    expect(screen.getByText('Texto novo')).toBeTruthy();
    // Opened with a comment, the arrow moves between the two steps and never leaves.
    back();
    expect(await screen.findByText('Atendimento agendado')).toBeTruthy();
    expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento', 'ResumoAtendimento']);
  });

  it('shows at most four lines of the comment', async () => {
    const dez = Array.from({ length: 10 }, (_, i) => `linha ${i + 1}`).join('\n');
    openSummary({ ...resumo, comentario: dez });
    // Ten lines go in and the element still holds the full text; the cut is left to numberOfLines,
    // and as the test renderer lays nothing out, that prop is what can be checked.
    expect((await screen.findByText(dez)).props.numberOfLines).toBe(4);
  });

  it('a reason without a name and no campus give an empty heading and a place row without text', async () => {
    // The spread params override the defaults: a motivo with just its code, and campus set to
    // undefined. The summary has to draw without them, and the comment shows that it did.
    openSummary({ ...resumo, motivo: { codigo: 4101 }, campus: undefined, comentario: 'Oi' });
    await screen.findByText('Resumo do atendimento');
    expect(screen.queryByText(CAMPUS)).toBeNull();
    expect(screen.getByText('Oi')).toBeTruthy();
  });

  it('the day "Alterar", a new slot and the arrow of the dates open a new summary with the same comment', async () => {
    api.post.mockResolvedValue(answer({ sucesso: true }));
    openSummary({ ...resumo, comentario: 'Quero rever a grade.' });
    await screen.findByText('Resumo do atendimento');
    fireEvent.press(screen.getAllByText('Alterar')[0]);
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento']));
    // The chosen slot is not among these params, so the dates screen starts a fresh choice. The
    // comment travels along, and editarData tells the screen that it was opened from the summary.
    expect(topParams()).toEqual({
      cod_matricula: MATRICULA,
      tipo,
      motivo,
      cpf: CPF,
      app: APP,
      campus: CAMPUS,
      comentario: 'Quero rever a grade.',
      editarData: true,
    });
    expect(interactions()).toContainEqual({
      element_section: 'resumo-atendimento',
      element_type: 'link',
      element_name: 'Alterar',
      screen_name: 'atendimento',
    });

    fireEvent.press(column('9'));
    fireEvent.press(await screen.findByText('15h00 às 15h15'));
    // Clears the events of the steps so far, so that the exact comparison below sees just what the
    // arrow sends.
    memoryAnalytics.reset();
    back();
    // With a slot chosen during a change of date, the arrow leads forward to a new summary. It
    // counts as a confirmation, which is why the event carries the name "Confirmar".
    await waitFor(() =>
      expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento', 'ResumoAtendimento']),
    );
    expect(interactions()).toEqual([
      {
        element_section: 'calendário',
        element_type: 'button',
        element_name: 'Confirmar',
        screen_name: 'atendimento',
      },
    ]);
    expect(await screen.findByText('Resumo do atendimento')).toBeTruthy();
    expect(screen.getByText('Qua, 09 Dez')).toBeTruthy();
    expect(screen.getByText('15h00 às 15h15')).toBeTruthy();
    expect(screen.getByText('Quero rever a grade.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
    await screen.findByText(SENT);
    // The booking uses the new slot 'b' and the comment from before the change, which proves that
    // both survived the way through the dates.
    expect(api.post).toHaveBeenCalledWith(
      `${ENDPOINTS.Atendimentos}?codMatricula=${MATRICULA}`,
      expect.objectContaining({ cod_grade: 'b', obs_aluno: 'Quero rever a grade.', app: APP }),
    );
  });

  it('changing the date with no slot chosen, the arrow of the dates simply goes back', async () => {
    openSummary({ ...resumo, comentario: 'Quero rever a grade.' });
    await screen.findByText('Resumo do atendimento');
    fireEvent.press(screen.getAllByText('Alterar')[0]);
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'DatasAtendimento']));
    // Waits for the slots of the 5th, the preselected day, so the arrow is pressed on a loaded
    // screen with a day but no slot.
    await screen.findByText('09h00 às 09h30');
    memoryAnalytics.reset();
    back();
    // Without a slot there is nothing to confirm: the dates screen is left for the one beneath it,
    // no new summary opens, and no event is sent.
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias']));
    expect(interactions()).toEqual([]);
  });
});
