import type { ExamInPoleDiscipline, ExamSchedule } from '@/domain/examsInPole';

/** One exam row: a discipline, one kind of exam, and the schedule chosen for it (all six absent without one). */
export type ExamInPoleInfo = Omit<ExamInPoleDiscipline, 'evaluationTypes'> &
  Omit<ExamSchedule, 'disciplineCode' | 'evaluationType'> & {
    evaluationType: string;
  };

/** The step of the check-in; its number is also the header's progress (0 to 100). */
export const CheckInProgress = Object.freeze({
  LOCATION: 25,
  TOKEN: 50,
  SUCCESS: 100,
} as const);

export type CheckInProgressValue = (typeof CheckInProgress)[keyof typeof CheckInProgress];
