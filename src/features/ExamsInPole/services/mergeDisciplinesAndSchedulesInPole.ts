import { SCHEDULES_FAILED } from '@/features/ExamsInPole/errors';
import type { ExamInPoleDiscipline, ExamInPoleInfo, ExamSchedule } from '@/features/ExamsInPole/types';

// A schedule without a status comes after every schedule with one.
const rankOf = (schedule: ExamSchedule): number =>
  schedule.status === undefined ? Number.POSITIVE_INFINITY : schedule.status;

/** The schedule of a row: the lowest status among the row's own, the first in the answer among equals. */
function scheduleFor(row: ExamInPoleInfo, schedules: readonly ExamSchedule[]): ExamSchedule | undefined {
  let chosen: ExamSchedule | undefined;
  for (const schedule of schedules) {
    if (schedule.disciplineCode !== row.disciplineCode || schedule.evaluationType !== row.evaluationType)
      continue;
    if (!chosen || rankOf(schedule) < rankOf(chosen)) chosen = schedule;
  }
  return chosen;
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
  return disciplines.flatMap(({ disciplineCode, discipline, evaluationTypes }) =>
    evaluationTypes.map((evaluationType) => {
      const row: ExamInPoleInfo = { disciplineCode, discipline, evaluationType };
      if (schedules === undefined) throw new Error(SCHEDULES_FAILED);
      const schedule = scheduleFor(row, schedules);
      if (!schedule) return row;
      const { typeDevice, startDate, endDate, status, scheduleId, classroomName } = schedule;
      return { ...row, typeDevice, startDate, endDate, status, scheduleId, classroomName };
    }),
  );
}

export default mergeDisciplinesAndSchedulesInPole;
