import { Config } from '@/config/env';
import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import {
  ERROR_MESSAGE_CHECK_IN_TOKEN,
  SCHEDULES_FAILED,
  STUNDENT_EXAM_NOT_FOUND,
} from '@/domain/examsInPole/errors';
import { distanceMetersBetweenTwoCoordinates } from '@/domain/examsInPole/location/distanceMetersBetweenTwoCoordinates';
import { ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION } from '@/domain/examsInPole/location/userDeniedLocation';
import { readCampus, readDisciplines, readSchedules } from '@/domain/examsInPole/services/examAnswers';
import type {
  CheckInTokenRequest,
  ExamInPoleDiscipline,
  ExamSchedule,
  GeoCoordinates,
  PoleCampus,
  ScheduleId,
} from '@/domain/examsInPole/types';
import { GeolocationService } from '@/domain/examsInPole/services/GeolocationService';
import { isRecord } from '@/services/answerShapes';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { encodeQueryValue } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';
import { settledWithLimit } from '@/utils/settledWithLimit';

const DISCIPLINES_FAILED = 'Não foi possível recuperar as disciplinas que possuem provas no polo do aluno';
const CAMPUS_FAILED = 'Não foi possível recuperar os dados do polo do aluno';
const NO_POLE_COORDINATES = 'Polo não possui coordenada';

/** The one header of the exam API; the shared client adds the session headers. */
const orvikConfig = () => ({ headers: { 'x-api-key': Config.API_KEY_ORVIK } });

/**
 * The longest address sent: past 8 KB, servers and proxies on the way refuse
 * an address (a student with hundreds of disciplines would pass it).
 */
const MAX_ADDRESS_LENGTH = 8_000;

/** Requests of one operation's parts under way at once. */
const PARTS_IN_FLIGHT = 4;

/**
 * The codes as the API's query, in the order given and joined by ",", split
 * over as many addresses as keep each within `MAX_ADDRESS_LENGTH` (at least
 * one, with no code when there is none). Each code is percent-encoded on its
 * own, so a code cannot add a pair or split into two; plain codes go out as
 * they are.
 */
function addressesWithDisciplineCodes(address: string, codes: readonly string[]): string[] {
  const start = `${address}?disciplineCodes=`;
  const addresses: string[] = [];
  let current = start;
  for (const code of codes.map(encodeQueryValue)) {
    const joined = current === start ? current + code : `${current},${code}`;
    if (joined.length > MAX_ADDRESS_LENGTH && current !== start) {
      addresses.push(current);
      current = start + code;
    } else {
      current = joined;
    }
  }
  addresses.push(current);
  return addresses;
}

/** Every address's answer, in order, a few at a time; the first failure, in address order, fails them all. */
async function eachAnswer<T>(addresses: readonly string[], read: (body: unknown) => T): Promise<T[]> {
  const answers = await settledWithLimit(addresses, PARTS_IN_FLIGHT, async (address) => {
    const { data } = await CustomAPI.get<unknown>(address, orvikConfig());
    return read(data);
  });
  return answers.map((answer) => {
    if (answer.status === 'rejected') throw answer.reason;
    return answer.value;
  });
}

/** The answer's `data`; anything but a record holding it fails. */
function dataOf(body: unknown): unknown {
  if (!isRecord(body) || !('data' in body)) throw new Error('Answer without data');
  return body.data;
}

/** Whether a failed answer's body lists the message that marks a student the API does not know. */
function isStudentNotFound(error: unknown): boolean {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const errors = isRecord(data) ? data.errors : undefined;
  return (
    Array.isArray(errors) &&
    errors.some((entry) => isRecord(entry) && entry.message === STUNDENT_EXAM_NOT_FOUND)
  );
}

function fail(logLine: string, error: unknown, message: string): never {
  debugLog(`${logLine}: ${describeError(error).message}`);
  throw new Error(message);
}

/**
 * The exam API: exam disciplines of a term, schedules, study centre and
 * release code of the current enrolment; and the test that the phone is at
 * the study centre. Holds no state; each failure reaches the caller as a new
 * error with one fixed message.
 */
