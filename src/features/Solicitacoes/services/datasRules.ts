import type { Dayjs } from 'dayjs';

import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { TextoFormatacao } from '@/utils/TextoFormatacao';

import { codigoOf, plainText, recordOf } from './readers';

/** The day format of the desk's answer and of the week grid; the two are compared as text. */
export const DIA_FORMATO = 'DD/MM/YYYY';
/** The day format of the dates request. */
const JANELA_FORMATO = 'DDMMYYYY';
/** Days asked for, and days of the week grid, counted from today or from its Monday. */
const DIAS_JANELA = 30;
const SEGUNDA = 1;
const SABADO = 6;

/** One free time slot; its `codigo` is booked as `cod_grade`. */
export interface GradeAtendimento {
  codigo: string | number;
  hora_inicio: string;
  hora_fim: string;
}

/** One day the desk offers, with its slots in the order given. */
export interface DataDisponivel {
  data: string;
  grade_atendimento: GradeAtendimento[];
}

/** A slot read from outside input; null for anything but a record. */
export function gradeDe(value: unknown): GradeAtendimento | null {
  const slot = recordOf(value);
  if (!slot) return null;
  return {
    codigo: codigoOf(slot.codigo),
    hora_inicio: plainText(slot.hora_inicio),
    hora_fim: plainText(slot.hora_fim),
  };
}

/** A day read from outside input; null for anything but a record. */
export function dataDisponivelDe(value: unknown): DataDisponivel | null {
  const dia = recordOf(value);
  if (!dia) return null;
  const grade = Array.isArray(dia.grade_atendimento) ? dia.grade_atendimento : [];
  return {
    data: plainText(dia.data),
    grade_atendimento: grade.map(gradeDe).filter((slot): slot is GradeAtendimento => slot !== null),
  };
}

/** The days of a dates answer, in its order; only records count, a missing list is empty. */
export function datasDisponiveisDe(body: unknown): DataDisponivel[] {
  const lista = recordOf(body)?.datas_disponiveis;
  if (!Array.isArray(lista)) return [];
  return lista.map(dataDisponivelDe).filter((dia): dia is DataDisponivel => dia !== null);
}

/** The days asked for: today to today plus 30, by the device's local date. */
export function janelaDatas(hoje: Dayjs): { data_inicial: string; data_fim: string } {
  const dia = hoje.startOf('day');
  return {
    data_inicial: dia.format(JANELA_FORMATO),
    data_fim: dia.add(DIAS_JANELA, 'day').format(JANELA_FORMATO),
  };
}

/** The Monday on or before today. */
export function getPrimeiraSeg(hoje: Dayjs): Dayjs {
  let dia = hoje.startOf('day');
  while (dia.day() !== SEGUNDA) dia = dia.subtract(1, 'day');
  return dia;
}

/** 30 days from that Monday, in weeks that each end on a Saturday. */
export function getSemanas(hoje: Dayjs): string[][] {
  const segunda = getPrimeiraSeg(hoje);
  const semanas: string[][] = [];
  let semana: string[] = [];
  for (let offset = 0; offset < DIAS_JANELA; offset += 1) {
    const dia = segunda.add(offset, 'day');
    semana.push(dia.format(DIA_FORMATO));
    if (dia.day() === SABADO) {
      semanas.push(semana);
      semana = [];
    }
  }
  if (semana.length > 0) semanas.push(semana);
  return semanas;
}

/** The slider's columns: every week of the grid that holds an offered day, whole; the other days disabled. */
export function parseDiasPorSemana(
  semanas: readonly (readonly string[])[],
  datas: readonly DataDisponivel[],
): { dias: string[]; desabilitados: string[] } {
  const oferecidos = new Set(datas.map((dia) => dia.data));
  const dias = semanas.filter((semana) => semana.some((dia) => oferecidos.has(dia))).flat();
  return { dias, desabilitados: dias.filter((dia) => !oferecidos.has(dia)) };
}

/** "dezembro" for a "DD/MM/YYYY" day, as the date library writes it; "" when it does not read. */
export function nomeDoMes(dia: string): string {
  const lido = dateLocalePtBr(dia, DIA_FORMATO, true);
  return lido.isValid() ? lido.format('MMMM') : '';
}

/** The page title: the chosen day's month, first letter raised; without a day, the month chosen last. */
export function getTituloMes(activeDay: string | null, mesSelecionado: string): string {
  if (!activeDay) return mesSelecionado;
  return TextoFormatacao.capitalizeFirstLetter(nomeDoMes(activeDay)) ?? '';
}
