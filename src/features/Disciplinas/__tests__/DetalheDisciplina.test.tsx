/*
 * Checks the discipline detail and the weekly class times opened from it. `openDetail` hands the
 * record over as route params, so a case sets up its screen entirely through the fixtures, and
 * exam dates are counted from today to stay valid whenever the tests run. The rules in
 * `disciplinasRules` are also called directly, where the drawn screen alone wouldn't show how an
 * exam or a class time was sorted or captioned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kitColors } from '@/components/theme/kitColors';
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import {
  avaliacao,
  dayFromToday,
  disciplina,
  horario,
} from '@/features/Disciplinas/__fixtures__/disciplinas';
import {
  eventsNamed,
  renderRecordsStack,
  settle,
  timingNames,
} from '@/features/Disciplinas/__fixtures__/recordsHarness';
import {
  avaliacoesAgendadas,
  avaliacoesSemAgendamentos,
  buildHorarioCaptions,
} from '@/features/Disciplinas/disciplinasRules';
import { DisciplinasNavigation } from '@/app/stacks/nestedStacks';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import type { DisciplinaRecord } from '@/domain/academicRecords';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';

// No case here queues an answer: the detail draws from its params, and the mock keeps the real
// HTTP client out.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

let current: Awaited<ReturnType<typeof renderRecordsStack>> | undefined;

/**
 * Takes `unknown` so that a case can also pass a record with no fields at all.
 */
async function openDetail(record: unknown) {
  current = await renderRecordsStack('Disciplinas', DisciplinasNavigation, {
    screen: 'DetalheDisciplina',
    params: record as object,
  });
  await settle();
  return current;
}

/**
 * A distance discipline as the screen may get it: no campus, no absence percentage and no class
 * times. `fields` comes last and can override these too.
 */
const ead = (fields: Partial<DisciplinaRecord> = {}) =>
  disciplina({ ead: true, campus: null, frequencia: {}, horarios: [], nome: 'FUNDAMENTOS', ...fields });

// Remote values live in a shared module object, so the switch turned on in one case would
// otherwise reach the next ones.
beforeEach(() => memoryRemoteConfig.reset());
// Reaches only the last stack rendered; a case that opens two has to stop the first itself.
afterEach(() => current?.app.stop());

