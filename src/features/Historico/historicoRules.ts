import type { FinalGrade } from '@/components/molecules/Card/Card';
import type { DisciplinaCursada, PeriodoHistorico } from '@/domain/academicRecords';
import { readStrictDate } from '@/utils/strictDate';

import { PRIMEIRO_SEMESTRE, SEGUNDO_SEMESTRE, SEMESTRE } from './texts';

type Periodo = Partial<PeriodoHistorico>;

/** Each term's start, read once: the grouping, the sorting and the rows all ask for it. */
const readStarts = new WeakMap<Periodo, { inicio: unknown; day: Date | undefined }>();

/** A term's start date, read strictly as "DD/MM/YYYY"; undefined when it cannot be read. */
function inicioDe(periodo: Periodo): Date | undefined {
  const known = readStarts.get(periodo);
  if (known && known.inicio === periodo.inicio) return known.day;
  const day = typeof periodo.inicio === 'string' ? readStrictDate(periodo.inicio, 'br') : undefined;
  readStarts.set(periodo, { inicio: periodo.inicio, day });
  return day;
}

/** The four-digit year of the term's start, as text; empty when the start cannot be read. */
export function anoDoPeriodo(periodo: Periodo): string {
  const inicio = inicioDe(periodo);
  return inicio ? String(inicio.getFullYear()).padStart(4, '0') : '';
}

/** "1ᵒ Semestre" for a term starting January to June, "2ᵒ Semestre" July to December. */
export function getTituloPeriodo(periodo: Periodo): string {
  const inicio = inicioDe(periodo);
  if (!inicio) return SEMESTRE;
  return inicio.getMonth() < 6 ? PRIMEIRO_SEMESTRE : SEGUNDO_SEMESTRE;
}

/** "2021 - 1ᵒ Semestre": the title of a term's own page. */
export function tituloCompleto(ano: string, periodo: Periodo): string {
  const titulo = getTituloPeriodo(periodo);
  return ano ? `${ano} - ${titulo}` : titulo;
}

/** A term's start in milliseconds, for sorting; a start that cannot be read counts as the earliest. */
export const inicioMillis = (periodo: Periodo): number =>
  inicioDe(periodo)?.getTime() ?? Number.NEGATIVE_INFINITY;

/** Newest first, for two starts of `inicioMillis`. */
export const byNewest = (first: number, second: number): number =>
  first === second ? 0 : first > second ? -1 : 1;

/**
 * Newest first: a before b when a starts after b. Terms whose start cannot be
 * read go last; terms starting on one day keep their list order.
 */
export function compareInicioPeriodo(a: Periodo, b: Periodo): number {
  return byNewest(inicioMillis(a), inicioMillis(b));
}

export interface AnoDoHistorico<T extends Periodo = Periodo> {
  ano: string;
  periodos: T[];
}

/** Terms grouped by the year of their start, years in the order in which their first term comes. */
export function parseListaPorAno<T extends Periodo>(periodos: readonly T[]): AnoDoHistorico<T>[] {
  const anos = new Map<string, AnoDoHistorico<T>>();
  for (const periodo of periodos) {
    const ano = anoDoPeriodo(periodo);
    const grupo = anos.get(ano);
    if (grupo) grupo.periodos.push(periodo);
    else anos.set(ano, { ano, periodos: [periodo] });
  }
  return [...anos.values()];
}

const APROVADO = 'AP';
const REPROVADO = ['RN', 'RF'];

/** The status colour of a discipline taken: approved positive, failed negative, any other none. */
export function parseStatus(codigo: unknown): string {
  if (codigo === APROVADO) return 'positivo';
  return typeof codigo === 'string' && REPROVADO.includes(codigo) ? 'negativo' : '';
}

/**
 * The final grade's circle: the grade with a reference one below it when
 * approved and one above it when failed, so the ring shows the outcome. No
 * circle for other statuses, nor without a grade ("-", empty, unreadable).
 */
export function getAvaliacao(disciplina: Partial<DisciplinaCursada>): FinalGrade | undefined {
  const nota = disciplina.nota_final;
  const codigo = disciplina.situacao?.codigo;
  if (typeof nota !== 'string' || nota === '' || nota === '-') return undefined;
  if (codigo !== APROVADO && !REPROVADO.includes(codigo ?? '')) return undefined;
  // The number at the start of the grade: a comma ends it.
  const inicio = parseFloat(nota);
  if (!Number.isFinite(inicio)) return undefined;
  const referencia = codigo === APROVADO ? inicio - 1 : inicio + 1;
  return { val: nota, valMedia: String(referencia) };
}
