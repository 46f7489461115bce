import type { SurveyKit } from './types';

export { SURVEY_KIT_UNAVAILABLE, type SurveyKit, type SurveyParameters } from './types';

// No survey kit runs in a browser: nothing is handed over and nothing starts.
export const surveyKit: SurveyKit = {
  setCustomParameters: async () => undefined,
  initialize: async () => null,
};

export default surveyKit;
