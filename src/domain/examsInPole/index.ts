/**
 * The exams at the study centre as the rest of the app reaches them: the exam
 * API's records and its one gateway, `ExamInPoleService` (exam disciplines of
 * a term, schedules, the study centre and the release code, and the test that
 * the phone is at the centre), with the failure messages callers tell apart.
 * Only the exam screens load it.
 */
export type {
  ExamInPoleDiscipline,
  ExamSchedule,
  GeoCoordinates,
  PoleCampus,
  ScheduleId,
} from '@/domain/examsInPole/types';
export { EvaluationType, ExamStatus } from '@/domain/examsInPole/types';
export {
  ERROR_MESSAGE_CHECK_IN_TOKEN,
  SCHEDULES_FAILED,
  STUNDENT_EXAM_NOT_FOUND,
} from '@/domain/examsInPole/errors';
export { ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION } from '@/domain/examsInPole/location/userDeniedLocation';
export { ExamInPoleService } from '@/domain/examsInPole/services/ExamInPoleService';
