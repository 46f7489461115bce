import { isRecord, recordsOf } from '@/services/answerShapes';
import type {
  MivraCertification,
  MivraClassTaken,
  MivraDiscipline,
  MivraDisciplineProgress,
  MivraProgressCounts,
  MivraStudentEnrolment,
  MivraStudentStatus,
} from '@/domain/classroom/types';

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The share of contents viewed, in whole percent rounded down, with no upper
 * bound (6 of 5 gives 120); null when the class has no contents. Whole counts
 * are divided in integers, so 29 of 100 gives 29, not the 28 that
 * 29 / 100 * 100 gives in floating point.
 */
export function calculateProgress(counts: MivraProgressCounts): number | null {
  const total = countOf(counts.totalConteudos);
  if (!(total > 0)) return null;
  const scaled = 100 * countOf(counts.totalConteudosVisualizados);
  if (Number.isSafeInteger(scaled) && Number.isSafeInteger(total)) {
    return (scaled - (((scaled % total) + total) % total)) / total;
  }
  return Math.floor(scaled / total);
}

/** The first item of each key, in one pass. */
function firstByKey<T>(items: readonly T[], key: (item: T) => unknown): Map<unknown, T> {
  const first = new Map<unknown, T>();
  for (const item of items) if (!first.has(key(item))) first.set(key(item), item);
  return first;
}

function progressOf(
  discipline: MivraDiscipline,
  progress: ReadonlyMap<unknown, MivraDisciplineProgress>,
): number | null {
  const entry = progress.get(discipline.id);
  if (!entry || !isRecord(entry.progressoAluno)) return 0;
  return calculateProgress(entry.progressoAluno);
}

function certifyingCodes(certifying: readonly MivraCertification[]): Set<unknown> {
  const codes = new Set<unknown>();
  for (const certification of recordsOf<MivraCertification>(certifying)) {
    for (const discipline of recordsOf<{ codigo: unknown }>(certification.disciplinas))
      codes.add(discipline.codigo);
  }
  return codes;
}

/**
 * Copies of the list, in order, each with its progress and, when a certifying
 * list is given (an empty one counts), whether it is a certifying discipline.
 * The inputs are never changed.
 */
export function toMivraDisciplines(
  list: readonly MivraDiscipline[],
  progress?: readonly MivraDisciplineProgress[],
  certifying?: readonly MivraCertification[],
): MivraDiscipline[] {
  const progressByClass = firstByKey(recordsOf<MivraDisciplineProgress>(progress), (entry) => entry.idTurma);
  const codes = certifying === undefined ? undefined : certifyingCodes(certifying);
  return recordsOf<MivraDiscipline>(list).map((discipline) => {
    const copy: MivraDiscipline = { ...discipline, progresso: progressOf(discipline, progressByClass) };
    if (codes) copy.disciplinaCertificadora = codes.has(discipline.codigoDisciplina);
    return copy;
  });
}

/**
 * The disciplines the student took, in the order of the status answer (its
 * enrolments, then their classes), each with the status of its class. A class
 * without a matching discipline is left out; a class listed twice gives two
 * entries.
 */
export function toMivraDisciplinesHistory(
  list: readonly MivraDiscipline[],
  status: MivraStudentStatus | null | undefined,
): MivraDiscipline[] {
  const disciplines = recordsOf<MivraDiscipline>(list);
  const enrolments = isRecord(status) ? recordsOf<MivraStudentEnrolment>(status.matriculas) : [];
  if (disciplines.length === 0 || enrolments.length === 0) return [];
  const byClass = firstByKey(disciplines, (discipline) => discipline.id);
  const taken: MivraDiscipline[] = [];
  for (const enrolment of enrolments) {
    for (const turma of recordsOf<MivraClassTaken>(enrolment.turmasCursadas)) {
      const match = byClass.get(turma.id);
      if (match) taken.push({ ...match, situacao: turma.situacao });
    }
  }
  return taken;
}
