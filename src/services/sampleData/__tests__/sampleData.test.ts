/*
 * Pins down the sample records: that they are fictitious and frozen, how many each set holds, and
 * the odd values kept in them on purpose. Most tests read the constants directly, with `texts`
 * flattening nested records and `count` tallying matches. The last one sends the disciplines and
 * the history through the real root reducer and display functions, so a change of shape there
 * shows up too. The tests share no mutable state and can run in any order.
 */
import { legacy_createStore as createStore } from 'redux';

import type { Requerimento } from '@/domain/serviceDesk';
import {
  ACESSORAPIDO,
  ALUNO,
  ALUNO_2,
  BOLETOS,
  MENU,
  JUSTIFICATIVAS_AVALIACAO,
  SOLICITACOES,
  atendimentos,
  categorias,
  datasDisponiveis,
  sampleData,
} from '@/services/sampleData';
import {
  ATIVIDADES_COMPLEMENTARES,
  agendadas,
  disponiveis,
  realizadas,
} from '@/domain/development/sampleData/atividadesComplementares';
import { DISCIPLINAS } from '@/domain/academicRecords/sampleData/disciplinas';
import {
  DISCIPLINAS_PENDENTES,
  HISTORICO,
  HISTORICO_SEMESTRES,
} from '@/domain/academicRecords/sampleData/historico';
import { rootReducer } from '@/store/rootReducer';
import { DisciplinaTypes } from '@/store/slices/disciplina';
import { HistoricoTypes } from '@/store/slices/historico';
import { disciplinasFunctions, historicoFunctions } from '@/domain/academicRecords';

