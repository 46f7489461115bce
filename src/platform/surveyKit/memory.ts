import type { SurveyKit, SurveyParameters } from './types';

export { SURVEY_KIT_UNAVAILABLE, type SurveyKit, type SurveyParameters } from './types';

/** A survey kit that keeps what it is given and answers as the test says. */
export const memorySurveyKit = {
  /** Every parameter record handed over, in order. */
  parameters: [] as SurveyParameters[],
  /** Every token the kit was started with, in order. */
  initializations: [] as string[],
  /** The status `initialize` answers; an error makes it reject. */
  status: 'ok' as unknown,
  reset() {
    memorySurveyKit.parameters.length = 0;
    memorySurveyKit.initializations.length = 0;
    memorySurveyKit.status = 'ok';
  },
};

export const surveyKit: SurveyKit = {
  async setCustomParameters(parameters) {
    memorySurveyKit.parameters.push({ ...parameters });
  },
  async initialize(token) {
    memorySurveyKit.initializations.push(token);
    if (memorySurveyKit.status instanceof Error) throw memorySurveyKit.status;
    return memorySurveyKit.status;
  },
};

export default surveyKit;
