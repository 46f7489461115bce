import type { SurveyKit, SurveyParameters } from './types';

export { SURVEY_KIT_UNAVAILABLE, type SurveyKit, type SurveyParameters } from './types';

/** A survey kit that keeps what it is given and answers as the test says. */
export const fakeSurveyKit = {
  /** Every parameter record handed over, in order. */
  parameters: [] as SurveyParameters[],
  /** Every token the kit was started with, in order. */
  initializations: [] as string[],
  /** The status `initialize` answers; an error makes it reject. */
  status: 'ok' as unknown,
  reset() {
    fakeSurveyKit.parameters.length = 0;
    fakeSurveyKit.initializations.length = 0;
    fakeSurveyKit.status = 'ok';
  },
};

export const surveyKit: SurveyKit = {
  async setCustomParameters(parameters) {
    fakeSurveyKit.parameters.push({ ...parameters });
  },
  async initialize(token) {
    fakeSurveyKit.initializations.push(token);
    if (fakeSurveyKit.status instanceof Error) throw fakeSurveyKit.status;
    return fakeSurveyKit.status;
  },
};

export default surveyKit;
