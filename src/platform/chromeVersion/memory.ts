import type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

export type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

export interface MemoryChromeVersion {
  platform: ChromeVersionCheck;
  /** The answer the next tests get; newer by default. */
  answer: ChromeVersionAnswer;
  /** How often the test was asked. */
  calls: number;
  reset(): void;
}

export function createMemoryChromeVersion(): MemoryChromeVersion {
  const twin: MemoryChromeVersion = {
    answer: { isChromeGreaterThan65: true },
    calls: 0,
    platform: {
      isChromeInstalledAndVersionGreaterThan65(callback) {
        twin.calls += 1;
        callback({ ...twin.answer });
      },
    },
    reset() {
      twin.answer = { isChromeGreaterThan65: true };
      twin.calls = 0;
    },
  };
  return twin;
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryChromeVersion = createMemoryChromeVersion();

export const RNCheckChromeVersion: ChromeVersionCheck = memoryChromeVersion.platform;

export default RNCheckChromeVersion;
