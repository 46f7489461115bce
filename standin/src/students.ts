import { ALUNO, ALUNO_2, type AlunoAmostra, type MatriculaAmostra } from '@/domain/student/sampleData/aluno';
import type { DadosAluno, Matricula, TermoAceito } from '@/domain/student';

import type { Brand } from './buildValues';

/**
 * A student the stand-in knows, made from the app's sample records. The
 * sample is in the older answer's shape; the student query's record is derived
 * from it here, and the few fields the older shape lacks get fixed stand-in
 * values (campus and course codes, the brand's group).
 */
export interface StandinStudent {
  /** The key the tokens carry: the first enrolment's code. */
  key: string;
  nome: string;
  cpf: string;
  /** Birth date, "DD/MM/YYYY", as the sample holds it. */
  dtNascimento: string;
  sample: AlunoAmostra;
}

const GRUPO_MARCA: Record<Brand, number> = { brenmoor: 1, talvik: 2, quendal: 3 };
const COD_CAMPUS = 101;
/** The course code of every stand-in enrolment. */
export const COD_CURSO = 2001;

export function loadStudents(): StandinStudent[] {
  return [ALUNO.aluno, ALUNO_2.aluno].map((sample) => ({
    key: sample.matriculas[0]?.cod_matricula ?? sample.cpf,
    nome: sample.nome,
    cpf: sample.cpf,
    dtNascimento: sample.dt_nascimento,
    sample,
  }));
}

/** Whether `code` is one of the student's own enrolment codes (the backends refuse any other). */
export function hasEnrolment(student: StandinStudent, code: unknown): code is string {
  return typeof code === 'string' && student.sample.matriculas.some((m) => m.cod_matricula === code);
}

/** The group code of a brand's enrolments, as the app-settings document keys them. */
export function grupoMarcaOf(brand: Brand): number {
  return GRUPO_MARCA[brand];
}

/** The sign-in e-mail of a student at a brand: the enrolment code at the brand's student domain. */
export function loginEmailOf(student: StandinStudent, brand: Brand): string {
  return `${student.key}@alunos.${brand}.example`;
}

/** "2019.1 EAD" holds the entry term and the mode. */
function splitPeriodo(periodo: string): { termo: string; modo: string } {
  const [termo = periodo, ...rest] = periodo.split(' ');
  return { termo, modo: rest.join(' ') };
}

function matriculaOf(sample: MatriculaAmostra, brand: Brand): Matricula {
  const { termo, modo } = splitPeriodo(sample.periodo);
  return {
    cod_aluno_curso: sample.num_seq_aluno_curso,
    cod_campus: COD_CAMPUS,
    cod_curso: COD_CURSO,
    cod_matricula: sample.cod_matricula,
    cod_grupo_marca: GRUPO_MARCA[brand],
    curso: sample.curso,
    dt_termino_semestre: sample.dt_termino_semestre,
    modalidade: sample.modalidade,
    nome_campus: sample.nome_campus,
    periodo: sample.periodo,
    sigla_campus: sample.sigla_campus ?? '',
    turno: sample.turno,
    nome_grupo_marca: brand.toUpperCase(),
    descricao_modalidade: modo || sample.modalidade,
    situacao: { codigo: sample.ind_situacao, descricao: sample.situacao },
    formando: false,
    periodo_ingresso: termo,
    modalidade_curso: modo || sample.modalidade,
    curso_possui_certificacao: false,
  };
}

/** The record of the student query, with the terms versions this student accepted. */
export function dadosAlunoOf(
  student: StandinStudent,
  brand: Brand,
  termos: readonly TermoAceito[],
): DadosAluno {
  const { sample } = student;
  return {
    termosDeUso: { termos: [...termos] },
    contato: {
      cpf: sample.cpf,
      dt_nascimento: sample.dt_nascimento,
      email: sample.email,
      nome: sample.nome,
      telefone_celular: sample.telefoneCelular,
      telefone_residencial: sample.telefoneResidencial,
      nome_social: null,
    },
    matriculas: sample.matriculas.map((matricula) => matriculaOf(matricula, brand)),
  };
}
