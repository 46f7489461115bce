/*
 * Two sample students in the shape of the older answer, each with a single enrolment. Names, CPFs,
 * e-mails, phones and enrolment numbers come from the shared people module, so they change there
 * and not here. The objects are not frozen: a change made by one importer is seen by the others,
 * so copy before altering.
 */
import {
  ALUNA_CPF,
  ALUNA_EMAIL,
  ALUNA_NOME,
  ALUNO2_CPF,
  ALUNO2_EMAIL,
  ALUNO2_NOME,
  CELULAR,
  CELULAR_2,
  FIXO,
  MATRICULA_11,
  MATRICULA_21,
} from '@/services/sampleData/pessoas';

export interface TelefoneAmostra {
  telefone: string;
}

/** The enrolment of the older student answer. */
export interface MatriculaAmostra {
  telefoneResidencial: string;
  /**
   * A plain text here, while the GraphQL student query asks for an object with `codigo` and
   * `descricao`.
   */
  situacao: string;
  periodo: string;
  nome_campus: string;
  cod_matricula: string;
  /**
   * Day first, as in 30/06/2019, so it needs splitting before it can be compared or sorted as a
   * date.
   */
  dt_termino_semestre: string;
  turno: string;
  telefoneCelular: string;
  curso: string;
  /**
   * Null in both samples, so a reader has to cope without it.
   */
  sigla_campus: string | null;
  ind_situacao: string;
  num_seq_aluno_curso: number;
  modalidade: string;
}

/** The student of the older student answer. */
export interface AlunoAmostra {
  /**
   * Asterisks in both samples; it cannot be parsed as a time.
   */
  sincronizado_em: string;
  telefoneCelular: string;
  /**
   * The first student lists mobile then landline; the second has the mobile alone, and his
   * `telefoneResidencial` is an empty text rather than null.
   */
  telefones: TelefoneAmostra[];
  telefoneResidencial: string;
  cpf: string;
  dt_nascimento: string;
  matriculas: MatriculaAmostra[];
  nome: string;
  email: string;
  /**
   * ISO 8601 with an offset, unlike the day-first dates of birth and semester end.
   */
  ultimo_acesso: string;
}

export const ALUNO: { aluno: AlunoAmostra } = {
  aluno: {
    sincronizado_em: '*****',
    telefoneCelular: CELULAR,
    telefones: [{ telefone: CELULAR }, { telefone: FIXO }],
    telefoneResidencial: FIXO,
    cpf: ALUNA_CPF,
    dt_nascimento: '15/08/1995',
    matriculas: [
      {
        telefoneResidencial: FIXO,
        situacao: 'Ativo',
        periodo: '2019.1 EAD',
        nome_campus: 'CAMPUS EXEMPLO CENTRO',
        cod_matricula: MATRICULA_11,
        dt_termino_semestre: '30/06/2019',
        turno: 'VIRTUAL',
        telefoneCelular: CELULAR,
        curso: 'PEDAGOGIA',
        sigla_campus: null,
        ind_situacao: 'A',
        num_seq_aluno_curso: 1234567,
        modalidade: 'graduacao',
      },
    ],
    nome: ALUNA_NOME,
    email: ALUNA_EMAIL,
    ultimo_acesso: '2019-08-27T15:25:43-03:00',
  },
};

/** A second student of another course, with one enrolment of his own. */
export const ALUNO_2: { aluno: AlunoAmostra } = {
  aluno: {
    sincronizado_em: '*****',
    telefoneCelular: CELULAR_2,
    telefones: [{ telefone: CELULAR_2 }],
    telefoneResidencial: '',
    cpf: ALUNO2_CPF,
    dt_nascimento: '03/02/2000',
    matriculas: [
      {
        telefoneResidencial: '',
        situacao: 'Ativo',
        periodo: '2021.1 EAD',
        nome_campus: 'CAMPUS EXEMPLO CENTRO',
        cod_matricula: MATRICULA_21,
        dt_termino_semestre: '30/06/2021',
        turno: 'VIRTUAL',
        telefoneCelular: CELULAR_2,
        curso: 'ADMINISTRAÇÃO',
        sigla_campus: null,
        ind_situacao: 'A',
        num_seq_aluno_curso: 2345678,
        modalidade: 'graduacao',
      },
    ],
    nome: ALUNO2_NOME,
    email: ALUNO2_EMAIL,
    ultimo_acesso: '2021-03-01T10:00:00-03:00',
  },
};
