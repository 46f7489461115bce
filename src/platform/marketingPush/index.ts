import { NativeModules } from 'react-native';

import { debugLog, describeError } from '@/utils/logger';

import type { MarketingPush } from './types';

export type { MarketingPush } from './types';

/** What the app calls of the vendor's React Native package (react-native-marketingcloudsdk). */
interface VendorKit {
  setContactKey(contactKey: string): void;
  enablePush(): void;
}

// The kit is linked only into builds that carry its settings, so its native
// module is looked up at every call; without it the calls do nothing. The
// vendor's script is loaded only then too.
function vendorKit(): VendorKit | undefined {
  if (!(NativeModules as { RNSFMCSdk?: unknown }).RNSFMCSdk) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-marketingcloudsdk') as { default: VendorKit }).default;
}

function callKit(name: string, call: (kit: VendorKit) => void): void {
  try {
    const kit = vendorKit();
    if (kit) call(kit);
  } catch (error) {
    debugLog(`Marketing push: ${name} failed`, describeError(error));
  }
}

export const marketingPush: MarketingPush = {
  setContactKey(contactKey) {
    callKit('setContactKey', (kit) => kit.setContactKey(contactKey));
  },
  enablePush() {
    callKit('enablePush', (kit) => kit.enablePush());
  },
};

export default marketingPush;
