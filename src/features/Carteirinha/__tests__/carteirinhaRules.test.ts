/*
 * Checks how a student record becomes the card's name and fields, without rendering or a store.
 * dataOf wraps one contact and one enrolment in the state shape that carteirinhaData reads and
 * calls it, and valueOf picks a single field from the result. The cases cover display order and
 * formats, the status label, the choice of name, and data that is missing or of the wrong type.
 */
import { carteirinhaData } from '@/features/Carteirinha/carteirinhaRules';
import type { AlunoState } from '@/store/slices/aluno';

const CONTATO = {
  nome: 'MARIA EXEMPLO SILVA',
  nome_social: '',
  cpf: '12345678901',
  dt_nascimento: '05/03/1998',
};
const MATRICULA = {
  cod_matricula: '202300001234',
  dt_termino_semestre: '30/06/2030',
  situacao: { codigo: 'A' },
  curso: 'ENGENHARIA DE SOFTWARE',
  nome_campus: 'CAMPUS EXEMPLO CENTRO',
};

/**
 * An argument replaces the whole default object instead of merging with it, so a test that changes
 * one field spreads CONTATO or MATRICULA itself.
 */
function dataOf(contato: object = CONTATO, matricula: object = MATRICULA, registerIndex = 0) {
  const aluno = { dadosAluno: { contato, matriculas: [matricula], termosDeUso: null }, registerIndex };
  return carteirinhaData(aluno as unknown as AlunoState);
}

/**
 * An unknown key gives undefined, which fails a comparison even with an empty string, so a missing
 * field cannot pass for an empty one.
 */
const valueOf = (data: ReturnType<typeof dataOf>, key: string) =>
  data.fields.find((field) => field.key === key);

describe('carteirinhaData', () => {
  it('lays the fields out in display order, in their formats', () => {
    expect(dataOf().fields.map(({ label, value, cell }) => [label, value, cell])).toEqual([
      ['CPF', '123.456.789-01', 'short-left'],
      ['Nascimento', '5 Mar 1998', 'short-right'],
      ['Matrícula', '2023 0000 1234', 'short-left'],
      ['Validade', 'Jun 2030', 'short-right'],
      ['Curso (Ativo)', 'Engenharia de software', 'long'],
      ['Campus', 'CAMPUS EXEMPLO CENTRO', 'long'],
    ]);
  });

  // The match is exact: a lower-case a, an empty code and an absent one all read as inactive.
  it.each([
    ['A', 'Curso (Ativo)'],
    ['I', 'Curso (Inativo)'],
    ['a', 'Curso (Inativo)'],
    ['', 'Curso (Inativo)'],
    [undefined, 'Curso (Inativo)'],
  ])('a course status code %p gives the label %s', (codigo, label) => {
    expect(valueOf(dataOf(CONTATO, { ...MATRICULA, situacao: { codigo } }), 'curso')?.label).toBe(label);
  });

  // Codes show in groups of four, cut after twelve digits: 2023000012345678 loses its last four. A
  // short last group stays short, as in 2023 000.
  it.each([
    ['202300001234', '2023 0000 1234'],
    ['20230000', '2023 0000'],
    ['2023000', '2023 000'],
    ['1234', '1234'],
    ['2023000012345678', '2023 0000 1234'],
    ['', ''],
    [undefined, ''],
  ])('an enrolment code %p shows as %p', (cod_matricula, shown) => {
    expect(valueOf(dataOf(CONTATO, { ...MATRICULA, cod_matricula }), 'matricula')?.value).toBe(shown);
  });

  it('shows the social name when there is one, else the registered name', () => {
    expect(dataOf({ ...CONTATO, nome_social: 'Mar Exemplo' }).nome).toBe('Mar Exemplo');
    expect(dataOf({ ...CONTATO, nome_social: '' }).nome).toBe('MARIA EXEMPLO SILVA');
    // Null counts as no social name, just as the empty string does.
    expect(dataOf({ ...CONTATO, nome_social: null }).nome).toBe('MARIA EXEMPLO SILVA');
  });

  it('keeps the labels and leaves the values empty when the data is absent or of another kind', () => {
    // The numeric CPF and the course 7 must come out blank rather than turned into text, and a
    // null situacao must not throw.
    const data = dataOf(
      { nome: 'Aluna', cpf: 12345678901, dt_nascimento: null },
      { situacao: null, curso: 7 },
    );
    expect(data.fields.map(({ label, value }) => [label, value])).toEqual([
      ['CPF', ''],
      ['Nascimento', ''],
      ['Matrícula', ''],
      ['Validade', ''],
      ['Curso (Inativo)', ''],
      ['Campus', ''],
    ]);
  });

  it('reads the enrolment in use, and gives empty values without a student record', () => {
    // The two enrolments differ only in their code, so showing the second one's proves that the
    // index is followed.
    const aluno = {
      dadosAluno: {
        contato: CONTATO,
        matriculas: [MATRICULA, { ...MATRICULA, cod_matricula: '999988887777' }],
      },
      registerIndex: 1,
    };
    expect(valueOf(carteirinhaData(aluno as unknown as AlunoState), 'matricula')?.value).toBe(
      '9999 8888 7777',
    );
    // With no record at all the function must still return a usable result instead of throwing on
    // the first nested read.
    const empty = carteirinhaData({ dadosAluno: undefined, registerIndex: 0 } as unknown as AlunoState);
    expect(empty.nome).toBe('');
    expect(empty.fields.every((field) => field.value === '')).toBe(true);
  });
});
