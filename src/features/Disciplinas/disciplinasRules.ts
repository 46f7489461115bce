import { isUpcomingAssessment } from '@/components/molecules/Card/Card';
import type {
  AvaliacaoDisciplina,
  CampusDisciplina,
  DisciplinaRecord,
  HorarioDisciplina,
} from '@/domain/academicRecords';
import { DadosFormatacao } from '@/utils/DadosFormatacao';

import { FILTRO_FALTAS, FILTRO_NOTAS, FILTRO_PROVAS } from './texts';

/** The modality of a distance-learning enrolment. */
export const MODALIDADE_EAD = 'EAD';

export type FiltroValue = 'provas' | 'notas' | 'faltas';

/** What the discipline cards show: upcoming exams, grades, absences. */
export type FiltroDisciplinas = Readonly<Record<FiltroValue, boolean>>;

export interface FiltroOpcao {
  value: FiltroValue;
  title: string;
  check: boolean;
}

export const FILTRO_INICIAL: FiltroDisciplinas = Object.freeze({ provas: true, notas: true, faltas: true });

const OPCOES: readonly FiltroOpcao[] = Object.freeze([
  { value: 'provas', title: FILTRO_PROVAS, check: true },
  { value: 'notas', title: FILTRO_NOTAS, check: true },
  { value: 'faltas', title: FILTRO_FALTAS, check: true },
]);

/** The filter's options; a distance-learning enrolment is not offered the absences. */
export function filtrosIniciais(modalidade: string): FiltroOpcao[] {
  return OPCOES.filter((opcao) => modalidade !== MODALIDADE_EAD || opcao.value !== 'faltas');
}

/**
 * A tick of the filter dialog, reported with the row's mark before the tap:
 * the flag becomes the opposite of that mark, and the options take the flags
 * so that the dialog opens again as the cards are.
 */
export function marcarFiltro(
  filtro: FiltroDisciplinas,
  filtros: readonly FiltroOpcao[],
  value: FiltroValue | undefined,
  wasChecked: boolean,
): { filtro: FiltroDisciplinas; filtros: FiltroOpcao[] } {
  const next = value === undefined ? filtro : { ...filtro, [value]: !wasChecked };
  return { filtro: next, filtros: filtros.map((opcao) => ({ ...opcao, check: next[opcao.value] })) };
}

/** Monday to Saturday as ISO weekday numbers: the days of the weekly schedule. */
export const DIAS_DA_SEMANA = Object.freeze([1, 2, 3, 4, 5, 6] as const);

/** `dia_semana` read as a weekday number, 1 for Sunday to 7 for Saturday; NaN for anything else. */
function numeroDoDia(diaSemana: unknown): number {
  if (typeof diaSemana !== 'string' || !/^[0-9]{1,2}$/.test(diaSemana)) return Number.NaN;
  return Number(diaSemana);
}

/**
 * The schedule's day (ISO, 1 Monday … 6 Saturday) of a class time whose
 * `dia_semana` counts from 1 = Sunday; Sunday and unknown days have none.
 */
export function diaDoHorario(diaSemana: unknown): number | undefined {
  const dia = numeroDoDia(diaSemana) - 1;
  return dia >= 1 && dia <= 6 ? dia : undefined;
}

export interface SemanaDeHorarios {
  /** The entries of each day, in list order. */
  porDia: ReadonlyMap<number, HorarioDisciplina[]>;
  /** Days without entries. */
  semAulas: number[];
  /** The first day from Monday that has entries. */
  primeiroDia?: number;
}

export function agruparPorDia(horarios: readonly HorarioDisciplina[]): SemanaDeHorarios {
  const porDia = new Map<number, HorarioDisciplina[]>(DIAS_DA_SEMANA.map((dia) => [dia, []]));
  for (const horario of horarios) {
    const dia = diaDoHorario(horario.dia_semana);
    if (dia !== undefined) porDia.get(dia)?.push(horario);
  }
  const semAulas = DIAS_DA_SEMANA.filter((dia) => porDia.get(dia)?.length === 0);
  const primeiroDia = DIAS_DA_SEMANA.find((dia) => !semAulas.includes(dia));
  return { porDia, semAulas, primeiroDia };
}

/** "08:00" gives "08h00": the first ":" becomes "h". */
export function horaComH(hora: unknown): string {
  return typeof hora === 'string' ? DadosFormatacao.replace(hora, ':', 'h') : '';
}

/** "08:00" to "09:40" gives "08h00 às 09h40". */
export function intervaloDeAula(inicio: unknown, fim: unknown): string {
  return `${horaComH(inicio)} às ${horaComH(fim)}`;
}

/** The discipline of a schedule entry: the first on-site one, then the first distance one, with its code. */
export function disciplinaDoHorario(
  horario: HorarioDisciplina,
  presenciais: readonly DisciplinaRecord[],
  ead: readonly DisciplinaRecord[],
): Partial<DisciplinaRecord> {
  return [...presenciais, ...ead].find((record) => record.cod_disciplina === horario.cod_disciplina) ?? {};
}

/** A non-empty text. */
export const presente = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Two texts joined by ", " when both are there, else whichever is. */
export function juntarLocal(primeiro: unknown, segundo: unknown): string {
  return [primeiro, segundo].filter(presente).join(', ');
}

/** The campus row's caption: block and place. */
export function legendaDoCampus(campus: Partial<CampusDisciplina>): string {
  return juntarLocal(campus.bloco, campus.local);
}

/** Exams scheduled for today or later, in list order. */
export function avaliacoesAgendadas(
  avaliacoes: readonly Partial<AvaliacaoDisciplina>[],
): Partial<AvaliacaoDisciplina>[] {
  return avaliacoes.filter(isUpcomingAssessment);
}

/** Exams without a date yet, in list order. */
export function avaliacoesSemAgendamentos(
  avaliacoes: readonly Partial<AvaliacaoDisciplina>[],
): Partial<AvaliacaoDisciplina>[] {
  return avaliacoes.filter((avaliacao) => !presente(avaliacao.data_agendamento));
}

const NOMES_DOS_DIAS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Dom',
  2: 'Seg',
  3: 'Ter',
  4: 'Qua',
  5: 'Qui',
  6: 'Sex',
  7: 'Sab',
});

export interface LegendaDeHorario {
  horario: string;
  local: string;
}

/** One line per class time: "Seg, 08h00 às 09h40" and "bloco, sala". */
export function buildHorarioCaptions(horarios: readonly Partial<HorarioDisciplina>[]): LegendaDeHorario[] {
  return horarios.map((entry) => {
    const dia = NOMES_DOS_DIAS[numeroDoDia(entry.dia_semana)];
    const intervalo = intervaloDeAula(entry.inicio, entry.fim);
    return { horario: dia ? `${dia}, ${intervalo}` : intervalo, local: juntarLocal(entry.bloco, entry.sala) };
  });
}

/** The absence percentage, when the record has one. */
export function porcentagemDeFaltas(record: Partial<DisciplinaRecord>): number | undefined {
  const porcentagem = record.frequencia?.porcentagem_falta;
  return typeof porcentagem === 'number' && Number.isFinite(porcentagem) ? porcentagem : undefined;
}
