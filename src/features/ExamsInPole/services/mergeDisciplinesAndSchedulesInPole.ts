import { SCHEDULES_FAILED, type ExamInPoleDiscipline, type ExamSchedule } from '@/domain/examsInPole';
import type { ExamInPoleInfo } from '@/features/ExamsInPole/types';

// A schedule without a status comes after every schedule with one.
const rankOf = (schedule: ExamSchedule): number =>
  schedule.status === undefined ? Number.POSITIVE_INFINITY : schedule.status;

/**
 * The schedule of each discipline and kind of exam: the lowest status among
 * its own, the first in the answer among equals. One pass over the schedules.
 */
function schedulesByRow(schedules: readonly ExamSchedule[]): Map<unknown, Map<unknown, ExamSchedule>> {
  const byDiscipline = new Map<unknown, Map<unknown, ExamSchedule>>();
  for (const schedule of schedules) {
    let byType = byDiscipline.get(schedule.disciplineCode);
    if (!byType) {
      byType = new Map();
      byDiscipline.set(schedule.disciplineCode, byType);
    }
    const chosen = byType.get(schedule.evaluationType);
    if (!chosen || rankOf(schedule) < rankOf(chosen)) byType.set(schedule.evaluationType, schedule);
  }
  return byDiscipline;
}

/**
 * One exam row per discipline and kind of exam, in the answer's order, each
 * with its schedule's fields (all absent without one). Schedules that match
 * no row are dropped. Changes neither list. Without a schedules list it fails
 * as soon as there is a row to match; with no rows there is nothing to match.
 */
export function mergeDisciplinesAndSchedulesInPole(
  disciplines: readonly ExamInPoleDiscipline[],
  schedules: readonly ExamSchedule[] | undefined,
): ExamInPoleInfo[] {
  if (!schedules && disciplines.some(({ evaluationTypes }) => evaluationTypes.length > 0)) {
    throw new Error(SCHEDULES_FAILED);
  }
  const chosen = schedulesByRow(schedules ?? []);
  return disciplines.flatMap(({ disciplineCode, discipline, evaluationTypes }) =>
    evaluationTypes.map((evaluationType) => {
      const row: ExamInPoleInfo = { disciplineCode, discipline, evaluationType };
      const schedule = chosen.get(disciplineCode)?.get(evaluationType);
      if (!schedule) return row;
      const { typeDevice, startDate, endDate, status, scheduleId, classroomName } = schedule;
      return { ...row, typeDevice, startDate, endDate, status, scheduleId, classroomName };
    }),
  );
}

export default mergeDisciplinesAndSchedulesInPole;
