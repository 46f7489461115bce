import type { DadosAluno, Matricula } from '@/domain/student';

/** A fictitious enrolment; fields as the student query gives them. */
export function makeMatricula(cod_matricula: string, overrides: Partial<Matricula> = {}): Matricula {
  return {
    cod_aluno_curso: `9${cod_matricula}`,
    cod_campus: 10,
    cod_curso: 200,
    cod_matricula,
    cod_grupo_marca: 3,
    curso: 'Administração',
    dt_termino_semestre: '30/06/2026',
    modalidade: 'graduacao',
    nome_campus: 'Campus Centro',
    periodo: 3,
    sigla_campus: 'CEN',
    turno: 'Noite',
    nome_grupo_marca: 'BRENMOOR',
    descricao_modalidade: 'Graduação presencial',
    situacao: { codigo: 'A', descricao: 'Ativa' },
    formando: false,
    periodo_ingresso: '2024/1',
    modalidade_curso: 'presencial',
    curso_possui_certificacao: false,
    ...overrides,
  };
}

export function makeAluno(codes: string[] = ['202301234567', '202409876543']): DadosAluno {
  return {
    termosDeUso: { termos: [{ versao: '2', dataDeAceite: '01/02/2025' }] },
    contato: {
      cpf: '00000000000',
      dt_nascimento: '01/01/2000',
      email: 'aluna@example.com',
      nome: 'Aluna Exemplo',
      telefone_celular: '11900000000',
      telefone_residencial: '1130000000',
      nome_social: null,
    },
    matriculas: codes.map((code) => makeMatricula(code)),
  };
}

/** The HTTP answer of the student query. */
export function alunoAnswer(record: DadosAluno | null) {
  return { status: 200, data: { data: { getAluno: record } } };
}
