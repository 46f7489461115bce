/*
 * Checks the counts and the overall `cr_geral` that `historicoFunctions` takes from the first
 * record of a history. The builders make terms of a chosen size, so the expected total can be read
 * from the fixture: terms of 3 and 4 disciplines give 7.
 */
import {
  type DisciplinaCursada,
  type HistoricoLista,
  type PeriodoHistorico,
  historicoFunctions,
} from '@/domain/academicRecords';
import { INITIAL_STATE } from '@/store/slices/historico';

const cursada = (n: number): DisciplinaCursada => ({
  cod_disciplina: String(n).padStart(10, '0'),
  disciplina: `DISCIPLINA ${n}`,
  nota_final: '7,5',
  situacao: { codigo: 'AP', descricao: 'Aprovado' },
});

const periodo = (size: number): PeriodoHistorico => ({
  cr: '8,0',
  inicio: '01/02/2023',
  fim: '30/06/2023',
  periodo: 1,
  disciplinas: Array.from({ length: size }, (_, i) => cursada(i)),
});

const HISTORY: HistoricoLista = {
  items: [
    {
      cr_geral: '8,2',
      disciplinas_pendentes: [
        { cod_disciplina: '1', disciplina: 'A', tipo_participacao: 'MÍNIMA' },
        { cod_disciplina: '2', disciplina: 'B', tipo_participacao: 'ELETIVA' },
      ],
      historico: [periodo(3), periodo(4)],
    },
  ],
};

describe('historicoFunctions', () => {
  it('counts over the first record', () => {
    expect(historicoFunctions.getDisciplinasCursadas(HISTORY)).toBe(7);
    expect(historicoFunctions.getTotalDisciplinasPendentes(HISTORY)).toBe(2);
    expect(historicoFunctions.getCrGeral(HISTORY)).toBe('8,2');
  });

  // The last case still carries two pending disciplines and a `cr_geral` of '8,2', yet gives 0 and
  // an empty text. A record counts only when its `historico` is an array, so all three readers
  // fall back together.
  it.each([
    ['an absent record', undefined],
    ['no first item', { items: [] }],
    ['the placeholder before any answer', INITIAL_STATE.historico],
    ['a first item without terms', { items: [{ ...HISTORY.items[0], historico: null }] }],
  ])('gives 0 and "" for %s', (_case, historico) => {
    expect(historicoFunctions.getDisciplinasCursadas(historico)).toBe(0);
    expect(historicoFunctions.getTotalDisciplinasPendentes(historico)).toBe(0);
    expect(historicoFunctions.getCrGeral(historico)).toBe('');
  });
});