/** Every text of a value, walked all the way down. */
function texts(value: unknown): string[] {
  // Collects values only, not keys. Arrays go through `Object.values` as well; null, numbers and
  // booleans end in an empty list. A record that contained itself would recurse without end.
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/** Whether an 11-digit text passes the CPF check digits. */
function cpfValido(cpf: string): boolean {
  const digits = cpf.split('').map(Number);
  // Weights fall from length + 1 to 2. For 12345678909 the first nine digits sum to 210, and 2100
  // % 11 = 10, which the final % 10 turns into 0, the tenth digit. The first ten sum to 255, and
  // 2550 % 11 = 9, the last digit.
  const check = (length: number) => {
    const sum = digits.slice(0, length).reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === digits[9] && check(10) === digits[10];
}

/** The shared sets and those the areas keep beside their calls. */
const everySample = { sampleData, DISCIPLINAS, HISTORICO, ATIVIDADES_COMPLEMENTARES };

const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.filter(test).length;

describe('sample records', () => {
  it('are fictitious: the CPF fails its check digits and every address is under example.com', () => {
    // A number that passes comes first: without it, a checker that refused everything would make
    // the two refusals below look right.
    expect(cpfValido('12345678909')).toBe(true);
    expect(cpfValido(ALUNO.aluno.cpf)).toBe(false);
    expect(cpfValido(ALUNO_2.aluno.cpf)).toBe(false);
    const emails = texts(everySample).filter((text) => text.includes('@'));
    // The loop below would pass on an empty list, so at least one address must have been found.
    expect(emails.length).toBeGreaterThan(0);
    for (const email of emails) expect(email).toMatch(/^[^@\s]+@example\.com$/);
    for (const address of texts(everySample).filter((text) => text.startsWith('http'))) {
      // The leading dot demands a subdomain: a host such as notexample.com fails, and so does
      // example.com itself.
      expect(new URL(address).hostname.endsWith('.example.com')).toBe(true);
    }
  });

  it('are frozen all the way down, and named parts are the members that hold them', () => {
    expect(Object.isFrozen(SOLICITACOES.atendimentos[0])).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment would throw in
    // strict mode. The next line confirms that the value stayed.
    expect(Reflect.set(HISTORICO.historico[0], 'cr', 'x')).toBe(false);
    expect(HISTORICO.historico[0].cr).toBe('9,3');
    // `toBe` compares identity: the named export and the member must be one object, not equal
    // copies. The complementary activities, compared with `toEqual` at the end, need only equal
    // contents.
    expect(SOLICITACOES.atendimentos).toBe(atendimentos);
    expect(SOLICITACOES.datasDisponiveis).toBe(datasDisponiveis);
    expect(SOLICITACOES.categorias).toBe(categorias);
    expect(Object.isFrozen(JUSTIFICATIVAS_AVALIACAO.atendimento[0])).toBe(true);
    expect(HISTORICO.historico).toBe(HISTORICO_SEMESTRES);
    expect(HISTORICO.disciplinas_pendentes).toBe(DISCIPLINAS_PENDENTES);
    expect(ATIVIDADES_COMPLEMENTARES).toEqual({ realizadas, agendadas, disponiveis });
  });

  it('hold the counts of each set', () => {
    expect(ACESSORAPIDO).toHaveLength(8);
    expect(ALUNO.aluno.matriculas).toHaveLength(1);
    expect(MENU.menuItens).toHaveLength(3);
    expect(MENU.menuItens.flatMap((secao) => secao.submenu)).toHaveLength(15);
    // Compares titles in order, so the menu's shortcuts and the quick-access set must be changed
    // together.
    expect(MENU.acessoRapido.map((atalho) => atalho.title)).toEqual(ACESSORAPIDO.map((item) => item.title));
    expect(DISCIPLINAS).toHaveLength(6);
    expect(DISCIPLINAS.flatMap((d) => d.horarios)).toHaveLength(13);
    expect(DISCIPLINAS.flatMap((d) => d.avaliacoes)).toHaveLength(18);
    expect(SOLICITACOES.categorias.categorias).toHaveLength(4);
    expect(SOLICITACOES.datasDisponiveis.datas_disponiveis).toHaveLength(9);
    expect(SOLICITACOES.atendimentos).toHaveLength(5);
    expect(SOLICITACOES.requerimentos).toHaveLength(10);
    // Exactly its four members, in their order; the rating reasons are a record of their own.
    expect(Object.keys(SOLICITACOES)).toEqual([
      'atendimentos',
      'datasDisponiveis',
      'categorias',
      'requerimentos',
    ]);
    expect(realizadas.atividades).toHaveLength(31);
    expect(agendadas.atividades).toHaveLength(2);
  });

  it('keep the pending disciplines alternating from MÍNIMA', () => {
    // Even positions hold MÍNIMA and odd ones ELETIVA, which makes six of each among the twelve.
    expect(DISCIPLINAS_PENDENTES.map((d) => d.tipo_participacao)).toEqual(
      Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? 'MÍNIMA' : 'ELETIVA')),
    );
  });

  it('hold each fee status once, with the amount and digit-line forms of the older answer', () => {
    // Comparing the whole sorted list also fixes the size at seven records, which the 1 and 6
    // splits below add up to.
    expect(BOLETOS.map((b) => b.codigo_situacao).sort()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(BOLETOS.every((b) => Boolean(b.data_pagamento))).toBe(true);
    expect(count(BOLETOS, (b) => b.valor_titulo.includes('.'))).toBe(1);
    expect(count(BOLETOS, (b) => b.valor_titulo.includes(','))).toBe(6);
    expect(count(BOLETOS, (b) => b.valor_pago === '20')).toBe(6);
    expect(count(BOLETOS, (b) => /^\d{47}$/.test(b.codigo_barra))).toBe(1);
    // Six records carry 47 nines followed by their own one-digit status, 48 digits in all, so the
    // 47-digit pattern above cannot match them.
    expect(count(BOLETOS, (b) => b.codigo_barra === `${'9'.repeat(47)}${b.codigo_situacao}`)).toBe(6);
  });

  it('hold the results of the history as described', () => {
    const results = HISTORICO_SEMESTRES.flatMap((s) => s.disciplinas);
    expect(HISTORICO_SEMESTRES).toHaveLength(6);
    expect(results).toHaveLength(26);
    const bySituacao = (codigo: string) => count(results, (r) => r.situacao.codigo === codigo);
    // 15 + 8 + 1 + 2 = 26, the number of results, so no other status code occurs.
    expect([bySituacao('AP'), bySituacao('RN'), bySituacao('RF'), bySituacao('IS')]).toEqual([15, 8, 1, 2]);
    // The fourth semester must contain a dash, an empty text and a null as grades;
    // `arrayContaining` allows others beside them.
    expect(HISTORICO_SEMESTRES[3].disciplinas.map((r) => r.nota_final)).toEqual(
      expect.arrayContaining(['-', '', null]),
    );
    // A truthy grade is required, so an IS result with null or an empty text does not count.
    expect(HISTORICO_SEMESTRES[0].disciplinas.some((r) => r.situacao.codigo === 'IS' && r.nota_final)).toBe(
      true,
    );
  });

  it('hold the discipline details that the screens are tested against', () => {
    const avaliacoes = DISCIPLINAS.flatMap((d) => d.avaliacoes);
    expect(
      count(
        DISCIPLINAS.flatMap((d) => d.horarios),
        (h) => h.disciplina === null,
      ),
    ).toBe(1);
    // The hour has no leading zero here; writing it as 07:00 would break the count.
    expect(count(avaliacoes, (a) => a.inicio === '7:00')).toBe(1);
    expect(count(avaliacoes, (a) => a.data_agendamento === null)).toBe(4);
    // The first discipline has no assessments, so all 18 belong to the other five.
    expect(DISCIPLINAS[0].avaliacoes).toEqual([]);
    expect(count(DISCIPLINAS, (d) => d.ead === true)).toBe(2);
  });

  it('hold the service-desk details of the older answers', () => {
    const dias = SOLICITACOES.datasDisponiveis.datas_disponiveis;
    const slots = dias.flatMap((d) => d.grade_atendimento);
    // Ten slots over nine days.
    expect(slots).toHaveLength(10);
    // A blocked day still carries slots, and the check below finds them marked available too, so
    // the slots alone do not show that a day is closed.
    expect(dias[2].bloqueado).toBe(true);
    expect(dias[2].grade_atendimento.length).toBeGreaterThan(0);
    // Availability is the text 'true', not a boolean.
    expect(slots.every((s) => s.disponivel === 'true')).toBe(true);
    // The day has one digit without a leading zero and the month has two, as in 5/03/2020.
    expect(SOLICITACOES.atendimentos.every((a) => /^[1-9]\/\d{2}\/\d{4}$/.test(a.data))).toBe(true);
    expect(SOLICITACOES.atendimentos.map((a) => a.situacao).sort()).toEqual([
      'ABERTO',
      'ABERTO',
      'CANCELADO',
      'CANCELADO',
      'CONCLUIDO',
    ]);
    // Each triple is the code, the number of subcategories and the number of entries under the
    // first of them. Three categories share code 0, so the code cannot serve as a unique key.
    expect(
      SOLICITACOES.categorias.categorias.map((c) => [
        c.codigo,
        c.subcategorias.length,
        c.subcategorias[0].subcategorias.length,
      ]),
    ).toEqual([
      [0, 1, 7],
      [0, 1, 1],
      [0, 1, 2],
      [9, 1, 2],
    ]);
    const requerimentos = SOLICITACOES.requerimentos;
    expect(count(requerimentos, (r) => r.avaliado === true)).toBe(1);
    expect(count(requerimentos, (r) => r.data_cancelamento === null && r.data_solucao === null)).toBe(1);
    for (const r of requerimentos) {
      // `data` is a millisecond timestamp held as text, hence `Number` before `Date`. The fixed
      // time zone keeps the day independent of the machine: 02:00 UTC is still the previous day in
      // São Paulo.
      expect(new Date(Number(r.data)).toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' })).toBe(
        r.data_requerimento,
      );
      // Each entry of `arquivos` is itself JSON text. `toMatchObject` tolerates further fields,
      // but `Arquivo` must be an empty array.
      expect(JSON.parse(r.arquivos![0])).toMatchObject({
        Arquivo: [],
        CodArqRequerimento: expect.any(Number),
      });
    }
  });

  it('hold the complementary activities as described', () => {
    // 215 of 200 hours is 107.5 %, held as the whole number 107; the percentage may pass 100.
    expect(realizadas).toMatchObject({
      qtd_horas_necessarias: 200,
      qtd_horas_obtidas: 215,
      qtd_horas_percentual_concluidas: 107,
    });
    // The total must equal `qtd_horas_obtidas` above, so changing one activity's hours means
    // changing the summary as well.
    expect(realizadas.atividades.reduce((total, a) => total + a.qtd_hora_ocorrencia, 0)).toBe(215);
    expect(count(realizadas.atividades, (a) => a.local_complemento === null)).toBe(22);
    expect(count(realizadas.atividades, (a) => a.inicio !== a.fim)).toBe(1);
    // A set of size 1 means that all 33 activities carry the same student code.
    expect(new Set([...realizadas.atividades, ...agendadas.atividades].map((a) => a.codigo_aluno)).size).toBe(
      1,
    );
    expect(agendadas.atividades.every((a) => a.presenca === 'INSCRITO')).toBe(true);
    expect(disponiveis).toEqual(realizadas);
    // Equal in content yet a separate object, down to the first activity.
    expect(disponiveis).not.toBe(realizadas);
    expect(disponiveis.atividades[0]).not.toBe(realizadas.atividades[0]);
  });

  it('go through the slices and display rules as the records the app reads', () => {
    const store = createStore(rootReducer);
    store.dispatch({ type: DisciplinaTypes.CONSULTAR_DISCIPLINA_RESPONSE, disciplinas: DISCIPLINAS });
    // The history goes in wrapped in `items`, the shape in which the service's answer delivers it.
    store.dispatch({ type: HistoricoTypes.CONSULTAR_HISTORICO_RESPONSE, historico: { items: [HISTORICO] } });
    const { disciplina, historico } = store.getState();

    expect(disciplinasFunctions.concatHorarios(disciplina.disciplinas)).toHaveLength(13);
    expect(disciplinasFunctions.getDisciplinasEAD(disciplina.disciplinas)).toHaveLength(2);
    // Matches the 26 results counted over the six semesters; the 12 below matches the pending
    // disciplines.
    expect(historicoFunctions.getDisciplinasCursadas(historico.historico)).toBe(26);
    expect(historicoFunctions.getTotalDisciplinasPendentes(historico.historico)).toBe(12);
    expect(historicoFunctions.getCrGeral(historico.historico)).toBe('8,2');

    // The requests lack only the expected day of conclusion.
    const requerimento: Requerimento = { ...SOLICITACOES.requerimentos[0], data_previsao_conclusao: null };
    // The annotation above does much of the work: type checking fails if a sample request, given
    // that one field, no longer fits `Requerimento`.
    expect(requerimento.grupo).toBe('ALTERAR DADOS CADASTRAIS');
  });
});
