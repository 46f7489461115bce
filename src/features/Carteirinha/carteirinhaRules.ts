/*
 * Turns the student part of the store into what the ID card shows: a name and an ordered list of
 * labelled, formatted fields. Values pass from the contact and enrolment records through type
 * guards or tolerant formatters, so bad data ends as empty text and not as an exception. The
 * result also says how wide each cell is, which leaves the screen only the drawing. Nothing is
 * stored between calls.
 */
import { nomeExibido } from '@/store/selectors/nomeExibido';
import type { AlunoState } from '@/store/slices/aluno';
import { DateService } from '@/utils/DateService';
import { formatEnrolmentCode } from '@/utils/displayMask';
import { formatCPF } from '@/utils/formatCPF';
import { horariosFunctions } from '@/utils/horariosFunctions';
import { isRecord } from '@/utils/isRecord';
import { TextoFormatacao } from '@/utils/TextoFormatacao';

import {
  LABEL_CAMPUS,
  LABEL_CPF,
  LABEL_CURSO,
  LABEL_MATRICULA,
  LABEL_NASCIMENTO,
  LABEL_VALIDADE,
  STATUS_ATIVO,
  STATUS_INATIVO,
} from './texts';

/** Short cells stand in pairs on a phone; long ones take a row each. */
export type CardCellKind = 'short-left' | 'short-right' | 'long';

export interface CardField {
  key: 'cpf' | 'nascimento' | 'matricula' | 'validade' | 'curso' | 'campus';
  /**
   * The course label also carries the enrolment status, so look a field up by key, not by label.
   */
  label: string;
  value: string;
  cell: CardCellKind;
}

export interface CarteirinhaData {
  /** The social name when there is one, else the registered name. */
  nome: string;
  fields: CardField[];
}

/**
 * Blanks instead of converting: a curso of 7 gives an empty string, not '7'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Putting an empty record in place of a missing one lets the nested reads below go on without null
 * checks.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The card's name and fields, in display order, for the enrolment in use; absent data gives empty values. */
export function carteirinhaData(aluno: Pick<AlunoState, 'dadosAluno' | 'registerIndex'>): CarteirinhaData {
  const dadosAluno = recordOf(aluno.dadosAluno);
  const contato = recordOf(dadosAluno.contato);
  const matriculas = Array.isArray(dadosAluno.matriculas) ? dadosAluno.matriculas : [];
  // An empty list or an index past its end reads as undefined, which becomes an empty record and
  // so blank enrolment fields.
  const matricula = recordOf(matriculas[aluno.registerIndex]);
  const codMatricula = matricula.cod_matricula;
  const ativo = recordOf(matricula.situacao).codigo === 'A';

  // List order is display order, so keep each short-left cell directly before its short-right one.
  // The CPF and the enrolment code reach their formatters without textOf; the tests expect blank
  // text for a numeric CPF and for an absent code.
  return {
    nome: nomeExibido(contato),
    fields: [
      { key: 'cpf', label: LABEL_CPF, value: formatCPF(contato.cpf), cell: 'short-left' },
      {
        key: 'nascimento',
        label: LABEL_NASCIMENTO,
        value: horariosFunctions.horarioFormatDDMMYYY(textOf(contato.dt_nascimento)),
        cell: 'short-right',
      },
      {
        key: 'matricula',
        label: LABEL_MATRICULA,
        value: formatEnrolmentCode(codMatricula),
        cell: 'short-left',
      },
      {
        key: 'validade',
        label: LABEL_VALIDADE,
        value: DateService.formatToMonth(textOf(matricula.dt_termino_semestre)),
        cell: 'short-right',
      },
      {
        key: 'curso',
        label: `${LABEL_CURSO} (${ativo ? STATUS_ATIVO : STATUS_INATIVO})`,
        value: TextoFormatacao.capitalizeJustFirstLetter(textOf(matricula.curso)),
        cell: 'long',
      },
      { key: 'campus', label: LABEL_CAMPUS, value: textOf(matricula.nome_campus), cell: 'long' },
    ],
  };
}