describe('the discipline detail', () => {
  it('shows an on-site discipline: tag, name, teacher, campus, weekly-times button, grades and absences', async () => {
    await openDetail(disciplina({ avaliacoes: [avaliacao({ tipo_avaliacao: 'AV1', val_nota: 7 })] }));
    for (const text of [
      'Detalhe da disciplina',
      'PRESENCIAL',
      'MATEMÁTICA FINANCEIRA',
      'DOCENTE ALFA',
      'Unidade Norte',
      'Bloco A, Prédio 2',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Ver os horários da semana' })).toBeTruthy();
    expect(screen.getByText('Notas das avaliações')).toBeTruthy();
    expect(screen.getByText('AV1')).toBeTruthy();
    expect(screen.getByText('Faltas no semestre')).toBeTruthy();
    expect(screen.getByText('O limite de faltas permitidas é de 25%')).toBeTruthy();
    // AV1 has no scheduled date, but it already has a grade and the discipline is on-site, so no
    // scheduling section is expected.
    expect(screen.queryByText('Agendar próximas provas')).toBeNull();
    expect(eventsNamed('screen_view')).toContainEqual({
      screen_name: 'detalhe-disciplinas',
      screen_view: 'detalhe-disciplinas',
    });
    expect(timingNames()).toEqual(['DetalheDisciplina']);
  });

  it('shows a distance discipline without campus, weekly times or absences, and its exams to schedule drawn disabled', async () => {
    // One exam for each section: AVS has no date and waits to be scheduled, while AV2, two days
    // from now, is already booked.
    const { focused } = await openDetail(
      ead({
        avaliacoes: [
          avaliacao({ tipo_avaliacao: 'AVS' }),
          avaliacao({ tipo_avaliacao: 'AV2', data_agendamento: dayFromToday(2) }),
        ],
      }),
    );
    expect(screen.getByText('ENSINO DIGITAL')).toBeTruthy();
    expect(screen.queryByText('Unidade Norte')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver os horários da semana' })).toBeNull();
    expect(screen.queryByText('Faltas no semestre')).toBeNull();
    expect(screen.getByText('Agendar próximas provas')).toBeTruthy();
    expect(screen.getByText('AVS')).toBeTruthy();
    const agendar = screen.getByRole('button', { name: 'Agendar' });
    expect(agendar.props.accessibilityState.disabled).toBe(true);
    // Pressed although disabled, to show that the route stays on the detail and doesn't move to
    // the scheduling.
    fireEvent.press(agendar);
    await settle();
    expect(focused().name).toBe('DetalheDisciplina');
  });

  it('leaves out the scheduling section and every "Editar" while the remote switch is on', async () => {
    const exams = [
      avaliacao({ tipo_avaliacao: 'AVS' }),
      avaliacao({ tipo_avaliacao: 'AV2', data_agendamento: dayFromToday(2), permite_reagendamento: true }),
    ];
    await openDetail(ead({ avaliacoes: exams }));
    // The first render is the control: with the switch at its reset value "Editar" is drawn, so
    // its absence further down is the switch's doing.
    expect(screen.getByRole('button', { name: 'Editar' }).props.accessibilityState.disabled).toBe(true);
    // Both are needed before the second render: `stop` ends the first store's workers, and
    // `unmount` removes a tree whose texts the later queries could match.
    current!.app.stop();
    current!.unmount();

    memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_DISABLE_AV_SCHEDULING]: true });
    await openDetail(ead({ avaliacoes: exams }));
    expect(screen.queryByText('Agendar próximas provas')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    // The switch hides the actions, not the information: the booked exam keeps its section.
    expect(screen.getByText('Próximas provas')).toBeTruthy();
  });

  it('lists as upcoming the exams of today and later, not of yesterday, the first one marked', async () => {
    const exams = [
      avaliacao({ tipo_avaliacao: 'ONTEM', data_agendamento: dayFromToday(-1) }),
      avaliacao({ tipo_avaliacao: 'HOJE', data_agendamento: dayFromToday(0) }),
      avaliacao({ tipo_avaliacao: 'DEPOIS', data_agendamento: dayFromToday(9) }),
      avaliacao({ tipo_avaliacao: 'SEM DATA', data_agendamento: '' }),
    ];
    // 'ONTEM' falls in neither list: its day is past, so it isn't upcoming, and it has a date, so
    // it isn't waiting for one. The blank date of 'SEM DATA' counts as no date.
    expect(avaliacoesAgendadas(exams).map((exam) => exam.tipo_avaliacao)).toEqual(['HOJE', 'DEPOIS']);
    expect(avaliacoesSemAgendamentos(exams).map((exam) => exam.tipo_avaliacao)).toEqual(['SEM DATA']);
    await openDetail(disciplina({ avaliacoes: exams }));
    expect(screen.queryByText('ONTEM')).toBeNull();
    expect(screen.getByText('HOJE')).toBeTruthy();
    expect(screen.getByText('DEPOIS')).toBeTruthy();
    // Builds the expected text with the same locale helper as the fixtures, so it follows the
    // current day.
    const shortDate = (offset: number) => dateLocalePtBr().add(offset, 'day').format('ddd, D MMM');
    // Only the nearest exam gets the highlight colour; the one nine days away must not have it.
    expect(screen.getByText(shortDate(0))).toHaveStyle({ color: kitColors.intermediario });
    expect(screen.getByText(shortDate(9))).not.toHaveStyle({ color: kitColors.intermediario });
  });

  // The two sides of the 25% limit: exactly 25 is still within it, and 25.5 is over.
  it.each([
    [25, kitColors.positivo],
    [25.5, kitColors.negativo],
  ])('shows an absence percentage of %s in its colour', async (porcentagem_falta, color) => {
    await openDetail(disciplina({ frequencia: { porcentagem_falta } }));
    expect(screen.getByText(`${porcentagem_falta}%`)).toHaveStyle({ color });
  });

  // With one part missing, the caption is the other part alone, without the comma of 'Bloco A,
  // Prédio 2'.
  it.each([
    ['a block only', { nome: 'Unidade', bloco: 'Bloco C', local: null }, 'Bloco C'],
    ['a place only', { nome: 'Unidade', bloco: null, local: 'Anexo' }, 'Anexo'],
  ])('captions a campus with %s', async (_case, campus, caption) => {
    await openDetail(disciplina({ campus }));
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('names a teacher to be defined, and shows an empty record without failing', async () => {
    await openDetail(disciplina({ nome_professor: '' }));
    expect(screen.getByText('PROFESSOR A SER DEFINIDO')).toBeTruthy();
    current!.app.stop();
    current!.unmount();
    // Every field is undefined here. Teacher and exams fall back to their texts, while the
    // absences section, which has no percentage to show, is left out.
    await openDetail({});
    expect(screen.getByText('PROFESSOR A SER DEFINIDO')).toBeTruthy();
    expect(screen.getByText('Você ainda não possui avaliações')).toBeTruthy();
    expect(screen.queryByText('Faltas no semestre')).toBeNull();
  });

  it('opens the weekly class times with their weekdays, times and places', async () => {
    // Days 2, 1 and 7 must read Seg, Dom and Sab. The last entry keeps the default times, 08:00 to
    // 09:40, and has no block.
    const horarios = [
      horario('2', '08:00', '09:40'),
      horario('1', '07:00', '08:00'),
      { ...horario('7'), bloco: null },
    ];
    const { focused } = await openDetail(disciplina({ horarios }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver os horários da semana' }));
    await settle();
    expect(eventsNamed('element_interaction')).toContainEqual({
      element_section: 'detalhe-disciplina',
      element_type: 'button',
      element_name: 'Ver os horários da semana',
      screen_name: 'Disciplinas',
    });
    expect(focused().name).toBe('HorariosDaSemana');
    expect(screen.getByText('Horários da semana')).toBeTruthy();
    expect(screen.getAllByText('MATEMÁTICA FINANCEIRA').length).toBeGreaterThan(0);
    expect(screen.getByText('Seg, 08h00 às 09h40')).toBeTruthy();
    expect(screen.getByText('Dom, 07h00 às 08h00')).toBeTruthy();
    expect(screen.getByText('Sab, 08h00 às 09h40')).toBeTruthy();
    // A text query matches the whole string, so the two entries with a block are counted here and
    // the third, 'Sala 1' alone, is found by the next line.
    expect(screen.getAllByText('CF, Sala 1')).toHaveLength(2);
    expect(screen.getByText('Sala 1')).toBeTruthy();
    expect(eventsNamed('screen_view')).toContainEqual({
      screen_name: 'horarios-disciplinas',
      screen_view: 'horarios-disciplinas',
    });
    // The list still holds one name, so opening the class times sent no timing event.
    expect(timingNames()).toEqual(['DetalheDisciplina']);
    act(() => current!.navigation.goBack());
  });

  it('captions class times from their weekday number, whatever else the entry holds', () => {
    // '3' gives Ter. '9' is no weekday and ' 2' isn't recognised with its leading space, so both
    // lose the day but keep the time. '8:00' becomes '8h00' without padding, and a missing `fim`
    // leaves '8h00 às ' with its trailing space, unlike the scheduling's `getLocalTime`, which
    // blanks a time with one end.
    expect(
      buildHorarioCaptions([
        { dia_semana: '3', inicio: '18:50', fim: '19:40', bloco: 'CF', sala: 'TEAMS' },
        { dia_semana: '9', inicio: '18:50', fim: '19:40', sala: 'TEAMS' },
        { dia_semana: ' 2', inicio: '8:00' },
      ]),
    ).toEqual([
      { horario: 'Ter, 18h50 às 19h40', local: 'CF, TEAMS' },
      { horario: '18h50 às 19h40', local: 'TEAMS' },
      { horario: '8h00 às ', local: '' },
    ]);
  });
});
