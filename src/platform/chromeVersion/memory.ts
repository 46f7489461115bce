import type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

export type { ChromeVersionAnswer, ChromeVersionCheck } from './types';

export interface FakeChromeVersion {
  platform: ChromeVersionCheck;
  /** The answer the next tests get; newer by default. */
  answer: ChromeVersionAnswer;
  /** How often the test was asked. */
  calls: number;
  reset(): void;
}

export function createFakeChromeVersion(): FakeChromeVersion {
  const fake: FakeChromeVersion = {
    answer: { isChromeGreaterThan65: true },
    calls: 0,
    platform: {
      isChromeInstalledAndVersionGreaterThan65(callback) {
        fake.calls += 1;
        callback({ ...fake.answer });
      },
    },
    reset() {
      fake.answer = { isChromeGreaterThan65: true };
      fake.calls = 0;
    },
  };
  return fake;
}

/** The one fake that the Jest mock of this layer serves. */
export const fakeChromeVersion = createFakeChromeVersion();

export const RNCheckChromeVersion: ChromeVersionCheck = fakeChromeVersion.platform;

export default RNCheckChromeVersion;
