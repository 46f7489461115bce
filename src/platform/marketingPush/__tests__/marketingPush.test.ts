import { NativeModules } from 'react-native';

import type * as Layer from '@/platform/marketingPush/index';
import { createMemoryMarketingPush } from '@/platform/marketingPush/memory';

// A fresh start of the app: the vendor's script reads its native module once, when first loaded.
function freshLayer(): typeof Layer.marketingPush {
  // Clears the module registry, so the vendor's script is evaluated again and picks up the native
  // module of the current test.
  jest.resetModules();
  return jest.requireActual<typeof Layer>('@/platform/marketingPush/index').marketingPush;
}

const modules = NativeModules as Record<string, unknown>;

// Without this, a kit left by one test would still be linked in the test that needs a build
// without one.
afterEach(() => {
  delete modules.RNSFMCSdk;
});

describe('marketing-push layer', () => {
  it("hands the contact key and the push switch to the vendor's package when the kit is linked", () => {
    const kit = { setContactKey: jest.fn(), enablePush: jest.fn() };
    modules.RNSFMCSdk = kit;
    const marketingPush = freshLayer();
    marketingPush.setContactKey('202301234567');
    marketingPush.enablePush();
    // Through the vendor's own script, which reaches its native module.
    expect(kit.setContactKey).toHaveBeenCalledWith('202301234567');
    expect(kit.enablePush).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and does not throw, in a build without the kit (no settings)', () => {
    // With no native module, the layer returns before it loads the vendor's script.
    const marketingPush = freshLayer();
    expect(() => marketingPush.setContactKey('1')).not.toThrow();
    expect(() => marketingPush.enablePush()).not.toThrow();
  });

  it('swallows a failure of the kit (only a debug line records it)', () => {
    const refuse = jest.fn(() => {
      throw new Error('kit not configured');
    });
    modules.RNSFMCSdk = { setContactKey: refuse };
    const marketingPush = freshLayer();
    expect(() => marketingPush.setContactKey('1')).not.toThrow();
    // The module lacks enablePush: the vendor's call fails, the layer does not.
    expect(() => marketingPush.enablePush()).not.toThrow();
    // Shows that the kit was reached and did throw; otherwise a skipped call would pass as well.
    expect(refuse).toHaveBeenCalledWith('1');
  });

  it('the twin keeps every contact key and push switch, as the kit would receive them', () => {
    const twin = createMemoryMarketingPush();
    twin.platform.setContactKey('A');
    twin.platform.setContactKey('B');
    twin.platform.enablePush();
    // Both keys are kept in call order: B does not replace A.
    expect(twin.record).toEqual({ contactKeys: ['A', 'B'], pushEnabled: 1 });
    twin.reset();
    // The reset empties the same record object in place, so a reference taken earlier sees the
    // cleared values too.
    expect(twin.record).toEqual({ contactKeys: [], pushEnabled: 0 });
  });
});
