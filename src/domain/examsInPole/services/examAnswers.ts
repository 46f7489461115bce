import type {
  ExamInPoleDiscipline,
  ExamSchedule,
  GeoCoordinates,
  PoleCampus,
  ScheduleId,
} from '@/domain/examsInPole/types';
import { isRecord } from '@/services/answerShapes';

/*
 * The exam API's answers, read field by field: a field of the wrong kind
 * counts as absent, and an entry that cannot be tied to anything is left out.
 * A missing list is a failure of the answer (for the schedules, once there is
 * a row to match).
 */

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const scheduleIdOf = (value: unknown): ScheduleId | undefined => text(value) ?? finite(value);

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`The ${what} answer holds no list`);
  return value;
}

/** Fields that are absent stay off the record, so a row shows them as absent too. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function readDisciplines(data: unknown): ExamInPoleDiscipline[] {
  return listOf(data, 'disciplines').flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const disciplineCode = text(entry.disciplineCode);
    if (disciplineCode === undefined) return [];
    const types = Array.isArray(entry.evaluationTypes) ? entry.evaluationTypes : [];
    return [
      {
        disciplineCode,
        discipline: text(entry.discipline) ?? '',
        evaluationTypes: types.filter((type): type is string => typeof type === 'string'),
      },
    ];
  });
}

/**
 * The schedules; none (not an empty list) when the answer holds no list, which
 * matters only once there is an exam row to match.
 */
export function readSchedules(data: unknown): ExamSchedule[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const disciplineCode = text(entry.disciplineCode);
    const evaluationType = text(entry.evaluationType);
    // Without both it matches no exam row.
    if (disciplineCode === undefined || evaluationType === undefined) return [];
    return [
      withoutAbsent<ExamSchedule>({
        disciplineCode,
        evaluationType,
        typeDevice: text(entry.typeDevice),
        startDate: text(entry.startDate),
        endDate: text(entry.endDate),
        status: finite(entry.status),
        scheduleId: scheduleIdOf(entry.scheduleId),
        classroomName: text(entry.classroomName),
      }),
    ];
  });
}

/** The study centre; an answer without the campus or its address fails. */
export function readCampus(data: unknown): PoleCampus {
  const campus = isRecord(data) ? data.campus : undefined;
  if (!isRecord(campus) || !isRecord(campus.address)) throw new Error('The campus answer holds no address');
  const poleCoords = withoutAbsent<GeoCoordinates>({
    latitude: finite(campus.address.latitude),
    longitude: finite(campus.address.longitude),
  });
  return { poleName: text(campus.name) ?? '', poleCoords };
}
