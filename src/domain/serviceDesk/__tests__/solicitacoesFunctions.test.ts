/*
 * Pins how service desk entries are captioned, coloured, labelled and offered for rating, mostly
 * through tables of inputs and expected texts. Two builders supply a default appointment and a
 * default request, and each case overrides just the fields it is about. Colours looked up by code
 * also depend on the configuration held in one Redux store, which is registered in
 * StoreRefSingleton and filled through holdDocument. That store outlives a single test, so a case
 * that loads a document has to be followed by a reset.
 */
import { legacy_createStore as createStore } from 'redux';

import { solicitacoesFunctions, type SolicitacaoEntry } from '@/domain/serviceDesk';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import { ConfiguracaoTypes } from '@/store/slices/configuracao';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { shortDate, shortHours } from '@/utils/shortDate';
import { hostileValue, seededRandom, withHostileFields } from '@test/hostileValues';

/**
 * Taken off the object and called bare, so these functions must keep working without a `this`.
 */
const {
  getAtendimentoOuRequerimento,
  getSubTitulo,
  setDataCaption,
  pickStatusColor,
  atendimentoAvaliavel,
  parseSituacaoRequerimento,
  parseStatus,
  getDatasDetalheRequerimento,
  avaliacaoPentende,
} = solicitacoesFunctions;

/**
 * The non-empty cod_agendamento makes this an appointment. It carries no data_requerimento, which
 * the "Cancelado pelo aluno" label case relies on. Overrides are spread last, so an explicit null
 * such as hora_fim: null replaces the default.
 */
const atendimento = (fields: SolicitacaoEntry = {}): SolicitacaoEntry => ({
  cod_agendamento: '5501',
  motivo: 'ESCLARECER DÚVIDAS SOBRE ESTRUTURA CURRICULAR',
  situacao: 'ABERTO',
  cod_situacao: null,
  data: '30/11/2020',
  hora_inicio: '08:00',
  hora_fim: '10:15',
  ...fields,
});

/**
 * Has no cod_agendamento, so it counts as a request. With cod_situacao null its colour comes from
 * the situacao text until a case sets a code.
 */
const requerimento = (fields: SolicitacaoEntry = {}): SolicitacaoEntry => ({
  codigo: 12345678,
  grupo: 'ALTERAR DADOS CADASTRAIS',
  situacao: 'EM ANDAMENTO',
  cod_situacao: null,
  data_requerimento: '05/03/2024',
  data_cancelamento: null,
  data_solucao: null,
  data_previsao_conclusao: null,
  ...fields,
});

/**
 * Built from the real root reducer, so the dispatched configuration passes through the same state
 * handling as in the app.
 */
const store = createStore(rootReducer) as unknown as AppStore;
// Runs while the module loads, before any test body. pickStatusColor is handed no store, so the
// configuration can reach it only through this reference.
StoreRefSingleton.getInstance().setStore(store);

/**
 * Puts a configuration document into the store; undefined dispatches an empty list instead, which
 * stands for having no document.
 */
function holdDocument(data: Record<string, unknown> | undefined, error = false) {
  store.dispatch({
    type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE,
    configuracao: data ? { data } : [],
  } as never);
  // Dispatched after the response, so the error arrives when a document has already been
  // delivered.
  if (error) store.dispatch({ type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_ERROR } as never);
}

/**
 * The two maps disagree on purpose: code 0 is in both with different colours, 20 only in the
 * request map and 3 only in the appointment map. A lookup in the wrong map therefore changes the
 * result.
 */
const DOCUMENT = {
  status_requerimento: { '0': { statusColor: 'neutro' }, '20': { statusColor: 'intermediario' } },
  status_agendamento: { '0': { statusColor: 'positivo' }, '3': { statusColor: 'negativo' } },
};

