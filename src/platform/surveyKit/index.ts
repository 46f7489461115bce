/*
 * Passes survey calls on to a native module that may be absent or lack either method. The two
 * calls treat that differently: setting parameters returns quietly and only logs a failure, while
 * `initialize` rejects, so its caller learns that no kit started.
 */
import { NativeModules } from 'react-native';

import { debugLog, describeError } from '@/utils/logger';

import { SURVEY_KIT_UNAVAILABLE, type SurveyKit } from './types';

export { SURVEY_KIT_UNAVAILABLE, type SurveyKit, type SurveyParameters } from './types';

interface NativeSurveyKit {
  setCustomParameters?: (parameters: Record<string, unknown>) => unknown;
  initialize?: (token: string) => Promise<unknown>;
}

// Looked up at every call: the bridge exists only in builds that ship the vendor's kit.
function nativeModule(): NativeSurveyKit | undefined {
  return (NativeModules as { SurveyKitModule?: NativeSurveyKit }).SurveyKitModule;
}

export const surveyKit: SurveyKit = {
  async setCustomParameters(parameters) {
    const native = nativeModule();
    if (typeof native?.setCustomParameters !== 'function') return;
    try {
      // Awaited inside the try, so a rejected promise is logged as well as a direct throw.
      await native.setCustomParameters({ ...parameters });
    } catch (error) {
      debugLog('Survey kit parameters not set', describeError(error));
    }
  },
  async initialize(token) {
    const native = nativeModule();
    if (typeof native?.initialize !== 'function') throw new Error(SURVEY_KIT_UNAVAILABLE);
    return native.initialize(token);
  },
};

export default surveyKit;
