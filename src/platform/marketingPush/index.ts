import { NativeModules } from 'react-native';

import { debugLog, describeError } from '@/utils/logger';

import type { MarketingPush } from './types';

export type { MarketingPush } from './types';

interface NativeMarketingPushModule {
  setContactKey?: (contactKey: string) => void;
  enablePush?: () => void;
}

// The kit's native module is linked only in builds that ship the vendor SDK;
// it is looked up at every call, and without it the calls do nothing.
function nativeKit(): NativeMarketingPushModule | undefined {
  return (NativeModules as { RNSFMCSdk?: NativeMarketingPushModule }).RNSFMCSdk;
}

function callKit(name: string, call: (kit: NativeMarketingPushModule) => void): void {
  const kit = nativeKit();
  if (!kit) return;
  try {
    call(kit);
  } catch (error) {
    debugLog(`Marketing push: ${name} failed`, describeError(error));
  }
}

export const marketingPush: MarketingPush = {
  setContactKey(contactKey) {
    callKit('setContactKey', (kit) => kit.setContactKey?.(contactKey));
  },
  enablePush() {
    callKit('enablePush', (kit) => kit.enablePush?.());
  },
};

export default marketingPush;
