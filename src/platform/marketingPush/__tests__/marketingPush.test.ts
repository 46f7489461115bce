import { NativeModules } from 'react-native';

import type * as Layer from '@/platform/marketingPush/index';

const { marketingPush } = jest.requireActual<typeof Layer>('@/platform/marketingPush/index');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNSFMCSdk;
});

describe('marketing-push layer', () => {
  it("hands the contact key and the push switch to the vendor's native module when linked", () => {
    const kit = { setContactKey: jest.fn(), enablePush: jest.fn() };
    modules.RNSFMCSdk = kit;
    marketingPush.setContactKey('202301234567');
    marketingPush.enablePush();
    expect(kit.setContactKey).toHaveBeenCalledWith('202301234567');
    expect(kit.enablePush).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and does not throw, without the module or when it fails', () => {
    expect(() => marketingPush.setContactKey('1')).not.toThrow();
    modules.RNSFMCSdk = {
      setContactKey: () => {
        throw new Error('kit not configured');
      },
    };
    expect(() => marketingPush.setContactKey('1')).not.toThrow();
    expect(() => marketingPush.enablePush()).not.toThrow();
  });
});