export class ExamInPoleService {
  /**
   * Whether the phone lies within the remote limit of the study centre; a
   * phone farther away answers false. A refused location permission fails
   * with `ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION`, any other failure
   * with "Error: " and its message.
   */
  static async studentAtThePole(poleCoords?: GeoCoordinates): Promise<boolean> {
    try {
      if (!poleCoords) throw new Error(NO_POLE_COORDINATES);
      const phone = await GeolocationService.getCurrentPosition();
      return distanceMetersBetweenTwoCoordinates(poleCoords, phone) <= ExamInPoleService.getLimitMeters();
    } catch (error) {
      const { message } = describeError(error);
      // The message only: neither position is ever logged.
      debugLog('Erro ao verificar se o aluno está no polo', { message });
      if (message.includes(ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION)) {
        throw new Error(ERROR_MESSAGE_USER_DENIED_ACESS_TO_LOCATION);
      }
      throw new Error(`Error: ${message}`);
    }
  }

  /** The largest distance in metres that counts as being at the study centre; 0 without a remote value. Read at every call. */
  static getLimitMeters(): number {
    return RemoteConfig.getByName(RemoteConfigKey.CONFIG_LIMIT_METERS_EXAM_POLE).asNumber();
  }

  static async getDisciplines(
    student: string,
    term: string,
    disciplineCodes: readonly string[],
  ): Promise<ExamInPoleDiscipline[]> {
    try {
      const addresses = addressesWithDisciplineCodes(
        ENDPOINTS.disciplinesInPole(student, term),
        disciplineCodes,
      );
      const parts = await eachAnswer(addresses, (body) => readDisciplines(dataOf(body)));
      return parts.flat();
    } catch (error) {
      if (isStudentNotFound(error)) throw new Error(STUNDENT_EXAM_NOT_FOUND);
      return fail(
        'Erro ao recuperar as disciplinas que possuem provas no polo do aluno',
        error,
        DISCIPLINES_FAILED,
      );
    }
  }

  static async getSchedules(
    student: string,
    disciplineCodes: readonly string[],
  ): Promise<ExamSchedule[] | undefined> {
    try {
      const addresses = addressesWithDisciplineCodes(ENDPOINTS.schedulesInPole(student), disciplineCodes);
      const parts = await eachAnswer(addresses, (body) =>
        readSchedules(isRecord(body) ? body.data : undefined),
      );
      // An answer without a list under `data` gives none (for one part, for all: its rows could not match);
      // only an exam row to match makes that a failure.
      return parts.some((part) => part === undefined) ? undefined : parts.flatMap((part) => part ?? []);
    } catch (error) {
      return fail('Erro ao recuperar os agendamentos das provas no polo do aluno', error, SCHEDULES_FAILED);
    }
  }

  /**
   * The release code. An answer without a code is a failure too: there is
   * nothing the student could type on the centre's computer.
   */
  static async getCheckInToken(
    scheduleId: ScheduleId,
    disciplineCode: string,
    evaluationType: string,
    student: string,
  ): Promise<string> {
    try {
      const body: CheckInTokenRequest = { disciplineCode, evaluationType };
      const { data } = await CustomAPI.post<unknown>(
        ENDPOINTS.checkInToken(scheduleId, student),
        body,
        orvikConfig(),
      );
      const answer = dataOf(data);
      const token = isRecord(answer) ? answer.token : undefined;
      if (typeof token !== 'string' || token === '') throw new Error('Answer without a release code');
      return token;
    } catch (error) {
      return fail(
        'Erro ao gerar token da prova durante o checkin no polo do aluno',
        error,
        ERROR_MESSAGE_CHECK_IN_TOKEN,
      );
    }
  }

  static async getCampus(student: string): Promise<PoleCampus> {
    try {
      const { data } = await CustomAPI.get<unknown>(ENDPOINTS.campus(student), orvikConfig());
      return readCampus(dataOf(data));
    } catch (error) {
      return fail('Erro ao recuperar os dados do polo do aluno', error, CAMPUS_FAILED);
    }
  }
}

export default ExamInPoleService;
