import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { debugLog, describeError } from '@/utils/logger';

import type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

export type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

/** The app's own Android module (modules/check-chrome-version). */
interface NativeChromeVersionModule {
  isChromeInstalledAndVersionGreaterThan65?: () => Promise<unknown>;
}

const NEWER: ChromeVersionAnswer = { isChromeGreaterThan65: true };

const readAnswer = (answer: unknown): ChromeVersionAnswer => ({
  isChromeGreaterThan65:
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { isChromeGreaterThan65?: unknown }).isChromeGreaterThan65 === true,
});

/**
 * The app's own module, looked up at every call on Android, the only build
 * that carries it: elsewhere, or on any failure of the test, the browser
 * counts as newer, so no one is asked to update a browser that nobody measured.
 */
export const RNCheckChromeVersion: ChromeVersionCheck = {
  isChromeInstalledAndVersionGreaterThan65(callback) {
    let answered = false;
    const answerOnce = (answer: ChromeVersionAnswer) => {
      if (answered) return;
      answered = true;
      callback(answer);
    };
    const failed = (error: unknown) => {
      debugLog('Browser version test failed', describeError(error));
      answerOnce(NEWER);
    };
    if (Platform.OS !== 'android') {
      answerOnce(NEWER);
      return;
    }
    try {
      const native = requireOptionalNativeModule<NativeChromeVersionModule>('RNCheckChromeVersion');
      if (typeof native?.isChromeInstalledAndVersionGreaterThan65 !== 'function') {
        answerOnce(NEWER);
        return;
      }
      Promise.resolve(native.isChromeInstalledAndVersionGreaterThan65()).then(
        (answer) => answerOnce(readAnswer(answer)),
        failed,
      );
    } catch (error) {
      failed(error);
    }
  },
};

export default RNCheckChromeVersion;
