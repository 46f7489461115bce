import { NativeModules } from 'react-native';

import { debugLog, describeError } from '@/utils/logger';

import type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

export type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

interface NativeChromeVersionModule {
  isChromeInstalledAndVersionGreaterThan65?: (callback: (answer: unknown) => void) => void;
}

const NEWER: ChromeVersionAnswer = { isChromeGreaterThan65: true };

function nativeModule(): NativeChromeVersionModule | undefined {
  return (NativeModules as { RNCheckChromeVersion?: NativeChromeVersionModule }).RNCheckChromeVersion;
}

const readAnswer = (answer: unknown): ChromeVersionAnswer => ({
  isChromeGreaterThan65:
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { isChromeGreaterThan65?: unknown }).isChromeGreaterThan65 === true,
});

/**
 * The app's own native module when the build has it; a build without it (and
 * any failure of the test) counts the browser as newer, so no one is asked to
 * update a browser that nobody measured.
 */
export const RNCheckChromeVersion: ChromeVersionCheck = {
  isChromeInstalledAndVersionGreaterThan65(callback) {
    let answered = false;
    const answerOnce = (answer: ChromeVersionAnswer) => {
      if (answered) return;
      answered = true;
      callback(answer);
    };
    const native = nativeModule();
    if (typeof native?.isChromeInstalledAndVersionGreaterThan65 !== 'function') {
      answerOnce(NEWER);
      return;
    }
    try {
      native.isChromeInstalledAndVersionGreaterThan65((answer) => answerOnce(readAnswer(answer)));
    } catch (error) {
      debugLog('Browser version test failed', describeError(error));
      answerOnce(NEWER);
    }
  },
};

export default RNCheckChromeVersion;
