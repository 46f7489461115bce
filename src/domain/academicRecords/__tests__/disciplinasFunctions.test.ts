/*
 * Checks the rules over the list of disciplines: the split by `ead`, the handling of an absent
 * list and the joining of timetable rows. Small builders make the records, so that each case
 * states just the code, the `ead` value and the rows it depends on.
 */
import {
  type DisciplinaRecord,
  type HorarioDisciplina,
  disciplinasFunctions,
} from '@/domain/academicRecords';

const horario = (dia: string, disciplina: string | null): HorarioDisciplina => ({
  dia_semana: dia,
  inicio: '18:50',
  fim: '19:40',
  disciplina,
});

const disciplina = (
  cod: string,
  ead: boolean | null | undefined,
  horarios: HorarioDisciplina[] = [],
): DisciplinaRecord =>
  ({
    cod_matricula: '20190123456',
    cod_disciplina: cod,
    nome: `NOME ${cod}`,
    nome_professor: null,
    ead,
    frequencia: {},
    horarios,
    avaliacoes: [],
  }) as DisciplinaRecord;

describe('disciplinasFunctions', () => {
  // GST003 has no `ead` value and must land among the in-person disciplines, since only an exact
  // true counts as distance learning. No discipline is lost between the two halves.
  const list = [
    disciplina('GST001', false),
    disciplina('GST002', true),
    disciplina('GST003', undefined),
    disciplina('GST004', true),
  ];

  it('splits in-person and distance disciplines in order', () => {
    expect(disciplinasFunctions.getDisciplinasPresencial(list).map((d) => d.cod_disciplina)).toEqual([
      'GST001',
      'GST003',
    ]);
    expect(disciplinasFunctions.getDisciplinasEAD(list).map((d) => d.cod_disciplina)).toEqual([
      'GST002',
      'GST004',
    ]);
  });

  it.each([undefined, null])('treats a %p list as empty', (absent) => {
    expect(disciplinasFunctions.getDisciplinasPresencial(absent)).toEqual([]);
    expect(disciplinasFunctions.getDisciplinasEAD(absent)).toEqual([]);
    expect(disciplinasFunctions.concatHorarios(absent)).toEqual([]);
  });

  // A row without a name of its own, whether null or empty, takes the name of its discipline;
  // 'TURMA A' and 'LAB' stay. The last check proves that the fallback was written to a copy, as
  // the source row still holds null.
  it('joins the timetable rows discipline after discipline, tagging each row without touching the records', () => {
    const first = disciplina('GST001', false, [horario('2', 'TURMA A'), horario('4', null)]);
    const second = disciplina('GST002', false, [horario('3', ''), horario('6', 'LAB')]);
    const rows = disciplinasFunctions.concatHorarios([first, second]);

    expect(rows.map((r) => [r.cod_disciplina, r.dia_semana, r.disciplina])).toEqual([
      ['GST001', '2', 'TURMA A'],
      ['GST001', '4', 'NOME GST001'],
      ['GST002', '3', 'NOME GST002'],
      ['GST002', '6', 'LAB'],
    ]);
    expect(first.horarios[1]).toEqual(horario('4', null));
  });
});
