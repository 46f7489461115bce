/*
 * Checks the pure rules behind the detail screen and the order of the full list. situacaoDe reads
 * a raw entry into plain values, and rodapeDe turns those into the foot: nothing, a rating, or the
 * reschedule and cancel actions. detalheParams builds the route params from an entry, and
 * detalheParamsDe reads such params back whatever they hold. The entries come from shared
 * fixtures, with only the fields that matter to a case overridden.
 */
import { atendimento, requerimento } from '../__fixtures__/entries';
import {
  detalheParamsDe,
  getHorario,
  parseExibirAvaliacao,
  rodapeDe,
  situacaoDe,
} from '../services/detalheRules';
import { detalheParams, ordenarTodos } from '../services/listaRules';

/**
 * Both steps must be told the same kind of entry, because the status of a request and that of an
 * appointment lead to different feet.
 */
const foot = (entry: object, isRequest: boolean) => rodapeDe(situacaoDe(entry, isRequest), isRequest);
const NADA = { kind: 'nada' };
const AVALIAR = { kind: 'avaliar' };

describe('the foot of the detail', () => {
  // For requests, DEFERIDO asks for a rating unless avaliado is true, so null counts as not rated.
  // The cancel flag has effect only while the request is running: INDEFERIDO and CANCELADO PELO
  // ALUNO show nothing even with it set. For appointments, ABERTO allows both actions, while
  // CONFIRMADO allows rescheduling but not cancelling. The rating flag counts only once concluded:
  // EM CANCELAMENTO with it set shows nothing.
  it.each([
    ['request DEFERIDO not rated', requerimento({ situacao: 'DEFERIDO', avaliado: false }), AVALIAR],
    ['request DEFERIDO with avaliado null', requerimento({ situacao: 'DEFERIDO', avaliado: null }), AVALIAR],
    ['request DEFERIDO rated', requerimento({ situacao: 'DEFERIDO', avaliado: true }), NADA],
    [
      'request INDEFERIDO, cancellable, rated',
      requerimento({ situacao: 'INDEFERIDO', avaliado: true, requerimento_permite_cancelamento: true }),
      NADA,
    ],
    [
      'request EM ANDAMENTO cancellable',
      requerimento({ requerimento_permite_cancelamento: true }),
      { kind: 'acoes', reagendar: false, cancelar: true },
    ],
    [
      'request EM ANDAMENTO not cancellable',
      requerimento({ requerimento_permite_cancelamento: false }),
      NADA,
    ],
    [
      'request CANCELADO PELO ALUNO',
      requerimento({ situacao: 'CANCELADO PELO ALUNO', requerimento_permite_cancelamento: true }),
      NADA,
    ],
    ['appointment ABERTO', atendimento(), { kind: 'acoes', reagendar: true, cancelar: true }],
    ['appointment reagendamento', atendimento({ situacao: 'Reagendamento' }), NADA],
    [
      'appointment CONCLUIDO not to rate',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: false }),
      NADA,
    ],
    [
      'appointment CONCLUIDO to rate',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: true }),
      AVALIAR,
    ],
    [
      'appointment CONCLUIDO with the text "false"',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: 'false' }),
      NADA,
    ],
    [
      'appointment CONCLUIDO with the text "true"',
      atendimento({ situacao: 'CONCLUIDO', exibir_avaliacao: 'true' }),
      AVALIAR,
    ],
    [
      'appointment in cancelamento',
      atendimento({ situacao: 'EM CANCELAMENTO', exibir_avaliacao: true }),
      NADA,
    ],
    [
      'appointment of another open state',
      atendimento({ situacao: 'CONFIRMADO' }),
      { kind: 'acoes', reagendar: true, cancelar: false },
    ],
  ])('%s', (_name, entry, expected) => {
    // The kind is derived from the entry: one without a cod_agendamento is treated as a request,
    // so the table needs no column for it.
    const isRequest = !entry.cod_agendamento;
    expect(foot(entry, isRequest)).toEqual(expected);
  });

  it('reads the flags so that a wrong type counts as absent', () => {
    // The text 'false' is truthy in JavaScript, so a plain Boolean conversion would offer a rating
    // that the service had refused.
    expect(parseExibirAvaliacao('false')).toBe(false);
    expect(parseExibirAvaliacao(undefined)).toBe(false);
    // The number 42 is read as an empty status, which is neither finished nor cancellable.
    expect(situacaoDe({ situacao: 42 } as never, true)).toMatchObject({
      situacao: '',
      finalizado: false,
      cancelavel: false,
    });
  });
});

describe('the params from the list to the detail', () => {
  it('a slot only for an appointment with a cod_grade; times as 14h45 às 15h00', () => {
    const params = detalheParams(atendimento(), 'Campus Centro');
    expect(params).toMatchObject({
      requerimento: false,
      codigo: '880011',
      titulo: 'Esclarecer dúvidas sobre notas',
      campus: 'Campus Centro',
    });
    expect(getHorario(params.dataAtendimento?.grade)).toBe('14h45 às 15h00');
    // The default fixture carries a slot; clearing cod_grade is enough to lose it. A request has
    // none in any case, as the next assertion shows.
    expect(detalheParams(atendimento({ cod_grade: null }), '').dataAtendimento).toBeNull();
    expect(detalheParams(requerimento(), '')).toMatchObject({
      requerimento: true,
      codigo: '20201234',
      dataAtendimento: null,
    });
  });

  it('the route params read back without a crash whatever they hold', () => {
    expect(detalheParamsDe(undefined)).toMatchObject({ requerimento: false, codigo: '', atendimento: {} });
    // Each wrong field falls back on its own: the text 'x' becomes a status with blank label and
    // colour, the array is not accepted as an entry, and the number is not accepted as a date.
    expect(detalheParamsDe({ status: 'x', atendimento: [1], dataRequerimento: 3 })).toMatchObject({
      status: { label: '', statusColor: '' },
      atendimento: {},
      dataRequerimento: null,
    });
  });
});

describe('the order of "Todos"', () => {
  // A stable split: concluded and granted are to be rated and move ahead of open and pending, and
  // within each pair the input order stays.
  it('puts the entries to rate first and keeps the order of the rest', () => {
    const open = atendimento({ cod_agendamento: 'a1' });
    const concluded = atendimento({ cod_agendamento: 'a2', situacao: 'CONCLUIDO', exibir_avaliacao: true });
    const pending = requerimento({ codigo: 1, situacao: 'EM ANDAMENTO' });
    const granted = requerimento({ codigo: 2, situacao: 'DEFERIDO', avaliado: false });
    const sorted = ordenarTodos([open, pending, concluded, granted]);
    expect(sorted).toEqual([concluded, granted, open, pending]);
  });
});
