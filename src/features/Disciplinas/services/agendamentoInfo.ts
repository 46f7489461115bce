import {
  code,
  codeText,
  isRecord,
  listOf,
  readFields,
  recordOf,
  recordsOf,
  text,
} from '@/services/answerShapes';
import type { HorarioAvaliacaoDisponivel } from '@/domain/academicRecords';

import { juntarLocal, presente } from '../disciplinasRules';

/** One bookable slot: its time and the first room offered. */
export type SlotDisponivel = Partial<Omit<HorarioAvaliacaoDisponivel, 'sala_avaliacao'>> & {
  sala_avaliacao?: Partial<HorarioAvaliacaoDisponivel['sala_avaliacao'][number]>[];
};

export interface DataDisponivel {
  /** "DD-MM-YYYY". */
  data: string;
  horarios: SlotDisponivel[];
}

/** What the scheduling screen keeps of the availability answer. */
export interface InfoDisciplinas {
  nomeDisciplina: string;
  codTurma: string;
  codMatricula: string;
  codDisciplina: string;
  codPeriodoAvaliacao: string;
  tipoAvaliacao: string;
  datasDisponiveis: DataDisponivel[];
  listDatas: string[];
  /** Empty until a slot is taken. */
  codDataAvaliacao: string;
}

const SLOT_FIELDS = {
  inicio: text,
  fim: text,
  cod_data_avaliacao: code,
  sala_avaliacao: listOf(recordOf({ cod_bloco: code, cod_sala: code })),
};

function dataDisponivel(value: unknown): DataDisponivel | undefined {
  if (!isRecord(value) || typeof value.data !== 'string') return undefined;
  const horarios = Array.isArray(value.horarios)
    ? value.horarios.flatMap((slot) => readFields<SlotDisponivel>(slot, SLOT_FIELDS) ?? [])
    : [];
  return { data: value.data, horarios };
}

/** The dates of the available dates, in answer order. */
export const getDatas = (datas: readonly DataDisponivel[]): string[] => datas.map((entry) => entry.data);

/**
 * The availability answer as the screen keeps it; only the first evaluation
 * counts. Undefined when it cannot be read: no evaluation, or no list of dates.
 */
export function formInfo(answer: unknown, codMatricula: string): InfoDisciplinas | undefined {
  if (!isRecord(answer)) return undefined;
  const [avaliacao] = recordsOf<Record<string, unknown>>(answer.avaliacoes);
  if (!avaliacao || !Array.isArray(avaliacao.datas)) return undefined;
  const datasDisponiveis = avaliacao.datas.flatMap((entry) => dataDisponivel(entry) ?? []);
  return {
    nomeDisciplina: codeText(answer.nome_disciplina),
    codTurma: codeText(answer.cod_turma),
    codMatricula,
    codDisciplina: codeText(answer.cod_disciplina),
    codPeriodoAvaliacao: codeText(avaliacao.cod_periodo_avaliacao),
    tipoAvaliacao: codeText(avaliacao.tipo_avaliacao),
    datasDisponiveis,
    listDatas: getDatas(datasDisponiveis),
    codDataAvaliacao: '',
  };
}

/** A slot's caption pieces: "08:00 às 10:00" and "bloco, sala". */
export function getLocalTime(slot: SlotDisponivel): { time: string; local: string } {
  const sala = slot.sala_avaliacao?.[0];
  const time = presente(slot.inicio) && presente(slot.fim) ? `${slot.inicio} às ${slot.fim}` : '';
  return { time, local: juntarLocal(sala?.cod_bloco, sala?.cod_sala) };
}
