/**
 * Records of the exam API ("Provas no polo"). Answers are read field by
 * field: the app keeps the fields named here, and a field of the wrong kind
 * counts as absent.
 */

/** The kinds of exam, as the API sends them. */
export const EvaluationType = Object.freeze({
  AV: 'AV',
  AVS: 'AVS',
  NOVA_CHANCE: 'NC',
} as const);

export type EvaluationTypeValue = (typeof EvaluationType)[keyof typeof EvaluationType];

/** The status of a schedule; the exam rows prefer the lowest. */
export const ExamStatus = Object.freeze({
  AGENDADA: 0,
  REALIZADA: 1,
  CANCELADA: 2,
} as const);

export type ExamStatusValue = (typeof ExamStatus)[keyof typeof ExamStatus];

/** An identifier the API gives a schedule; it stands in a path. */
export type ScheduleId = string | number;

/** One discipline of the disciplines answer. */
export interface ExamInPoleDiscipline {
  /** The same code as the classroom discipline's `codigoDisciplina`. */
  disciplineCode: string;
  discipline: string;
  /** The kinds of exam this discipline has at the study centre, in the API's order (any text the API sends). */
  evaluationTypes: string[];
}

/** One schedule of the schedules answer. */
export interface ExamSchedule {
  disciplineCode: string;
  evaluationType: string;
  /** "ownDevice" offers the exam on the student's own device after check-in. */
  typeDevice?: string;
  /** Date-time texts (ISO 8601). */
  startDate?: string;
  endDate?: string;
  status?: number;
  scheduleId?: ScheduleId;
  classroomName?: string;
}

export interface GeoCoordinates {
  latitude?: number;
  longitude?: number;
}

export interface PoleCampus {
  poleName: string;
  poleCoords: GeoCoordinates;
}

export interface CheckInTokenRequest {
  disciplineCode: string;
  evaluationType: string;
}

export interface CheckInTokenResponse {
  data: { token?: string };
}
