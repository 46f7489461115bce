/*
 * Gives one student with a single enrolment in the shape of the older student answer, filling
 * name, CPF, phones and enrolment number from the shared fictitious constants.
 */
import {
  ALUNA_CPF,
  ALUNA_EMAIL,
  ALUNA_NOME,
  CELULAR,
  FIXO,
  MATRICULA_11,
} from '@/services/sampleData/pessoas';
import type { AlunoAmostra } from '@/services/sampleData/types';

/**
 * Both phone numbers stand in three places: on the student, in `telefones` and on the enrolment.
 * Using the constants keeps the copies equal.
 */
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
