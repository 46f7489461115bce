import { Platform } from 'react-native';

import { Config } from '@/config/env';
import { surveyKit, type SurveyParameters } from '@/platform/surveyKit';
import type { Matricula } from '@/domain/student';
import { debugLog, describeError } from '@/utils/logger';

/** The enrolment's fields that the surveys are targeted by, under the same names. */
export const SURVEY_PARAMETER_FIELDS = [
  'situacao',
  'nome_campus',
  'periodo',
  'curso',
  'cod_matricula',
  'dt_termino_semestre',
  'sigla_campus',
  'ind_situacao',
  'modalidade',
  'num_seq_aluno_curso',
  'descricao_modalidade',
  'nome_grupo_marca',
  'cod_aluno_curso',
  'cod_grupo_marca',
  'formando',
  'cod_curso',
  'periodo_ingresso',
  'modalidade_curso',
  'curso_possui_certificacao',
] as const;

/** The fields as they stand in the enrolment; a field it lacks goes out empty. */
export function surveyParametersOf(enrolment: Matricula | undefined): SurveyParameters {
  const record = (enrolment ?? {}) as unknown as Record<string, unknown>;
  return Object.fromEntries(SURVEY_PARAMETER_FIELDS.map((field) => [field, record[field] ?? '']));
}

let started = false;

/** Starts the survey kit with the platform's token, once per run of the app, whatever becomes of it. */
export function startSurveyKitOnce(): void {
  if (started) return;
  started = true;
  const token = Platform.OS === 'ios' ? Config.MEDALLIA_IOS_TOKEN : Config.MEDALLIA_ANDROID_TOKEN;
  surveyKit
    .initialize(token)
    .then((status) => debugLog(`Medallia Status: ${String(status)}`))
    .catch((error: unknown) => debugLog(`Medallia Status error: ${describeError(error).message}`));
}

/** For tests: the next start is the run's first again. */
export function resetSurveyKitStart(): void {
  started = false;
}