describe('short captions', () => {
  // Dates are read day first and the day is padded, so 1/10/2020 becomes "Qui, 01 Out". Null,
  // empty or unreadable input gives an empty text rather than an exception.
  it.each([
    ['30/11/2020', 'Seg, 30 Nov'],
    ['05/03/2024', 'Ter, 05 Mar'],
    ['1/10/2020', 'Qui, 01 Out'],
    ['', ''],
    [null, ''],
    ['amanhã', ''],
  ])('shortDate(%p) is %p', (date, caption) => {
    expect(shortDate(date)).toBe(caption);
  });

  it.each([
    ['08:00', '08h00'],
    ['7:05', '07h05'],
    ['22:20', '22h20'],
    [null, ''],
  ])('shortHours(%p) is %p', (time, caption) => {
    expect(shortHours(time)).toBe(caption);
  });
});

describe('solicitacoesFunctions', () => {
  // The test is on a truthy code, so an empty text and the number 0 both count as a request.
  it.each([
    ['a non-empty code', { cod_agendamento: '77' }, 'A'],
    ['an empty code', { cod_agendamento: '' }, 'R'],
    ['no code', {}, 'R'],
    ['a code 0', { cod_agendamento: 0 as unknown as string }, 'R'],
  ])('tells an appointment by %s', (_case, entry, expected) => {
    expect(getAtendimentoOuRequerimento(entry, 'A', 'R')).toBe(expected);
  });

  it('gives the request value for an absent entry', () => {
    expect(getAtendimentoOuRequerimento(undefined, 'A', 'R')).toBe('R');
  });

  // An empty grupo stays an empty text, while an absent entry gives undefined; callers can tell
  // the two apart.
  it.each([
    [atendimento(), 'Esclarecer dúvidas sobre estrutura curricular'],
    [requerimento(), 'Alterar dados cadastrais'],
    [requerimento({ grupo: '' }), ''],
    [undefined, undefined],
  ])('subtitles %#', (entry, subtitle) => {
    expect(getSubTitulo(entry)).toBe(subtitle);
  });

  // Hours appear only as a pair: without hora_fim the start hour is dropped too. For a request the
  // cancellation date wins over the solution date, and the opening date is used when neither is
  // set.
  it.each([
    ['an appointment with both hours', atendimento(), 'Seg, 30 Nov  •  08h00 às 10h15'],
    ['an appointment without hora_fim', atendimento({ hora_fim: null }), 'Seg, 30 Nov'],
    [
      'a cancelled request',
      requerimento({ data_cancelamento: '10/03/2024', data_solucao: '12/03/2024' }),
      'Cancelado Dom, 10 Mar',
    ],
    ['a solved request', requerimento({ data_solucao: '12/03/2024' }), 'Concluído Ter, 12 Mar'],
    ['an open request', requerimento(), 'Iniciado Ter, 05 Mar'],
  ])('captions %s', (_case, entry, caption) => {
    expect(setDataCaption(entry)).toBe(caption);
  });

  describe('pickStatusColor', () => {
    // Clears the document after each case, because the next one may expect a store without it.
    afterEach(() => holdDocument(undefined));

    // Matching ignores case, and longer cancellation texts count as well as the bare word. A
    // situacao outside the known groups gets no colour.
    it.each([
      ['deferido', 'positivo'],
      ['CONCLUIDO', 'positivo'],
      ['Em Andamento', 'intermediario'],
      ['ABERTO', 'intermediario'],
      ['CANCELADO', 'negativo'],
      ['indeferido', 'negativo'],
      ['REAGENDAMENTO', 'negativo'],
      ['CANCELADO POR FALTA', 'negativo'],
      ['Cancelado pelo aluno', 'negativo'],
      ['Pendente de pagamento', ''],
    ])('colours situacao %p without a code as %p', (situacao, color) => {
      expect(pickStatusColor(requerimento({ situacao }), true)).toBe(color);
    });

    // Once a code is present it alone decides. Code 0 gives "neutro" although DEFERIDO would give
    // "positivo", and a code missing from its map gives an empty text although EM ANDAMENTO would
    // give "intermediario".
    it.each([
      ['a request code in status_requerimento', requerimento({ cod_situacao: 20 }), true, 'intermediario'],
      ['a request code missing from it', requerimento({ cod_situacao: 3 }), true, ''],
      [
        'code 0, looked up by code and not by situacao',
        requerimento({ cod_situacao: 0, situacao: 'DEFERIDO' }),
        true,
        'neutro',
      ],
      ['an appointment code in status_agendamento', atendimento({ cod_situacao: 3 }), false, 'negativo'],
      ['an appointment code missing from it', atendimento({ cod_situacao: 20 }), false, ''],
    ])('colours %s', (_case, entry, isRequest, color) => {
      holdDocument(DOCUMENT);
      expect(pickStatusColor(entry, isRequest)).toBe(color);
    });

    // The fallback is per map, not per code: code 3 stays colourless while a request map exists
    // without it, but finds "negativo" here, where that map is absent.
    it('falls back to status_agendamento for a request while status_requerimento is absent', () => {
      holdDocument({ status_agendamento: DOCUMENT.status_agendamento });
      expect(pickStatusColor(requerimento({ cod_situacao: 3 }), true)).toBe('negativo');
    });

    it('gives no colour by code without a document or while the configuration is in error; situacao still colours', () => {
      expect(pickStatusColor(requerimento({ cod_situacao: 20 }), true)).toBe('');
      holdDocument(DOCUMENT, true);
      expect(pickStatusColor(requerimento({ cod_situacao: 20 }), true)).toBe('');
      expect(pickStatusColor(requerimento({ situacao: 'DEFERIDO' }), true)).toBe('positivo');
    });

    it('reads a request map of the wrong kind as absent, and any generated document as a colour text', () => {
      holdDocument({ status_requerimento: 7, status_agendamento: DOCUMENT.status_agendamento });
      expect(pickStatusColor(requerimento({ cod_situacao: 3 }), true)).toBe('negativo');

      // The fixed seed is meant to make a failing run repeatable with the same documents.
      const random = seededRandom(115);
      const wrong: unknown[] = [];
      for (let i = 0; i < 2000; i += 1) {
        const document = withHostileFields(DOCUMENT, random);
        // In about half the rounds the appointment map gets a generated value under key 3, so that
        // the lookup of code 3 below really lands on one.
        if (random() < 0.5)
          document.status_agendamento = {
            '3': hostileValue(random),
            [String(hostileValue(random))]: hostileValue(random),
          };
        holdDocument(document);
        // Besides a present and a falsy code, two names that ordinary objects inherit are tried; a
        // plain property read would return an object or a function for them instead of a text.
        for (const code of [3, 0, '__proto__', 'constructor']) {
          if (
            typeof pickStatusColor(requerimento({ cod_situacao: code as number }), random() < 0.5) !==
            'string'
          )
            wrong.push(document);
        }
      }
      // Failing documents are collected over all 8000 calls and compared at the end, so a failure
      // prints the inputs that caused it.
      expect(wrong).toEqual([]);
    });

    it('gives no colour for an absent entry', () => {
      expect(pickStatusColor(undefined, true)).toBe('');
    });
  });

  // The same situacao CANCELADO reads "Cancelado" when data_requerimento is present and "Cancelado
  // pelo aluno" when it is not.
  it.each([
    ['CANCELADO', requerimento({ situacao: 'CANCELADO' }), 'Cancelado'],
    ['CANCELADO without data_requerimento', atendimento({ situacao: 'CANCELADO' }), 'Cancelado pelo aluno'],
    ['CONCLUIDO', atendimento({ situacao: 'CONCLUIDO' }), 'Concluído'],
    ['EM ANDAMENTO', requerimento(), 'Em andamento'],
  ])('labels %s', (_case, entry, label) => {
    expect(parseStatus(entry).label).toBe(label);
  });

  // Code 0 shows which map was chosen: "neutro" comes from status_requerimento, "positivo" from
  // status_agendamento.
  it('colours a label as a request or an appointment by the entry', () => {
    holdDocument(DOCUMENT);
    expect(parseStatus(requerimento({ cod_situacao: 0 })).statusColor).toBe('neutro');
    expect(parseStatus(atendimento({ cod_situacao: 0 })).statusColor).toBe('positivo');
    // The afterEach of the pickStatusColor block does not cover this test, so it resets the store
    // itself.
    holdDocument(undefined);
  });

  // Either avaliado being exactly false or exibir_avaliacao being true, also as the text "true",
  // opens the rating, and only for a finished situacao. A missing avaliado does not count as
  // false.
  it.each([
    [{ avaliado: false, situacao: 'CONCLUIDO' }, true],
    [{ avaliado: false, situacao: 'Concluído' }, true],
    [{ avaliado: false, situacao: 'concluido' }, true],
    [{ exibir_avaliacao: true, situacao: 'DEFERIDO' }, true],
    [{ exibir_avaliacao: 'true', situacao: 'INDEFERIDO' }, true],
    [{ avaliado: true, exibir_avaliacao: false, situacao: 'CONCLUIDO' }, false],
    [{ avaliado: false, situacao: 'EM ANDAMENTO' }, false],
    [{ situacao: 'CONCLUIDO' }, false],
  ])('atendimentoAvaliavel(%p) is %p', (entry, expected) => {
    expect(atendimentoAvaliavel(entry as SolicitacaoEntry)).toBe(expected);
  });

  // Recognised texts come back exactly as given, case included; everything else, CONCLUIDO too,
  // becomes "em andamento".
  it.each([
    ['DEFERIDO', 'DEFERIDO'],
    ['indeferido', 'indeferido'],
    ['Cancelado', 'Cancelado'],
    ['CANCELADO PELO ALUNO', 'CANCELADO PELO ALUNO'],
    ['Pendente de pagamento', 'em andamento'],
    ['CONCLUIDO', 'em andamento'],
  ])('parseSituacaoRequerimento(%p) is %p', (situacao, expected) => {
    expect(parseSituacaoRequerimento(situacao)).toBe(expected);
  });

  it.each([
    ['an open request', requerimento(), { inicio: 'Ter, 05 Mar', previsao: null, fim: null }],
    [
      'a request with a forecast and a solution',
      requerimento({ data_previsao_conclusao: '20/03/2024', data_solucao: '12/03/2024' }),
      { inicio: 'Ter, 05 Mar', previsao: 'Qua, 20 Mar', fim: 'Ter, 12 Mar' },
    ],
    [
      'a cancelled request, the cancellation winning over the solution',
      requerimento({ data_cancelamento: '10/03/2024', data_solucao: '12/03/2024' }),
      { inicio: 'Ter, 05 Mar', previsao: null, fim: 'Dom, 10 Mar' },
    ],
  ])('dates the detail of %s', (_case, entry, dates) => {
    expect(getDatasDetalheRequerimento(entry)).toEqual(dates);
  });

  // Stricter than atendimentoAvaliavel: CONCLUIDO does not count here, and avaliado must be false
  // rather than null or missing.
  it.each([
    [[{ avaliado: false, situacao: 'DEFERIDO' }], true],
    [[{ avaliado: false, situacao: 'indeferido' }], true],
    [[{ situacao: 'DEFERIDO' }], false],
    [[{ avaliado: null, situacao: 'DEFERIDO' }], false],
    [[{ avaliado: false, situacao: 'CONCLUIDO' }], false],
    [[], false],
  ])('avaliacaoPentende(%p) is %p', (list, expected) => {
    expect(avaliacaoPentende(list as SolicitacaoEntry[])).toBe(expected);
  });
});
