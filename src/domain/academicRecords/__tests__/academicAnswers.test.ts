/*
 * Checks how the readers of the disciplines and history answers treat outside input. Sound sample
 * records must come back equal, while malformed ones lose just the parts that cannot be used. An
 * unusable disciplines list becomes an empty array, whereas an unusable history becomes undefined.
 */
import { readDisciplina, readDisciplinas } from '@/domain/academicRecords/services/disciplinas';
import { readHistoricoLista } from '@/domain/academicRecords/services/historico';
import { DISCIPLINAS } from '@/domain/academicRecords/sampleData/disciplinas';
import { HISTORICO } from '@/domain/academicRecords/sampleData/historico';

describe('the disciplines answer', () => {
  it('reads sound records back as they came', () => {
    expect(readDisciplinas(DISCIPLINAS)).toEqual(DISCIPLINAS);
  });

  it('drops what is not a record and every field of the wrong kind, keeping the rest', () => {
    const [record] = readDisciplinas([
      null,
      'GST101',
      {
        cod_disciplina: 101,
        nome: ['MATEMÁTICA'],
        ead: 'true',
        campus: 'Norte',
        frequencia: { porcentagem_falta: '6' },
        horarios: [null, { dia_semana: 2, inicio: {}, disciplina: null }],
        avaliacoes: { 0: {} },
        extra: 'kept',
      },
    ]);
    // The null and the bare string are dropped, so the first result is the third input. Numbers
    // become text where text is expected (101 gives '101'), but the text 'true' is not turned into
    // a boolean. A null `disciplina` and the unknown `extra` survive.
    expect(record).toEqual({
      cod_disciplina: '101',
      frequencia: {},
      horarios: [{ dia_semana: '2', disciplina: null }],
      extra: 'kept',
    });
    expect(readDisciplinas({ disciplinas: [] })).toEqual([]);
    expect(readDisciplina('x')).toEqual({});
  });
});

describe('the history answer', () => {
  it('reads a sound record back as it came', () => {
    expect(readHistoricoLista({ items: [HISTORICO] })).toEqual({ items: [HISTORICO] });
  });

  it('is absent without a list of items, and drops items and fields of the wrong kind', () => {
    expect(readHistoricoLista(null)).toBeUndefined();
    expect(readHistoricoLista({ items: {} })).toBeUndefined();
    // The same rules apply at depth: 8.2 becomes '8.2', while `situacao` is dropped for being a
    // text instead of a record.
    expect(
      readHistoricoLista({
        items: [
          7,
          {
            cr_geral: 8.2,
            historico: [{ cr: {}, inicio: '01/02/2019', disciplinas: [{ nota_final: 7, situacao: 'AP' }] }],
          },
        ],
      }),
    ).toEqual({
      items: [{ cr_geral: '8.2', historico: [{ inicio: '01/02/2019', disciplinas: [{ nota_final: '7' }] }] }],
    });
  });
});
